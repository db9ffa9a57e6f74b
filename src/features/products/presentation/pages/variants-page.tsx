import { View } from 'react-native';

// Being built.
export function VariantsPage() {
  return <View />;
}

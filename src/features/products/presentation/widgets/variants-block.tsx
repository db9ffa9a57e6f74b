import { View } from 'react-native';

// Being built.
export function VariantsBlock() {
  return <View />;
}

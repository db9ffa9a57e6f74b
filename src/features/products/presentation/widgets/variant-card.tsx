import { View } from 'react-native';

// Being built.
export function VariantCard() {
  return <View />;
}

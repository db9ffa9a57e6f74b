import { View } from 'react-native';

// Being built.
export function ProductDetailsPage() {
  return <View />;
}

import { View } from 'react-native';

// Being built.
export function CategoryField() {
  return <View />;
}

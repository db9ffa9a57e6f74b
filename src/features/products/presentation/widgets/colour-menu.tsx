import { View } from 'react-native';

// Being built.
export function ColourMenu() {
  return <View />;
}

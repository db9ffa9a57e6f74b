/*
 * Renders an empty view, taking no props and holding no state.
 */
import { View } from 'react-native';

// Being built.
export function CreateProductPage() {
  return <View />;
}

/*
 * Draws an empty view; it takes no props and holds no state.
 */
import { View } from 'react-native';

// Being built.
export function ProductFormBlock() {
  return <View />;
}

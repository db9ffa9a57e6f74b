import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the gesture library needs on a phone. */
export const GestureRoot = GestureHandlerRootView;

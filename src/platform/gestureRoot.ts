// The root that gestures (swipeable rows, the drawer's swipe) need around the app. Apart from the
// swipeable rows, so that the first bundle does not carry them.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;

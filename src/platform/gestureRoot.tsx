// Phones: the gesture handler's root view, which its gestures and swipeable
// rows need above them. Importing it first also sets the library up before
// any touchable loads.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

/**
 * Touch gestures (pinch, rotation, pan, taps) for the photo gallery. Callbacks
 * run on the JS thread (`.runOnJS(true)`): the app has no worklet runtime.
 */
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

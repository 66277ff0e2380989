/**
 * Touch gestures (pinch, rotation, pan, taps) for the photo gallery and the
 * pull-down of a list on Android and iOS. Callbacks run on the JS thread
 * (`.runOnJS(true)`): the app has no worklet runtime.
 */
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

// What the phones' stacks, drawer and start-up read from the gesture handler: its root view, the pan handler,
// the gesture objects with their detector and the state names, and the event listening its index starts on
// import. Its index also brings every button, touchable, pressable and wrapped list of both its APIs, which
// nothing the phones carry draws.
import { initialize } from "react-native-gesture-handler/src/init";

export { default as GestureHandlerRootView } from "react-native-gesture-handler/src/components/GestureHandlerRootView";
export { PanGestureHandler } from "react-native-gesture-handler/src/handlers/PanGestureHandler";
export { GestureObjects as Gesture } from "react-native-gesture-handler/src/handlers/gestures/gestureObjects";
export { GestureDetector } from "react-native-gesture-handler/src/v3/detectors";
export { State } from "react-native-gesture-handler/src/State";

initialize();

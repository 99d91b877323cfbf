// The phone's gesture handler sets itself up on import, before any navigator draws: the stacks and the drawer
// of the phone builds drive their gestures with it.
import "react-native-gesture-handler";

// First, so that the fonts and the mock backend are on their way while the rest evaluates.
import "./earlyStart";
import "../core/platform/gestures";
import { store } from "./store";
import { registerRootComponent } from "expo";
import { AppRegistry, LogBox } from "react-native";
import { clear } from "../core/storage";
import { splash } from "../core/platform/splash";
import { getSetting } from "../core/settings";
import App from "./App";
import { exposeStoreForBrowserTests } from "./e2eHooks";

// The store and its watchers exist before anything else loads.
exposeStoreForBrowserTests(store);

splash.keepVisible();

if (getSetting("CLEAR_CACHE") === "true") {
  // Not waited for, and a failure leaves storage as it is.
  clear().catch(() => undefined);
}

LogBox.ignoreLogs([
  "componentWillReceiveProps has been renamed",
  "componentWillMount has been renamed",
  "componentWillUpdate has been renamed",
]);

// The native side of the app asks for its root component as "norvane_kvr"; Expo's development hosts and the
// web page start the one registered as "main".
AppRegistry.registerComponent("norvane_kvr", () => App);
registerRootComponent(App);

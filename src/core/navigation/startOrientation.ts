import { Dimensions } from "react-native";
import type { Store } from "redux";
import { actions } from "../actions";
import { startOrientation } from "../device/reducer";
import { orientation } from "../platform/orientation";
import { viewport } from "../platform/viewport";
import type { RootState } from "../store/rootReducer";

/**
 * Records the orientation the screens start with, unless one is recorded already. The root calls it before it
 * draws the navigator, so that the drawer and its first screen draw in one go: left to the drawer,
 * it is recorded only once the drawer has rendered nothing, and the screens are drawn again at once.
 */
export const recordStartOrientation = (store: Store<RootState>) => {
  if (store.getState().device.orientation !== null) return;
  // The screens are drawn in the app's column, which is narrower than a wide page.
  const window = Dimensions.get("window");
  const column = { width: viewport.contentWidth(window), height: window.height };
  store.dispatch(actions.setOrientation(startOrientation(orientation.getInitialOrientation(), column)));
};

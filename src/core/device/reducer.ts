import { ActionTypes as T, type AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { DeviceState, OrientationState } from "./types";

export const deviceReducer = (state: DeviceState = initialState.device, action: AppAction): DeviceState => {
  if (action.type !== T.SET_ORIENTATION) return state;
  const { orientation } = action.payload;
  // A turn carries only the new orientation: it completes the full record dispatched before the first screen.
  return {
    ...state,
    orientation: { ...state.orientation, ...orientation },
  };
};

/** The full record dispatched before the first screen draws: the window's sides give the two widths. */
export const startOrientation = (
  orientation: OrientationState["orientation"],
  window: { width: number; height: number },
): OrientationState => ({
  orientation,
  widthPortrait: Math.min(window.width, window.height),
  widthLandscape: Math.max(window.width, window.height),
});

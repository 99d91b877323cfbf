import { useWindowDimensions } from "react-native";
import { useSelector } from "react-redux";
import type { OrientationState } from "../../core/device/types";
import { HORIZONTAL_ORIENTATION, type DeviceOrientation } from "../../core/overlays/names";
import { orientation as deviceOrientation } from "../../core/platform/orientation";

interface DeviceSlice {
  device: { orientation: Partial<OrientationState> | null };
}

const LANDSCAPE: readonly unknown[] = HORIZONTAL_ORIENTATION;

/** "PORTRAIT", "PORTRAIT-UPSIDEDOWN" and "UNKNOWN" count as upright; an unknown state too. */
export const isUpright = (value: DeviceOrientation | string | null | undefined): boolean =>
  !LANDSCAPE.includes(value);

/** Whether the measures screens take their landscape layout: only a phone turned on its side does. */
export const useLandscapeView = (): boolean => {
  const state = useSelector((store: DeviceSlice) => store.device.orientation);
  return deviceOrientation.followsDeviceRotation && !isUpright(state?.orientation);
};

/** The widest a drawing made for a phone held upright gets in a browser window. */
export const UPRIGHT_COLUMN_MAX = 480;

/**
 * The width the measures screens lay out in: on a phone the screen's width in its current orientation (or
 * in portrait, when asked), in a browser the window's. A drawing made for a phone held upright keeps, in a
 * wide window, the width of a large phone rather than growing with the window.
 */
export const useLayoutWidth = (portraitOnly = false): number => {
  const state = useSelector((store: DeviceSlice) => store.device.orientation);
  const window = useWindowDimensions();
  if (!deviceOrientation.followsDeviceRotation || !state) {
    return portraitOnly ? Math.min(window.width, UPRIGHT_COLUMN_MAX) : window.width;
  }
  if (portraitOnly || isUpright(state.orientation)) return state.widthPortrait || window.width;
  return state.widthLandscape || window.width;
};

import type { DeviceOrientation } from "../overlays/names";

export interface OrientationState {
  orientation: DeviceOrientation;
  /** The shorter side of the window at start: the screen width in portrait. */
  widthPortrait: number;
  /** The longer side of the window at start: the screen width in landscape. */
  widthLandscape: number;
}

export interface DeviceState {
  orientation: OrientationState | null;
}

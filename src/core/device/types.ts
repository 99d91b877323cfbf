import type { DeviceOrientation } from "../overlays/names";

export interface OrientationState {
  orientation: DeviceOrientation;
  /** The shorter side of the window at start: the screen width in portrait. */
  widthPortrait: number;
  /** The longer side of the window at start: the screen width in landscape. */
  widthLandscape: number;
}

export interface DeviceState {
  /** Null until the first record; a turn event that comes before the start record leaves the widths unknown. */
  orientation: Partial<OrientationState> | null;
}

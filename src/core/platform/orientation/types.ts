import type { DeviceOrientation } from "../../overlays/names";

export type OrientationListener = (orientation: DeviceOrientation) => void;

export interface OrientationAdapter {
  /** The orientation at this moment, read without waiting. */
  getInitialOrientation(): DeviceOrientation;
  /** Calls the listener on each change of orientation; returns the unsubscribe function. */
  addOrientationListener(listener: OrientationListener): () => void;
}

import type { DeviceOrientation } from "../../overlays/names";

export type OrientationListener = (orientation: DeviceOrientation) => void;

export interface OrientationAdapter {
  /**
   * True where turning the device changes the layout (phones: a landscape phone shows the measures chart
   * alone, without its header). In a browser the layout follows the window's size instead: a wide window is
   * no turned phone.
   */
  followsDeviceRotation: boolean;
  /** The orientation at this moment, read without waiting. */
  getInitialOrientation(): DeviceOrientation;
  /** Calls the listener on each change of orientation; returns the unsubscribe function. */
  addOrientationListener(listener: OrientationListener): () => void;
}

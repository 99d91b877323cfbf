import type { DeviceOrientation } from "../../overlays/names";

export type OrientationListener = (orientation: DeviceOrientation) => void;

export interface OrientationAdapter {
  /**
   * True where turning the device changes the layout (phones: a landscape phone shows the measures chart
   * alone, without its header). In a browser, only where the window is a phone's (a touch screen of a phone's
   * width either way up); elsewhere the layout follows the window's size: a wide window is no turned phone.
   */
  followsDeviceRotation: boolean;
  /** The orientation at this moment, read without waiting. */
  getInitialOrientation(): DeviceOrientation;
  /** Calls the listener on each change of orientation; returns the unsubscribe function. */
  addOrientationListener(listener: OrientationListener): () => void;
}

/*
 * Tells which way a phone is turned, from two sources: the window's shape, read at once, and the
 * orientation service. Change events and a single lookup of the service both pass through one
 * filter, which keeps the last value told and drops repeats.
 */
import * as ScreenOrientation from "expo-screen-orientation";
import { Dimensions } from "react-native";
import type { DeviceOrientation } from "../../overlays/names";
import type { OrientationAdapter } from "./types";

const { Orientation } = ScreenOrientation;

export const orientationName = (value: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (value) {
    case Orientation.PORTRAIT_UP:
      return "PORTRAIT";
    case Orientation.PORTRAIT_DOWN:
      return "PORTRAIT-UPSIDEDOWN";
    case Orientation.LANDSCAPE_LEFT:
      return "LANDSCAPE-LEFT";
    case Orientation.LANDSCAPE_RIGHT:
      return "LANDSCAPE-RIGHT";
    default:
      return "UNKNOWN";
  }
};

// The orientation service answers asynchronously; the window's shape gives the value at once, and the
// service's exact answer follows as a change when it differs.
const fromWindow = (): DeviceOrientation => {
  const { width, height } = Dimensions.get("window");
  return width > height ? "LANDSCAPE-LEFT" : "PORTRAIT";
};

export const orientation: OrientationAdapter = {
  followsDeviceRotation: true,
  getInitialOrientation: fromWindow,
  addOrientationListener: (listener) => {
    // Starting from the window's guess, an 844 by 390 window stays quiet when the service answers
    // LANDSCAPE_LEFT but reports LANDSCAPE_RIGHT.
    let last = fromWindow();
    let active = true;
    const report = (next: DeviceOrientation) => {
      if (!active || next === last) return;
      last = next;
      listener(next);
    };
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      report(orientationName(event.orientationInfo.orientation)),
    );
    ScreenOrientation.getOrientationAsync()
      .then((value) => report(orientationName(value)))
      .catch(() => undefined);
    return () => {
      // Removing the subscription does not stop a lookup still under way, so the flag silences its
      // late answer.
      active = false;
      subscription.remove();
    };
  },
};

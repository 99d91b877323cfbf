import { Dimensions } from "react-native";
import type { DeviceOrientation } from "../../overlays/names";
import { isPhoneWindow } from "../viewport";
import type { OrientationAdapter } from "./types";

const current = (): DeviceOrientation => {
  const type = typeof screen !== "undefined" ? screen.orientation?.type : undefined;
  switch (type) {
    case "portrait-primary":
      return "PORTRAIT";
    case "portrait-secondary":
      return "PORTRAIT-UPSIDEDOWN";
    case "landscape-primary":
      return "LANDSCAPE-LEFT";
    case "landscape-secondary":
      return "LANDSCAPE-RIGHT";
    default:
      if (typeof window === "undefined") return "UNKNOWN";
      return window.innerWidth > window.innerHeight ? "LANDSCAPE-LEFT" : "PORTRAIT";
  }
};

export const orientation: OrientationAdapter = {
  // A desktop window laid out wide is no turned phone; a phone's browser turns with the phone. Read as the
  // header and the measures draw: the window's size the page keeps from its last resize, since reading the
  // window's own size there makes the browser lay the page out at once, in the middle of a render.
  get followsDeviceRotation() {
    return typeof window !== "undefined" && isPhoneWindow(Dimensions.get("window"));
  },
  getInitialOrientation: current,
  addOrientationListener: (listener) => {
    if (typeof window === "undefined") return () => undefined;
    let last = current();
    const onChange = () => {
      const next = current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener("resize", onChange);
    screen.orientation?.addEventListener?.("change", onChange);
    return () => {
      window.removeEventListener("resize", onChange);
      screen.orientation?.removeEventListener?.("change", onChange);
    };
  },
};

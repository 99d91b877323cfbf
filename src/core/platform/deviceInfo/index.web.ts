import Constants from "expo-constants";
import type { DeviceInfoAdapter } from "./types";

const config = () => Constants.expoConfig;

// Browsers give no device class: tablets are told apart by their user agent (iPads and Android
// tablets, whose agent lacks "Mobile").
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

export const deviceInfo: DeviceInfoAdapter = {
  isIOS: false,
  isAndroid: false,
  isWeb: true,
  isTablet: () => typeof navigator !== "undefined" && TABLET_AGENT.test(navigator.userAgent ?? ""),
  getInstalledVersion: () => config()?.version ?? "",
  getBundleId: () => config()?.android?.package ?? config()?.ios?.bundleIdentifier ?? "",
};

export const { isIOS, isAndroid, isWeb } = deviceInfo;
export type { DeviceInfoAdapter } from "./types";

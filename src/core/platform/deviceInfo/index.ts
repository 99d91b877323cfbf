/*
 * Answers from the Expo modules on a phone: the flags are fixed at load, the methods read their
 * source when called.
 */
import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Device from "expo-device";
import { Platform } from "react-native";
import type { DeviceInfoAdapter } from "./types";

const config = () => Constants.expoConfig;

export const deviceInfo: DeviceInfoAdapter = {
  isIOS: Platform.OS === "ios",
  isAndroid: Platform.OS === "android",
  isWeb: false,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // An empty string from the binary would be kept, since ?? passes over null and undefined alone.
  getInstalledVersion: () => Application.nativeApplicationVersion ?? config()?.version ?? "",
  getBundleId: () =>
    Application.applicationId ?? config()?.android?.package ?? config()?.ios?.bundleIdentifier ?? "",
};

export const { isIOS, isAndroid, isWeb } = deviceInfo;
export type { DeviceInfoAdapter } from "./types";

import { Platform, ToastAndroid } from "react-native";
import { BubbleToastHost, showBubbleToast } from "./bubble";
import type { ToastPlatform } from "./types";

const NoHost = () => null;

/** Android has a system toast; iOS has none, so the in-app bubble stands in for it. */
export const toastPlatform: ToastPlatform =
  Platform.OS === "android"
    ? { showShortToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT), ToastHost: NoHost }
    : { showShortToast: showBubbleToast, ToastHost: BubbleToastHost };

export const { showShortToast, ToastHost } = toastPlatform;
export type { ToastPlatform } from "./types";

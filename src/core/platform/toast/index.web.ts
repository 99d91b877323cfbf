import { BubbleToastHost, showBubbleToast } from "./bubble";
import type { ToastPlatform } from "./types";

/** Browsers have no toast of their own: the in-app bubble, drawn by the host at the root of the app. */
export const toastPlatform: ToastPlatform = { showShortToast: showBubbleToast, ToastHost: BubbleToastHost };

export const { showShortToast, ToastHost } = toastPlatform;
export type { ToastPlatform } from "./types";

import type { ComponentType } from "react";

export interface ToastPlatform {
  /** Shows `text` briefly, over everything, without taking focus or blocking touches. */
  showShortToast: (text: string) => void;
  /**
   * Where the platform has no system toast, the in-app bubble is drawn by this host, which the app's root
   * mounts once, and a sheet over the app while it is up; the host mounted last draws it. Elsewhere it draws
   * nothing.
   */
  ToastHost: ComponentType;
}

export const SHORT_TOAST_MS = 2000;

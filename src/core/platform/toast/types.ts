import type { ComponentType } from "react";

export interface ToastPlatform {
  /** Shows `text` briefly, over everything, without taking focus or blocking touches. */
  showShortToast: (text: string) => void;
  /**
   * Where the platform has no system toast, the in-app bubble is drawn by this host, which the presenting
   * screen frame mounts once; elsewhere it draws nothing.
   */
  ToastHost: ComponentType;
}

export const SHORT_TOAST_MS = 2000;

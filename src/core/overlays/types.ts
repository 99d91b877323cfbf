/*
 * Each slice holds a single overlay name, or null when nothing is shown.
 */
import type { DialogName, ModalName, ToastName } from "./names";

export interface DialogState {
  current: DialogName | null;
}

export interface ModalState {
  current: ModalName | null;
  params?: unknown;
}

export interface ToastState {
  current: ToastName | null;
}

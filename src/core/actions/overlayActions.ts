/*
 * Builds the actions that open and close dialogs, modals and toasts; opening names the overlay,
 * while closing carries no name.
 */
import { ActionTypes as T } from "./types";
import { bare, withPayload } from "./make";
import type { DialogName, ModalName, ToastName } from "../overlays/names";

export const openDialog = (name: DialogName) => withPayload(T.OPEN_DIALOG, { name });
export const closeDialog = () => bare(T.CLOSE_DIALOG);
/**
 * The params are untyped, so each modal must check what it receives.
 */
export const openModal = (name: ModalName, params?: unknown) => withPayload(T.OPEN_MODAL, { name, params });
export const closeModal = () => bare(T.CLOSE_MODAL);
export const openToast = (name: ToastName) => withPayload(T.OPEN_TOAST, { name });
export const resetToast = () => bare(T.RESET_TOAST);

/*
 * Keeps at most one dialog, one modal and one toast open, each in its own slice: opening replaces
 * the current name and closing sets it to null. No queue is kept, so a replaced overlay does not
 * come back.
 */
import { ActionTypes as T, type AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { DialogState, ModalState, ToastState } from "./types";

export type { DialogState, ModalState, ToastState } from "./types";

export const dialogReducer = (state: DialogState = initialState.dialog, action: AppAction): DialogState => {
  switch (action.type) {
    case T.OPEN_DIALOG:
      return { ...state, current: action.payload.name };
    case T.CLOSE_DIALOG:
    // Signing out closes the dialog here; the other two reducers have no such case and keep their
    // overlay.
    case T.SIGNOUT:
      return { ...state, current: null };
    default:
      return state;
  }
};

export const modalReducer = (state: ModalState = initialState.modal, action: AppAction): ModalState => {
  switch (action.type) {
    case T.OPEN_MODAL: {
      const { name, params } = action.payload;
      const next: ModalState = { ...state, current: name };
      // Without this, "termsModal" opened after "consent" with "share" would inherit "share". The
      // delete touches only the fresh copy, not the previous state.
      if (params === undefined) delete next.params;
      else next.params = params;
      return next;
    }
    case T.CLOSE_MODAL:
      return { ...state, current: null };
    default:
      return state;
  }
};

export const toastReducer = (state: ToastState = initialState.toast, action: AppAction): ToastState => {
  switch (action.type) {
    case T.OPEN_TOAST:
      return { ...state, current: action.payload.name };
    case T.RESET_TOAST:
      return { ...state, current: null };
    default:
      return state;
  }
};

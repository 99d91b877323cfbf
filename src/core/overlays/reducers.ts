import { ActionTypes as T, type Action } from "../actions";
import { initialState } from "../store/initialState";
import type { DialogName, ModalName, ToastName } from "./names";
import type { DialogState, ModalState, ToastState } from "./types";

export type { DialogState, ModalState, ToastState } from "./types";

type NamePayload<N> = { name: N; params?: unknown };

export const dialogReducer = (state: DialogState = initialState.dialog, action: Action): DialogState => {
  switch (action.type) {
    case T.OPEN_DIALOG:
      return { ...state, current: (action.payload as NamePayload<DialogName>).name };
    case T.CLOSE_DIALOG:
    case T.SIGNOUT:
      return { ...state, current: null };
    default:
      return state;
  }
};

export const modalReducer = (state: ModalState = initialState.modal, action: Action): ModalState => {
  switch (action.type) {
    case T.OPEN_MODAL: {
      const { name, params } = action.payload as NamePayload<ModalName>;
      const next: ModalState = { ...state, current: name };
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

export const toastReducer = (state: ToastState = initialState.toast, action: Action): ToastState => {
  switch (action.type) {
    case T.OPEN_TOAST:
      return { ...state, current: (action.payload as NamePayload<ToastName>).name };
    case T.RESET_TOAST:
      return { ...state, current: null };
    default:
      return state;
  }
};

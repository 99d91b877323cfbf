import { ActionTypes as T } from "../actions/types";
import type { Action } from "../actions/make";
import { initialState } from "../store/initialState";
import type { AppState } from "../store/state";

export type { AppState } from "../store/state";

export const appReducer = (state: AppState = initialState.app, action: Action): AppState => {
  switch (action.type) {
    case T.ACCEPT_TERMS:
      return { ...state, areTermsEnabled: false };
    case T.CHECK_TERMS_STATUS_SUCCESS:
      return { ...state, areTermsEnabled: (action.payload as { enabled: boolean }).enabled };
    case T.ACCEPT_WIZARD:
      return { ...state, areWizardEnabled: false };
    case T.CHECK_WIZARD_STATUS_SUCCESS:
      return { ...state, areWizardEnabled: (action.payload as { enabled: boolean }).enabled };
    default:
      return state;
  }
};

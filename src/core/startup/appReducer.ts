/*
 * Keeps whether the terms and the wizard are still due: accepting one clears its flag, and a
 * successful status check sets the flag to the check's answer. Any other action, a failed check
 * included, returns the same state object.
 */
import { ActionTypes as T } from "../actions/types";
import type { AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { AppState } from "../store/state";

export type { AppState } from "../store/state";

export const appReducer = (state: AppState = initialState.app, action: AppAction): AppState => {
  switch (action.type) {
    case T.ACCEPT_TERMS:
      return { ...state, areTermsEnabled: false };
    case T.CHECK_TERMS_STATUS_SUCCESS:
      return { ...state, areTermsEnabled: action.payload.enabled };
    case T.ACCEPT_WIZARD:
      return { ...state, areWizardEnabled: false };
    case T.CHECK_WIZARD_STATUS_SUCCESS:
      return { ...state, areWizardEnabled: action.payload.enabled };
    default:
      return state;
  }
};

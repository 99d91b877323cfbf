/*
 * Follows one load of the wizard's document: a fetch raises `isLoading` and drops the document,
 * then a success stores it with its origin or a failure records the error.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { WizardState } from "../types";

/** The slice as the store keeps it; its `data` is a `WizardContent` once loaded. */
type WizardSlice = WizardState;

export const wizardReducer = (state: WizardSlice = initialState.wizard, action: AppAction): WizardSlice => {
  switch (action.type) {
    case T.FETCH_WIZARD:
      return { ...state, isLoading: true, data: null };
    case T.FETCH_WIZARD_SUCCESS: {
      const { wizard, isLocal } = action.payload;
      return { ...state, isLoading: false, data: wizard, isLocal };
    }
    case T.FETCH_WIZARD_FAILURE:
      // `data` is untouched here; after a fetch it is null because FETCH_WIZARD cleared it.
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
};

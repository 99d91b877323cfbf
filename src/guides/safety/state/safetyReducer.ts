/*
 * Keeps the key of the sheet last chosen, which the list writes and the sheet's page reads.
 */
import { ActionTypes as T, type AppAction } from "../../../core/actions";
import { initialState } from "../../../core/store/initialState";
import type { SafetyState } from "../../types";

export const safetyReducer = (state: SafetyState = initialState.safety, action: AppAction): SafetyState => {
  switch (action.type) {
    case T.SELECT_SAFETY_ITEM:
      return { ...state, activeItem: action.payload.key };
    default:
      // Returning the same object tells the store that nothing changed.
      return state;
  }
};

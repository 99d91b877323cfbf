/*
 * Records the selected item's key in `activeItem` on a copy of the slice; other actions return the
 * same object.
 */
import { ActionTypes as T, type Action } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { SafetyState } from "../types";

export const safetyReducer = (state: SafetyState = initialState.safety, action: Action): SafetyState => {
  switch (action.type) {
    case T.SELECT_SAFETY_ITEM:
      return { ...state, activeItem: (action.payload as { key: string }).key };
    default:
      return state;
  }
};

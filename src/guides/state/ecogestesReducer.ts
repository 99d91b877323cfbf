/*
 * Holds the tips and the chosen category: a success replaces the tips and leaves the category, a
 * failure clears both, and a selection changes the category alone.
 */
import { ActionTypes as T, type Action } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { EcogestesState, EcogesteTip } from "../types";

export const ecogestesReducer = (
  state: EcogestesState = initialState.ecogestes as EcogestesState,
  action: Action,
): EcogestesState => {
  switch (action.type) {
    case T.FETCH_ECOGESTES_SUCCESS:
      // A payload without `data` stores null, so the field never becomes undefined.
      return {
        ...state,
        data: ((action.payload as { data?: unknown }).data ?? null) as EcogesteTip[] | null,
      };
    case T.FETCH_ECOGESTES_FAILURE:
      return { ...state, data: null, activeCategory: null };
    case T.SELECT_ECOGESTES_CATEGORY:
      return { ...state, activeCategory: (action.payload as { key: string }).key };
    default:
      return state;
  }
};

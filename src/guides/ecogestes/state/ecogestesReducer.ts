import { ActionTypes as T, type AppAction } from "../../../core/actions";
import { initialState } from "../../../core/store/initialState";
import type { EcogestesState } from "../../types";

type EcogestesSlice = EcogestesState;

/** The tips in use (a list, or null when there is none) and the game picked last. */
export const ecogestesReducer = (
  state: EcogestesSlice = initialState.ecogestes,
  action: AppAction,
): EcogestesSlice => {
  switch (action.type) {
    case T.FETCH_ECOGESTES_SUCCESS:
      return { ...state, data: action.payload.data ?? null };
    case T.FETCH_ECOGESTES_FAILURE:
      return { ...state, data: null, activeCategory: null };
    case T.SELECT_ECOGESTES_CATEGORY:
      return { ...state, activeCategory: action.payload.key };
    default:
      return state;
  }
};

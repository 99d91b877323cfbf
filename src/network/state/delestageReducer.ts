import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { DelestageState } from "../../core/store/state";

export type { DelestageState } from "../../core/store/state";

export const delestageInitialState: DelestageState = { data: null };

export const delestageReducer = (
  state: DelestageState = delestageInitialState,
  action: AppAction,
): DelestageState => {
  switch (action.type) {
    case T.FETCH_DELESTAGE_SUCCESS:
      return { ...state, data: action.payload.data ?? null };
    case T.FETCH_DELESTAGE_FAILURE:
      return { ...state, data: null };
    default:
      return state;
  }
};

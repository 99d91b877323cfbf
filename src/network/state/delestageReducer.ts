import { ActionTypes as T, type Action } from "../../core/actions";
import type { DelestageState } from "../../core/store/state";
import type { DelestageNotice } from "../types";

export type { DelestageState } from "../../core/store/state";

export const delestageInitialState: DelestageState = { data: null };

export const delestageReducer = (
  state: DelestageState = delestageInitialState,
  action: Action,
): DelestageState => {
  switch (action.type) {
    case T.FETCH_DELESTAGE_SUCCESS:
      return { ...state, data: (action.payload as { data?: DelestageNotice | null })?.data ?? null };
    case T.FETCH_DELESTAGE_FAILURE:
      return { ...state, data: null };
    default:
      return state;
  }
};

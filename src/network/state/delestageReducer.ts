import { ActionTypes as T, type Action } from "../../core/actions";
import type { DelestageNotice } from "../types";

export interface DelestageState {
  /** The notice while its window has not ended; whether it shows now is `isDelestageShown`'s answer. */
  data: DelestageNotice | null;
}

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

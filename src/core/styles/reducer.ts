import { ActionTypes as T, type AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { StylesState } from "./types";

export const stylesReducer = (state: StylesState = initialState.styles, action: AppAction): StylesState => {
  switch (action.type) {
    case T.FETCH_STYLES:
      // A later load keeps the dictionary on screen until the new one is there: the root view shows the
      // splash while a load is marked, which only the first one may do.
      return { ...state, isLoading: state.data === null };
    case T.FETCH_STYLES_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.styles };
    case T.FETCH_STYLES_FAILURE:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
};

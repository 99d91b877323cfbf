/*
 * Keeps the access token with the loading flag and error of its request: a request raises the
 * flag, either outcome lowers it, and a failure leaves an earlier token in place.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { TokenState } from "../../core/store/state";

export type { TokenState } from "../../core/store/state";

/** The access token: it lives here only, and goes at sign-out. */
export const tokenReducer = (state: TokenState = initialState.token, action: AppAction): TokenState => {
  switch (action.type) {
    case T.FETCH_TOKEN:
      return { ...state, isLoading: true };
    case T.FETCH_TOKEN_SUCCESS:
      return { ...state, token: action.payload.token, isLoading: false };
    case T.FETCH_TOKEN_FAILURE:
      return { ...state, error: action.payload.error, isLoading: false };
    case T.SIGNOUT:
      // Only the token goes; the other fields keep their values.
      return { ...state, token: null };
    default:
      return state;
  }
};

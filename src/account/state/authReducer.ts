/*
 * Tracks whether a sign-in is running, when it last succeeded, its last error and a retry count,
 * returning the same state object for other actions.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { AuthState } from "../../core/store/state";

export type { AuthState } from "../../core/store/state";

/** The sign-in's own status and the sign-in screen's reload counter. */
export const authReducer = (state: AuthState = initialState.auth, action: AppAction): AuthState => {
  switch (action.type) {
    case T.AUTH:
      return { ...state, isLoading: true };
    case T.AUTH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        startAuthTime: action.payload.startAuthTime,
      };
    case T.AUTH_FAILURE:
      return { ...state, error: action.payload.error, isLoading: false };
    case T.ADD_RETRY:
      // Counts up from the current value, so two of these actions after a reset give 2.
      return { ...state, retry: state.retry + 1 };
    case T.RESET_RETRY:
      return { ...state, retry: 0 };
    default:
      return state;
  }
};

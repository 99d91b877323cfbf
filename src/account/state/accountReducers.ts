/*
 * Keeps three slices of the account state: the progress of a sign-in, the access token and the
 * signed-in user. Each reducer builds a new object for the actions it handles and returns the same
 * state object for others, so an unrelated action changes no reference. Some actions reach two
 * slices at once: a new sign-in marks the first as loading and clears the user's error, and a
 * sign-out empties both the token and the user.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import { initialState } from "../../core/store/initialState";
import type { AuthState, TokenState, UserState } from "../../core/store/state";

export type { AuthState, TokenState, UserState } from "../../core/store/state";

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
      return { ...state, retry: state.retry + 1 };
    case T.RESET_RETRY:
      return { ...state, retry: 0 };
    default:
      return state;
  }
};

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
      return { ...state, token: null };
    default:
      return state;
  }
};

/**
 * Taken from the initial state, so a sign-out puts back the very pair the store starts with.
 */
const EMPTY_PAIR: CodeVerifierPair = initialState.user.code_verifier;

/** The signed-in user and the code-verifier pair of the next sign-in. */
export const userReducer = (state: UserState = initialState.user, action: AppAction): UserState => {
  switch (action.type) {
    case T.AUTH:
      // A new sign-in starts: the failure of an earlier one is no longer news.
      return { ...state, error: null };
    case T.FETCH_USER:
      return { ...state, isLoading: true };
    case T.FETCH_USER_SUCCESS:
      // The new fields are laid over the old ones, so a field the answer lacks keeps its earlier
      // value; spreading null data adds nothing.
      return {
        ...state,
        data: { ...state.data, ...action.payload.user },
        isLoading: false,
      };
    case T.FETCH_USER_FAILURE:
      return {
        ...state,
        error: action.payload.error,
        isLoading: false,
        isOrvikStateLoaded: true,
      };
    case T.GENERATE_CODE_VERIFIER_SUCCESS:
      // The failure path of the sign-in signs out first and asks for a new pair afterwards; in the
      // other order the sign-out would wipe the new pair.
      return {
        ...state,
        code_verifier: action.payload.code_verifier,
      };
    case T.SIGNOUT:
      // The error stays, so the cause of a failed identification can still be read after the
      // sign-out that follows it.
      return {
        ...state,
        data: null,
        hasOrvik: false,
        hasCdc: false,
        isOrvikStateLoaded: true,
        code_verifier: EMPTY_PAIR,
      };
    default:
      return state;
  }
};

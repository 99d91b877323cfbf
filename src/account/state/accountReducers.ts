import { ActionTypes as T, type Action } from "../../core/actions";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import type { UserProfile } from "../../core/domain/account";
import { initialState } from "../../core/store/initialState";
import type { AuthState, TokenState, UserState } from "../../core/store/state";

export type { AuthState, TokenState, UserState } from "../../core/store/state";

const payloadOf = <P>(action: Action): P => (action.payload ?? {}) as P;

/** The sign-in's own status and the sign-in screen's reload counter. */
export const authReducer = (state: AuthState = initialState.auth, action: Action): AuthState => {
  switch (action.type) {
    case T.AUTH:
      return { ...state, isLoading: true };
    case T.AUTH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        startAuthTime: payloadOf<{ startAuthTime: number }>(action).startAuthTime,
      };
    case T.AUTH_FAILURE:
      return { ...state, error: payloadOf<{ error: string }>(action).error, isLoading: false };
    case T.ADD_RETRY:
      return { ...state, retry: state.retry + 1 };
    case T.RESET_RETRY:
      return { ...state, retry: 0 };
    default:
      return state;
  }
};

/** The access token: it lives here only, and goes at sign-out. */
export const tokenReducer = (state: TokenState = initialState.token, action: Action): TokenState => {
  switch (action.type) {
    case T.FETCH_TOKEN:
      return { ...state, isLoading: true };
    case T.FETCH_TOKEN_SUCCESS:
      return { ...state, token: payloadOf<{ token: string }>(action).token, isLoading: false };
    case T.FETCH_TOKEN_FAILURE:
      return { ...state, error: payloadOf<{ error: string }>(action).error, isLoading: false };
    case T.SIGNOUT:
      return { ...state, token: null };
    default:
      return state;
  }
};

const EMPTY_PAIR: CodeVerifierPair = initialState.user.code_verifier;

/** The signed-in user and the code-verifier pair of the next sign-in. */
export const userReducer = (state: UserState = initialState.user, action: Action): UserState => {
  switch (action.type) {
    case T.AUTH:
      // A new sign-in starts: the failure of an earlier one is no longer news.
      return { ...state, error: null };
    case T.FETCH_USER:
      return { ...state, isLoading: true };
    case T.FETCH_USER_SUCCESS:
      return {
        ...state,
        data: { ...state.data, ...payloadOf<{ user: UserProfile }>(action).user },
        isLoading: false,
      };
    case T.FETCH_USER_FAILURE:
      return {
        ...state,
        error: payloadOf<{ error: string }>(action).error,
        isLoading: false,
        isOrvikStateLoaded: true,
      };
    case T.GENERATE_CODE_VERIFIER_SUCCESS:
      return {
        ...state,
        code_verifier: payloadOf<{ code_verifier: CodeVerifierPair }>(action).code_verifier,
      };
    case T.SIGNOUT:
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

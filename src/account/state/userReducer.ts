/*
 * Folds the account's actions into the user slice, building a new object for a change and leaving
 * the old one untouched. A fetch raises isLoading, and its success or its failure lowers it again.
 * Sign-out drops the user data and puts the verifier pair back to its starting value.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import { initialState } from "../../core/store/initialState";
import type { UserState } from "../../core/store/state";

export type { UserState } from "../../core/store/state";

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
      // Spreading null adds nothing, so a fetch works with no user stored yet. The merge is one
      // level deep: a nested object in the payload replaces the stored one whole.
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
      return {
        ...state,
        code_verifier: action.payload.code_verifier,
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
    // The same reference comes back, so selectors see no change.
    default:
      return state;
  }
};

/*
 * Builds the actions that load the user's profile and generate the pair of code values.
 */
import { ActionTypes as T } from "./types";
import { errorText, withPayload } from "./make";
import type { UserProfile } from "../domain/account";

export interface CodeVerifierPair {
  code_verifier: string | null;
  code_challenge: string | null;
}

export const fetchUser = (token: string | null) => withPayload(T.FETCH_USER, { token });
export const fetchUserSuccess = (user: UserProfile) => withPayload(T.FETCH_USER_SUCCESS, { user });
export const fetchUserFailure = (error: unknown) =>
  withPayload(T.FETCH_USER_FAILURE, { error: errorText(error) });
export const generateCodeVerifier = () => withPayload(T.GENERATE_CODE_VERIFIER, {});
/**
 * The whole pair sits under `code_verifier`, so the verifier string itself is read at
 * payload.code_verifier.code_verifier.
 */
export const generateCodeVerifierSuccess = (pair: CodeVerifierPair) =>
  withPayload(T.GENERATE_CODE_VERIFIER_SUCCESS, { code_verifier: pair });

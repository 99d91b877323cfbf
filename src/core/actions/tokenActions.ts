/*
 * Builds the actions of the token request and of signing out; a failure keeps the text of its
 * error, not the error value.
 */
import { ActionTypes as T } from "./types";
import { errorText, withPayload } from "./make";

export const fetchToken = (code?: string) => withPayload(T.FETCH_TOKEN, { code });
export const fetchTokenSuccess = (token: string) => withPayload(T.FETCH_TOKEN_SUCCESS, { token });
export const fetchTokenFailure = (error: unknown) =>
  withPayload(T.FETCH_TOKEN_FAILURE, { error: errorText(error) });
export const signout = (userId?: string | null) => withPayload(T.SIGNOUT, { userId });

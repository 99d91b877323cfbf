import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

export const auth = (code?: string) => withPayload(T.AUTH, { code });
/** Carries the moment of the sign-in, so that the reducer keeps no clock of its own. */
export const authSuccess = (startAuthTime: number = Date.now()) =>
  withPayload(T.AUTH_SUCCESS, { startAuthTime });
export const authFailure = (error: unknown) => withPayload(T.AUTH_FAILURE, { error: errorText(error) });
export const addRetry = () => bare(T.ADD_RETRY);
export const resetRetry = () => bare(T.RESET_RETRY);

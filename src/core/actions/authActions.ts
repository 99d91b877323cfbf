import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

export const auth = (code?: string) => withPayload(T.AUTH, { code });
export const authSuccess = () => bare(T.AUTH_SUCCESS);
export const authFailure = (error: unknown) => withPayload(T.AUTH_FAILURE, { error: errorText(error) });
export const addRetry = () => bare(T.ADD_RETRY);
export const resetRetry = () => bare(T.RESET_RETRY);

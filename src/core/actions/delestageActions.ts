import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

export const fetchDelestage = () => bare(T.FETCH_DELESTAGE);
export const fetchDelestageSuccess = (data: unknown) => withPayload(T.FETCH_DELESTAGE_SUCCESS, { data });
export const fetchDelestageFailure = (error: unknown) =>
  withPayload(T.FETCH_DELESTAGE_FAILURE, { error: errorText(error) });

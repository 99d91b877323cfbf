/*
 * Builds the request, success and failure actions of the delestage fetch. A success may carry
 * null, so an answer without a notice stays distinct from a failure, which carries text.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";
import type { DelestageNotice } from "../domain/network";

export const fetchDelestage = () => bare(T.FETCH_DELESTAGE);
export const fetchDelestageSuccess = (data: DelestageNotice | null) =>
  withPayload(T.FETCH_DELESTAGE_SUCCESS, { data });
export const fetchDelestageFailure = (error: unknown) =>
  withPayload(T.FETCH_DELESTAGE_FAILURE, { error: errorText(error) });

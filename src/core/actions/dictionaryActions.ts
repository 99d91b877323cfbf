import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

export const fetchConfig = () => bare(T.FETCH_CONFIG);
export const fetchConfigSuccess = <D>(data: D) => withPayload(T.FETCH_CONFIG_SUCCESS, { data });
export const fetchConfigFailure = (error: unknown) =>
  withPayload(T.FETCH_CONFIG_FAILURE, { error: errorText(error) });
export const fetchLabels = () => bare(T.FETCH_LABELS);
export const fetchLabelsSuccess = <L>(labels: L) => withPayload(T.FETCH_LABELS_SUCCESS, { labels });
export const fetchLabelsFailure = (error: unknown) =>
  withPayload(T.FETCH_LABELS_FAILURE, { error: errorText(error) });
export const fetchStyles = () => bare(T.FETCH_STYLES);
export const fetchStylesSuccess = <S>(styles: S) => withPayload(T.FETCH_STYLES_SUCCESS, { styles });
export const fetchStylesFailure = (error: unknown) =>
  withPayload(T.FETCH_STYLES_FAILURE, { error: errorText(error) });

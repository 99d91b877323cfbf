/*
 * Builds the fetch actions for the configuration, the labels and the styles, three independent
 * request, success and failure sets. The success payloads do not share a key: the configuration
 * arrives under data, the labels under labels and the styles under styles, so one generic reader
 * cannot serve all three. Failures carry the error as text.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";
import type { ConfigData } from "../config/types";
import type { LabelDictionary } from "../labels/types";
import type { StyleDictionary } from "../styles/types";

export const fetchConfig = () => bare(T.FETCH_CONFIG);
export const fetchConfigSuccess = (data: ConfigData) => withPayload(T.FETCH_CONFIG_SUCCESS, { data });
export const fetchConfigFailure = (error: unknown) =>
  withPayload(T.FETCH_CONFIG_FAILURE, { error: errorText(error) });
export const fetchLabels = () => bare(T.FETCH_LABELS);
export const fetchLabelsSuccess = (labels: LabelDictionary) =>
  withPayload(T.FETCH_LABELS_SUCCESS, { labels });
export const fetchLabelsFailure = (error: unknown) =>
  withPayload(T.FETCH_LABELS_FAILURE, { error: errorText(error) });
export const fetchStyles = () => bare(T.FETCH_STYLES);
export const fetchStylesSuccess = (styles: StyleDictionary) =>
  withPayload(T.FETCH_STYLES_SUCCESS, { styles });
export const fetchStylesFailure = (error: unknown) =>
  withPayload(T.FETCH_STYLES_FAILURE, { error: errorText(error) });

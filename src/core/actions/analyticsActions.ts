/*
 * Builds the two tracking actions, one for screens and one for events; they only carry the data
 * and send nothing themselves. Without params the payload still has a params key, set to
 * undefined.
 */
import { ActionTypes as T } from "./types";
import { withPayload } from "./make";

export type TrackParams = Record<string, unknown> | undefined;

export const trackScreen = (screenName: string, params?: TrackParams) =>
  withPayload(T.TRACK_SCREEN, { screenName, params });
export const trackEvent = (category: string, event: string, params?: TrackParams) =>
  withPayload(T.TRACK_EVENT, { category, event, params });

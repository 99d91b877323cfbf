import type { AnalyticsNameEntry } from "../config/types";

/** Categories of events: the first argument of every event, sent with it. */
export const AnalyticsEventTypes = {
  TAP: "tap",
  ENVOI: "envoi",
  POPUP: "popup",
  SWIPE: "swipe",
  SCROLL: "scroll",
  WIN: "win",
  FAIL: "fail",
  TOASTER: "toaster",
  ORIENTATION_CHANGE: "orientationchange",
} as const;

export type AnalyticsEventType = (typeof AnalyticsEventTypes)[keyof typeof AnalyticsEventTypes];

/** Values passed with a screen or an event; their members fill the "${NAME}" placeholders of a name. */
export type AnalyticsParams = Record<string, unknown>;

/** A row of a name table (a route, modal or action key and its analytics name), as the configuration holds it. */
export type { AnalyticsNameEntry } from "../config/types";

export interface AnalyticsNameTables {
  screens: AnalyticsNameEntry[];
  actions: AnalyticsNameEntry[];
}

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export interface AnalyticsEvent {
  category: string;
}

/**
 * What the app asks of an analytics service: a screen view with two text parameters and a named event with
 * one. Either may fail (service missing, name refused); the workers catch it.
 */
export interface AnalyticsSink {
  logScreenView(view: ScreenView): void | Promise<void>;
  logEvent(name: string, event: AnalyticsEvent): void | Promise<void>;
}

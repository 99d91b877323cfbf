import { defaultConfig } from "../config";
import { consumption } from "../labels/dictionary/measures";
import { replaceVariables } from "../utils/text";
import type { AnalyticsNameEntry, AnalyticsParams } from "./types";

/** Names are cut to this many text units before they are cleaned. */
export const ANALYTICS_NAME_LENGTH = 41;

/** The analytics service takes ASCII letters, digits and "_" only. */
const NOT_NAME_CHARACTER = /[^A-Za-z0-9_]/g;

/** Cut first, clean after: a long name loses its end before its accents, blanks and apostrophes go. */
export const cutAndClean = (value: string): string =>
  value.slice(0, ANALYTICS_NAME_LENGTH).replace(NOT_NAME_CHARACTER, "");

// The name tables are always the built-in ones, whatever the content service sent.
const lookUp = (table: AnalyticsNameEntry[], key: unknown): string | undefined =>
  table.find((row) => row.key === key)?.value;
const screenValue = (key: unknown) => lookUp(defaultConfig.analytics.screens, key);
const actionValue = (key: unknown) => lookUp(defaultConfig.analytics.actions, key);

const screenKey = (key: unknown, signedIn: boolean) => (key === "home" && signedIn ? "homeSignedIn" : key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const given = (value: unknown) => value !== undefined && value !== null;

interface SafetyState {
  safety?: { activeItem?: string | null };
  labels?: { data?: unknown };
}

/** The title of the safety sheet on display, from the label dictionary in use; none when there is no sheet. */
const activeSafetyTitle = (state: SafetyState | null | undefined): string | undefined => {
  const activeItem = state?.safety?.activeItem;
  if (!activeItem) return undefined;
  const data = state?.labels?.data;
  const safety = isRecord(data) ? data.safety : undefined;
  const items = isRecord(safety) ? safety.items : undefined;
  const item =
    isRecord(items) && Object.prototype.hasOwnProperty.call(items, activeItem)
      ? items[activeItem]
      : undefined;
  const title = isRecord(item) ? item.title : undefined;
  return typeof title === "string" ? title : undefined;
};

/**
 * The analytics name of a screen or modal, or null when nothing is to be sent. Without `params` its
 * placeholders stay as written until the clean-up, which leaves their bare names.
 */
export const resolveAnalyticsScreenNameService = (
  screenName: string,
  signedIn = false,
  state?: SafetyState | null,
  params?: AnalyticsParams | null,
): string | null => {
  const key = screenKey(screenName, signedIn);
  let value = screenValue(key);
  if (value === undefined) return null;
  if (key === "safetyDetail") {
    const title = activeSafetyTitle(state);
    if (title === undefined) return null;
    value = replaceVariables(value, { NOM_FICHE: title });
  }
  if (params) value = replaceVariables(value, params);
  if (!value) {
    console.warn(`Oops! Unable to resolve analytics screen name for ${screenName}`);
    return null;
  }
  return cutAndClean(value);
};

/** The analytics name of a user action, or null when nothing is to be sent. */
export const resolveAnalyticsActionNameService = (
  event: string,
  signedIn = false,
  params?: AnalyticsParams | null,
): string | null => {
  const value = actionValue(event);
  if (value === undefined) return null;
  if (!value) {
    console.warn(`Oops! Unable to resolve analytics button name for ${event}`);
    return null;
  }
  if (params && given(params.CHAPITRE)) {
    const chapter = screenValue(screenKey(params.CHAPITRE, signedIn));
    if (chapter === undefined) return null;
    // The chapter goes in first, so that the placeholders it brings are filled from the same parameters.
    const { CHAPITRE: _chapter, ...rest } = params;
    return cutAndClean(replaceVariables(value, { CHAPITRE: chapter, ...rest }));
  }
  if (params && given(params.TYPE_PERIODE)) {
    const periods: Record<string, unknown> = consumption;
    const period = String(params.TYPE_PERIODE);
    const word = Object.prototype.hasOwnProperty.call(periods, period) ? periods[period] : undefined;
    return cutAndClean(replaceVariables(value, { ...params, TYPE_PERIODE: word ?? period }));
  }
  return cutAndClean(replaceVariables(value, params));
};

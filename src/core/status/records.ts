import type { RatingData, TermsStatus, WizardStatus } from "./types";

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isWholeCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** "@kvr_terms": a truth value `enabled`, and an `acceptDate` that is a text, null or absent. */
export const isTermsStatus = (value: unknown): value is TermsStatus =>
  isPlainRecord(value) &&
  typeof value.enabled === "boolean" &&
  (value.acceptDate === undefined || value.acceptDate === null || typeof value.acceptDate === "string");

/** "@kvr_wizard_status": a truth value `enabled`. */
export const isWizardStatus = (value: unknown): value is WizardStatus =>
  isPlainRecord(value) && typeof value.enabled === "boolean";

/** "@kvr_rating": a whole, non-negative `count` and a truth value `enabled`, each when present. */
export const isRatingData = (value: unknown): value is RatingData =>
  isPlainRecord(value) &&
  (value.enabled === undefined || typeof value.enabled === "boolean") &&
  (value.count === undefined || isWholeCount(value.count));

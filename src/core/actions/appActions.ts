/*
 * Builds the actions for startup, the app version check, and the rating, terms and wizard
 * statuses. The three statuses follow one pattern: a bare check, then a success with an enabled
 * flag or a failure with the error as text. Accepting the terms or the wizard is a separate bare
 * action with no outcome of its own here.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, optionalErrorText, withPayload } from "./make";

export type AppVersionTrigger = "drawer" | "home" | "header";

export const startup = () => bare(T.STARTUP);
export const startupSuccess = () => bare(T.STARTUP_SUCCESS);
/**
 * The error may be left out, which gives null; the status failures below require one and always
 * carry a string.
 */
export const startupFailure = (error?: unknown) =>
  withPayload(T.STARTUP_FAILURE, { error: optionalErrorText(error) });
/**
 * Without a trigger the payload is still present, as { triggerName: undefined }.
 */
export const checkAppVersion = (triggerName?: AppVersionTrigger) =>
  withPayload(T.CHECK_APP_VERSION, { triggerName });
export const checkRatingStatus = () => bare(T.CHECK_RATING_STATUS);
export const checkRatingStatusSuccess = (enabled: boolean) =>
  withPayload(T.CHECK_RATING_STATUS_SUCCESS, { enabled });
export const checkRatingStatusFailure = (error: unknown) =>
  withPayload(T.CHECK_RATING_STATUS_FAILURE, { error: errorText(error) });
export const acceptTerms = () => bare(T.ACCEPT_TERMS);
export const checkTermsStatus = () => bare(T.CHECK_TERMS_STATUS);
export const checkTermsStatusSuccess = (enabled: boolean) =>
  withPayload(T.CHECK_TERMS_STATUS_SUCCESS, { enabled });
export const checkTermsStatusFailure = (error: unknown) =>
  withPayload(T.CHECK_TERMS_STATUS_FAILURE, { error: errorText(error) });
export const acceptWizard = () => bare(T.ACCEPT_WIZARD);
export const checkWizardStatus = () => bare(T.CHECK_WIZARD_STATUS);
export const checkWizardStatusSuccess = (enabled: boolean) =>
  withPayload(T.CHECK_WIZARD_STATUS_SUCCESS, { enabled });
export const checkWizardStatusFailure = (error: unknown) =>
  withPayload(T.CHECK_WIZARD_STATUS_FAILURE, { error: errorText(error) });

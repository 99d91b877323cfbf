/*
 * Builds the plain action objects for consumption alert checks, the consumption threshold and the
 * stored notification thresholds and toggles. Nothing here runs a check or touches storage: a
 * creator only puts its arguments into an object under its type. Most operations come as a
 * request, a success and a failure creator, and the request says nothing about which outcome will
 * follow. Failures turn the error into text first, so the action holds a string or null instead of
 * the thrown value.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, optionalErrorText, withPayload } from "./make";
import type { UsagePoint, UsagePointsState } from "../domain/usagePoint";

/**
 * A flag can be undefined as well as true or false, so a reader has to decide what an unset flag
 * means instead of treating it as false by accident.
 */
export interface NotificationToggles {
  isNotificationsEnabled?: boolean;
  isNotificationWeeklyHabitsEnabled?: boolean;
  isNotificationMonthlyHabitsEnabled?: boolean;
  isNotificationNearZeroEnabled?: boolean;
}

/**
 * Names four positional flags. All four keys are written even when an argument is left out:
 * toggles(true, false) gives true, false, undefined, undefined. Spreading the result over an
 * existing object would therefore overwrite the last two with undefined.
 */
const toggles = (
  isNotificationsEnabled?: boolean,
  isNotificationWeeklyHabitsEnabled?: boolean,
  isNotificationMonthlyHabitsEnabled?: boolean,
  isNotificationNearZeroEnabled?: boolean,
): NotificationToggles => ({
  isNotificationsEnabled,
  isNotificationWeeklyHabitsEnabled,
  isNotificationMonthlyHabitsEnabled,
  isNotificationNearZeroEnabled,
});

export const checkConsumptionAlerts = () => bare(T.CHECK_CONSUMPTION_ALERTS);
export const checkConsumptionAlertsSuccess = () => bare(T.CHECK_CONSUMPTION_ALERTS_SUCCESS);
/**
 * The error is required here and goes through String: new Error("offline") becomes "Error:
 * offline", while undefined would become the text "undefined", not null.
 */
export const checkConsumptionAlertsFailure = (error: unknown) =>
  withPayload(T.CHECK_CONSUMPTION_ALERTS_FAILURE, { error: errorText(error) });
export const checkSingleConsumptionAlert = (usagePoints: UsagePointsState, usagePointToCheck: UsagePoint) =>
  withPayload(T.CHECK_SINGLE_CONSUMPTION_ALERT, { usagePoints, usagePointToCheck });
export const checkSingleConsumptionAlertSuccess = () => bare(T.CHECK_SINGLE_CONSUMPTION_ALERT_SUCCESS);
export const checkSingleConsumptionAlertFailure = (error: unknown) =>
  withPayload(T.CHECK_SINGLE_CONSUMPTION_ALERT_FAILURE, { error: errorText(error) });
export const getConsumptionThreshold = () => bare(T.GET_CONSUMPTION_THRESHOLD);
export const getConsumptionThresholdSuccess = (consumptionThreshold: string) =>
  withPayload(T.GET_CONSUMPTION_THRESHOLD_SUCCESS, { consumptionThreshold });
export const getConsumptionThresholdFailure = (error: unknown) =>
  withPayload(T.GET_CONSUMPTION_THRESHOLD_FAILURE, { error: errorText(error) });
export const loadNotificationsSettings = () => bare(T.LOAD_NOTIFICATIONS_SETTINGS);
export const getNotificationsThresholdFromStorage = () => bare(T.GET_NOTIFICATIONS_THRESHOLD_FROM_STORAGE);
export const getNotificationsThresholdFromStorageSuccess = (
  consumptionWeeklyThreshold?: string,
  consumptionMonthlyThreshold?: string,
) =>
  withPayload(T.GET_NOTIFICATIONS_THRESHOLD_FROM_STORAGE_SUCCESS, {
    consumptionWeeklyThreshold,
    consumptionMonthlyThreshold,
  });
/**
 * Called without an error this carries null, unlike the alert check failures, which always carry a
 * string.
 */
export const getNotificationsThresholdFromStorageFailure = (error?: unknown) =>
  withPayload(T.GET_NOTIFICATIONS_THRESHOLD_FROM_STORAGE_FAILURE, { error: optionalErrorText(error) });
/**
 * The period comes first, ahead of the two thresholds. As all three are strings, swapped arguments
 * still compile.
 */
export const setNotificationsThresholdToStorage = (
  period: string,
  consumptionWeeklyThreshold?: string,
  consumptionMonthlyThreshold?: string,
) =>
  withPayload(T.SET_NOTIFICATIONS_THRESHOLD_TO_STORAGE, {
    period,
    consumptionWeeklyThreshold,
    consumptionMonthlyThreshold,
  });
export const setNotificationsThresholdToStorageSuccess = (
  consumptionWeeklyThreshold?: string,
  consumptionMonthlyThreshold?: string,
) =>
  withPayload(T.SET_NOTIFICATIONS_THRESHOLD_TO_STORAGE_SUCCESS, {
    consumptionWeeklyThreshold,
    consumptionMonthlyThreshold,
  });
export const setNotificationsThresholdToStorageFailure = (error?: unknown) =>
  withPayload(T.SET_NOTIFICATIONS_THRESHOLD_TO_STORAGE_FAILURE, { error: optionalErrorText(error) });
export const getNotificationsToggleFromStorage = () => bare(T.GET_NOTIFICATIONS_TOGGLE_FROM_STORAGE);
/**
 * The order of the flags is the contract: general, weekly, monthly, near zero. The tuple limits
 * the call to four, but cannot catch two flags given in the wrong order.
 */
export const getNotificationsToggleFromStorageSuccess = (
  ...flags: [boolean?, boolean?, boolean?, boolean?]
) => withPayload(T.GET_NOTIFICATIONS_TOGGLE_FROM_STORAGE_SUCCESS, toggles(...flags));
export const getNotificationsToggleFromStorageFailure = (error?: unknown) =>
  withPayload(T.GET_NOTIFICATIONS_TOGGLE_FROM_STORAGE_FAILURE, { error: optionalErrorText(error) });
/**
 * Of the three actions for this write, only the request carries the flags; its success is bare.
 */
export const setNotificationsToggleToStorage = (...flags: [boolean?, boolean?, boolean?, boolean?]) =>
  withPayload(T.SET_NOTIFICATIONS_TOGGLE_TO_STORAGE, toggles(...flags));
export const setNotificationsToggleToStorageSuccess = () =>
  bare(T.SET_NOTIFICATIONS_TOGGLE_TO_STORAGE_SUCCESS);
export const setNotificationsToggleToStorageFailure = (error?: unknown) =>
  withPayload(T.SET_NOTIFICATIONS_TOGGLE_TO_STORAGE_FAILURE, { error: optionalErrorText(error) });

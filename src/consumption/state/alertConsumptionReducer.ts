/*
 * Keeps the alert switches, thresholds, loading flag, last error and visited point in one slice.
 * Switches change as soon as a save is requested, whereas thresholds change once a save or load
 * has succeeded; the sagas read the slice after the reducer has run and rely on this difference.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { AlertConsumptionState } from "../../core/store/state";

export type { AlertConsumptionState } from "../../core/store/state";

export const alertConsumptionInitialState: AlertConsumptionState = initialState.alertConsumptionReducers;

const TOGGLES = [
  "isNotificationsEnabled",
  "isNotificationWeeklyHabitsEnabled",
  "isNotificationMonthlyHabitsEnabled",
  "isNotificationNearZeroEnabled",
] as const;

const THRESHOLDS = ["consumptionWeeklyThreshold", "consumptionMonthlyThreshold"] as const;

/**
 * Copies the listed keys even when the payload lacks a value, so a missing switch becomes
 * undefined and the old value is lost. The given state is left untouched.
 */
const copy = <K extends keyof AlertConsumptionState>(
  state: AlertConsumptionState,
  payload: Pick<AlertConsumptionState, K>,
  keys: readonly K[],
): AlertConsumptionState => {
  const next = { ...state };
  for (const key of keys) next[key] = payload[key];
  return next;
};

export const alertConsumptionReducer = (
  state: AlertConsumptionState = alertConsumptionInitialState,
  action: AppAction,
): AlertConsumptionState => {
  switch (action.type) {
    case T.CHECK_CONSUMPTION_ALERTS:
      return { ...state, isLoading: true };
    case T.CHECK_CONSUMPTION_ALERTS_SUCCESS:
      return { ...state, isLoading: false };
    case T.CHECK_CONSUMPTION_ALERTS_FAILURE:
      return { ...state, error: action.payload.error, isLoading: false };
    // The point stays recorded after its check ends, until the next single check replaces it.
    case T.CHECK_SINGLE_CONSUMPTION_ALERT:
      return { ...state, usagePointId: action.payload.usagePointToCheck?.id };
    case T.CHECK_SINGLE_CONSUMPTION_ALERT_FAILURE:
      return { ...state, error: action.payload.error };
    case T.GET_CONSUMPTION_THRESHOLD_SUCCESS:
      return { ...state, consumptionThreshold: action.payload.consumptionThreshold ?? null };
    case T.GET_CONSUMPTION_THRESHOLD_FAILURE:
      return { ...state, consumptionThreshold: null };
    // A requested save and a successful load share this case, so the screen reflects a switch
    // before storage has answered.
    case T.SET_NOTIFICATIONS_TOGGLE_TO_STORAGE:
    case T.GET_NOTIFICATIONS_TOGGLE_FROM_STORAGE_SUCCESS:
      return copy(state, action.payload, TOGGLES);
    case T.SET_NOTIFICATIONS_THRESHOLD_TO_STORAGE_SUCCESS:
    case T.GET_NOTIFICATIONS_THRESHOLD_FROM_STORAGE_SUCCESS:
      return copy(state, action.payload, THRESHOLDS);
    default:
      return state;
  }
};

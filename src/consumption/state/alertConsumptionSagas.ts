/*
 * Runs the consumption alerts and moves their settings between the slice and storage. The full
 * check walks the points in sequence and dispatches a single check for each, then waits for its
 * outcome; the single check collects readings, limits and switches and opens the due dialogs one
 * after another. The two are linked by actions alone, so a single check must end in a success or a
 * failure or the walk stays where it is. The settings workers turn each service result into a
 * success or failure action for the reducer.
 */
import { all, call, fork, join, put, race, select, take } from "redux-saga/effects";
import type { Task } from "redux-saga";
import { ActionTypes as T, actions, type Action, type ActionOf } from "../../core/actions";
import {
  consumptionAlertContent,
  getTrend,
  type ConsumptionAlertDialog,
  type MeasuresState,
  type TrendEntry,
  type UsagePoint,
} from "../../core/domain";
import { services } from "../../core/services";
import type { RootState } from "../../core/store/state";
import type { AlertConsumptionTables } from "../../core/config";
import type { AlertThresholds, AlertToggles } from "../services";
import { alertsDue, thresholdFor, type AlertCase } from "../alerts/model/alertRule";
import type { AlertConsumptionState } from "./alertConsumptionReducer";
import { findMeasuresEntry } from "./selectors";

/** Waits for the single check's outcome, or for a navigation, which ends the visit of further points. */
function* singleCheckOutcome() {
  // The first of the three actions decides and the other takes are dropped. Any navigation counts,
  // whether or not it came from an alert dialog.
  const outcome: { navigated?: Action } = yield race({
    done: take(T.CHECK_SINGLE_CONSUMPTION_ALERT_SUCCESS),
    failed: take(T.CHECK_SINGLE_CONSUMPTION_ALERT_FAILURE),
    navigated: take(T.NAVIGATE_TO),
  });
  return outcome.navigated ? "stop" : "next";
}

/** The alert check of every usage point with a weekly trend, one point at a time. */
export function* checkConsumptionAlertsSaga() {
  try {
    // Points and trends are read once, so the walk keeps to this snapshot even if the store
    // changes while a dialog is open.
    const { usagePoints, trend }: Pick<RootState, "usagePoints" | "trend"> = yield select(
      (state: RootState) => ({
        usagePoints: state.usagePoints,
        trend: state.trend,
      }),
    );
    for (const point of usagePoints?.data ?? []) {
      const entry = getTrend(point?.id, trend);
      // A point with a monthly trend but no weekly one is skipped as well. Skipping happens before
      // the fork, so no listener is left waiting for a check that was not requested.
      if (!entry?.cache?.weekly || point.usageType === "production") continue;
      // Listening starts before the request: a check with nothing to do answers at once.
      const outcome: Task = yield fork(singleCheckOutcome);
      yield put(actions.checkSingleConsumptionAlert(usagePoints, point));
      const next: "stop" | "next" = yield join(outcome);
      // Stopping early still ends in the overall success below, which clears the loading flag.
      if (next === "stop") break;
    }
    yield put(actions.checkConsumptionAlertsSuccess());
  } catch (error) {
    yield put(actions.checkConsumptionAlertsFailure(error));
  }
}

/** Opens an alert dialog and waits until it is closed; a dialog that could not be drawn is not opened. */
function* showAlert(dialog: ConsumptionAlertDialog) {
  const content: unknown = yield select((state: RootState) => consumptionAlertContent(dialog, state));
  // Returning normally lets the caller mark the dialog as sent and go on to the next alert.
  if (!content) return;
  yield put(actions.openDialog(dialog));
  // The close action is not matched against the dialog's name, so closing any dialog ends this
  // wait.
  yield take(T.CLOSE_DIALOG);
}

interface AlertSources {
  settings: AlertConsumptionState;
  measures: MeasuresState;
  trend: TrendEntry[];
  tables?: Partial<AlertConsumptionTables>;
}

/**
 * Selected once per single check. The switches, readings and tables therefore stay the same while
 * the dialogs of one point follow each other.
 */
const alertSources = (state: RootState): AlertSources => ({
  settings: state.alertConsumption,
  measures: state.measures,
  trend: state.trend,
  tables: state.config?.data?.alertConsumption,
});

/** The user's own thresholds; with none stored, or a storage that cannot be read, the month's defaults apply. */
function* storedThresholds() {
  try {
    const answer: AlertThresholds | undefined = yield call(
      services.getNotificationsSettingsFromStorageService,
      "threshold",
    );
    return answer;
  } catch {
    // The failure is swallowed here so that the check continues with undefined, which thresholdFor
    // receives along with the month's default.
    return undefined;
  }
}

/** What the alert rule needs to know of one usage point: its readings, its limits and the switches. */
function* alertCaseOf(point: UsagePoint, { settings, measures, trend, tables }: AlertSources) {
  const entry = getTrend(point.id, trend);
  // The near-zero limit needs the point's subscribed power: without one there is no threshold in kWh.
  const power = point.contractPower;
  // A power of null or 0 skips the service call. Together with the number test below, this leaves
  // the limit undefined unless the service gives a real number.
  const nearZero: number | string | undefined =
    typeof power === "number" && power > 0
      ? yield call(services.getThresholdService, tables, power)
      : undefined;
  // Without a power the same service gives the month's default, which serves as the fallback for
  // both the weekly and the monthly limit.
  const fallback: unknown = yield call(services.getThresholdService, tables);
  const stored: AlertThresholds | undefined = yield* storedThresholds();
  const inputs: AlertCase = {
    readings: {
      yesterday: findMeasuresEntry(measures, point)?.lastValue,
      weeklyRise: entry?.cache?.weekly?.percent,
      monthlyRise: entry?.cache?.monthly?.percent,
    },
    limits: {
      nearZero: typeof nearZero === "number" ? nearZero : undefined,
      weekly: thresholdFor("weekly", stored, fallback),
      monthly: thresholdFor("monthly", stored, fallback),
    },
    switches: settings,
  };
  return inputs;
}

/** The alerts of one usage point, one dialog at a time, in the order the rule gives them. */
export function* checkSingleConsumptionAlertSaga(action: ActionOf<"checkSingleConsumptionAlert">) {
  const { usagePoints, usagePointToCheck: point } = action.payload;
  try {
    const sources: AlertSources = yield select(alertSources);
    // The meter flag must be exactly true, so an unknown value counts as no meter. When a
    // condition fails, the success below is sent at once and the walk can proceed.
    if (usagePoints?.data && usagePoints.hasOrvik === true && sources.settings?.isNotificationsEnabled) {
      const inputs: AlertCase = yield* alertCaseOf(point, sources);
      const sent: ConsumptionAlertDialog[] = [];
      // The rule is asked again after each dialog, with the dialogs already handled passed as
      // sent, and its first answer is taken. With three alerts due this gives near-zero, then
      // weekly, then monthly, then nothing, which ends the loop. An alert that could not be drawn
      // is added to sent too; otherwise it would come up again and again.
      for (let next = alertsDue(inputs)[0]; next; next = alertsDue({ ...inputs, sent })[0]) {
        yield* showAlert(next);
        sent.push(next);
      }
    }
    yield put(actions.checkSingleConsumptionAlertSuccess());
  } catch (error) {
    yield put(actions.checkSingleConsumptionAlertFailure(error));
  }
}

export function* getConsumptionThresholdSaga() {
  try {
    const tables: Partial<AlertConsumptionTables> | undefined = yield select(
      (state: RootState) => state.config?.data?.alertConsumption,
    );
    const threshold: unknown = yield call(services.getThresholdService, tables);
    // A missing default is turned into a failure, which makes the reducer set the threshold to
    // null.
    if (typeof threshold !== "string")
      throw new Error("The configuration has no default threshold this month");
    yield put(actions.getConsumptionThresholdSuccess(threshold));
  } catch (error) {
    yield put(actions.getConsumptionThresholdFailure(error));
  }
}

export function* loadNotificationsSettingsSaga() {
  // The two loads are independent: each ends in its own success or failure, so missing thresholds
  // do not keep the switches from loading.
  yield all([
    put(actions.getNotificationsToggleFromStorage()),
    put(actions.getNotificationsThresholdFromStorage()),
  ]);
}

export function* setNotificationsToggleToStorageSaga(action: ActionOf<"setNotificationsToggleToStorage">) {
  const toggles: AlertToggles = action.payload;
  try {
    // The reducer has already copied the switches from the request, so this worker just stores
    // them and its success carries no values.
    yield call(services.setNotificationsSettingsToStorageService, "toggles", toggles);
    yield put(actions.setNotificationsToggleToStorageSuccess());
  } catch (error) {
    yield put(actions.setNotificationsToggleToStorageFailure(error));
  }
}

export function* getNotificationsToggleFromStorageSaga() {
  try {
    const toggles: AlertToggles | undefined = yield call(
      services.getNotificationsSettingsFromStorageService,
      "toggles",
    );
    // Reporting absence as a failure keeps the slice's current switches, since the reducer has no
    // case for that action.
    if (!toggles) throw new Error("No consumption-alert switches are stored");
    yield put(
      actions.getNotificationsToggleFromStorageSuccess(
        toggles.isNotificationsEnabled,
        toggles.isNotificationWeeklyHabitsEnabled,
        toggles.isNotificationMonthlyHabitsEnabled,
        toggles.isNotificationNearZeroEnabled,
      ),
    );
  } catch (error) {
    yield put(actions.getNotificationsToggleFromStorageFailure(error));
  }
}

export function* setNotificationsThresholdToStorageSaga(
  action: ActionOf<"setNotificationsThresholdToStorage">,
) {
  const { period, consumptionWeeklyThreshold, consumptionMonthlyThreshold } = action.payload;
  try {
    const settings: AlertConsumptionState = yield select((state: RootState) => state.alertConsumption);
    // The period selects which switch must be on, not which threshold is saved. A weekly request
    // with 30 and 50 stores both values when the weekly switch is on.
    const enabled =
      period === "weekly"
        ? settings?.isNotificationWeeklyHabitsEnabled
        : settings?.isNotificationMonthlyHabitsEnabled;
    // Leaves without a success or failure action, so code waiting for either one would not be
    // answered.
    if (!enabled) return;
    yield call(services.setNotificationsSettingsToStorageService, "threshold", {
      consumptionWeeklyThreshold,
      consumptionMonthlyThreshold,
    });
    // The values travel with the success because the reducer takes thresholds from it and ignores
    // the request.
    yield put(
      actions.setNotificationsThresholdToStorageSuccess(
        consumptionWeeklyThreshold,
        consumptionMonthlyThreshold,
      ),
    );
  } catch (error) {
    yield put(actions.setNotificationsThresholdToStorageFailure(error));
  }
}

export function* getNotificationsThresholdFromStorageSaga() {
  try {
    const thresholds: AlertThresholds | undefined = yield call(
      services.getNotificationsSettingsFromStorageService,
      "threshold",
    );
    // Unlike the check, which quietly falls back to the month's default, this load reports missing
    // thresholds as a failure.
    if (!thresholds) throw new Error("No consumption-alert thresholds are stored");
    yield put(
      actions.getNotificationsThresholdFromStorageSuccess(
        thresholds.consumptionWeeklyThreshold,
        thresholds.consumptionMonthlyThreshold,
      ),
    );
  } catch (error) {
    yield put(actions.getNotificationsThresholdFromStorageFailure(error));
  }
}

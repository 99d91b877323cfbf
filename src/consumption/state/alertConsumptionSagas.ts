import { all, call, fork, join, put, race, select, take } from "redux-saga/effects";
import type { Task } from "redux-saga";
import { ActionTypes as T, actions, type Action, type ActionOf } from "../../core/actions";
import {
  consumptionAlertContent,
  getTrend,
  type ConsumptionAlertDialog,
  type MeasuresState,
  type TrendEntry,
} from "../../core/domain";
import { services } from "../../core/services";
import type { RootState } from "../../core/store/state";
import type { AlertConsumptionTables, AlertThresholds, AlertToggles } from "../services";
import type { AlertConsumptionState } from "./alertConsumptionReducer";
import { findMeasuresEntry } from "./selectors";

/** Waits for the single check's outcome, or for a navigation, which ends the visit of further points. */
function* singleCheckOutcome() {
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
    const { usagePoints, trend }: Pick<RootState, "usagePoints" | "trend"> = yield select(
      (state: RootState) => ({
        usagePoints: state.usagePoints,
        trend: state.trend,
      }),
    );
    for (const point of usagePoints?.data ?? []) {
      const entry = getTrend(point?.id, trend);
      if (!entry?.cache?.weekly || point.usageType === "production") continue;
      // Listening starts before the request: a check with nothing to do answers at once.
      const outcome: Task = yield fork(singleCheckOutcome);
      yield put(actions.checkSingleConsumptionAlert(usagePoints, point));
      const next: "stop" | "next" = yield join(outcome);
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
  if (!content) return;
  yield put(actions.openDialog(dialog));
  yield take(T.CLOSE_DIALOG);
}

const isSet = (text: unknown): text is string | number =>
  (typeof text === "string" && text.trim() !== "") || typeof text === "number";

/** A rise passes its threshold when it is not 0 and above it, compared as numbers. */
const risesAbove = (percent: unknown, threshold: unknown) =>
  typeof percent === "number" && percent !== 0 && isSet(threshold) && percent > Number(threshold);

/** The alerts of one usage point, in their fixed order: near zero, weekly rise, monthly rise. */
export function* checkSingleConsumptionAlertSaga(action: ActionOf<"checkSingleConsumptionAlert">) {
  const { usagePoints, usagePointToCheck: point } = action.payload;
  try {
    const {
      settings,
      measures,
      trend,
      tables,
    }: {
      settings: AlertConsumptionState;
      measures: MeasuresState;
      trend: TrendEntry[];
      tables?: AlertConsumptionTables;
    } = yield select((state: RootState) => ({
      settings: state.alertConsumption,
      measures: state.measures,
      trend: state.trend,
      tables: state.config?.data?.alertConsumption,
    }));

    if (usagePoints?.data && usagePoints.hasOrvik === true && settings?.isNotificationsEnabled) {
      const lastValue = findMeasuresEntry(measures, point)?.lastValue;
      const entry = getTrend(point.id, trend);

      // The near-zero test needs the point's subscribed power: without one there is no threshold in kWh.
      const power = point.contractPower;
      if (
        settings.isNotificationNearZeroEnabled &&
        typeof lastValue === "number" &&
        typeof power === "number" &&
        power > 0
      ) {
        const threshold: unknown = yield call(services.getThresholdService, tables, power);
        if (typeof threshold === "number" && threshold > lastValue) {
          yield* showAlert("alertNearZeroConsumptionDialog");
        }
      }

      const fallback: unknown = yield call(services.getThresholdService, tables);
      let stored: AlertThresholds | undefined;
      try {
        const answer: AlertThresholds | undefined = yield call(
          services.getNotificationsSettingsFromStorageService,
          "threshold",
        );
        stored = answer;
      } catch {
        // Nothing stored yet: the month's default thresholds apply.
        stored = undefined;
      }
      const weekly = isSet(stored?.consumptionWeeklyThreshold)
        ? stored!.consumptionWeeklyThreshold
        : fallback;
      const monthly = isSet(stored?.consumptionMonthlyThreshold)
        ? stored!.consumptionMonthlyThreshold
        : fallback;

      if (settings.isNotificationWeeklyHabitsEnabled && risesAbove(entry?.cache?.weekly?.percent, weekly)) {
        yield* showAlert("alertWeeklyConsumptionDialog");
      }
      if (
        settings.isNotificationMonthlyHabitsEnabled &&
        risesAbove(entry?.cache?.monthly?.percent, monthly)
      ) {
        yield* showAlert("alertMonthlyConsumptionDialog");
      }
    }
    yield put(actions.checkSingleConsumptionAlertSuccess());
  } catch (error) {
    yield put(actions.checkSingleConsumptionAlertFailure(error));
  }
}

export function* getConsumptionThresholdSaga() {
  try {
    const tables: AlertConsumptionTables | undefined = yield select(
      (state: RootState) => state.config?.data?.alertConsumption,
    );
    const threshold: unknown = yield call(services.getThresholdService, tables);
    if (typeof threshold !== "string")
      throw new Error("The configuration has no default threshold this month");
    yield put(actions.getConsumptionThresholdSuccess(threshold));
  } catch (error) {
    yield put(actions.getConsumptionThresholdFailure(error));
  }
}

export function* loadNotificationsSettingsSaga() {
  yield all([
    put(actions.getNotificationsToggleFromStorage()),
    put(actions.getNotificationsThresholdFromStorage()),
  ]);
}

export function* setNotificationsToggleToStorageSaga(action: ActionOf<"setNotificationsToggleToStorage">) {
  const toggles: AlertToggles = action.payload;
  try {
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
    const enabled =
      period === "weekly"
        ? settings?.isNotificationWeeklyHabitsEnabled
        : settings?.isNotificationMonthlyHabitsEnabled;
    if (!enabled) return;
    yield call(services.setNotificationsSettingsToStorageService, "threshold", {
      consumptionWeeklyThreshold,
      consumptionMonthlyThreshold,
    });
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

import type { AlertThresholds, AlertToggles, ConsumptionAlertDialog } from "../../../core/domain";

export type ThresholdPeriod = "weekly" | "monthly";

/** A rise threshold in percent: a digit text as entered or as the configuration holds it, or a number. */
export type RiseThreshold = string | number;

/** What the alerts test: yesterday's consumption in kWh and the weekly and monthly rises in percent. */
export interface AlertReadings {
  yesterday?: number;
  weeklyRise?: number;
  monthlyRise?: number;
}

/** The limits each alert is held to: the near-zero one in kWh, the rises' in percent. */
export interface AlertLimits {
  nearZero?: number;
  weekly?: RiseThreshold;
  monthly?: RiseThreshold;
}

export interface AlertCase {
  readings: AlertReadings;
  limits: AlertLimits;
  switches: AlertToggles;
  /** The alerts this check has shown already: none of them is due again. */
  sent?: readonly ConsumptionAlertDialog[];
}

const isSet = (value: unknown): value is RiseThreshold =>
  (typeof value === "string" && value.trim() !== "") || typeof value === "number";

const OWN_THRESHOLD = {
  weekly: "consumptionWeeklyThreshold",
  monthly: "consumptionMonthlyThreshold",
} as const;

/** The user's own threshold of the period when one is set, else the month's default. */
export const thresholdFor = (
  period: ThresholdPeriod,
  stored: AlertThresholds | undefined,
  fallback: unknown,
): RiseThreshold | undefined => {
  const own: unknown = stored?.[OWN_THRESHOLD[period]];
  if (isSet(own)) return own;
  return isSet(fallback) ? fallback : undefined;
};

// A served default may write its decimals after a ',' as well as after a '.'.
const percentOf = (threshold: RiseThreshold) =>
  typeof threshold === "number" ? threshold : Number(threshold.replace(",", "."));

/** A rise passes its threshold when it is not 0 and above it, compared as numbers. */
const risesAbove = (percent: number | undefined, threshold: RiseThreshold | undefined) =>
  typeof percent === "number" && percent !== 0 && isSet(threshold) && percent > percentOf(threshold);

const isNearZero = (yesterday: number | undefined, limit: number | undefined) =>
  typeof yesterday === "number" && typeof limit === "number" && limit > yesterday;

/** The alerts due, in their fixed order: near zero, weekly rise, monthly rise. */
export const alertsDue = ({ readings, limits, switches, sent = [] }: AlertCase): ConsumptionAlertDialog[] => {
  if (!switches.isNotificationsEnabled) return [];
  const tests: [ConsumptionAlertDialog, boolean][] = [
    [
      "alertNearZeroConsumptionDialog",
      Boolean(switches.isNotificationNearZeroEnabled) && isNearZero(readings.yesterday, limits.nearZero),
    ],
    [
      "alertWeeklyConsumptionDialog",
      Boolean(switches.isNotificationWeeklyHabitsEnabled) && risesAbove(readings.weeklyRise, limits.weekly),
    ],
    [
      "alertMonthlyConsumptionDialog",
      Boolean(switches.isNotificationMonthlyHabitsEnabled) &&
        risesAbove(readings.monthlyRise, limits.monthly),
    ],
  ];
  return tests.filter(([alert, due]) => due && !sent.includes(alert)).map(([alert]) => alert);
};

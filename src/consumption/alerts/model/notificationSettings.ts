import type { RootState } from "../../../core/store";
import { replaceDotsByBlank } from "../../../core/utils/text";
import type { ThresholdPeriod } from "./alertRule";

/** The four alert switches as the notification settings screen holds them. */
export interface AlertSwitches {
  all: boolean;
  weekly: boolean;
  monthly: boolean;
  nearZero: boolean;
}
export type AlertSwitch = keyof AlertSwitches;

/** What the notification screens read of the `alertConsumption` slice. */
export interface AlertSettingsSlice {
  isNotificationsEnabled?: boolean;
  isNotificationWeeklyHabitsEnabled?: boolean;
  isNotificationMonthlyHabitsEnabled?: boolean;
  isNotificationNearZeroEnabled?: boolean;
  consumptionWeeklyThreshold?: string;
  consumptionMonthlyThreshold?: string;
  consumptionThreshold?: string | null;
}

export type { ThresholdPeriod } from "./alertRule";

export const switchesOf = (slice: AlertSettingsSlice): AlertSwitches => ({
  all: slice.isNotificationsEnabled === true,
  weekly: slice.isNotificationWeeklyHabitsEnabled === true,
  monthly: slice.isNotificationMonthlyHabitsEnabled === true,
  nearZero: slice.isNotificationNearZeroEnabled === true,
});

/** The master switch shows on only while every alert is on. */
export const masterShownOn = (switches: AlertSwitches): boolean =>
  switches.all && switches.weekly && switches.monthly && switches.nearZero;

/**
 * The switches after one of them is set: the master sets all four; an alert turned on turns the master on,
 * and the last alert turned off turns it off.
 */
export const setSwitch = (current: AlertSwitches, which: AlertSwitch, value: boolean): AlertSwitches => {
  if (which === "all") return { all: value, weekly: value, monthly: value, nearZero: value };
  const next = { ...current, [which]: value };
  const anyAlert = next.weekly || next.monthly || next.nearZero;
  return { ...next, all: anyAlert };
};

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The user's own threshold of the period, when there is one. */
export const ownThresholdOf = (slice: AlertSettingsSlice, period: ThresholdPeriod): string | undefined => {
  const own = period === "weekly" ? slice.consumptionWeeklyThreshold : slice.consumptionMonthlyThreshold;
  return isText(own) ? own : undefined;
};

/** The threshold the notification screen shows: the user's own, else the month's default as it comes. */
export const shownThresholdOf = (slice: AlertSettingsSlice, period: ThresholdPeriod): string =>
  ownThresholdOf(slice, period) ?? (isText(slice.consumptionThreshold) ? slice.consumptionThreshold : "");

/** The threshold a threshold screen opens with: the user's own, else the default cut to its whole part. */
export const editedThresholdOf = (slice: AlertSettingsSlice, period: ThresholdPeriod): string =>
  ownThresholdOf(slice, period) ??
  (isText(slice.consumptionThreshold) ? replaceDotsByBlank(slice.consumptionThreshold) : "");

/** The month's default threshold as it comes, or empty when none is known. */
export const defaultThresholdOf = (slice: AlertSettingsSlice): string =>
  isText(slice.consumptionThreshold) ? slice.consumptionThreshold : "";

/**
 * Whether the period's stored threshold is one the user chose: stored, and other than the month's default
 * (which the screens store as it comes or cut to its whole part).
 */
export const isOwnThreshold = (slice: AlertSettingsSlice, period: ThresholdPeriod): boolean => {
  const own = ownThresholdOf(slice, period);
  if (own === undefined) return false;
  const fallback = defaultThresholdOf(slice);
  return own !== fallback && own !== replaceDotsByBlank(fallback);
};

/** A threshold the user may keep: one to three digits, 0 to 999 %. */
export const isValidThreshold = (text: string): boolean => /^[0-9]{1,3}$/.test(text);

const ON_OFF: Record<Exclude<AlertSwitch, "all">, [string, string]> = {
  weekly: ["AlerteConsoHebdoOn", "AlerteConsoHebdoOff"],
  monthly: ["AlerteConsoMensuelleOn", "AlerteConsoMensuelleOff"],
  nearZero: ["AlerteConsoZeroOn", "AlerteConsoZeroOff"],
};

/** The tap events of one switch set: the master's tells its own and each alert's. */
export const toggleEventsOf = (which: AlertSwitch, value: boolean): string[] => {
  const pick = value ? 0 : 1;
  if (which !== "all") return [ON_OFF[which][pick]];
  const alerts = ["weekly", "monthly", "nearZero"] as const;
  return [
    value ? "DesactiverNotificationOn" : "DesactiverNotificationOff",
    ...alerts.map((a) => ON_OFF[a][pick]),
  ];
};

/** The slice the notification screens read. */
export const selectAlertSettings = (state: RootState): AlertSettingsSlice => state.alertConsumption;

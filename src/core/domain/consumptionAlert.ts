import { getTrend, type TrendEntry } from "./measures";
import type { UsagePoint, UsagePointsState } from "./usagePoint";

/** The consumption-alert switches, as the settings screens save them. */
export interface AlertToggles {
  isNotificationsEnabled?: boolean;
  isNotificationWeeklyHabitsEnabled?: boolean;
  isNotificationMonthlyHabitsEnabled?: boolean;
  isNotificationNearZeroEnabled?: boolean;
}

/** The user's rise thresholds in percent, digit texts as entered. */
export interface AlertThresholds {
  consumptionWeeklyThreshold?: string;
  consumptionMonthlyThreshold?: string;
}

export const CONSUMPTION_ALERT_DIALOGS = [
  "alertNearZeroConsumptionDialog",
  "alertWeeklyConsumptionDialog",
  "alertMonthlyConsumptionDialog",
] as const;
export type ConsumptionAlertDialog = (typeof CONSUMPTION_ALERT_DIALOGS)[number];

const ALERT_DIALOG_NAMES: readonly unknown[] = CONSUMPTION_ALERT_DIALOGS;

export const isConsumptionAlertDialog = (name: unknown): name is ConsumptionAlertDialog =>
  ALERT_DIALOG_NAMES.includes(name);

export interface ConsumptionAlertSources {
  usagePoints?: Partial<UsagePointsState> | null;
  trend?: readonly TrendEntry[] | null;
  alertConsumption?: { usagePointId?: string | null } | null;
}

/** What an alert dialog shows: the point under check and, for a rise, that point's own percentage. */
export interface ConsumptionAlertContent {
  usagePoint: UsagePoint;
  percent?: number;
}

/**
 * The content of a consumption alert dialog, or null when it cannot be shown. The alert check asks this before
 * it opens a dialog and the screen frame draws from it, so a dialog that is opened can always be drawn and
 * closed, and its text always has its figure.
 */
export const consumptionAlertContent = (
  dialog: unknown,
  { usagePoints, trend, alertConsumption }: ConsumptionAlertSources,
): ConsumptionAlertContent | null => {
  if (!isConsumptionAlertDialog(dialog)) return null;
  const list = usagePoints?.data;
  // Lists that begin with an overload point show no alert dialog.
  if (!Array.isArray(list) || list[0]?.usageType === "overload") return null;
  const usagePoint = list.find((point) => point?.id === alertConsumption?.usagePointId);
  const entry = usagePoint ? getTrend(usagePoint.id, trend) : undefined;
  if (!usagePoint || !entry) return null;
  if (dialog === "alertNearZeroConsumptionDialog") return { usagePoint };
  const result = dialog === "alertWeeklyConsumptionDialog" ? entry.cache?.weekly : entry.cache?.monthly;
  const percent = result?.percent;
  return typeof percent === "number" && Number.isFinite(percent) ? { usagePoint, percent } : null;
};

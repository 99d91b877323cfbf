import type { AlertConsumptionTables, MonthKey } from "../../core/config";
import { STORAGE_KEYS, storage } from "../../core/storage";
import { jobLine } from "../../core/utils/jobLine";
import type { AlertThresholds, AlertToggles } from "../../core/domain/consumptionAlert";

export type { AlertThresholds, AlertToggles } from "../../core/domain/consumptionAlert";

/** The record kept under "@kvr_alert_consumption"; each part is written on its own. */
export interface AlertConsumptionSettings {
  toggles?: AlertToggles;
  thresholds?: AlertThresholds;
}

/**
 * What a configuration's `alertConsumption` holds of its tables: any month, any power may be missing, and a
 * served table may hold powers past the built-in 3 to 15 kVA.
 */
export interface ServedAlertTables {
  nearZeroThreshold?: Partial<Record<MonthKey, Record<string, number>>>;
  consumptionThreshold?: Partial<AlertConsumptionTables["consumptionThreshold"]>;
}

export type SettingsKind = "toggles" | "threshold" | string;

const KEY = STORAGE_KEYS.alertConsumption;

const partOf = (kind: SettingsKind): keyof AlertConsumptionSettings =>
  kind === "toggles" ? "toggles" : "thresholds";

const isRecord = (value: unknown): value is AlertConsumptionSettings =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// The switches and the thresholds share one record that each save reads, changes and writes back: the
// reads and writes of this record run one after the other, so that neither save loses the other's part.
const inTurn = jobLine();

/** The stored switches (kind "toggles") or thresholds (any other kind); raises when nothing is stored. */
export const getNotificationsSettingsFromStorageService = (
  kind: SettingsKind,
): Promise<AlertToggles | AlertThresholds | undefined> =>
  inTurn(async () => {
    const record = await storage.get(KEY);
    if (!isRecord(record)) throw new Error("No consumption-alert settings are stored");
    return record[partOf(kind)];
  });

/** Stores the switches (kind "toggles") or the thresholds (any other kind), keeping the other part. */
export const setNotificationsSettingsToStorageService = (
  kind: SettingsKind,
  value: AlertToggles | AlertThresholds,
): Promise<void> =>
  inTurn(async () => {
    const stored = await storage.get(KEY);
    const record: AlertConsumptionSettings = isRecord(stored) ? stored : {};
    await storage.set(KEY, { ...record, [partOf(kind)]: value });
  });

const MONTH_KEYS: readonly string[] = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "10",
  "11",
  "12",
] satisfies MonthKey[];
const isMonthKey = (key: string): key is MonthKey => MONTH_KEYS.includes(key);

const entriesOf = (value: unknown): [string, unknown][] =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? Object.entries(value) : [];

// A served configuration may write its watt-hours as digit texts.
const wattHoursOf = (value: unknown): number | undefined => {
  const wh = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof wh === "number" && Number.isFinite(wh) ? wh : undefined;
};

/** The tables of a configuration's `alertConsumption` as read from its JSON, the months and powers it holds. */
export const parseAlertTables = (value: unknown): ServedAlertTables => {
  const section = new Map(entriesOf(value));
  const nearZeroThreshold: NonNullable<ServedAlertTables["nearZeroThreshold"]> = {};
  for (const [month, powers] of entriesOf(section.get("nearZeroThreshold"))) {
    if (!isMonthKey(month)) continue;
    const row: Record<string, number> = {};
    for (const [power, wh] of entriesOf(powers)) {
      const parsed = wattHoursOf(wh);
      if (parsed !== undefined) row[power] = parsed;
    }
    nearZeroThreshold[month] = row;
  }
  const consumptionThreshold: NonNullable<ServedAlertTables["consumptionThreshold"]> = {};
  for (const [month, percent] of entriesOf(section.get("consumptionThreshold"))) {
    if (isMonthKey(month) && typeof percent === "string") consumptionThreshold[month] = percent;
  }
  return { nearZeroThreshold, consumptionThreshold };
};

/**
 * With a contract power, the near-zero threshold of the current month and that power in kWh; without one,
 * the current month's default rise percentage (a digit text). A power the table lacks gives none.
 */
export const getThresholdService = (
  served: unknown,
  contractPower?: number | null,
): number | string | undefined => {
  const tables = parseAlertTables(served);
  const month = String(new Date().getMonth() + 1);
  if (!isMonthKey(month)) return undefined;
  if (!contractPower) return tables.consumptionThreshold?.[month];
  const row = new Map(Object.entries(tables.nearZeroThreshold?.[month] ?? {}));
  const wh = row.get(String(contractPower));
  return wh === undefined ? undefined : wh / 1000;
};

import { STORAGE_KEYS, storage } from "../../core/storage";
import { jobLine } from "../../core/utils/jobLine";
import type { AlertThresholds, AlertToggles } from "../../core/domain/consumptionAlert";

export type { AlertThresholds, AlertToggles } from "../../core/domain/consumptionAlert";

/** The record kept under "@kvr_alert_consumption"; each part is written on its own. */
export interface AlertConsumptionSettings {
  toggles?: AlertToggles;
  thresholds?: AlertThresholds;
}

/** The configuration part `alertConsumption`: near-zero Wh by month and kVA, default rise percent by month. */
export interface AlertConsumptionTables {
  nearZeroThreshold?: Record<string, Record<string, number | string> | undefined>;
  consumptionThreshold?: Record<string, string | undefined>;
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
    const record = await storage.get<AlertConsumptionSettings>(KEY);
    if (!isRecord(record)) throw new Error("No consumption-alert settings are stored");
    return record[partOf(kind)];
  });

/** Stores the switches (kind "toggles") or the thresholds (any other kind), keeping the other part. */
export const setNotificationsSettingsToStorageService = (
  kind: SettingsKind,
  value: AlertToggles | AlertThresholds,
): Promise<void> =>
  inTurn(async () => {
    const stored = await storage.get<AlertConsumptionSettings>(KEY);
    const record: AlertConsumptionSettings = isRecord(stored) ? stored : {};
    await storage.set(KEY, { ...record, [partOf(kind)]: value });
  });

/**
 * With a contract power, the near-zero threshold of the current month and that power in kWh; without one,
 * the current month's default rise percentage (a digit text). A power the table lacks gives none.
 */
export const getThresholdService = (
  tables: AlertConsumptionTables | null | undefined,
  contractPower?: number | null,
): number | string | undefined => {
  const month = String(new Date().getMonth() + 1);
  if (!contractPower) return tables?.consumptionThreshold?.[month];
  const value = tables?.nearZeroThreshold?.[month]?.[String(contractPower)];
  const wh = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof wh === "number" && Number.isFinite(wh) ? wh / 1000 : undefined;
};

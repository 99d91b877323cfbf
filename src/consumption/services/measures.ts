import { addDays } from "date-fns/addDays";
import { subDays } from "date-fns/subDays";
import type { IntervalReading, MeasuresRecord, MeterReading, PmaxPoint, UsagePoint } from "../../core/domain";
import { get, tokenBindingHeaders } from "../../core/http";
import { getSetting, isSettingKey } from "../../core/settings";
import { defineMaxDate, defineRequestStartDate, stringToDate } from "../../core/utils/dates";
import { fieldOf, textFieldOf } from "../../core/utils/fieldOf";
import { dayText, formatDataConso, measurementKinds, readingDayKey, timeSteps, toDay } from "./normalise";

/** The payload of "fetchMeasures": one usage point, one period and, but for the first view, its first day. */
export interface MeasuresQuery {
  period: string;
  token?: string | null;
  id?: string;
  /** "dd/MM/yyyy" or a date; none for a window ending yesterday. */
  date?: string | Date | null;
  usagePoint: UsagePoint;
}

/** The build setting of a metering route, e.g. METRICS_ROUTE_CONSUMPTION_CDC; only the routes the build names. */
const meteringRoute = (usageType: string | undefined, suffix: "" | "_CDC" | "_PMAX"): string => {
  const key = `METRICS_ROUTE_${String(usageType ?? "").toUpperCase()}${suffix}`;
  if (!isSettingKey(key)) throw new Error(`No metering route for ${key}`);
  return getSetting(key);
};

const asDay = (value: Date | string): Date => toDay(value);

const isReading = (value: unknown): value is IntervalReading => {
  const reading = fieldOf(value, "value");
  return (
    typeof fieldOf(value, "date") === "string" && (typeof reading === "number" || typeof reading === "string")
  );
};

/**
 * The `meter_reading` of a metering answer, with the fields the formatting reads, or null when it holds no
 * list of readings. A reading without a date text or a value is left out alone, as a missing one, which the
 * formatting fills as it fills any gap.
 */
export const meterReadingOf = (answer: unknown): MeterReading | null => {
  const record = fieldOf(answer, "meter_reading");
  const readings = fieldOf(record, "interval_reading");
  if (!Array.isArray(readings)) return null;
  const readingType = fieldOf(record, "reading_type");
  return {
    start: textFieldOf(record, "start"),
    end: textFieldOf(record, "end"),
    unit: textFieldOf(record, "unit"),
    measure_type: textFieldOf(record, "measure_type"),
    reading_type: {
      unit: textFieldOf(readingType, "unit"),
      measurement_kind: textFieldOf(readingType, "measurement_kind"),
    },
    interval_reading: readings.filter(isReading),
  };
};

/**
 * One metering request and its formatting. `kind` and `step` name what is asked for but change nothing of
 * the request; the caller "trend" always reads daily energy, even for the daily period.
 */
export const getData = async (
  start: Date | string,
  end: Date | string,
  _kind: string,
  _step: string,
  period: string,
  token: string | null | undefined,
  usagePoint: UsagePoint,
  caller = "",
  usageType: string | null = null,
): Promise<MeasuresRecord> => {
  const type = usageType ?? usagePoint.usageType;
  const first = asDay(start);
  const asked = asDay(end);
  const now = new Date();
  const last = asked.getTime() > now.getTime() ? now : asked;
  const route = meteringRoute(type, period === "daily" && caller !== "trend" ? "_CDC" : "");
  const answer = await get(
    route,
    token,
    { usage_point_id: usagePoint.id, start: dayText(first), end: dayText(addDays(last, 1)) },
    tokenBindingHeaders(),
  );
  return formatDataConso(meterReadingOf(answer), dayText(first), dayText(last), period);
};

/** The measures of one usage point for one period: its window, then one request. */
export const fetchMeasuresService = async (query: MeasuresQuery): Promise<MeasuresRecord> => {
  const { period, token, date, usagePoint } = query;
  let chosen: Date | null = null;
  if (date !== undefined && date !== null && date !== "") {
    chosen = stringToDate(date);
    if (Number.isNaN(chosen.getTime())) throw new Error(`Not a day: ${JSON.stringify(date)}`);
  }
  const start = defineRequestStartDate(chosen, period);
  const end = period === "weekly" ? addDays(start, 31) : period === "monthly" ? defineMaxDate() : start;
  const daily = period === "daily";
  return getData(
    start,
    end,
    daily ? measurementKinds.CDC : measurementKinds.ENERGIEGLO,
    daily ? timeSteps.halfHour : timeSteps.day,
    period,
    token,
    usagePoint,
  );
};

/**
 * One maximum a day, in day order, for the days from `first` up to `last` (excluded): each day's highest
 * reading. An answer may hold many readings a day, or days outside the window asked, which the chart would
 * draw on top of one another; a reading whose date or value cannot be read is left out.
 */
export const dailyMaxima = (readings: readonly IntervalReading[], first: Date, last: Date): PmaxPoint[] => {
  const [from, to] = [dayText(first), dayText(last)];
  const highest = new Map<string, PmaxPoint>();
  for (const reading of readings) {
    const day = readingDayKey(reading?.date);
    if (day === null || day < from || day >= to) continue;
    const value = Number(reading.value) / 1000;
    if (!Number.isFinite(value)) continue;
    const kept = highest.get(day);
    if (!kept || value > kept.value) highest.set(day, { date: reading.date, value });
  }
  return [...highest.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, point]) => point);
};

/** The daily maximum power over the seven days before the given end day (yesterday when none). */
export const fetchPmaxService = async (
  token: string | null | undefined,
  endDate: Date | string | null | undefined,
  usagePoint: UsagePoint,
): Promise<PmaxPoint[]> => {
  const end = endDate ? asDay(endDate) : defineMaxDate();
  const start = subDays(end, 7);
  const type = usagePoint.usageType === "overload" ? "consumption" : usagePoint.usageType;
  const answer = await get(
    meteringRoute(type, "_PMAX"),
    token,
    { usage_point_id: usagePoint.id, start: dayText(start), end: dayText(end) },
    tokenBindingHeaders(),
  );
  const readings = meterReadingOf(answer)?.interval_reading;
  if (!readings) throw new Error("The maximum-power answer holds no readings");
  return dailyMaxima(readings, start, end);
};

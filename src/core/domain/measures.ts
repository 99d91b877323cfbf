import type { Duration } from "date-fns";

/** "daily" (the load curve of one day), "weekly" (32 days of daily energy), "monthly" (13 months and more). */
export type MeasuresPeriod = "daily" | "weekly" | "monthly";

/** One reading of a metering answer, or a filler standing for a missing one. */
export interface IntervalReading {
  /** In the answer's unit (Wh for daily energy); a number or decimal digits in text. Fillers hold "0". */
  value: number | string;
  /** "yyyy-MM-dd" for daily energy; "yyyy-MM-dd HH:mm:ss" local clock time for the load curve (end of slot). */
  date: string;
  /** ISO 8601 duration of the slot (PT30M); load-curve readings only. */
  interval_length?: string;
  /** True for a reading that stands for a missing measure. */
  failure?: boolean;
  [field: string]: unknown;
}

/** The `meter_reading` of a metering answer; a stored series is formatted again in the same shape. */
export interface MeterReading {
  usage_point_id?: string;
  start?: string;
  end?: string;
  quality?: string;
  reading_type?: { unit?: string; measurement_kind?: string; aggregate?: string; measuring_period?: string };
  interval_reading?: IntervalReading[];
  /** Take the place of "k" + `reading_type.unit` and of `reading_type.measurement_kind` when present. */
  unit?: string;
  measure_type?: string;
}

/** The answer of every metering route. */
export interface MeteringAnswer {
  meter_reading?: MeterReading;
  [other: string]: unknown;
}

/** One chart point of a series. */
export interface MeasurePoint {
  x: number;
  /** The value in kilo-units: kWh for daily energy, kW for the load curve. */
  y: number;
  /** Local date-time: the reading's clock time (daily view) or its day (weekly and monthly views). */
  date: Date;
  failure: boolean;
  interval_length?: Duration;
}

/** The sum of one calendar month of daily points. */
export interface MonthlyPoint {
  /** The first day of the month, 00:00 local. */
  date: Date;
  /** The month number, 0 to 11. */
  x: number;
  y: number;
  /** The failure flag of the month's first day. */
  failure: boolean;
}

/** A measure series, as the measures slice keeps it and the charts draw it. */
export interface MeasuresRecord {
  /** The answer's own `start` and `end`. */
  startTime?: string;
  endTime?: string;
  /** The window's first and last day, "dd/MM/yyyy" (the last day is never today). */
  start: string;
  end: string;
  measure_type?: string;
  /** "k" followed by the answer's unit, as "kWh". */
  unit?: string;
  /** The answer's readings, fillers included. */
  measuresRaw: IntervalReading[];
  /** One point per element of `measuresRaw`; monthly points on the monthly view. */
  measures: MeasurePoint[] | MonthlyPoint[];
}

/** The daily maximum power: the time of the day's maximum as sent, and the power in kVA. */
export interface PmaxPoint {
  date: string;
  value: number;
}

/** The user's monthly consumption placed among the thresholds of similar homes. */
export interface ComparisonResult {
  seuilsMensuels: { seuilMoy: string | null; seuilHaut: string | null };
  /** `conso` in whole kWh; `positionJauge` in percent of the gauge's height, none without thresholds. */
  client: { conso: number; positionJauge: number | null };
  /** The shares of the gauge's three bands, in percent. */
  jauge: { plus: number; moins: number; moyen: number };
}

export interface LoadingPart<T> {
  isLoading: boolean;
  data?: T | null;
  error?: string | null;
}

/** One usage point in one list of the measures slice. */
export interface MeasuresEntry {
  usagePointId: string;
  isLoading: boolean;
  data: MeasuresRecord | null;
  /** The text of the latest failed request, none after a new request starts. */
  error: string | null;
  /** The HTTP status of that failure, none for any other failure. */
  errorStatus?: number | null;
  pmax: LoadingPart<PmaxPoint[]>;
  comparison?: LoadingPart<ComparisonResult>;
  /** The 13-month daily series kept to answer later weekly and monthly views and the trend. */
  storageMeasuresRaw?: MeasuresRecord | null;
  /** Yesterday's energy in kWh, from the latest weekly series. */
  lastValue?: number;
}

export interface MeasuresState {
  consumption: MeasuresEntry[];
  production: MeasuresEntry[];
  period: MeasuresPeriod | string;
  dateVisible: string | null;
  overload: { consumption: MeasuresEntry[]; production: MeasuresEntry[] };
  /** Time of the last "clearMeasuresCache", milliseconds since the epoch. */
  cachingTime?: number;
}

export type TrendDirection = "up" | "down" | "normal";
export type TrendDevice = "lamp" | "game" | "kettle";

/** The change of one period against the period before. */
export interface TrendResult {
  /** In percent, one decimal; 0 when the previous period sums to zero. */
  percent: number;
  direction: TrendDirection;
  percentAbs: number;
  /** The hours of use of an appliance that the change stands for. */
  equivalenceC02: { device: TrendDevice; nbDevice: number };
}

/** One usage point and usage type in the trend slice. */
export interface TrendEntry {
  usagePointId: string;
  usageType: string;
  cache: Partial<Record<MeasuresPeriod, TrendResult | null>>;
  isLoading: boolean;
  error: string | null;
  /** The HTTP status of the last failure, none for any other failure. */
  errorStatus?: number | null;
  /** Time of the last "clearTrendCache". */
  cachingTime?: number;
  /** The `cachingTime` of the clear request that last emptied the results. */
  clearedAt?: number;
}

/** The first trend entry of the point, of that usage type when one is given. */
export const getTrend = (
  usagePointId: string | null | undefined,
  trend: readonly TrendEntry[] | null | undefined,
  usageType?: string | null,
): TrendEntry | undefined =>
  Array.isArray(trend)
    ? trend.find(
        (entry) =>
          entry?.usagePointId === usagePointId &&
          (usageType === undefined || usageType === null || entry.usageType === usageType),
      )
    : undefined;

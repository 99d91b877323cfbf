import type { Duration } from "date-fns";
import { add } from "date-fns/add";
import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { differenceInMinutes } from "date-fns/differenceInMinutes";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { isSameDay } from "date-fns/isSameDay";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { subMinutes } from "date-fns/subMinutes";
import type {
  IntervalReading,
  MeasurePoint,
  MeasuresRecord,
  MeterReading,
  MonthlyPoint,
} from "../../core/domain";
import {
  defineMaxDate,
  defineRequestStartDate,
  isDaylightSavingTimeChanged,
  stringToDate,
} from "../../core/utils/dates";

/*
 * Metering answers made whole: every missing day or load-curve slot becomes an empty reading flagged as a
 * failure, and the readings become chart points. Pure and synchronous; every call works on its own copies.
 */

export const measurementKinds = { CDC: "CDC", ENERGIEGLO: "ENERGIEGLO", PMAX: "PMAX", IDX: "IDX" } as const;
export const timeSteps = { month: "month", day: "day", hour: "hour", halfHour: "30mn" } as const;
export const errors = { noOrvik: "noOrvik", noCdc: "noCdc" } as const;

const MINUTES_PER_DAY = 1440;
const DEFAULT_TOLERANCE = 5;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A local day written "yyyy-MM-dd". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local date-time written "yyyy-MM-dd HH:mm:ss". */
export const dateTimeText = (date: Date): string =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** "dd/MM/yyyy", as the record's window is written. */
const formatDay = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

const valid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * The local time of a reading's date: "yyyy-MM-dd" is that day at 00:00, "yyyy-MM-dd HH:mm:ss" (or with a
 * "T") that clock time, whatever fraction or zone follows. Anything else cannot be placed and raises.
 */
export const readingTime = (date: unknown): Date => {
  if (date instanceof Date && valid(date)) return date;
  if (typeof date === "string") {
    const time = DATE_TIME.exec(date);
    if (time) {
      const [y, mo, d, h, mi, s] = time.slice(1).map(Number);
      const result = new Date(y, mo - 1, d, h, mi, s);
      if (valid(result)) return result;
    }
    const day = DAY.exec(date);
    if (day) {
      const result = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
      if (valid(result)) return result;
    }
  }
  throw new Error(`A reading has an unreadable date: ${JSON.stringify(date)}`);
};

/** The "yyyy-MM-dd" day of a reading's date. */
const dayKeyOf = (date: unknown): string =>
  typeof date === "string" && /^\d{4}-\d{2}-\d{2}/.test(date)
    ? date.slice(0, 10)
    : dayText(readingTime(date));

/** The "yyyy-MM-dd" day of a reading's date, or null for a date that cannot be placed. */
export const readingDayKey = (date: unknown): string | null => {
  try {
    return dayKeyOf(date);
  } catch {
    return null;
  }
};

/** A window bound: a date, a "yyyy-MM-dd" text or a "dd/MM/yyyy" text, as that local day at 00:00. */
export const toDay = (value: Date | string): Date => {
  const date = typeof value === "string" && DAY.test(value) ? readingTime(value) : stringToDate(value);
  if (!valid(date)) throw new Error(`Not a day: ${JSON.stringify(value)}`);
  return startOfDay(date);
};

const DURATION =
  /^P(?:(\d+(?:[.,]\d+)?)Y)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)W)?(?:(\d+(?:[.,]\d+)?)D)?(?:T(?:(\d+(?:[.,]\d+)?)H)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)S)?)?$/;
const DURATION_FIELDS = ["years", "months", "weeks", "days", "hours", "minutes", "seconds"] as const;

/** An ISO 8601 duration ("PT30M"); none for an absent or empty value; anything else raises. */
export const parseDuration = (text: unknown): Duration | undefined => {
  if (text === undefined || text === null || text === "") return undefined;
  const match = typeof text === "string" ? DURATION.exec(text) : null;
  if (typeof text !== "string" || !match || text === "P" || text.endsWith("T")) {
    throw new Error(`Not an ISO 8601 duration: ${JSON.stringify(text)}`);
  }
  const duration: Duration = {};
  DURATION_FIELDS.forEach((field, index) => {
    const part = match[index + 1];
    if (part !== undefined) duration[field] = Number(part.replace(",", "."));
  });
  return duration;
};

/** Whole minutes of a duration; months and years count as 30 and 365 days, enough to tell slots from days. */
export const durationMinutes = ({
  years = 0,
  months = 0,
  weeks = 0,
  days = 0,
  hours = 0,
  minutes = 0,
  seconds = 0,
}: Duration): number =>
  Math.trunc(((years * 365 + months * 30 + weeks * 7 + days) * 24 + hours) * 60 + minutes + seconds / 60);

/** Whether two times are at most `tolerance` whole minutes apart, in either direction. */
export const equalInDefineRange = (a: Date, b: Date, tolerance = DEFAULT_TOLERANCE): boolean =>
  Math.abs(differenceInMinutes(a, b)) <= tolerance;

/** The filler of a missing reading: the model's fields, every one empty, then value "0" and failure true. */
export const initializeEmptyReading = (model: IntervalReading | null | undefined): IntervalReading => {
  const filler: Record<string, unknown> = {};
  for (const field of Object.keys(model ?? {})) filler[field] = "";
  const reading: IntervalReading = { ...filler, date: "", value: "0", failure: true };
  return reading;
};

const filler = (model: IntervalReading, date: string, intervalLength?: string): IntervalReading => {
  const reading = initializeEmptyReading(model);
  reading.date = date;
  if (intervalLength !== undefined) reading.interval_length = intervalLength;
  else delete reading.interval_length;
  return reading;
};

const lengthText = (reading: IntervalReading | undefined): string | undefined =>
  typeof reading?.interval_length === "string" && reading.interval_length !== ""
    ? reading.interval_length
    : undefined;

/** Halves go up, toward plus infinity; binary noise under a billionth does not move a half. */
export const roundHalfUp = (value: number): number => Math.floor(Math.round(value * 1e9) / 1e9 + 0.5);

/**
 * The slot fill of one load-curve day: fillers in front of the first reading back to the day's first slot
 * (ending at `firstSlotEnd`), and after every reading whose next slot is missing, up to the day's end
 * (`dayEnd`). A day with a clock change is left as it is. `fallbackLength` stands for readings that carry
 * no slot length.
 */
export const checkHourlyIntervalReadingArray = (
  firstSlotEnd: Date,
  dayEnd: Date,
  readings: IntervalReading[],
  fallbackLength?: string,
): IntervalReading[] => {
  const list = readings.slice();
  if (list.length === 0 || isDaylightSavingTimeChanged(firstSlotEnd, dayEnd)) return list;

  const first = list[0];
  const firstLength = lengthText(first) ?? fallbackLength;
  const firstDuration = firstLength ? parseDuration(firstLength) : undefined;
  const slotMinutes = firstDuration ? durationMinutes(firstDuration) : 0;
  if (slotMinutes < 1) return list;

  const firstTime = readingTime(first.date);
  const gap = differenceInMinutes(firstTime, firstSlotEnd);
  const slotsInDay = Math.floor(differenceInMinutes(dayEnd, firstSlotEnd) / slotMinutes) + 1;
  const leading = Math.min(Math.max(roundHalfUp(gap / slotMinutes), 0), slotsInDay);
  const front: IntervalReading[] = [];
  for (let k = leading; k >= 1; k--) {
    front.push(filler(first, dateTimeText(subMinutes(firstTime, k * slotMinutes)), firstLength));
  }
  list.unshift(...front);

  // Every step either moves past a reading or adds a slot of at least a minute, so the walk ends by the
  // day's end; the bound only guards against answers that are not in time order.
  const bound = list.length + 2 * MINUTES_PER_DAY;
  let time = readingTime(list[0].date);
  for (let i = 0; i < list.length && i < bound; i++) {
    if (equalInDefineRange(time, dayEnd) || isAfter(time, dayEnd)) break;
    const next = list[i + 1];
    const length = lengthText(next) ?? lengthText(list[i]) ?? fallbackLength;
    const duration = length ? parseDuration(length) : undefined;
    if (!duration || durationMinutes(duration) < 1) break;
    const expected = add(time, duration);
    const nextTime = next ? readingTime(next.date) : undefined;
    if (!nextTime || (!equalInDefineRange(expected, nextTime) && !isAfter(expected, nextTime))) {
      list.splice(i + 1, 0, filler(list[i], dateTimeText(expected), length));
      time = expected;
    } else {
      time = nextTime;
    }
  }
  return list;
};

/**
 * The day fill: one filler per missing calendar day from `start` to `end`, both included, each at the place
 * of its day. `readings` are the window's, one a day in time order; `model` gives the fillers their fields.
 */
const fillDays = (
  readings: IntervalReading[],
  start: Date,
  end: Date,
  model: IntervalReading,
): IntervalReading[] => {
  const firstDay = readings.length > 0 ? startOfDay(readingTime(readings[0].date)) : addDays(end, 1);
  const list: IntervalReading[] = [];
  for (let day = start; isBefore(day, firstDay) && !isAfter(day, end); day = addDays(day, 1)) {
    list.push(filler(model, dayText(day)));
  }
  list.push(...readings);
  let k = 0;
  for (let day = start; !isAfter(day, end); day = addDays(day, 1), k++) {
    const wanted = dayText(day);
    const reading = list[k];
    if (!reading || dayKeyOf(reading.date) !== wanted) list.splice(k, 0, filler(model, wanted));
  }
  return list;
};

/**
 * The readings of the days from `first` to `last`, both included, the first of each day, in day order. An
 * answer may hold many readings a day, or days far outside the window asked, which would all be drawn and kept.
 */
const readingsOfWindow = (readings: IntervalReading[], first: Date, last: Date): IntervalReading[] => {
  const [from, to] = [dayText(first), dayText(last)];
  const byDay = new Map<string, IntervalReading>();
  for (const reading of readings) {
    const day = dayKeyOf(reading.date);
    if (day >= from && day <= to && !byDay.has(day)) byDay.set(day, reading);
  }
  return [...byDay.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, reading]) => reading);
};

/** The "yyyy-MM-dd HH:mm:ss" time a date text plainly begins with, or null for one to be read in full. */
const plainTimeOf = (date: unknown): string | null =>
  typeof date === "string" && /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}/.test(date)
    ? `${date.slice(0, 10)} ${date.slice(11, 19)}`
    : null;

/** The "yyyy-MM-dd" day a date text plainly begins with, or null for one to be read in full. */
const plainDayOf = (date: unknown): string | null =>
  typeof date === "string" && /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : null;

/**
 * The slot length of a series in minutes, or none for a daily series. Without a length on the first reading,
 * two readings on different calendar days make a daily series: around a clock change two days lie 23 or 25
 * hours apart, not 1440 minutes.
 */
const slotMinutesOf = (readings: IntervalReading[]): number | undefined => {
  const duration = parseDuration(lengthText(readings[0]));
  if (duration) return durationMinutes(duration);
  if (readings.length < 2) return undefined;
  const [a, b] = [readingTime(readings[0].date), readingTime(readings[1].date)];
  if (!isSameDay(a, b)) return undefined;
  return Math.abs(differenceInMinutes(b, a));
};

/**
 * Whether a load-curve reading, dated at the end of its slot, belongs to the day from `dayStart` to `dayEnd`:
 * a reading at the day's first midnight closes the day before, one at its last midnight closes this day.
 */
const inLoadCurveDay = (reading: IntervalReading, dayStart: Date, dayEnd: Date): boolean => {
  const time = readingTime(reading.date);
  const afterStart = isAfter(time, dayStart) && !equalInDefineRange(time, dayStart);
  return afterStart && (!isAfter(time, dayEnd) || equalInDefineRange(time, dayEnd));
};

/**
 * The readings of a window made whole: a load curve (slots under a day) keeps the slots of the day `start`
 * alone and gets their slot fill, a daily series the day fill from `start` to `end`. An absent or empty list
 * comes back as it is.
 */
export function regularizeIntervalReadingArray(
  readings: IntervalReading[],
  start: Date | string,
  end: Date | string,
): IntervalReading[];
export function regularizeIntervalReadingArray(
  readings: IntervalReading[] | null | undefined,
  start: Date | string,
  end: Date | string,
): IntervalReading[] | null | undefined;
export function regularizeIntervalReadingArray(
  readings: IntervalReading[] | null | undefined,
  start: Date | string,
  end: Date | string,
): IntervalReading[] | null | undefined {
  if (!readings || readings.length === 0) return readings;
  const from = toDay(start);
  const minutes = slotMinutesOf(readings);
  if (minutes !== undefined && minutes < MINUTES_PER_DAY) {
    // An answer may run far beyond the day asked; only the day's slots are drawn and kept.
    const dayEnd = addDays(from, 1);
    const fallback = lengthText(readings[0]) ? undefined : `PT${minutes}M`;
    // Readings plainly dated on other days are passed over unread, and a clock time is kept once (twice on the
    // day the clocks go back), so that an answer of many days or many readings a slot gives one day's slots.
    const firstSlotEnd = addMinutes(from, minutes);
    const repeats = isDaylightSavingTimeChanged(firstSlotEnd, dayEnd) ? 2 : 1;
    const days = [dayText(from), dayText(dayEnd)];
    const seen = new Map<string, number>();
    const list = readings
      .filter((reading) => {
        const day = plainDayOf(reading.date);
        if (day !== null && !days.includes(day)) return false;
        const time = plainTimeOf(reading.date) ?? dateTimeText(readingTime(reading.date));
        const times = seen.get(time) ?? 0;
        if (times >= repeats || !inLoadCurveDay(reading, from, dayEnd)) return false;
        seen.set(time, times + 1);
        return true;
      })
      .map((reading) => ({ ...reading }));
    return checkHourlyIntervalReadingArray(firstSlotEnd, dayEnd, list, fallback);
  }
  const last = toDay(end);
  return fillDays(
    readingsOfWindow(readings, from, last).map((reading) => ({ ...reading })),
    from,
    last,
    readings[0],
  );
}

const kilo = (value: unknown): number | undefined => {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number / 1000 : undefined;
};

const point = (x: number, reading: IntervalReading, date: Date): MeasurePoint => {
  const y = kilo(reading.value);
  const interval = parseDuration(reading.interval_length);
  const made: MeasurePoint = { x, y: y ?? 0, date, failure: reading.failure === true || y === undefined };
  if (interval) made.interval_length = interval;
  return made;
};

/**
 * A measure series record from a meter reading (an answer's `meter_reading`, or a stored record formatted
 * again) and its window. On the weekly and monthly views point k stands for day `start` + k.
 */
export const formatDataConso = (
  meterReading: MeterReading | null | undefined,
  start: Date | string,
  end: Date | string,
  period: string,
): MeasuresRecord => {
  if (!meterReading || !Array.isArray(meterReading.interval_reading)) {
    throw new Error("The metering answer holds no readings");
  }
  const first = toDay(start);
  const lastAsked = toDay(end);
  const last = isSameDay(lastAsked, new Date()) ? defineMaxDate() : lastAsked;
  const measuresRaw = regularizeIntervalReadingArray(meterReading.interval_reading, first, last);

  const measures = measuresRaw.map((reading, k): MeasurePoint => {
    if (period === "daily") {
      return reading
        ? point(k, reading, readingTime(reading.date))
        : { x: k, y: 0, date: first, failure: true };
    }
    const expected = addDays(first, k);
    return reading && dayKeyOf(reading.date) === dayText(expected)
      ? point(k, reading, expected)
      : { x: k, y: 0, date: expected, failure: true };
  });

  return {
    startTime: meterReading.start,
    endTime: meterReading.end,
    start: formatDay(first),
    end: formatDay(last),
    measure_type: meterReading.measure_type ?? meterReading.reading_type?.measurement_kind,
    unit: meterReading.unit ?? `k${meterReading.reading_type?.unit ?? ""}`,
    measuresRaw,
    measures,
  };
};

/** The points of a daily series that fall on the days from `first` to `last`, both included. */
export const pointsOfDays = <P extends { date: Date }>(
  points: readonly P[],
  first: Date,
  last: Date,
): P[] => {
  const [from, to] = [dayText(first), dayText(last)];
  return points.filter((point) => {
    const key = dayText(point.date);
    return key >= from && key <= to;
  });
};

/**
 * Daily points summed per calendar month, in order. Months are told apart by number, enough for a window of
 * 13 months in time order.
 */
export const groupDaysByMonthService = (points: readonly MeasurePoint[]): MonthlyPoint[] => {
  const groups: MonthlyPoint[] = [];
  for (const day of points) {
    const month = day.date.getMonth();
    const last = groups[groups.length - 1];
    if (!last || last.x !== month) {
      groups.push({ date: startOfMonth(day.date), x: month, y: day.y, failure: day.failure });
    } else {
      last.y += day.y;
    }
  }
  return groups;
};

export interface StorageQuery {
  date?: Date | string | { startDate: Date; endDate: Date } | null;
  period: string;
}

const isPair = (date: StorageQuery["date"]): date is { startDate: Date; endDate: Date } =>
  typeof date === "object" && date !== null && !(date instanceof Date) && "startDate" in date;

/**
 * A window cut out of a stored 13-month daily series and formatted like an answer, or none without stored
 * readings. Missing days inside the window, those after the series' end included, become zero failure points.
 */
export const getDataFromStorage = (
  stored: MeasuresRecord | null | undefined,
  { date, period }: StorageQuery,
): MeasuresRecord | undefined => {
  if (!stored?.measuresRaw) return undefined;
  let first: Date;
  let last: Date;
  if (isPair(date)) {
    first = startOfDay(date.startDate);
    last = startOfDay(date.endDate);
  } else {
    first = date ? toDay(date) : defineRequestStartDate(null, period);
    last = period === "monthly" ? defineMaxDate() : period === "weekly" ? addDays(first, 31) : first;
  }
  const [firstKey, lastKey] = [dayText(first), dayText(last)];
  const readings = stored.measuresRaw;
  // The readings of the window: from the one dated its first day (or the first one after it) to the one dated
  // its last day (or the last one before it).
  let from = readings.findIndex((reading) => dayKeyOf(reading.date) >= firstKey);
  if (from < 0) from = readings.length;
  let to = readings.length - 1;
  while (to >= from && dayKeyOf(readings[to].date) > lastKey) to--;

  return formatDataConso(
    {
      start: stored.start,
      end: stored.end,
      unit: stored.unit,
      measure_type: stored.measure_type,
      interval_reading: readings.slice(from, to + 1),
    },
    first,
    last,
    period,
  );
};

/** Whether a stored series still reaches yesterday, so that the views and the trend may be cut out of it. */
export const storedSeriesReachesYesterday = (
  stored: MeasuresRecord | null | undefined,
): stored is MeasuresRecord => {
  if (!stored?.measuresRaw) return false;
  let end = stringToDate(stored.end ?? "");
  if (!valid(end)) {
    const last = stored.measuresRaw[stored.measuresRaw.length - 1];
    try {
      end = readingTime(last?.date);
    } catch {
      return false;
    }
  }
  return !isBefore(startOfDay(end), defineMaxDate());
};

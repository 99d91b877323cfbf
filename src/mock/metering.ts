import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { startOfDay } from "date-fns/startOfDay";
import { subDays } from "date-fns/subDays";
import type { IntervalReading, MeteringAnswer } from "./answers";
import {
  ENERGY_READING_TYPE,
  localDateTime,
  localDay,
  meterReadingHead,
  randomInteger,
  seededRandom,
  type ReadingType,
} from "./readings";

/*
 * What the mock's meters read, and the answers of the metering routes: one daily energy reading or one maximum
 * power a day, or the half-hour load curve of each day, from `start` to the day before `end`, and never beyond
 * yesterday. A reading depends on the seed, the meter (a point and a usage type) and its day alone, so every
 * window that holds a day, a launch record's included, gives that day the same value.
 */

/** What a metering route serves: daily energy, the half-hour load curve, or the daily maximum power. */
export type MeteringKind = "energy" | "loadCurve" | "maxPower";

/** The days a request asks for: `start` to the day before `end`, as local midnights, and their texts. */
export interface AskedWindow {
  start: Date;
  end: Date;
  startText: string;
  endText: string;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text, as this backend writes them, as that local time. */
const readingTimeOf = (text: string): Date => {
  const [y, mo, d, h, mi, s] = (DATE_TIME_TEXT.exec(text) ?? []).slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};

/** A "yyyy-MM-dd" text as that local day at midnight; none for any other text or for no such day. */
export const parseDay = (text: string | null): Date | null => {
  const match = text === null ? null : DAY_TEXT.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDay(day) === text ? day : null;
};

/** The window of a query, or none when its `start` or `end` is no day or `end` does not come after `start`. */
export const askedWindow = (query: URLSearchParams): AskedWindow | null => {
  const [startText, endText] = [query.get("start"), query.get("end")];
  if (startText === null || endText === null) return null;
  const [start, end] = [parseDay(startText), parseDay(endText)];
  if (!start || !end || !isBefore(start, end)) return null;
  return { start, end, startText, endText };
};

/** The last day that has readings, seen from `now`: yesterday. */
export const lastReadDay = (now: Date): Date => startOfDay(subDays(now, 1));

/** The days of a window that have readings: from its start to the day before its end, up to yesterday. */
export const readDays = ({ start, end }: AskedWindow, now: Date): Date[] => {
  const last = lastReadDay(now);
  const days: Date[] = [];
  for (let day = start; isBefore(day, end) && !isAfter(day, last); day = addDays(day, 1)) days.push(day);
  return days;
};

// FNV-1a over the text, so that a seed, a meter and a day give one repeatable source.
const hashOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
};

/** The usage type a metering route reads, each with meters of its own. */
export type MeterUsage = "consumption" | "production";

/** What one meter reads on a day, whichever window asks for it. */
export interface Meter {
  /** The day's energy in Wh. */
  energyOf(day: Date): number;
  /** The day's half-hour slots, each its average power in W, so that they add up to the day's energy. */
  halfHoursOf(day: Date): IntervalReading[];
  /** The day's maximum power in VA, above its busiest half hour's average, at a time within that half hour. */
  maxPowerOf(day: Date): IntervalReading;
}

const HALF_HOUR = 30;
const MAX_POWER_READING_TYPE: ReadingType = {
  unit: "VA",
  measurement_kind: "power",
  aggregate: "max",
  measuring_period: "P1D",
};

// A home draws little at night and most in the morning and the evening.
const busyHour = (hour: number) => (hour >= 7 && hour < 9) || (hour >= 18 && hour < 23);

/**
 * The slot ends of a day in elapsed time: 00:30 to the next day's 00:00, 46 slots on the day the clocks go
 * forward and 50 on the day they go back.
 */
const slotEndsOf = (day: Date): Date[] => {
  const ends: Date[] = [];
  const next = addDays(day, 1);
  for (let end = addMinutes(day, HALF_HOUR); !isAfter(end, next); end = addMinutes(end, HALF_HOUR))
    ends.push(end);
  return ends;
};

/** The meter of a point and a usage type: every reading drawn from a source of its own day. */
export const meterOf = (seed: number, usagePointId: string, usage: MeterUsage): Meter => {
  const sourceOf = (what: string, day: Date) =>
    seededRandom(hashOf(`${seed}|${usage}|${usagePointId}|${what}|${localDay(day)}`));

  const energyOf = (day: Date) => randomInteger(sourceOf("energy", day), 4000, 15000);

  const halfHoursOf = (day: Date): IntervalReading[] => {
    const random = sourceOf("curve", day);
    const ends = slotEndsOf(startOfDay(day));
    const weights = ends.map((end) => {
      const hour = addMinutes(end, -HALF_HOUR).getHours();
      return randomInteger(random, 150, 700) + (busyHour(hour) ? randomInteger(random, 300, 2200) : 0);
    });
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    // A slot's energy is its average power over half an hour: the watts add up to twice the day's Wh. Each
    // slot takes the rounded share of the running total, so that the whole watts add up exactly.
    const watts = 2 * energyOf(day);
    let reached = 0;
    let given = 0;
    return ends.map((end, i) => {
      reached += weights[i];
      const upTo = Math.round((watts * reached) / total);
      const value = upTo - given;
      given = upTo;
      return { value, date: localDateTime(end), interval_length: "PT30M" };
    });
  };

  const maxPowerOf = (day: Date): IntervalReading => {
    const slots = halfHoursOf(day);
    const busiest = slots.reduce((top, slot) => (slot.value > top.value ? slot : top), slots[0]);
    const random = sourceOf("peak", day);
    const slotEnd = readingTimeOf(busiest.date);
    const at = addMinutes(slotEnd, -randomInteger(random, 1, HALF_HOUR - 1));
    return { value: Math.round(busiest.value * (1.2 + 0.6 * random())), date: localDateTime(at) };
  };

  return { energyOf, halfHoursOf, maxPowerOf };
};

/** The usage type of a metering route's setting: the production routes, or else consumption. */
export const usageOfRoute = (key: string): MeterUsage =>
  key.startsWith("METRICS_ROUTE_PRODUCTION") ? "production" : "consumption";

const readingsOf: Record<MeteringKind, (meter: Meter, day: Date) => IntervalReading[]> = {
  energy: (meter, day) => [{ value: meter.energyOf(day), date: localDay(day) }],
  loadCurve: (meter, day) => meter.halfHoursOf(day),
  maxPower: (meter, day) => [meter.maxPowerOf(day)],
};

export interface GeneratedRequest {
  kind: MeteringKind;
  /** The meter of the point the query names. */
  meter: Meter;
  window: AskedWindow;
  usagePointId: string;
}

/** The answer of a metering request made for its own window from the point's meter. */
export const generatedMetering = (
  { kind, meter, window, usagePointId }: GeneratedRequest,
  now: Date,
): MeteringAnswer => {
  const interval_reading = readDays(window, now).flatMap((day) => readingsOf[kind](meter, day));
  const readingType = kind === "maxPower" ? MAX_POWER_READING_TYPE : ENERGY_READING_TYPE;
  return {
    start: window.startText,
    end: window.endText,
    meter_reading: {
      ...meterReadingHead(usagePointId, window.startText, window.endText, readingType),
      interval_reading,
    },
  };
};

/** The day a reading counts for: a slot that ends at midnight closes the day before. */
const dayOfReading = ({ date, interval_length }: IntervalReading): string =>
  interval_length && date.endsWith(" 00:00:00")
    ? localDay(subDays(readingTimeOf(date), 1))
    : date.slice(0, 10);

/**
 * Whether a launch record still answers a daily-energy request: it covers every day asked that has readings
 * by now. A record that stops short (the month's first day, while the window runs to yesterday) leaves the
 * request to generated readings, rather than to missing days.
 */
export const recordCovers = (record: MeteringAnswer, window: AskedWindow | null, now: Date): boolean => {
  if (!window) return true;
  const days = readDays(window, now);
  if (days.length === 0) return true;
  const readings = record.meter_reading.interval_reading;
  const last = readings[readings.length - 1];
  return (last ? dayOfReading(last) : "") >= localDay(days[days.length - 1]);
};

/**
 * A launch record's answer to a request, or none when it does not cover the window: its head as the record
 * has it, and of its readings those of the days asked up to yesterday (all of them up to yesterday when the
 * query names no window). A record answers whatever point the query names; its daily energy is then that
 * point's meter's, the record's own for the served point, so that no window gives a day another value.
 */
export const launchAnswer = (
  record: MeteringAnswer,
  window: AskedWindow | null,
  meter: Meter,
  now: Date,
): MeteringAnswer | null => {
  if (!recordCovers(record, window, now)) return null;
  const last = localDay(lastReadDay(now));
  const asked = (day: string) =>
    day <= last && (!window || (day >= window.startText && day < window.endText));
  const interval_reading = record.meter_reading.interval_reading
    .filter((reading) => asked(dayOfReading(reading)))
    .map((reading) => {
      const day = reading.interval_length ? null : parseDay(reading.date);
      return day ? { ...reading, value: meter.energyOf(day) } : reading;
    });
  return { ...record, meter_reading: { ...record.meter_reading, interval_reading } };
};

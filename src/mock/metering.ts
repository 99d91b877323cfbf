import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { set } from "date-fns/set";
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
  type RandomSource,
  type ReadingType,
} from "./readings";

/*
 * Readings made for the window a metering request asks for, when no record of the launch answers it: one
 * daily energy reading or one maximum power a day, or the half-hour load curve of each day, from `start` to
 * the day before `end`, and never beyond yesterday. The same request gives the same body for the same seed.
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
  const [start, end] = [parseDay(startText), parseDay(endText)];
  if (!start || !end || !isBefore(start, end)) return null;
  return { start, end, startText: startText as string, endText: endText as string };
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

// FNV-1a over the text, so that a request and a seed give one repeatable source.
const hashOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
};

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
 * The half-hour slots of a day in elapsed time, each dated its end: 00:30 to the next day's 00:00, 46 slots on
 * the day the clocks go forward and 50 on the day they go back.
 */
const halfHoursOf = (day: Date, random: RandomSource): IntervalReading[] => {
  const readings: IntervalReading[] = [];
  const next = addDays(day, 1);
  for (let end = addMinutes(day, HALF_HOUR); !isAfter(end, next); end = addMinutes(end, HALF_HOUR)) {
    const start = addMinutes(end, -HALF_HOUR);
    const value =
      randomInteger(random, 150, 700) + (busyHour(start.getHours()) ? randomInteger(random, 300, 2200) : 0);
    readings.push({ value, date: localDateTime(end), interval_length: "PT30M" });
  }
  return readings;
};

/** The day's maximum power in VA, at the local time it was reached (between 06:00 and 22:59). */
const maxPowerOf = (day: Date, random: RandomSource): IntervalReading => {
  const at = set(day, { hours: randomInteger(random, 6, 22), minutes: randomInteger(random, 0, 59) });
  return { value: randomInteger(random, 1500, 7500), date: localDateTime(at) };
};

const readingsOf: Record<MeteringKind, (day: Date, random: RandomSource) => IntervalReading[]> = {
  energy: (day, random) => [{ value: randomInteger(random, 4000, 15000), date: localDay(day) }],
  loadCurve: halfHoursOf,
  maxPower: (day, random) => [maxPowerOf(day, random)],
};

export interface GeneratedRequest {
  kind: MeteringKind;
  /** The route's path, so that each route has readings of its own. */
  path: string;
  window: AskedWindow;
  usagePointId: string;
}

/** The answer of a metering request made for its own window, the same for the same request and seed. */
export const generatedMetering = (
  { kind, path, window, usagePointId }: GeneratedRequest,
  seed: number,
  now: Date,
): MeteringAnswer => {
  const random = seededRandom(
    hashOf(`${seed}|${path}|${usagePointId}|${window.startText}|${window.endText}`),
  );
  const interval_reading = readDays(window, now).flatMap((day) => readingsOf[kind](day, random));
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
  const lastRead = readings[readings.length - 1]?.date.slice(0, 10) ?? "";
  return lastRead >= localDay(days[days.length - 1]);
};

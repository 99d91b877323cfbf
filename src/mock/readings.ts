import { addDays } from "date-fns/addDays";
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { format } from "date-fns/format";
import type { IntervalReading, MeteringAnswer } from "./answers";
import type { DateWindow } from "./dateGenerator";

/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** A whole number from `min` to `max`, both included. */
export const randomInteger = (random: RandomSource, min: number, max: number): number =>
  min + Math.floor(random() * (max - min + 1));

/** A repeatable source for a seed (mulberry32), so that a browser test can know its readings. */
export const seededRandom = (seed: number): RandomSource => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

// Written from the local fields of the date, never from its UTC form.
export const localDay = (date: Date): string => format(date, "yyyy-MM-dd");
export const localDateTime = (date: Date): string => format(date, "yyyy-MM-dd HH:mm:ss");

export type ReadingType = MeteringAnswer["meter_reading"]["reading_type"];

/** The reading type of the daily energy and of the load curve alike. */
export const ENERGY_READING_TYPE: ReadingType = {
  unit: "Wh",
  measurement_kind: "energy",
  aggregate: "sum",
  measuring_period: "P1D",
};

/** The head fields of a metering answer's `meter_reading`, in the operator's order. */
export const meterReadingHead = (
  usagePointId: string,
  start: string,
  end: string,
  readingType: ReadingType = ENERGY_READING_TYPE,
) => ({ usage_point_id: usagePointId, start, end, quality: "BRUT", reading_type: { ...readingType } });

const windowHead = (usagePointId: string, { startDate, endDate }: DateWindow) =>
  meterReadingHead(usagePointId, localDay(startDate), localDay(endDate));

/**
 * The daily energy of a window: one reading per calendar day, the start and end days included, each the Wh
 * that the meter reads on its day.
 */
export const dailyEnergy = (
  usagePointId: string,
  window: DateWindow,
  energyOf: (day: Date) => number,
): MeteringAnswer["meter_reading"] => {
  const days = differenceInCalendarDays(window.endDate, window.startDate) + 1;
  const interval_reading: IntervalReading[] = Array.from({ length: Math.max(days, 0) }, (_, i) => {
    const day = addDays(window.startDate, i);
    return { value: energyOf(day), date: localDay(day) };
  });
  return { ...windowHead(usagePointId, window), interval_reading };
};

/** The window of the load-curve records: 3 days before now to 2 days before now. */
export const LOAD_CURVE_RULE = 7;

import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { subDays } from "date-fns/subDays";
import { subMonths } from "date-fns/subMonths";
import { dateAlignments, periods, type DateAlignment, type Period } from "../constants";

type DateInput = Date | number | string;

/** Yesterday at midnight, local time: the last day with readings. */
export const defineMaxDate = (): Date => startOfDay(subDays(new Date(), 1));

/** The first day of the month thirteen months before the month of yesterday. */
export const defineMinDate = (): Date => startOfMonth(subMonths(defineMaxDate(), 13));

/** The first day of the window to request for a period and a chosen date. */
export const defineRequestStartDate = (
  date: Date | null | undefined,
  period: Period | string,
  alignment?: DateAlignment | string,
): Date => {
  const max = defineMaxDate();
  if (period === periods.DAILY) {
    return !date || isAfter(date, max) ? max : date;
  }
  const min = defineMinDate();
  if (period === periods.MONTHLY) return min;
  if (!date || isAfter(addDays(date, 31), max)) return subDays(max, 31);
  let start: Date;
  if (alignment === dateAlignments.CENTER) start = subDays(date, 14);
  else if (alignment === dateAlignments.RIGHT) start = subDays(date, 31);
  else start = date;
  return isBefore(start, min) ? min : start;
};

/** A text is returned as it is; a date or time value is written dd/MM/yyyy in local time. */
export const formatDate = (value: DateInput): string =>
  typeof value === "string" ? value : format(value, "dd/MM/y");

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A date stays as it is; "dd/MM/yyyy" gives that local day at midnight; anything else an invalid date. */
export const stringToDate = (value: Date | string): Date => {
  if (value instanceof Date) return value;
  const match = DAY_TEXT.exec(value);
  if (!match) return new Date(NaN);
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const result = new Date(year, month, day);
  return result.getFullYear() === year && result.getMonth() === month && result.getDate() === day
    ? result
    : new Date(NaN);
};

const LOCAL_DATE_TIME = /(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

/**
 * Reads the clock fields of an ISO date-time as local time, ignoring any fraction or zone that follows,
 * because the operator's readings are written in the customer's own time.
 */
export const parseJSONlocalTime = <V>(value: V): V | Date => {
  if (typeof value !== "string") return value;
  const match = LOCAL_DATE_TIME.exec(value);
  if (match) {
    const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
    return new Date(y, mo - 1, d, h, mi, s);
  }
  return new Date(value);
};

export const isDaylightSavingTimeChanged = (a: Date, b: Date): boolean =>
  a.getTimezoneOffset() !== b.getTimezoneOffset();

const parseBound = (text: string): Date => {
  const [day, time] = text.split(" ");
  if (time === undefined) throw new Error(`Missing time in "${text}"`);
  const [d, m, y] = day.split("/").map(Number);
  const [hours, minutes] = time.split("h");
  return new Date(y, m - 1, d, Number(hours), minutes ? Number(minutes) : 0);
};

/**
 * Whether a moment lies strictly between two bounds written "dd/MM/yyyy HHhmm". A null or empty start sets no
 * lower limit; an absent start or an absent, null or empty end gives false.
 */
export const isDateBetween = (
  start: string | null | undefined,
  end: string | null | undefined,
  date: Date | number,
): boolean => {
  if (start === undefined || end === undefined || end === null || end === "") return false;
  const moment = typeof date === "number" ? date : date.getTime();
  const upper = parseBound(end).getTime();
  const lower = start === null || start === "" ? -Infinity : parseBound(start).getTime();
  return lower < moment && moment < upper;
};

export const dateUtils = {
  defineMaxDate,
  defineMinDate,
  defineRequestStartDate,
  formatDate,
  stringToDate,
  parseJSONlocalTime,
  isDaylightSavingTimeChanged,
  isDateBetween,
};

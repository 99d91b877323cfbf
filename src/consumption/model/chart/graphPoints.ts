import { differenceInMinutes } from "date-fns/differenceInMinutes";
import { set } from "date-fns/set";
import type { MeasurePoint, MonthlyPoint } from "../../../core/domain";
import { durationMinutes } from "../../services/normalise";
import type { GraphPoint } from "./types";

/*
 * The analysis screen's graph helpers: the points of a measure series become the bars of the chart. Pure;
 * all but `resolveCoordNegY` leave their input untouched.
 */

export const dailyThresholds = {
  FIRST_DAILY_THRESHOLD: "firstDailyThreshold",
  SECOND_DAILY_THRESHOLD: "secondDailyThreshold",
  THIRD_DAILY_THRESHOLD: "thirdDailyThreshold",
} as const;

/** A day read more often than every 30 minutes is cut into three windows of the day. */
export const WINDOWED_READINGS = 72;

type SeriesPoint = Pick<MeasurePoint, "y" | "date" | "failure"> &
  Partial<Pick<MeasurePoint, "interval_length">>;

const wholeSeconds = (a: Date, b: Date) => Math.trunc(Math.abs(a.getTime() - b.getTime()) / 1000);

/**
 * The index of the point nearest to the target: the scan runs from the last point to the first, and a point
 * strictly nearer than the best so far (at first, the distance from the first point to the last) wins; of
 * two at the same distance the later one stays. Null when none is strictly nearer than that first distance.
 */
export const findApproximate = (
  target: Date,
  points: readonly Pick<SeriesPoint, "date">[],
): number | null => {
  if (points.length === 0) return null;
  let threshold = wholeSeconds(points[0].date, points[points.length - 1].date);
  let answer: number | null = null;
  for (let i = points.length - 1; i >= 0; i--) {
    const distance = wholeSeconds(points[i].date, target);
    if (distance < threshold) {
      answer = i;
      threshold = distance;
    }
  }
  return answer;
};

/**
 * The part of a day's points shown in a window: every point of a day read every 20 minutes or less often;
 * otherwise the points ending 00:00-08:00, 08:00-16:00 or 16:00-24:00 (a reading is dated at its slot's end).
 */
export const resolveDailyMeasure = <P extends Pick<SeriesPoint, "date">>(
  points: readonly P[],
  windowKey: string | null | undefined,
): P[] => {
  if (points.length < WINDOWED_READINGS) return [...points];
  const at = (hours: number) => set(points[0].date, { hours, minutes: 0, seconds: 0, milliseconds: 0 });
  const i8 = findApproximate(at(8), points);
  const i16 = findApproximate(at(16), points);
  if (i8 === null || i16 === null) return [...points];
  if (windowKey === dailyThresholds.FIRST_DAILY_THRESHOLD) return points.slice(0, i8 + 1);
  if (windowKey === dailyThresholds.SECOND_DAILY_THRESHOLD) return points.slice(i8 + 1, i16 + 1);
  return points.slice(i16 + 1);
};

/**
 * The bars of a period: one per point on the weekly and monthly views; on the daily view the points of the
 * window, each with its slot in minutes, then a closing bar of 0 that carries the window's end time.
 */
export const defineGraph = (
  points: readonly (SeriesPoint | MonthlyPoint)[] | null | undefined,
  period: string,
  windowKey?: string | null,
  _interval?: unknown,
): GraphPoint[] | undefined => {
  if (!points) return undefined;
  if (period === "weekly" || period === "monthly") {
    return points.map((point, x) => ({ x, y: point.y, failure: point.failure, date: point.date }));
  }
  if (period !== "daily") return undefined;
  const shown = resolveDailyMeasure(points, windowKey);
  const bars: GraphPoint[] = shown.map((point, x) => {
    const bar: GraphPoint = { x, y: point.y, failure: point.failure, date: point.date };
    if ("interval_length" in point && point.interval_length)
      bar.interval_length = durationMinutes(point.interval_length);
    return bar;
  });
  if (shown.length > 0) bars.push({ x: shown.length, y: 0, date: shown[shown.length - 1].date });
  return bars;
};

/** Mirrors a production bar below the line; a 0 becomes a hair below it, so that an empty bar keeps a total. */
export const resolveCoordNegY = <P extends { y?: number }>(point: P): P => {
  if (point.y === 0) point.y = -0.00001;
  else if (typeof point.y === "number") point.y = -point.y;
  return point;
};

/** Minutes between two local clock readings, as the wall clock counts them across a clock change. */
const clockMinutes = (from: Date, to: Date) =>
  differenceInMinutes(to, from) - (to.getTimezoneOffset() - from.getTimezoneOffset());

/**
 * Whether a series was built for the period, from the gap between its first two points: months lie more than
 * a day apart, days exactly a day (by the clock, so a week that starts on a clock change still fits),
 * load-curve readings less than a day. A series of fewer than two points fits none.
 */
export const fitsPeriod = (
  points: readonly Pick<GraphPoint, "date">[] | null | undefined,
  period: string,
) => {
  const gap = points && points.length >= 2 ? clockMinutes(points[0].date, points[1].date) : 0;
  if (period === "monthly") return gap > 1440;
  if (period === "weekly") return gap === 1440;
  if (period === "daily") return gap > 0 && gap < 1440;
  return false;
};

export const analyseGraphHelpers = { defineGraph, resolveDailyMeasure, findApproximate, resolveCoordNegY };

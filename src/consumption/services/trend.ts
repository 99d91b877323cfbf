import { subDays } from "date-fns/subDays";
import type { MeasurePoint, MeasuresRecord, MonthlyPoint, TrendResult, UsagePoint } from "../../core/domain";
import { defineMaxDate } from "../../core/utils/dates";
import { getData } from "./measures";
import { getDataFromStorage, measurementKinds, pointsOfDays, roundHalfUp, timeSteps } from "./normalise";

/*
 * The trend of a usage point: yesterday against the day before, the last 7 days against the 7 before, the
 * last 30 days against the 30 before, computed here from daily readings.
 */

/** Days between the window's start and its end (yesterday), and the length of each compared span. */
export const trendWindows = {
  daily: { days: 1, span: 1 },
  weekly: { days: 14, span: 7 },
  monthly: { days: 60, span: 30 },
} as const;
type TrendPeriod = keyof typeof trendWindows;

const isTrendPeriod = (period: string): period is TrendPeriod =>
  Object.prototype.hasOwnProperty.call(trendWindows, period);

/** The stated bounds: a rise from 4 %, a fall from -4 %, both included. */
const DIRECTION_BOUND = 4;

/** The draw of each appliance in kW, so that kWh over it gives its hours of use. */
const devices = [
  { below: 0.1, device: "lamp", kW: 0.007 },
  { below: 1, device: "game", kW: 0.1 },
  { below: Infinity, device: "kettle", kW: 1 },
] as const;

// A trend adds up values only: the daily points and the monthly ones serve alike.
type Reading = Pick<MeasurePoint, "y">;

const sum = (points: readonly Reading[]) => points.reduce((total, point) => total + point.y, 0);

/** The change of the current span of a daily series against the span before it. */
export const calculateUserTrend = (points: readonly Reading[], period: string): TrendResult => {
  if (!isTrendPeriod(period)) throw new Error(`No trend for the period ${JSON.stringify(period)}`);
  let current: readonly Reading[] = [];
  let previous: readonly Reading[] = [];
  if (period === "daily") {
    if (points.length < 2) throw new Error("The daily trend needs the readings of two days");
    [previous, current] = [[points[0]], [points[1]]];
  } else {
    const { span } = trendWindows[period];
    if (points.length >= 2 * span) {
      current = points.slice(-span);
      previous = points.slice(-2 * span, -span);
    }
  }
  const [now, before] = [sum(current), sum(previous)];
  const difference = before === 0 ? 0 : now - before;
  const percent = before === 0 ? 0 : roundHalfUp((difference / before) * 1000) / 10;
  const direction = percent >= DIRECTION_BOUND ? "up" : percent <= -DIRECTION_BOUND ? "down" : "normal";
  const change = Math.abs(difference);
  // Only a change that is not a number passes the last row's Infinity: it takes that row too.
  const { device, kW } = devices.find((row) => change < row.below) ?? devices[devices.length - 1];
  return {
    percent,
    direction,
    percentAbs: Math.abs(percent),
    equivalenceC02: { device, nbDevice: roundHalfUp(change / kW) },
  };
};

/**
 * The trend of one period for one usage type: cut out of the point's stored daily readings when they are
 * given, else asked of the daily-energy route.
 */
export const fetchTrendService = async (
  period: string,
  token: string | null | undefined,
  usagePoint: UsagePoint,
  usageType: string,
  stored?: MeasuresRecord | null,
): Promise<TrendResult> => {
  if (!isTrendPeriod(period)) throw new Error(`No trend for the period ${JSON.stringify(period)}`);
  const end = defineMaxDate();
  const start = subDays(end, trendWindows[period].days);
  const record =
    (stored ? getDataFromStorage(stored, { date: { startDate: start, endDate: end }, period }) : undefined) ??
    (await getData(
      start,
      end,
      measurementKinds.ENERGIEGLO,
      timeSteps.day,
      period,
      token,
      usagePoint,
      "trend",
      usageType,
    ));
  // An answer may run past yesterday: the spans are the window's own last days.
  return calculateUserTrend(pointsOfDays<MeasurePoint | MonthlyPoint>(record.measures, start, end), period);
};

import { addDays } from "date-fns/addDays";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { isSameDay } from "date-fns/isSameDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { subDays } from "date-fns/subDays";
import type { UsagePoint } from "../../core/domain";
import { analyse } from "../../core/labels/dictionary/measures";
import { WINDOWED_READINGS, fitsPeriod } from "./chart/graphPoints";
import type { GraphPoint } from "./chart/types";
import { failureKinds, type FailureKind } from "../state/selectors";

/** One of the three windows of a day read more often than every 30 minutes. */
export interface DailyThresholdOption {
  label: string;
  value: string;
  key: string;
}

/** The series a point that consumes and produces shows: either half, or both at once. */
export type SwitchChoice = "consumption" | "production" | "overload";

export const PERIOD_OF_INDEX = ["daily", "weekly", "monthly"];

const BUILT_IN_THRESHOLDS: DailyThresholdOption[] = analyse.dailyThreshold;

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null;

const isThresholdOption = (value: unknown): value is DailyThresholdOption =>
  isObject(value) &&
  "label" in value &&
  typeof value.label === "string" &&
  "value" in value &&
  typeof value.value === "string" &&
  "key" in value &&
  typeof value.key === "string";

/** The three windows of the served dictionary (JSON), the built-in ones when it has none. */
export const thresholdsOf = (labels: unknown): DailyThresholdOption[] => {
  const section = isObject(labels) && "analyse" in labels ? labels.analyse : undefined;
  const served = isObject(section) && "dailyThreshold" in section ? section.dailyThreshold : undefined;
  return Array.isArray(served) && served.length === 3 && served.every(isThresholdOption)
    ? served
    : BUILT_IN_THRESHOLDS;
};

/** The point whose measures the mount makes current: the shown one when it is an Orvik meter, else the first. */
export const orvikPointToShow = (
  point: UsagePoint | undefined,
  list: readonly UsagePoint[] | null | undefined,
) => (point?.type === "orvik" ? point : list?.find((candidate) => candidate.type === "orvik"));

/** The series asked for and read: a point that consumes and produces shows the half its switch chose. */
export const measureTypeOf = (point: UsagePoint | undefined, switchChoice: SwitchChoice) =>
  point?.usageType === "overload"
    ? switchChoice === "production"
      ? "production"
      : "consumption"
    : point?.usageType;

/** Whether the bars are drawn in the production's colours. */
export const showsProduction = (point: UsagePoint | undefined, measureType: string | undefined) =>
  point?.usageType === "production" || (point?.usageType === "overload" && measureType === "production");

/** The day a chevron pages to: one day on the daily view, 15 otherwise, kept within the days there are. */
export const pagedDay = (
  shown: Date,
  period: string,
  direction: "previous" | "next",
  minDate: Date,
  maxDate: Date,
): Date => {
  const step = period === "daily" ? 1 : 15;
  if (direction === "previous") {
    const date = subDays(shown, step);
    return isBefore(subDays(date, 31), minDate) ? minDate : date;
  }
  const date = addDays(shown, step);
  return isAfter(date, maxDate) ? maxDate : date;
};

/** Where a bar drills down to: a month opens the weekly view on its 15th, a day its load curve. */
export const drillDownOf = (date: Date, barPeriod: string, maxDate: Date) => {
  const day = barPeriod === "monthly" ? addDays(startOfMonth(date), 14) : date;
  return {
    period: barPeriod === "monthly" ? "weekly" : "daily",
    day: isAfter(day, maxDate) ? maxDate : day,
  };
};

/** What fills the chart's place. */
export type AnalysePanel = "loading" | "activation" | "requestError" | "chart" | "noData" | "noCommunicating";

export interface AnalyseViewInput {
  point: Pick<UsagePoint, "type" | "usageType" | "hasCdc" | "isCommunicating">;
  measureType: string | undefined;
  period: string;
  isLoading: boolean;
  /** Whether the shown entry's latest request failed, and how. */
  hasError: boolean;
  failure: FailureKind | null;
  bars: readonly GraphPoint[];
  data2: readonly GraphPoint[] | null;
  /** The readings of the shown day, before they are cut into windows. */
  rawCount: number;
  shownDate: Date;
  minDate: Date;
  maxDate: Date;
}

export interface AnalyseView {
  panel: AnalysePanel;
  /** On the request-error panel: whether asking again may help. */
  retry: boolean;
  /** Above the chart: the monthly interval, the date field, or nothing. */
  dateArea: "interval" | "picker" | null;
  /** A day read so often that it is shown one window at a time. */
  windowed: boolean;
  tabs: boolean;
  legend: boolean;
  dailyNotice: boolean;
  pmaxAccess: boolean;
  usageSwitch: boolean;
  advice: "analyse.adviceMessage" | "analyse.adviceMessageOverload" | null;
  canPrevious: boolean;
  canNext: boolean;
}

const panelOf = (input: AnalyseViewInput, communicating: boolean): AnalysePanel => {
  const { point, period, failure, bars, data2 } = input;
  if (input.isLoading) return "loading";
  if (
    period === "daily" &&
    communicating &&
    (point.hasCdc === false || failure === failureKinds.NOT_ACTIVATED)
  ) {
    return "activation";
  }
  if (failure === failureKinds.RETRY || failure === failureKinds.UNAVAILABLE) return "requestError";
  if (bars.length > 0 && communicating && fitsPeriod(bars, period) && (!data2 || fitsPeriod(data2, period))) {
    return "chart";
  }
  return communicating ? "noData" : "noCommunicating";
};

const dateAreaOf = (input: AnalyseViewInput, communicating: boolean): AnalyseView["dateArea"] => {
  if (!communicating) return null;
  if (input.period === "monthly") return "interval";
  return !input.hasError && (input.period !== "daily" || input.point.hasCdc === true) ? "picker" : null;
};

/** What the "my measures" tab draws for a point, its shown entry and the chosen period and day. */
export const analyseViewModel = (input: AnalyseViewInput): AnalyseView => {
  const { point, period, measureType } = input;
  const communicating = point.isCommunicating === true;
  const daily = period === "daily";
  const hasCdc = point.hasCdc === true;
  const overload = point.usageType === "overload";
  return {
    panel: panelOf(input, communicating),
    retry: input.failure === failureKinds.RETRY,
    dateArea: dateAreaOf(input, communicating),
    windowed: daily && input.rawCount >= WINDOWED_READINGS,
    tabs: communicating,
    legend: (!daily || hasCdc) && point.type === "orvik" && communicating,
    dailyNotice: daily && hasCdc,
    pmaxAccess:
      period === "weekly" &&
      communicating &&
      point.usageType !== "production" &&
      !overload &&
      measureType !== "production",
    usageSwitch: communicating && overload,
    advice:
      !daily && communicating ? (overload ? "analyse.adviceMessageOverload" : "analyse.adviceMessage") : null,
    canPrevious: !isSameDay(input.shownDate, input.minDate),
    canNext: !isSameDay(input.shownDate, input.maxDate),
  };
};

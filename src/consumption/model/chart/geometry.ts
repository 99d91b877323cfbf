import { scaleLinear, type LinearScale } from "./scaleLinear";
import { format } from "date-fns/format";
import { isSameDay } from "date-fns/isSameDay";
import { isSameMonth } from "date-fns/isSameMonth";
import { subMinutes } from "date-fns/subMinutes";
import { formatNumber } from "../../../core/utils/text";
import type { BarStyle, ChartPeriod, GraphPoint } from "./types";

/*
 * The geometry of the analysis chart, as plain numbers: where each bar, tick and label goes, how tall each bar
 * is and in which colours. Pure, so that the chart computes it once per series and tests read it as tables.
 */

export const CHART = {
  /** The x axis lies this far above the chart's bottom; the tick labels sit in that band. */
  paddingBottom: 50,
  /** Room above the tallest bar for its value label, and at each side of the first and last bars. */
  paddingTop: 50,
  paddingSide: 50,
  spinnerMs: 100,
  touchWidth: 30,
  barRadius: 3,
  failedMinHeight: 5,
  chevronSize: 35,
  chevronRoom: 51,
  dailyLabelShift: 18,
  stackedBase: 20,
  stackedHeightCut: 100,
  stackedContainerHeight: 350,
  /** With two series the x axis lies this far above the chart's bottom, below the raised bars. */
  stackedAxisOffset: 20,
  tickLength: 10,
  tickMargin: 5,
} as const;

/** The chart's width: 40 points a bar on the daily view, 35 on the weekly view, 580 for the months. */
export const chartWidth = (period: string, count: number): number =>
  period === "daily" ? 40 * count : period === "weekly" ? 35 * count : 580;

/** The resolved colours the chart draws with. */
export interface ChartColors {
  consumption: string;
  production: string;
  consumptionActive: string;
  productionActive: string;
  missing: string;
  label: string;
  transparent: string;
}

export interface ChartInput {
  data: readonly GraphPoint[];
  data2?: readonly GraphPoint[] | null;
  period: ChartPeriod | string;
  width: number;
  height: number;
  barStyle: BarStyle;
  /** The current month's bar; a served dictionary without its token draws it as any other bar. */
  currentBarColor: string | undefined;
  measureType: "consumption" | "production" | string;
  colors: ChartColors;
  /** The day the chart is drawn on, which tells the current month. */
  now: Date;
  /** "Dim" to "Sam" and "Jan." to "Déc." of the built-in dictionary. */
  dayNames: readonly string[];
  monthNames: readonly string[];
}

export interface BarGeometry {
  index: number;
  datum: GraphPoint;
  /** The bar's tick, from the chart's left. */
  x: number;
  /** The touch zone: its left edge, its width, and its bottom and height from the chart's top. */
  zoneLeft: number;
  zoneWidth: number;
  zoneBottom: number;
  zoneHeight: number;
  /** The bar inside its zone, drawn from the zone's bottom raised by `raise`. */
  width: number;
  height: number;
  minHeight: number;
  raise: number;
  fill: string;
  borderTop?: { width: number; color: string };
  borderBottom?: { width: number; color: string };
}

export interface TextGeometry {
  x: number;
  y: number;
  text: string;
  color: string;
}

export interface TickLabelGeometry {
  x: number;
  lines: string[];
  color: string;
}

export interface ChartGeometry {
  width: number;
  height: number;
  /** Where the x axis, its ticks and their labels hang. */
  axisY: number;
  plotLeft: number;
  plotRight: number;
  ticks: number[];
  gridYs: number[];
  bars: BarGeometry[];
  valueLabels: TextGeometry[];
  productionLabels: TextGeometry[];
  tickLabels: TickLabelGeometry[];
}

const clockText = (date: Date) => format(date, "HH'h'mm");

/** The x label of the bar at `index`: a slot's start time, a day, or a month. */
export const tickLabel = (
  data: readonly GraphPoint[],
  index: number,
  period: string,
  dayNames: readonly string[],
  monthNames: readonly string[],
): string => {
  const point = data[index];
  if (!point) return "";
  if (period === "daily") {
    if (index === data.length - 1) {
      // The closing bar tells where the last slot ends: midnight reads 24h00.
      const before = data[index - 2];
      return before && isSameDay(before.date, point.date) ? clockText(point.date) : "24h00";
    }
    return clockText(point.interval_length ? subMinutes(point.date, point.interval_length) : point.date);
  }
  if (period === "weekly") return `${dayNames[point.date.getDay()] ?? ""} ${format(point.date, "dd/MM")}`;
  return `${monthNames[point.date.getMonth()] ?? ""} ${point.date.getFullYear()}`;
};

const isMissing = (point: GraphPoint) => point.y === 0 && point.failure === true;

/** Where the chart stands: its height, the bars' base line and axis, the plot's edges, its scales. */
interface ChartFrame {
  twoSeries: boolean;
  height: number;
  baseY: number;
  axisY: number;
  plotLeft: number;
  plotRight: number;
  xScale: LinearScale;
  yScale: LinearScale;
  /** With two series: the tallest production, and the points per unit of the shared scale (else 0). */
  Q: number;
  k: number;
}

const frameOf = (input: ChartInput): ChartFrame => {
  const { data, data2, width } = input;
  const second = data2 ?? [];
  const twoSeries = second.length > 0;
  const height = twoSeries ? Math.max(input.height, CHART.stackedContainerHeight) : input.height;
  // The bars stand on the bottom padding; the x axis is drawn there too, or lower with two series.
  const baseY = height - CHART.paddingBottom;
  const axisY = twoSeries ? height - CHART.stackedAxisOffset : baseY;
  const top = CHART.paddingTop;
  const plotLeft = CHART.paddingSide;
  const plotRight = Math.max(plotLeft, width - CHART.paddingSide);
  const count = data.length;
  const xs = data.map((point) => point.x);
  const [minX, maxX] = count ? [Math.min(...xs), Math.max(...xs)] : [0, 1];
  const xScale = scaleLinear()
    .domain(minX === maxX ? [minX - 1, maxX + 1] : [minX, maxX])
    .range([plotLeft, plotRight]);

  const ys = data.map((point) => point.y);
  const minY = Math.min(0, ...ys);
  const maxY = Math.max(0, ...ys);
  const yScale = scaleLinear()
    .domain([minY, maxY === minY ? minY + 1 : maxY])
    .range([baseY, top]);

  // Two series stand on one line: consumption above it, production below, scaled together.
  const C = twoSeries ? Math.max(0, ...ys) : 0;
  const Q = twoSeries ? Math.max(0, ...second.map((point) => Math.abs(point.y))) : 0;
  const k = twoSeries && C + Q > 0 ? (input.height - CHART.stackedHeightCut) / (C + Q) : 0;
  return { twoSeries, height, baseY, axisY, plotLeft, plotRight, xScale, yScale, Q, k };
};

/** One bar and its touch zone, before the two series are stacked on it. */
const barOf = (input: ChartInput, frame: ChartFrame, point: GraphPoint, index: number): BarGeometry => {
  const { data, period, barStyle, currentBarColor, colors } = input;
  const { baseY, xScale } = frame;
  const count = data.length;
  const barWidth = barStyle.width ?? 25;
  const daily = period === "daily";
  const monthly = period === "monthly";
  const x = xScale(point.x);
  const zoneLeft = daily ? x - barWidth / 4 + 12 : x - barWidth / 2;
  const bar: BarGeometry = {
    index,
    datum: point,
    x,
    zoneLeft,
    zoneWidth: CHART.touchWidth,
    zoneBottom: baseY,
    zoneHeight: baseY,
    width: barWidth,
    height: 0,
    minHeight: point.failure === true ? CHART.failedMinHeight : 0,
    raise: 0,
    fill:
      monthly && index === count - 1
        ? (currentBarColor ?? barStyle.backgroundColor ?? colors.consumption)
        : point.y === 0
          ? colors.transparent
          : (barStyle.backgroundColor ?? colors.consumption),
  };
  if (frame.twoSeries) {
    stackBar(input, frame, bar);
  } else {
    bar.height = Math.max(0, baseY - frame.yScale(point.y));
  }
  return bar;
};

/** The bar as consumption over production, in the colours of the share that is smaller. */
const stackBar = (input: ChartInput, frame: ChartFrame, bar: BarGeometry) => {
  const { data2, period, colors, now } = input;
  const { Q, k } = frame;
  const point = bar.datum;
  const monthly = period === "monthly";
  const c = Math.max(0, point.y);
  const q = Math.max(Math.abs(data2?.[bar.index]?.y ?? 0), 0.00001);
  const total = (c + q) * k;
  const share = q / (c + q);
  const current = monthly && isSameMonth(point.date, now);
  const consumptionColor = current ? colors.consumptionActive : colors.consumption;
  const productionColor = current ? colors.productionActive : colors.production;
  bar.height = total;
  bar.minHeight = 0;
  bar.raise = CHART.stackedBase + (Q - q) * k + CHART.stackedBase;
  if (share <= 0.5) {
    bar.fill = consumptionColor;
    bar.borderBottom = { width: share * total, color: productionColor };
  } else {
    bar.fill = colors.production;
    bar.borderTop = { width: (1 - share) * total, color: consumptionColor };
  }
};

/** The value above a bar, and with two series the production's value under the line. */
const labelsOf = (input: ChartInput, frame: ChartFrame, bar: BarGeometry) => {
  const { data, data2, period, measureType, colors, now } = input;
  const { baseY } = frame;
  const { datum: point, index, x } = bar;
  const count = data.length;
  const production = measureType === "production";
  const daily = period === "daily";
  const monthly = period === "monthly";
  const labelX = daily ? x + CHART.dailyLabelShift : x;
  const barTop = baseY - bar.raise - Math.max(bar.height, bar.minHeight);
  const firstOfCurrentMonth = monthly && point.date.getDate() === 1 && isSameMonth(point.date, now);
  const value: TextGeometry = {
    x: labelX,
    y: barTop - 6,
    text: formatNumber(point.y, 1),
    color:
      daily && index === count - 1
        ? colors.transparent
        : isMissing(point)
          ? colors.missing
          : firstOfCurrentMonth
            ? production
              ? colors.productionActive
              : colors.consumptionActive
            : production
              ? colors.production
              : colors.consumption,
  };
  const below = frame.twoSeries ? data2?.[index] : undefined;
  const productionLabel: TextGeometry | undefined = below
    ? {
        x: labelX,
        y: baseY - bar.raise + 14,
        text: formatNumber(Math.abs(below.y), 1),
        color: colors.production,
      }
    : undefined;
  return { value, productionLabel };
};

/** Bars, ticks, labels and grid of the analysis chart for one series, or two stacked ones. */
export const chartGeometry = (input: ChartInput): ChartGeometry => {
  const { data, period, width, colors } = input;
  const frame = frameOf(input);
  const { height, axisY, plotLeft, plotRight, xScale, yScale } = frame;

  const bars: BarGeometry[] = [];
  const valueLabels: TextGeometry[] = [];
  const productionLabels: TextGeometry[] = [];
  data.forEach((point, index) => {
    const bar = barOf(input, frame, point, index);
    bars.push(bar);
    const { value, productionLabel } = labelsOf(input, frame, bar);
    valueLabels.push(value);
    if (productionLabel) productionLabels.push(productionLabel);
  });

  const tickLabels = data.map((point, index) => ({
    x: xScale(point.x),
    lines: tickLabel(data, index, period, input.dayNames, input.monthNames).split(" "),
    color: isMissing(point) ? colors.missing : colors.label,
  }));

  return {
    width,
    height,
    axisY,
    plotLeft,
    plotRight,
    ticks: data.map((point) => xScale(point.x)),
    gridYs: yScale.ticks(4).map((tick) => yScale(tick)),
    bars,
    valueLabels,
    productionLabels,
    tickLabels,
  };
};

export interface ScrollInput {
  period: string;
  contentWidth: number;
  viewportWidth: number;
  data: readonly GraphPoint[];
  date: Date;
  twoSeries: boolean;
}

/**
 * Where the chart's scroll opens: the daily view a little into the morning, the weekly view on the shown day
 * (none when no bar lies on it), the months at their end.
 */
export const initialScrollX = ({
  period,
  contentWidth,
  viewportWidth,
  data,
  date,
  twoSeries,
}: ScrollInput) => {
  const count = data.length;
  if (period === "weekly" && twoSeries) return 25 * Math.ceil(count / 2) + 6;
  if (period === "daily") return 600;
  if (period === "weekly") {
    const index = data.findIndex((point) => isSameDay(point.date, date));
    if (index < 0 || count === 0) return null;
    const room = CHART.chevronRoom;
    return ((contentWidth - room) / count) * index + room - viewportWidth / 2;
  }
  return Math.max(0, contentWidth - viewportWidth);
};

export interface SnapInput {
  /** The bars' ticks, from the drawing's left. */
  ticks: readonly number[];
  /** Where the drawing starts in the scroll's content (after the previous chevron). */
  plotX: number;
  contentWidth: number;
  viewportWidth: number;
}

/**
 * The scroll offset at or before `x` whose left edge lies halfway between two bars, so that no bar or label
 * is cut there; the start of the content when no such place comes before `x`.
 */
export const snapScrollX = (x: number, { ticks, plotX, contentWidth, viewportWidth }: SnapInput): number => {
  const target = Math.min(x, Math.max(0, contentWidth - viewportWidth));
  let left = 0;
  for (let i = 0; i + 1 < ticks.length; i += 1) {
    const between = plotX + (ticks[i] + ticks[i + 1]) / 2;
    if (between > target) break;
    left = between;
  }
  return left;
};

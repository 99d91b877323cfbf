import type { ColorToken } from "../../../core/styles";
import { scaleLinear } from "./scaleLinear";
import { format } from "date-fns/format";
import type { PmaxPoint } from "../../../core/domain";
import { parseJSONlocalTime } from "../../../core/utils/dates";
import { formatNumber } from "../../../core/utils/text";

/*
 * The maximum-power chart's geometry: seven daily maxima as points against the subscribed power's line.
 * Pure; colours are style tokens, resolved by the component.
 */

export const PMAX = {
  pointSize: 4,
  lineWidth: 3,
  axisWidth: 3,
  tickLength: 10,
  tickMargin: 5,
  gridOpacity: 0.3,
  yLabelGap: 30,
  padding: { top: 40, right: 30, bottom: 60, left: 50 },
  /** A value label: its font, the height of each of its lines, and its distance from its point. */
  labelFontSize: 11,
  labelLineHeight: 13,
  labelGap: 10,
  /** The room a label keeps from the subscribed power's line and from the axis. */
  labelClearance: 3,
} as const;

/** The five y ticks: 0, a third, two thirds, the whole and four thirds of the subscribed power. */
export const resolveYTickValues = (power: number | null | undefined): number[] => {
  const p = typeof power === "number" && Number.isFinite(power) ? power : 0;
  return [0, p / 3, (2 * p) / 3, p, (4 * p) / 3];
};

/** The subscribed power's line: one point per day, at positions 1, 2, ... */
export const resolveLineData = (points: readonly unknown[], power: number | null | undefined) =>
  points.map((_, index) => ({ x: index + 1, y: typeof power === "number" ? power : 0 }));

/** The colour of a day: grey for 0, red above the subscribed power, azure otherwise. */
export const resolveScatterStyle = (value: number, power: number | null | undefined): ColorToken => {
  if (value === 0) return "@colors_gris";
  return value > (power ?? 0) ? "@colors_roserouge" : "@colors_azure";
};

/** The colour of the x label under the day at position `tick` (from 1). */
export const resolveTickAxisTextStyle = (
  tick: number,
  points: readonly PmaxPoint[],
  power: number | null | undefined,
): ColorToken => {
  const point = points[tick - 1];
  if (!point) return "@colors_bleunorvane";
  if (point.value === 0) return "@colors_gris";
  return point.value > (power ?? 0) ? "@colors_roserouge" : "@colors_bleunorvane";
};

const timeOf = (point: PmaxPoint): Date | null => {
  const date = parseJSONlocalTime(point.date);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
};

/** A day's label by the window's width: the value alone, then its time on a second line, then "à " first. */
export const resolveLabel = (point: PmaxPoint, windowWidth: number): string[] => {
  const value = formatNumber(point.value, 1);
  const time = timeOf(point);
  if (windowWidth < 320 || !time) return [value];
  const clock = format(time, "HH:mm");
  return windowWidth < 410 ? [value, clock] : [value, `à ${clock}`];
};

/** The short day name of a point's date, Sunday first as the dictionary's list runs. */
export const dayNameOf = (point: PmaxPoint, dayNames: readonly string[]): string => {
  const time = timeOf(point);
  return time ? (dayNames[time.getDay()] ?? "") : "";
};

/** A day under the axis: its short name over its date, as the measures chart writes days. */
export const dayLinesOf = (point: PmaxPoint, dayNames: readonly string[]): string[] => {
  const time = timeOf(point);
  return time ? [dayNames[time.getDay()] ?? "", format(time, "dd/MM")] : [];
};

/**
 * The baseline of a value label's first line: above its point unless that crosses the subscribed power's
 * line, then under its point, and where the axis leaves no room there, above the line.
 */
export const labelBaseline = (pointY: number, lines: number, lineY: number, axisY: number): number => {
  const { labelFontSize: font, labelLineHeight: lead, labelGap: gap, labelClearance: room } = PMAX;
  const line = { top: lineY - PMAX.lineWidth / 2 - room, bottom: lineY + PMAX.lineWidth / 2 + room };
  const clearOfLine = (top: number, bottom: number) => bottom < line.top || top > line.bottom;
  // A line's text reaches a font size above its baseline and a little under it.
  const extent = (first: number) => ({ top: first - font, bottom: first + (lines - 1) * lead + room });

  const above = pointY - gap - (lines - 1) * lead;
  if (clearOfLine(extent(above).top, extent(above).bottom)) return above;
  const under = pointY + gap + font;
  const underExtent = extent(under);
  if (clearOfLine(underExtent.top, underExtent.bottom) && underExtent.bottom < axisY - room) return under;
  return line.top - room - (lines - 1) * lead;
};

/** A y tick as written: whole kVA plainly, anything else with one decimal. */
export const tickText = (value: number): string =>
  Number.isInteger(value) ? String(value) : formatNumber(value, 1);

export interface PmaxGeometry {
  width: number;
  height: number;
  axisY: number;
  left: number;
  right: number;
  lineY: number;
  ticks: { y: number; text: string }[];
  points: {
    x: number;
    y: number;
    value: number;
    labels: string[];
    /** The baseline of the value label's first line. */
    labelY: number;
    /** The day under the axis, one line each. */
    dayLines: string[];
  }[];
}

export const pmaxGeometry = (
  data: readonly PmaxPoint[],
  power: number | null | undefined,
  width: number,
  height: number,
  windowWidth: number,
  dayNames: readonly string[],
): PmaxGeometry => {
  const { top, right, bottom, left } = PMAX.padding;
  const axisY = height - bottom;
  const tickValues = resolveYTickValues(power);
  const highest = Math.max(tickValues[4], ...data.map((point) => point.value));
  const yScale = scaleLinear()
    .domain([0, highest > 0 ? highest : 1])
    .range([axisY, top]);
  const count = Math.max(data.length, 1);
  const xScale = scaleLinear()
    .domain([0.5, count + 0.5])
    .range([left, width - right]);
  const lineY = yScale(typeof power === "number" ? power : 0);
  return {
    width,
    height,
    axisY,
    left,
    right: width - right,
    lineY,
    ticks: tickValues.map((value) => ({ y: yScale(value), text: tickText(value) })),
    points: data.map((point, index) => {
      const labels = resolveLabel(point, windowWidth);
      const y = yScale(point.value);
      return {
        x: xScale(index + 1),
        y,
        value: point.value,
        labels,
        labelY: labelBaseline(y, labels.length, lineY, axisY),
        dayLines: dayLinesOf(point, dayNames),
      };
    }),
  };
};

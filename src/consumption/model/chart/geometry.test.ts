/*
 * Checks the analysis chart's numbers without drawing it: widths, bars, labels, colours and scroll
 * offsets. Small builders turn lists of values into graph points, and `geometry` passes them to
 * chartGeometry with fixed sizes, names and colours, so that a test states only what it varies.
 * The daily bars take a longer way, from a generated metering answer through formatDataConso and
 * defineGraph, and so also depend on those two. The scroll tests need no geometry and feed
 * initialScrollX and snapScrollX directly.
 */
import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";
import type { MeasurePoint } from "../../../core/domain";
import { formatDataConso } from "../../services/normalise";
import { day, loadCurve, meteringAnswer, pinClock, SIXTEENTH_OF_MARCH } from "../../testing";
import {
  CHART,
  chartGeometry,
  chartWidth,
  initialScrollX,
  snapScrollX,
  type ChartColors,
  type ChartInput,
} from "./geometry";
import { defineGraph, resolveCoordNegY } from "./graphPoints";
import type { GraphPoint } from "./types";

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
// Gives the real timers back so that the pinned clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

/**
 * The seven values all differ, so an expected colour tells which role was picked.
 */
const colors: ChartColors = {
  consumption: "blue",
  production: "green",
  consumptionActive: "lightBlue",
  productionActive: "darkGreen",
  missing: "grey",
  label: "black",
  transparent: "clear",
};
/**
 * Indexed by getDay, so Sunday comes first. The names must hold no space, because a tick label is
 * split into its lines at spaces.
 */
const DAYS = "Dim_Lun_Mar_Mer_Jeu_Ven_Sam".split("_");
const MONTHS = "Jan._Fév._Mars_Avril_Mai_Juin_Juil._Août_Sept._Oct._Nov._Déc.".split("_");
const MARCH_12 = day(2024, 3, 12);

/**
 * With a height of 310 and one series, bars stand on y = 310 - 50 = 260 and the tallest reaches y
 * = 50. The base fill "blue" and the current bar's "lightBlue" come from the bar style and not
 * from `colors`, though they share its values.
 */
const geometry = (data: GraphPoint[], period: string, more: Partial<ChartInput> = {}) =>
  chartGeometry({
    data,
    period,
    width: chartWidth(period, data.length),
    height: 310,
    barStyle: { backgroundColor: "blue", width: 25 },
    currentBarColor: "lightBlue",
    measureType: "consumption",
    colors,
    now: SIXTEENTH_OF_MARCH,
    dayNames: DAYS,
    monthNames: MONTHS,
    ...more,
  });
/**
 * `slot` is the reading interval in minutes, and `key` names the window wanted from a day that is
 * cut into windows.
 */
const dayBars = (slot: number, key = "firstDailyThreshold") =>
  defineGraph(
    formatDataConso(meteringAnswer(loadCurve(MARCH_12, slot)).meter_reading, MARCH_12, MARCH_12, "daily")
      .measures as MeasurePoint[],
    "daily",
    key,
  )!;
/**
 * `failed` lists indexes, not values. The default start, 4 March 2024, is a Monday.
 */
const days = (values: number[], from = day(2024, 3, 4), failed: number[] = []) =>
  values.map((y, x) => ({ x, y, failure: failed.includes(x), date: addDays(from, x) }));
/**
 * Starts in February 2023, so the fourteenth value falls in March 2024, the month of the pinned
 * clock.
 */
const months = (values: number[]) =>
  values.map((y, x) => ({ x, y, failure: false, date: addMonths(day(2023, 2, 1), x) }));
const labels = (g: ReturnType<typeof geometry>) => g.tickLabels.map((label) => label.lines.join(" "));

describe("the chart's width", () => {
  // 40 × 49 = 1960 and 35 × 32 = 1120; the monthly width does not depend on the count.
  it.each([
    ["daily", 49, 1960],
    ["weekly", 32, 1120],
    ["monthly", 14, 580],
  ])("%s with %i bars: %i points", (period, count, width) => {
    expect(chartWidth(period, count)).toBe(width);
  });
});

describe("bars and labels of the daily view", () => {
  // A slot is labelled with its start, its date less the interval. The closing bar has no slot of
  // its own: it reads 24h00 when the bar two places before lies on another day, and its value is
  // written in the transparent colour.
  it("a day read every 30 minutes: 49 bars from 00h00, the last labelled 24h00 without its value", () => {
    const g = geometry(dayBars(30), "daily");
    expect(g.bars).toHaveLength(49);
    expect(g.ticks).toHaveLength(49);
    expect(labels(g).slice(0, 3)).toEqual(["00h00", "00h30", "01h00"]);
    expect(labels(g)[48]).toBe("24h00");
    expect(g.valueLabels[48].color).toBe("clear");
    expect(g.valueLabels[0]).toMatchObject({ text: "0,5", color: "blue" });
  });

  // Eight hours hold 32 slots of 15 minutes, plus the closing bar. That bar lies on the same day
  // as those before it, so it shows its own time instead of 24h00.
  it("the first window of a day read every 15 minutes ends on 08h00", () => {
    const g = geometry(dayBars(15), "daily");
    expect(g.bars).toHaveLength(33);
    expect(labels(g)[0]).toBe("00h00");
    expect(labels(g)[31]).toBe("07h45");
    expect(labels(g)[32]).toBe("08h00");
  });

  // The zone starts 12 - 25 / 4 = 5.75 right of the tick. The label's 18 are counted from the tick
  // too, not from the zone.
  it("puts each bar right of its tick and its value label 18 further right", () => {
    const g = geometry(dayBars(30), "daily");
    const [first] = g.bars;
    expect(first.zoneLeft).toBeCloseTo(first.x - 25 / 4 + 12);
    expect(g.valueLabels[0].x).toBeCloseTo(first.x + CHART.dailyLabelShift);
  });
});

describe("bars and labels of the weekly and monthly views", () => {
  it("writes a day as its short name and date, on two lines", () => {
    const g = geometry(days([1, 2]), "weekly");
    expect(g.tickLabels.map((label) => label.lines)).toEqual([
      ["Lun", "04/03"],
      ["Mar", "05/03"],
    ]);
  });

  // The offset is half the bar's width, not half the zone's. The tallest value fills 260 - 50 =
  // 210 points, so 2 of 4 gets 105 and 1 gets 52.5.
  it("centres 25-wide bars in 30-wide touch zones on their ticks, as tall as their values", () => {
    const g = geometry(days([2, 4, 1]), "weekly");
    expect(g.bars.map((bar) => [bar.width, bar.zoneWidth, bar.zoneLeft - bar.x])).toEqual([
      [25, 30, -12.5],
      [25, 30, -12.5],
      [25, 30, -12.5],
    ]);
    expect(g.bars[1].height).toBeCloseTo(g.axisY - CHART.paddingTop);
    expect(g.bars[0].height * 2).toBeCloseTo(g.bars[1].height);
    expect(g.bars[2].height * 4).toBeCloseTo(g.bars[1].height);
  });

  // Grey needs both a zero value and the failure flag. The stub's minimum height follows from the
  // flag alone, the clear fill from the zero alone.
  it("draws a missing day as a 5-point stub without fill, with grey value and day labels", () => {
    const g = geometry(days([3, 0, 2], undefined, [1]), "weekly");
    expect(g.bars[1]).toMatchObject({ height: 0, minHeight: 5, fill: "clear" });
    expect(g.valueLabels[1]).toMatchObject({ text: "0,0", color: "grey" });
    expect(g.tickLabels[1].color).toBe("grey");
    expect(g.tickLabels[0].color).toBe("black");
  });

  // The bar is marked for being last, its value for being dated the first of the month of `now`;
  // both meet on March 2024 here. The measure type changes the value's colour only.
  it("writes months with their year, and marks the current month's bar and value", () => {
    const values = Array.from({ length: 14 }, (_, i) => 100 + i);
    const g = geometry(months(values), "monthly");
    expect(g.bars).toHaveLength(14);
    expect(labels(g)[0]).toBe("Fév. 2023");
    expect(labels(g)[13]).toBe("Mars 2024");
    expect(g.bars[13].fill).toBe("lightBlue");
    expect(g.bars[12].fill).toBe("blue");
    expect(g.valueLabels[13].color).toBe("lightBlue");
    expect(geometry(months(values), "monthly", { measureType: "production" }).valueLabels[13].color).toBe(
      "darkGreen",
    );
  });
});

describe("two series stacked on one line", () => {
  // Bar sizes and production labels use absolute values, so the sign of the second series does not
  // affect them.
  const stacked = (consumption: number[], production: number[]) => {
    const data = days(consumption);
    const data2 = days(production).map((point) => resolveCoordNegY({ ...point }));
    return geometry(data, "weekly", { data2 });
  };

  // Production's share is 1 / (3 + 1) = 0.25 in the first row and 0.75 in the second. Up to one
  // half, consumption fills the bar; above it, production does, and the border takes the remaining
  // 0.25.
  it.each<[string, number, number, Record<string, unknown>]>([
    [
      "more consumption: the consumption fill with a production bottom a quarter of the bar",
      3,
      1,
      { fill: "blue", borderBottom: { color: "green", share: 0.25 } },
    ],
    [
      "more production: the production fill with a consumption top a quarter of the bar",
      1,
      3,
      { fill: "green", borderTop: { color: "blue", share: 0.25 } },
    ],
  ])("%s", (_name, c, q, expected) => {
    const [bar] = stacked([c, 2], [q, 1]).bars;
    // stackBar sets exactly one of the two borders, and the key built below keeps which one in the
    // comparison.
    const border = (bar.borderBottom ?? bar.borderTop)!;
    expect({
      fill: bar.fill,
      [bar.borderBottom ? "borderBottom" : "borderTop"]: {
        color: border.color,
        share: Number((border.width / bar.height).toFixed(6)),
      },
    }).toEqual(expected);
  });

  it("scales both series into the chart less 100 points, meeting on one line", () => {
    const g = stacked([3, 1, 0], [1, 3, 0]);
    // k is 210 / 6 = 35, taken from the height passed in and not from the 350 the chart grows to.
    const k = (310 - CHART.stackedHeightCut) / (3 + 3);
    expect(g.bars[0].height).toBeCloseTo(4 * k);
    // The line lies at 40 + 3 × 35 = 145 above the base for each bar: raised by 110 with 35 of
    // production, or by 40 with 105. The 0.00001 is the floor stackBar puts under a zero
    // production, which keeps its share from dividing by zero.
    const line = g.bars.map((bar, i) => bar.raise + [1, 3, 0.00001][i] * k);
    expect(line[0]).toBeCloseTo(line[1]);
    expect(line[2]).toBeCloseTo(line[1]);
    expect(g.productionLabels.map((label) => label.text)).toEqual(["1,0", "3,0", "0,0"]);
    expect(g.height).toBe(CHART.stackedContainerHeight);
  });

  // With two series the axis is at 350 - 20 = 330 and the bars' base at 350 - 50 = 300; with one,
  // both are at 260.
  it("draws the x axis 20 points above the chart's bottom, below the bars' base, with the grid lines", () => {
    const g = stacked([3, 1, 0], [1, 3, 0]);
    expect(g.axisY).toBe(CHART.stackedContainerHeight - 20);
    expect(g.bars.map((bar) => bar.zoneBottom)).toEqual([300, 300, 300]);
    expect(g.gridYs.length).toBeGreaterThan(1);
    const one = geometry(days([3, 1, 0]), "weekly");
    expect(one.axisY).toBe(310 - CHART.paddingBottom);
    expect(one.gridYs.length).toBeGreaterThan(1);
  });
});

describe("where the chart's scroll opens", () => {
  const week = days(Array(32).fill(1), day(2024, 2, 13));
  // Two weekly series open at 25 × 16 + 6 = 406 whatever the day. With one series, 29 February is
  // index 16 of the 32 days, which gives 585.5 + 51 - 195 = 441.5; 1 May has no bar and gives
  // null.
  it.each<[string, Parameters<typeof initialScrollX>[0], number | null]>([
    [
      "the daily view",
      { period: "daily", contentWidth: 2062, viewportWidth: 390, data: [], date: MARCH_12, twoSeries: false },
      600,
    ],
    [
      "the months, at their end",
      {
        period: "monthly",
        contentWidth: 580,
        viewportWidth: 390,
        data: [],
        date: MARCH_12,
        twoSeries: false,
      },
      190,
    ],
    [
      "two weekly series",
      {
        period: "weekly",
        contentWidth: 1222,
        viewportWidth: 390,
        data: week,
        date: MARCH_12,
        twoSeries: true,
      },
      406,
    ],
    [
      "a weekly view on the shown day",
      {
        period: "weekly",
        contentWidth: 1222,
        viewportWidth: 390,
        data: week,
        date: day(2024, 2, 29),
        twoSeries: false,
      },
      ((1222 - 51) / 32) * 16 + 51 - 195,
    ],
    [
      "a weekly view without a bar on the shown day",
      {
        period: "weekly",
        contentWidth: 1222,
        viewportWidth: 390,
        data: week,
        date: day(2024, 5, 1),
        twoSeries: false,
      },
      null,
    ],
  ])("%s", (_name, input, expected) => {
    const x = initialScrollX(input);
    if (expected === null) expect(x).toBeNull();
    else expect(x).toBeCloseTo(expected);
  });
});

describe("where the chart's left edge is put when its scroll opens", () => {
  // Fourteen months: ticks from 50 to 530, 480 / 13 apart.
  const ticks = Array.from({ length: 14 }, (_unused, i) => 50 + (480 / 13) * i);
  // Halfway between tick `i` and the next: about 68.5 for 0, 179.2 for 3 and 216.2 for 4.
  const between = (i: number) => 50 + (480 / 13) * (i + 0.5);
  // The offset is first limited to content less viewport, 580 - 390 = 190, so 5000 and 190 both
  // end on 179.2. The wider column allows only 100, short of the second midpoint at 105.4. A
  // chevron moves each midpoint by 51: 230.2 still fits under 240, the next one does not.
  it.each<[string, number, Partial<Parameters<typeof snapScrollX>[1]>, number]>([
    ["the end of the months, in a phone", 190, {}, between(3)],
    ["the end of the months, in a wider column", 100, { viewportWidth: 480 }, between(0)],
    ["a place already between two bars", between(5), { contentWidth: 1000 }, between(5)],
    ["past the end of the content", 5000, {}, between(3)],
    ["before the second bar", 40, {}, 0],
    ["the start", 0, {}, 0],
    ["after a chevron before the drawing", 240, { plotX: 51, contentWidth: 682 }, 51 + between(3)],
  ])("%s", (_name, x, more, expected) => {
    const left = snapScrollX(x, { ticks, plotX: 0, contentWidth: 580, viewportWidth: 390, ...more });
    expect(left).toBeCloseTo(expected);
  });

  // Ticks are 480 / 13 apart, so the two nearest must each be half of that away, 480 / 26 or about
  // 18.5.
  it("leaves no bar cut at the left edge: it lies as far from the ticks on either side", () => {
    const left = snapScrollX(190, { ticks, plotX: 0, contentWidth: 580, viewportWidth: 390 });
    const nearest = ticks.map((tick) => Math.abs(tick - left)).sort((a, b) => a - b);
    expect(nearest[0]).toBeCloseTo(480 / 26);
    expect(nearest[1]).toBeCloseTo(480 / 26);
  });
});

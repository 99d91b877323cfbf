/*
 * Checks the maximum-power chart from its small rules (ticks, colours, labels, day names) up to
 * the full geometry they feed. One sample week serves most cases, with a day above 6 kVA, one
 * exactly at it and one at 0. The last cases build their own values to crowd the labels against
 * the power's line and the axis.
 */
import {
  dayLinesOf,
  dayNameOf,
  PMAX,
  pmaxGeometry,
  resolveLabel,
  resolveLineData,
  resolveScatterStyle,
  resolveTickAxisTextStyle,
  resolveYTickValues,
} from "./pmax";

/**
 * Sunday comes first because the names are looked up by `getDay()`, where Sunday is 0.
 */
const DAYS = "Dim_Lun_Mar_Mer_Jeu_Ven_Sam".split("_");
/**
 * 3 March 2024 is a Sunday, so the seven points run in the order of `DAYS`.
 */
const week = [4.2, 6.8, 6, 0, 3.1, 5.5, 2].map((value, i) => ({
  date: `2024-03-0${i + 3}T19:30:00+01:00`,
  value,
}));

describe("the maximum-power chart", () => {
  it.each<[number | null | undefined, number[]]>([
    [6, [0, 2, 4, 6, 8]],
    [9, [0, 3, 6, 9, 12]],
    [0, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
  ])("puts the y ticks of a subscribed power of %s at %j", (power, ticks) => {
    expect(resolveYTickValues(power)).toEqual(ticks);
  });

  // Zero is tested before the comparison, a day equal to the power isn't above it, and a null
  // power counts as 0.
  it.each<[number, number | null, string]>([
    [6.8, 6, "@colors_roserouge"],
    [6, 6, "@colors_azure"],
    [0, 6, "@colors_gris"],
    [0.5, 0, "@colors_roserouge"],
    [0.5, null, "@colors_roserouge"],
  ])("draws a day at %s kVA against %s kVA in %s", (value, power, color) => {
    expect(resolveScatterStyle(value, power)).toBe(color);
  });

  it("colours each day's x label like its point, and blue where the point is in the contract", () => {
    // Positions count from 1, so 8 lies past the seven points and falls back to blue.
    expect([1, 2, 3, 4, 8].map((tick) => resolveTickAxisTextStyle(tick, week, 6))).toEqual([
      "@colors_bleunorvane",
      "@colors_roserouge",
      "@colors_bleunorvane",
      "@colors_gris",
      "@colors_bleunorvane",
    ]);
  });

  // The widths fall on each side of the two limits, 320 and 410.
  it.each<[number, string[]]>([
    [300, ["6,8"]],
    [360, ["6,8", "19:30"]],
    [420, ["6,8", "à 19:30"]],
  ])("labels a day in a window %i wide as %j", (width, lines) => {
    expect(resolveLabel(week[1], width)).toEqual(lines);
  });

  it("draws the subscribed power as one line point per day, and names the days", () => {
    expect(resolveLineData(week.slice(0, 3), 6)).toEqual([
      { x: 1, y: 6 },
      { x: 2, y: 6 },
      { x: 3, y: 6 },
    ]);
    expect(week.map((point) => dayNameOf(point, DAYS))).toEqual([
      "Dim",
      "Lun",
      "Mar",
      "Mer",
      "Jeu",
      "Ven",
      "Sam",
    ]);
  });

  it("places the line at the power's height and every point on the same scale, left to right", () => {
    // The top tick, 8, exceeds the week's 6.8 and sets the scale: the axis is at 300 - 60 = 240
    // and the top at 40, so 1 kVA takes 25 pixels and the line at 6 kVA lies at 90.
    const g = pmaxGeometry(week, 6, 340, 300, 390, DAYS);
    const tickOf = (text: string) => g.ticks.find((tick) => tick.text === text)!.y;
    expect(g.ticks.map((tick) => tick.text)).toEqual(["0", "2", "4", "6", "8"]);
    expect(g.lineY).toBeCloseTo(tickOf("6"));
    expect(g.points[2].y).toBeCloseTo(tickOf("6"));
    expect(g.points[3].y).toBeCloseTo(g.axisY);
    const xs = g.points.map((point) => point.x);
    // Sorting a copy matters: `sort` works in place and would otherwise make the comparison hold
    // for any order.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  it("writes each day under the axis as its short name over its date", () => {
    expect(week.slice(0, 3).map((point) => dayLinesOf(point, DAYS))).toEqual([
      ["Dim", "03/03"],
      ["Lun", "04/03"],
      ["Mar", "05/03"],
    ]);
  });

  it.each<[number, number]>([
    [360, 6],
    [420, 6],
    [300, 6],
    [360, 3],
    [360, 9],
  ])(
    "in a window %i wide with %i kVA, keeps every value label clear of the power's line and the axis",
    (windowWidth, power) => {
      // Values just under, on and just over the power press labels against its line, and 0 against
      // the axis. For 5.8 against 6 kVA with two lines, the point is at 95 and the line at 90; the
      // label above would touch the line's clearance, so its baseline goes under, to 95 + 10 + 11
      // = 116.
      const values = [5, 5.1, power - 0.2, power, power + 0.3, 0, power / 3, (4 * power) / 3];
      const points = values.map((value, i) => ({ date: `2024-03-0${(i % 7) + 3}T08:05:00+01:00`, value }));
      const g = pmaxGeometry(points, power, 340, 300, windowWidth, DAYS);
      g.points.forEach((point) => {
        const top = point.labelY - PMAX.labelFontSize;
        const bottom = point.labelY + (point.labels.length - 1) * PMAX.labelLineHeight + 2;
        const line = { top: g.lineY - PMAX.lineWidth / 2, bottom: g.lineY + PMAX.lineWidth / 2 };
        expect(bottom < line.top || top > line.bottom).toBe(true);
        expect(bottom).toBeLessThan(g.axisY);
        expect(top).toBeGreaterThan(0);
      });
    },
  );
});

/*
 * Pins the scale's exact numbers: the mapping within and beyond the domain, and the round ticks of
 * rising, falling, tiny and single-value domains.
 */
import { scaleLinear } from "./scaleLinear";

describe("the charts' linear scale", () => {
  it("maps the domain onto the range, past its ends too", () => {
    const scale = scaleLinear().domain([0.5, 7.5]).range([40, 340]);
    // 1 lies 0.5 / 7 of the way along, giving 40 + 300 × 0.5 / 7, about 61.43; 10 isn't clamped to
    // 340.
    expect([0.5, 1, 7.5, 4.2, 10].map(scale)).toEqual([
      40, 61.42857142857143, 340, 198.57142857142858, 447.14285714285717,
    ]);
  });

  it("gives the middle of the range for a domain of one value", () => {
    // Equal ends would divide by zero, so the scale returns the midpoint instead.
    expect(scaleLinear().domain([3, 3]).range([0, 100])(3)).toBe(50);
  });

  // The round ticks a chart library gives for the same domains, so the grid lines did not move.
  it.each<[number, number, number, number[]]>([
    [0, 1, 4, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, 10, 4, [0, 2, 4, 6, 8, 10]],
    [0, 8123, 4, [0, 2000, 4000, 6000, 8000]],
    [0, 13.04, 4, [0, 5, 10]],
    [0, 0.37, 4, [0, 0.1, 0.2, 0.3]],
    [2.5, 17.2, 4, [5, 10, 15]],
    [0, 5.1, 4, [0, 1, 2, 3, 4, 5]],
    [-3, 7, 4, [-2, 0, 2, 4, 6]],
    [0, 0.001, 4, [0, 0.0002, 0.0004, 0.0006, 0.0008, 0.001]],
    [0, 123456, 4, [0, 20000, 40000, 60000, 80000, 100000, 120000]],
    [0, 100, 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [0.5, 7.5, 4, [2, 4, 6]],
    [0, 2, 1, [0, 2]],
    [0, 1, 0.7, [0]],
    [5, 5, 4, [5]],
    [10, 0, 4, [10, 8, 6, 4, 2, 0]],
  ])("ticks of [%p, %p] for %p: %p", (from, to, count, expected) => {
    // Ticks depend on the domain alone, not the range. For 0 to 13.04 and a count of 4, the raw
    // step 3.26 passes √10 and becomes 5; 15 would overshoot, so 10 is last.
    expect(scaleLinear().domain([from, to]).range([100, 0]).ticks(count)).toEqual(expected);
  });
});

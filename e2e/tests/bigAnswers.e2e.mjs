import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { launchBrowser } from "../lib/browser.mjs";
import {
  askForManyPoints,
  openLongStreet,
  openManyMaxPowerReadings,
  openManyOutages,
  openManyReadings,
  openTenMegabyteText,
  signInWithManyPoints,
} from "../lib/bigAnswers.mjs";

// Large but well-formed answers must not freeze the page: no task may hold its main thread past this while the
// screen takes them. The screens take these answers with tasks far shorter (see `npm run bench`); the margin
// leaves room for a loaded machine, and a list drawn whole or a quadratic step goes far past it.
const STALL_MS = 250;

/**
 * The same answers on each build: the default one with the mock backend, and the one without it, whose every
 * outside answer (the operator's API and sign-in too) the test plays.
 */
const BUILDS = [
  // Half the bench's 8,000 pieces on the default build, whose chaining took over a hundred milliseconds on a
  // loaded machine: the plain scan took over a second on these 4,000.
  { build: "mock", title: "large service answers, in a browser", pieces: 4000 },
  {
    build: "nomock",
    title: "large service answers on the build without the mock, in a browser",
    pieces: 8000,
  },
];

for (const { build, title, pieces } of BUILDS)
  describe(title, () => {
    let browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
    });

    it("a thousand outages: the panel draws the rows near its window, and each progress as it comes", async () => {
      const { longest, rows, outages } = await openManyOutages(browser, 1000, { build });
      assert.equal(outages, 1000);
      assert.ok(rows > 0 && rows < 100, `${rows} rows drawn`);
      assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
    });

    it(`a street in ${pieces.toLocaleString("en")} pieces is chained and snapped to the roads`, async () => {
      const { longest, snappedPath } = await openLongStreet(browser, pieces, { build });
      assert.equal(snappedPath, 100, "the path sent holds the first and last 50 points");
      assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
    });

    it("10,000 daily readings: the chart draws the bars near its window, scrolled from end to end", async () => {
      const { longest, drawn, drawnAtEnd } = await openManyReadings(browser, 10000, { build });
      assert.ok(drawn > 0 && drawn < 400, `${drawn} bars drawn`);
      assert.ok(drawnAtEnd > 0 && drawnAtEnd < 400, `${drawnAtEnd} bars drawn at the end`);
      assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
    });

    it("the requests of a hundred usage points: never more than six in flight, every one answered", async () => {
      const { most, sent, back, loading } = await askForManyPoints(browser, 100, { build });
      // Per point: the details, the comparison, the weekly measures and their 13-month series, two trends.
      assert.ok(sent >= 100 * 5, `${sent} requests`);
      assert.equal(back, sent);
      assert.equal(loading, 0);
      assert.ok(most <= 6 && most > 0, `${most} requests in flight at once`);
    });
  });

describe("served texts of 10 MB, many maximum-power readings and many usage points, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [text, title] of [
    ["delestage", "a load-shedding message"],
    ["crisis", "a crisis message"],
    ["wizard", "the wizard's title"],
  ])
    it(`${title} of 10 MB is shown cut, without holding the page`, async () => {
      const { longest } = await openTenMegabyteText(browser, text);
      assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
    });

  it("100,000 maximum-power readings of a week: one point a day is drawn", async () => {
    const { longest, drawn } = await openManyMaxPowerReadings(browser, 100000);
    assert.equal(drawn, 7);
    assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
  });

  it("500 usage points: the current point's figure shows, the grid draws the rows near its window", async () => {
    const { longest, tilesDrawn, tilesDrawnAtEnd } = await signInWithManyPoints(browser, 500, { afterMs: 0 });
    assert.ok(tilesDrawn > 0 && tilesDrawn < 100, `${tilesDrawn} tiles drawn`);
    assert.ok(tilesDrawnAtEnd > 0 && tilesDrawnAtEnd < 100, `${tilesDrawnAtEnd} tiles drawn at the end`);
    assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
  });
});

import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { launchBrowser } from "../lib/browser.mjs";
import { askForManyPoints, openLongStreet, openManyOutages, openManyReadings } from "../lib/bigAnswers.mjs";

// Large but well-formed answers must not freeze the page: no task may hold its main thread past this while the
// screen takes them. The screens take these answers with tasks far shorter (see `npm run bench`); the margin
// leaves room for a loaded machine, and a list drawn whole or a quadratic step goes far past it.
const STALL_MS = 250;

describe("large service answers, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("a thousand outages: the panel draws the rows near its window, and each progress as it comes", async () => {
    const { longest, rows, outages } = await openManyOutages(browser, 1000);
    assert.equal(outages, 1000);
    assert.ok(rows > 0 && rows < 100, `${rows} rows drawn`);
    assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
  });

  // Half the bench's 8,000 pieces, whose chaining takes over a hundred milliseconds on a loaded machine: the
  // plain scan took over a second on these 4,000.
  it("a street in 4,000 pieces is chained and snapped to the roads", async () => {
    const { longest, snappedPath } = await openLongStreet(browser, 4000);
    assert.equal(snappedPath, 100, "the path sent holds the first and last 50 points");
    assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
  });

  it("10,000 daily readings: the chart draws the bars near its window, scrolled from end to end", async () => {
    const { longest, drawn, drawnAtEnd } = await openManyReadings(browser, 10000);
    assert.ok(drawn > 0 && drawn < 400, `${drawn} bars drawn`);
    assert.ok(drawnAtEnd > 0 && drawnAtEnd < 400, `${drawnAtEnd} bars drawn at the end`);
    assert.ok(longest < STALL_MS, `a task held the page ${longest} ms`);
  });

  it("the requests of a hundred usage points: never more than six in flight, every one answered", async () => {
    const { most, sent, back, loading } = await askForManyPoints(browser, 100);
    // Per point: the details, the comparison, the weekly measures and their 13-month series, two trends.
    assert.ok(sent >= 100 * 5, `${sent} requests`);
    assert.equal(back, sent);
    assert.equal(loading, 0);
    assert.ok(most <= 6 && most > 0, `${most} requests in flight at once`);
  });
});

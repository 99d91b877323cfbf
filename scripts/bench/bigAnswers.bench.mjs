// Large but well-formed service answers in a page of the browser-test build: the longest task that held the
// main thread while the screen took them (a PerformanceObserver of long tasks in the page), and the most
// metering requests in flight at once for a hundred usage points. The sizes of the targets are about ten
// times the largest real answers; the ten-times-more cases are reported without a target.
//   node scripts/bench/bigAnswers.bench.mjs        (BENCH_HOOKS_DIST names the build, as npm run bench gives it)
import { launchBrowser } from "../../e2e/lib/browser.mjs";
import {
  askForManyPoints,
  openLongStreet,
  openManyOutages,
  openManyReadings,
} from "../../e2e/lib/bigAnswers.mjs";
import { serveBuild } from "../../e2e/lib/server.mjs";

const BLOCK_TARGET_MS = 250;
const IN_FLIGHT_TARGET = 6;

const dist = process.env.BENCH_HOOKS_DIST ?? process.argv[2];
if (!dist) throw new Error("give the browser-test build: BENCH_HOOKS_DIST or the first argument");

const server = await serveBuild(dist);
process.env.E2E_BASE_URL = server.url;
const browser = await launchBrowser();
const missed = [];
const block = (label, { longest }, target) => {
  const verdict =
    target === undefined ? "" : longest <= target ? ` (within ${target} ms)` : ` (OVER ${target} ms)`;
  console.log(`${label}: longest main-thread task ${longest} ms${verdict}`);
  if (target !== undefined && longest > target) missed.push(label);
};
try {
  block("1,000 outages", await openManyOutages(browser, 1000), BLOCK_TARGET_MS);
  block("a street of 8,000 pieces", await openLongStreet(browser, 8000), BLOCK_TARGET_MS);
  block("a street of 80,000 pieces", await openLongStreet(browser, 80000));
  block("10,000 daily readings", await openManyReadings(browser, 10000), BLOCK_TARGET_MS);
  block("100,000 daily readings", await openManyReadings(browser, 100000));
  const points = await askForManyPoints(browser, 100);
  console.log(
    `100 usage points: ${points.sent} requests, ${points.back} answered, at most ${points.most} in flight ` +
      `(target ${IN_FLIGHT_TARGET}); longest main-thread task ${points.longest} ms`,
  );
  if (points.most > IN_FLIGHT_TARGET || points.back !== points.sent) missed.push("100 usage points");
} finally {
  await browser.close();
  await server.close();
}
if (missed.length > 0) {
  console.log(`missed: ${missed.join(", ")}`);
  process.exitCode = 1;
}

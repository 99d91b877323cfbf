// Large but well-formed service answers in a page of the browser-test build, with the mock and without it
// (BENCH_NOMOCK_DIST, its operator played by interception): the longest task that held the
// main thread while the screen took them (a PerformanceObserver of long tasks in the page), and the most
// metering requests in flight at once for a hundred usage points; then 10 MB served texts, 100,000
// maximum-power readings, and the sign-in of 500 and 5,000 usage points (on the build without the mock). The sizes of the targets are about ten
// times the largest real answers; the ten-times-more cases are reported without a target.
//   node scripts/bench/bigAnswers.bench.mjs [hooks dir] [no-mock dir]
//                                   (or BENCH_HOOKS_DIST and BENCH_NOMOCK_DIST, as npm run bench gives them)
import { launchBrowser } from "../../e2e/lib/browser.mjs";
import {
  askForManyPoints,
  openLongStreet,
  openManyMaxPowerReadings,
  openManyOutages,
  openManyReadings,
  openTenMegabyteText,
  signInWithManyPoints,
} from "../../e2e/lib/bigAnswers.mjs";
import { serveBuild, serveNoMockBuild } from "../../e2e/lib/server.mjs";

const BLOCK_TARGET_MS = 250;
const IN_FLIGHT_TARGET = 6;

const dist = process.env.BENCH_HOOKS_DIST ?? process.argv[2];
if (!dist) throw new Error("give the browser-test build: BENCH_HOOKS_DIST or the first argument");
const noMockDist = process.env.BENCH_NOMOCK_DIST ?? process.argv[3];

const server = await serveBuild(dist);
process.env.E2E_BASE_URL = server.url;
const noMockServer = noMockDist ? await serveNoMockBuild(noMockDist) : null;
if (noMockServer) process.env.E2E_NOMOCK_URL = noMockServer.url;
const browser = await launchBrowser();
const missed = [];
const block = (label, { longest }, target) => {
  const verdict =
    target === undefined ? "" : longest <= target ? ` (within ${target} ms)` : ` (OVER ${target} ms)`;
  console.log(`${label}: longest main-thread task ${longest} ms${verdict}`);
  if (target !== undefined && longest > target) missed.push(label);
};
// On the build with the mock, then on the one without it, whose operator the bench plays.
const builds = noMockServer ? ["mock", "nomock"] : ["mock"];
try {
  for (const build of builds) {
    const on = { build };
    const named = (label) => `${label} (${build})`;
    block(named("1,000 outages"), await openManyOutages(browser, 1000, on), BLOCK_TARGET_MS);
    block(named("a street of 8,000 pieces"), await openLongStreet(browser, 8000, on), BLOCK_TARGET_MS);
    block(named("a street of 80,000 pieces"), await openLongStreet(browser, 80000, on));
    block(named("10,000 daily readings"), await openManyReadings(browser, 10000, on), BLOCK_TARGET_MS);
    block(named("100,000 daily readings"), await openManyReadings(browser, 100000, on));
    const points = await askForManyPoints(browser, 100, on);
    console.log(
      `${named("100 usage points")}: ${points.sent} requests, ${points.back} answered, at most ${points.most} ` +
        `in flight (target ${IN_FLIGHT_TARGET}); longest main-thread task ${points.longest} ms`,
    );
    if (points.most > IN_FLIGHT_TARGET || points.back !== points.sent) missed.push(named("100 usage points"));
  }
  for (const text of ["delestage", "crisis", "wizard"]) {
    const label = {
      delestage: "a load-shedding message",
      crisis: "a crisis message",
      wizard: "a wizard title",
    };
    block(`${label[text]} of 10 MB (mock)`, await openTenMegabyteText(browser, text), BLOCK_TARGET_MS);
  }
  if (noMockServer) {
    const pmax = await openManyMaxPowerReadings(browser, 100000);
    block(`100,000 maximum-power readings, ${pmax.drawn} points drawn (nomock)`, pmax, BLOCK_TARGET_MS);
    for (const points of [500, 5000]) {
      const signin = await signInWithManyPoints(browser, points, { afterMs: 5000 });
      block(
        `${points.toLocaleString("en")} usage points, the current point's figures after ` +
          `${(signin.figuresAfterMs / 1000).toFixed(1)} s, ${signin.tilesDrawn} tiles drawn, ` +
          `${signin.tilesDrawnAtEnd} once scrolled to the end (nomock)`,
        signin,
        BLOCK_TARGET_MS,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  await noMockServer?.close();
}
if (missed.length > 0) {
  console.log(`missed: ${missed.join(", ")}`);
  process.exitCode = 1;
}

// Where a cold load of an exported web build spends its time before the signed-out home's text shows: a
// Chromium CPU profile (CDP Profiler) of the load, its samples mapped back to source files through the
// export's source maps, and the page's requests with the time each was asked for and answered.
//   [CPU_SLOWDOWN=4] node scripts/bench/startupProfile.mjs <dist exported with --source-maps> [loads=3] [top=30] [text]
// CPU_SLOWDOWN=N stands in for a phone's processor (Chromium's CPU throttling, N times slower).
// Not a bench of the run (its name does not end in .bench.mjs): a tool to read before cutting start-up work.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SourceMapConsumer } from "source-map-js";
import { serveBuild } from "../../e2e/lib/server.mjs";
import { UNREACHABLE_OUTSIDE, launchBrowser, quietLaunch } from "../../e2e/lib/browser.mjs";
import { HOME_TEXT, watchForText } from "./homeTime.mjs";

const [dist = "dist", loadsText = "3", topText = "30", text = HOME_TEXT] = process.argv.slice(2);

const SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);

// The width of the timeline's windows, from the start of the profile (just before the navigation).
const WINDOW_MS = 50;

const consumers = new Map();
const consumerFor = (url) => {
  if (!consumers.has(url)) {
    const file = join(dist, new URL(url).pathname) + ".map";
    consumers.set(
      url,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, "utf8"))) : null,
    );
  }
  return consumers.get(url);
};

// The source file (a package's name, or the project's path) a profile node's function comes from.
const sourceOf = ({ callFrame }) => {
  if (!callFrame.url) return `(${callFrame.functionName || "program"})`;
  const consumer = consumerFor(callFrame.url);
  if (!consumer) return new URL(callFrame.url).pathname;
  const at = consumer.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
  if (!at.source) return new URL(callFrame.url).pathname;
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(at.source);
  return inPackage ? inPackage[1] : at.source.replace(/^.*?\/(src\/)/, "$1");
};

const server = await serveBuild(dist);
const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
try {
  const totals = new Map();
  const inclusive = new Map();
  for (let load = 0; load < Number(loadsText); load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
    await context.addInitScript(watchForText, { entries: quietLaunch, text });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (SLOWDOWN > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
    await page.goto(server.url + "/");
    await page.waitForFunction(() => window.__homeAt !== undefined, undefined, { timeout: 30000 });
    const { profile } = await cdp.send("Profiler.stop");
    const homeAt = await page.evaluate(() => window.__homeAt);
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
    // Self time per source, over the samples taken before the text showed.
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map();
    const parents = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
    const windows = new Map();
    let at = profile.startTime;
    const startedAt = profile.startTime;
    profile.samples.forEach((id, index) => {
      at += profile.timeDeltas[index];
      const source = sourceOf(byId.get(id));
      const ms = profile.timeDeltas[index] / 1000;
      self.set(source, (self.get(source) ?? 0) + ms);
      // Inclusive time of the project's own files: what runs under each of them, counted once per sample.
      const under = new Set();
      for (let node = id; node !== undefined; node = parents.get(node)) {
        const file = sourceOf(byId.get(node));
        if (file.startsWith("src/")) under.add(file);
      }
      for (const file of under) inclusive.set(file, (inclusive.get(file) ?? 0) + ms);
      if (source === "(idle)") return;
      const window = Math.floor((at - startedAt) / 1000 / WINDOW_MS);
      const inWindow = windows.get(window) ?? new Map();
      inWindow.set(source, (inWindow.get(source) ?? 0) + ms);
      windows.set(window, inWindow);
    });
    for (const [source, ms] of self) totals.set(source, (totals.get(source) ?? 0) + ms);
    console.log(
      `load ${load + 1}: home text at ${homeAt.toFixed(0)} ms, profile ${((at - startedAt) / 1000).toFixed(0)} ms`,
    );
    for (const [window, sources] of [...windows].sort((a, b) => a[0] - b[0])) {
      const busy = [...sources.values()].reduce((sum, ms) => sum + ms, 0);
      const named = [...sources]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([source, ms]) => `${source} ${ms.toFixed(0)}`)
        .join(", ");
      console.log(
        `  from ${String(window * WINDOW_MS).padStart(5)} ms: busy ${busy.toFixed(0).padStart(3)} ms  ${named}`,
      );
    }
    for (const { name, start, end } of requests)
      console.log(
        `  ${start.toFixed(0).padStart(5)} -> ${end.toFixed(0).padStart(5)} ms  ${name.replace(server.url, "")}`,
      );
    await context.close();
  }
  console.log(`self time by source, summed over ${loadsText} loads:`);
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(topText));
  for (const [source, ms] of top) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${source}`);
  console.log(`time under each of the project's files (inclusive), summed over ${loadsText} loads:`);
  for (const [source, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, Number(topText)))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${source}`);
} finally {
  await browser.close();
  await server.close();
}

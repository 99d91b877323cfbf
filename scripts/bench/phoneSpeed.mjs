// Timing on a phone's processor, stood in for by Chromium's CPU throttling (Lighthouse's mobile profile slows
// the processor 4 times): a first screen "seen" (its text in the page, opaque, its face loaded, nothing covering
// its centre) and "ready" (when a timer set at "seen" runs: the main thread is free to answer a tap), and a
// tap's longest Event Timing entry (what INP reads: input delay, handlers and the next paint) with the time
// until what it opens is seen. Every figure is read in the page; the driver's own polling is left out.
import { execFileSync } from "node:child_process";
import { serveBuild } from "../../e2e/lib/server.mjs";
import { UNREACHABLE_OUTSIDE, launchBrowser } from "../../e2e/lib/browser.mjs";

/** The page's init script: seeds local storage, records Event Timing entries and offers `__seenAt`. */
const watchPage = ({ entries, first, mark }) => {
  // Only the app's own page: the sign-in's framed pages may have no storage to read.
  if (window !== window.top) return;
  if (!sessionStorage.getItem("__seeded")) {
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__events.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const faceLoaded = (element) => {
    const { fontWeight, fontSize, fontFamily } = getComputedStyle(element);
    try {
      return document.fonts.check(`${fontWeight} ${fontSize} ${fontFamily}`);
    } catch {
      return false;
    }
  };
  const visible = (element, withFace) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const box = element.getBoundingClientRect();
    const hit =
      box.width > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      opacity > 0.99 &&
      hit &&
      (hit === element || element.contains(hit) || hit.contains(element)) &&
      (!withFace || faceLoaded(element))
    );
  };
  // What `target` names ({ text } or { testId }) is seen: the time of the frame where it first is.
  window.__seenAt = (target, withFace = false) =>
    new Promise((resolve) => {
      const candidates = () => {
        if (!document.body) return [];
        if (target.testId) return [...document.querySelectorAll(`[data-testid="${target.testId}"]`)];
        if (!document.body.textContent.includes(target.text)) return [];
        const found = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (node.textContent.includes(target.text)) found.push(node.parentElement);
        return found;
      };
      const tick = () => {
        const now = performance.now();
        if (candidates().some((element) => visible(element, withFace))) resolve(now);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  // Told on the console rather than read by the driver: the driver's first read of a page evaluates its own
  // script there (some 50 ms at 4x), which would land in the first idle moment of the load, between "seen"
  // and "ready" for a page that frees its main thread early.
  if (first)
    window
      .__seenAt(first, true)
      .then((seen) =>
        setTimeout(() => console.debug(`${mark}${JSON.stringify({ seen, ready: performance.now() })}`), 0),
      );
};
const FIRST_SCREEN = "first screen ";

const newPage = async (browser, { entries = {}, first, slowdown }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(watchPage, { entries, first, mark: FIRST_SCREEN });
  const page = await context.newPage();
  if (slowdown > 1)
    await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page };
};

/**
 * One cold load of `url` in a fresh context: when `first` ({ text }) is seen and ready, the bytes the page
 * fetched by then, and the blocking time after the first paint (each long task's share over 50 ms).
 */
export const firstScreen = async (browser, url, { first, entries, slowdown }) => {
  const { context, page } = await newPage(browser, { entries, first, slowdown });
  try {
    const told = page.waitForEvent("console", {
      predicate: (message) => message.text().startsWith(FIRST_SCREEN),
      timeout: 60000,
    });
    // A load that fails is told by `goto`; the wait then ends with the context.
    told.catch(() => undefined);
    await page.goto(url + "/");
    const { seen, ready } = JSON.parse((await told).text().slice(FIRST_SCREEN.length));
    const { bytes, blocking } = await page.evaluate((until) => {
      const paint = performance.getEntriesByName("first-paint")[0]?.startTime ?? 0;
      const sized = [
        ...performance.getEntriesByType("navigation"),
        ...performance.getEntriesByType("resource"),
      ];
      return {
        bytes: sized
          .filter((entry) => entry.startTime <= until)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
        blocking: window.__longTasks
          .filter((task) => task.start >= paint && task.start <= until)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      };
    }, ready);
    return { seen, ready, bytes, blocking };
  } finally {
    await context.close();
  }
};

/**
 * After `first` is seen, `prepare(page)` has run and the page has rested `restMs` (as a person reads the
 * screen first), one tap on `press(page)`: its longest Event Timing entry, and the time until `after` (if
 * given) is seen.
 */
export const tapOnce = async (
  browser,
  url,
  { first, entries, slowdown, prepare, press, after, restMs = 3000 },
) => {
  const { context, page } = await newPage(browser, { entries, slowdown });
  try {
    await page.goto(url + "/");
    await page.evaluate((target) => window.__seenAt(target), first);
    if (prepare) await prepare(page);
    await page.waitForTimeout(restMs);
    const target = press(page);
    await target.waitFor({ state: "visible", timeout: 30000 });
    const before = await page.evaluate(() => performance.now());
    const opened = after ? page.evaluate((target) => window.__seenAt(target), after) : undefined;
    await target.tap();
    const openedAt = opened ? await opened : undefined;
    await page.waitForTimeout(opened ? 500 : 1500);
    const inp = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...window.__events.filter((entry) => entry.start >= from - 5).map((entry) => entry.duration),
        ),
      before,
    );
    return { inp, opened: openedAt === undefined ? undefined : openedAt - before };
  } finally {
    await context.close();
  }
};

const at = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
/** Median, quartiles and range of a list of figures. */
export const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: at(sorted, 0.5),
    q1: at(sorted, 0.25),
    q3: at(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
};

/** The machine's load averages, for the line beside a figure measured on a shared machine. */
export const machineLoad = () => {
  try {
    return execFileSync("uptime", { encoding: "utf8" })
      .trim()
      .replace(/^.*load average:\s*/, "load ");
  } catch {
    return "load unknown";
  }
};

/**
 * Runs `samplers` (name -> async (browser, urls) => figures) in turn, `rounds` times after one round to warm
 * the machine up, all in one browser: each returns its figures of one round, collected by name.
 */
export const inTurn = async (dists, samplers, rounds) => {
  const servers = Object.fromEntries(
    await Promise.all(Object.entries(dists).map(async ([name, dist]) => [name, await serveBuild(dist)])),
  );
  const urls = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.url]));
  const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
  const figures = Object.fromEntries(Object.keys(samplers).map((name) => [name, []]));
  try {
    for (let round = -1; round < rounds; round += 1)
      for (const [name, sample] of Object.entries(samplers)) {
        const result = await sample(browser, urls);
        if (round >= 0) figures[name].push(result);
      }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  return figures;
};

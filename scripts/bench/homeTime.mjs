// Time to the signed-out home screen's text: cold loads of an exported web build in Chromium, served on
// 127.0.0.1, each in a fresh browser context with the start-up prompts already answered and every outside
// service unreachable. The text counts as shown once it is in the page and the face it is drawn in has
// loaded (a browser holds back a text whose face is still on its way).
//   node scripts/bench/homeTime.mjs [distDir] [loads]
import { serveBuild } from "../../e2e/lib/server.mjs";
import { UNREACHABLE_OUTSIDE, launchBrowser, quietLaunch } from "../../e2e/lib/browser.mjs";

export const HOME_TEXT = "Bienvenue sur Norvane Kivora";

/**
 * The page's init script: seeds the storage `entries`, then sets `window.__homeAt` (performance.now()) once
 * `text` is in the page and its face has loaded.
 */
export const watchForText = ({ entries, text }) => {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  let element = null;
  const find = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent.includes(text)) return node.parentElement;
    return null;
  };
  const faceLoaded = () => {
    const { fontFamily, fontSize, fontWeight } = getComputedStyle(element);
    try {
      return document.fonts.check(`${fontWeight} ${fontSize} ${fontFamily}`);
    } catch {
      return false;
    }
  };
  // Reading textContent lays nothing out, so the watch costs the page little.
  const seen = () => {
    if (window.__homeAt !== undefined || !document.body) return;
    if (element !== null && !element.isConnected) element = null;
    if (element === null && document.body.textContent.includes(text)) element = find();
    if (element && faceLoaded()) window.__homeAt = performance.now();
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.fonts.addEventListener("loadingdone", seen);
};

/** The time to `text` of one cold load of `url`, in a fresh browser context seeded with `entries`. */
const coldLoad = async (browser, url, text, entries) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  try {
    await context.addInitScript(watchForText, { entries, text });
    const page = await context.newPage();
    await page.goto(url + "/");
    await page.waitForFunction(() => window.__homeAt !== undefined, undefined, { timeout: 30000 });
    return await page.evaluate(() => window.__homeAt);
  } finally {
    await context.close();
  }
};

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return {
    median: at(0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: at(0.25),
    q3: at(0.75),
    values,
  };
};

/**
 * Cold loads of several builds in turn (A B C A B C ...), in one browser, `rounds` times after one round to
 * warm the machine up: each build is `{ name, dist, text, entries }`. Returns each build's times, and the
 * ratio of each build to the last one, round by round, with their summaries: the load of the machine
 * moves the times of a round together, so the ratio holds better than the times.
 */
export const measureInTurn = async (builds, rounds) => {
  const servers = await Promise.all(builds.map((build) => serveBuild(build.dist)));
  const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
  const times = builds.map(() => []);
  try {
    for (let round = -1; round < rounds; round += 1) {
      for (const [index, build] of builds.entries()) {
        const ms = await coldLoad(browser, servers[index].url, build.text, build.entries ?? {});
        if (round >= 0) times[index].push(ms);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const last = times[times.length - 1];
  return builds.map((build, index) => ({
    name: build.name,
    time: summary(times[index]),
    ratio: summary(times[index].map((ms, round) => ms / last[round])),
  }));
};

/** The signed-out home of the app's build `dist`, the prompts of a first launch already answered. */
export const appHome = (name, dist) => ({ name, dist, text: HOME_TEXT, entries: quietLaunch });

export const measureHomeTime = async (dist = "dist", loads = 15) => {
  const [result] = await measureInTurn([appHome("app", dist)], loads);
  return result.time;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = "dist", loads = "15"] = process.argv.slice(2);
  const result = await measureHomeTime(dist, Number(loads));
  console.log(
    `home text: median ${result.median.toFixed(0)} ms over ${result.values.length} cold loads (min ${result.min.toFixed(0)}, max ${result.max.toFixed(0)})`,
  );
}

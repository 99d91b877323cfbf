// Time to the signed-out home screen's text: cold loads of an exported web build in Chromium, served on
// 127.0.0.1, each in a fresh browser context with the start-up prompts already answered and every outside
// service unreachable. The text counts as shown once it is in the page and the face it is drawn in has
// loaded (a browser holds back a text whose face is still on its way).
//   node scripts/bench/homeTime.mjs [distDir] [loads]
import { serveBuild } from "../../e2e/lib/server.mjs";
import { UNREACHABLE_OUTSIDE, launchBrowser, quietLaunch } from "../../e2e/lib/browser.mjs";

const HOME_TEXT = "Bienvenue sur Norvane Kivora";

export const measureHomeTime = async (dist = "dist", loads = 15) => {
  const server = await serveBuild(dist);
  const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
  const times = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
      await context.addInitScript(
        ({ entries, text }) => {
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
        },
        { entries: quietLaunch, text: HOME_TEXT },
      );
      const page = await context.newPage();
      await page.goto(server.url + "/");
      await page.waitForFunction(() => window.__homeAt !== undefined, undefined, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__homeAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    times,
  };
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = "dist", loads = "15"] = process.argv.slice(2);
  const result = await measureHomeTime(dist, Number(loads));
  console.log(
    `home text: median ${result.median.toFixed(0)} ms over ${result.times.length} cold loads (min ${result.min.toFixed(0)}, max ${result.max.toFixed(0)})`,
  );
}

// Time to the signed-out home screen's text: cold loads of an exported web build in Chromium, served on
// 127.0.0.1, each in a fresh browser context with the start-up prompts already answered.
//   node scripts/bench/homeTime.mjs [distDir] [loads]
import { serveBuild } from "../../e2e/lib/server.mjs";
import { launchBrowser, quietLaunch } from "../../e2e/lib/browser.mjs";

const HOME_TEXT = "Bienvenue sur Norvane Kivora";

export const measureHomeTime = async (dist = "dist", loads = 15) => {
  const server = await serveBuild(dist);
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
      await context.addInitScript(
        ({ entries, text }) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          const seen = () => {
            if (window.__homeAt === undefined && document.body && document.body.innerText.includes(text)) {
              window.__homeAt = performance.now();
            }
          };
          new MutationObserver(seen).observe(document, {
            childList: true,
            subtree: true,
            characterData: true,
          });
        },
        { entries: quietLaunch, text: HOME_TEXT },
      );
      const origin = new URL(server.url).origin;
      await context.route("**/*", (route) =>
        route.request().url().startsWith(origin)
          ? route.continue()
          : route.fulfill({ status: 503, contentType: "text/plain", body: "unavailable" }),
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

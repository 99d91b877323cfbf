// The first use of each name table in the browser: the first keystroke of a key whose table has not been
// fetched yet (the chunk over loopback, its reading and the search), timed in a page of the browser-test
// build, which exposes the search. Three passes, each in a fresh page over every name table; the pass of the
// median p99 is reported, as other work on the machine can stall a whole pass. Once a table is there, the
// keystrokes are those of communeSearch.bench.ts.
//   node scripts/bench/communeFirstUse.bench.mjs <dist exported with EXPO_PUBLIC_E2E_HOOKS=1>
import { readFileSync } from "node:fs";
import { UNREACHABLE_OUTSIDE, launchBrowser, quietLaunch } from "../../e2e/lib/browser.mjs";
import { serveBuild } from "../../e2e/lib/server.mjs";
import { AUTOCOMPLETE_LIMIT, summary } from "./lib/typing.mjs";

const FIRST_USE_P99_TARGET_MS = 30;

/** The two-letter name keys, as the generated loaders list them. */
const nameKeys = () =>
  [...readFileSync("src/communes/loaders.ts", "utf8").matchAll(/"([A-Z]{2})": \(\) => import\(/g)]
    .map((match) => match[1])
    .sort();

export const measureFirstUse = async (dist) => {
  const keys = nameKeys();
  const server = await serveBuild(dist);
  const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, quietLaunch);
    const page = await context.newPage();
    const fetched = new Set();
    page.on("request", (request) => {
      const chunk = /\/n([A-Z]{2})-[0-9a-f]+\.js$/.exec(request.url());
      if (chunk) fetched.add(chunk[1]);
    });
    await page.goto(server.url + "/");
    await page.waitForFunction(() => typeof window.__kvrSearchCommunes === "function", undefined, {
      timeout: 30000,
    });
    await page.getByText("Bienvenue sur Norvane Kivora").waitFor({ timeout: 30000 });
    const times = await page.evaluate(
      async ({ keys, limit }) => {
        const out = [];
        for (const key of keys) {
          const started = performance.now();
          await window.__kvrSearchCommunes(key.toLowerCase(), limit);
          out.push(performance.now() - started);
        }
        return out;
      },
      { keys, limit: AUTOCOMPLETE_LIMIT },
    );
    await context.close();
    const missing = keys.filter((key) => !fetched.has(key));
    if (missing.length > 0) throw new Error(`no chunk was fetched for ${missing.join(", ")}`);
    return { keys, times };
  } finally {
    await browser.close();
    await server.close();
  }
};

const PASSES = 3;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? process.env.BENCH_HOOKS_DIST ?? "dist";
  const passes = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    const { keys, times } = await measureFirstUse(dist);
    passes.push({ keys, times, ...summary(times) });
  }
  passes.sort((a, b) => a.p99 - b.p99);
  const { keys, times, count, p50, p99, max } = passes[Math.floor(PASSES / 2)];
  const slowest = keys
    .map((key, i) => [key, times[i]])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([key, time]) => `${key} ${time.toFixed(1)}`)
    .join(", ");
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `commune search, a table's first use in Chromium, its chunk included: ${count} name tables, median pass`,
  );
  console.log(`  first keystroke: p50 ${ms(p50)}, p99 ${ms(p99)}, max ${ms(max)}; slowest ${slowest}`);
  console.log(`  p99 of the ${PASSES} passes: ${passes.map((pass) => pass.p99.toFixed(1)).join(", ")} ms`);
  const ok = p99 <= FIRST_USE_P99_TARGET_MS;
  console.log(`  p99 ${ok ? "within" : "OVER"} the ${FIRST_USE_P99_TARGET_MS} ms target`);
  if (!ok) process.exitCode = 1;
}

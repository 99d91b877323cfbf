// Time from the press that opens a feature to its first screen, its chunk included: the measures (signed in
// against the mock backend), the network, the power-failure guide and the tips, each from the home of a page
// that has finished loading (the feature's chunk not fetched yet), in the browser-test build.
//   node scripts/bench/featureOpen.bench.mjs <dist exported with EXPO_PUBLIC_E2E_HOOKS=1>
import { serveBuild } from "../../e2e/lib/server.mjs";
import {
  PHONE,
  UNREACHABLE_OUTSIDE,
  launchBrowser,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../../e2e/lib/browser.mjs";

const dist = process.argv[2] ?? process.env.BENCH_HOOKS_DIST ?? "dist";
const SAMPLES = Number(process.env.BENCH_ROUNDS ?? 5);
const TARGET_MS = 300;

// Each feature: how the home opens it, and the mark of its first screen.
const FEATURES = [
  {
    name: "measures",
    signIn: true,
    press: (page) => page.getByTestId("HomeListItem_orvikConsumption").first(),
    shown: "AnalyseScreen",
  },
  {
    name: "network",
    press: (page) => page.getByRole("button", { name: "État du réseau" }).first(),
    shown: "NetworkScreen",
  },
  {
    name: "guide",
    press: (page) => page.getByRole("button", { name: /^Panne d'électricité/ }),
    shown: "BreakdownHomeScreen_start",
  },
  {
    name: "tips",
    press: (page) => page.getByRole("button", { name: /^Mieux consommer/ }),
    shown: "EcogestesScreen_games",
  },
];

// In the page: the time of the press (the pointer going down), and the first frame where the screen's mark
// is laid out.
const watchPress = (testId) =>
  new Promise((resolve) => {
    let pressedAt;
    addEventListener("pointerdown", (event) => (pressedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const look = (now) => {
      const mark = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (element) => element.getClientRects().length > 0,
      );
      if (pressedAt !== undefined && mark) resolve(now - pressedAt);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

const once = async (browser, url, feature) => {
  // No request interception, which would slow the chunk's fetch: the outside is unreachable by the
  // browser's flags, and the mock backend answers in the page.
  const context = await browser.newContext({ viewport: PHONE, locale: "fr-FR" });
  try {
    await context.addInitScript((entries) => {
      // Once, in the app's own page: the sign-in's framed pages may have no storage to read.
      if (window !== window.top || sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, quietLaunch);
    const page = await context.newPage();
    await page.goto(url + "/");
    await waitForAppReady(page);
    if (feature.signIn) await signInWithMock(page);
    else await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForLoadState("networkidle");
    const target = feature.press(page);
    await target.waitFor({ state: "visible" });
    const shown = page.evaluate(watchPress, feature.shown);
    await target.click();
    return await shown;
  } finally {
    await context.close();
  }
};

const server = await serveBuild(dist);
const browser = await launchBrowser(UNREACHABLE_OUTSIDE);
let missed = false;
try {
  console.log(`press to first screen, chunk included, ${dist}: median of ${SAMPLES} pages (min-max)`);
  for (const feature of FEATURES) {
    const times = [];
    for (let i = 0; i < SAMPLES; i += 1) times.push(await once(browser, server.url, feature));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    missed ||= median > TARGET_MS;
    console.log(
      `  ${feature.name.padEnd(9)} ${median.toFixed(0)} ms (${times[0].toFixed(0)}-${times[times.length - 1].toFixed(0)}) ` +
        `${median <= TARGET_MS ? "within" : "OVER"} the ${TARGET_MS} ms target`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
if (missed) process.exitCode = 1;

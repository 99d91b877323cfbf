import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";

/** Debian's chromium from PATH, or the one the CHROMIUM_PATH setting names. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found on PATH; install it or set CHROMIUM_PATH");
};

const FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const launchBrowser = (extraArgs = []) =>
  chromium.launch({ executablePath: findChromium(), args: [...FLAGS, ...extraArgs], headless: true });

/**
 * Browser flags under which every host but 127.0.0.1 fails to resolve, as unreachable services would: for
 * timings, which request interception would slow down (each intercepted request waits for the test process).
 */
export const UNREACHABLE_OUTSIDE = ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"];

/** The builds the browser tests open: the default one, with the mock backend, and the same without it. */
const buildUrls = () => ({
  mock: ["E2E_BASE_URL", process.env.E2E_BASE_URL],
  nomock: ["E2E_NOMOCK_URL", process.env.E2E_NOMOCK_URL],
});

export const baseUrl = (build = "mock") => {
  const [name, url] = buildUrls()[build];
  if (!url) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return url;
};

/**
 * Error lines that an unreachable outside service makes by design: the browser's own line about the failed
 * load, and the app's developer log lines for the services it can do without (configuration, store version).
 */
const EXPECTED_WHILE_UNREACHABLE = [
  /^Failed to load resource/,
  /^Oops an error occured during configServices fetching : /,
  /^Oops! An error occurred when check app version: /,
];

/** The window of a phone held upright, and the one of a desktop browser. */
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/**
 * A page of the app whose outside services are answered by the test: every request that leaves 127.0.0.1 goes
 * to `answer(url, request)`, which returns a fulfil record ({status, body, contentType}) or nothing; unanswered
 * requests get a 503, as an unreachable service would. Console errors, page errors and breaches of the page's
 * content policy are collected, leaving out the browser's own lines about those failed loads. The window is a
 * phone's unless `viewport` says otherwise; `touch` makes it a touch screen that sends touch events;
 * `timezoneId` sets the page's time zone (the machine's otherwise). `mockSettings` is what the page's mock
 * backend finds in `window.__kvrMockSettings` as it starts. `build: "nomock"` opens the build without the mock
 * backend, where the operator's API and its sign-in pages are outside services like the others.
 */
export const openApp = async (
  browser,
  {
    answer = () => undefined,
    path = "/",
    storage = {},
    viewport = PHONE,
    touch = false,
    timezoneId = undefined,
    mockSettings,
    build = "mock",
  } = {},
) => {
  const context = await browser.newContext({
    viewport,
    locale: "fr-FR",
    hasTouch: touch,
    isMobile: touch,
    ...(timezoneId ? { timezoneId } : {}),
  });
  if (mockSettings) {
    await context.addInitScript((settings) => {
      window.__kvrMockSettings = settings;
    }, mockSettings);
  }
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      // Only the app's own page: the sign-in's framed pages may have no storage to read.
      if (window !== window.top) return;
      if (sessionStorage.getItem("__seeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("__seeded", "1");
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  const requests = [];
  // What the page's content policy refuses is an error of the page, reported with what was refused.
  await page.exposeFunction("__kvrPolicyViolation", (violation) =>
    errors.push(`Content policy: ${violation}`),
  );
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) =>
      window.__kvrPolicyViolation(`${event.effectiveDirective} refused ${event.blockedURI}`),
    );
  });
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() !== "error" || EXPECTED_WHILE_UNREACHABLE.some((pattern) => pattern.test(text)))
      return;
    errors.push(text);
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  const origin = new URL(baseUrl(build)).origin;
  await page.route("**/*", async (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith("data:") || url.startsWith("blob:")) return route.continue();
    requests.push(url);
    const reply = await answer(url, route.request());
    if (reply) return route.fulfill({ contentType: "application/json", ...reply });
    return route.fulfill({ status: 503, contentType: "text/plain", body: "unavailable" });
  });
  await page.goto(baseUrl(build) + path);
  return { page, context, errors, requests };
};

/** Dispatches an action into the app's store (exposed by the browser-test build only). */
export const dispatch = (page, action) =>
  page.evaluate((a) => {
    if (!window.__kvrStore) throw new Error("the store is not exposed: build with EXPO_PUBLIC_E2E_HOOKS=1");
    window.__kvrStore.dispatch(a);
  }, action);

export const appState = (page) => page.evaluate(() => window.__kvrStore.getState());

/** A record of device storage, parsed, or null. */
export const storedRecord = (page, key) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

/** Waits until the app has left its splash: the dictionaries are loaded. */
export const waitForAppReady = (page) =>
  page.waitForFunction(
    () =>
      window.__kvrStore &&
      !window.__kvrStore.getState().labels.isLoading &&
      !window.__kvrStore.getState().styles.isLoading,
    undefined,
    { timeout: 20000 },
  );

/** The text of a label of the dictionary in use, by its dotted key. */
export const labelText = (page, key) =>
  page.evaluate(
    (k) =>
      k
        .split(".")
        .reduce((node, part) => (node == null ? node : node[part]), window.__kvrStore.getState().labels.data),
    key,
  );

/**
 * The mock backend's setting for tests that answer the grid, place and map services, and the content service,
 * themselves: it lets them through to the network instead of answering them from its fixtures and the app's
 * built-in copies.
 */
export const OUTSIDE_FROM_TEST = { outsideServices: "network", contentService: "network" };

/** The same for the content service alone; the mock still answers the grid, place and map services. */
export const CONTENT_FROM_TEST = { contentService: "network" };

/** Storage records that skip every start-up prompt. */
export const quietLaunch = {
  "@kvr_terms": JSON.stringify({ enabled: false, acceptDate: new Date().toISOString() }),
  "@kvr_wizard_status": JSON.stringify({ enabled: false }),
  "@kvr_rating": JSON.stringify({ enabled: false }),
};

/**
 * Signs in from the signed-out home through the analysis tile's dialog, and waits for the signed-in home's
 * greeting (any name unless `greeting` says which): against the mock backend of the default browser-test
 * build, or on the build without it against the operator's pages the test plays (e2e/lib/operator.mjs).
 */
export const signInWithMock = async (page, greeting = /^Bienvenue \S/) => {
  await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId("HomeListItem_analyse").first().click();
  await page.getByTestId("buttonSigninConfirm").first().click();
  await page.waitForFunction(() => window.__kvrStore.getState().user.data !== null, undefined, {
    timeout: 20000,
  });
  await page.getByText(greeting).first().waitFor({ timeout: 20000 });
};

/**
 * Waits as long as a person does before pressing again where a press has just changed the screen or opened
 * or closed a dialog: a press at that point sooner is the second tap of a double tap, which the app ignores.
 */
export const afterMove = (page) => page.waitForTimeout(600);

/** A finger moving across the page from one point to another, as a phone's touch screen reports it. */
export const touchMove = async (context, page, from, to) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= 12; step += 1) {
    const at = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
};

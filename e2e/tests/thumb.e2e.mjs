/*
 * Drives the app with touch and window-size changes, and checks that one gesture has one effect
 * and that the screen follows the window and the connection. One browser serves the whole suite,
 * while each test opens its own app through `openApp` and closes that context at its end. The
 * helpers build on each other: `phoneHome` waits for the home, `signedInHome` signs in on top of
 * it, and `openAnalysis` starts from that home's tile. Tests then read the outcome from the page's
 * store and from boxes measured on display.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  appState,
  DESKTOP,
  launchBrowser,
  openApp,
  OUTSIDE_FROM_TEST,
  PHONE,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";

const ARTIFACTS = "e2e/artifacts/thumb";
mkdirSync(ARTIFACTS, { recursive: true });
const PHONE_ON_ITS_SIDE = { width: PHONE.height, height: PHONE.width };

// The place search's outside services: no address suggestion, and a quiet grid for the commune picked.
const PLACE_SERVICES = (url) => {
  // Each pattern is anchored at the start of the address and the first match answers. An address
  // that matches none falls through to `undefined`.
  if (/^https:\/\/maps\.example\.invalid\/maps\/api\/place\/autocomplete\/json\?/.test(url))
    return { status: 200, body: JSON.stringify({ status: "ZERO_RESULTS", predictions: [] }) };
  if (/^https:\/\/grid\.norvane-kivora\.invalid\/network\/info\?/.test(url))
    return { status: 200, body: JSON.stringify({ codeRetour: 0, listeCoupuresInfoReseau: [] }) };
  if (/^https:\/\/nominatim\.example\.invalid\/search\//.test(url)) return { status: 200, body: "[]" };
  return undefined;
};

/**
 * Polls the store inside the page, so it returns at once when the route is already the current one
 * and rejects after five seconds otherwise.
 */
const routeIs = (page, route) =>
  page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, { timeout: 5000 });
/**
 * May match several elements: an action or a wait on one of them needs `.first()` unless the id is
 * on display once, while `count()` takes them all.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * A thumb's double tap: two taps at the centre of the element, the second sent 50 ms after the first. The
 * screen is sent them as a finger makes them, without waiting for the page to handle the first.
 */
const doubleTap = async (page, locator) => {
  // Measured once, before the first tap, so the second lands on the same point even if another
  // screen has taken the element's place by then. The box is null for an element not on display,
  // so callers wait for it first.
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // Both messages leave in order without being awaited; the caller gets their promises. The
  // protocol wants an empty list of points on `touchEnd`, since no finger is left on the screen.
  const tap = () => [
    cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] }),
    cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  ];
  const started = Date.now();
  const first = tap();
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Taken before the second tap is sent. A busy machine can stretch the 50 ms timer, and past 100
  // ms the test fails rather than passing on two slow taps.
  const gap = Date.now() - started;
  await Promise.all([...first, ...tap()]);
  await cdp.detach();
  assert.ok(gap < 100, `the two taps came ${gap} ms apart`);
};

const phoneHome = async (browser, options = {}) => {
  // The options are spread last, so a caller can override the touch default, as the desktop test
  // does.
  const app = await openApp(browser, { storage: quietLaunch, touch: true, ...options });
  await waitForAppReady(app.page);
  await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/** The home of a signed-in user, once the start-up's answers have come. */
const signedInHome = async (browser, options = {}) => {
  const app = await phoneHome(browser, options);
  await signInWithMock(app.page);
  await app.page.waitForTimeout(2000);
  return app;
};

/** The analysis view of the first meter, from its home tile: tapped, or clicked where there is no touch. */
const openAnalysis = async (page, { touch = true } = {}) => {
  const tile = page.getByTestId("HomeListItem_orvikConsumption").first();
  // Playwright's `tap` throws in a context opened without touch, hence the click for a mouse.
  await (touch ? tile.tap() : tile.click());
  await page.getByTestId("AnalyseScreen").first().waitFor();
  await shown(page, "Header").first().waitFor();
};

describe("a thumb and a phone turned sideways, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `after` runs even when the launch failed, and `browser` is then still undefined.
    await browser?.close();
  });

  it("a tap on the menu as soon as the home shows opens the drawer, with its rows, and it stays open", async () => {
    // Opened without `phoneHome`, whose waits would give the rows time to be drawn before the tap.
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch, touch: true });
    // A phone's processor: the menu's rows are still being drawn when the thumb lands.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
    const menu = page.getByRole("button", { name: "Menu", exact: true }).filter({ visible: true }).first();
    await menu.waitFor({ timeout: 30000 });
    await menu.tap();
    const drawer = page.getByTestId("DrawerMenu");
    await drawer.getByText("Accueil").waitFor({ timeout: 10000 });
    // A drawer that opens and then closes again would pass the wait above; the position is read
    // only after this pause.
    await page.waitForTimeout(2500);
    const box = await drawer.boundingBox();
    assert.ok(box && box.x >= 0, `the drawer is open: ${JSON.stringify(box)}`);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.screenshot({ path: `${ARTIFACTS}/menu-tapped-at-once.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a double tap on the guide's start stays on its safety warning", async () => {
    const { page, context, errors } = await phoneHome(browser, {
      answer: PLACE_SERVICES,
      mockSettings: OUTSIDE_FROM_TEST,
    });
    await page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").first().tap();
    await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId("inputGeolocalizationSearchBar").last().pressSequentially("33000", { delay: 60 });
    const hit = page.getByText("BORDEAUX, 33000", { exact: true });
    await hit.waitFor({ timeout: 5000 });
    await hit.tap();
    // The next tap is meant for the home, so the search has to be gone from the page first.
    await page
      .getByText("Recherche d'adresse", { exact: true })
      .waitFor({ state: "detached", timeout: 5000 });
    await page.getByRole("button", { name: /^Panne d'électricité/ }).tap();
    await routeIs(page, "breakdown");
    await page.getByText(/^je commence$/i).waitFor({ timeout: 5000 });
    // `doubleTap` sends raw touches without Playwright's wait for a stable element, so the screen
    // gets time to come to rest before its button is measured.
    await page.waitForTimeout(600);

    await doubleTap(page, shown(page, "BreakdownHomeScreen_start"));
    await routeIs(page, "breakdownHomeSecond");
    // `routeIs` returns as soon as the warning is reached, perhaps before the second tap has
    // acted. Reading the route again after a pause catches a move on to `breakdownStep`.
    await page.waitForTimeout(800);
    assert.equal((await appState(page)).nav.routeName, "breakdownHomeSecond", "the second tap did nothing");
    await page.getByText("Ne touchez à rien !").first().waitFor({ state: "visible" });
    await page.screenshot({ path: `${ARTIFACTS}/guide-warning-after-double-tap.png` });

    // A single tap, once the page has settled, goes on.
    await shown(page, "BreakdownHomeSecondScreen_continue").tap();
    await routeIs(page, "breakdownStep");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a double tap on the sign-out's confirmation signs out and opens nothing under it", async () => {
    const { page, context, errors } = await signedInHome(browser);
    await page.getByTestId("Header_signout").first().tap();
    const confirm = page.getByRole("button", { name: "CONFIRMER" });
    await confirm.waitFor({ state: "visible" });
    await page.waitForTimeout(600);

    await doubleTap(page, confirm);
    await page.waitForFunction(() => window.__kvrStore.getState().user.data === null, undefined, {
      timeout: 10000,
    });
    // Leaves time for a navigation started by the second tap to reach the store before the route
    // is read.
    await page.waitForTimeout(800);
    const { nav } = await appState(page);
    assert.equal(nav.routeName, "home", "the tile under the dialog did not open");
    assert.equal((await page.getByText("Mieux consommer").count()) > 0, true, "the home's tiles are shown");
    await page.screenshot({ path: `${ARTIFACTS}/home-after-signout-double-tap.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("turned sideways on the analysis view, the phone shows the chart whole, without the header", async () => {
    const { page, context, errors } = await signedInHome(browser);
    await openAnalysis(page);

    await page.setViewportSize(PHONE_ON_ITS_SIDE);
    // The store learns of the new size after the browser does; the chart is looked for only once
    // it says landscape.
    await page.waitForFunction(
      () => window.__kvrStore.getState().device.orientation.orientation.startsWith("LANDSCAPE"),
      undefined,
      { timeout: 5000 },
    );
    const chart = shown(page, "AnalyseChart").first();
    await chart.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    // `shown` matches visible elements only, so a header still mounted but hidden counts as zero.
    assert.equal(await shown(page, "Header").count(), 0, "the header is hidden");
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    // One pixel of slack on the right and bottom edges absorbs fractional sizes: a right edge at
    // the width plus 0.5 passes, one at plus 2 fails.
    assert.ok(
      box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= PHONE_ON_ITS_SIDE.width + 1 &&
        box.y + box.height <= PHONE_ON_ITS_SIDE.height + 1,
      `the chart ${JSON.stringify(box)} is whole in the window`,
    );
    // A chart that merely kept its portrait width would fit in the window too, and fails here.
    assert.ok(box.width > PHONE.width, `the chart takes the landscape width (${box.width})`);
    await page.screenshot({ path: `${ARTIFACTS}/analysis-landscape.png` });

    await page.setViewportSize(PHONE);
    await shown(page, "Header").first().waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("pictures that could not load while the connection was lost come back with it, without a reload", async () => {
    // The route handler reads this variable at each request, so flipping it later lets pictures
    // through without removing the route.
    let cut = true;
    // A page that holds no picture first, so that none is in the browser's memory when the app starts.
    const { page, context } = await openApp(browser, {
      storage: quietLaunch,
      touch: true,
      path: "/metadata.json",
    });
    // The pictures are asked for while the connection drops: none arrives.
    await page.route("**/*.png*", (route) => (cut ? route.abort("internetdisconnected") : route.fallback()));
    await page.goto(new URL("/", page.url()).href);
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    const loaded = () =>
      page.evaluate(() => {
        // `complete` is also true for an image that failed to load; only a natural width above
        // zero shows that it has pixels.
        const image = document.querySelector('[data-testid="Header_burger"] img');
        return Boolean(image?.complete && image.naturalWidth > 0);
      });
    await page.waitForTimeout(800);
    assert.equal(await loaded(), false, "the menu's picture is missing while offline");
    assert.equal(
      await page.locator('[data-testid^="HomeListItem_"] img').count(),
      0,
      "so are the tiles' icons",
    );
    // Aborting requests leaves the browser believing it is connected. This makes the page go
    // offline, so that the later switch back is a real reconnection.
    await context.setOffline(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/home-offline-pictures.png` });

    // Cleared before the connection returns, or pictures asked for again on reconnection would
    // still be aborted.
    cut = false;
    await context.setOffline(false);
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="Header_burger"] img');
        return image?.complete && image.naturalWidth > 0;
      },
      undefined,
      { timeout: 5000 },
    );
    const tileIcons = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="HomeListItem_"] img')].filter(
            (image) => image.complete && image.naturalWidth > 0,
          ).length,
      );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="HomeListItem_"] img').length >= 6,
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await tileIcons()) >= 6, "the tiles' icons are back");
    await page.screenshot({ path: `${ARTIFACTS}/home-pictures-back-online.png` });
    await context.close();
  });

  it("a desktop window as wide keeps the header and the phone's column", async () => {
    const { page, context } = await signedInHome(browser, { touch: false, viewport: DESKTOP });
    // The header is checked in here: `openAnalysis` fails unless a visible one appears.
    await openAnalysis(page, { touch: false });
    const column = await page.getByTestId("AppColumn").boundingBox();
    assert.equal(column.width, 480);
    await context.close();
  });
});

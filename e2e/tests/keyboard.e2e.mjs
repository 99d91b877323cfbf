/*
 * Presses Tab, Enter and Escape in a browser, then reads the focused element, the page title and
 * the store to see where each key led. Tests start from a freshly opened app at its greeting and
 * close its context when done, while one browser serves them all. Opening or closing something may
 * move the focus a moment later, so the tests wait in the page for the focus to arrive before they
 * assert on it or press the next key.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { focusPageTop } from "../lib/a11y.mjs";
import { DESKTOP, dispatch, launchBrowser, openApp, quietLaunch, waitForAppReady } from "../lib/browser.mjs";

// The app worked with the keyboard alone in a desktop window: where the focus goes as the drawer, the
// sheets and the screens come and go, and what names the page.
const SHOTS = "e2e/results/keyboard";
// Runs when the module loads, ahead of the tests; `recursive` also makes it succeed when the
// folder is already there.
mkdirSync(SHOTS, { recursive: true });
const GREETING = "Bienvenue sur Norvane Kivora";

const home = async (browser) => {
  const app = await openApp(browser, { storage: quietLaunch, viewport: DESKTOP });
  await waitForAppReady(app.page);
  await app.page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/** What holds the focus: its test id, else its name, else its tag; and whether it is inside the drawer. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused the browser gives the body, which has neither attribute here and so
    // reads as "BODY". The || also skips an attribute that is present but empty.
    const node = document.activeElement;
    return {
      id: node?.getAttribute("data-testid") || node?.getAttribute("aria-label") || node?.tagName,
      inDrawer: Boolean(node?.closest('[data-testid="DrawerMenu"]')),
    };
  });

/** The test ids of the first stops of the Tab key from the top of the page. */
const firstStops = async (page, count) => {
  // Puts the start of the Tab order back at the top, so the stops do not depend on what held the
  // focus before.
  await focusPageTop(page);
  const stops = [];
  for (let at = 0; at < count; at += 1) {
    await page.keyboard.press("Tab");
    stops.push((await focused(page)).id);
  }
  return stops;
};

const routeIs = (page, route) =>
  page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, { timeout: 5000 });

describe("the keyboard alone, in a desktop window", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("starts on the header, not on the rows of the closed drawer, and the page has a name and a description", async () => {
    const { page, context } = await home(browser);
    assert.deepEqual(await firstStops(page, 3), ["Header_menu", "statusView", "Header_signin"]);
    assert.equal(await page.title(), GREETING);
    const description = await page.locator('meta[name="description"]').getAttribute("content");
    assert.match(description ?? "", /Norvane/);
    assert.equal(await page.getByRole("heading", { name: GREETING }).count(), 1);
    await context.close();
  });

  it("opens the drawer from the menu with Enter, keeps the focus in it, and gives it back on Escape", async () => {
    const { page, context } = await home(browser);
    await page.getByRole("button", { name: "Menu", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByTestId("DrawerMenu").getByText("Accueil").waitFor({ state: "visible" });
    // The drawer can be visible before it takes the focus; tabbing earlier would count stops from
    // the header.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="DrawerMenu"]'));
    await page.screenshot({ path: `${SHOTS}/drawer-open.png` });
    // Every stop is the drawer's, or the dimmed overlay beside it that closes it.
    for (let at = 0; at < 14; at += 1) {
      await page.keyboard.press("Tab");
      const stop = await focused(page);
      assert.ok(
        stop.inDrawer || stop.id === "Fermer le menu" || stop.id === "BODY",
        `stop ${at}: ${stop.id}`,
      );
    }
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-testid") === "Header_menu");
    // closest starts from the menu itself, so `inert` counts on the drawer or on any ancestor. The
    // closed drawer stays in the document, and this is what keeps its rows out of the Tab order.
    assert.equal(
      await page.getByTestId("DrawerMenu").evaluate((menu) => menu.closest("[inert]") !== null),
      true,
    );
    await context.close();
  });

  it("moves the focus to the title of the screen a drawer row opens, which names the page", async () => {
    const { page, context } = await home(browser);
    await page.getByRole("button", { name: "Menu", exact: true }).focus();
    await page.keyboard.press("Enter");
    const row = page.getByTestId("DrawerMenu").getByRole("button", { name: "Aide et contact", exact: true });
    // A hidden element cannot take the focus, so the row must be on show before focus is called.
    await row.waitFor({ state: "visible" });
    await row.focus();
    await page.keyboard.press("Enter");
    await routeIs(page, "help");
    // Matches an explicit role attribute only; a plain h1 without one would leave this waiting.
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "heading");
    assert.equal(await page.evaluate(() => document.activeElement.textContent), "Aide et contact");
    assert.equal(await page.title(), "Aide et contact - Norvane Kivora");
    await page.screenshot({ path: `${SHOTS}/help-after-drawer.png` });
    await context.close();
  });

  it("closes a dialog with Escape, the page behind out of use while it is open, and gives the focus back", async () => {
    const { page, context } = await home(browser);
    await page.getByTestId("Header_signin").focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.waitFor({ state: "visible" });
    // `inert` is a boolean attribute: it reads "" when present and null when absent, hence the two
    // values compared before and after closing.
    assert.equal(await page.locator("#root").getAttribute("inert"), "");
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    assert.equal(await page.locator("#root").getAttribute("inert"), null);
    // The focus is back on the button that opened it, which is still a stop of the Tab key.
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-testid") === "Header_signin");
    // A tabindex of -1 left on the button would let it hold the focus now and yet drop it from the
    // Tab order.
    assert.equal(await page.getByTestId("Header_signin").getAttribute("tabindex"), null);
    await context.close();
  });

  it("goes on from COMMENCER to the wizard's slides, and closes the wizard with Escape", async () => {
    const { page, context } = await home(browser);
    // Opens the wizard through the store, as no control of the home is used for it here.
    await dispatch(page, { type: "openModal", payload: { name: "wizardModal" } });
    const begin = page.getByRole("button", { name: /^commencer$/i });
    await begin.waitFor({ state: "visible" });
    await begin.focus();
    await page.keyboard.press("Enter");
    await page.getByTestId("WizardModalBody_swiper").waitFor({ state: "visible" });
    await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);
    // querySelector looks at descendants only, so the focus must be on an element around the
    // slides, not on the swiper itself.
    assert.ok(
      await page.evaluate(() =>
        Boolean(document.activeElement.querySelector('[data-testid="WizardModalBody_swiper"]')),
      ),
      "the slides hold the focus",
    );
    // The page dots are tabs of the slides, the first one selected.
    await page.getByRole("tab", { name: "1", selected: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wizard-slides.png` });
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => window.__kvrStore.getState().modal.current === null);
    await context.close();
  });
});

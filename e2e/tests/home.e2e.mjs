import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { appState, launchBrowser, openApp, quietLaunch, waitForAppReady } from "../lib/browser.mjs";

const SIGNED_OUT_ROWS = [
  ["HomeListItem_analyse", "HomeListItem_ecogestes"],
  ["HomeListItem_orvikDeployment"],
  ["HomeListItem_meterReading"],
  ["HomeListItem_safety", "HomeListItem_breakdown"],
  ["HomeListItem_help"],
];

const DRAWER_ENTRIES = [
  ["ListItem_home", "Accueil"],
  ["ListItem_meterReading", "Effectuer mon relevé"],
  ["ListItem_network", "État du réseau"],
  ["ListItem_breakdown", "Panne d'électricité"],
  ["ListItem_safety", "Précautions de sécurité"],
  ["ListItem_help", "Aide et contact"],
  ["ListItem_settings", "Paramètres"],
];

const home = async (browser) => {
  const app = await openApp(browser, { storage: quietLaunch });
  await waitForAppReady(app.page);
  await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

const box = async (page, testId) => page.getByTestId(testId).first().boundingBox();

describe("the home screen and its chrome, signed out, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("lays the signed-out tiles out in their rows", async () => {
    const { page, context, errors } = await home(browser);
    const rows = [];
    for (const row of SIGNED_OUT_ROWS) {
      const boxes = [];
      for (const id of row) boxes.push(await box(page, id));
      rows.push(boxes);
    }
    rows.forEach((boxes, i) => {
      for (const b of boxes) assert.ok(b, `${SIGNED_OUT_ROWS[i]} is drawn`);
      for (const b of boxes.slice(1))
        assert.ok(Math.abs(b.y - boxes[0].y) < 2, `${SIGNED_OUT_ROWS[i]} share a row`);
      if (i > 0) assert.ok(boxes[0].y > rows[i - 1][0].y, `row ${i + 1} stands below row ${i}`);
    });
    assert.equal(await page.locator('[data-testid^="HomeListItem_"]').count(), 7);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [tile, route] of [
    ["HomeListItem_safety", "safety"],
    ["HomeListItem_breakdown", "breakdown"],
    ["HomeListItem_help", "help"],
    ["HomeListItem_ecogestes", "ecogestes"],
  ]) {
    it(`leads from ${tile} to the route "${route}"`, async () => {
      const { page, context } = await home(browser);
      await page.getByTestId(tile).first().click();
      await page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, {
        timeout: 5000,
      });
      const { nav } = await appState(page);
      assert.deepEqual(
        nav.routeList.map((entry) => entry.routeName),
        ["home", route],
      );
      await context.close();
    });
  }

  it("walks the app's own history back with the browser's back button", async () => {
    const { page, context } = await home(browser);
    await page.getByTestId("HomeListItem_safety").first().click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "safety");
    await page.goBack();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "home", undefined, {
      timeout: 5000,
    });
    const { nav } = await appState(page);
    assert.deepEqual(
      nav.routeList.map((entry) => entry.routeName),
      ["home"],
    );
    assert.ok(page.url().startsWith("http://127.0.0.1"), "the page stays in the app");
    await context.close();
  });

  it("opens the drawer from the burger with its entries and the sign-in and sign-up buttons", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByTestId("Header_burger").first().click();
    for (const [id, text] of DRAWER_ENTRIES) {
      const entry = page.getByTestId(id).first();
      await entry.waitFor({ state: "visible", timeout: 5000 });
      assert.match(await entry.innerText(), new RegExp(text));
    }
    assert.equal(await page.getByTestId("ListItem_signout").count(), 0);
    await page.getByTestId("DrawerMenu_signin").first().waitFor({ state: "visible" });
    await page.getByTestId("DrawerMenu_signup").first().waitFor({ state: "visible" });
    await page.waitForTimeout(800);
    await page.screenshot({ path: "e2e/artifacts/drawer.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the grey badge with no place, and its press leads to the network route from the header", async () => {
    const { page, context } = await home(browser);
    const badge = page.getByTestId("statusView").first();
    await badge.waitFor({ state: "visible" });
    const picture = await badge.locator("img").first().getAttribute("src");
    assert.match(picture ?? "", /networkGrey/);
    await page.screenshot({ path: "e2e/artifacts/home.png" });
    await badge.click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "network", undefined, {
      timeout: 5000,
    });
    const { nav } = await appState(page);
    assert.deepEqual(nav.params, { fromHeader: true });
    await context.close();
  });
});

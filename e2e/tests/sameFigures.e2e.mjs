/*
 * Follows consumption figures from the home tile to the daily chart, the monthly chart and the
 * comparison, and checks that they agree within their rounding. A single test walks the screens in
 * that order, each step starting from the screen the last one left open. Two pairs are compared:
 * 27 December on the tile and on its bar, then November on its bar and in the comparison.
 * Displayed French texts are turned into numbers first, by one helper for texts with the unit and
 * another for bar labels.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { launchBrowser, openApp, quietLaunch, signInWithMock, waitForAppReady } from "../lib/browser.mjs";

// One day's consumption as every screen shows it, against the development mock backend on a clock pinned to
// 28 December 2026 with seeded readings: the home tile, the day's bar, its month's bar and the comparison.
const NOW = "2026-12-28T10:00:00";
const ARTIFACTS = "e2e/artifacts/same-figures";
// With recursive set, missing parent folders are created and an existing folder is no error.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The order matters: an init script runs only in documents loaded after it is added, and openApp
 * has already loaded one. The reload is what makes the pinned date and seed visible to the app,
 * and it must come before the sign-in.
 */
const openSignedIn = async (browser) => {
  const app = await openApp(browser, { storage: quietLaunch });
  await app.context.clock.install({ time: NOW });
  // The function runs inside the page and cannot reach this module's variables, so the date is
  // passed as an argument.
  await app.context.addInitScript((pinned) => {
    window.__kvrMockSettings = { now: pinned, seed: 7 };
  }, NOW);
  await app.page.reload();
  await waitForAppReady(app.page);
  await signInWithMock(app.page, "Bienvenue ELODIE");
  await app.page.waitForFunction(() => window.__kvrStore.getState().auth.isLoading === false, undefined, {
    timeout: 20000,
  });
  return app;
};

/**
 * Restricted to visible elements, as a screen kept in the document behind the current one can
 * carry the same test id.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const bars = (page) => shown(page, "AnalyseChart_bar");
const barLabels = (page) => bars(page).evaluateAll((all) => all.map((bar) => bar.getAttribute("aria-label")));
/** The kWh figure of a text, "4,87 kWh" as 4.87. */
const kWhOf = (text) => {
  // Takes the first figure followed by the unit: "1 234,5 kWh" captures "1 234,5", which becomes
  // 1234.5 once the spaces are dropped and the comma is a point.
  const match = /(\d+(?:[ \u202f\u00a0]\d{3})*(?:,\d+)?) ?kWh/.exec(text ?? "");
  assert.ok(match, `a kWh figure in ${JSON.stringify(text)}`);
  return Number(match[1].replace(/[ \u202f\u00a0]/g, "").replace(",", "."));
};
/** The figure that ends a bar's label, "Dim 27/12 6,7" as 6.7; thousands are grouped by a narrow space. */
const barFigure = (label) => {
  // Splits on the ordinary space only, so a figure grouped by a narrow space stays in one piece.
  const last = (label ?? "").split(" ").at(-1);
  assert.match(last, /^\d[\d\u202f\u00a0]*(,\d+)?$/, `a figure at the end of ${JSON.stringify(label)}`);
  return Number(last.replace(/[\u202f\u00a0]/g, "").replace(",", "."));
};
const shoot = async (page, name) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

describe("one day's consumption, on every screen", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("the home tile, the day's bar, its month's bar and the comparison agree", async () => {
    const { page, context } = await openSignedIn(browser);
    const tile = page.getByTestId("HomeListItem_orvikConsumption").first();
    await tile.getByText(/kWh/).first().waitFor({ timeout: 10000 });
    // The clock says 28 December, so this is the 27th. A tile at 4,87 gives 4.87, compared below
    // as 4.9.
    const yesterday = kWhOf(await tile.textContent());
    await shoot(page, "home");

    await tile.click();
    await page.getByTestId("AnalyseScreen").waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length >= 32,
      undefined,
      { timeout: 10000 },
    );
    const week = await barLabels(page);
    const day = week.find((label) => /^Dim 27\/12 /.test(label));
    assert.ok(day, `a bar for 27 December among ${JSON.stringify(week.slice(-3))}`);
    // The bar's label keeps one decimal.
    assert.equal(
      barFigure(day),
      Math.round(yesterday * 10) / 10,
      `the bar "${day}" shows the home's ${yesterday} kWh`,
    );
    await shoot(page, "jour");

    await shown(page, "SecondaryTabs_monthly").click();
    // Daily and monthly bars share a test id, so their mere presence proves nothing after the
    // click; a label starting with "Nov" does.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="AnalyseChart_bar"]')].filter((bar) =>
          /^Nov/i.test(bar.getAttribute("aria-label") ?? ""),
        ).length > 0,
      undefined,
      { timeout: 10000 },
    );
    // November is the last complete month at the pinned date; at(-1) takes the last such bar if
    // several years are drawn.
    const november = (await barLabels(page)).filter((label) => /^Nov/i.test(label)).at(-1);
    await shoot(page, "mois");

    await page.getByTestId("MeasuresTabsScreen_tab_comparison").click();
    await page.getByTestId("ComparisonScreen").waitFor();
    const figure = shown(page, "ComparisonScreen")
      .getByText(/^\d[\d \u202f\u00a0]* kWh$/)
      .first();
    await figure.waitFor({ timeout: 10000 });
    // The month's bar keeps one decimal, the comparison whole kWh.
    const compared = kWhOf(await figure.textContent());
    // The tolerance adds both roundings: up to 0.5 for whole kWh and 0.05 for one decimal. A true
    // 149.49 shows as 149 and 149,5, which are 0.5 apart.
    assert.ok(
      Math.abs(compared - barFigure(november)) <= 0.55,
      `${compared} kWh against November's bar "${november}"`,
    );
    await shoot(page, "comparison");
    await context.close();
  });
});

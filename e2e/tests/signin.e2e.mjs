import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  appState,
  launchBrowser,
  openApp,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";

// The default browser-test build runs with the development settings, the mock backend on: the sign-in
// button of the home's dialogs signs in against it, and no request leaves the page.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
// The mock serves the fixture profile of one communicating consumption point.
const SERVED = "one-orvik-without-CDC";
const customer = JSON.parse(readFileSync("src/mock/fixtures/customers.json", "utf8")).find(
  (profile) => profile.title === SERVED,
);
const firstname = customer.identity.natural_person.firstname;
const pointId = customer.current_usage_points[0].usage_point.usage_point_id;
const REFRESH_KEY = "@kvr_refreshToken";

const mockLog = (page) => page.evaluate(() => window.__kvrMockRequests ?? []);
const refreshRecord = (page) => page.evaluate((key) => sessionStorage.getItem(key), REFRESH_KEY);

/** Signs in from the signed-out home through the analysis tile's dialog. */
const signIn = (page) => signInWithMock(page, `Bienvenue ${firstname}`);

describe("signing in against the development mock backend, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("signs in from the analysis tile's dialog, shows the signed-in home and drawer, and signs out", async () => {
    const { page, context, requests } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await signIn(page);

    // The signed-in home: the greeting, the point's consumption tile with its number and address.
    if (pointId) await page.getByText(`PDL ${pointId}`).waitFor();
    assert.ok(await page.getByText("Consommation", { exact: true }).first().isVisible());
    assert.equal(await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).count(), 0);
    const record = JSON.parse((await refreshRecord(page)) ?? "null");
    assert.ok(record?.refresh_token, "the refresh record is kept");
    assert.ok(record.expires_in > Date.now(), "with its expiry ahead");

    // The operator's requests were answered by the mock, none left the page.
    const paths = (await mockLog(page)).map(
      (entry) => `${entry.method} ${entry.url.replace(settings.API_HOST, "")}`,
    );
    for (const route of [settings.TOKEN_ROUTE, settings.CUSTOMERS_ROUTE, settings.USAGE_POINTS_ROUTE]) {
      assert.ok(
        paths.some((path) => path.endsWith(route)),
        `${route} went to the mock`,
      );
    }
    // The sign-in screen on the mock frames no page of the operator: nothing at all left for its API.
    assert.deepEqual(
      requests.filter((url) => url.startsWith(settings.API_HOST)),
      [],
      "no request to the operator's API left the page",
    );

    // The drawer holds the signed-in entries.
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByTestId("ListItem_signout").waitFor();
    assert.equal(await page.getByTestId("ListItem_meterReading").count(), 0);
    await page.screenshot({ path: "e2e/artifacts/signed-in-drawer.png" });
    await page.getByTestId("ListItem_signout").click();
    // Signing out asks first.
    await page.getByTestId("confirmButton").first().click();

    // Signed out: the signed-out home again, and the record is gone.
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await refreshRecord(page), null);
    await context.close();
  });

  it("the usage-point sheet shows every address of a customer with three points whole", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await context.addInitScript(() => {
      window.__kvrMockSettings = { profile: "multi-orvik-cbe" };
    });
    await page.reload();
    await waitForAppReady(page);
    await signInWithMock(page);
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByTestId("ListItem_infos").first().click();
    await page.getByRole("button", { name: "Sélection du PDL" }).last().click();
    const sheet = page.getByTestId("UsagePointActionSheet").last();
    await sheet.waitFor();
    await page.waitForTimeout(600);
    const lines = sheet.locator('[data-testid="UsagePointAddress_line"]');
    const texts = await lines.allInnerTexts();
    assert.ok(
      texts.some((text) => /colombes/i.test(text)),
      `the third point's town is written: ${texts.join(" | ")}`,
    );
    // No line is cut: each one's text fits the width it is given.
    const cut = await lines.evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent),
    );
    assert.deepEqual(cut, []);
    await page.screenshot({ path: "e2e/artifacts/usage-point-sheet.png" });
    assert.deepEqual(
      errors.filter((text) => !/sessionStorage/.test(text)),
      [],
    );
    await context.close();
  });

  it("a double tap on sign-out leaves its dialog open for the user's answer", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await signIn(page);
    await page.getByRole("button", { name: "Menu" }).first().click();
    const row = page.getByTestId("ListItem_signout");
    await row.waitFor();
    // The drawer has done sliding in: the taps land where the row stays.
    await page.waitForTimeout(800);
    const box = await row.boundingBox();
    // Two taps on the same spot, the second one where the dialog's overlay now lies.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
    assert.equal((await appState(page)).dialog.current, "signoutDialog");
    await page.getByTestId("confirmButton").first().waitFor();
    await page.screenshot({ path: "e2e/artifacts/signout-double-tap.png" });
    await page.getByTestId("confirmButton").first().click();
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    assert.equal((await appState(page)).usagePoints.current, undefined, "the point id left with its user");
    assert.deepEqual(
      errors.filter((text) => !/sessionStorage/.test(text)),
      [],
    );
    await context.close();
  });

  it("without a biometric prompt, the next launch of the tab stays signed out and removes the refresh record", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await signIn(page);
    const stored = await refreshRecord(page);
    assert.ok(JSON.parse(stored ?? "null")?.refresh_token, "the sign-in kept a refresh record");
    await page.reload();
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 20000 });
    // This browser has no biometrics: the launch's resume went no further than the check.
    assert.equal((await appState(page)).user.data, null);
    const log = await mockLog(page);
    assert.ok(
      !log.some((entry) => entry.method === "POST" && entry.url.endsWith(settings.TOKEN_ROUTE)),
      "no refresh grant was asked",
    );
    // Nothing can ever resume it in a browser, and the signed-out tab offers no sign-out: it goes at once.
    assert.equal(await refreshRecord(page), null, "the refresh record is removed");
    assert.equal(await page.getByText(`Bienvenue ${firstname}`).count(), 0);
    assert.deepEqual(
      errors.filter((text) => !/sessionStorage/.test(text)),
      [],
    );
    await context.close();
  });
});

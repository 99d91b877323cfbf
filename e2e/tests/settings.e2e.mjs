import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  DESKTOP,
  launchBrowser,
  PHONE,
  openApp,
  quietLaunch,
  signInWithMock,
  storedRecord,
  waitForAppReady,
} from "../lib/browser.mjs";

// The default browser-test build runs with the mock backend on: it serves one communicating consumption
// point with an Orvik meter, so a signed-in user has the menu with the consumption alerts.
const ALERTS_KEY = "@kvr_alert_consumption";
const PINNED = "2026-08-07T10:00:00";
const LEGAL_ROWS = ["terms", "legals", "personalData"];
const MONTHLY_WORDS = /^Ce seuil d’alerte est calculé tous les mois par Norvane/;

const openSettings = async (page) => {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByTestId("ListItem_settings").first().click();
  await page.getByText("Paramètres", { exact: true }).first().waitFor();
  // The drawer slides away over the screen: the screen is looked at once it has gone past the screen's left
  // edge (the window's on a phone, the app's column's on a desktop).
  await page.waitForFunction(() => {
    const screens = [...document.querySelectorAll('[data-testid="SettingsScreen"]')];
    if (screens.length === 0) return false;
    const left = Math.min(...screens.map((screen) => screen.getBoundingClientRect().left));
    return [...document.querySelectorAll('[data-testid="DrawerMenu"]')].every(
      (menu) => menu.getBoundingClientRect().right <= left + 0.5,
    );
  });
};

/** The test ids of the settings rows on display, in their order. */
const settingsRows = (page) =>
  page
    .getByTestId("SettingsScreen")
    .last()
    .locator('[data-testid^="ListItem_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid").replace("ListItem_", "")));

// The storage seeding script of the test page also runs in the sign-in page's sandboxed frame, which may not
// read the tab's storage: that refusal is the test's own, not the app's.
const appErrors = (errors) =>
  errors.filter((text) => !/^SecurityError: Failed to read the 'sessionStorage'/.test(text));

const switchOf = (page, name) => page.getByTestId(`SettingsNotificationsScreen_${name}`).last();
const isOn = async (locator) => (await locator.getAttribute("aria-checked")) === "true";

describe("the settings screens in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("signed out: the legal texts only, each opening its modal", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await openSettings(page);
    await page.getByTestId("ListItem_terms").last().waitFor();
    assert.deepEqual(await settingsRows(page), LEGAL_ROWS);
    await page.screenshot({ path: "e2e/artifacts/settings-signed-out.png" });
    await page.getByTestId("ListItem_legals").last().click();
    await page.waitForFunction(() => window.__kvrStore.getState().modal.current === "legalsModal");
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  it("signed in: the alerts and the legal texts, and biometrics left out where the browser has none", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await signInWithMock(page);
    await openSettings(page);
    await page.getByTestId("ListItem_notifications").last().waitFor();
    assert.deepEqual(await settingsRows(page), ["notifications", ...LEGAL_ROWS]);
    assert.deepEqual((await appState(page)).biometrics, { isSupported: false, isEnabled: false });
    await page.screenshot({ path: "e2e/artifacts/settings-signed-in.png" });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  for (const [name, viewport, touch] of [
    ["a phone's touch screen", PHONE, true],
    ["a desktop's mouse", DESKTOP, false],
  ]) {
    it(`takes a threshold typed into its field after a press on it with ${name}`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: quietLaunch, viewport, touch });
      await waitForAppReady(page);
      await signInWithMock(page);
      await openSettings(page);
      const press = (locator) => (touch ? locator.tap() : locator.click());
      await press(page.getByTestId("ListItem_notifications").last());
      await press(switchOf(page, "weekly"));
      await press(page.getByTestId("SettingsNotificationsScreen_weeklyThreshold").last());
      const screen = "SettingsNotificationsDetailWeeklyScreen";
      await press(page.getByTestId(`${screen}_edit`).last());
      const field = page.getByTestId(`${screen}_input`).last();
      await press(field);
      // The field keeps the focus its press gave it, emptied for typing, and takes what is typed.
      await page.waitForTimeout(300);
      assert.equal(await field.evaluate((input) => input === document.activeElement), true);
      assert.equal(await field.inputValue(), "");
      await page.keyboard.type("42");
      assert.equal(await field.inputValue(), "42");
      assert.equal(await page.getByText("Erreur, format invalide", { exact: true }).count(), 0);
      await page.screenshot({ path: `e2e/artifacts/settings-threshold-typing-${viewport.width}.png` });
      // A press beside the field ends the edit and stores the value, without a message.
      await press(page.getByText(/^d’augmentation par rapport/).last());
      await page.waitForFunction(
        (key) =>
          JSON.parse(localStorage.getItem(key) ?? "null")?.thresholds?.consumptionWeeklyThreshold === "42",
        ALERTS_KEY,
        { timeout: 5000 },
      );
      assert.equal(await page.getByText("Erreur, format invalide", { exact: true }).count(), 0);
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });
  }

  it("keeps the alert switches and a threshold across a reload, and refuses an invalid threshold", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    // Readings that repeat, on a day whose weekly trend (-21.9 %) stays under the threshold set below: the alert
    // check that runs when the session resumes then opens no dialog over the menu.
    await context.clock.install({ time: PINNED });
    await context.addInitScript((now) => {
      window.__kvrMockSettings = { now, seed: 7 };
    }, PINNED);
    await page.reload();
    await waitForAppReady(page);
    await signInWithMock(page);
    await openSettings(page);
    await page.getByTestId("ListItem_notifications").last().click();
    await switchOf(page, "weekly").waitFor();
    assert.equal(await isOn(switchOf(page, "all")), false);

    // The weekly alert on turns the master on; the master shows on only once every alert is.
    await switchOf(page, "weekly").click();
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? "null")?.toggles?.isNotificationWeeklyHabitsEnabled,
      ALERTS_KEY,
    );
    assert.equal(await isOn(switchOf(page, "weekly")), true);
    assert.equal(await isOn(switchOf(page, "all")), false);
    assert.deepEqual((await storedRecord(page, ALERTS_KEY)).toggles, {
      isNotificationsEnabled: true,
      isNotificationWeeklyHabitsEnabled: true,
      isNotificationMonthlyHabitsEnabled: false,
      isNotificationNearZeroEnabled: false,
    });
    // Opening the screen with every alert off stored no threshold, and switching one on stores none either.
    assert.equal((await storedRecord(page, ALERTS_KEY)).thresholds, undefined);
    await page.screenshot({ path: "e2e/artifacts/settings-notifications.png" });

    await page.getByTestId("SettingsNotificationsScreen_weeklyThreshold").last().click();
    const screen = "SettingsNotificationsDetailWeeklyScreen";
    await page.getByTestId(`${screen}_edit`).last().click();
    const field = page.getByTestId(`${screen}_input`).last();
    const stored = (weekly) =>
      page.waitForFunction(
        ([key, value]) =>
          JSON.parse(localStorage.getItem(key) ?? "null")?.thresholds?.consumptionWeeklyThreshold === value,
        [ALERTS_KEY, weekly],
        { timeout: 5000 },
      );
    // The screen stores the pair it opens on: August's default, cut to its whole part, for both periods.
    await stored("201");

    // Focused, then left empty: the message, and the default stored in its place.
    await field.focus();
    assert.equal(await field.inputValue(), "");
    await field.blur();
    await page.getByText("Erreur, format invalide", { exact: true }).first().waitFor({ timeout: 5000 });
    await stored("201");
    assert.equal(await field.inputValue(), "201");

    await field.focus();
    await field.fill("25");
    await field.press("Enter");
    await stored("25");
    assert.deepEqual((await storedRecord(page, ALERTS_KEY)).thresholds, {
      consumptionWeeklyThreshold: "25",
      consumptionMonthlyThreshold: "201",
    });
    // Closing the field shows the stored value with what it means, and nothing says the operator set it.
    await page.getByTestId(`${screen}_edit`).last().click();
    assert.equal((await page.getByTestId(`${screen}_value`).last().textContent()).trim(), "25");
    assert.equal(await page.getByText(MONTHLY_WORDS).count(), 0);
    await page.getByText("Erreur, format invalide", { exact: true }).first().waitFor({ state: "detached" });
    await page.screenshot({ path: "e2e/artifacts/settings-threshold.png" });

    // After a reload the user is signed out (no biometric unlock in this browser); signed in again, the
    // settings come back from storage.
    await page.reload();
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 20000 });
    await signInWithMock(page);
    await page.waitForFunction(
      () => window.__kvrStore.getState().alertConsumption.consumptionWeeklyThreshold === "25",
      undefined,
      { timeout: 20000 },
    );
    await openSettings(page);
    await page.getByTestId("ListItem_notifications").last().click();
    await switchOf(page, "weekly").waitFor();
    assert.equal(await isOn(switchOf(page, "weekly")), true);
    assert.equal(await isOn(switchOf(page, "monthly")), false);
    assert.equal(
      (await page.getByTestId("SettingsNotificationsScreen_weeklyValue").last().textContent()).trim(),
      "25 %",
    );
    // The threshold's screen opens with editing off and the stored 25 in bold, with no word of the default.
    await page.getByTestId("SettingsNotificationsScreen_weeklyThreshold").last().click();
    const value = page.getByTestId(`${screen}_value`).last();
    await value.waitFor();
    assert.equal(await page.getByTestId(`${screen}_edit`).last().getAttribute("aria-checked"), "false");
    assert.equal(await page.getByTestId(`${screen}_input`).count(), 0);
    assert.equal((await value.textContent()).trim(), "25");
    assert.equal(
      await value.evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, "")),
      "ubuntu-bold",
    );
    assert.equal(await page.getByText(MONTHLY_WORDS).count(), 0);
    await page.screenshot({ path: "e2e/artifacts/settings-threshold-reopened.png" });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

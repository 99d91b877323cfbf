/*
 * Drives a single page, opened before the first test and shared by the rest, through the app's
 * toast, dialogs and legal notice. The dialogs and the notice are opened by dispatching a store
 * action that carries their name, then closed through the button a user would press. Since the
 * page is shared, a test that leaves something open, or the connection off, disturbs those that
 * follow; that is why they end by waiting for the overlay to go. The list of page errors is shared
 * too, so an error raised early also fails later checks of it.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  appState,
  dispatch,
  labelText,
  launchBrowser,
  openApp,
  quietLaunch,
  waitForAppReady,
} from "../lib/browser.mjs";

/**
 * Labels become part of regular expressions, so their special characters must count as plain text:
 * "Quitter ?" turns into "Quitter \?", where a bare "?" would make the space optional. "$&" puts
 * the matched character back after the backslash.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const CANCEL = { label: "common.cancel" };
const OK = { label: "common.ok" };

// Each dialog the screen frame draws by name, with the label of its title and the button that closes it.
// The three consumption-alert dialogs show only beside a trend result, which comes with the consumption screens.
const FRAME_DIALOGS = [
  ["signinDialog", "dialog.signin.title", CANCEL],
  ["consumptionDialog", "dialog.consumption.title", CANCEL],
  ["signoutDialog", "dialog.signout.title", CANCEL],
  ["ratingDialog", "dialog.rating.title", CANCEL],
  ["notManagedByNorvane", "dialog.notManagedByNorvane.title", OK],
  ["localizationDialog", "dialog.localization.title", CANCEL],
  ["unsuitableForTablet", "dialog.unsuitableForTablet.title", { label: "dialog.unsuitableForTablet.cancel" }],
  ["userSigninFailure", "dialog.signinFailure.title", { label: "dialog.signinFailure.cancel" }],
  ["appVersionUpdate", "appVersionUpdate.title", { label: "appVersionUpdate.closeButton" }],
  ["retryFailure", "retryFailure.title", { label: "retryFailure.closeButton" }],
  ["LocalizationErrorDialog", "geolocalization.error", OK],
];

/** The dialog's button of that label, as a screen reader finds it (the buttons write their texts in capitals). */
const closer = async (page, how) =>
  page.getByRole("dialog").getByRole("button", {
    name: new RegExp(`^${escape(await labelText(page, how.label))}$`, "i"),
  });

describe("dialogs, modals and toasts in a browser", () => {
  let browser;
  let app;
  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(app.page);
    await app.page.waitForTimeout(1000);
  });
  after(async () => {
    // Both are optional because a failed launch or opening leaves them undefined, and the browser
    // must still be closed when only the app failed to open.
    await app?.context.close();
    await browser?.close();
  });

  it("shows the toast of a lost connection once, with its built-in text", async () => {
    const { page, context } = app;
    // This cuts the whole browser context off, so it has to be undone below before other tests use
    // the page.
    await context.setOffline(true);
    // The toast's, not the strip's under the screens that tells the same while offline.
    const toast = page
      .getByText("Aucune connexion internet", { exact: true })
      .and(page.locator(':not([data-testid="OfflineNotice"] *)'));
    // Waiting on a locator that matches several elements is an error, hence first(); the count
    // that follows is what proves there is only one toast.
    await toast.first().waitFor({ timeout: 5000 });
    assert.equal(await toast.count(), 1);
    // The text is on the page while the store holds no current toast, so this message cannot be
    // checked through the state.
    assert.equal((await appState(page)).toast.current, null);
    await context.setOffline(false);
    await toast.first().waitFor({ state: "detached", timeout: 6000 });
  });

  it("opens the sign-in dialog by name with its title and buttons from the built-in labels", async () => {
    const { page } = app;
    await dispatch(page, { type: "openDialog", payload: { name: "signinDialog" } });
    const title = await labelText(page, "dialog.signin.title");
    // Stops here when the label is missing, rather than later in a text search that could not find
    // it.
    assert.equal(typeof title, "string");
    await page.getByText(title, { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByText(title, { exact: true }).count(), 1);
    const dialog = page.getByRole("dialog");
    await dialog.getByTestId("buttonSigninConfirm").waitFor();
    const signin = await labelText(page, "common.signin");
    await dialog.getByRole("button", { name: new RegExp(`^${escape(signin)}$`, "i") }).waitFor();
    // The sign-up page is outside the app: a link, not a button.
    const signup = await labelText(page, "common.signup");
    // The label may hold a line break, while the accessible name has plain spaces: "a\nb" is
    // searched as "a\s+b". The replacement comes after the escaping, which would otherwise
    // neutralise the added "\s+".
    await dialog
      .getByRole("link", { name: new RegExp(`^${escape(signup).replace("\n", "\\s+")}$`, "i") })
      .waitFor();
    await (await closer(page, CANCEL)).click();
    await afterMove(page);
    await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === null);
  });

  // The loop runs while the suite is being declared, so each row becomes a test of its own and a
  // failure names its dialog.
  for (const [name, titleKey, how] of FRAME_DIALOGS) {
    it(`opens "${name}" by name and closes it with its button`, async () => {
      const { page, errors } = app;
      await dispatch(page, { type: "openDialog", payload: { name } });
      const title = await labelText(page, titleKey);
      await page.getByRole("dialog").getByText(title, { exact: true }).waitFor({ timeout: 5000 });
      await (await closer(page, how)).click();
      await afterMove(page);
      // The second argument is the value handed to the predicate; the options are read only from
      // the third place, hence the undefined.
      await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === null, undefined, {
        timeout: 5000,
      });
      await page.getByText(title, { exact: true }).first().waitFor({ state: "hidden", timeout: 5000 });
      // The store clears first and a hidden title may still be in the document. Waiting until no
      // dialog element is left keeps the next test's search by role from matching two.
      await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, {
        timeout: 5000,
      });
      assert.deepEqual(errors, []);
    });
  }

  it("opens the legal notice by name and closes it with its named cross", async () => {
    const { page, errors } = app;
    await dispatch(page, { type: "openModal", payload: { name: "legalsModal" } });
    // The locator is looked up afresh at each use, so it can be declared once and still serve to
    // see the sheet leave.
    const sheet = page.getByRole("dialog");
    await sheet.getByText(await labelText(page, "legals.title"), { exact: true }).waitFor({ timeout: 5000 });
    await sheet.getByRole("button", { name: await labelText(page, "common.close"), exact: true }).click();
    await sheet.waitFor({ state: "detached", timeout: 5000 });
    assert.equal((await appState(page)).modal.current, null);
    assert.deepEqual(errors, []);
  });
});

/*
 * Checks which prompt is left open when the app launches, depending on what storage already holds.
 * The tests share the browser but each opens its own context, so one test's stored answers do not
 * reach another. Within a test, reloading the page stands for a new launch and keeps what earlier
 * launches stored. After a launch the store is read for the open modal and dialog, and the page is
 * then checked for the same prompt, so that state and display cannot disagree unnoticed.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  labelText,
  launchBrowser,
  openApp,
  storedRecord,
  waitForAppReady,
} from "../lib/browser.mjs";

/**
 * Has the shape the first test finds stored after the terms are accepted: enabled set to false and
 * a readable date.
 */
const accepted = JSON.stringify({ enabled: false, acceptDate: new Date().toISOString() });
const wizardDone = JSON.stringify({ enabled: false });

const overlays = async (page) => {
  const state = await appState(page);
  return { modal: state.modal.current, dialog: state.dialog.current };
};

/** Waits for the start-up chain to settle on an overlay (or on none). */
const settle = async (page) => {
  await waitForAppReady(page);
  // A launch that opens nothing gives no event to wait for, so a fixed pause is used. A prompt
  // that opened later than this would be missed.
  await page.waitForTimeout(1500);
  return overlays(page);
};

// The titles that tell, on the page, which prompt the start-up chain left open.
const PROMPT_TITLES = {
  termsModal: "terms.title",
  localizationDialog: "dialog.localization.title",
  ratingDialog: "dialog.rating.title",
};

/** The page shows the prompt that the chain left open (its title, in a dialog), or the home screen and none. */
const assertShown = async (page, prompt) => {
  // Null means no prompt is expected, and has no entry among the titles: the home greeting must be
  // visible and no dialog element left.
  if (prompt === null) {
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ state: "visible" });
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, {
      timeout: 5000,
    });
    return;
  }
  const title = await labelText(page, PROMPT_TITLES[prompt]);
  await page
    .getByRole("dialog")
    .getByText(title, { exact: true })
    .waitFor({ state: "visible", timeout: 5000 });
};

describe("the start-up sequence in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("shows the terms on a first launch, stores their acceptance, then opens the wizard", async () => {
    const { page, context, errors } = await openApp(browser);
    // The splash may come and go before it is looked for, so a timeout here is swallowed and the
    // test goes on.
    await page
      .getByTestId("Splash")
      .waitFor({ state: "attached", timeout: 20000 })
      .catch(() => undefined);
    assert.deepEqual(await settle(page), { modal: "termsModal", dialog: null });
    await assertShown(page, "termsModal");
    const accept = page.getByTestId("acceptsTerms");
    await accept.waitFor({ timeout: 10000 });
    assert.match((await accept.innerText()).toLowerCase(), /j'accepte/);
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^j'accepte$/i })
      .waitFor();
    // The terms must offer no way to close them, whether looked up by the cross's test id or by a
    // button's name.
    assert.equal(await page.getByTestId("SimpleModal_closeCross").count(), 0);
    assert.equal(await page.getByRole("button", { name: "Fermer", exact: true }).count(), 0);
    await accept.click();
    // The store names the wizard before the terms have left the page, so the count of dialogs is
    // taken only once their title is detached.
    await page.waitForFunction(() => window.__kvrStore.getState().modal.current === "wizardModal");
    // The terms give way to the wizard's sheet.
    await page
      .getByText(await labelText(page, "terms.title"), { exact: true })
      .waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await page.getByRole("dialog").count(), 1);
    const terms = await storedRecord(page, "@kvr_terms");
    assert.equal(terms.enabled, false);
    // Date.parse gives NaN for a missing or unreadable date, so this also proves that one was
    // stored.
    assert.ok(!Number.isNaN(Date.parse(terms.acceptDate)));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("asks for the position on the launch that showed the terms, the rating on the fourth launch, then nothing", async () => {
    // With the wizard already marked as done, accepting the terms leads on to the position prompt
    // instead of the wizard.
    const { page, context, errors } = await openApp(browser, {
      storage: { "@kvr_wizard_status": wizardDone },
    });
    assert.deepEqual(await settle(page), { modal: "termsModal", dialog: null });
    await page.getByTestId("acceptsTerms").click();
    await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === "localizationDialog");
    await assertShown(page, "localizationDialog");
    const seen = [];
    // The opening above was launch 1, so the four entries collected stand for launches 2 to 5 and
    // the rating, third in the list, belongs to launch 4. The position dialog was left unanswered,
    // yet launch 2 must not show it again.
    for (let launch = 2; launch <= 5; launch += 1) {
      await page.reload();
      const overlay = await settle(page);
      // When neither is open this passes null, which selects the check of the bare home screen.
      await assertShown(page, overlay.dialog ?? overlay.modal);
      seen.push(overlay);
    }
    assert.deepEqual(seen, [
      { modal: null, dialog: null },
      { modal: null, dialog: null },
      { modal: null, dialog: "ratingDialog" },
      { modal: null, dialog: null },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows none of the terms or localization prompts once they are accepted", async () => {
    const { page, context } = await openApp(browser, {
      storage: { "@kvr_terms": accepted, "@kvr_wizard_status": wizardDone },
    });
    assert.deepEqual(await settle(page), { modal: null, dialog: null });
    await assertShown(page, null);
    await context.close();
  });
});

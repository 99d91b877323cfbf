import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { appState, launchBrowser, openApp, storedRecord, waitForAppReady } from "../lib/browser.mjs";

const accepted = JSON.stringify({ enabled: false, acceptDate: new Date().toISOString() });
const wizardDone = JSON.stringify({ enabled: false });

const overlays = async (page) => {
  const state = await appState(page);
  return { modal: state.modal.current, dialog: state.dialog.current };
};

/** Waits for the start-up chain to settle on an overlay (or on none). */
const settle = async (page) => {
  await waitForAppReady(page);
  await page.waitForTimeout(1500);
  return overlays(page);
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
    await page
      .getByTestId("Splash")
      .waitFor({ state: "attached", timeout: 20000 })
      .catch(() => undefined);
    assert.deepEqual(await settle(page), { modal: "termsModal", dialog: null });
    const accept = page.getByTestId("acceptsTerms");
    await accept.waitFor({ timeout: 10000 });
    assert.match((await accept.innerText()).toLowerCase(), /j'accepte/);
    assert.equal(await page.getByTestId("SimpleModal_closeCross").count(), 0);
    await accept.click();
    await page.waitForFunction(() => window.__kvrStore.getState().modal.current === "wizardModal");
    const terms = await storedRecord(page, "@kvr_terms");
    assert.equal(terms.enabled, false);
    assert.ok(!Number.isNaN(Date.parse(terms.acceptDate)));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("asks for the position on the launch that showed the terms, the rating on the fourth launch, then nothing", async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: { "@kvr_wizard_status": wizardDone },
    });
    assert.deepEqual(await settle(page), { modal: "termsModal", dialog: null });
    await page.getByTestId("acceptsTerms").click();
    await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === "localizationDialog");
    const seen = [];
    for (let launch = 2; launch <= 5; launch += 1) {
      await page.reload();
      seen.push(await settle(page));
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
    await context.close();
  });
});

/*
 * Checks that the data-use page and three legal texts can be opened, read and closed. Each test
 * starts from a signed-out home in a new context of the shared browser, then goes to its page or
 * modal through the store on window instead of through a press. Titles are looked up by label key
 * in the running app, while a phrase of the body is written out here to show that the right text
 * was loaded. Store state and collected errors are checked before the context is closed.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  DESKTOP,
  dispatch,
  labelText,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  waitForAppReady,
} from "../lib/browser.mjs";

/**
 * Returns what openApp gave, context included, so the caller must close it. The phone size is the
 * default.
 */
const home = async (browser, viewport = PHONE) => {
  const app = await openApp(browser, { storage: quietLaunch, viewport });
  await waitForAppReady(app.page);
  await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/** No press leads to the data-use page yet: it is opened by name, as a link of a text would open it. */
const openConsentPage = async (page) => {
  // The callback runs inside the page, so it takes the store and the actions from window, and
  // passes on the navigation object that the store holds at that moment.
  await page.evaluate(() => {
    const { __kvrStore: store, __kvrActions: actions } = window;
    store.dispatch(actions.navigateTo("consent", store.getState().nav.navigation));
  });
  await page.getByTestId("ConsentScreen").waitFor({ state: "visible", timeout: 5000 });
};

describe("the data-use page and the legal texts in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // The loop registers one test per window size when the suite is read. The name goes into the
  // title and into the screenshot files, so the two runs do not overwrite each other's pictures.
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ]) {
    it(`shows the data-use page on a ${name}: its two tabs, each topic's explanation in its modal`, async () => {
      const { page, context, errors } = await home(browser, viewport);
      await openConsentPage(page);
      await page
        .getByText(await labelText(page, "consent.title"), { exact: true })
        .waitFor({ state: "visible" });
      const tabs = page.getByRole("tab");
      // A count does not wait, which is why the title is awaited first.
      assert.equal(await tabs.count(), 2);
      assert.equal(await tabs.first().getAttribute("aria-selected"), "true");
      await page.screenshot({ path: `e2e/artifacts/${name}-consent.png` });

      await page.getByTestId("ConsentDetailsButton").click();
      const sheet = page.getByRole("dialog");
      await sheet
        .getByText(await labelText(page, "consent.modal.collect.title"), { exact: true })
        .waitFor({ state: "visible", timeout: 5000 });
      await sheet.getByText(/Votre compteur Orvik mesure votre consommation/).waitFor({ state: "visible" });
      await page.screenshot({ path: `e2e/artifacts/${name}-consent-modal.png` });
      // The footer's button, under the cross of the same name.
      await sheet
        .getByRole("button", { name: /^fermer$/i })
        .last()
        .click();
      // The next press is on the page under the sheet, so the sheet must have left the DOM.
      await sheet.waitFor({ state: "detached", timeout: 5000 });

      await page.getByTestId("ConsentSwitchButton_share").click();
      assert.equal(await tabs.last().getAttribute("aria-selected"), "true");
      // The same details button serves both tabs. Waiting for its text to change ensures that the
      // press below opens the sharing topic and not the previous one.
      await page
        .getByTestId("ConsentDetailsButton")
        .getByText(/Partage des/)
        .waitFor({ state: "visible" });
      await page.getByTestId("ConsentDetailsButton").click();
      await page
        .getByRole("dialog")
        .getByText(await labelText(page, "consent.modal.share.title"), { exact: true })
        .waitFor({ state: "visible", timeout: 5000 });
      // Compares the whole modal state, so the topic passed as params must be right as well as the
      // modal's name.
      assert.deepEqual((await appState(page)).modal, { current: "consent", params: "share" });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Each row holds the name to dispatch, the label key of the title and a phrase that must be an
  // element's full text.
  for (const [modal, titleKey, words] of [
    ["legalsModal", "legals.title", "Directeur de la publication"],
    ["personalDataModal", "personaldata.title", "Utilisation de la localisation de votre appareil"],
    ["termsModal", "terms.title", "Article 1 – Objet de l'application"],
  ]) {
    it(`shows the text of "${modal}", with its cross and its close button once the terms are accepted`, async () => {
      const { page, context, errors } = await home(browser);
      await dispatch(page, { type: "openModal", payload: { name: modal } });
      const sheet = page.getByRole("dialog");
      await sheet.getByText(await labelText(page, titleKey), { exact: true }).waitFor({ timeout: 5000 });
      await sheet.getByText(words, { exact: true }).waitFor({ state: "visible", timeout: 5000 });
      await sheet.getByTestId("SimpleModal_closeCross").waitFor({ state: "visible" });
      // The cross and the footer's button share this name; the last in document order is the
      // footer's.
      await sheet
        .getByRole("button", { name: /^fermer$/i })
        .last()
        .click();
      await sheet.waitFor({ state: "detached", timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

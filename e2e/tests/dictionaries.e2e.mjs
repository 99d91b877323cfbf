/*
 * Loads the app in a real browser and checks that its label and style dictionaries keep the home
 * screen drawn when the content service is absent, silent or serves wrong values. One browser
 * serves all the tests, while each test opens and closes a context of its own. Most cases start
 * from the records of a clean first launch, then put them back into storage or serve them with one
 * value spoilt. The checks cover what is drawn, the app's state and what is kept in local storage.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  CONTENT_FROM_TEST,
  labelText,
  launchBrowser,
  openApp,
  quietLaunch,
  storedRecord,
  waitForAppReady,
} from "../lib/browser.mjs";

const GREETING = "Bienvenue sur Norvane Kivora";
const isContent = (url) => url.startsWith("https://content.norvane-kivora.invalid/");
/**
 * A promise that never settles, so a request answered with it stays pending instead of failing.
 */
const never = () => new Promise(() => undefined);

/** The dictionaries a first launch without content service stores: the built-in ones, as a returning user has them. */
const storedByAFirstLaunch = async (browser) => {
  const { page, context } = await openApp(browser, { storage: quietLaunch, mockSettings: CONTENT_FROM_TEST });
  await waitForAppReady(page);
  // Both records must exist before they are read below, and the wait for the app says nothing
  // about storage.
  await page.waitForFunction(
    () => localStorage.getItem("@kvr_labels") && localStorage.getItem("@kvr_styles"),
  );
  const stored = {
    labels: await storedRecord(page, "@kvr_labels"),
    styles: await storedRecord(page, "@kvr_styles"),
  };
  await context.close();
  return stored;
};

/** Waits for the signed-out home, and gives the time it took from the page's start. */
const homeShown = async (page) => {
  // The 30 s limit is far above the 6 s one caller allows, so a slow home fails there with its
  // measured time, not here with a timeout.
  await page.getByText(GREETING, { exact: true }).first().waitFor({ state: "visible", timeout: 30000 });
  return page.evaluate(() => performance.now());
};

describe("the built-in dictionaries in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here when its launch failed, and the optional call keeps that
    // first error from being followed by a second.
    await browser?.close();
  });

  it("draws the first screen's French texts in the Ubuntu font with no content service", async () => {
    const { page, context, requests, errors } = await openApp(browser, { mockSettings: CONTENT_FROM_TEST });
    await waitForAppReady(page);
    // Shows that the app did ask for labels, so the texts checked next were drawn after a real
    // attempt to reach the service.
    assert.ok(
      requests.some((url) => url.endsWith("/labels")),
      "the labels were asked of the content service",
    );
    const title = await labelText(page, "terms.title");
    assert.equal(typeof title, "string");
    const element = page.getByText(title, { exact: true }).first();
    await element.waitFor({ timeout: 10000 });
    // The computed family is only the name the style asks for, and reads the same when the font
    // failed to load. The check of loaded faces below closes that gap.
    const family = await element.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /ubuntu/i);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((f) => /ubuntu/i.test(f.family) && f.status === "loaded")
        .map((f) => f.family);
    });
    assert.ok(loaded.length >= 1, `an Ubuntu face is loaded (${loaded.join(", ")})`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows a returning user's home within 6 s while the content service never answers", async () => {
    const stored = await storedByAFirstLaunch(browser);
    const { page, context, errors } = await openApp(browser, {
      mockSettings: CONTENT_FROM_TEST,
      storage: {
        ...quietLaunch,
        "@kvr_labels": JSON.stringify(stored.labels),
        "@kvr_styles": JSON.stringify(stored.styles),
      },
      // Only addresses of the content service hang; for the others this test gives no answer of
      // its own.
      answer: (url) => (isContent(url) ? never() : undefined),
    });
    const shownAt = await homeShown(page);
    assert.ok(shownAt < 6000, `the home shows after ${Math.round(shownAt)} ms`);
    await page.screenshot({ path: "e2e/artifacts/home-content-silent.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe("with a poisoned style or label dictionary", () => {
    let stored;
    before(async () => {
      stored = await storedByAFirstLaunch(browser);
    });
    // Each entry pairs a name, used in the test title and the screenshot's file name, with a
    // function that spoils one value in the styles or the labels. The functions take the
    // dictionaries as an argument because the tests are registered before the hook above has
    // filled "stored".
    const poisons = [
      ["a number for a font", (d) => (d.styles["@fonts"].primary = 42)],
      ["a number for a component's font", (d) => (d.styles.components.homelistitem.fontFamily = 42)],
      ["a record for a colour", (d) => (d.styles["@colors"].bleunorvane = { r: 0 })],
      [
        "a colour that loads a picture",
        (d) => (d.styles["@colors"].blanc = "url(https://tracker.example/p.png)"),
      ],
      ["a number for a text", (d) => (d.labels.header = { ...d.labels.header, disconnected: 42 })],
      ["a list for a group of texts", (d) => (d.labels.drawer = ["menu"])],
    ];
    // The deep copy keeps one poison from leaking into the next test, since the functions write
    // into nested objects.
    const poisoned = (poison) => {
      const copy = structuredClone(stored);
      poison(copy);
      return copy;
    };
    const document = (url, dictionaries) =>
      url.endsWith("/styles")
        ? { status: 200, body: JSON.stringify(dictionaries.styles) }
        : url.endsWith("/labels")
          ? { status: 200, body: JSON.stringify(dictionaries.labels) }
          : undefined;

    for (const [name, poison] of poisons) {
      it(`draws the home when the content service serves ${name}, and stores nothing poisoned`, async () => {
        const served = poisoned(poison);
        const { page, context, errors } = await openApp(browser, {
          mockSettings: CONTENT_FROM_TEST,
          storage: quietLaunch,
          answer: (url) => (isContent(url) ? document(url, served) : undefined),
        });
        await homeShown(page);
        // The greeting on screen does not prove that anything was stored, so both keys are awaited
        // before the records are read.
        await page.waitForFunction(
          () => localStorage.getItem("@kvr_styles") && localStorage.getItem("@kvr_labels"),
        );
        assert.equal(await page.getByTestId("RenderFailure").count(), 0);
        const state = await appState(page);
        assert.equal(typeof state.styles.data["@fonts"].primary, "string");
        // Searching the serialised text finds the picture address at any depth, not just under the
        // colour it was put in.
        assert.equal(JSON.stringify(state.styles.data).includes("url("), false);
        const kept = {
          labels: await storedRecord(page, "@kvr_labels"),
          styles: await storedRecord(page, "@kvr_styles"),
        };
        // The same checks run for every poison: the spoilt value must have been replaced, and the
        // others must not have suffered.
        assert.equal(typeof kept.styles["@fonts"].primary, "string");
        assert.equal(typeof kept.styles.components.homelistitem.fontFamily, "string");
        assert.equal(JSON.stringify(kept).includes("url("), false);
        for (const color of Object.values(kept.styles["@colors"])) assert.equal(typeof color, "string");
        // A number served in place of this text must give way to the built-in greeting.
        assert.equal(kept.labels.header.disconnected, GREETING);
        assert.equal(Array.isArray(kept.labels.drawer), false);
        await page.screenshot({ path: `e2e/artifacts/poisoned-${name.replace(/\W+/g, "-")}.png` });
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it("draws the home from a poisoned copy an earlier version stored, with the content service down", async () => {
      // Three faults at once, in both dictionaries, this time already in storage when the app
      // starts.
      const earlier = poisoned((d) => {
        d.styles["@fonts"].primary = 42;
        d.styles.components.primarybutton.fontFamily = 7;
        d.labels.header = { ...d.labels.header, disconnected: 0 };
      });
      const { page, context, errors } = await openApp(browser, {
        storage: {
          ...quietLaunch,
          "@kvr_labels": JSON.stringify(earlier.labels),
          "@kvr_styles": JSON.stringify(earlier.styles),
        },
      });
      await homeShown(page);
      assert.equal(await page.getByTestId("RenderFailure").count(), 0);
      // The key is present from the start with 42 as its font, so waiting for its presence would
      // prove nothing. The wait ends once the stored record itself has been repaired.
      await page.waitForFunction(
        () => typeof JSON.parse(localStorage.getItem("@kvr_styles"))["@fonts"].primary === "string",
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});

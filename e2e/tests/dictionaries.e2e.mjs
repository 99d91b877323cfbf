import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { CONTENT_FROM_TEST, labelText, launchBrowser, openApp, waitForAppReady } from "../lib/browser.mjs";

describe("the built-in dictionaries in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("draws the first screen's French texts in the Ubuntu font with no content service", async () => {
    const { page, context, requests, errors } = await openApp(browser, { mockSettings: CONTENT_FROM_TEST });
    await waitForAppReady(page);
    assert.ok(
      requests.some((url) => url.endsWith("/labels")),
      "the labels were asked of the content service",
    );
    const title = await labelText(page, "terms.title");
    assert.equal(typeof title, "string");
    const element = page.getByText(title, { exact: true }).first();
    await element.waitFor({ timeout: 10000 });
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
});

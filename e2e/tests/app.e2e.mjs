import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { launchBrowser, openApp } from "../lib/browser.mjs";

describe("the app in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("renders its root with no error in the console, with every outside service unreachable", async () => {
    const { page, context, errors } = await openApp(browser);
    await page.getByTestId("App_root").waitFor({ state: "attached", timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

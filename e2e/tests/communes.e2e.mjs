import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { launchBrowser, openApp, quietLaunch, waitForAppReady } from "../lib/browser.mjs";

/** A commune table as the app holds it, read from its generated module. */
const table = (module) => {
  const source = readFileSync(`src/communes/tables/${module}.ts`, "utf8");
  return JSON.parse(source.slice(source.indexOf("`") + 1, source.lastIndexOf("`")));
};

const search = (page, text, limit) =>
  page.evaluate(
    ([t, l]) => {
      if (!window.__kvrSearchCommunes)
        throw new Error("the search is not exposed: build with EXPO_PUBLIC_E2E_HOOKS=1");
      return window.__kvrSearchCommunes(t, l);
    },
    [text, limit],
  );

const chunkRequests = (page) => {
  const seen = [];
  page.on("request", (request) => {
    const chunk = /\/_expo\/static\/js\/web\/([pn][A-Z0-9]{1,2})-[0-9a-f]+\.js$/.exec(request.url());
    if (chunk) seen.push(chunk[1]);
  });
  return seen;
};

describe("the commune search in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("fetches a table's chunk on the first keystroke that needs it, once, and answers from it", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    const chunks = chunkRequests(page);
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(chunks, [], "no table is fetched for the first screen");

    // Typing pa, par, pa: nothing (no commune is named PA), the PAR names, then the head of the PA table.
    const pa = table("nPA");
    assert.deepEqual(await search(page, "pa", 10), []);
    assert.deepEqual(chunks, ["nPA"]);
    assert.deepEqual(
      await search(page, "par", 10),
      pa.filter((record) => record.c.startsWith("PAR")).slice(0, 10),
    );
    assert.deepEqual(await search(page, "pa", 10), pa.slice(0, 10));

    // A postal code typed at once: table 75's chunk, and the one record of 75002.
    assert.deepEqual(await search(page, "75002"), [
      { s: "75102", z: "75002", c: "PARIS 2E ARRONDISSEMENT", e: "313" },
    ]);
    assert.deepEqual(chunks, ["nPA", "p75"]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("answers nothing while the chunk cannot be fetched, and answers once it can", async () => {
    const { page, context } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    let offline = true;
    await page.route(/\/nSA-[0-9a-f]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
    assert.deepEqual(await search(page, "saint germain", 10), []);
    offline = false;
    // The failed load answered nothing for its text; the next load of the key reads the table.
    await search(page, "lyon", 10);
    const found = await search(page, "saint germain", 10);
    assert.equal(found.length, 10);
    assert.ok(found.every((record) => record.c.startsWith("SAINT GERMAIN")));
    await context.close();
  });
});

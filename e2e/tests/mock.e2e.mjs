import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { launchBrowser, openApp, quietLaunch, waitForAppReady } from "../lib/browser.mjs";

// The default browser-test build runs with the development settings, the mock backend on.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
const [token] = JSON.parse(readFileSync("src/mock/fixtures/tokens.json", "utf8"));
const API = settings.API_HOST;
const CONFIG = `${settings.CMS_URL}${settings.CMS_VERSION}/config`;

/** The app, its mock backend on a clock pinned to 15 March 2025 10:00 with seeded readings. */
const openPinned = async (browser) => {
  const app = await openApp(browser, { storage: quietLaunch });
  await app.context.addInitScript(() => {
    window.__kvrMockSettings = { now: "2025-03-15T10:00:00", seed: 7 };
  });
  await app.page.reload();
  await waitForAppReady(app.page);
  return app;
};

const mockLog = (page) => page.evaluate(() => window.__kvrMockRequests ?? null);

/** A request through the app's own HTTP client, in the page; a failure comes back as its message. */
const send = (page, method, ...args) =>
  page.evaluate(
    ([name, rest]) => window.__kvrHttp[name](...rest).catch((error) => ({ failed: String(error.message) })),
    [method, args],
  );

describe("the development mock backend in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("sees the app's start-up requests and answers the content service in the page", async () => {
    const { page, context, requests, errors } = await openPinned(browser);
    await page.waitForFunction(
      (address) => (window.__kvrMockRequests ?? []).some((entry) => entry.url === address),
      CONFIG,
      { timeout: 10000 },
    );
    const entry = (await mockLog(page)).find((seen) => seen.url === CONFIG);
    assert.deepEqual(entry, { method: "GET", url: CONFIG, status: 200, passedThrough: false });
    assert.deepEqual(requests, [], "no request left the page");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("answers the app's HTTP client in the page, from its fixtures and generated readings", async () => {
    const { page, context, requests } = await openPinned(browser);
    const form = { "Content-Type": "application/x-www-form-urlencoded" };
    const answer = await send(page, "post", settings.TOKEN_ROUTE, null, { code: "mock" }, form);
    assert.deepEqual(answer, token);

    const energy = await send(page, "get", settings.METRICS_ROUTE_CONSUMPTION, answer.access_token, {
      usage_point_id: "any",
      start: "2025-02-28",
      end: "2025-03-16",
    });
    // The record of 15 days back, with the readings of the days asked up to yesterday.
    const readings = energy.meter_reading.interval_reading;
    assert.equal(readings.length, 15);
    assert.deepEqual([readings[0].date, readings[14].date], ["2025-02-28", "2025-03-14"]);

    // A window no record of the launch starts: readings made for its own days, one a day.
    const pmax = await send(page, "get", settings.METRICS_ROUTE_CONSUMPTION_PMAX, answer.access_token, {
      usage_point_id: "any",
      start: "2025-03-07",
      end: "2025-03-14",
    });
    assert.deepEqual(
      pmax.meter_reading.interval_reading.map((reading) => reading.date.slice(0, 10)),
      ["2025-03-07", "2025-03-08", "2025-03-09", "2025-03-10", "2025-03-11", "2025-03-12", "2025-03-13"],
    );
    const unknown = await send(page, "get", "/metering/unknown", answer.access_token);
    assert.match(unknown.failed, /status: 404/);

    const log = (await mockLog(page)).filter((entry) => entry.url.startsWith(API));
    assert.deepEqual(
      log.map(({ method, url, status }) => [method, url.slice(API.length), status]),
      [
        ["POST", settings.TOKEN_ROUTE, 200],
        ["GET", settings.METRICS_ROUTE_CONSUMPTION, 200],
        ["GET", settings.METRICS_ROUTE_CONSUMPTION_PMAX, 200],
        ["GET", "/metering/unknown", 404],
      ],
    );
    assert.equal(log[1].query.start, "2025-02-28");
    assert.deepEqual(
      requests.filter((url) => url.startsWith(API)),
      [],
      "no request to the operator's API left the page",
    );

    // The same seed makes the same readings at the next launch.
    await page.reload();
    await waitForAppReady(page);
    const again = await send(page, "get", settings.METRICS_ROUTE_CONSUMPTION, null, {
      usage_point_id: "any",
      start: "2025-02-28",
    });
    assert.deepEqual(again.meter_reading.interval_reading, readings);
    await context.close();
  });
});

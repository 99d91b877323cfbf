/*
 * Drives the exported page in a browser and checks its start-up requests, its head and web
 * manifest, its first screen and its content policy. The tests share one browser, but each opens
 * its own page through openApp, waits for the app to be ready and closes its context at the end.
 * What the page does is gathered in lists (requests, errors, logged) that keep filling while it
 * runs, so the fixed pauses before some comparisons leave time for late entries. The policy test
 * causes two refusals on purpose, so the order of its steps matters.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { CONTENT_FROM_TEST, labelText, launchBrowser, openApp, waitForAppReady } from "../lib/browser.mjs";

/**
 * The policy test compares these hosts with the sources written in the built page, so they must
 * match the settings the build was exported with. Names under .invalid never resolve, so an
 * unintercepted request cannot reach a real service.
 */
const VIDEO_HOST = "https://video.norvane-kivora.invalid";
const CONTENT_HOST = "https://content.norvane-kivora.invalid";
const SIGNIN_HOST = "https://api.norvane-kivora.invalid";

/** The directives of the page's content policy, each with its sources. */
const pagePolicy = (page) =>
  page.evaluate(() => {
    const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    if (!meta) return null;
    // A policy "script-src 'self'; object-src 'none'" becomes { "script-src": ["'self'"],
    // "object-src": ["'none'"] }. The quotes around keywords are kept, so the assertions must
    // include them.
    return Object.fromEntries(
      meta
        .getAttribute("content")
        .split(";")
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
  });

describe("the app in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined here and the optional call keeps that first
    // error the one reported.
    await browser?.close();
  });

  it("starts quietly on the mock backend: no request leaves the page and the console shows no error or warning", async () => {
    const { page, context, requests } = await openApp(browser);
    const logged = [];
    page.on("console", (message) => {
      if (["error", "warning"].includes(message.type())) logged.push(message.text());
    });
    // The console listener was added after openApp had opened the page, so the reload makes the
    // app start again with the listener in place.
    await page.reload();
    await waitForAppReady(page);
    await page.getByText(await labelText(page, "terms.title"), { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    const contentAsked = await page.evaluate(() =>
      (window.__kvrMockRequests ?? []).filter((entry) => entry.url.startsWith("https://content.")),
    );
    // The comparison is exact: a path asked twice adds a second pair and fails it, as does any
    // status but 200. The pairs sort as text, which puts "/NKVR" before "/v1" because capitals
    // come first.
    assert.deepEqual(contentAsked.map(({ url, status }) => [new URL(url).pathname, status]).sort(), [
      ["/NKVR/v1/wizard.json", 200],
      ["/v1/config", 200],
      ["/v1/delestage", 200],
      ["/v1/ecogestes", 200],
      ["/v1/labels", 200],
      ["/v1/styles", 200],
    ]);
    assert.deepEqual(requests, []);
    assert.deepEqual(logged, []);
    await context.close();
  });

  it("carries its favicon, its web manifest and the brand blue as theme colour, which its content policy lets load", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForAppReady(page);
    const head = await page.evaluate(() => ({
      icon: document.querySelector('link[rel="icon"]')?.getAttribute("href"),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute("href"),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
    }));
    assert.deepEqual(head, { icon: "/favicon.ico", manifest: "/manifest.webmanifest", theme: "#005EB8" });
    // The browser reads the manifest as it would to install the page, under the page's policy.
    const cdp = await context.newCDPSession(page);
    // This goes through the DevTools protocol, which Playwright offers for Chromium only.
    const { errors: manifestErrors, data } = await cdp.send("Page.getAppManifest");
    assert.deepEqual(manifestErrors, []);
    const manifest = JSON.parse(data);
    assert.equal(manifest.name, "Norvane Kivora");
    assert.equal(manifest.theme_color, "#005EB8");
    const loaded = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (source) =>
              new Promise((resolve) => {
                // A picture that cannot load resolves to "failed" instead of rejecting, so the
                // comparison below shows which icon broke. An icon declared as 192x192 must decode
                // to exactly that size, so each manifest entry has to declare a single size.
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                image.onerror = () => resolve("failed");
                image.src = source;
              }),
          ),
        ),
      manifest.icons.map((icon) => icon.src),
    );
    assert.deepEqual(
      loaded,
      manifest.icons.map((icon) => icon.sizes),
    );
    // The browser's interception leaves the favicon's own address unanswered: it is read from the test's side.
    const favicon = await fetch(new URL(head.icon, page.url()));
    assert.equal(favicon.status, 200);
    // The status alone proves little: serveBuild answers an unknown path with index.html and a
    // 200, whose first bytes would differ from these.
    assert.deepEqual([...new Uint8Array(await favicon.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows its first screen in French with no error in the console, with every outside service unreachable", async () => {
    const { page, context, errors } = await openApp(browser, { mockSettings: CONTENT_FROM_TEST });
    await page.getByTestId("App_root").waitFor({ state: "attached", timeout: 20000 });
    await waitForAppReady(page);
    // A first launch opens on the terms.
    await page.getByText(await labelText(page, "terms.title"), { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getAttribute("html", "lang"), "fr");
    // An error raised just after the first screen appears would be missed without this pause.
    await page.waitForTimeout(1000);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("ships the content policy of its build settings, which lets the video host's and the sign-in's frames in and nothing else", async () => {
    const { page, context, errors, requests } = await openApp(browser, {
      // Only the video host gets an answer from this test; undefined leaves every other address to
      // openApp's own handling.
      answer: (url) =>
        url.startsWith(VIDEO_HOST)
          ? { status: 200, contentType: "text/html", body: "<p>lecteur</p>" }
          : undefined,
    });
    await waitForAppReady(page);
    const policy = await pagePolicy(page);
    assert.ok(policy, "the page carries a content policy");
    assert.deepEqual(policy["script-src"], ["'self'"]);
    // An exact list, order included, so one more allowed frame source fails the test. The
    // connect-src and img-src checks further down only require the content host to be present.
    assert.deepEqual(policy["frame-src"], [VIDEO_HOST, "'self'", SIGNIN_HOST]);
    assert.deepEqual(policy["object-src"], ["'none'"]);
    assert.deepEqual(policy["base-uri"], ["'self'"]);
    assert.deepEqual(policy["form-action"], ["'self'"]);
    assert.ok(policy["connect-src"].includes(CONTENT_HOST), "the content service may be called");
    assert.ok(policy["img-src"].includes(CONTENT_HOST), "the content service's pictures may be shown");
    // This has to come before the beacon and the frames below, whose refusals are added to the
    // same list.
    assert.deepEqual(errors, [], "starting the app breaks none of it");

    // The mock backend answers the page's own fetch and XHR calls; a beacon still goes to the browser, which
    // must refuse it by the policy.
    const refusedCall = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener is set before the beacon is sent so that the refusal cannot be missed.
          // Without a refusal the timer gives "sent" after 3 seconds, and the assertion fails with
          // that word instead of hanging.
          document.addEventListener("securitypolicyviolation", (event) => resolve(event.effectiveDirective), {
            once: true,
          });
          navigator.sendBeacon("https://elsewhere.example/collect", "x");
          setTimeout(() => resolve("sent"), 3000);
        }),
    );
    assert.equal(refusedCall, "connect-src");
    await page.evaluate((video) => {
      for (const src of [`${video}/embed/aide`, "https://elsewhere.example/embed"]) {
        const frame = document.createElement("iframe");
        frame.src = src;
        document.body.appendChild(frame);
      }
    }, VIDEO_HOST);
    // The count shows only that both elements are in the document, the refused one included; the
    // pause after it leaves time for the request and the refusal to be recorded.
    await page.waitForFunction(() => document.querySelectorAll("iframe").length === 2);
    await page.waitForTimeout(1000);
    assert.ok(requests.includes(`${VIDEO_HOST}/embed/aide`), "the video host's frame loads");
    assert.ok(!requests.some((url) => url.startsWith("https://elsewhere.example")), "nothing else leaves");
    // Only the policy lines are compared, so other errors that the refused loads may log do not
    // count. Once sorted, connect-src comes before frame-src.
    const breaches = errors.filter((line) => line.startsWith("Content policy: "));
    assert.deepEqual(breaches.sort(), [
      "Content policy: connect-src refused https://elsewhere.example/collect",
      // A refused frame is reported by its origin alone.
      "Content policy: frame-src refused https://elsewhere.example",
    ]);
    await context.close();
  });
});

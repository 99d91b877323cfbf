/*
 * Drives the app in a real browser through a cut network, a text renderer that cannot be fetched
 * and a refused position, and checks what the user is told and how the screens recover. The
 * browser tests share one browser; each opens a context of its own and closes it at the end, so an
 * offline state or a blocked route does not reach the next test. Waits look at the DOM or at the
 * store the page exposes on window, and collected errors are compared last. A final test reads the
 * raw HTML without a browser.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { readChunks } from "../lib/chunks.mjs";
import {
  afterMove,
  appState,
  baseUrl,
  launchBrowser,
  openApp,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";

const ARTIFACTS = "e2e/artifacts";
// Runs when the module loads, before a test can take a picture. With recursive set, a directory
// left by an earlier run raises no error.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = async (page, name) => {
  // The fixed pause lets the page go on drawing before the picture is taken. Nothing is asserted
  // on the image itself.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/connection-${name}.png` });
};

const OFFLINE = "Aucune connexion internet";
const UNAVAILABLE = "Connexion indisponible, veuillez réessayer plus tard.";
/**
 * Anchored at both ends and blind to case: it matches a button named RÉESSAYER or Réessayer, but
 * not one with a longer name.
 */
const RETRY = { name: /^réessayer$/i };
// What a chunk that cannot be fetched leaves in the log, by design.
const expectedLoadErrors = (errors) =>
  errors.filter(
    (line) => !/^Oops! Unable to load the |Failed to load resource|Loading (chunk|module)/.test(line),
  );

/** The chunk of the HTML parser in the default build, by the file the page asks for. */
const parserChunk = () => {
  // Reads the build in dist, so that build must exist before the tests run. Looking the chunk up
  // by the source module it holds spares the test from knowing the name of the built file.
  const chunk = readChunks("dist").find((entry) =>
    entry.modules.includes("src/core/platform/htmlRenderer/parse.ts"),
  );
  assert.ok(chunk, "the HTML parser has a chunk of its own");
  // Keeps what follows the last slash, "a/b.js" giving "b.js", because the route pattern below
  // already accepts any leading path.
  return chunk.file.split("/").pop();
};

/** Whether what the user sees at the element's centre is the element itself, nothing drawn over it. */
const uncovered = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls work in viewport coordinates. A centre outside the viewport gives null and so
    // false; a hit on a child of the element counts as the element, through contains.
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return seen !== null && element.contains(seen);
  });

describe("a lost connection in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("keeps a screen's header and back arrow with a retry while its code cannot be fetched, and shows the screen once back online", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    // Cut once the home is on display and before the guide is first opened, so the home has its
    // code while the guide's is still to be fetched.
    await context.setOffline(true);
    const notice = page.getByTestId("OfflineNotice");
    await notice.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 5000 });

    const openGuide = () => page.getByRole("button", { name: /^Panne d'électricité/ }).click();
    await openGuide();
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId("Header").waitFor();
    const back = page.getByRole("button", { name: "Retour" }).first();
    await back.waitFor();
    // Its picture too, fetched with the home's header before the connection went.
    assert.ok(
      await page
        .getByTestId("Header_back")
        .locator("img")
        .first()
        .evaluate((img) => img.complete && img.naturalWidth > 0),
      "the back arrow is drawn",
    );
    const retry = page.getByRole("button", RETRY);
    await retry.waitFor();
    // Playwright calls an element visible even when another lies on top of it, so the overlap
    // needs this separate hit test.
    assert.ok(await uncovered(retry), "the retry is not covered by the notice");
    assert.ok(await notice.isVisible(), "the notice stays while offline");
    await shot(page, "screen-offline");

    // The back arrow leads home; a retry while still offline fails again and says so again.
    await back.click();
    // The home must be the current route before the guide is opened a second time, or the press
    // would look for its button on the screen being left.
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "home", undefined, {
      timeout: 5000,
    });
    await openGuide();
    await page.getByRole("button", RETRY).click({ timeout: 10000 });
    await page.getByRole("button", RETRY).waitFor({ timeout: 10000 });

    // Nothing is pressed after this line: the guide has to appear through the return of the
    // connection alone.
    await context.setOffline(false);
    await page.getByTestId("BreakdownHomeScreen_start").first().waitFor({ state: "visible", timeout: 10000 });
    // Waits for the notice to leave the DOM, not merely to be hidden.
    await notice.waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await page.getByText(UNAVAILABLE, { exact: true }).count(), 0);
    await shot(page, "screen-back-online");
    // The helper drops the load failures and returns the remaining lines, so an empty list means
    // that nothing else was logged.
    assert.deepEqual(expectedLoadErrors(errors), []);
    await context.close();
  });

  it("shows the message and retry in the daily notice of the measures whose text renderer failed, and the text once back online", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    const parser = parserChunk();
    let blocked = true;
    // The handler reads the flag at each request, so changing the variable is enough to let the
    // chunk through later. The route is set before the daily view is opened, so that the request
    // made there is aborted.
    await page.route(`**/${parser}`, (route) => (blocked ? route.abort() : route.continue()));
    await signInWithMock(page);
    await page.getByTestId("HomeListItem_orvikConsumption").first().click();
    await page.getByTestId("AnalyseScreen").waitFor({ timeout: 10000 });
    await page.getByTestId("SecondaryTabs_daily").filter({ visible: true }).click();
    const box = page.getByTestId("AnalyseScreen_dailyNotice");
    await box.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 10000 });
    await box.getByRole("button", RETRY).waitFor();
    await box.scrollIntoViewIfNeeded();
    await shot(page, "notice-failed");

    // The connection goes and comes back: the text is fetched again by itself.
    await context.setOffline(true);
    await page.getByTestId("OfflineNotice").waitFor({ timeout: 5000 });
    // Lifted while the page is still offline: if it were lifted after the return, the automatic
    // fetch could run into the block once more.
    blocked = false;
    await context.setOffline(false);
    await box.getByText("cliquez-ici").waitFor({ timeout: 10000 });
    assert.equal(await box.getByText(UNAVAILABLE, { exact: true }).count(), 0);
    await box.scrollIntoViewIfNeeded();
    await shot(page, "notice-back-online");
    assert.deepEqual(
      expectedLoadErrors(errors).filter((line) => !/^Oops! Unable to load the HTML parser/.test(line)),
      [],
    );
    await context.close();
  });

  it("on a first launch, tells a refused position from “Je me localise” and keeps telling it, then tells it over the place search", async () => {
    // No permission is granted to the page: the browser refuses the position.
    const { page, context, errors } = await openApp(browser);
    await waitForAppReady(page);
    await page.getByTestId("acceptsTerms").click({ timeout: 15000 });
    await afterMove(page);
    await page.getByRole("button", { name: /^fermer$/i }).click({ timeout: 10000 });
    await afterMove(page);
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: /^je me localise$/i }).click({ timeout: 10000 });
    const refused = dialog.getByText(/^Géolocalisation impossible/);
    await refused.waitFor({ timeout: 10000 });
    // The start-up has ended (the page has no store to ask about a newer version), and the dialog is still there.
    await page.waitForFunction(() => window.__kvrStore.getState().app.areTermsEnabled === false);
    // Leaves time for a late step of the start-up to replace or close the dialog; a check made at
    // once could pass before that happened.
    await page.waitForTimeout(2500);
    assert.ok(await refused.isVisible(), "the refusal is still told");
    assert.equal((await appState(page)).dialog.current, "geolocalizationErrorDialog");
    await shot(page, "position-refused");
    await dialog.getByRole("button", { name: /^ok$/i }).click();
    await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === null);

    // Asked again from the place search: the refusal comes over the sheet.
    await page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").click();
    await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId("GeolocalizationSearchBar_locate").last().click();
    const again = page.getByText(/^Géolocalisation impossible/);
    await again.waitFor({ timeout: 10000 });
    const ok = page.getByRole("dialog").getByRole("button", { name: /^ok$/i });
    // The refusal and the sheet are on the page together, so being present is not enough: the text
    // and its button must each be the topmost element at their centre.
    assert.ok(await uncovered(again), "the refusal is drawn over the sheet");
    assert.ok(await uncovered(ok), "its button can be pressed");
    await shot(page, "position-refused-over-search");
    await ok.click();
    await page.waitForFunction(() => window.__kvrStore.getState().dialog.current === null);
    assert.ok(await page.getByText("Recherche d'adresse", { exact: true }).isVisible(), "the sheet stays");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("tells in French, without JavaScript, that the page needs it", async () => {
    // Fetched by Node, so no script runs and the text is the HTML as served.
    const page = await (await fetch(baseUrl())).text();
    // The lazy match stops at the first closing tag, and the class spans line breaks. Without a
    // noscript element the result is undefined, and the comparison below fails.
    const noscript = /<noscript>([\s\S]*?)<\/noscript>/.exec(page)?.[1].trim();
    assert.equal(noscript, "Vous devez activer JavaScript pour utiliser cette application.");
  });
});

/*
 * Plays every outside service from the test process and checks what reaches the screen, the app's
 * store and the outgoing requests. openNoMock wires the answers in, the operator's function being
 * asked before the other services' one, then leads the app to its greeting. The tests share one
 * browser and steer the app both by clicks and through the store and actions it exposes on window.
 * A screen counts as reached when the store's route name changes or when something it draws
 * becomes visible.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { openLongStreet } from "../lib/bigAnswers.mjs";
import {
  appState,
  launchBrowser,
  openApp,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";
import { operatorAnswers, playRedirectPage, redirectPage, SERVED_CUSTOMER } from "../lib/operator.mjs";

// Hostile service answers on the build without the mock backend, every outside answer played by the test:
// none may blank the app, leak into an address or turn into markup.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
const BUILD = "nomock";
/**
 * Compared whole with the requested address, so a request with a query string or another version
 * would not match.
 */
const TIPS = `${settings.CMS_URL}${settings.CMS_VERSION}/ecogestes`;
/**
 * If this were parsed as markup, the page would show only "x" and hold an anchor to phish.example;
 * the consent test looks for both signs.
 */
const PHISH = '<a href="https://phish.example/login">x</a>';

const json = (body) => ({ status: 200, body: JSON.stringify(body) });

/** The app on the build without the mock, the operator played by `operator` and other services by `answer`. */
const openNoMock = async (
  browser,
  { operator = operatorAnswers(), answer = () => undefined, storage } = {},
) => {
  // A key given in `storage` replaces the quiet-launch value of the same name, as it is spread
  // last.
  const app = await openApp(browser, {
    build: BUILD,
    storage: { ...quietLaunch, ...storage },
    // Only null or undefined from the operator lets the second function answer, so an operator
    // error such as a 503 is an answer too and stops there.
    answer: (url, request) => operator(url, request) ?? answer(url, request),
  });
  await playRedirectPage(app.page);
  await waitForAppReady(app.page);
  await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/**
 * Resolves once the action is dispatched, not once the screen has changed, so callers follow it
 * with a wait for the route or for something on the new screen.
 */
const goTo = (page, routeName) =>
  page.evaluate((name) => {
    // This function runs in the page and cannot see the test's own variables, which is why the
    // route name is passed in as an argument.
    const { __kvrStore: store, __kvrActions: actions } = window;
    store.dispatch(actions.navigateTo(name, store.getState().nav.navigation));
  }, routeName);

const routeIs = (page, routeName) =>
  page.waitForFunction((name) => window.__kvrStore.getState().nav.routeName === name, routeName, {
    timeout: 10000,
  });

describe("hostile service answers on the build without the mock, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("two sign-in attempts carry their own code challenge, state and nonce", async () => {
    // Filled while the app runs with the address of each sign-in request, in order, so index 0 is
    // the attempt left hanging and index 1 the one that succeeds.
    const authorized = [];
    // The first attempt is left on the operator's page; the second one comes back with a code.
    const operator = operatorAnswers({ authorized, holdSignin: (attempt) => attempt === 1 });
    const { page, context, errors } = await openNoMock(browser, { operator });
    await page.getByTestId("HomeListItem_analyse").first().click();
    await page.getByTestId("buttonSigninConfirm").first().click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "signin");
    // Polled here and not with waitForFunction because the array lives in the test process, out of
    // the page's reach. The steps allow 200 waits of 100 ms; when `waited` gets to 20000 with
    // nothing recorded, the assertion ends the loop.
    for (let waited = 0; authorized.length === 0; waited += 100) {
      assert.ok(waited < 20000, "the sign-in page was never asked");
      await page.waitForTimeout(100);
    }
    // Leaves the first attempt unfinished. The store must say "home" before the second starts, or
    // its clicks could land on the screen being left.
    await goTo(page, "home");
    await routeIs(page, "home");
    await signInWithMock(page, `Bienvenue ${SERVED_CUSTOMER.identity.natural_person.firstname}`);

    assert.equal(authorized.length, 2);
    const [first, second] = authorized.map((url) => new URL(url).searchParams);
    for (const query of [first, second]) {
      assert.equal(query.get("code_challenge_method"), "S256");
      // A missing field reads as null and an empty one as "", and both fail this check. Without
      // it, a field missing from one attempt only would still pass as different below.
      for (const field of ["code_challenge", "state", "nonce"])
        assert.ok(query.get(field), `${field} is sent`);
    }
    for (const field of ["code_challenge", "state", "nonce"]) {
      assert.notEqual(first.get(field), second.get(field), `each attempt has its own ${field}`);
    }
    assert.notEqual(first.get("nonce"), settings.NONCE, "the build's shared nonce is not sent");
    assert.ok((await appState(page)).token.token, "the second attempt signed in");
    await page.screenshot({ path: "e2e/artifacts/nomock-signed-in.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a sign-in sent back to another page of the app's origin ends as a failed sign-in, taking no code", async () => {
    const base = operatorAnswers();
    const authorized = [];
    // The hosting answers every page of the origin with the app itself, as single-page hosting does.
    const elsewhere = redirectPage().replace("/signin-callback.html", "/mes-compteurs");
    // The query is cut off before comparing, so the sign-in address matches whatever parameters it
    // carries; all other requests keep the usual answers.
    const operator = (url, request) => {
      if (url.split("?")[0] !== `${settings.API_HOST}${settings.AUTHORIZE_ROUTE}`) return base(url, request);
      authorized.push(url);
      // The app's own state is sent back, encoded so that a character such as & cannot split it.
      // The return is then wrong by its page alone, and a state mismatch cannot be what makes the
      // sign-in fail.
      const state = new URL(url).searchParams.get("state") ?? "";
      const back = `${elsewhere}?code=stray-code&state=${encodeURIComponent(state)}`;
      return { status: 302, headers: { location: back }, contentType: "text/html", body: "" };
    };
    const { page, context, errors, requests } = await openNoMock(browser, { operator });
    await page.getByTestId("HomeListItem_analyse").first().click();
    await page.getByTestId("buttonSigninConfirm").first().click();
    // The sign-in route has to be seen first: the app starts on the home, so waiting for "home"
    // alone could succeed before the sign-in had begun.
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "signin");
    await routeIs(page, "home");
    assert.equal(authorized.length, 1);
    assert.equal(await page.locator('iframe[title="signin"]').count(), 0, "the sign-in frame is gone");
    // Only visible matches count, since a screen that was left may stay in the document, hidden.
    assert.equal(await page.getByTestId("SigninScreen_loading").filter({ visible: true }).count(), 0);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 5000 });
    assert.equal((await appState(page)).token.token, null, "no sign-in");
    const tokenRoute = `${settings.API_HOST}${settings.TOKEN_ROUTE}`;
    // Compared by prefix so that a query string would not hide an exchange. It is read after the
    // app is back on the home, once the failed sign-in has run its course.
    assert.equal(requests.filter((url) => url.startsWith(tokenRoute)).length, 0, "no code exchanged");
    await page.screenshot({ path: "e2e/artifacts/nomock-signin-stray-redirect.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a meter whose details fail is told unread on the home, with a retry that reads it", async () => {
    // The operator function below reads this flag at each request, so changing it switches the
    // answers without reopening the app.
    let failing = true;
    const base = operatorAnswers();
    const operator = (url, request) =>
      failing && url.split("?")[0] === `${settings.API_HOST}${settings.USAGE_POINTS_ROUTE}`
        ? { status: 503, body: "{}" }
        : base(url, request);
    const { page, context } = await openNoMock(browser, { operator });
    await signInWithMock(page);
    const retry = page.getByTestId("HomeListItem_usagePointsRetry").first();
    await retry.waitFor({ timeout: 10000 });
    // A failed reading must not be told as a customer who has no meter.
    assert.equal(await page.getByText(/Vous n’avez pas de compteur Orvik/).count(), 0);
    assert.ok(
      await page
        .getByText(/n’ont pas pu être lues/)
        .first()
        .isVisible(),
    );
    await page.screenshot({ path: "e2e/artifacts/nomock-meter-unread.png" });
    // Must come before the click, or the retry would meet the 503 again.
    failing = false;
    await retry.click();
    await page.getByTestId("HomeListItem_orvikConsumption").first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId("HomeListItem_usagePointsRetry").count(), 0);
    await page.screenshot({ path: "e2e/artifacts/nomock-meter-read-again.png" });
    await context.close();
  });

  it("a usage-point number carrying a link shows as text in the consent choice", async () => {
    // A deep copy, because the line below changes a nested object that the other tests share
    // through SERVED_CUSTOMER.
    const customer = structuredClone(SERVED_CUSTOMER);
    customer.current_usage_points[0].usage_point.usage_point_id = PHISH;
    const { page, context } = await openNoMock(browser, { operator: operatorAnswers({ customer }) });
    await signInWithMock(page);
    await goTo(page, "consent");
    const choice = page.getByTestId("ConsentScreen_choice");
    await choice.waitFor({ state: "visible", timeout: 10000 });
    assert.ok((await choice.innerText()).includes(PHISH), "the number shows as it came, as text");
    assert.equal(await page.locator('a[href*="phish.example"]').count(), 0, "no link to it anywhere");
    await page.screenshot({ path: "e2e/artifacts/nomock-consent-hostile-id.png" });
    await context.close();
  });

  it("tips of impact 5e9, served and stored, leave the tips list and their modal working", async () => {
    // `jeu` and `categorie` hold the names that end the test ids clicked below, "Jeu 1" and
    // "chauffage".
    const hostile = [{ jeu: "Jeu 1", categorie: "chauffage", ordre: 1, impact: 5e9, titre: "x", texte: "x" }];
    // The same list comes by both ways in, from storage at launch and from the content service, so
    // neither can bring the impact to the screen unchecked.
    const { page, context, errors, requests } = await openNoMock(browser, {
      storage: { "@kvr_ecogestes": JSON.stringify(hostile) },
      answer: (url) => (url === TIPS ? json(hostile) : undefined),
    });
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    // Without this the test could pass on the stored copy alone, the served one never having been
    // requested.
    assert.ok(requests.includes(TIPS), "the tips were asked of the content service");
    const game = page.locator('[data-testid="EcogestesListItem_Jeu 1"]:visible');
    await game.first().click();
    await routeIs(page, "ecogestesDetails");
    await page.locator('[data-testid="EcogestesListItem_chauffage"]:visible').first().click();
    const modal = page.getByTestId("EcogestesModalBody");
    await modal.waitFor({ state: "visible", timeout: 5000 });
    // The built-in tips, each with its three marks.
    const first = modal.getByTestId("EcogestePage_1");
    // Lit and unlit marks are added up, so the check holds whatever the first tip's impact is.
    const marks =
      (await first.getByTestId("EcogestePage_markOn").count()) +
      (await first.getByTestId("EcogestePage_markOff").count());
    assert.equal(marks, 3);
    await page.screenshot({ path: "e2e/artifacts/nomock-tips-hostile-impact.png" });
    assert.equal(await page.getByTestId("RenderFailure").count(), 0);
    // The rest works: home again.
    await page.keyboard.press("Escape");
    await goTo(page, "home");
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    // The one message let through is the report that the tips document was turned down; anything
    // else in the list fails the test.
    assert.deepEqual(
      errors.filter((text) => !/tips document that is no tips list/.test(text)),
      [],
    );
    await context.close();
  });

  it("street coordinates carrying a parameter stay inside the road-snapping request's path", async () => {
    // Stands where a latitude belongs. Joined to the address unencoded, it would end the path at
    // 48.8 and add a second `key` parameter.
    const hostilePoint = "48.8&key=STOLEN";
    // Three short segments laid end to end, longitude first as GeoJSON has it. Segment 0 runs from
    // 2.3472 to 2.3473 and segment 1 goes on from 2.3473 with the hostile latitude, so the bad
    // point sits in the middle of the street.
    const street = [0, 1, 2].map((at) => ({
      class: "highway",
      type: "residential",
      geojson: {
        type: "LineString",
        coordinates: [
          [2.3472 + at * 1e-4, at === 1 ? hostilePoint : 48.8652],
          [2.3473 + at * 1e-4, 48.8653],
        ],
      },
      address: { road: "Rue Montorgueil", city: "Paris" },
    }));
    const { roadsRequest } = await openLongStreet(browser, 3, { build: BUILD, street });
    assert.ok(roadsRequest, "the road snapping was asked");
    const query = new URL(roadsRequest).searchParams;
    // getAll is needed here: get returns the first value only and would hide a second key.
    assert.deepEqual(query.getAll("key"), [settings.GOOGLE_MAP_KEY], "one key, the app's");
    // searchParams decodes, so the point reads here as it was given, while the raw address checked
    // next must carry its & as %26.
    assert.ok(query.get("path").includes(hostilePoint), "the point is inside the path, whole");
    assert.ok(!roadsRequest.includes("&key=STOLEN"), "encoded in the address");
  });

  it("a screen that cannot draw shows its French message and a way home, and the rest works", async () => {
    const { page, context } = await openNoMock(browser);
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    // The tips as the store would hold an unchecked answer's: an impact the modal cannot draw marks for.
    await page.evaluate(() => {
      const { __kvrStore: store, __kvrActions: actions } = window;
      // The action puts the tip straight into the store, past whatever is done to an answer on
      // arrival, so the impact gets as far as the drawing of the modal.
      const tip = { jeu: "Jeu 1", categorie: "chauffage", ordre: 1, impact: 5e9, description: "" };
      store.dispatch(actions.fetchEcogestesSuccess([tip]));
    });
    await page.locator('[data-testid="EcogestesListItem_Jeu 1"]:visible').first().click();
    await routeIs(page, "ecogestesDetails");
    await page.locator('[data-testid="EcogestesListItem_chauffage"]:visible').first().click();
    // The screen on show, not one left drawn beneath it in the stack.
    const failure = page.locator('[data-testid="RenderFailure"]:visible').first();
    await failure.waitFor({ state: "visible", timeout: 10000 });
    await failure.getByText("Cet écran n'a pas pu s'afficher.", { exact: true }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/nomock-render-failure.png" });
    await failure.getByRole("button", { name: "Revenir à l'accueil" }).click();
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    await routeIs(page, "home");
    assert.equal(await page.locator('[data-testid="RenderFailure"]:visible').count(), 0);
    // The rest works: the grid state's banner leads to the address search.
    await page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").first().click();
    await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    await context.close();
  });
});

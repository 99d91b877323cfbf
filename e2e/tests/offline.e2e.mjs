/*
 * Drives the app in a browser and checks what it shows for places whose grid answers come from the
 * mock: home banner, network screen, map shapes, crisis panel and power-failure guide. Tests open
 * their own page with open, choose a place through pick or pickCommune, wait for the banner to
 * settle, and often go on to the network screen. The home banner's click depends on state: it
 * opens the search while no place is set and the network screen afterwards, so the order of steps
 * matters. One browser is shared by the suite, while each test has its own context. File paths are
 * relative, so the run must start from the project root.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  appState,
  DESKTOP,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  waitForAppReady,
} from "../lib/browser.mjs";

// The default browser-test build: the mock backend answers the grid, place and map services itself, from the
// fixtures of src/mock/outside, on the real clock.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
/**
 * Built from the settings the app ships with, so a changed address is followed here. A key that is
 * missing or not an absolute address makes new URL throw while the module loads, before a test
 * runs.
 */
const OUTSIDE_HOSTS = [
  "INFO_RESEAU_URL",
  "INCIDENT_DETAIL_URL",
  "GOOGLE_MAP_API_URL",
  "GOOGLE_MAP_PLACES_URL",
  "GOOGLE_MAP_GEOCODE_URL",
  "OPENSTREETMAP_URL",
  "GOOGLE_ROADS_URL",
].map((key) => new URL(settings[key]).host);
// What the mock lets through by design: the store lookup, which nothing here answers.
const LET_THROUGH = [settings.CHECK_IOS_VERSION_URL].map((address) => new URL(address).host);

/**
 * Written as getComputedStyle returns colours, spaces included, because background compares
 * strings: a hexadecimal form of the same colour would not be equal.
 */
const RED = "rgb(230, 59, 17)";
const GREEN = "rgb(147, 201, 14)";
/**
 * A test id, not a colour value like the two constants above.
 */
const ORANGE_BAR = "DelestageBar";

/**
 * The date getters give local time and getMonth counts from 0, hence the + 1 below: 5 March 2024
 * at 7:04 becomes "05/03/2024 07h04".
 */
const pad = (n) => String(n).padStart(2, "0");
// The content service's form of an instant: "dd/MM/yyyy HHhmm".
const noticeTime = (date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}h${pad(date.getMinutes())}`;

/** The load-shedding notice of the content service, current from yesterday to tomorrow. */
const DELESTAGE = {
  titre: "Délestage possible ce soir",
  message: "Des coupures tournantes de deux heures au plus peuvent avoir lieu entre 18h et 20h.",
  date_debut: noticeTime(new Date(Date.now() - 86400000)),
  date_fin: noticeTime(new Date(Date.now() + 86400000)),
};

/**
 * Resolves only once a state bar is on the page, so callers can use the home banner at once. The
 * caller owns the returned context and closes it.
 */
const open = async (browser, { viewport = PHONE, answer, mockSettings } = {}) => {
  const app = await openApp(browser, { storage: quietLaunch, viewport, answer, mockSettings });
  await waitForAppReady(app.page);
  // A locator that matches several elements makes waitFor throw, so first() settles for one bar.
  await app.page.getByTestId("NetworkStateBar").first().waitFor({ timeout: 10000 });
  return app;
};

/**
 * Scoped to the home container, so a bar with the same test id elsewhere is not matched. A locator
 * is looked up again at each use: one kept in a variable follows the banner through its changes.
 */
const homeBanner = (page) => page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar");
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * The predicate runs inside the page, where this module's variables do not exist, so the route is
 * passed as an argument.
 */
const routeIs = (page, route) =>
  page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, { timeout: 5000 });
/**
 * Hidden elements with the same test id are left out; otherwise a click could fail on two matches.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const press = async (page, testId) => {
  const target = shown(page, testId);
  await target.waitFor({ state: "visible", timeout: 5000 });
  await target.click();
  // Each press here leads to the next page, whose next press may land at the same point.
  await afterMove(page);
};
/**
 * mapShapes("polyline") gives path[data-testid="NetworkMap_polyline"], so only SVG paths are
 * counted.
 */
const mapShapes = (kind) => `path[data-testid="NetworkMap_${kind}"]`;
/**
 * Waits for exactly this count: one shape too many times out just as one too few does. The
 * selector and the count travel in one array because waitForFunction hands the page a single
 * argument.
 */
const shapesDrawn = (page, kind, count) =>
  page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector).length === n,
    [mapShapes(kind), count],
    { timeout: 15000 },
  );

/** Opens the place search from the home banner, types the text and picks the entry shown so. */
const pick = async (page, typed, entry) => {
  // Opens the search only while no place is set, so pick must not follow a successful pick in the
  // same page.
  await homeBanner(page).click();
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
  // Sends the keys one at a time, as typing does, so the suggestions react to a growing text.
  await page.getByTestId("inputGeolocalizationSearchBar").last().pressSequentially(typed, { delay: 60 });
  const hit = page.getByRole("dialog").getByText(entry, { exact: true });
  await hit.waitFor({ timeout: 5000 });
  await hit.click();
};

/**
 * For picks that close the search. Its closing does not tell that the grid state has arrived, so
 * callers then wait for the banner's text.
 */
const pickCommune = async (page, typed, entry) => {
  await pick(page, typed, entry);
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ state: "detached", timeout: 5000 });
};

/**
 * Needs a place already set, since the same click would otherwise open the search.
 */
const openNetworkScreen = async (page) => {
  await homeBanner(page).click();
  await routeIs(page, "network");
};

/** No request to the grid, place or map services left the page; only the services let through did. */
const assertAnsweredInPage = (requests) => {
  // Compares hosts only, whatever the path. The first check names the likeliest breakage; the
  // second is wider and also fails on a host that is in neither list.
  const left = requests.map((url) => new URL(url).host);
  assert.deepEqual(
    left.filter((host) => OUTSIDE_HOSTS.includes(host)),
    [],
    "no request to the outside services left the page",
  );
  assert.deepEqual(
    left.filter((host) => !LET_THROUGH.includes(host)),
    [],
    "only the services the mock lets through reached the network",
  );
};

/**
 * The images are kept for viewing and compared with nothing. Names must differ between tests, or a
 * later image overwrites an earlier one; hence the label in the names of tests run on two
 * viewports.
 */
const screenshots = async (page, name) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/offline-${name}.png` });
};

describe("the grid, place and map services answered by the development backend", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // browser is still undefined if the launch failed, and the optional call avoids a second error
    // on top of that one.
    await browser?.close();
  });

  for (const [label, viewport] of [
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ]) {
    it(`tells the outages of Paris 2e on the home and the header, then lists and draws them (${label})`, async () => {
      const { page, context, errors, requests } = await open(browser, { viewport });
      await homeBanner(page).getByText("Je me localise", { exact: true }).waitFor();
      await pickCommune(page, "75002", "PARIS 2E ARRONDISSEMENT, 75002");
      const banner = homeBanner(page);
      await banner.getByText("Information coupure", { exact: true }).waitFor({ timeout: 10000 });
      // The colour is read once, without retry, so it comes after the wait for the banner's text.
      assert.equal(await background(banner), RED);
      const badge = page.getByRole("button", { name: "État du réseau" }).first();
      assert.match((await badge.locator("img").first().getAttribute("src")) ?? "", /networkRed/);
      await screenshots(page, `home-outages-${label}`);

      await openNetworkScreen(page);
      const panel = page.getByTestId("IncidentsPanel");
      await panel.getByText("Coupure en cours", { exact: true }).waitFor({ timeout: 10000 });
      for (const street of [
        "RUE MONTORGUEIL, Paris (75002)",
        "RUE DU NIL, Paris (75002)",
        "RUE SAINT DENIS, Paris (75002)",
      ])
        await panel.getByText(street, { exact: true }).waitFor();
      // The closed outage is not listed.
      assert.equal(await panel.getByText("RUE REAUMUR, Paris (75002)", { exact: true }).count(), 0);
      // One line per outage street, snapped on the roads, and no outline.
      await shapesDrawn(page, "polyline", 3);
      // count() does not wait. Asked before the lines are drawn, a zero could merely mean that the
      // map is still empty.
      assert.equal(await page.locator(mapShapes("polygon")).count(), 0);
      // The progress of the first outage comes with its details.
      await panel
        .getByRole("button", { name: /^RUE MONTORGUEIL, Paris \(75002\)/ })
        .first()
        .click();
      await panel
        .getByText("Une intervention est en cours pour réalimenter le réseau.", { exact: true })
        .waitFor({ timeout: 5000 });
      await screenshots(page, `network-outages-${label}`);
      // Folded, the panel leaves the map to the lines.
      await panel.getByRole("button", { name: "Coupure en cours" }).click();
      // The filter leaves the document when the panel folds, which makes its absence the sign that
      // the image can be taken.
      await panel.getByTestId("IncidentsPanel_filter").waitFor({ state: "detached" });
      await screenshots(page, `network-outages-map-${label}`);
      // Comes after the last step, so that requests made by the network screen are covered too.
      assertAnsweredInPage(requests);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("tells a quiet grid in Bordeaux in green, with its outline on the map", async () => {
    const { page, context, errors, requests } = await open(browser);
    await pickCommune(page, "33000", "BORDEAUX, 33000");
    const banner = homeBanner(page);
    await banner.getByText("Réseau électrique OK", { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await background(banner), GREEN);
    const badge = page.getByRole("button", { name: "État du réseau" }).first();
    assert.match((await badge.locator("img").first().getAttribute("src")) ?? "", /networkGreen/);
    await openNetworkScreen(page);
    // With no street to draw, the map shows the commune itself: one polygon and no polyline.
    await shapesDrawn(page, "polygon", 1);
    assert.equal(await page.locator(mapShapes("polyline")).count(), 0);
    await screenshots(page, "network-quiet");
    assertAnsweredInPage(requests);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws the outline of Nantes for planned works that name no street", async () => {
    const { page, context, errors, requests } = await open(browser);
    await pickCommune(page, "44000", "NANTES, 44000");
    // The banner reads the same as for the street outages of Paris; the difference shows only in
    // the panel's commune-wide entry and in the polygon.
    await homeBanner(page).getByText("Information coupure", { exact: true }).waitFor({ timeout: 10000 });
    await openNetworkScreen(page);
    await page
      .getByTestId("IncidentsPanel")
      .getByText("Plusieurs coupures sur NANTES (44000)", { exact: true })
      .waitFor({ timeout: 10000 });
    await shapesDrawn(page, "polygon", 1);
    assertAnsweredInPage(requests);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [label, viewport] of [
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ]) {
    it(`shows the crisis in Lille on the home banner and in the crisis panel (${label})`, async () => {
      const { page, context, errors, requests } = await open(browser, { viewport });
      await pickCommune(page, "59000", "LILLE, 59000");
      const banner = homeBanner(page);
      await banner.getByText("Tempête sur le Nord", { exact: true }).waitFor({ timeout: 10000 });
      // The same red as for an ordinary outage, so it is the banner's text that tells the crisis
      // apart.
      assert.equal(await background(banner), RED);
      await screenshots(page, `home-crisis-${label}`);
      await openNetworkScreen(page);
      const panel = page.getByTestId("CrisesPanel");
      await panel.getByText(/^Des vents violents ont endommagé/).waitFor({ timeout: 10000 });
      await panel.getByText("RUE NATIONALE, Lille (59000)", { exact: true }).waitFor();
      await panel.getByText("Intervention programmée sous 24h.", { exact: true }).waitFor();
      await shapesDrawn(page, "polyline", 2);
      await screenshots(page, `network-crisis-${label}`);
      assertAnsweredInPage(requests);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`shows the content service's load-shedding notice under the grid state (${label})`, async () => {
      // The content service, which the mock answers in the page, is given a notice.
      const { page, context, errors, requests } = await open(browser, {
        viewport,
        mockSettings: { delestage: DELESTAGE },
      });
      await pickCommune(page, "33000", "BORDEAUX, 33000");
      await homeBanner(page).getByText("Réseau électrique OK", { exact: true }).waitFor({ timeout: 10000 });
      // Sits in the same container as the state bar but under its own test id, so homeBanner still
      // matches the state bar alone.
      const notice = page.getByTestId("HomeNetworkBanners").getByTestId(ORANGE_BAR);
      await notice.getByText(DELESTAGE.titre, { exact: true }).waitFor({ timeout: 10000 });
      await notice.getByText(DELESTAGE.message, { exact: true }).waitFor();
      await screenshots(page, `home-delestage-${label}`);
      assertAnsweredInPage(requests);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("tells that the operator does not serve Strasbourg, found among the address suggestions", async () => {
    const { page, context, errors, requests } = await open(browser);
    // Uses pick, not pickCommune, because the answer is read in a dialog instead of on the home
    // banner.
    await pick(page, "Stras", "STRASBOURG");
    await page
      .getByRole("dialog")
      .getByText(/^Norvane n'intervient pas dans votre commune/)
      .waitFor({ timeout: 10000 });
    // Read after the message has appeared, when the choice has been dealt with: a commune that is
    // not served leaves no place in the store.
    assert.equal((await appState(page)).networks.localization, null);
    assertAnsweredInPage(requests);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("finds a street address among the suggestions and gives its commune's grid state", async () => {
    const { page, context, errors, requests } = await open(browser);
    await pickCommune(page, "rue montor", "Rue Montorgueil, PARIS");
    await homeBanner(page).getByText("Information coupure", { exact: true }).waitFor({ timeout: 10000 });
    // The stored value is 75102, not the 75002 typed in other tests; the two are not
    // interchangeable. With no place stored, the optional access gives undefined and the
    // comparison fails plainly.
    assert.equal((await appState(page)).networks.localization?.s, "75102");
    assertAnsweredInPage(requests);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("plays a failed grid service when a test asks the mock to", async () => {
    const { page, context, errors } = await open(browser);
    // Set once the app is ready and just before the pick, so that the single failure is left for
    // the pick's own call.
    await page.evaluate(() => {
      window.__kvrMockFailures = [{ path: "/network/info", status: 500, times: 1 }];
    });
    await pickCommune(page, "75002", "PARIS 2E ARRONDISSEMENT, 75002");
    const dialog = page.getByRole("dialog");
    await dialog
      .getByText(/Un problème technique empêche temporairement votre localisation/)
      .waitFor({ timeout: 10000 });
    await dialog.getByRole("button", { name: /^ok$/i }).click();
    // Gone, the dialog gives the focus back to the banner: the search is opened after it, as a user would.
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    // The failed pick has set no place, so the banner still asks for one and its next click opens
    // the search again.
    await homeBanner(page).getByText("Je me localise", { exact: true }).waitFor();
    // The failure is used up: the next pick gets the commune's state.
    await pickCommune(page, "75002", "PARIS 2E ARRONDISSEMENT, 75002");
    await homeBanner(page).getByText("Information coupure", { exact: true }).waitFor({ timeout: 10000 });
    // The played failure may log its own status 500 line, which is dropped; any other error still
    // fails the test.
    assert.deepEqual(
      errors.filter((line) => !/status: 500/.test(line)),
      [],
    );
    await context.close();
  });

  it("starts the power-failure guide once a place is set, and walks it to its end", async () => {
    const { page, context, errors, requests } = await open(browser);
    await page.getByRole("button", { name: /^Panne d'électricité/ }).click();
    await routeIs(page, "breakdown");
    const start = shown(page, "BreakdownHomeScreen_start");
    await start.waitFor({ state: "visible" });
    // innerText follows the letter case set by the style sheet, so the match ignores case.
    assert.match(await start.innerText(), /^veuillez vous localiser$/i);
    await page.getByRole("button", { name: "Retour" }).first().click();
    await routeIs(page, "home");

    await pickCommune(page, "75002", "PARIS 2E ARRONDISSEMENT, 75002");
    // Leaving home before this text appears could open the guide with no place set.
    await homeBanner(page).getByText("Information coupure", { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole("button", { name: /^Panne d'électricité/ }).click();
    await routeIs(page, "breakdown");
    // The start button has the same test id with or without a place. Waiting for this text makes
    // sure the click begins the guide.
    await page.getByText(/^je commence$/i).waitFor({ timeout: 5000 });
    await start.click();
    await routeIs(page, "breakdownHomeSecond");
    // This click does not go through press, so the wait for the page's move is made here.
    await afterMove(page);
    await press(page, "BreakdownHomeSecondScreen_continue");
    await routeIs(page, "breakdownStep");
    // Each id joins the answer chosen and the step it leads to, such as en_position_o to
    // compteur_orvik_1. The presses form one path: each target appears only if the one before led
    // there, so they cannot be reordered.
    await press(page, "BreakdownStepScreen_orvik_to_disjoncteur_orvik");
    await press(page, "BreakdownInstructionScreen_applicate_to_disjoncteur_orvik");
    await press(page, "BreakdownStepScreen_en_position_o_to_compteur_orvik_1");
    await press(page, "BreakdownInstructionScreen_applicate_to_compteur_orvik_1");
    await press(page, "BreakdownStepScreen_non_to_end_tavs");
    await routeIs(page, "breakdownEndTavs");
    assert.equal(await shown(page, "BreakdownEndTavsScreen_code").innerText(), "ORVIK 1");
    await screenshots(page, "guide-end");
    assertAnsweredInPage(requests);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Drives the app in a real browser through its self-help pages: the power-failure guide, the
 * safety sheets, the help menu, the saving tips, and the information page of a signed-in user. The
 * tests share one browser, but each opens its own app in it and closes that app's context at the
 * end. A step presses an element found by test id or accessible name, then waits for the route
 * name in the app's store, and only then reads the page. The errors gathered while the app ran are
 * checked last, so that they cover the whole walk. The layout tests at the end run once per window
 * size and compare measured boxes instead of texts.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  appState,
  DESKTOP,
  dispatch,
  launchBrowser,
  PHONE,
  openApp,
  CONTENT_FROM_TEST,
  OUTSIDE_FROM_TEST,
  quietLaunch,
  signInWithMock,
  storedRecord,
  waitForAppReady,
} from "../lib/browser.mjs";
import { textsOverflowing, wordsCut } from "../lib/text.mjs";

// The place search's outside services: no address suggestion, and a quiet grid and an outline for the
// commune picked.
const PLACE_SERVICES = (url) => {
  // With no prediction returned, the place that the guide's test picks cannot come from this
  // service's suggestions.
  if (/^https:\/\/maps\.example\.invalid\/maps\/api\/place\/autocomplete\/json\?/.test(url))
    return { status: 200, body: JSON.stringify({ status: "ZERO_RESULTS", predictions: [] }) };
  // The empty list is what makes the grid quiet: the answer succeeds but names no outage.
  if (/^https:\/\/grid\.norvane-kivora\.invalid\/network\/info\?/.test(url))
    return { status: 200, body: JSON.stringify({ codeRetour: 0, listeCoupuresInfoReseau: [] }) };
  // The commune's outline, for the map of the grid state.
  if (/^https:\/\/nominatim\.example\.invalid\/search\//.test(url)) {
    // GeoJSON puts longitude before latitude and wants a closed ring, so the first corner is
    // repeated at the end: four corners, five positions.
    const ring = [
      [-0.64, 44.81],
      [-0.53, 44.81],
      [-0.53, 44.87],
      [-0.64, 44.87],
      [-0.64, 44.81],
    ];
    // The body is a list holding a single match, and its postcode is the one typed in the place
    // search, 33000.
    return {
      status: 200,
      body: JSON.stringify([
        {
          class: "boundary",
          type: "administrative",
          geojson: { type: "Polygon", coordinates: [ring] },
          address: { city: "Bordeaux", postcode: "33000" },
        },
      ]),
    };
  }
  // Any other URL gets undefined, which tells the caller that there is no prepared answer for it.
  return undefined;
};

/**
 * Opens the app at its home page and waits for readiness first, then for the greeting, so that a
 * test's first press finds the tiles drawn. The caller receives the whole app object and has to
 * close its context.
 */
const home = async (browser) => {
  const app = await openApp(browser, {
    storage: quietLaunch,
    answer: PLACE_SERVICES,
    mockSettings: OUTSIDE_FROM_TEST,
  });
  await waitForAppReady(app.page);
  await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/**
 * Polls the store inside the page until the route matches, and rejects after five seconds. The
 * route travels as an argument because the callback runs in the browser, where the test's
 * variables do not exist. The store can change before the new page has finished moving in, so
 * callers still wait for an element or for the movement.
 */
const routeIs = (page, route) =>
  page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, { timeout: 5000 });

/** The visible element of a test id (the stack keeps the pages under the top one drawn). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits for the element, clicks it and lets the move finish before returning. The locator is
 * strict: two visible elements with the same test id make the press fail instead of picking one.
 */
const press = async (page, testId) => {
  const target = shown(page, testId);
  await target.waitFor({ state: "visible", timeout: 5000 });
  await target.click();
  // Each press here leads to the next page, whose next press may land at the same point.
  await afterMove(page);
};

/**
 * The boxes of a row's or a tile's parts: the touchable, each child of its content in order, and the lines of
 * its text taken together.
 */
const partsOf = (locator) =>
  locator.evaluate((touchable) => {
    // A DOMRect's measures are inherited getters, not own properties, so they are copied into a
    // plain object that can be sent back from the browser to the test.
    const box = (rect) => {
      const { left, right, top, bottom, width, height } = rect;
      return { left, right, top, bottom, width, height };
    };
    // This relies on the touchable having one content element as its first child, whose children
    // are the picture, the title and so on.
    const children = [...touchable.firstElementChild.children];
    // A range over the last child that holds text measures the text itself, where the child's own
    // box may be wider. A chevron without text is skipped this way; content with no text at all
    // would make selectNodeContents throw.
    const range = document.createRange();
    range.selectNodeContents(children.findLast((child) => child.textContent.trim() !== ""));
    return {
      whole: box(touchable.getBoundingClientRect()),
      parts: children.map((child) => box(child.getBoundingClientRect())),
      text: box(range.getBoundingClientRect()),
    };
  });

describe("the self-help guides in a browser", () => {
  // Shared by all the tests below; what keeps them apart is the context that each one opens and
  // closes.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch itself failed there is no browser to close, and the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  // Goes through the guide twice as far as its start button: first without a place, when the
  // button must be dead, then with a commune picked, when it must lead on to the questions and the
  // final code.
  it("walks the power-failure guide from its tile to the technician's end, once a place is set", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByRole("button", { name: /^Panne d'électricité/ }).click();
    await routeIs(page, "breakdown");
    const start = shown(page, "BreakdownHomeScreen_start");
    await start.waitFor({ state: "visible" });
    // innerText gives the text as styled, capitals included, so the label is matched without
    // regard to case.
    assert.match(await start.innerText(), /^veuillez vous localiser$/i);
    assert.equal(await start.getAttribute("aria-disabled"), "true");
    // The forced click skips Playwright's own checks, which could otherwise wait for the disabled
    // button to become enabled. The click has to reach the page to show that nothing follows.
    await start.click({ force: true });
    // Nothing signals that a move did not happen, so the test leaves time for a wrong one to show
    // before it reads the route.
    await page.waitForTimeout(300);
    assert.equal((await appState(page)).nav.routeName, "breakdown", "the start button does nothing");

    // The user goes back home and picks their commune in the place search of the home's banner.
    await page.getByRole("button", { name: "Retour" }).first().click();
    await routeIs(page, "home");
    await page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").first().click();
    await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    // The digits are sent one key at a time with a pause, as a user types them, so the field sees
    // each change and not one filled value.
    await page.getByTestId("inputGeolocalizationSearchBar").last().pressSequentially("33000", { delay: 60 });
    const hit = page.getByText("BORDEAUX, 33000", { exact: true });
    await hit.waitFor({ timeout: 5000 });
    await hit.click();
    // The search has to be gone from the page before the next press, which is meant for a tile of
    // the home page.
    await page
      .getByText("Recherche d'adresse", { exact: true })
      .waitFor({ state: "detached", timeout: 5000 });
    await page.getByRole("button", { name: /^Panne d'électricité/ }).click();
    await routeIs(page, "breakdown");
    // The label is awaited first because getAttribute reads once and does not retry: read too
    // early, it could still find the button disabled.
    await page.getByText(/^je commence$/i).waitFor({ timeout: 5000 });
    // The attribute is absent, not "false", once a place is set. The locator made before the
    // detour still serves, since it looks the element up again at each use.
    assert.equal(await start.getAttribute("aria-disabled"), null);
    await start.click();
    await routeIs(page, "breakdownHomeSecond");
    await shown(page, "PhoneButton_area").getByText("Norvane - Aquitaine Nord").waitFor();
    // The route and the phone area can be there while the page is still moving, and the next press
    // should land on a page at rest.
    await afterMove(page);
    await press(page, "BreakdownHomeSecondScreen_continue");

    await routeIs(page, "breakdownStep");
    await page.getByText("Quel est le type de votre compteur électrique ?").waitFor();
    // A pause before the picture, so that it shows the page settled and not halfway through its
    // move.
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/artifacts/guide-question.png" });
    // An answer may lead to an instruction before the next question: here the route
    // disjoncteur_orvik_1 is an instruction page, and its button goes on to the question
    // disjoncteur_orvik.
    await press(page, "BreakdownStepScreen_orvik_to_disjoncteur_orvik");
    await routeIs(page, "disjoncteur_orvik_1");
    await press(page, "BreakdownInstructionScreen_applicate_to_disjoncteur_orvik");
    await routeIs(page, "disjoncteur_orvik");
    // No route is checked between these two presses. The second one waits for the instruction's
    // button to be visible, which already shows that its page has come.
    await press(page, "BreakdownStepScreen_en_position_o_to_compteur_orvik_1");
    await press(page, "BreakdownInstructionScreen_applicate_to_compteur_orvik_1");
    await routeIs(page, "compteur_orvik_1");
    // This answer ends the questions and leads to the end page, where a code is shown with the
    // phone button.
    await press(page, "BreakdownStepScreen_non_to_end_tavs");

    await routeIs(page, "breakdownEndTavs");
    const code = shown(page, "BreakdownEndTavsScreen_code");
    await code.waitFor();
    assert.equal(await code.innerText(), "ORVIK 1");
    await shown(page, "PhoneButton_area").getByText("Norvane - Aquitaine Nord").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/artifacts/guide-end.png" });

    await press(page, "BreakdownEndTavsScreen_backHome");
    await routeIs(page, "home");
    // Going home from the end page has to empty the route history down to the home entry, not add
    // a second home on top of the guide's pages.
    assert.deepEqual(
      (await appState(page)).nav.routeList.map((entry) => entry.routeName),
      ["home"],
    );
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ state: "visible" });
    assert.deepEqual(errors, []);
    // Reached only when every check above has passed; after a failure the context stays open until
    // the browser is closed in the after hook.
    await context.close();
  });

  it("lists the six safety sheets and opens one", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByRole("button", { name: /^Précautions de sécurité/ }).click();
    await routeIs(page, "safety");
    const rows = page.locator('[data-testid^="SafetyListItem_"]:visible');
    // evaluateAll does not wait and would return an empty list on a page not yet drawn, so the
    // first row is awaited beforehand.
    await rows.first().waitFor();
    // Comparing the whole list of ids checks the number of rows and their order at once, from
    // safety1 to safety6.
    assert.deepEqual(
      await rows.evaluateAll((items) => items.map((item) => item.getAttribute("data-testid"))),
      [1, 2, 3, 4, 5, 6].map((n) => `SafetyListItem_safety${n}`),
    );
    await press(page, "SafetyListItem_safety2");
    await routeIs(page, "safetyDetail");
    await page.getByRole("heading", { name: "Crue", exact: true }).waitFor({ state: "visible" });
    await page.getByText(/coupez votre disjoncteur général/).waitFor({ state: "visible" });
    // The store must name the sheet that was pressed, so the heading and the recorded item are
    // checked against the same row.
    assert.equal((await appState(page)).safety.activeItem, "safety2");
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/artifacts/safety-sheet.png" });
    await press(page, "SafetyDetailScreen_backHome");
    await routeIs(page, "home");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lists the help menu and opens the repair page, which leads into the guide", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByRole("button", { name: /^Aide et contact/ }).click();
    await routeIs(page, "help");
    // The search stays inside the help menu because the drawer's entries use the same ListItem_
    // prefix, such as ListItem_infos and ListItem_signout.
    const entries = page.locator('[data-testid="HelpScreen_menu"]:visible [data-testid^="ListItem_"]');
    await entries.first().waitFor();
    assert.deepEqual(
      await entries.evaluateAll((items) => items.map((item) => item.getAttribute("data-testid"))),
      ["wizard", "faq", "repair", "customer", "connection", "accessibility", "orvikDeployment"].map(
        (key) => `ListItem_${key}`,
      ),
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/artifacts/help-list.png" });
    await press(page, "ListItem_repair");
    await routeIs(page, "helpRepair");
    await page.getByText("Patient à haut risque vital :").waitFor({ state: "visible" });
    // The button leads out of the help pages into the guide's first page, the same route that the
    // home tile opens.
    await press(page, "HelpRepairScreen_checkInstallation");
    await routeIs(page, "breakdown");
    await shown(page, "BreakdownHomeScreen_start").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the tips' games and categories without the content service, and pages through a category's tips", async () => {
    // The content service is unreachable: the built-in tips serve the launch.
    const { page, context, errors, requests } = await home(browser);
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    const games = page.locator('[data-testid^="EcogestesListItem_"]:visible');
    await games.first().waitFor();
    assert.deepEqual(
      await games.evaluateAll((items) => items.map((item) => item.getAttribute("data-testid"))),
      ["Jeu 1", "Jeu 2", "Jeu 3"].map((game) => `EcogestesListItem_${game}`),
    );
    // The request must have been made even though the built-in tips are shown: they stand in for a
    // failed call, not for a call never tried.
    assert.ok(
      requests.some((url) => url.endsWith("/v1/ecogestes")),
      "the tips were asked of the content service",
    );

    await press(page, "EcogestesListItem_Jeu 1");
    await routeIs(page, "ecogestesDetails");
    const heating = shown(page, "EcogestesListItem_chauffage");
    await heating.waitFor();
    const [left, right] = [
      await heating.boundingBox(),
      await shown(page, "EcogestesListItem_cuisine").boundingBox(),
    ];
    // Two boxes share a row when their tops differ by less than 2 pixels and the second starts
    // where the first ends or later, give or take one pixel.
    assert.ok(Math.abs(left.y - right.y) < 2 && right.x > left.x + left.width - 1, "two categories a row");
    await heating.click();

    const modal = page.getByTestId("EcogestesModalBody");
    await modal.waitFor({ state: "visible", timeout: 5000 });
    // The marks inside a page have ids with the same prefix, EcogestePage_markOn and
    // EcogestePage_markOff, so ids containing "mark" are left out of the count of pages.
    const pages = modal.locator('[data-testid^="EcogestePage_"]:not([data-testid*="mark"])');
    assert.equal(await pages.count(), 12);
    const first = modal.getByTestId("EcogestePage_1");
    // The three marks stand for the tip's impact: one lit and two unlit here, for an impact of 1.
    assert.equal(await first.getByTestId("EcogestePage_markOn").count(), 1);
    assert.equal(await first.getByTestId("EcogestePage_markOff").count(), 2);
    await first.getByText(/^Réglez votre chauffage à 19 °C/).waitFor({ state: "visible" });
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/artifacts/tips-modal.png" });

    // A press on the second page's dot turns to it.
    await modal.getByTestId("PaginationDot_1").click();
    // Dots are numbered from 0 and pages from 1, so PaginationDot_1 turns to EcogestePage_2.
    const second = modal.getByTestId("EcogestePage_2");
    await second.getByText(/^Dans les chambres/).waitFor({ state: "visible" });
    // To Playwright an element outside the window still counts as visible, so the wait above does
    // not prove that the page has turned. This one waits until the page's box lies between the
    // window's edges, with one pixel of slack.
    await page.waitForFunction(
      (node) => {
        const box = node.getBoundingClientRect();
        return box.left >= -1 && box.right <= window.innerWidth + 1;
      },
      await second.elementHandle(),
      { timeout: 5000 },
    );
    await page.getByTestId("SimpleModal_closeCross").click();
    await modal.waitFor({ state: "detached", timeout: 5000 });
    assert.equal((await appState(page)).modal.current, null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("leaves out the one served tip off the impact scale, and reads no copy kept by an earlier launch", async () => {
    // Builds a tip that differs only in its impact; the spreads below change its order or its
    // game.
    const tip = (impact) => ({
      jeu: "Jeu 9",
      ordre: 1,
      categorie: "chauffage",
      impact,
      description: "Astuce.",
    });
    // The first tip is in range and must be shown with two marks lit; the second, with an impact
    // of 5e9, must be dropped without taking the first along.
    const served = [tip(2), { ...tip(5e9), ordre: 2 }];
    // The kept copy uses a game of its own, Jeu 8, so that a row for it would show at once that
    // the stored record had been read.
    const kept = JSON.stringify([{ ...tip(1), jeu: "Jeu 8" }]);
    const { page, context, errors } = await openApp(browser, {
      storage: { ...quietLaunch, "@kvr_ecogestes": kept },
      mockSettings: CONTENT_FROM_TEST,
      // The tips' URL is answered with the served list; everything else falls through to the place
      // services.
      answer: (url) =>
        url.endsWith("/v1/ecogestes") ? { status: 200, body: JSON.stringify(served) } : PLACE_SERVICES(url),
    });
    await waitForAppReady(page);
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    const games = page.locator('[data-testid^="EcogestesListItem_"]:visible');
    await games.first().waitFor();
    assert.deepEqual(
      await games.evaluateAll((items) => items.map((item) => item.getAttribute("data-testid"))),
      ["EcogestesListItem_Jeu 9"],
    );
    // Nothing is written for the next launch, and the earlier launch's copy is left unread.
    assert.deepEqual(await storedRecord(page, "@kvr_ecogestes"), JSON.parse(kept));
    await press(page, "EcogestesListItem_Jeu 9");
    await press(page, "EcogestesListItem_chauffage");
    await page.getByTestId("EcogestesModalBody").waitFor({ state: "visible", timeout: 5000 });
    // One page remains in the category although two tips were served for it.
    assert.equal(await page.getByTestId("EcogestePage_2").count(), 0);
    const marks = page.getByTestId("EcogestePage_1");
    // An impact of 2 gives two marks lit and one unlit, three in all.
    assert.equal(await marks.getByTestId("EcogestePage_markOn").count(), 2);
    assert.equal(await marks.getByTestId("EcogestePage_markOff").count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows a way home instead of a blank page when the tips modal cannot be drawn", async () => {
    const { page, context, errors } = await home(browser);
    // The tips' stack brings the modal's body with it.
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    // This impact makes the drawing throw the RangeError expected in the log below.
    const broken = { jeu: "Jeu 1", ordre: 1, categorie: "chauffage", impact: 5e9, description: "Astuce." };
    // The tip is put straight into the modal's parameters through the store, because one served
    // with this impact would be left out before reaching a modal.
    await dispatch(page, {
      type: "openModal",
      payload: {
        name: "ecogestesModal",
        params: { ecogesteKey: "chauffage", challengeId: "Jeu 1", parts: [broken] },
      },
    });
    await page.getByText("Cet écran n'a pas pu s'afficher.").waitFor({ timeout: 5000 });
    await page.screenshot({ path: "e2e/artifacts/render-failure.png" });
    // The header stays: only the frame that failed shows the message.
    assert.ok(await page.getByText("Mieux consommer", { exact: true }).first().isVisible());
    // Other lines may be logged when a render fails, so only the app's own are kept, and this test
    // does not ask for an empty error list.
    const logged = errors.filter((line) => line.startsWith("Oops!"));
    assert.equal(logged.length, 1, "logged once");
    // The logged line names the place and the kind of error, and the pattern ends right after
    // them: an error message or a tip's text in the line would fail it.
    assert.match(logged[0], /^Oops! A render error was held at ecogestes\w* \(RangeError\)\.$/);
    await page.getByRole("button", { name: "Revenir à l'accueil" }).click();
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    // The modal has to be cleared from the store on the way home; left there, the same broken tip
    // would still be the current modal.
    assert.equal((await appState(page)).modal.current, null);
    // The tips' screen is drawn anew on the way back.
    await afterMove(page);
    await page.getByRole("button", { name: /^Mieux consommer/ }).click();
    await routeIs(page, "ecogestes");
    await page.locator('[data-testid="EcogestesListItem_Jeu 1"]:visible').waitFor();
    await context.close();
  });

  it("shows the information page of the signed-in user's usage point", async () => {
    const { page, context, errors } = await home(browser);
    // Signed in against the mock backend, which serves the profile "one-orvik-without-CDC" (src/mock/fixtures).
    await signInWithMock(page, "Bienvenue ELODIE");
    await page.getByRole("button", { name: "Menu" }).click();
    // The entry belongs to the drawer that the menu button has just opened.
    await press(page, "ListItem_infos");
    await routeIs(page, "infos");
    // Builds the locator of one field's value: "provider" gives InfosScreen_provider_value.
    const value = (id) => shown(page, `InfosScreen_${id}_value`);
    await value("contractPower").waitFor({ timeout: 5000 });
    // The fields are gathered into one object so that a failure shows all the differing values
    // together.
    assert.deepEqual(
      {
        holder: await value("contractor").innerText(),
        point: await value("id").innerText(),
        meter: await value("type").innerText(),
        power: await value("contractPower").innerText(),
        provider: await value("provider").innerText(),
        start: await value("startDate").innerText(),
      },
      {
        holder: "ELODIE MARCHAND",
        point: "24115987234510",
        meter: "Compteur Orvik - Consommation",
        power: "6 kVA",
        provider: "Elektrava Énergie",
        start: "05/02/2018",
      },
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/artifacts/infos.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each size registers the two tests below, so the pair runs once on the phone's window and once
  // on the desktop's.
  for (const [name, viewport] of [
    ["a phone", PHONE],
    ["a desktop", DESKTOP],
  ]) {
    it(`lays each safety row out as photo, wrapping title and chevron inside the screen on ${name}`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: quietLaunch, viewport });
      await waitForAppReady(page);
      await page.getByRole("button", { name: /^Précautions de sécurité/ }).click();
      await routeIs(page, "safety");
      // The last row is awaited so that all six can be measured.
      await shown(page, "SafetyListItem_safety6").waitFor();
      await page.waitForTimeout(500);
      for (const n of [1, 2, 3, 4, 5, 6]) {
        const { whole, parts } = await partsOf(shown(page, `SafetyListItem_safety${n}`));
        const [photo, title, chevron] = parts;
        const at = `sheet ${n}`;
        assert.equal(parts.length, 3, at);
        assert.ok(whole.left >= 0 && whole.right <= viewport.width, `${at}: the row inside the window`);
        assert.ok(photo.left >= whole.left && photo.left <= whole.left + 17, `${at}: the photo on the left`);
        // Each picture's box takes the gap beside it (16 right of the photo, 16 each side of the chevron).
        assert.ok(photo.width >= 100 && photo.height === 60, `${at}: the photo at 100 by 60`);
        assert.ok(
          title.left >= photo.right - 1 && title.right <= chevron.left + 1,
          `${at}: the title between`,
        );
        // The chevron must end at least 28 pixels before the row's right edge, with one pixel of
        // tolerance: in a row ending at 390 it may reach 363 at most.
        assert.ok(chevron.width > 0 && chevron.right <= whole.right - 28 + 1, `${at}: the chevron inside`);
      }
      // The long title wraps onto more lines rather than running past the chevron.
      const long = await partsOf(shown(page, "SafetyListItem_safety5"));
      // The height is that of the text's lines together, not of the title's box, so it grows only
      // when the text wraps.
      assert.ok(long.text.height > 30, "the long title on more than one line");
      assert.deepEqual(await textsOverflowing(page, '[data-testid^="SafetyListItem_"]'), []);
      assert.deepEqual(await wordsCut(page, '[data-testid^="SafetyListItem_"]'), []);
      // The width in the file name keeps the two sizes from overwriting each other's picture.
      await page.screenshot({ path: `e2e/artifacts/safety-list-${viewport.width}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`draws each tips tile round its picture and title, the categories centred, on ${name}`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: quietLaunch, viewport });
      await waitForAppReady(page);
      await page.getByRole("button", { name: /^Mieux consommer/ }).click();
      await routeIs(page, "ecogestes");
      await shown(page, "EcogestesListItem_Jeu 3").waitFor();
      await page.waitForTimeout(500);
      // All four edges count, and without tolerance: a part one pixel outside its tile fails.
      const inside = (part, whole) =>
        part.top >= whole.top &&
        part.bottom <= whole.bottom &&
        part.left >= whole.left &&
        part.right <= whole.right;
      // Compares the horizontal middles only. A part from 100 to 200 in a tile from 90 to 211 has
      // its middle at 150 against 150.5, which passes.
      const centred = (part, whole) =>
        Math.abs((part.left + part.right) / 2 - (whole.left + whole.right) / 2) < 2;
      for (const game of ["Jeu 1", "Jeu 2", "Jeu 3"]) {
        const { whole, parts } = await partsOf(shown(page, `EcogestesListItem_${game}`));
        assert.ok(
          parts.length >= 2 && parts.every((part) => inside(part, whole)),
          `${game}: its parts inside`,
        );
      }
      assert.deepEqual(await textsOverflowing(page, '[data-testid^="EcogestesListItem_"]'), []);
      await page.screenshot({ path: `e2e/artifacts/tips-games-${viewport.width}.png` });

      await press(page, "EcogestesListItem_Jeu 1");
      await routeIs(page, "ecogestesDetails");
      await shown(page, "EcogestesListItem_multimédia").waitFor();
      await page.waitForTimeout(500);
      // The names are the category keys as they stand in the test ids, spaces and accents
      // included.
      for (const category of ["chauffage", "cuisine", "eau chaude", "éclairage", "lavage", "multimédia"]) {
        const { whole, parts, text } = await partsOf(shown(page, `EcogestesListItem_${category}`));
        assert.ok(
          parts.every((part) => inside(part, whole)),
          `${category}: its parts inside`,
        );
        assert.ok(centred(parts[0], whole), `${category}: the picture centred`);
        // The text's own box is measured because a title's element as wide as the tile would look
        // centred even with its text set to the left.
        assert.ok(centred(text, whole), `${category}: the title centred`);
      }
      await page.screenshot({ path: `e2e/artifacts/tips-categories-${viewport.width}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/*
 * Checks how the app tells the state of the electricity grid at a place, with the outside services
 * answered from a fixture chosen by each test. The usual path is open, which starts the app on
 * that fixture, then pickParis, which selects the commune, then openNetworkScreen, which shows the
 * map and panels. The tests then compare drawn texts, colours and map shapes with the store in
 * window.__kvrStore and with the requests that were sent. One browser is shared, while pages come
 * from separate contexts, so favorites and history do not pass from one to another.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  DESKTOP,
  launchBrowser,
  openApp,
  OUTSIDE_FROM_TEST,
  PHONE,
  quietLaunch,
  waitForAppReady,
} from "../lib/browser.mjs";
import {
  answering,
  CRISIS,
  homeBanner,
  LONG_MESSAGE,
  MONTORGUEIL,
  NIL,
  openNetworkScreen,
  OUTAGES,
  pickParis,
  QUIET,
  SAINT_DENIS,
  searchField,
  SERVICES,
} from "../lib/grid.mjs";

/**
 * Written the way getComputedStyle returns an opaque colour, because the comparison is between
 * strings: #e63b11 in a style sheet reads back as this value.
 */
const RED = "rgb(230, 59, 17)";
const GREEN = "rgb(147, 201, 14)";

/**
 * The grid is one of the fixtures, or a number such as 500 for a service that fails. It returns
 * only once the home's state bar is drawn, so a test can press the banner straight away.
 */
const open = async (browser, grid) => {
  const app = await openApp(browser, {
    storage: quietLaunch,
    answer: answering(grid),
    mockSettings: OUTSIDE_FROM_TEST,
  });
  await waitForAppReady(app.page);
  await app.page.getByTestId("NetworkStateBar").first().waitFor({ timeout: 10000 });
  return app;
};

/**
 * Keeps the order of sending, so index 0 is the first matching request. The patterns must carry no
 * g flag, since test() would then remember its position from one URL to the next.
 */
const requestsTo = (requests, pattern) => requests.filter((url) => pattern.test(url));
/**
 * Reads the element's own background only; a colour painted by a parent would come back as
 * transparent.
 */
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const routeName = async (page) => (await appState(page)).nav.routeName;

/**
 * Whether the element is what the user sees at its centre, nothing drawn over it. A toast takes no touch, so
 * it is made to take them for the time of the hit test.
 */
const onTop = (locator) =>
  locator.evaluate((element) => {
    // The box is measured from the viewport's corner, which is also what elementFromPoint expects.
    // A centre outside the viewport gives null, and the answer is then false.
    const box = element.getBoundingClientRect();
    const untouchable = [];
    // The walk goes up through the ancestors because pointer-events is inherited and any of them
    // may switch it off. The inline value is stored, not the computed one, so that restoring an
    // empty string removes the override again.
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === "none") {
        untouchable.push([node, node.style.pointerEvents]);
        node.style.pointerEvents = "auto";
      }
    }
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const [node, value] of untouchable) node.style.pointerEvents = value;
    // Hitting a child counts as hitting the element, and contains() is also true for the element
    // itself.
    return seen !== null && element.contains(seen);
  });

// The dictionary writes these two texts with decomposed accents, as the operator's copy does.
const ADDED = /^Ajout(é|e\u0301) aux favoris$/;
/**
 * A pattern compares code points without normalising them, so "é" as one character and "e"
 * followed by U+0301 need an alternative each. The anchors require the toast's whole text.
 */
const REMOVED = /^Retir(é|e\u0301) des favoris$/;

// The header of each stack draws the place bar on the network route: the one on display is the network's.
const placeBarLabel = (page) =>
  page.getByTestId("GeolocalizationBar").getByTestId("searchLocalizationBar").filter({ visible: true });

/** Picks Paris, opens the network screen and stars the place in its place bar, waiting for the toast. */
const starParisInPlaceBar = async (page) => {
  await pickParis(page);
  await openNetworkScreen(page);
  const barStar = page
    .getByTestId("GeolocalizationBar")
    .filter({ visible: true })
    .getByRole("checkbox", { name: "Favoris" });
  // The star is a toggle, so this adds the place only when it is not yet a favorite, as in a new
  // context. The toast is the sign that the change was made.
  await barStar.click();
  await page.getByText(ADDED).waitFor({ timeout: 5000 });
  // A locator is looked up anew at each use, so callers can read the star's later state from it.
  return barStar;
};

/**
 * The kind is "polyline" for the lines of streets or "polygon" for a commune's outline, the two
 * shapes these tests count.
 */
const mapShapes = (page, kind) => page.locator(`path[data-testid="NetworkMap_${kind}"]`);

describe("the grid state of a place, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("searches from two characters on, with the empty lists first, and picks a commune", async () => {
    const { page, context, errors, requests } = await open(browser, OUTAGES);
    await homeBanner(page).getByText("Je me localise", { exact: true }).waitFor();
    await homeBanner(page).click();
    const modal = page.getByRole("dialog");
    await modal.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    await modal.getByText("Historique", { exact: true }).waitFor();
    await modal.getByText("Vous n'avez aucun historique", { exact: true }).waitFor();
    // The two empty lists differ: the history shows its heading with a notice, while the favorites
    // show no heading at all.
    assert.equal(await modal.getByText("Favoris", { exact: true }).count(), 0);

    await searchField(page).pressSequentially("7");
    // That nothing was sent can be told only after leaving a search time to start, hence a fixed
    // pause instead of a wait on a condition.
    await page.waitForTimeout(700);
    assert.equal(requestsTo(requests, SERVICES.autocomplete).length, 0, "one character sends no search");
    await searchField(page).pressSequentially("5");
    await page.waitForFunction(() => window.__kvrStore.getState().networks.autocompleteReady, undefined, {
      timeout: 5000,
    });
    // The same pause as above, now to catch a second search that would follow the first.
    await page.waitForTimeout(500);
    const searches = requestsTo(requests, SERVICES.autocomplete);
    assert.equal(searches.length, 1, "two characters send one search");
    assert.equal(new URL(searches[0]).searchParams.get("input"), "75");
    await page.screenshot({ path: "e2e/artifacts/network-search.png" });

    // Completes the "75" already in the field to "75002". The short delay between keys imitates
    // typing, so several searches may leave from here on; they are not counted.
    await searchField(page).pressSequentially("002", { delay: 60 });
    await modal.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true }).click();
    await modal.waitFor({ state: "detached", timeout: 5000 });
    // The grid is asked for by the commune's INSEE code, 75102, and not by the postal code 75002
    // that the list shows. Mixing them up would ask about another place.
    assert.equal(new URL(requestsTo(requests, SERVICES.grid)[0]).searchParams.get("codeinsees"), "75102");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("tells outages in red on the home banner and the header badge, then lists and draws them", async () => {
    const { page, context, errors } = await open(browser, OUTAGES);
    await pickParis(page);
    const banner = homeBanner(page);
    await banner.getByText("Information coupure", { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await background(banner), RED);
    const badge = page.getByRole("button", { name: "État du réseau" }).first();
    // The badge has no text for its state, so the colour is read from the name of its picture.
    assert.match((await badge.locator("img").first().getAttribute("src")) ?? "", /networkRed/);
    await page.screenshot({ path: "e2e/artifacts/network-home-outages.png" });

    await openNetworkScreen(page);
    const panel = page.getByTestId("IncidentsPanel");
    await panel.getByText("Coupure en cours", { exact: true }).waitFor({ timeout: 5000 });
    for (const street of [MONTORGUEIL, NIL, SAINT_DENIS])
      await panel.getByText(street, { exact: true }).waitFor();
    // One line per street, drawn inside the map.
    await page.waitForFunction(
      () => document.querySelectorAll('path[data-testid="NetworkMap_polyline"]').length === 3,
      undefined,
      {
        timeout: 10000,
      },
    );
    // The outline is drawn only when no street can be, so lines and outline exclude each other
    // here. Read without waiting, which is right only after the three lines have been seen.
    assert.equal(await mapShapes(page, "polygon").count(), 0);
    // Only the left and right edges are compared. With a map from x = 0 to x = 390, a line may
    // reach from -2 to 392.
    const map = await page.getByTestId("NetworkMap").boundingBox();
    for (const line of await mapShapes(page, "polyline").all()) {
      assert.equal(await line.getAttribute("stroke"), "rgba(201, 9, 40, 0.5)");
      const box = await line.boundingBox();
      // The region frames the lines exactly: only half their stroke may pass the map's edges.
      assert.ok(
        box && box.x >= map.x - 2 && box.x + box.width <= map.x + map.width + 2,
        "the line stands in the map",
      );
    }
    // The progress of the first outage arrives with its details.
    await panel
      .getByRole("button", { name: /^RUE MONTORGUEIL, Paris \(75002\)/ })
      .first()
      .click();
    await panel
      .getByText("Une intervention est en cours pour réalimenter le réseau.", { exact: true })
      .waitFor();
    await page.screenshot({ path: "e2e/artifacts/network-outages.png" });
    // Folded, the panel leaves the map to the lines.
    await panel.getByRole("button", { name: "Coupure en cours" }).click();
    // The fold has to be finished before the hit test, as a panel still closing would cover the
    // lines.
    await panel.getByTestId("IncidentsPanel_filter").waitFor({ state: "detached" });
    for (const line of await mapShapes(page, "polyline").all())
      assert.ok(await onTop(line), "the line shows");
    await page.screenshot({ path: "e2e/artifacts/network-outages-map.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lists the good outages beside a malformed one, with their progress, and leaves the wait", async () => {
    const [first, second] = OUTAGES.listeCoupuresInfoReseau;
    // The bad entry stands between the two good ones, so a reader that stopped at it would lose
    // the second. The spread makes a new object, leaving the fixture shared with the other tests
    // as it was.
    const grid = { ...OUTAGES, listeCoupuresInfoReseau: [first, { idCoupure: "X" }, second] };
    const { page, context, errors } = await open(browser, grid);
    await pickParis(page);
    await openNetworkScreen(page);
    const panel = page.getByTestId("IncidentsPanel");
    for (const street of [MONTORGUEIL, NIL, SAINT_DENIS])
      await panel.getByText(street, { exact: true }).waitFor({ timeout: 5000 });
    // Read at once, after the streets have appeared: the waiting text must have given way to the
    // list even though one entry could not be used.
    assert.equal(await page.getByText(/^Récuperation des informations coupures/).count(), 0);
    await panel.getByRole("button", { name: /^RUE MONTORGUEIL, Paris \(75002\)/ }).click();
    await panel
      .getByText("Une intervention est en cours pour réalimenter le réseau.", { exact: true })
      .waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole("dialog").count(), 0);
    await page.screenshot({ path: "e2e/artifacts/network-malformed-outage.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("filters the outages from two characters, whatever their case", async () => {
    const { page, context, errors } = await open(browser, OUTAGES);
    await pickParis(page);
    await openNetworkScreen(page);
    const panel = page.getByTestId("IncidentsPanel");
    const rows = panel.getByTestId("IncidentRow");
    await rows.first().waitFor({ timeout: 5000 });
    const filter = panel.getByTestId("IncidentsPanel_filter");
    // One character does not filter, so "n" keeps all three streets. From two on, the match is
    // anywhere in the name and ignores case: "NI" finds Nil and the end of Saint-Denis, and "nil"
    // only the first of them.
    for (const [text, shown] of [
      ["n", [MONTORGUEIL, NIL, SAINT_DENIS]],
      ["NI", [NIL, SAINT_DENIS]],
      ["nil", [NIL]],
      ["montor", [MONTORGUEIL]],
      ["SAINT-d", [SAINT_DENIS]],
    ]) {
      await filter.fill(text);
      await page.waitForTimeout(200);
      const names = [];
      // A row's text holds more than its street, whose name is the first line. The names are
      // compared as a list, so their order counts too.
      for (const row of await rows.all()) names.push((await row.innerText()).split("\n")[0]);
      assert.deepEqual(names, shown, `"${text}" lists ${shown.join(", ")}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens an outage's progress from its street's name, and says when the filter finds no street", async () => {
    const { page, context, errors } = await open(browser, OUTAGES);
    await pickParis(page);
    await openNetworkScreen(page);
    const panel = page.getByTestId("IncidentsPanel");
    // The row is named by the texts it shows, its street's name first.
    const row = panel.getByRole("button", { name: /^RUE MONTORGUEIL, Paris \(75002\)/ });
    await row.waitFor({ timeout: 5000 });
    assert.equal(await row.getAttribute("aria-expanded"), "false");
    await panel.getByText(MONTORGUEIL, { exact: true }).click();
    const progress = panel.getByText("Une intervention est en cours pour réalimenter le réseau.", {
      exact: true,
    });
    await progress.waitFor({ timeout: 5000 });
    assert.equal(await row.getAttribute("aria-expanded"), "true");
    await page.screenshot({ path: "e2e/artifacts/network-row-open.png" });
    // A second press on the same name folds the progress away again, and the text leaves the page
    // rather than being hidden.
    await panel.getByText(MONTORGUEIL, { exact: true }).click();
    await progress.waitFor({ state: "detached", timeout: 5000 });
    // Works are no intervention: their row has no progress to open.
    assert.equal(await panel.getByRole("button", { name: new RegExp(SAINT_DENIS) }).count(), 0);

    // None of the three streets contains "gare", so the filter leaves no row. The help button has
    // to remain, since this is when a user needs it.
    await panel.getByTestId("IncidentsPanel_filter").fill("gare");
    await panel.getByText("Aucune rue en coupure ne correspond à votre recherche", { exact: true }).waitFor();
    assert.equal(await panel.getByTestId("IncidentRow").count(), 0);
    await panel.getByRole("button", { name: "JE NE TROUVE PAS MA RUE" }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/network-filter-empty.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the whole of the current place in the search field, in a phone and a desktop", async () => {
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context, errors } = await open(browser, QUIET);
      // The page is resized after the app has started, so the layout has to follow a change of
      // width. Each size gets a context of its own, which keeps the first one's history out of the
      // second.
      await page.setViewportSize(viewport);
      await pickParis(page);
      await openNetworkScreen(page);
      await placeBarLabel(page).click();
      const field = searchField(page);
      await page.getByRole("dialog").getByText("Historique", { exact: true }).waitFor({ timeout: 5000 });
      // Content larger than its box means that part of the value is out of sight. The extra pixel
      // in the height allows for rounding, as scrollHeight and clientHeight are whole numbers.
      const shown = await field.evaluate((element) => ({
        value: element.value,
        cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1,
        height: element.getBoundingClientRect().height,
      }));
      assert.equal(shown.value, "PARIS 2E ARRONDISSEMENT, 75002");
      assert.equal(shown.cut, false, `the field shows its whole value at ${viewport.width}`);
      await page.screenshot({ path: `e2e/artifacts/network-search-field-${viewport.width}.png` });
      // Typing a short text brings the field back to one line; the return key writes no line break.
      await field.fill("75");
      await field.press("Enter");
      const typed = await field.evaluate((element) => ({
        value: element.value,
        height: element.getBoundingClientRect().height,
      }));
      assert.equal(typed.value, "75");
      // The value was long enough to need more room before; the limit of 42 pixels shows that the
      // field has shrunk back and not kept its earlier height.
      assert.ok(typed.height <= 42, "one line high");
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it("draws no line through road points that are not numbers, and keeps the screen", async () => {
    // Replaces only the answer of the roads service and passes other URLs on to the usual fixture.
    // The coordinates are the strings "NaN", as JSON has no such number; converting them yields
    // NaN, which must not get as far as the map.
    const nanRoads = (url) =>
      SERVICES.roads.test(url)
        ? {
            status: 200,
            body: '{"snappedPoints":[{"location":{"latitude":"NaN","longitude":"NaN"}}]}',
          }
        : answering(OUTAGES)(url);
    // Calls openApp directly because open accepts a grid and not an answering function. The wait
    // for the app therefore has to be repeated here.
    const app = await openApp(browser, {
      storage: quietLaunch,
      answer: nanRoads,
      mockSettings: OUTSIDE_FROM_TEST,
    });
    const { page, context, errors } = app;
    await waitForAppReady(page);
    await pickParis(page);
    await openNetworkScreen(page);
    await page
      .getByTestId("IncidentsPanel")
      .getByText(MONTORGUEIL, { exact: true })
      .waitFor({ timeout: 5000 });
    // No street could be drawn: the commune's outline stands in for them.
    await page.waitForFunction(
      () => document.querySelectorAll('path[data-testid="NetworkMap_polygon"]').length === 1,
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await mapShapes(page, "polyline").count(), 0);
    // A single NaN mixed into the computed position would spread through each later sum, so the
    // stored latitude is checked as well as the shapes.
    assert.ok(Number.isFinite((await appState(page)).networks.currentPosition.latitude));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("sends a user who cannot find their street to the power-failure guide's second page", async () => {
    const { page, context, errors } = await open(browser, OUTAGES);
    await pickParis(page);
    await openNetworkScreen(page);
    await page.getByRole("button", { name: "JE NE TROUVE PAS MA RUE" }).click();
    const dialog = page.getByRole("dialog");
    await dialog
      .getByText(/la coupure peut provenir de l'installation électrique de votre logement/)
      .waitFor();
    // The pattern ignores case, so the test holds whether the label is written in capitals or not.
    await dialog.getByRole("button", { name: /^je commence$/i }).click();
    await page.waitForFunction(
      () => window.__kvrStore.getState().nav.routeName === "breakdownHomeSecond",
      undefined,
      {
        timeout: 5000,
      },
    );
    const state = await appState(page);
    assert.equal(state.dialog.current, null);
    // The guide is stacked above the network screen instead of replacing it, and its first page is
    // not in the list: the button leads directly to the second.
    assert.deepEqual(
      state.nav.routeList.map((entry) => entry.routeName),
      ["home", "network", "breakdownHomeSecond"],
    );
    // The guide's page about dangerous situations is on screen.
    await page.getByText("Ne touchez à rien !", { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId("BreakdownHomeSecondScreen_continue").first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("tells a quiet grid in green, drawing the commune's outline", async () => {
    const { page, context, errors } = await open(browser, QUIET);
    await pickParis(page);
    const banner = homeBanner(page);
    await banner.getByText("Réseau électrique OK", { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await background(banner), GREEN);
    const badge = page.getByRole("button", { name: "État du réseau" }).first();
    assert.match((await badge.locator("img").first().getAttribute("src")) ?? "", /networkGreen/);
    await openNetworkScreen(page);
    await page.waitForFunction(
      () => document.querySelectorAll('path[data-testid="NetworkMap_polygon"]').length === 1,
      undefined,
      {
        timeout: 10000,
      },
    );
    // The reverse of the outages case: without a street to draw, the outline is the only shape.
    assert.equal(await mapShapes(page, "polyline").count(), 0);
    assert.equal(await mapShapes(page, "polygon").getAttribute("stroke"), "rgba(211, 214, 37, 0.5)");
    // Looked up inside the network screen, because the home has a NetworkStateBar too and the bare
    // test id could find that one.
    const bar = page.getByTestId("NetworkScreen").getByTestId("NetworkStateBar");
    await bar.getByText("Réseau électrique OK", { exact: true }).waitFor();
    assert.equal(await bar.getByTestId("NetworkStateBar_chevron").count(), 0);
    // Here the bar only tells: it is no button, does not look like one, and a press leaves all as it is.
    assert.equal(await bar.getAttribute("role"), null);
    assert.equal(await bar.evaluate((element) => getComputedStyle(element).cursor), "auto");
    // The state is taken on both sides of the click, with a pause in between for a late reaction.
    // The route, modal, dialog and place are compared one by one, since other parts of the store
    // may change by themselves.
    const before = await appState(page);
    await bar.click();
    await page.waitForTimeout(300);
    const after = await appState(page);
    assert.equal(after.nav.routeName, "network");
    assert.equal(after.modal.current, null);
    assert.equal(after.dialog.current, null);
    assert.deepEqual(after.networks.localization, before.networks.localization);
    await page.screenshot({ path: "e2e/artifacts/network-quiet.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows a crisis with its message cut in the banner, and the crisis panel", async () => {
    const { page, context, errors } = await open(browser, CRISIS);
    await pickParis(page);
    const banner = homeBanner(page);
    await banner.getByText("Tempête Ciaran", { exact: true }).waitFor({ timeout: 5000 });
    // The bar's short message is the long one cut to 110 characters.
    await banner.getByText(`${LONG_MESSAGE.slice(0, 107)}...`, { exact: true }).waitFor();
    await openNetworkScreen(page);
    const panel = page.getByTestId("CrisesPanel");
    await panel.getByText("Mise à jour : 15/01/2025 10:00", { exact: true }).waitFor({ timeout: 5000 });
    const message = panel.getByText(LONG_MESSAGE, { exact: true });
    // The height of one line is measured along with the whole, so the limit follows the style: at
    // 20 pixels a line, at most 61 are accepted, the extra one for rounding. parseFloat needs a
    // line height in pixels; with "normal" it gives NaN and the check fails.
    const lines = await message.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        clamp: style.webkitLineClamp,
        height: element.getBoundingClientRect().height,
        line: parseFloat(style.lineHeight),
      };
    });
    assert.equal(lines.clamp, "3");
    assert.ok(lines.height <= 3 * lines.line + 1, "the message takes three lines at most");
    await panel.getByText(MONTORGUEIL, { exact: true }).waitFor();
    await panel.getByText("Intervention programmée sous 24h.", { exact: true }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/network-crisis.png" });
    // Pressing the banner is how the full message can be read, as the panel cuts it after three
    // lines.
    await panel.getByTestId("CrisesPanel_banner").click();
    await page.getByRole("dialog").getByText(LONG_MESSAGE, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("names the map's zoom buttons in French and keeps them clear of the panels, in a phone and a desktop", async () => {
    const zoomButtons = (page) => page.locator(".leaflet-control-zoom a");
    // The titles are compared as an ordered list, zooming in first. Being present is not enough,
    // so each button is also hit-tested at its centre, where a panel over the map would show up.
    const zoomInView = async (page) => {
      const buttons = zoomButtons(page);
      assert.deepEqual(await buttons.evaluateAll((all) => all.map((button) => button.title)), [
        "Zoom avant",
        "Zoom arrière",
      ]);
      for (const button of await buttons.all())
        assert.ok(await onTop(button), "the zoom button is not covered");
    };
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context, errors } = await open(browser, CRISIS);
      await page.setViewportSize(viewport);
      await pickParis(page);
      await openNetworkScreen(page);
      const panel = page.getByTestId("CrisesPanel");
      await panel.getByText(MONTORGUEIL, { exact: true }).waitFor({ timeout: 5000 });
      // The addresses folded away, the map shows under the crisis banner with its buttons.
      await panel.getByTestId("CrisesPanel_tab").click();
      // Waits until the addresses are gone, since the hit test would otherwise find the panel
      // still above the buttons.
      await panel.getByText(MONTORGUEIL, { exact: true }).waitFor({ state: "detached" });
      await zoomInView(page);
      await page.screenshot({ path: `e2e/artifacts/network-crisis-zoom-${viewport.width}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    }
    // The quiet grid has no crisis panel, so the same check is made with the state bar alone on
    // the screen.
    const { page, context } = await open(browser, QUIET);
    await pickParis(page);
    await openNetworkScreen(page);
    await page.getByTestId("NetworkScreen").getByTestId("NetworkStateBar").waitFor({ timeout: 5000 });
    await zoomInView(page);
    await context.close();
  });

  it("leaves the map while it zooms, by its button or the wheel, without an error", async () => {
    const { page, context, errors } = await open(browser, QUIET);
    await pickParis(page);
    // Two ways to start a zoom on the visible map. The wheel acts where the pointer is, so the
    // mouse is first moved to the map's centre; a negative distance turns it upwards, which zooms
    // in.
    const zoomUnder = {
      button: () => page.locator(".leaflet-control-zoom-in").filter({ visible: true }).click(),
      wheel: async () => {
        const box = await page.locator(".leaflet-container").filter({ visible: true }).boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, -300);
      },
    };
    for (const [way, zoom] of Object.entries(zoomUnder)) {
      // Three rounds for each way, so the screen is opened and left six times in one page.
      for (let round = 0; round < 3; round += 1) {
        await openNetworkScreen(page);
        await page.locator(".leaflet-control-zoom-in").filter({ visible: true }).waitFor({ timeout: 5000 });
        await zoom();
        // Follows the zoom with no wait, so the map is taken away while its animation or wheel
        // timer is pending. A callback that still ran on the removed map would end up among the
        // errors.
        await page.goBack();
        await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "home", undefined, {
          timeout: 5000,
        });
        // Longer than the map's zoom animation and the wheel's summing of its turns.
        await page.waitForTimeout(600);
        assert.deepEqual(errors, [], `left while zooming by the ${way}`);
      }
    }
    await context.close();
  });

  it("stars a place in the place bar: the search shows it starred in both lists, and its history star removes it", async () => {
    const { page, context, errors } = await open(browser, QUIET);
    const barStar = await starParisInPlaceBar(page);
    await page.waitForFunction(() => window.__kvrStore.getState().networks.favorites.length === 1);
    assert.equal(await barStar.getAttribute("aria-checked"), "true");

    await placeBarLabel(page).click();
    const modal = page.getByRole("dialog");
    // The same place can stand in both lists, each with a star of the same name, so the star is
    // always looked up within a given list.
    const starIn = (list) => modal.getByTestId(list).getByRole("checkbox", { name: "Favoris" });
    await starIn("GeolocalizationSearch_favorites").waitFor({ timeout: 5000 });
    const starred = async (list) => (await starIn(list).getAttribute("aria-checked")) === "true";
    // Polls the drawn stars for about five seconds at most, 50 tries of 100 ms. Running out is not
    // an error here: the two assertions after the loop report it.
    for (let tries = 0; tries < 50; tries += 1) {
      if (
        (await starred("GeolocalizationSearch_favorites")) &&
        (await starred("GeolocalizationSearch_history"))
      )
        break;
      await page.waitForTimeout(100);
    }
    // The search reads the lists back, then the commune's outline is reused, which records the visit anew: the
    // stars hold once that is done too.
    await page.waitForTimeout(1000);
    assert.equal(await starIn("GeolocalizationSearch_favorites").getAttribute("aria-checked"), "true");
    assert.equal(await starIn("GeolocalizationSearch_history").getAttribute("aria-checked"), "true");

    await starIn("GeolocalizationSearch_history").click();
    await page.getByText(REMOVED).waitFor({ timeout: 5000 });
    // Removing the only favorite takes the whole list off the page, while the place remains in the
    // history with an empty star.
    await modal.getByTestId("GeolocalizationSearch_favorites").waitFor({ state: "detached" });
    assert.equal(await starIn("GeolocalizationSearch_history").getAttribute("aria-checked"), "false");
    assert.deepEqual((await appState(page)).networks.favorites, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("keeps a favorite across a reload, with the toasts of the star", async () => {
    const { page, context, errors } = await open(browser, QUIET);
    await pickParis(page);
    await homeBanner(page).getByText("Réseau électrique OK", { exact: true }).waitFor({ timeout: 5000 });
    await homeBanner(page).click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "network");
    await placeBarLabel(page).click();
    const modal = page.getByRole("dialog");
    const recent = modal.getByTestId("GeolocalizationSearch_history");
    await recent.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true }).waitFor({ timeout: 5000 });
    await recent.getByRole("checkbox", { name: "Favoris" }).click();
    await page.getByText(ADDED).waitFor({ timeout: 5000 });
    // The toast and the search dialog are both shown over the page, so being present does not
    // prove that the toast can be seen; the hit test does.
    assert.ok(await onTop(page.getByTestId("Toast")), "the toast shows over the search");
    const favorites = modal.getByTestId("GeolocalizationSearch_favorites");
    await favorites.getByText("Favoris", { exact: true }).waitFor();
    await favorites.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/network-search-lists.png" });

    // The reload keeps the context and its storage, while the store is built again. What shows
    // afterwards can only come from what was saved on the device.
    await page.reload();
    await waitForAppReady(page);
    await homeBanner(page).getByText("Réseau électrique OK", { exact: true }).waitFor({ timeout: 10000 });
    await openNetworkScreen(page);
    await placeBarLabel(page).click();
    const reopened = page.getByRole("dialog").getByTestId("GeolocalizationSearch_favorites");
    await reopened.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(
      await reopened.getByRole("checkbox", { name: "Favoris" }).getAttribute("aria-checked"),
      "true",
    );
    // This time the star in the favorites list itself is pressed, which makes its own row, and
    // with it the list, disappear.
    await reopened.getByRole("checkbox", { name: "Favoris" }).click();
    await page.getByText(REMOVED).waitFor({ timeout: 5000 });
    assert.ok(await onTop(page.getByTestId("Toast")), "the toast shows over the search");
    await page
      .getByRole("dialog")
      .getByTestId("GeolocalizationSearch_favorites")
      .waitFor({ state: "detached" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("keeps a favorite beside a served labels document that fills the storage", async () => {
    // A first context only serves for measuring: it gives the built-in labels and the storage's
    // size. Its storage is emptied on the way, which does not reach the second context.
    const first = await open(browser, QUIET);
    await first.page.waitForFunction(() => localStorage.getItem("@kvr_labels"));
    const builtIn = JSON.parse(await first.page.evaluate(() => localStorage.getItem("@kvr_labels")));
    // The characters the page's storage holds, keys included, as this browser counts them.
    const quota = await first.page.evaluate(() => {
      localStorage.clear();
      // A search by halves: low is a length that fits and high one that does not, provided the
      // limit is under 50 million. The first try is 25 million, and the loop stops within 16
      // characters of the limit, always on the side that fits.
      let [low, high] = [0, 50_000_000];
      while (high - low > 16) {
        const middle = Math.floor((low + high) / 2);
        try {
          localStorage.setItem("q", "x".repeat(middle));
          low = middle;
        } catch {
          high = middle;
        }
        // Emptied after each try, so that an earlier value takes no room from the next one.
        localStorage.clear();
      }
      // The added one is the key "q", which counts against the limit like the value.
      return low + 1;
    });
    await first.context.close();
    // What openApp stores for a quiet launch takes room too. Keys and values are both counted, as
    // in the measure above.
    const seeded = Object.entries(quietLaunch).reduce(
      (sum, [key, value]) => sum + key.length + value.length,
      0,
    );
    // A document of texts each within a text's bound, leaving the storage less room than a favorite takes.
    const room =
      quota - seeded - "@kvr_labels".length - JSON.stringify({ ...builtIn, padding: {} }).length - 60;
    // Each text holds at most 150,000 characters, so a room of 4,900,000 needs 33 of them.
    const texts = Math.ceil(room / 150_000);
    // The padded numbers give each key four characters, which makes the JSON around each text the
    // same length and lets the next line subtract it by a simple product.
    const padding = Object.fromEntries(
      Array.from({ length: texts }, (_v, i) => [`t${String(i).padStart(3, "0")}`, "x".repeat(150_000)]),
    );
    // The first text takes what the others leave. For a room of 4,900,000 and 33 texts: 32 full
    // ones use 4,800,000, the keys and punctuation 33 times 10, and 99,670 remain. The document
    // thus fills the room almost to the character.
    padding.t000 = "x".repeat(room - 150_000 * (texts - 1) - texts * `"t000":"",`.length);
    const large = JSON.stringify({ ...builtIn, padding });
    const grid = answering(QUIET);
    const { page, context, errors } = await openApp(browser, {
      // A copy as large, stored before the served copies had a bound.
      storage: { ...quietLaunch, "@kvr_labels": large },
      answer: (url) =>
        url.endsWith("/labels") ? { status: 200, contentType: "application/json", body: large } : grid(url),
      mockSettings: OUTSIDE_FROM_TEST,
    });
    await waitForAppReady(page);
    // Only the large document has padding, so this shows that it is in use before the favorite is
    // written beside it.
    await page.waitForFunction(() => window.__kvrStore.getState().labels.data.padding);
    await starParisInPlaceBar(page);
    const stored = await page.evaluate(() => localStorage.getItem("@kvr_locations_favorites"));
    // The value is JSON within JSON, hence the two calls: the first yields a string and the second
    // the list. With nothing stored, the fallback reads as an empty list, and the assertion fails
    // on its length.
    assert.equal(JSON.parse(JSON.parse(stored ?? '"[]"')).length, 1, "the favorite is on the device");

    await page.reload();
    await waitForAppReady(page);
    await openNetworkScreen(page);
    await placeBarLabel(page).click();
    const favorites = page.getByRole("dialog").getByTestId("GeolocalizationSearch_favorites");
    await favorites.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true }).waitFor({ timeout: 5000 });
    // The served copies refused for their size are logged; nothing else went wrong.
    assert.deepEqual(
      errors.filter(
        (line) => !/The copy of @kvr_\w+ \(\d+ characters\) would leave too little room/.test(line),
      ),
      [],
    );
    await context.close();
  });

  it("tells a failed grid service with its dialog, and stays usable", async () => {
    // The number takes the place of a grid and makes the service answer with that status. The
    // place search still works, so the failure comes only once a commune has been picked.
    const { page, context, errors } = await open(browser, 500);
    await pickParis(page);
    const dialog = page.getByRole("dialog");
    await dialog
      .getByText(/Un problème technique empêche temporairement votre localisation/)
      .waitFor({ timeout: 5000 });
    await dialog.getByRole("button", { name: /^ok$/i }).click();
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    await homeBanner(page).getByText("Je me localise", { exact: true }).waitFor();
    // The place is not kept when its grid state could not be fetched, which is why the banner
    // again offers to locate the user.
    assert.equal((await appState(page)).networks.localization, null);
    // The search opens again, and the rest of the app answers.
    await homeBanner(page).click();
    await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    await page.getByRole("button", { name: "Fermer", exact: true }).first().click();
    await page.getByRole("button", { name: /^Précautions de sécurité/ }).click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "safety", undefined, {
      timeout: 5000,
    });
    assert.equal(await routeName(page), "safety");
    // Lines that name the status 500 are the expected trace of the failing service. Anything else
    // logged during the test still makes it fail.
    assert.deepEqual(
      errors.filter((line) => !/status: 500/.test(line)),
      [],
    );
    await context.close();
  });
});

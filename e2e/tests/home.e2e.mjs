/*
 * Checks the home page and what surrounds it, the header, the drawer and the dialogs, as a user
 * sees and presses them in a real browser. The first group stays signed out and covers the tiles'
 * layout, their accessible names, the routes they open and the way back. The second signs in where
 * needed and looks at text fitting, signing out and the focus of the place search. Both rely on
 * the app's store, read in the page, to know when a move is done, and on measured boxes to know
 * where things stand.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  appState,
  DESKTOP,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";
import { textsOverflowing, wordsCut } from "../lib/text.mjs";

const GREETING = "Bienvenue sur Norvane Kivora";

/**
 * Each inner list is one row on the screen, from top to bottom and left first. The seven ids are
 * also the number of tiles that the checks below expect.
 */
const SIGNED_OUT_ROWS = [
  ["HomeListItem_analyse", "HomeListItem_ecogestes"],
  ["HomeListItem_orvikDeployment"],
  ["HomeListItem_meterReading"],
  ["HomeListItem_safety", "HomeListItem_breakdown"],
  ["HomeListItem_help"],
];

// Each tile as a screen reader finds it: a button inside the app, a link to a page outside it.
const SIGNED_OUT_TILES = [
  ["button", /^Suivre mes mesures/],
  ["button", /^Mieux consommer/],
  ["link", /^Consulter le déploiement des compteurs Orvik/],
  ["link", /^Pas de Orvik \? Effectuer mon relevé/],
  ["button", /^Précautions de sécurité/],
  ["button", /^Panne d'électricité/],
  ["button", /^Aide et contact/],
];

/**
 * Names are matched exactly. The one link leads out of the app, while the buttons stay inside it.
 */
const DRAWER_ENTRIES = [
  ["button", "Accueil"],
  ["link", "Effectuer mon relevé"],
  ["button", "État du réseau"],
  ["button", "Panne d'électricité"],
  ["button", "Précautions de sécurité"],
  ["button", "Aide et contact"],
  ["button", "Paramètres"],
];

/**
 * Opens the app on its home page and returns once the greeting is drawn; the caller closes the
 * context.
 */
const home = async (browser) => {
  const app = await openApp(browser, { storage: quietLaunch });
  await waitForAppReady(app.page);
  await app.page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
  return app;
};

/**
 * Gives the first match's box in window coordinates, or null when it is not visible, which the
 * caller has to check before using it.
 */
const box = async (page, testId) => page.getByTestId(testId).first().boundingBox();

/** The home screen is what the page shows: its greeting, its tiles and the header's menu button. */
const assertHomeShown = async (page) => {
  await page.getByText(GREETING, { exact: true }).waitFor({ state: "visible", timeout: 5000 });
  await page.getByRole("button", { name: "Menu" }).waitFor({ state: "visible" });
  // Seven is the count for a signed-out user, so this helper also serves after a sign-out, but not
  // while signed in.
  assert.equal(await page.locator('[data-testid^="HomeListItem_"]:visible').count(), 7);
};

describe("the home screen and its chrome, signed out, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("lays the signed-out tiles out in their rows", async () => {
    const { page, context, errors } = await home(browser);
    // All the boxes are measured first and compared afterwards, because each row is checked
    // against the one above it.
    const rows = [];
    for (const row of SIGNED_OUT_ROWS) {
      const boxes = [];
      for (const id of row) boxes.push(await box(page, id));
      rows.push(boxes);
    }
    rows.forEach((boxes, i) => {
      // Every box is checked for null before any position is read, so a missing tile is reported
      // by its row and not as a type error.
      for (const b of boxes) assert.ok(b, `${SIGNED_OUT_ROWS[i]} is drawn`);
      for (const b of boxes.slice(1))
        assert.ok(Math.abs(b.y - boxes[0].y) < 2, `${SIGNED_OUT_ROWS[i]} share a row`);
      // Only the first tiles of two rows are compared, which is enough since the tiles of a row
      // have just been shown to share a top edge.
      if (i > 0) assert.ok(boxes[0].y > rows[i - 1][0].y, `row ${i + 1} stands below row ${i}`);
    });
    // Counted without regard to visibility, so a tile beyond the listed ones fails the test even
    // if it is hidden.
    assert.equal(await page.locator('[data-testid^="HomeListItem_"]').count(), 7);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("names the header's buttons and the tiles for a screen reader", async () => {
    const { page, context } = await home(browser);
    // An exact match is needed: by default a name is matched as a part and without regard to case,
    // so "Menu" would also fit "Fermer le menu".
    for (const name of ["Menu", "État du réseau", "Connexion"]) {
      await page.getByRole("button", { name, exact: true }).waitFor({ state: "visible", timeout: 5000 });
    }
    // The patterns hold only the start of each name, since a tile's accessible name may go on
    // after its title.
    for (const [role, name] of SIGNED_OUT_TILES) {
      await page.getByRole(role, { name }).waitFor({ state: "visible", timeout: 5000 });
    }
    // The closed drawer is off the page, and out of a screen reader's way too.
    assert.equal(await page.getByRole("button", { name: "Paramètres" }).count(), 0);
    await context.close();
  });

  // Each tile of a feature opens the first page of its stack, under that stack's header title.
  for (const [name, route, title] of [
    [/^Précautions de sécurité/, "safety", "Sécurité"],
    [/^Panne d'électricité/, "breakdown", "Panne d'électricité"],
    [/^Aide et contact/, "help", "Aide et contact"],
    [/^Mieux consommer/, "ecogestes", "Mieux consommer"],
  ]) {
    // The name is a pattern, and slice(1) drops its leading ^ so that the test's title reads as
    // plain text.
    it(`opens the first page of "${route}" from the tile ${name.source.slice(1)}, recording the route`, async () => {
      const { page, context, errors } = await home(browser);
      await page.getByRole("button", { name }).click();
      await page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, {
        timeout: 5000,
      });
      const { nav } = await appState(page);
      // The tile adds its route on top of home, which has to stay in the list for the way back.
      assert.deepEqual(
        nav.routeList.map((entry) => entry.routeName),
        ["home", route],
      );
      await page
        .locator('[data-testid="Header_title"]:visible')
        .getByText(title, { exact: true })
        .waitFor({ state: "visible", timeout: 5000 });
      assert.equal(await page.getByText(GREETING, { exact: true }).isVisible(), false);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("walks the app's own history back with the browser's back button", async () => {
    const { page, context } = await home(browser);
    await page.getByRole("button", { name: /^Précautions de sécurité/ }).click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "safety");
    // The sheet must really have been drawn before going back; otherwise its absence at the end
    // would prove nothing.
    await page.getByTestId("SafetyListItem_safety1").first().waitFor({ state: "visible", timeout: 10000 });
    await page.goBack();
    // The undefined fills the place of the callback's argument, so that the timeout is taken as an
    // option.
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "home", undefined, {
      timeout: 5000,
    });
    const { nav } = await appState(page);
    // The browser's back button has to take the entry out of the app's own list too, not only
    // change the page's address.
    assert.deepEqual(
      nav.routeList.map((entry) => entry.routeName),
      ["home"],
    );
    assert.ok(page.url().startsWith("http://127.0.0.1"), "the page stays in the app");
    await assertHomeShown(page);
    // The entry left behind is unmounted, not only popped to its first screen.
    assert.equal(await page.getByTestId("SafetyListItem_safety1").count(), 0);
    await context.close();
  });

  it("opens the drawer from the menu button with its entries and the sign-in and sign-up buttons, and closes it", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByRole("button", { name: "Menu" }).click();
    for (const [role, name] of DRAWER_ENTRIES) {
      // Several names exist twice, such as "État du réseau" in the header and in the drawer; the
      // last in document order is taken for the drawer's.
      const entry = page.getByRole(role, { name, exact: true }).last();
      await entry.waitFor({ state: "visible", timeout: 5000 });
    }
    // The sign-out entry has no place in the drawer of a signed-out user.
    assert.equal(await page.getByTestId("ListItem_signout").count(), 0);
    await page
      .getByRole("button", { name: /^connexion$/i })
      .last()
      .waitFor({ state: "visible" });
    await page.getByRole("link", { name: /^créer mon compte/i }).waitFor({ state: "visible" });
    // Visible does not mean arrived: the pause lets the drawer finish sliding in before its
    // position is measured.
    await page.waitForTimeout(800);
    const drawer = await page.getByTestId("DrawerMenu").boundingBox();
    assert.ok(drawer && drawer.x >= 0 && drawer.width > 300, "the drawer stands on the page");
    await page.screenshot({ path: "e2e/artifacts/drawer.png" });

    // The header has a button of the same name, so the press is limited to the one inside the
    // drawer.
    await page.getByTestId("DrawerMenu").getByRole("button", { name: "Menu", exact: true }).click();
    await page.waitForTimeout(800);
    const closed = await page.getByTestId("DrawerMenu").boundingBox();
    // The closed drawer keeps its box and stands to the left of the window: 320 wide at x = -320,
    // its right edge is at 0, which passes.
    assert.ok(closed && closed.x + closed.width <= 0, "the drawer has left the page");
    // Queries by role pass over what is hidden from assistive technology, so a count of zero shows
    // that the closed drawer's entries are out of a screen reader's reach.
    assert.equal(await page.getByRole("button", { name: "Paramètres" }).count(), 0);
    await assertHomeShown(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens the sign-in dialog from the header's sign-in button", async () => {
    const { page, context, errors } = await home(browser);
    await page.getByRole("button", { name: "Connexion", exact: true }).click();
    // Later queries stay inside the dialog because the drawer has a sign-up link with the same
    // name.
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Accédez à votre espace", { exact: true }).waitFor({ timeout: 5000 });
    await dialog.getByRole("link", { name: /^créer mon compte/i }).waitFor({ state: "visible" });
    await dialog.getByRole("button", { name: /^annuler$/i }).click();
    // Cancelling has to remove the dialog from the page, not just hide it.
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the grey badge with no place; its press opens the network screen from the header", async () => {
    const { page, context, errors } = await home(browser);
    const badge = page.getByRole("button", { name: "État du réseau", exact: true });
    await badge.waitFor({ state: "visible" });
    const picture = await badge.locator("img").first().getAttribute("src");
    // The badge has no text for its state, so the picture's file name is what tells the grey one;
    // a missing src becomes an empty string and fails the match.
    assert.match(picture ?? "", /networkGrey/);
    await page.screenshot({ path: "e2e/artifacts/home.png" });
    await badge.click();
    await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "network", undefined, {
      timeout: 5000,
    });
    const { nav } = await appState(page);
    // The parameter records that the screen was opened from the header.
    assert.deepEqual(nav.params, { fromHeader: true });
    // Without a place, the network screen asks for one: its place bar, and the grid-state bar's prompt.
    const screen = page.getByTestId("NetworkScreen");
    await screen.getByText("Je me localise", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page
      .getByTestId("GeolocalizationBar")
      .getByText("Saisir un CP, commune ou adresse", { exact: true })
      .filter({ visible: true })
      .waitFor({ state: "visible" });
    // The home page can stay in the document beneath the network screen, so only visible greetings
    // are counted.
    assert.equal(await page.getByText(GREETING, { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe("the home screen and its chrome, as a new user reads and presses them", () => {
  // This group launches and closes a browser of its own, apart from the first group's.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of [
    ["a phone", PHONE],
    ["a desktop", DESKTOP],
  ]) {
    // The same checks run before and after signing in, because the signed-in home shows other
    // tiles with texts of their own.
    it(`cuts no word across two lines and keeps every text inside its tile, signed out and in, on ${name}`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: quietLaunch, viewport });
      await waitForAppReady(page);
      await page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
      const tiles = '[data-testid^="HomeListItem_"]';
      assert.deepEqual(await wordsCut(page, '[data-testid="HomeList"]'), []);
      assert.deepEqual(await textsOverflowing(page, tiles), []);
      await signInWithMock(page);
      // The meter's and the trend's tiles are looked at once their texts have come.
      await page
        .getByText(/^PDL \d/)
        .first()
        .waitFor({ timeout: 10000 });
      await page
        .getByText(/en une semaine$/)
        .first()
        .waitFor({ timeout: 10000 });
      // The message confirming the sign-in has to be gone, so that the measures and the picture
      // are of the page alone.
      await page
        .getByText("Vous êtes maintenant connecté")
        .first()
        .waitFor({ state: "detached", timeout: 10000 });
      assert.deepEqual(await wordsCut(page, '[data-testid="HomeList"]'), []);
      assert.deepEqual(await textsOverflowing(page, tiles), []);
      assert.deepEqual(await wordsCut(page, '[data-testid="Header_title"]'), []);
      await page.screenshot({ path: `e2e/artifacts/home-signed-in-${viewport.width}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("closes the drawer once the user has signed out from it, and names its overlay in French", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await signInWithMock(page);
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByTestId("ListItem_signout").last().waitFor({ state: "visible" });
    // The overlay must not carry the English label; the next line waits for the French one that
    // takes its place.
    assert.equal(await page.getByLabel("Close drawer").count(), 0);
    await page.getByRole("button", { name: "Fermer le menu" }).first().waitFor();
    await page.getByTestId("ListItem_signout").last().click();
    // The drawer's entry only asks; the sign-out starts when the user confirms, and the last
    // matching button is the one pressed.
    await page
      .getByRole("button", { name: /^confirmer$/i })
      .last()
      .click();
    // The user's data becoming null in the store marks the sign-out as done, and only then is the
    // drawer expected to leave.
    await page.waitForFunction(() => window.__kvrStore.getState().user.data === null);
    // Polls until the drawer's right edge is at or past the window's left side. A drawer no longer
    // in the document counts as closed too, since every is true for an empty list.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="DrawerMenu"]')].every(
          (menu) => menu.getBoundingClientRect().right <= 0,
        ),
      undefined,
      { timeout: 5000 },
    );
    await assertHomeShown(page);
    // The mock backend has no route for the revocation that the sign-out asks for: its failure is logged.
    const revocation = /^Oops! An error occurred when signing out: .*\/v1\/oauth2\/revoke/;
    // Only that one message is set aside; any other logged error still fails the test.
    assert.deepEqual(
      errors.filter((text) => !revocation.test(text)),
      [],
    );
    await context.close();
  });

  it("draws one border round the focused place search field, the field's own", async () => {
    const { page, context, errors } = await openApp(browser, { storage: quietLaunch });
    await waitForAppReady(page);
    await page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar").first().click();
    const field = page.getByTestId("inputGeolocalizationSearchBar").last();
    await field.click();
    // Focus is confirmed before the styles are read, because a browser draws its outline only on a
    // focused field.
    assert.equal(await field.evaluate((input) => input === document.activeElement), true);
    const ring = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { outline: style.outlineStyle, border: style.borderTopWidth };
    });
    // The input itself draws neither outline nor border while focused, which leaves the border of
    // the field around it as the only one.
    assert.deepEqual(ring, { outline: "none", border: "0px" });
    await page.screenshot({ path: "e2e/artifacts/place-search-focused.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

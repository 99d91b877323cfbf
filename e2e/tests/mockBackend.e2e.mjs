/*
 * Drives the app in a real browser against the mock backend and compares what the screens show
 * with what window.__kvrStore and window.__kvrMockRequests hold. One browser serves the whole
 * suite, while each test opens its own context through openMock, signs in or presses a button,
 * waits, and closes the context at its end. The waits poll store flags or drawn elements before
 * anything is counted, because a count is read at once and would otherwise judge a half-loaded
 * page. Each test also ends by requiring an empty list of page errors, and the pictures taken
 * along the way assert nothing.
 */
import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  DESKTOP,
  PHONE,
  appState,
  launchBrowser,
  openApp,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";
import { readChunks } from "../lib/chunks.mjs";
import { homeBanner } from "../lib/grid.mjs";

// The default browser-test build on the real clock: the development mock backend answers every metering and
// account request of the app, whatever the day, and every way to sign in signs in against it.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
/**
 * Read relative to the working directory, like the settings above, so the tests have to be started
 * from the project's root.
 */
const customers = JSON.parse(readFileSync("src/mock/fixtures/customers.json", "utf8"));
const API = settings.API_HOST;
/**
 * Used only to look up which built file holds the sign-in screen. It must be the build that the
 * browser is given, or the route that holds this file back would match no request.
 */
const DIST = process.env.E2E_DIST ?? "dist";
const ARTIFACTS = "e2e/artifacts/mock-backend";
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * An unknown title gives undefined, so greetingOf throws on it. For the default profile that
 * happens while the module loads, before a single test is registered.
 */
const profile = (title) => customers.find((customer) => customer.title === title);
/**
 * The first name wins; the legal entity's name is used only when the first name is null or
 * undefined. Both objects are read without a guard on the first name's side, so a customer needs a
 * natural_person object even when it is a company.
 */
const greetingOf = (title) => {
  const { natural_person, legal_entity } = profile(title).identity;
  return `Bienvenue ${natural_person.firstname ?? legal_entity.name}`;
};
const GREETING = greetingOf(settings.MOCK_PROFILE);
const UNAVAILABLE = "Données temporairement indisponibles";

/** The app on the mock backend, serving `profileTitle` when one is given. */
const openMock = async (browser, { viewport = PHONE, profileTitle } = {}) => {
  // The page returned here has already loaded once with the default profile. An init script acts
  // only on documents created after it is added, hence the reload below, which lets the setting
  // exist before the app's own code runs. It stays in force for later reloads of the same context.
  const app = await openApp(browser, { storage: quietLaunch, viewport });
  if (profileTitle) {
    // The function is sent to the page as text and cannot see this module's variables, so the
    // title travels as an argument.
    await app.context.addInitScript((title) => {
      window.__kvrMockSettings = { profile: title };
    }, profileTitle);
    await app.page.reload();
  }
  await waitForAppReady(app.page);
  return app;
};

/**
 * Both conditions are needed: the user's data may be in the store while the authentication is
 * still marked as loading, and the reverse. The undefined below fills the place of the page
 * function's argument, so that the timeout is read as an option.
 */
const signedInSettled = (page) =>
  page.waitForFunction(
    () => {
      const state = window.__kvrStore.getState();
      return state.user.data !== null && state.auth.isLoading === false;
    },
    undefined,
    { timeout: 20000 },
  );

/** The signed-in home: its greeting, no sign-in screen left over it. */
const onSignedInHome = async (page, greeting = GREETING) => {
  await page.getByText(greeting).first().waitFor({ timeout: 20000 });
  await signedInSettled(page);
  // The greeting and the user's data do not tell which route is current, so the route is waited
  // for as well. Only then are the two counts below meaningful, since count() does not wait and
  // would miss a screen still being replaced.
  await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "home", undefined, {
    timeout: 10000,
  });
  assert.equal(await page.getByTestId("SigninScreen_loading").count(), 0, "no sign-in screen is left");
  assert.equal(await page.getByTestId("SigninScreen_webView").count(), 0, "no sign-in page was framed");
};

/**
 * Compares by prefix, so the page's own files and calls to other hosts are not counted. An empty
 * result means the mock answered inside the page instead of letting the call out.
 */
const apiRequestsThatLeft = (requests) => requests.filter((url) => url.startsWith(API));
const bars = (page) => page.getByTestId("AnalyseChart_bar");
/**
 * An empty list passes at once, because every() is true on it. The callers therefore go on to wait
 * for the drawn bars rather than take this as proof of data.
 */
const settled = (page) =>
  page.waitForFunction(
    () => window.__kvrStore.getState().measures.consumption.every((entry) => entry.isLoading === false),
    undefined,
    { timeout: 10000 },
  );
/**
 * The pause lets transitions finish before the picture. The width is part of the file's name so
 * that the phone and desktop runs do not overwrite each other.
 */
const shoot = async (page, name, width) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/${name}-${width}.png` });
};

describe("the development mock backend on the real clock, in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The optional call matters when the launch itself failed: browser is then undefined, and a
  // second error here would cloud the first.
  after(async () => {
    await browser?.close();
  });

  for (const viewport of [PHONE, DESKTOP]) {
    it(`signed in, at ${viewport.width} wide: the home tile, Jour, Heure, Mois, the maximum power and the comparison show data`, async () => {
      const { page, context, requests, errors } = await openMock(browser, { viewport });
      await signInWithMock(page, GREETING);
      await signedInSettled(page);
      const tile = page.getByTestId("HomeListItem_orvikConsumption").first();
      await tile.getByText(/kWh/).first().waitFor({ timeout: 10000 });
      // Checked only after a text with kWh has appeared, since a tile that is still empty would
      // pass this line too.
      assert.doesNotMatch(await tile.textContent(), new RegExp(UNAVAILABLE));
      await shoot(page, "home", viewport.width);

      await tile.click();
      await page.getByTestId("AnalyseScreen").waitFor();
      await settled(page);
      // "Jour": the 32 days up to yesterday, the date field above them.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 32,
      );
      await page.getByTestId("AnalyseScreen_date_text").first().waitFor();
      assert.equal(await page.getByText(UNAVAILABLE).count(), 0);
      await shoot(page, "jour", viewport.width);

      // "Heure": yesterday's half hours, to 24h00.
      await page.getByTestId("SecondaryTabs_daily").filter({ visible: true }).click();
      // A threshold rather than an exact count: a usual day has 48 half hours, but a day on which
      // the clocks go forward has 46. Being above 32, it also cannot be met by the bars of the
      // daily chart that is being left.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length > 40,
        undefined,
        { timeout: 10000 },
      );
      assert.equal(await page.getByText(UNAVAILABLE).count(), 0);
      await page.getByTestId("AnalyseScreen_date_text").first().waitFor();
      await shoot(page, "heure", viewport.width);

      // "Mois": the 14 months from 13 months back.
      await page.getByTestId("SecondaryTabs_monthly").filter({ visible: true }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 14,
      );
      assert.equal(await page.getByText(UNAVAILABLE).count(), 0);
      await shoot(page, "mois", viewport.width);

      await page.getByTestId("SecondaryTabs_weekly").filter({ visible: true }).click();
      // nth() counts from zero, so this waits for a thirty-second bar. The monthly chart had 14,
      // so the wait ends only once the other chart is drawn.
      await bars(page).nth(31).waitFor();
      await page.getByTestId("AnalyseScreen_pmaxButton").click();
      await page.getByTestId("PmaxChart_chart").waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId("PmaxChart_error").count(), 0);
      await shoot(page, "pmax", viewport.width);
      await page.getByTestId("AnalyseScreen_pmaxClose").click();
      await afterMove(page);

      await page.getByTestId("MeasuresTabsScreen_tab_comparison").click();
      await page.getByTestId("ComparisonScreen").waitFor();
      // The anchors ask for an element's whole text: "De 8 à 12 kWh" matches, while a text without
      // figures or with more words around it does not.
      await page
        .getByText(/^De \d+ à \d+ kWh$/)
        .first()
        .waitFor({ timeout: 10000 });
      await page
        .getByText(/^> à \d+ kWh$/)
        .first()
        .waitFor();
      await shoot(page, "comparison", viewport.width);

      assert.deepEqual(apiRequestsThatLeft(requests), [], "no request to the operator's API left the page");
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("signs out without a console error: the revocation is answered", async () => {
    const { page, context, errors } = await openMock(browser);
    await signInWithMock(page, GREETING);
    await signedInSettled(page);
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByTestId("ListItem_signout").click();
    await page.getByTestId("confirmButton").first().click();
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    // The welcome text can show before the revocation has been logged, so the log is polled. The
    // empty list stands in while no log exists yet; the lookup after this wait needs no such
    // fallback.
    await page.waitForFunction(
      (route) => (window.__kvrMockRequests ?? []).some((request) => request.url.endsWith(route)),
      settings.REVOKE_TOKEN_ROUTE,
      { timeout: 10000 },
    );
    const revocation = (await page.evaluate(() => window.__kvrMockRequests)).find((request) =>
      request.url.endsWith(settings.REVOKE_TOKEN_ROUTE),
    );
    assert.equal(revocation.status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each entry pairs the words for a test's title with the steps that start a sign-in from the
  // signed-out home. The end is checked in one place, by onSignedInHome, so a new way to sign in
  // needs only an entry here.
  const SIGN_INS = [
    ["the analysis tile's dialog", (page) => signInWithMock(page, GREETING)],
    [
      "the header's sign-in icon",
      async (page) => {
        await page.getByTestId("Header_signin").first().click();
        await page.getByTestId("buttonSigninConfirm").first().click();
      },
    ],
    [
      "the drawer's CONNEXION, straight to the sign-in screen",
      async (page) => {
        await page.getByRole("button", { name: "Menu" }).first().click();
        await page.getByTestId("DrawerMenu_signin").click();
      },
    ],
  ];
  for (const [way, signIn] of SIGN_INS) {
    it(`signs in from ${way} and ends on the signed-in home`, async () => {
      const { page, context, requests, errors } = await openMock(browser);
      await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
      await signIn(page);
      await onSignedInHome(page);
      assert.deepEqual(apiRequestsThatLeft(requests), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("signs in from a dialog while the sign-in screen's code loads slowly, and still ends on the home", async () => {
    // Found by the module it contains, so the test does not depend on the name the build gives to
    // the file. Were the screen part of the main chunk, it would load with the page and there
    // would be nothing to hold back.
    const screenChunk = readChunks(DIST).find((chunk) =>
      chunk.modules.includes("src/account/screens/SigninScreen.tsx"),
    );
    assert.ok(screenChunk && !screenChunk.main, "the sign-in screen loads in a chunk of its own");
    const { page, context, errors } = await openMock(browser);
    let delayed = false;
    let release;
    // The executor runs at once, so release is set before the route's handler can wait on the
    // promise. The route has to be in place before the click that opens the sign-in.
    const released = new Promise((resolve) => (release = resolve));
    await page.route(`**/${screenChunk.file}`, async (route) => {
      delayed = true;
      // Held until the sign-in has ended, the slowest order of the two.
      await released;
      await route.continue();
    });
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId("HomeListItem_analyse").first().click();
    await page.getByTestId("buttonSigninConfirm").first().click();
    // The sign-in ends here with the screen's code still held, which is the order under test. The
    // flag checked next proves that the chunk was really requested in the meantime.
    await signedInSettled(page);
    assert.ok(delayed, "the sign-in screen's chunk was asked for and held");
    // Begun before release() and awaited after it: a listener added later could miss the response
    // and wait until its timeout.
    const loaded = page.waitForResponse((response) => response.url().endsWith(screenChunk.file));
    release();
    await loaded;
    await onSignedInHome(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [PHONE, DESKTOP]) {
    it(`a multi-point profile with a production point: the usage-point selector, at ${viewport.width} wide`, async () => {
      const title = "multi-orvik-cbe";
      const { page, context, errors } = await openMock(browser, { viewport, profileTitle: title });
      await signInWithMock(page, greetingOf(title));
      await signedInSettled(page);
      const points = (await appState(page)).usagePoints.data;
      assert.deepEqual(
        points.map((point) => point.usageType),
        ["consumption", "production", "consumption"],
      );
      await shoot(page, "multi-home", viewport.width);
      await page.getByTestId("HomeListItem_orvikConsumption").first().click();
      await page.getByTestId("AnalyseScreen").waitFor();
      await page.getByTestId("UsagePointSelectButton").first().click();
      for (const point of points) await page.getByText(new RegExp(point.id)).first().waitFor();
      await shoot(page, "multi-selector", viewport.width);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Each profile's home: its meter tiles in the order of its points, an Orvik one with its figures.
  const PROFILE_TILES = [
    ["one-orvik", ["orvikConsumption"]],
    ["one-cbe", ["cbe"]],
    ["overload-multi-orvik", ["orvikOverload", "orvikProduction", "orvikConsumption"]],
    ["multi-orvik", ["orvikConsumption", "orvikProduction", "orvikConsumption"]],
    ["multi-orvik-cbe", ["orvikConsumption", "orvikProduction", "cbe"]],
    ["one-orvik-without-CDC", ["orvikConsumption"]],
  ];
  // Leaves out the home's other tiles, such as HomeListItem_analyse and HomeListItem_trend. Only
  // its source is handed to the page and rebuilt there, so a flag added to this pattern would be
  // lost on the way.
  const METER_TILE = /^HomeListItem_(orvik(Consumption|Production|Overload)|cbe)$/;
  // Reads the tiles in document order, which lets the tests compare their order too. A null
  // offsetParent marks a node that is not displayed, and such nodes are dropped;
  // "HomeListItem_cbe" comes back with the id "cbe".
  const meterTiles = (page) =>
    page
      .locator('[data-testid^="HomeListItem_"]')
      .evaluateAll(
        (nodes, pattern) =>
          nodes
            .filter((node) => node.offsetParent !== null && new RegExp(pattern).test(node.dataset.testid))
            .map((node) => ({ id: node.dataset.testid.replace("HomeListItem_", ""), text: node.innerText })),
        METER_TILE.source,
      );
  const measuresSettled = (page) =>
    page.waitForFunction(
      () => {
        // The usage points are checked beside the measures because four empty lists would satisfy
        // every() before the points have arrived.
        const { measures, usagePoints } = window.__kvrStore.getState();
        const entries = [
          ...measures.consumption,
          ...measures.production,
          ...measures.overload.consumption,
          ...measures.overload.production,
        ];
        return usagePoints.isLoading === false && entries.every((entry) => entry.isLoading === false);
      },
      undefined,
      { timeout: 20000 },
    );

  for (const [title, tiles] of PROFILE_TILES) {
    it(`the profile ${title}: its home shows its meters ${tiles.join(", ")}, each Orvik one with yesterday's figure`, async () => {
      const { page, context, errors } = await openMock(browser, { profileTitle: title });
      await signInWithMock(page, greetingOf(title));
      await signedInSettled(page);
      await measuresSettled(page);
      // Waits for the exact number of tiles first, since meterTiles reads the page once without
      // waiting. The comparison after it then checks which tiles they are and in what order.
      await page.waitForFunction(
        ([pattern, count]) =>
          [...document.querySelectorAll('[data-testid^="HomeListItem_"]')].filter(
            (node) => node.offsetParent !== null && new RegExp(pattern).test(node.dataset.testid),
          ).length === count,
        [METER_TILE.source, tiles.length],
        { timeout: 10000 },
      );
      const shown = await meterTiles(page);
      assert.deepEqual(
        shown.map((tile) => tile.id),
        tiles,
      );
      // Beside an overload point, the home draws the other meters' tiles with their titles alone.
      const overloadPresent = tiles.includes("orvikOverload");
      // For "overload-multi-orvik" only the overload tile is kept out of three; for "one-cbe" the
      // list is empty and the loop below checks nothing.
      const withFigures = shown.filter(
        ({ id }) => id.startsWith("orvik") && (!overloadPresent || id === "orvikOverload"),
      );
      for (const tile of withFigures) {
        assert.match(tile.text, /\d kWh/, `${tile.id} shows a figure: ${tile.text}`);
        assert.doesNotMatch(tile.text, new RegExp(UNAVAILABLE));
      }
      const overload = shown.find(({ id }) => id === "orvikOverload");
      // The overload tile carries two figures. When no figure matches, the optional length is
      // undefined and the assertion fails with its own message instead of a TypeError.
      if (overload) assert.equal(overload.text.match(/\d kWh/g)?.length, 2, "consumed and produced");
      const state = await appState(page);
      // Turns the expected tiles into point types: "multi-orvik-cbe" gives orvik, orvik, cbe,
      // which must be the order of the points in the store.
      assert.deepEqual(
        state.usagePoints.data.map((point) => point.type),
        tiles.map((id) => (id === "cbe" ? "cbe" : "orvik")),
      );
      await shoot(page, `profile-${title}`, PHONE.width);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("a reload shows the same readings: yesterday's consumption and the weekly trend", async () => {
    // Runs the same steps on both loads, signing in again after the reload. The texts and store
    // values are read only once the tile and the trend show figures, so two complete states are
    // compared.
    const figures = async (page) => {
      await signInWithMock(page, GREETING);
      await signedInSettled(page);
      await measuresSettled(page);
      const tile = page.getByTestId("HomeListItem_orvikConsumption").first();
      await tile
        .getByText(/\d kWh/)
        .first()
        .waitFor({ timeout: 10000 });
      const trend = page.getByTestId("HomeListItem_trend").first();
      await trend.getByText(/%/).first().waitFor({ timeout: 10000 });
      const { measures } = await appState(page);
      return {
        yesterday: await tile.innerText(),
        trend: await trend.innerText(),
        lastValue: measures.consumption[0].lastValue,
        days: measures.consumption[0].data?.measures?.map((point) => point.y),
      };
    };
    const { page, context, errors } = await openMock(browser);
    const first = await figures(page);
    await shoot(page, "reload-before", PHONE.width);
    await page.reload();
    await waitForAppReady(page);
    const second = await figures(page);
    await shoot(page, "reload-after", PHONE.width);
    assert.deepEqual(second, first);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The position of the network screen's locate button, answered by the development map service.
  const POSITIONS = [
    ["Lyon", 45.7578, 4.832, "LYON 2E ARRONDISSEMENT"],
    ["Brest", 48.383, -4.495, "BREST"],
    ["Limoges", 45.8365, 1.2681, "LIMOGES"],
    // Communes that the tables leave out: the app tells a failure of the position for them.
    ["Strasbourg", 48.5818, 7.7509, null],
    ["Ajaccio", 41.9192, 8.7386, null],
  ];
  for (const [town, latitude, longitude, commune] of POSITIONS) {
    it(`a position in ${town} is answered with its commune`, async () => {
      const { page, context, errors } = await openMock(browser);
      // The permission and the position belong to the context and have to be set before the button
      // asks for them.
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation({ latitude, longitude });
      // The home's banner opens the place search, whose first button asks for the position.
      await homeBanner(page).first().click();
      await page.getByTestId("GeolocalizationSearchBar_locate").filter({ visible: true }).first().click();
      // The flag alone could already be false before the search for the position has begun, so the
      // logged request is required with it.
      await page.waitForFunction(
        () =>
          (window.__kvrMockRequests ?? []).some((request) => request.url.endsWith("/geocode/json")) &&
          window.__kvrStore.getState().networks.isRetrievingCurrentPosition === false,
        undefined,
        { timeout: 15000 },
      );
      const geocoding = (await page.evaluate(() => window.__kvrMockRequests)).find((request) =>
        request.url.endsWith("/geocode/json"),
      );
      // Expected for each town, including the ones without a commune: for those, the app must read
      // the failure from the answer's content, not from an HTTP error.
      assert.equal(geocoding.status, 200);
      if (commune) {
        await page.waitForFunction(
          (name) => window.__kvrStore.getState().networks.localization?.c === name,
          commune,
          { timeout: 10000 },
        );
        await page.getByText(new RegExp(commune)).first().waitFor({ timeout: 10000 });
      } else {
        await page.waitForFunction(
          () => window.__kvrStore.getState().dialog.current === "LocalizationErrorDialog",
          undefined,
          { timeout: 10000 },
        );
      }
      await shoot(page, `position-${town}`, PHONE.width);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// Large but well-formed answers of the outside and metering services, played in a page of a browser-test
// build (with the mock backend, or without it and its operator played by interception), and the longest task that held the page's main thread while the screen took them. Shared by the
// browser test (which asserts only that no task froze the page) and `npm run bench` (which reports them).
import { readFileSync } from "node:fs";
import { openApp, OUTSIDE_FROM_TEST, quietLaunch, signInWithMock, waitForAppReady } from "./browser.mjs";
import { operatorAnswers, playRedirectPage, SERVED_CUSTOMER } from "./operator.mjs";

const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));

const SERVICES = {
  autocomplete: /\/maps\/api\/place\/autocomplete\/json\?/,
  grid: new RegExp(`^${settings.INFO_RESEAU_URL.replace(/[.?]/g, "\\$&")}`),
  details: /\/network\/incidents\/([^?]+)$/,
  nominatim: new RegExp(`^${settings.OPENSTREETMAP_URL.replace(/[.?]/g, "\\$&")}([^?]+)\\?`),
  roads: /\/v1\/snapToRoads\?/,
  geocode: /\/maps\/api\/geocode\/json\?/,
};

const json = (body, status = 200) => ({ status, body: JSON.stringify(body) });
const QUIET = { codeRetour: 0, listeCoupuresInfoReseau: [] };
const STREET = "RUE MONTORGUEIL, Paris (75002)";

/** A repeatable stream of numbers in [0, 1). */
const randomFrom = (seed) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

/** `count` open outages of the commune, each on a street of its own. */
export const manyOutages = (count) => ({
  codeRetour: 0,
  listeCoupuresInfoReseau: Array.from({ length: count }, (_unused, at) => ({
    idCoupure: `B${at}`,
    incidentCoupure: at % 3 === 0 ? "Travaux" : "Incident BT",
    dateRealimentation: "15/01/2025 20:00",
    coupureClose: false,
    listeAdresses: [{ localisation: `${at} RUE DU CAIRE, Paris (75002)` }],
  })),
});

/** One outage on one street, which the street search answers in `pieces` pieces, shuffled. */
const oneStreetOutage = {
  codeRetour: 0,
  listeCoupuresInfoReseau: [
    {
      idCoupure: "S1",
      incidentCoupure: "Incident BT",
      dateRealimentation: "15/01/2025 20:00",
      coupureClose: false,
      listeAdresses: [{ localisation: STREET }],
    },
  ],
};

export const streetPieces = (pieces) => {
  const random = randomFrom(pieces);
  let [latitude, longitude, heading] = [48.8652, 2.3472, 0];
  const hits = [];
  for (let at = 0; at < pieces; at += 1) {
    const line = [];
    for (let point = 0; point < 2; point += 1) {
      heading += (random() - 0.5) * 0.4;
      latitude += Math.cos(heading) * 2e-5;
      longitude += Math.sin(heading) * 3e-5;
      line.push([longitude, latitude]);
    }
    hits.push({
      class: "highway",
      type: "residential",
      geojson: { type: "LineString", coordinates: line },
      address: { road: "Rue Montorgueil", city: "Paris" },
    });
  }
  for (let at = hits.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [hits[at], hits[other]] = [hits[other], hits[at]];
  }
  return hits;
};

/** The outside services' answers, the grid's and the street search's from `now`, which a scenario changes. */
const outsideAnswers = (now) => (url) => {
  if (SERVICES.autocomplete.test(url)) return json({ status: "ZERO_RESULTS", predictions: [] });
  if (SERVICES.grid.test(url)) return json(now.grid);
  if (SERVICES.details.test(url)) {
    return json({
      etatIncident: "ARRIVE",
      dateRetablissementEstimee: "2025-01-15T18:30:00",
      typeReparation: "DEFINITIF",
      date: "2025-01-15T08:00:00",
    });
  }
  const search = SERVICES.nominatim.exec(url);
  if (search) return json(decodeURIComponent(search[1]) === STREET ? now.street : []);
  if (SERVICES.roads.test(url)) {
    const path = new URL(url).searchParams.get("path") ?? "";
    return json({
      snappedPoints: path.split("|").map((point) => {
        const [latitude, longitude] = point.split(",").map(Number);
        return { location: { latitude, longitude } };
      }),
    });
  }
  if (SERVICES.geocode.test(url)) return json({ results: [], status: "ZERO_RESULTS" });
  return undefined;
};

/** Starts collecting the page's long tasks (those over 50 ms), forgetting any before. */
export const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__kvrLongTasks = [];
    if (window.__kvrLongTaskObserver) return;
    window.__kvrLongTaskObserver = new PerformanceObserver((list) =>
      list.getEntries().forEach((task) => window.__kvrLongTasks.push(task.duration)),
    );
    window.__kvrLongTaskObserver.observe({ type: "longtask" });
  });

/** The longest task since the watch began, in ms (0 when none passed 50 ms). */
export const longestTask = (page) => page.evaluate(() => Math.round(Math.max(0, ...window.__kvrLongTasks)));

/** Waits until the page has run no long task for `quietMs`: the screen has taken the answer. */
const settle = async (page, quietMs = 800) => {
  let seen = -1;
  for (let round = 0; round < 40; round += 1) {
    const count = await page.evaluate(() => window.__kvrLongTasks.length);
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(quietMs);
  }
};

/**
 * The signed-out app on the network screen of Paris 2e, whose grid answers quietly for now; `build` is the
 * build opened (see openApp).
 */
const openNetworkOfParis = async (browser, build) => {
  const now = { grid: QUIET, street: [] };
  const app = await openApp(browser, {
    build,
    storage: quietLaunch,
    answer: outsideAnswers(now),
    mockSettings: OUTSIDE_FROM_TEST,
  });
  const { page } = app;
  await waitForAppReady(page);
  const banner = page.getByTestId("HomeNetworkBanners").getByTestId("NetworkStateBar");
  await banner.first().waitFor({ timeout: 10000 });
  await banner.click();
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId("inputGeolocalizationSearchBar").last().pressSequentially("75002", { delay: 60 });
  const hit = page.getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true });
  await hit.waitFor({ timeout: 5000 });
  await hit.click();
  await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ state: "detached", timeout: 5000 });
  await banner.click();
  await page.waitForFunction(() => window.__kvrStore.getState().nav.routeName === "network", undefined, {
    timeout: 10000,
  });
  await page.getByTestId("NetworkStateBar").first().waitFor({ timeout: 10000 });
  return { ...app, now };
};

/** Asks the grid state of the current place again, as picking it anew does. */
const askGridAgain = (page) =>
  page.evaluate(() => {
    const { localization } = window.__kvrStore.getState().networks;
    window.__kvrStore.dispatch({ type: "fetchNetworkInfo", payload: { street: localization } });
  });

/** The network screen takes a grid answer of `count` outages; the longest task, and the rows drawn. */
export const openManyOutages = async (browser, count, { build } = {}) => {
  const { page, context, now, requests } = await openNetworkOfParis(browser, build);
  try {
    now.grid = manyOutages(count);
    await watchLongTasks(page);
    await askGridAgain(page);
    await page
      .getByText(`${count - 1} RUE DU CAIRE, Paris (75002)`)
      .or(page.getByTestId("IncidentRow").first())
      .first()
      .waitFor({ timeout: 20000 });
    // The progress of each row drawn is asked as it comes into view, each answer drawn.
    await page.waitForFunction(
      () => {
        const rows = document.querySelectorAll('[data-testid="IncidentRow"]').length;
        const told = window.__kvrStore.getState().networks.incidents?.filter((o) => o.details).length ?? 0;
        return rows > 0 && told >= rows;
      },
      undefined,
      { timeout: 120000, polling: 500 },
    );
    await settle(page);
    return {
      longest: await longestTask(page),
      rows: await page.getByTestId("IncidentRow").count(),
      outages: (await page.evaluate(() => window.__kvrStore.getState().networks.incidents.length)) ?? 0,
      detailRequests: requests.filter((url) => SERVICES.details.test(url)).length,
    };
  } finally {
    await context.close();
  }
};

/**
 * The network screen draws a street the street search answers in `pieces` pieces (or the hits `street`
 * gives); the longest task, and the last road-snapping request.
 */
export const openLongStreet = async (browser, pieces, { build, street } = {}) => {
  const { page, context, now, requests } = await openNetworkOfParis(browser, build);
  try {
    now.grid = oneStreetOutage;
    now.street = street ?? streetPieces(pieces);
    await watchLongTasks(page);
    await askGridAgain(page);
    // The pieces are chained before the road snapping is asked for the path they make.
    for (let waited = 0; !requests.some((url) => SERVICES.roads.test(url)); waited += 100) {
      if (waited > 60000) throw new Error("the street was never snapped to the roads");
      await page.waitForTimeout(100);
    }
    await settle(page);
    const roads = requests.filter((url) => SERVICES.roads.test(url));
    return {
      longest: await longestTask(page),
      roadsRequest: roads.at(-1),
      snappedPath: roads.length
        ? (new URL(roads.at(-1)).searchParams.get("path") ?? "").split("|").length
        : 0,
    };
  } finally {
    await context.close();
  }
};

const MEASURES_NOW = "2026-08-15T10:00:00";

/**
 * Signed in, on the analysis screen of the consumption point: against the mock of the default build, or on the
 * build without it (`build: "nomock"`) against the operator's pages and API the test plays.
 */
const openAnalysis = async (browser, build = "mock", answer = () => undefined) => {
  const operator = operatorAnswers();
  const app =
    build === "mock"
      ? await openApp(browser, { storage: quietLaunch })
      : await openApp(browser, {
          build,
          storage: quietLaunch,
          answer: (url, request) => answer(url, request) ?? operator(url, request),
        });
  const { page } = app;
  if (build !== "mock") await playRedirectPage(page);
  // The mock's readings cover a few windows before its clock: the app's and the mock's are pinned together.
  await app.context.clock.install({ time: MEASURES_NOW });
  await app.context.addInitScript((pinned) => {
    window.__kvrMockSettings = { now: pinned, seed: 7 };
  }, MEASURES_NOW);
  await page.reload();
  await waitForAppReady(page);
  await signInWithMock(page);
  await page.waitForFunction(() => window.__kvrStore.getState().auth.isLoading === false, undefined, {
    timeout: 20000,
  });
  await page.getByTestId("HomeListItem_orvikConsumption").first().click();
  await page.getByTestId("AnalyseScreen").waitFor({ timeout: 20000 });
  await page.getByTestId("AnalyseChart_bar").first().waitFor({ timeout: 20000 });
  return app;
};

/**
 * The weekly tab takes a series of `count` daily readings, as a metering answer holding that many is left
 * after its normalisation; the longest task while the chart draws and then scrolls from one end to the other.
 */
export const openManyReadings = async (browser, count, { build } = {}) => {
  const { page, context } = await openAnalysis(browser, build);
  try {
    await watchLongTasks(page);
    await page.evaluate((total) => {
      const state = window.__kvrStore.getState();
      const entry = state.measures.consumption[0];
      const first = new Date(2000, 0, 1);
      const measures = Array.from({ length: total }, (_unused, x) => ({
        x,
        y: 5 + (x % 11),
        date: new Date(first.getFullYear(), first.getMonth(), first.getDate() + x),
        failure: x % 17 === 5,
      }));
      window.__kvrStore.dispatch({
        type: "fetchMeasuresSuccess",
        payload: {
          measures: { ...entry.data, measures },
          period: "weekly",
          usagePoint: state.usagePoints.data[0],
          storageMeasuresRaw: null,
        },
      });
    }, count);
    await page.waitForFunction(
      (total) => window.__kvrStore.getState().measures.consumption[0].data?.measures?.length === total,
      count,
      { timeout: 20000 },
    );
    await settle(page);
    const drawn = await page.getByTestId("AnalyseChart_bar").count();
    // Across the whole chart in ten strides, as a thumb flinging it would.
    const chart = page.getByTestId("AnalyseChart").first();
    for (let stride = 1; stride <= 10; stride += 1) {
      await chart.evaluate((element, share) => {
        element.scrollLeft = (element.scrollWidth - element.clientWidth) * share;
      }, stride / 10);
      await page.waitForTimeout(150);
    }
    await settle(page);
    return {
      longest: await longestTask(page),
      drawn,
      drawnAtEnd: await page.getByTestId("AnalyseChart_bar").count(),
    };
  } finally {
    await context.close();
  }
};

/**
 * Signed in (see openAnalysis), the page then asks what the sign-in asks for each of `points` usage points (the
 * point's details, then its comparison, weekly measures and trends), for copies of the served point, and
 * counts the operator's requests in flight at once, until every one has come back.
 */
export const askForManyPoints = async (browser, points, { build } = {}) => {
  const { page, context } = await openAnalysis(browser, build);
  try {
    await watchLongTasks(page);
    const result = await page.evaluate(
      async ({ total, host }) => {
        const store = window.__kvrStore;
        const flight = { now: 0, most: 0, sent: 0, back: 0 };
        const inner = window.fetch;
        window.fetch = (input, init) => {
          const url = String(typeof input === "string" ? input : input.url);
          if (!url.startsWith(host)) return inner(input, init);
          flight.now += 1;
          flight.sent += 1;
          flight.most = Math.max(flight.most, flight.now);
          return inner(input, init).finally(() => {
            flight.now -= 1;
            flight.back += 1;
          });
        };
        const { token, usagePoints } = store.getState();
        const served = usagePoints.data[0];
        const copies = Array.from({ length: total }, (_unused, at) => ({
          ...served,
          id: `${served.id}${at}`,
        }));
        const ask = (type, payload) => store.dispatch({ type, payload });
        for (const point of copies) ask("fetchUsagePoint", { token: token.token, id: point.id });
        for (const point of copies) {
          ask("fetchComparison", { usagePoint: point });
          ask("fetchMeasures", { period: "weekly", token: token.token, usagePoint: point });
          ask("fetchTrend", { period: "weekly", usagePoint: point });
        }
        for (const point of copies) ask("fetchTrend", { period: "monthly", usagePoint: point });
        // Done when no request has been in flight for two looks in a row.
        let idle = 0;
        for (const deadline = Date.now() + 120000; Date.now() < deadline && idle < 2;) {
          await new Promise((resolve) => setTimeout(resolve, 250));
          idle = flight.now === 0 ? idle + 1 : 0;
        }
        window.fetch = inner;
        const ids = new Set(copies.map((point) => point.id));
        const measures = store.getState().measures.consumption ?? [];
        const loading = measures.filter(
          (entry) => ids.has(entry.usagePoint?.id ?? entry.usagePointId ?? entry.id) && entry.isLoading,
        ).length;
        return { ...flight, loading };
      },
      { total: points, host: settings.API_HOST },
    );
    return { ...result, longest: await longestTask(page) };
  } finally {
    await context.close();
  }
};

/** The served customer holding `count` usage points, each a copy of its one point under an id of its own. */
export const customerWithPoints = (count) => {
  const [point] = SERVED_CUSTOMER.current_usage_points;
  return {
    ...SERVED_CUSTOMER,
    current_usage_points: Array.from({ length: count }, (_unused, at) => ({
      ...point,
      usage_point: { ...point.usage_point, usage_point_id: String(24115987200000 + at) },
    })),
  };
};

/** Scrolls the home grid from one end to the other in ten strides, as a thumb flinging it would. */
const flingHomeList = async (page) => {
  const list = page.getByTestId("HomeList").first();
  for (let stride = 1; stride <= 10; stride += 1) {
    await list.evaluate((element, share) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : (element.querySelector("div") ?? element);
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * share;
    }, stride / 10);
    await page.waitForTimeout(150);
  }
};

/**
 * On the build without the mock, a customer of `points` usage points signs in: the longest task from the
 * sign-in's press until the current point's tile shows its figure (and how long that took), then while the
 * home grid is scrolled from end to end, and the tiles drawn at the end; the sign-in then goes on for up to
 * `afterMs` more, and whether it ended is told.
 */
export const signInWithManyPoints = async (browser, points, { afterMs = 20000 } = {}) => {
  const app = await openApp(browser, {
    build: "nomock",
    storage: quietLaunch,
    answer: operatorAnswers({ customer: customerWithPoints(points) }),
  });
  const { page, context } = app;
  try {
    await playRedirectPage(page);
    await waitForAppReady(page);
    await page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
    await watchLongTasks(page);
    const pressed = Date.now();
    await page.getByTestId("HomeListItem_analyse").first().click();
    await page.getByTestId("buttonSigninConfirm").first().click();
    const current = page.getByTestId("HomeListItem_orvikConsumption").first();
    await current.getByText(/kWh/).first().waitFor({ timeout: 180000 });
    const figuresAfterMs = Date.now() - pressed;
    const tilesDrawn = await page.locator('[data-testid^="HomeListItem_"]').count();
    await flingHomeList(page);
    const tilesDrawnAtEnd = await page.locator('[data-testid^="HomeListItem_"]').count();
    const signedIn =
      afterMs > 0 &&
      (await page
        .waitForFunction(() => window.__kvrStore.getState().auth.isLoading === false, undefined, {
          timeout: afterMs,
          polling: 500,
        })
        .then(() => true)
        .catch(() => false));
    return { longest: await longestTask(page), figuresAfterMs, tilesDrawn, tilesDrawnAtEnd, signedIn };
  } finally {
    await context.close();
  }
};

/**
 * `count` maximum-power readings spread over the days the request asks, start to end, each day's at its own
 * times: what the operator would send for a week at a reading every few seconds.
 */
const maxPowerReadings = (url, count) => {
  const query = new URL(url).searchParams;
  const [from, to] = [
    Date.parse(`${query.get("start")}T00:00:00Z`),
    Date.parse(`${query.get("end")}T00:00:00Z`),
  ];
  const span = Math.max(to - from, 24 * 3600 * 1000);
  const random = randomFrom(count);
  const interval_reading = Array.from({ length: count }, (_unused, at) => {
    const time = new Date(from + Math.floor((span * at) / count)).toISOString();
    return { value: Math.round(2000 + random() * 7000), date: `${time.slice(0, 10)} ${time.slice(11, 19)}` };
  });
  const reading_type = { unit: "VA", measurement_kind: "power", aggregate: "max", measuring_period: "P1D" };
  return { meter_reading: { usage_point_id: query.get("usage_point_id"), reading_type, interval_reading } };
};

/**
 * On the build without the mock, signed in, the maximum-power modal of the weekly view takes an answer of
 * `count` readings: the longest task while it draws, and the points drawn.
 */
export const openManyMaxPowerReadings = async (browser, count) => {
  const route = `${settings.API_HOST}${settings.METRICS_ROUTE_CONSUMPTION_PMAX}`;
  const { page, context } = await openAnalysis(browser, "nomock", (url) =>
    url.split("?")[0] === route ? json(maxPowerReadings(url, count)) : undefined,
  );
  try {
    await watchLongTasks(page);
    await page.getByTestId("AnalyseScreen_pmaxButton").first().click();
    await page.getByTestId("PmaxChart_chart").first().waitFor({ timeout: 60000 });
    await settle(page);
    return {
      longest: await longestTask(page),
      drawn: await page.getByTestId("PmaxChart_chart").first().locator("circle").count(),
    };
  } finally {
    await context.close();
  }
};

const TEN_MB = 10 * 1024 * 1024;
const tenMegabytesOf = (words) => words.repeat(Math.ceil(TEN_MB / words.length));

/** A day and time of the content service's notices, "dd/MM/yyyy HHhmm", `days` from now. */
const noticeTime = (days) => {
  const date = new Date(Date.now() + days * 24 * 3600 * 1000);
  const two = (value) => String(value).padStart(2, "0");
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}h00`;
};

/**
 * The app takes one answer of 10 MB, held until the page is watched: the load-shedding notice's message on
 * the home, a crisis's message on the network screen, or the wizard's title as it opens on a first launch.
 * The longest task from the answer until its screen has taken it.
 */
export const openTenMegabyteText = async (browser, text) => {
  const gate = {};
  gate.opened = new Promise((resolve) => (gate.open = resolve));
  const words = { delestage: "Délestage en cours. ", crisis: "Crise en cours. ", wizard: "Bienvenue ! " }[
    text
  ];
  const held = async (body) => {
    await gate.opened;
    return json(body);
  };
  if (text === "crisis") {
    const { page, context, now } = await openNetworkOfParis(browser);
    try {
      now.grid = {
        codeRetour: 1,
        listeCoupuresInfoReseau: [],
        listeCrises: [{ idCrise: 1, titreCrise: "Tempête", messageLong: tenMegabytesOf(words) }],
      };
      await watchLongTasks(page);
      await askGridAgain(page);
      await page
        .getByText(/^Crise en cours\. Crise en cours\./)
        .first()
        .waitFor({ timeout: 60000 });
      await settle(page);
      return { longest: await longestTask(page) };
    } finally {
      await context.close();
    }
  }
  const outside = outsideAnswers({ grid: QUIET, street: [] });
  const app = await openApp(browser, {
    storage:
      text === "wizard"
        ? { "@kvr_terms": quietLaunch["@kvr_terms"], "@kvr_rating": quietLaunch["@kvr_rating"] }
        : quietLaunch,
    mockSettings: OUTSIDE_FROM_TEST,
    answer: (url) => {
      if (text === "delestage" && url.endsWith("/delestage")) {
        return held({
          date_debut: noticeTime(-1),
          date_fin: noticeTime(1),
          titre: "Délestage",
          message: tenMegabytesOf(words),
        });
      }
      if (text === "wizard" && url.endsWith("/wizard.json")) {
        return held({
          title: tenMegabytesOf(words),
          subtitle: "Voici l'application",
          buttonOk: "C'est parti",
          buttonClose: "Passer",
          slides: [{ id: 1, title: "Une", subtitle: "Deux" }],
        });
      }
      return outside(url);
    },
  });
  const { page, context } = app;
  try {
    await page.waitForFunction(() => window.__kvrStore !== undefined, undefined, { timeout: 20000 });
    await watchLongTasks(page);
    gate.open();
    const shown = text === "wizard" ? /^Bienvenue ! Bienvenue !/ : /^Délestage en cours\. Délestage/;
    await page.getByText(shown).first().waitFor({ timeout: 60000 });
    await settle(page);
    return { longest: await longestTask(page) };
  } finally {
    await context.close();
  }
};

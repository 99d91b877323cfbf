/*
 * Walks through the weekly, daily and monthly charts, the maximum-power modal, the trend and the
 * comparison, checking bars, labels, scroll positions, layout and failure panels. Tests get a
 * signed-in page from openSignedIn, and most go on to the weekly chart with openMeasures. Helpers
 * then read either the DOM or the store on window; functions run in the page receive Node values
 * as arguments, since they cannot see this module's variables. A dispatched fixture has to come
 * after the request it stands in for has ended, or the late answer could replace it. Screenshots
 * are kept for reading and are not compared.
 */
import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  appState,
  DESKTOP,
  dispatch,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  signInWithMock,
  touchMove,
  waitForAppReady,
} from "../lib/browser.mjs";

// The measures screens against the development mock backend, the app's clock and the mock's pinned to the
// same moment (15 August 2026). The mock answers every metering request and the comparison files; the service
// failures are played through its browser-test hook, and what a test needs to know exactly (a maximum-power
// week, a trend result, a comparison, a day read every 15 minutes) it plays as the workers would, dispatching
// their success actions with fixtures.
const settings = JSON.parse(readFileSync("src/core/settings/defaults.json", "utf8"));
/**
 * A Saturday, so yesterday is Friday 14/08. That is why the tests look for "Ven 14/08" as the
 * latest day.
 */
const NOW = "2026-08-15T10:00:00";
const ARTIFACTS = "e2e/artifacts/consumption";
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * Resolves with the app signed in and at rest on its home; the caller closes the context. Without
 * options it gives the pinned date, the default window and no failures.
 */
const openSignedIn = async (browser, { now = NOW, viewport, failures, timezoneId, touch } = {}) => {
  const app = await openApp(browser, { storage: quietLaunch, timezoneId, touch });
  if (viewport) await app.page.setViewportSize(viewport);
  await app.context.clock.install({ time: now });
  await app.context.addInitScript(
    ([pinned, played]) => {
      // The seed is the same for each test. This script runs before the page's own code on each
      // load, so the settings are there when the app starts.
      window.__kvrMockSettings = { now: pinned, seed: 7 };
      // Set before sign-in, so these failures also reach the requests made for the home. Those of
      // playFailure come later, on a page already in use.
      if (played) window.__kvrMockFailures = played;
    },
    [now, failures],
  );
  // openApp has already loaded the page once. The init script takes effect at the next load, so
  // without this reload the app would run without the pinned mock settings.
  await app.page.reload();
  await waitForAppReady(app.page);
  await signInWithMock(app.page, "Bienvenue ELODIE");
  // The greeting can be on display before the store has finished signing in. Tests read the usage
  // points straight after this, without a wait of their own.
  await app.page.waitForFunction(() => window.__kvrStore.getState().auth.isLoading === false, undefined, {
    timeout: 20000,
  });
  return app;
};

const point = async (page) => (await appState(page)).usagePoints.data[0];
const entry = async (page) => (await appState(page)).measures.consumption[0];
/**
 * While there is no record yet the value is undefined, which is not false, so the wait goes on. It
 * ends at once when nothing is loading, including just before a new request starts; a test that
 * changes view may need to wait for the new period first.
 */
const settled = (page) =>
  page.waitForFunction(
    () => window.__kvrStore.getState().measures.consumption[0]?.isLoading === false,
    undefined,
    {
      timeout: 10000,
    },
  );
// The three measures tabs stay mounted together: the ones not on display are in the page, hidden.
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/**
 * Finds bars in hidden tabs too; combine it with the visible filter where that matters.
 */
const bars = (page) => page.getByTestId("AnalyseChart_bar");
/**
 * The labels come in document order, so an index in this array is also the position to give to nth
 * on the bars.
 */
const barLabels = (page) => bars(page).evaluateAll((all) => all.map((bar) => bar.getAttribute("aria-label")));
/**
 * Returns a list and not one name, so that no selected tab, or two of them, makes the comparison
 * fail. "MeasuresTabsScreen_tab_trend" becomes "trend".
 */
const selectedTab = (page) =>
  page
    .locator('[data-testid^="MeasuresTabsScreen_tab_"][aria-selected="true"]')
    .evaluateAll((all) =>
      all.map((tab) => tab.getAttribute("data-testid").replace("MeasuresTabsScreen_tab_", "")),
    );
// A visible stall is a task that holds the page's main thread; the charts draw with none near this long.
const STALL_MS = 250;
/**
 * Call it just before the drawing to be measured. The list starts empty and the observer does not
 * ask for earlier entries, so the tasks of previous drawings stay out.
 */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__kvrLongTasks = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((task) => window.__kvrLongTasks.push(task.duration)),
    ).observe({ type: "longtask" });
  });
/**
 * Browsers report tasks of 50 ms or more, so an empty list is a normal result. The 0 then gives 0,
 * where Math.max without arguments would give -Infinity.
 */
const longestTask = (page) => page.evaluate(() => Math.max(0, ...window.__kvrLongTasks));
// After the chart's opening scroll has run.
const shoot = async (page, name) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

/** The chart's scroll offset, once it has stood still for a moment (its opening scroll is animated). */
const settledScroll = (page) =>
  page.evaluate(async () => {
    // A chart in a hidden tab has no width, so this picks the one on display. With none on display
    // the function throws and the test fails.
    const chart = [...document.querySelectorAll('[data-testid="AnalyseChart"]')].find(
      (each) => each.getBoundingClientRect().width > 0,
    );
    // An offset that cannot occur, so the first reading always counts as a move. Four equal
    // readings must follow it, which makes the shortest wait five turns of 120 ms, or 600 ms. A
    // move in between sets the count back to zero.
    let last = -1;
    for (let still = 0; still < 4;) {
      await new Promise((done) => setTimeout(done, 120));
      still = chart.scrollLeft === last ? still + 1 : 0;
      last = chart.scrollLeft;
    }
    return last;
  });

/** The bars and the texts of the shown chart that its left or right edge cuts through, by what they say. */
const cutAtEdges = (page) =>
  page.evaluate(() => {
    const chart = [...document.querySelectorAll('[data-testid="AnalyseChart"]')].find(
      (each) => each.getBoundingClientRect().width > 0,
    );
    const box = chart.getBoundingClientRect();
    // True for a shape that straddles an edge, with half a pixel of tolerance for rounding. In a
    // box from 0 to 390, a bar from 386 to 394 is cut; one from 380 to 390 is not, nor is one from
    // 392 to 400, which lies wholly outside.
    const cut = (rect) =>
      rect.width > 0 &&
      ((rect.left < box.left - 0.5 && rect.right > box.left + 0.5) ||
        (rect.left < box.right - 0.5 && rect.right > box.right + 0.5));
    // The drawn bar, inside its wider touch zone.
    const bars = [...chart.querySelectorAll('[data-testid="AnalyseChart_bar"]')]
      .filter((bar) => cut((bar.firstElementChild ?? bar).getBoundingClientRect()))
      .map((bar) => bar.getAttribute("aria-label"));
    const texts = [...chart.querySelectorAll("text")]
      .filter((text) => cut(text.getBoundingClientRect()))
      .map((text) => text.textContent);
    return { bars, texts, left: box.left };
  });

/** Whether the bar of that label lies whole inside the shown chart. */
const wholeInView = (page, label) =>
  page.evaluate((pattern) => {
    const chart = [...document.querySelectorAll('[data-testid="AnalyseChart"]')].find(
      (each) => each.getBoundingClientRect().width > 0,
    );
    // The expression is rebuilt from its source, so flags on the one passed in have no effect
    // here.
    const bar = [...chart.querySelectorAll('[data-testid="AnalyseChart_bar"]')].find((each) =>
      new RegExp(pattern).test(each.getAttribute("aria-label") ?? ""),
    );
    const box = chart.getBoundingClientRect();
    const drawn = bar?.getBoundingClientRect();
    // Gives false, without throwing, when no bar has that label, and false for a bar without
    // width. The answer is for this instant: let the scroll settle first.
    return !!drawn && drawn.width > 0 && drawn.left >= box.left && drawn.right <= box.right;
  }, label.source);

const openMeasures = async (page) => {
  await page.getByTestId("HomeListItem_orvikConsumption").first().click();
  await page.getByTestId("AnalyseScreen").waitFor();
  // The end of the request comes before the drawing, so the first bar is awaited as well. Callers
  // can then read the labels at once.
  await settled(page);
  await bars(page).first().waitFor();
};

/** Makes the mock fail the next `times` requests (every one without it) of a route with a status. */
const playFailure = (page, route, status, times) =>
  page.evaluate(
    ([path, code, count]) => {
      // Replaces the whole list, so what remains of an earlier failure is dropped. Without a count
      // the key is left out, and the failure then has no end; a count of 0 would do the same,
      // being falsy.
      window.__kvrMockFailures = [{ path, status: code, ...(count ? { times: count } : {}) }];
    },
    [route, status, times],
  );

/** A load-curve record of a day read every `slot` minutes, built in the page (its points hold dates). */
const playLoadCurve = (page, day, slot) =>
  page.evaluate(
    ([dayText, minutes]) => {
      // Split by hand to get midnight in the page's time zone. Given the text alone, Date would
      // take midnight UTC, which shifts the readings in other zones.
      const [y, m, d] = dayText.split("-").map(Number);
      const first = new Date(y, m - 1, d);
      const pad = (n) => String(n).padStart(2, "0");
      const text = (t) =>
        `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
      const measuresRaw = [];
      const measures = [];
      // Counts from 1 because a reading is dated at the end of its slot. With 30 minutes there are
      // 48 readings, from 00:30 to 00:00 of the next day; with 15 minutes there are 96.
      for (let i = 1; i * minutes <= 1440; i++) {
        const date = new Date(first.getTime() + i * minutes * 60000);
        // A repeating slope between 400 and 600, so that neighbouring bars differ. The raw record
        // keeps this value and the drawn one is divided by 1000: the first reading is 425 raw and
        // 0.425 kW.
        const value = 400 + 25 * (i % 9);
        measuresRaw.push({ value, date: text(date), interval_length: `PT${minutes}M` });
        measures.push({ x: i - 1, y: value / 1000, date, failure: false, interval_length: { minutes } });
      }
      // The same text serves as start and end, 12/08/2026 for 2026-08-12, as the record covers a
      // single day.
      const shown = `${pad(d)}/${pad(m)}/${y}`;
      const state = window.__kvrStore.getState();
      window.__kvrStore.dispatch({
        type: "fetchMeasuresSuccess",
        payload: {
          measures: { start: shown, end: shown, unit: "kW", measuresRaw, measures },
          period: "daily",
          usagePoint: state.usagePoints.data[0],
          storageMeasuresRaw: null,
        },
      });
    },
    [day, slot],
  );

/**
 * Seven days from 7 to 13 August. They include a zero, a value of exactly 6 and one above it, 6.8.
 */
const PMAX_WEEK = [4.2, 6.8, 6, 0, 3.1, 5.5, 2].map((value, i) => ({
  date: `2026-08-${String(7 + i).padStart(2, "0")}T19:30:00+02:00`,
  value,
}));

describe("the measures screens in a browser, signed in against the mock", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("the home tile opens MES MESURES on the weekly view, the drawer TENDANCES", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    assert.deepEqual(await selectedTab(page), ["measures"]);
    // The last of the 32 bars, index 31, is yesterday: the current day, 15 August, has no bar.
    assert.equal(await bars(page).count(), 32);
    assert.match((await barLabels(page))[31], /^Ven 14\/08 /);
    await page.getByTestId("AnalyseScreen_date_text").getByText("14/08/2026").waitFor();
    await shoot(page, "weekly-390");

    await page.getByRole("button", { name: "Retour" }).first().click();
    await afterMove(page);
    await page.getByRole("button", { name: "Menu" }).first().click();
    await page.getByTestId("ListItem_measures").click();
    // The drawer reaches the same tabs as the home tile, but on the trend; the tile opened them on
    // the measures.
    await page.getByTestId("TrendScreen").waitFor();
    assert.deepEqual(await selectedTab(page), ["trend"]);
    await context.close();
  });

  it("a production point has its two tabs, the second opened from its home tile", async () => {
    const { page, context } = await openSignedIn(browser);
    // A copy of the mock's own point with another number and type, so the remaining fields stay as
    // the app expects them.
    const producer = { ...(await point(page)), id: "30001234567890", usageType: "production" };
    await dispatch(page, { type: "setUsagePoints", payload: { usagePoints: [producer] } });
    await page.getByTestId("HomeListItem_orvikProduction").first().click();
    await page.getByTestId("AnalyseScreen").waitFor();
    const tabs = await page
      .locator('[data-testid^="MeasuresTabsScreen_tab_"]')
      .evaluateAll((all) => all.map((tab) => tab.textContent));
    // The order counts, and the comparison tab must be missing for a producer.
    assert.deepEqual(tabs, ["TENDANCES", "MES MESURES"]);
    assert.deepEqual(await selectedTab(page), ["measures"]);
    await context.close();
  });

  it("the daily view: 48 readings draw 49 bars up to 24h00, 96 readings offer the windows of the day", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    // Drill down from the weekly bar of 12 August, the day whose load curve the mock serves.
    const labels = await barLabels(page);
    // A label that is not found gives -1, and nth(-1) is the last bar, 14/08. The check of the
    // visible date below would then fail.
    await bars(page)
      .nth(labels.findIndex((label) => label.startsWith("Mer 12/08")))
      .click();
    // The period is awaited before the load: just after the press nothing may be loading yet, and
    // settled would return on the weekly data.
    await page.waitForFunction(() => window.__kvrStore.getState().measures.period === "daily");
    await settled(page);
    assert.equal((await appState(page)).measures.dateVisible, "12/08/2026");

    // Dispatched once the mock's own answer is in, so that answer cannot arrive later and replace
    // the fixture.
    await playLoadCurve(page, "2026-08-12", 30);
    // Half hours cut the day into 48 slots with 49 limits, and the chart has a bar for each limit,
    // from 00h00 to 24h00.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 49,
    );
    const day = await barLabels(page);
    assert.match(day[0], /^00h00 /);
    assert.match(day[48], /^24h00 /);
    // An absence is read at once, so it means something because the 49 bars are already drawn.
    assert.equal(await page.getByText("Plage horaire :").count(), 0);
    await shoot(page, "daily-390");

    await watchLongTasks(page);
    await playLoadCurve(page, "2026-08-12", 15);
    await page.getByText("Plage horaire :").waitFor();
    await page.getByText("de 00h00 à 8h00").waitFor();
    // The first window lasts 8 hours, so 32 quarter hours and their closing limit: 33 bars, the
    // last one at 08h00. The day's other readings are not drawn.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 33,
    );
    assert.match((await barLabels(page))[32], /^08h00 /);
    assert.ok((await longestTask(page)) < STALL_MS, "the 96-slot day draws without a stall");

    // A day chosen in the date field is asked for.
    await page.getByTestId("AnalyseScreen_date_input").fill("2026-08-11");
    // Looks in the mock's list of received requests, which may not exist yet, hence the empty
    // default. The field takes an ISO date, and the store shows it as 11/08/2026.
    await page.waitForFunction(
      (route) =>
        (window.__kvrMockRequests ?? []).some(
          (request) => request.url.endsWith(route) && request.query?.start === "2026-08-11",
        ),
      settings.METRICS_ROUTE_CONSUMPTION_CDC,
      { timeout: 10000 },
    );
    assert.equal((await appState(page)).measures.dateVisible, "11/08/2026");
    await context.close();
  });

  it("the monthly view: its interval and 14 bars from the month 13 months back to this one", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    // Set before the tab is pressed, so that the building of the monthly chart is included.
    await watchLongTasks(page);
    await shown(page, "SecondaryTabs_monthly").click();
    await page.getByText("Du 01/07/2025 au 14/08/2026").waitFor();
    // Six months from July to December 2025 and eight from January to August 2026 make 14 bars,
    // the unfinished current month among them.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 14,
    );
    assert.ok((await longestTask(page)) < STALL_MS, "the 13-month series draws without a stall");
    const months = await barLabels(page);
    assert.match(months[0], /^Juil\. 2025 /);
    assert.match(months[13], /^Août 2026 /);
    await shoot(page, "monthly-390");
    await context.close();
  });

  it("failure panels: 500 offers RÉESSAYER, which asks again; 404 does not; a daily 400 asks to collect", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    const loadCurveRoute = settings.METRICS_ROUTE_CONSUMPTION_CDC;
    const loadCurveRequests = () =>
      page.evaluate(
        (route) => (window.__kvrMockRequests ?? []).filter((request) => request.url.endsWith(route)).length,
        loadCurveRoute,
      );

    // The day answers 500 once: the panel, and its retry asks again.
    await playFailure(page, loadCurveRoute, 500, 1);
    const labels = await barLabels(page);
    await bars(page)
      .nth(labels.findIndex((label) => label.startsWith("Mer 12/08")))
      .click();
    await page.getByText("Données temporairement indisponibles.").waitFor();
    // Taken once the panel is shown, so the failed request is already counted and the retry must
    // add exactly one. The failure was set for one request, so the retry gets the mock's normal
    // answer.
    const asked = await loadCurveRequests();
    await page.getByText("RÉESSAYER").click();
    await bars(page).first().waitFor();
    assert.equal(await loadCurveRequests(), asked + 1, "RÉESSAYER asked for the day again");
    assert.equal((await entry(page)).error, null);
    await shoot(page, "daily-after-retry-390");

    // The next day answers 404: the same panel without a retry.
    await playFailure(page, loadCurveRoute, 404, 1);
    // Moves from 12/08 to 13/08, a day not yet loaded, so a new request is made and meets the 404.
    await page.getByTestId("AnalyseChart_next").click();
    await page.getByText("Données temporairement indisponibles.").waitFor();
    // Read after the panel has appeared; earlier, a missing button would prove nothing.
    assert.equal(await page.getByText("RÉESSAYER").count(), 0);
    await shoot(page, "daily-404-390");

    // A 400 on the daily view: the collection of the load curve is to be activated.
    await playFailure(page, loadCurveRoute, 400, 1);
    // The failure is tied to the load-curve route, so this detour through the weekly view leaves
    // it waiting for the daily request.
    await shown(page, "SecondaryTabs_weekly").click();
    // Index 31 is the last of the 32 weekly bars, so the whole week view is back before the next
    // press.
    await bars(page).nth(31).waitFor();
    await shown(page, "SecondaryTabs_daily").click();
    await page.getByText("ACTIVER LA COLLECTE").waitFor();
    await page.getByText(/activez la collecte de votre consommation horaire/).waitFor();
    await shoot(page, "daily-400-390");
    await context.close();
  });

  it("the maximum-power modal: an error panel when the request fails, the ticks at 6 kVA, a chosen week", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    // The maximum power fails: the failure ends in a panel, not an endless spinner.
    await playFailure(page, settings.METRICS_ROUTE_CONSUMPTION_PMAX, 500, 1);
    await page.getByTestId("AnalyseScreen_pmaxButton").click();
    await page.getByText("La puissance maximale atteinte quotidiennement").waitFor();
    await page.getByTestId("PmaxChart_error").waitFor({ timeout: 10000 });

    // Takes the place of the failed answer: the modal stays open and goes from its error panel to
    // a chart.
    await dispatch(page, {
      type: "fetchPmaxSuccess",
      payload: { data: PMAX_WEEK, usagePoint: await point(page) },
    });
    const chart = page.getByTestId("PmaxChart_chart");
    await chart.waitFor();
    // Reads the texts at once without retrying, which is why the chart is awaited just above.
    const texts = await chart.locator("text").allTextContents();
    // The highest value of the week is 6.8, so an axis in steps of 2 ends at 8.
    for (const tick of ["0", "2", "4", "6", "8"])
      assert.ok(texts.includes(tick), `the tick ${tick} is drawn`);
    // The fixture begins on 7 August 2026, a Friday.
    assert.ok(texts.includes("Ven"), "the days are named");
    await shoot(page, "pmax-390");

    await page.getByTestId("PmaxChart_date_input").fill("2026-08-05");
    await page.waitForFunction(
      (route) =>
        (window.__kvrMockRequests ?? []).some(
          (request) => request.url.endsWith(route) && request.query?.start === "2026-07-30",
        ),
      settings.METRICS_ROUTE_CONSUMPTION_PMAX,
      { timeout: 10000 },
    );
    const asked = (await page.evaluate(() => window.__kvrMockRequests)).filter((request) =>
      request.url.endsWith(settings.METRICS_ROUTE_CONSUMPTION_PMAX),
    );
    // The chosen day closes a week of seven, 30 July to 5 August, and the end sent is the day
    // after it. The last request is the one compared, since the failed one went to the same route.
    assert.deepEqual(
      { start: asked.at(-1).query.start, end: asked.at(-1).query.end },
      { start: "2026-07-30", end: "2026-08-06" },
    );
    // The field keeps the day that was chosen, not the end date that was sent.
    await page.getByTestId("PmaxChart_date_text").getByText("05/08/2026").waitFor();
    await context.close();
  });

  it("the trend and the comparison texts", async () => {
    const { page, context } = await openSignedIn(browser);
    await openMeasures(page);
    await page.getByTestId("MeasuresTabsScreen_tab_trend").click();
    await page.getByTestId("TrendScreen").waitFor();
    const { id } = await point(page);
    // The period and the point's number must be those on display for the screen to show this
    // result.
    await dispatch(page, {
      type: "fetchTrendSuccess",
      payload: {
        trend: {
          percent: 2.3,
          direction: "normal",
          percentAbs: 2.3,
          equivalenceC02: { device: "lamp", nbDevice: 2 },
        },
        period: "weekly",
        usagePointId: id,
        usagePointType: "consumption",
      },
    });
    // The value 2.3 is written the French way, with a comma.
    await page.getByText("2,3%").waitFor();
    await page.getByText("de consommation en plus").waitFor();
    await shown(page, "InfoTooltip_icon").click();
    // With the clock at 15/08, the week runs over the seven full days up to yesterday.
    await page
      .getByText("La période du 08/08/2026 au 14/08/2026 est comparée aux 7 jours précédents")
      .waitFor();
    // The bubble lets presses through: one beside it closes it.
    await page.getByText("2,3%").click();
    await page.getByTestId("InfoTooltip_bubble").waitFor({ state: "detached" });
    await shoot(page, "trend-390");

    await page.getByTestId("MeasuresTabsScreen_tab_comparison").click();
    await page.getByTestId("ComparisonScreen").waitFor();
    await dispatch(page, {
      type: "fetchComparisonSuccess",
      payload: {
        comparison: {
          seuilsMensuels: { seuilMoy: "250", seuilHaut: "400" },
          client: { conso: 312.6, positionJauge: 50.125 },
          jauge: { plus: 14, moins: 52.5, moyen: 33 },
        },
        usagePoint: await point(page),
      },
    });
    // The three ranges come from the two thresholds of the fixture, 250 and 400. The customer's
    // 312.6 is rounded to 313.
    for (const text of ["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh", "313 kWh"]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await shoot(page, "comparison-390");
    await context.close();
  });

  it("in a wide window the layout follows the window: header and tabs stay, the trend keeps its own tab", async () => {
    const { page, context } = await openSignedIn(browser, { viewport: { width: 1280, height: 800 } });
    await openMeasures(page);
    assert.ok(await page.getByText("Suivre mes mesures").first().isVisible(), "the header stays");
    await shoot(page, "weekly-1280");
    await shown(page, "SecondaryTabs_monthly").click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 14,
    );
    await shoot(page, "monthly-1280");
    await shown(page, "SecondaryTabs_weekly").click();
    await bars(page).nth(31).waitFor();
    const labels = await barLabels(page);
    await bars(page)
      .nth(labels.findIndex((label) => label.startsWith("Mer 12/08")))
      .click();
    await settled(page);
    await playLoadCurve(page, "2026-08-12", 30);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 49,
    );
    await shoot(page, "daily-1280");
    await shown(page, "SecondaryTabs_weekly").click();
    // The maximum-power button is pressed from the weekly view, so the chart must be back first.
    await bars(page).nth(31).waitFor();
    await playFailure(page, settings.METRICS_ROUTE_CONSUMPTION_PMAX, 500, 1);
    await page.getByTestId("AnalyseScreen_pmaxButton").click();
    await page.getByTestId("PmaxChart_error").waitFor({ timeout: 10000 });
    await dispatch(page, {
      type: "fetchPmaxSuccess",
      payload: { data: PMAX_WEEK, usagePoint: await point(page) },
    });
    await page.getByTestId("PmaxChart_chart").waitFor();
    await shoot(page, "pmax-1280");
    // The modal lies over the screen, so it is closed before the tabs are pressed.
    await page.getByTestId("AnalyseScreen_pmaxClose").click();
    await page.getByTestId("MeasuresTabsScreen_tab_trend").click();
    await page.getByTestId("TrendScreen").waitFor();
    // Hidden tabs stay mounted, so the count is of visible screens: the wide layout must not put
    // the measures next to the trend.
    assert.equal(await shown(page, "AnalyseScreen").count(), 0, "no chart stands in for the trend");
    await shoot(page, "trend-1280");
    await page.getByTestId("MeasuresTabsScreen_tab_comparison").click();
    await page.getByTestId("ComparisonScreen").waitFor();
    await shoot(page, "comparison-1280");
    await context.close();
  });

  it("the chart opens on the shown day and on the current month, in a phone and in a desktop column", async () => {
    // Whether the whole bar of that label lies inside the chart's box, as the scroll has left it.
    const barInView = (page, label) =>
      page.waitForFunction(
        (pattern) => {
          const chart = document.querySelector('[data-testid="AnalyseChart"]');
          const bar = [...document.querySelectorAll('[data-testid="AnalyseChart_bar"]')].find((each) =>
            new RegExp(pattern).test(each.getAttribute("aria-label") ?? ""),
          );
          // False makes the browser ask again, so the wait covers a chart not drawn yet as well as
          // the animated opening scroll. It gives up after 5 seconds.
          if (!chart || !bar) return false;
          const box = chart.getBoundingClientRect();
          const drawn = bar.getBoundingClientRect();
          return drawn.width > 0 && drawn.left >= box.left && drawn.right <= box.right;
        },
        label.source,
        { timeout: 5000 },
      );
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context } = await openSignedIn(browser, { viewport });
      await openMeasures(page);
      await barInView(page, /^Ven 14\/08 /);
      await shown(page, "SecondaryTabs_monthly").click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 14,
      );
      await barInView(page, /^Août 2026 /);
      await shoot(page, `monthly-opening-${viewport.width}`);
      await context.close();
    }
  });

  it("opened on TENDANCES, MES MESURES shows yesterday, its left edge between two bars, phone and desktop", async () => {
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context } = await openSignedIn(browser, { viewport });
      // The drawer opens the route on its trend: the chart is built in its hidden tab.
      await page.getByRole("button", { name: "Menu" }).first().click();
      await page.getByTestId("ListItem_measures").click();
      await page.getByTestId("TrendScreen").waitFor();
      // The data arrives while the chart's tab is hidden and without width, so the opening scroll
      // has to be right once the tab is shown.
      await settled(page);
      await page.getByTestId("MeasuresTabsScreen_tab_measures").click();
      await shown(page, "AnalyseChart_bar").first().waitFor();
      // Positions mean nothing while the opening scroll is running, so they are read after it has
      // stopped.
      await settledScroll(page);
      assert.ok(await wholeInView(page, /^Ven 14\/08 /), `yesterday is in view (${viewport.width})`);
      const weekly = await cutAtEdges(page);
      // Compared as lists of labels, so a failure names the bars and texts that the edge cuts.
      assert.deepEqual(
        { cutBars: weekly.bars, texts: weekly.texts },
        { cutBars: [], texts: [] },
        `nothing cut (${viewport.width})`,
      );
      await shoot(page, `weekly-from-trend-${viewport.width}`);

      await shown(page, "SecondaryTabs_monthly").click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length === 14,
      );
      await settledScroll(page);
      assert.ok(await wholeInView(page, /^Août 2026 /), `this month is in view (${viewport.width})`);
      const { bars: cutBars, texts } = await cutAtEdges(page);
      assert.deepEqual({ cutBars, texts }, { cutBars: [], texts: [] }, `nothing cut (${viewport.width})`);
      await shoot(page, `monthly-edge-${viewport.width}`);
      await context.close();
    }
  });

  it("in a desktop window a mouse drag scrolls the chart, without opening the bar it started on", async () => {
    const { page, context } = await openSignedIn(browser, { viewport: DESKTOP });
    await openMeasures(page);
    const before = await settledScroll(page);
    // The drag needs at least 200 pixels of travel towards the earlier days; with less, the chart
    // would stop at 0 and the distance could not be checked.
    assert.ok(before > 200, "the weekly view opens on yesterday, at the end");
    const chart = await page.getByTestId("AnalyseChart").boundingBox();
    const y = chart.y + chart.height / 2;
    await page.mouse.move(chart.x + 100, y);
    await page.mouse.down();
    // The steps send intermediate moves, as a hand would, in place of a single jump.
    await page.mouse.move(chart.x + 200, y, { steps: 5 });
    await page.mouse.move(chart.x + 300, y, { steps: 5 });
    await page.mouse.up();
    const after = await settledScroll(page);
    // Pulling the content 200 pixels to the right lowers the offset by as much: from 900 it would
    // go to 700. Two pixels are allowed for rounding.
    assert.ok(Math.abs(before - 200 - after) <= 2, `dragged 200 to the right: ${before} to ${after}`);
    const { measures } = await appState(page);
    // Had the release counted as a press on the bar, the period would be daily and the date would
    // probably differ.
    assert.deepEqual([measures.period, measures.dateVisible], ["weekly", "14/08/2026"]);
    await shoot(page, "weekly-dragged-1280");
    await context.close();
  });

  it("on a touch phone a swipe past the chart's first day stays in the app", async () => {
    const { page, context } = await openSignedIn(browser, { viewport: PHONE, touch: true });
    await openMeasures(page);
    await settledScroll(page);
    // With overscroll off on both the root and the body, a swipe beyond the chart's end is not
    // passed on to the browser, which could take it for a step back in its history.
    const styles = await page.evaluate(() => {
      const x = (element) => getComputedStyle(element).overscrollBehaviorX;
      return { html: x(document.documentElement), body: x(document.body) };
    });
    assert.deepEqual(styles, { html: "none", body: "none" });

    // Puts the chart on its first day, so the swipe to the right that follows has nothing left to
    // scroll.
    await page.evaluate(() => {
      document.querySelector('[data-testid="AnalyseChart"]').scrollLeft = 0;
    });
    await settledScroll(page);
    // A step back would change the address, and a new entry would change the length, so the two
    // together show whether the app was left.
    const where = () => page.evaluate(() => ({ length: history.length, url: location.href }));
    const start = await where();
    const chart = await page.getByTestId("AnalyseChart").boundingBox();
    const y = chart.y + chart.height / 2;
    // Clear of the window's edge, where a swipe opens the drawer.
    await touchMove(context, page, { x: chart.x + 60, y }, { x: chart.x + 360, y });
    // A navigation started by the swipe would need a moment to show; comparing at once could miss
    // it.
    await page.waitForTimeout(800);
    await shoot(page, "weekly-swiped-past-start-390");
    assert.deepEqual(await where(), start);
    assert.equal(await settledScroll(page), 0);
    assert.ok(await page.getByTestId("AnalyseScreen").isVisible(), "the measures screen stays");
    await context.close();
  });

  it("the trend's avatar leaves its captions clear and the comparison's failure is centred, phone and desktop", async () => {
    // A DOMRect is turned into a plain object so that its values can be used on the Node side.
    const box = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());
    // Two boxes are apart when one ends before the other begins, on either axis. Boxes that just
    // touch count as apart: a right edge at 100 and a left edge at 100 do not overlap.
    const apart = (a, b) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    for (const viewport of [PHONE, DESKTOP]) {
      // The comparison files fail, for the failure's text to be seen.
      const failures = [
        "DATA_SEUILS_MENSUELS_ROUTE",
        "DATA_SEUILS_HEBDO_ROUTE",
        "DATA_DECILES_MENSUELS_ROUTE",
      ].map((key) => ({ path: settings[key], status: 500 }));
      const { page, context } = await openSignedIn(browser, { viewport, failures });
      await openMeasures(page);
      await page.getByTestId("MeasuresTabsScreen_tab_trend").click();
      await page.getByTestId("TrendScreen").waitFor();
      const { id } = await point(page);
      // The second result is dispatched over the first on the same page. The direction also names
      // the avatar to look for, and both captions are checked against each avatar.
      for (const [direction, percent] of [
        ["down", -4.2],
        ["up", 3.1],
      ]) {
        await dispatch(page, {
          type: "fetchTrendSuccess",
          payload: {
            trend: {
              percent,
              direction,
              percentAbs: Math.abs(percent),
              equivalenceC02: { device: "lamp", nbDevice: 2 },
            },
            period: "weekly",
            usagePointId: id,
            usagePointType: "consumption",
          },
        });
        const avatar = await box(page.getByTestId(`TrendScreen_avatar_${direction}`));
        const drawing = page.getByTestId("TrendScreen_drawing");
        for (const caption of [/^en baisse$/i, /^en hausse$/i]) {
          const drawn = await box(drawing.getByText(caption));
          assert.ok(
            apart(drawn, avatar),
            `${caption.source} is clear of the avatar (${direction}, ${viewport.width})`,
          );
        }
        await shoot(page, `trend-${direction}-${viewport.width}`);
      }

      await page.getByTestId("MeasuresTabsScreen_tab_comparison").click();
      // The failure's text, in the middle of the screen.
      const failure = page.getByTestId("ComparisonScreen_error").getByText("Une erreur s'est produite");
      await failure.waitFor({ timeout: 10000 });
      const screen = await box(page.getByTestId("ComparisonScreen"));
      const text = await box(failure);
      const middle = (rect) => rect.left + rect.width / 2;
      // Compares the middles, not the edges, so the width of the text does not matter: in a
      // 390-pixel screen, a text 200 wide that starts at 95 has its middle at 195, like the
      // screen.
      assert.ok(Math.abs(middle(text) - middle(screen)) <= 2, "the failure's text is centred");
      await shoot(page, `comparison-error-${viewport.width}`);
      await context.close();
    }
  });

  it("the kW bubble opens clear of the notice's link and the tabs, and a press beside it still acts", async () => {
    // Whether the element is what the user sees at its centre, nothing drawn over it.
    const uncovered = (locator) =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return seen !== null && element.contains(seen);
      });
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context } = await openSignedIn(browser, { viewport });
      await openMeasures(page);
      const labels = await barLabels(page);
      await bars(page)
        .nth(labels.findIndex((label) => label.startsWith("Mer 12/08")))
        .click();
      await page.waitForFunction(() => window.__kvrStore.getState().measures.period === "daily");
      await settled(page);
      await playLoadCurve(page, "2026-08-12", 30);
      const link = page.getByTestId("AnalyseScreen_dailyNotice").getByText("cliquez-ici");
      await link.waitFor();
      // Looked for inside the legend, as other tooltips on the page use the same icon.
      await page.getByTestId("LegendItem").getByTestId("InfoTooltip_icon").click();
      const bubble = page.getByTestId("InfoTooltip_bubble");
      await bubble.getByText(/^Le watt \(W\)/).waitFor();
      await shoot(page, `kw-bubble-${viewport.width}`);
      assert.ok(await uncovered(link), "the notice's link is not covered");
      // Each tab is tested by itself, since the bubble could cover one and leave its neighbours
      // clear.
      for (const tab of await page.locator('[data-testid^="MeasuresTabsScreen_tab_"]').all()) {
        assert.ok(await uncovered(tab), "the tab bar is not covered");
      }
      const seen = await bubble.evaluate((element) => element.getBoundingClientRect().toJSON());
      // The bounding box is relative to the window, so 0 and the viewport's height are its limits.
      assert.ok(seen.top >= 0 && seen.bottom <= viewport.height, "the bubble stays in the window");

      // The header's back arrow, pressed while the bubble is open: it closes and goes back at once.
      const before = (await appState(page)).nav.routeName;
      // A single press must do both things. If the bubble swallowed it, the route would stay the
      // same and the wait below would run out.
      await page.getByRole("button", { name: "Retour" }).first().click();
      await page.waitForFunction((route) => window.__kvrStore.getState().nav.routeName !== route, before, {
        timeout: 5000,
      });
      assert.equal(await bubble.count(), 0, "the bubble closed");
      await context.close();
    }
  });

  for (const [now, day, slots] of [
    ["2026-03-30T09:00:00", "29/03/2026", 46],
    ["2026-10-26T09:00:00", "25/10/2026", 50],
  ]) {
    it(`the day view of ${day}, when the clocks change, draws its ${slots} half hours`, async () => {
      // The clock stands on the day after the change, so the daily view opens on the day in
      // question. The time zone is set because the day's length depends on it: 23 hours give 46
      // half hours in March, and 25 give 50 in October.
      const { page, context, errors } = await openSignedIn(browser, { now, timezoneId: "Europe/Paris" });
      await openMeasures(page);
      await shown(page, "SecondaryTabs_daily").click();
      await page.waitForFunction(() => window.__kvrStore.getState().measures.period === "daily");
      await settled(page);
      const { measures } = (await entry(page)).data;
      // Checks the stored readings, not the bars, so a lost or doubled hour shows up as a wrong
      // count; the next line makes sure that none of them is a mere placeholder for missing data.
      assert.equal(measures.length, slots);
      assert.equal(measures.filter((point) => point.failure).length, 0);
      await bars(page).first().waitFor();
      assert.equal(await page.getByText("Données temporairement indisponibles.").count(), 0);
      assert.equal((await appState(page)).measures.dateVisible, day);
      await shoot(page, `daily-clock-change-${slots}-390`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("a failed weekly view: the home tile says the figure is unavailable, with no bare unit", async () => {
    const { page, context } = await openSignedIn(browser, {
      now: "2026-12-28T10:00:00",
      failures: [{ path: settings.METRICS_ROUTE_CONSUMPTION, status: 500 }],
    });
    // The failure is set before sign-in and has no count, so the home's own request meets it and
    // the screen need not be opened.
    const tile = page.getByTestId("HomeListItem_orvikConsumption").first();
    await tile.getByText("Données temporairement indisponibles").waitFor();
    // Read after the message has appeared. While the tile was still loading, a missing unit would
    // prove nothing.
    assert.doesNotMatch(await tile.textContent(), /kWh/);
    await context.close();
  });
});

/*
 * Runs the measures, comparison, maximum power and cache-clearing sagas against a real store and a
 * simulated metering operator, with the clock held at 16 March 2024. Each test dispatches an
 * action, waits for the closing action with harness.until, or with settle when none may come, then
 * checks the requests sent, the actions dispatched and the entry left in the state. Expected dates
 * and counts all follow from the pinned clock. Comparison, maximum power and clearing tests first
 * fetch measures, because the reducer stores their results only in an entry that exists.
 */
import { actions } from "../../core/actions";
import type { MeasurePoint, MeasuresEntry, MeasuresRecord } from "../../core/domain";
import { getSetting } from "../../core/settings";
import { services } from "../../core/services";
import {
  meteringOperator,
  day,
  pinClock,
  SIXTEENTH_OF_MARCH,
  makeConsumptionStore,
  orvikPoint,
  settle,
} from "../testing";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The functions below read this object when called, not when the
 * factory runs.
 */
const mockSettings: Record<string, string> = {};
jest.mock("../../core/settings", () => {
  const actual = jest.requireActual("../../core/settings");
  return {
    ...actual,
    // Keys set in mockSettings win; the others fall through to the real settings.
    getSetting: (key: string) => mockSettings[key] ?? actual.getSetting(key),
    // Replaced as well, because calls made inside the real module would not pass through the
    // getSetting above.
    isMockBackend: () => (mockSettings.IS_MOCK ?? actual.getSetting("IS_MOCK")) === "mock",
  };
});

const P = orvikPoint("P", "consumption");
const BINDING = "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n";
const route = (key: string, query: string) => `${getSetting(key as never)}?${query}`;
/**
 * The point is fixed to P, and both dates are in the year-month-day form of the query, whereas
 * actions take day/month/year.
 */
const DAILY = (start: string, end: string) =>
  route("METRICS_ROUTE_CONSUMPTION", `usage_point_id=P&start=${start}&end=${end}`);

let operator: ReturnType<typeof meteringOperator>;
beforeEach(() => {
  pinClock(SIXTEENTH_OF_MARCH);
  Object.assign(mockSettings, { IS_MOCK: "" });
  // Made anew for each test, since the tests count requests and pick paths by index from the first
  // one.
  operator = meteringOperator();
  // The saga warns when the 13-month series fails, which one test provokes on purpose.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast hides a missing entry: before any measures request for P in that list, this gives
 * undefined.
 */
const entryOf = (
  harness: ReturnType<typeof makeConsumptionStore>,
  list: "consumption" | "production" = "consumption",
) => harness.state().measures[list].find((entry) => entry.usagePointId === "P") as MeasuresEntry;

/**
 * Shadows the global fetch in this file. Dispatching is synchronous, so the loading entry can be
 * read right after the call.
 */
const fetch = (harness: ReturnType<typeof makeConsumptionStore>, period: string, date?: string) =>
  harness.store.dispatch(actions.fetchMeasures({ period, token: "tok", id: "user", date, usagePoint: P }));

describe("fetchMeasuresSaga", () => {
  it("makes the first weekly view of a point cost two requests, then answers later views from memory", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "weekly");
    expect(entryOf(harness)).toMatchObject({ isLoading: true, data: null });
    await harness.until("fetchMeasuresSuccess");

    // The view is forked before the series, which fixes this order. From 13 February up to but not
    // including 16 March 2024 are 17 + 15 = 32 days; from 1 February 2023 they are 365 + 29 + 15 =
    // 409. Those are the lengths expected below.
    expect(operator.paths()).toEqual([DAILY("2024-02-13", "2024-03-16"), DAILY("2023-02-01", "2024-03-16")]);
    expect(operator.requests.every((request) => request.headers.Authorization === "Bearer tok")).toBe(true);
    expect(operator.requests.every((request) => request.headers["Sec-Token-Binding"] === BINDING)).toBe(true);

    // The last value is the reading of 15 March, the day before the pinned clock.
    const [lastValue] = harness.dispatched.filter((action) => action.type === "setMeasuresLastValue");
    expect(lastValue.payload).toEqual({ lastValue: 1.031, usagePoint: P });
    const successes = harness.dispatched.filter((action) => action.type === "fetchMeasuresSuccess");
    expect(successes).toHaveLength(1);
    const { measures, storageMeasuresRaw, period } = successes[0].payload as {
      measures: MeasuresRecord;
      storageMeasuresRaw: MeasuresRecord;
      period: string;
    };
    expect([period, measures.measures.length, storageMeasuresRaw.measures.length]).toEqual([
      "weekly",
      32,
      409,
    ]);
    expect(entryOf(harness)).toMatchObject({
      isLoading: false,
      data: measures,
      storageMeasuresRaw,
      lastValue: 1.031,
    });

    // Both views are cut from the stored series, so the request count stays at two after three
    // successes.
    fetch(harness, "weekly", "01/03/2024");
    fetch(harness, "monthly");
    await harness.until("fetchMeasuresSuccess", 3);
    expect(operator.requests).toHaveLength(2);
    const monthly = entryOf(harness).data!;
    // The 409 days from February 2023 to March 2024 fall into 14 calendar months, while
    // measuresRaw keeps the single days.
    expect(monthly.measures).toHaveLength(14);
    expect(monthly.measuresRaw).toHaveLength(409);
    // Identity, not equality: a view cut from memory sends null as its series, and the reducer
    // then keeps the very object it held.
    expect(entryOf(harness).storageMeasuresRaw).toBe(storageMeasuresRaw);
  });

  it("asks the load curve of a day, marks the point as having one, and keeps the old data after a 400", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "daily");
    await harness.until("fetchMeasuresSuccess");
    // Without a date, the daily view asks for yesterday, with today as the end of the range.
    expect(operator.paths()[0]).toBe(
      route("METRICS_ROUTE_CONSUMPTION_CDC", "usage_point_id=P&start=2024-03-15&end=2024-03-16"),
    );
    expect(harness.dispatched.find((action) => action.type === "setHasCdc")?.payload).toEqual({
      hasCdc: true,
      usagePoint: P,
    });
    const shown = entryOf(harness).data;
    expect(shown?.measures).toHaveLength(48);

    // Only load curve requests fail from here on; undefined leaves the other requests to the
    // operator's usual answer.
    operator.respond((request) => (request.path.endsWith("/load_curve") ? { status: 400 } : undefined));
    fetch(harness, "daily", "10/03/2024");
    await harness.until("fetchMeasuresFailure");
    // The third request: the first view cost two, its load curve and the 13-month series. A daily
    // view is never cut from that series, so it goes to the operator again, but the series itself
    // is not asked twice.
    expect(operator.paths()[2]).toBe(
      route("METRICS_ROUTE_CONSUMPTION_CDC", "usage_point_id=P&start=2024-03-10&end=2024-03-11"),
    );
    expect(entryOf(harness)).toMatchObject({ isLoading: false, data: shown, errorStatus: 400 });
    expect(entryOf(harness).error).toContain(" | status: 400 | Cause : Bad request");
  });

  it("keeps a good view when the 13-month request fails, and asks for the series again at the next view", async () => {
    const harness = makeConsumptionStore();
    // The start date singles out the 13-month request, since the weekly view starts on 13 February
    // 2024.
    operator.respond((request) => (request.query.start === "2023-02-01" ? { status: 500 } : undefined));
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess");
    expect(harness.types()).not.toContain("fetchMeasuresFailure");
    expect(entryOf(harness)).toMatchObject({ isLoading: false, error: null });
    expect(entryOf(harness).data?.measures).toHaveLength(32);
    // The success carried null and the entry had no earlier series to fall back on.
    expect(entryOf(harness).storageMeasuresRaw).toBeUndefined();

    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess", 2);
    // With nothing stored, the second view repeats both requests instead of only its own.
    expect(operator.requests.map((request) => request.query.start)).toEqual([
      "2024-02-13",
      "2023-02-01",
      "2024-02-13",
      "2023-02-01",
    ]);
  });

  it("fetches the series again once it no longer reaches yesterday", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess");
    // The next day, the series kept ends the day before yesterday.
    pinClock(day(2024, 3, 17, 9));
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess", 2);
    // The series kept ends on 15 March, but yesterday is now the 16th, so it no longer serves and
    // both requests go out again.
    expect(operator.paths().slice(2)).toEqual([
      DAILY("2024-02-14", "2024-03-17"),
      DAILY("2023-02-01", "2024-03-17"),
    ]);
    // The record names its last day, one before the end date of the request.
    expect(entryOf(harness).storageMeasuresRaw?.end).toBe("16/03/2024");
    expect(entryOf(harness).lastValue).toBe(1.031);
  });

  it("records no last value for a weekly window that does not reach yesterday", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "weekly", "10/01/2024");
    await harness.until("fetchMeasuresSuccess");
    // The saga looks for a point dated 15 March among the readings and finds none in a window
    // around 10 January.
    expect(harness.types()).not.toContain("setMeasuresLastValue");
  });

  it("stores the text and the status of a failure of the view's request", async () => {
    const harness = makeConsumptionStore();
    // Only the first request is rejected, and that is the view's. The saga then cancels the series
    // request and reports the failure.
    operator.fetch.mockRejectedValueOnce(new TypeError("Network request failed"));
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresFailure");
    // A network error carries no HTTP status, so the reducer stores null for it.
    expect(entryOf(harness)).toMatchObject({
      isLoading: false,
      error: "TypeError: Network request failed",
      errorStatus: null,
    });
    expect(harness.types()).not.toContain("fetchMeasuresSuccess");
  });
});

describe("fetchComparisonSaga", () => {
  it("stores the comparison of an overload point in both of its entries", async () => {
    const both = orvikPoint("P", "overload");
    const harness = makeConsumptionStore();
    // A measures request for a point typed "overload" would create no entry, so the same id is
    // asked once per usage type to have one in each list.
    harness.store.dispatch(
      actions.fetchMeasures({
        period: "weekly",
        token: "tok",
        usagePoint: { ...both, usageType: "consumption" },
      }),
    );
    harness.store.dispatch(
      actions.fetchMeasures({
        period: "weekly",
        token: "tok",
        usagePoint: { ...both, usageType: "production" },
      }),
    );
    const result = {
      seuilsMensuels: { seuilMoy: null, seuilHaut: null },
      client: { conso: 10, positionJauge: null },
    };
    const compare = jest.spyOn(services, "fetchComparisonService").mockResolvedValue(result as never);
    harness.store.dispatch(actions.fetchComparison({ usagePoint: both }));
    await harness.until("fetchComparisonSuccess");
    // The comparison action holds no token; the saga takes it from the state.
    expect(compare).toHaveBeenCalledWith("tok", both);
    expect(entryOf(harness, "consumption").comparison).toEqual({
      isLoading: false,
      data: result,
      error: null,
    });
    expect(entryOf(harness, "production").comparison).toEqual({
      isLoading: false,
      data: result,
      error: null,
    });
  });

  it("stores the failure of the month's consumption", async () => {
    const harness = makeConsumptionStore();
    // Creates the entry that the failure is written to; without it the error would be dropped.
    fetch(harness, "weekly");
    jest.spyOn(services, "fetchComparisonService").mockRejectedValue(new Error("status: 500"));
    harness.store.dispatch(actions.fetchComparison({ usagePoint: P }));
    await harness.until("fetchComparisonFailure");
    expect(entryOf(harness).comparison).toEqual({
      isLoading: false,
      data: null,
      error: "Error: status: 500",
    });
  });
});

describe("fetchPmaxSaga", () => {
  it("asks the seven days before the day given", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "daily");
    await harness.until("fetchMeasuresSuccess");
    harness.store.dispatch(actions.fetchPmax({ endDate: "10/03/2024", usagePoint: P }));
    await harness.until("fetchPmaxSuccess");
    // The third path, after the two requests of the daily view. The end day is excluded: 3 to 9
    // March gives the seven values expected below.
    expect(operator.paths()[2]).toBe(
      route("METRICS_ROUTE_CONSUMPTION_PMAX", "usage_point_id=P&start=2024-03-03&end=2024-03-10"),
    );
    expect(entryOf(harness).pmax).toMatchObject({ isLoading: false, error: null });
    expect(entryOf(harness).pmax.data).toHaveLength(7);
  });

  it("of two quick requests lands only the second", async () => {
    const harness = makeConsumptionStore();
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess");
    // Each call leaves its resolver here, so the test decides when and in which order the answers
    // arrive.
    const answers: ((data: unknown) => void)[] = [];
    jest
      .spyOn(services, "fetchPmaxService")
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (data: unknown) => void)));
    harness.store.dispatch(actions.fetchPmax({ endDate: "10/03/2024", usagePoint: P }));
    harness.store.dispatch(actions.fetchPmax({ endDate: "03/03/2024", usagePoint: P }));
    // The newer request is answered first and the older one last, the order in which an outdated
    // answer could overwrite the current one.
    answers[1]([{ date: "second", value: 2 }]);
    answers[0]([{ date: "first", value: 1 }]);
    await settle();
    const landed = harness.dispatched.filter((action) => action.type === "fetchPmaxSuccess");
    expect(landed.map((action) => action.payload)).toEqual([
      { data: [{ date: "second", value: 2 }], usagePoint: P },
    ]);
    expect(entryOf(harness).pmax.data).toEqual([{ date: "second", value: 2 }]);
  });
});

describe("clearMeasuresSaga", () => {
  const HOUR = 3600 * 1000;
  // The lifetime comes from the configuration; these rows only require it to lie from four hours
  // up to, but not including, six. The second column decides merely whether a sign-in time is
  // given, as the saga stops without one.
  it.each([
    ["before any sign-in", undefined, 6 * HOUR, false],
    ["four hours after the sign-in", 0, 4 * HOUR, false],
    ["six hours after the sign-in", 0, 6 * HOUR, true],
  ])("%s lets the stored series expire: %p", async (_case, signedIn, elapsed, expires) => {
    const start = SIXTEENTH_OF_MARCH.getTime();
    const harness = makeConsumptionStore({ auth: signedIn === undefined ? {} : { startAuthTime: start } });
    fetch(harness, "weekly");
    await harness.until("fetchMeasuresSuccess");
    harness.store.dispatch(actions.clearMeasuresCache(start + elapsed));
    // Two of the rows expect no further action, so there is none to wait for.
    await settle();
    expect(harness.types().includes("clearMeasuresCacheSuccess")).toBe(expires);
    // The reducer records the time of the request whether or not the series expires.
    expect(harness.state().measures.cachingTime).toBe(start + elapsed);
    expect(entryOf(harness).storageMeasuresRaw === undefined).toBe(expires);
    // Expiry removes the stored series alone; the 32 days on view remain.
    expect((entryOf(harness).data?.measures as MeasurePoint[]).length).toBe(32);
  });
});

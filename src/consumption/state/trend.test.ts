/*
 * Checks how trends are stored and when they are fetched or emptied. The first group folds actions
 * through trendReducer alone; the other two run the sagas in a store with fetchTrendService
 * replaced, so percentages and failures are chosen by the test. An overload point has two entries,
 * consumption before production, and much of the file guards that order and the pairing of each
 * answer with its entry. The last group counts hours from a sign-in placed at the pinned clock.
 */
import { actions, type AppAction as Action } from "../../core/actions";
import type { TrendEntry, TrendResult } from "../../core/domain";
import { services } from "../../core/services";
import { getTrend } from "./selectors";
import { makeConsumptionStore, orvikPoint, settle, pinClock, SIXTEENTH_OF_MARCH } from "../testing";
import { trendReducer } from "./trendReducer";

/**
 * The direction follows from the percentage, with both limits included: 5 gives "up", -6 gives
 * "down" and 2 gives "normal".
 */
const result = (percent: number): TrendResult => ({
  percent,
  direction: percent >= 4 ? "up" : percent <= -4 ? "down" : "normal",
  percentAbs: Math.abs(percent),
  equivalenceC02: { device: "lamp", nbDevice: 0 },
});
const P = orvikPoint("P", "consumption");
const O = orvikPoint("O", "overload");
/**
 * Starts from an empty list, so the first fetchTrend in a sequence has to create the entries that
 * later actions change.
 */
const run = (...list: Action[]) => list.reduce(trendReducer, [] as TrendEntry[]);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("trendReducer", () => {
  it("gives an overload point two loading entries, consumption first, found first without a usage type", () => {
    const state = run(actions.fetchTrend("weekly", O) as Action);
    // The cache holds a key only for the period asked; the other periods are absent rather than
    // null.
    expect(state).toEqual([
      { usagePointId: "O", usageType: "consumption", cache: { weekly: null }, isLoading: true, error: null },
      { usagePointId: "O", usageType: "production", cache: { weekly: null }, isLoading: true, error: null },
    ]);
    // Identity shows that the lookup returns the stored entry itself, and that without a usage
    // type the consumption entry wins by its position.
    expect(getTrend("O", state)).toBe(state[0]);
    expect(getTrend("O", state, "production")).toBe(state[1]);
  });

  it("keeps the results of a point asked again, and a weekly success keeps the monthly result", () => {
    // Leaves one entry with weekly null, monthly at 2 percent and an error, so the next request
    // has both a result to keep and an error to clear.
    const state = run(
      actions.fetchTrend("weekly", P) as Action,
      actions.fetchTrendSuccess(result(2), "monthly", "P", "consumption") as Action,
      actions.fetchTrendFailure(
        Object.assign(new Error("status: 500"), { status: 500 }),
        "P",
        "consumption",
      ) as Action,
    );
    expect(state[0]).toMatchObject({ isLoading: false, error: "Error: status: 500", errorStatus: 500 });
    const asked = trendReducer(state, actions.fetchTrend("weekly", P) as Action);
    // Asking again reuses the entry of the point instead of adding a second one.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      isLoading: true,
      error: null,
      cache: { weekly: null, monthly: result(2) },
    });
    const weekly = trendReducer(
      asked,
      actions.fetchTrendSuccess(result(5), "weekly", "P", "consumption") as Action,
    );
    // The weekly answer is merged into the cache; replacing the cache would lose the monthly 2
    // percent.
    expect(weekly[0].cache).toEqual({ weekly: result(5), monthly: result(2) });
  });

  it("empties every result at a clear success, keeping the entries, and everything at sign-out", () => {
    // Three entries result, one for P and two for O. Only P has been answered, which is why only
    // its loading flag is false below.
    const state = run(
      actions.fetchTrend("weekly", P) as Action,
      actions.fetchTrend("weekly", O) as Action,
      actions.fetchTrendSuccess(result(5), "weekly", "P", "consumption") as Action,
      actions.clearTrendCache(7) as Action,
      actions.clearTrendCacheSuccess() as Action,
    );
    expect(state).toHaveLength(3);
    // All three periods become null, including daily, which was never asked here.
    const emptied = { daily: null, weekly: null, monthly: null };
    // Clearing leaves the loading flags alone, so requests for O that are still under way stay
    // marked. The 7 is the time given to clearTrendCache, stored on each entry.
    expect(state.map((entry) => [entry.cache, entry.cachingTime, entry.isLoading, entry.error])).toEqual([
      [emptied, 7, false, null],
      [emptied, 7, true, null],
      [emptied, 7, true, null],
    ]);
    const out = trendReducer(state, actions.signout("u") as Action);
    expect(out).toEqual([]);
    // An answer that arrives after sign-out finds no entry and must not create one.
    expect(
      trendReducer(out, actions.fetchTrendSuccess(result(5), "weekly", "P", "consumption") as Action),
    ).toEqual([]);
  });
});

describe("fetchTrendSaga", () => {
  beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));

  it("asks an overload point's consumption trend, then its production trend, each with its own readings", async () => {
    const harness = makeConsumptionStore();
    // The answers are handed out in call order, so 5 reaches consumption and -6 production only if
    // the saga asks in that order.
    const trend = jest
      .spyOn(services, "fetchTrendService")
      .mockResolvedValueOnce(result(5))
      .mockResolvedValueOnce(result(-6));
    harness.store.dispatch(actions.fetchTrend("weekly", O));
    await harness.until("fetchTrendSuccess", 2);
    // Arguments 3 and 4 are the usage type and the stored readings. The latter are null because no
    // measures were fetched in this store.
    expect(trend.mock.calls.map((call) => [call[0], call[3], call[4]])).toEqual([
      ["weekly", "consumption", null],
      ["weekly", "production", null],
    ]);
    expect(
      harness.state().trend.map((entry) => [entry.usageType, entry.isLoading, entry.cache.weekly]),
    ).toEqual([
      ["consumption", false, result(5)],
      ["production", false, result(-6)],
    ]);
  });

  it("dispatches no success when the production trend fails, and marks both entries", async () => {
    const harness = makeConsumptionStore();
    jest
      .spyOn(services, "fetchTrendService")
      .mockResolvedValueOnce(result(5))
      .mockRejectedValueOnce(Object.assign(new Error("Error with url x | status: 500"), { status: 500 }));
    harness.store.dispatch(actions.fetchTrend("weekly", O));
    await harness.until("fetchTrendFailure");
    expect(harness.types()).not.toContain("fetchTrendSuccess");
    const failure = harness.dispatched.find((action) => action.type === "fetchTrendFailure");
    // The failure names the type "overload" rather than one of the two lists, and so reaches both
    // entries.
    expect(failure?.payload).toMatchObject({ usagePointId: "O", usagePointType: "overload", status: 500 });
    expect(harness.state().trend.map((entry) => [entry.isLoading, entry.errorStatus])).toEqual([
      [false, 500],
      [false, 500],
    ]);
  });

  it("gives each point the stored readings of its own entry, while they still reach yesterday", async () => {
    const harness = makeConsumptionStore();
    // With the clock at 16 March, yesterday is the 15th: this series reaches it, while the stale
    // one stops a day short.
    const fresh = { start: "01/02/2023", end: "15/03/2024", measuresRaw: [], measures: [] };
    const stale = { ...fresh, end: "14/03/2024" };
    const Q = orvikPoint("Q", "consumption");
    // The readings are the ones put below: the measures' own requests never answer.
    jest.spyOn(services, "fetchMeasuresService").mockReturnValue(new Promise(() => undefined));
    for (const [point, stored] of [
      [P, fresh],
      [Q, stale],
    ] as const) {
      // Creates the entry of the point; the success dispatched next would otherwise have nowhere
      // to put the readings.
      harness.store.dispatch(actions.fetchMeasures({ period: "weekly", usagePoint: point }));
      // A hand-made success plants the stored series directly, without passing through the
      // measures saga.
      harness.store.dispatch({
        type: "fetchMeasuresSuccess",
        payload: { measures: fresh, usagePoint: point, storageMeasuresRaw: stored },
      });
    }
    await settle();
    const trend = jest.spyOn(services, "fetchTrendService").mockResolvedValue(result(1));
    harness.store.dispatch(actions.fetchTrend("monthly", P));
    harness.store.dispatch(actions.fetchTrend("monthly", Q));
    await harness.until("fetchTrendSuccess", 2);
    // Argument 2 is the point. Q gets null although it has a stored series, because that series is
    // out of date; P shows that readings are not mixed up between points.
    expect(trend.mock.calls.map((call) => [call[2].id, call[4]])).toEqual([
      ["P", fresh],
      ["Q", null],
    ]);
  });
});

describe("clearTrendCacheSaga", () => {
  // Serves as both sign-in time and zero point, so each clear request below is written as hours
  // after the sign-in.
  const signIn = SIXTEENTH_OF_MARCH.getTime();
  const HOUR = 3600 * 1000;

  // Gives a signed-in store whose single point already has a weekly and a monthly result. Callers
  // therefore count two successes and two requests before their own.
  const withResults = async () => {
    const harness = makeConsumptionStore({
      auth: { startAuthTime: signIn },
      usagePoints: { data: [P], hasOrvik: true },
    });
    jest.spyOn(services, "fetchTrendService").mockResolvedValue(result(5));
    harness.store.dispatch(actions.fetchTrend("weekly", P));
    harness.store.dispatch(actions.fetchTrend("monthly", P));
    await harness.until("fetchTrendSuccess", 2);
    return harness;
  };

  it("keeps the results within the cache lifetime", async () => {
    const harness = await withResults();
    harness.store.dispatch(actions.clearTrendCache(signIn + 4 * HOUR));
    await settle();
    expect(harness.types()).not.toContain("clearTrendCacheSuccess");
    // Equality also rules out a daily key, which a clear success would have added as null.
    expect(harness.state().trend[0].cache).toEqual({ weekly: result(5), monthly: result(5) });
  });

  it("past it empties them and asks again for each, once until the lifetime passes again", async () => {
    const harness = await withResults();
    harness.store.dispatch(actions.clearTrendCache(signIn + 6 * HOUR));
    // Two successes come from the preparation and two from the renewed requests, one for each
    // period that held a result.
    await harness.until("fetchTrendSuccess", 4);
    // Drops the two requests made in the preparation.
    const asked = harness.dispatched.filter((action) => action.type === "fetchTrend").slice(2);
    expect(asked.map((action) => (action.payload as { period: string }).period)).toEqual([
      "weekly",
      "monthly",
    ]);
    expect(harness.state().trend[0]).toMatchObject({
      cache: { weekly: result(5), monthly: result(5) },
      isLoading: false,
    });

    // One hour after the clearing at hour 6. Counted from the sign-in, seven hours would exceed
    // the lifetime, so this shows that the count restarts at the last clearing.
    harness.store.dispatch(actions.clearTrendCache(signIn + 7 * HOUR));
    await settle();
    expect(harness.types().filter((type) => type === "clearTrendCacheSuccess")).toHaveLength(1);
    // Six hours after that clearing, the lifetime has passed once more.
    harness.store.dispatch(actions.clearTrendCache(signIn + 12 * HOUR));
    await harness.until("clearTrendCacheSuccess", 2);
  });

  it("does nothing before any sign-in", async () => {
    const harness = makeConsumptionStore();
    jest.spyOn(services, "fetchTrendService").mockResolvedValue(result(5));
    harness.store.dispatch(actions.fetchTrend("weekly", P));
    await harness.until("fetchTrendSuccess");
    // Sixty hours would be far beyond the lifetime, but without a sign-in time in the state there
    // is nothing to measure from.
    harness.store.dispatch(actions.clearTrendCache(signIn + 60 * HOUR));
    await settle();
    expect(harness.types()).not.toContain("clearTrendCacheSuccess");
  });
});

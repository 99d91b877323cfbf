/*
 * Checks how measures entries are created and updated by folding plain actions through the
 * reducer, with no store or sagas involved. A request has to come first, because it creates the
 * entry that later results fill in. The second group feeds states built the same way to the
 * selectors, which find a point's entry, tell whether anything is loading and sort failures by
 * status.
 */
import { actions, type AppAction as Action } from "../../core/actions";
import type { MeasuresState } from "../../core/domain";
import { orvikPoint } from "../testing";
import { measuresInitialState, measuresReducer } from "./measuresReducer";
import { failureKindOf, getMeasures, measureIsLoading } from "./selectors";

const run = (...list: Action[]) => list.reduce(measuresReducer, measuresInitialState);
const P = orvikPoint("P", "consumption");
const both = orvikPoint("O", "overload");
/**
 * Stands for the first step of most histories here, since a point has no entry until its measures
 * are requested.
 */
const asked = (point = P) =>
  actions.fetchMeasures({ period: "weekly", token: "t", usagePoint: point }) as Action;
const record = { start: "13/02/2024", end: "15/03/2024", measuresRaw: [], measures: [] };

describe("measuresReducer", () => {
  // The first measures request also marks the maximum power as loading. The 404 of the failure is
  // kept as errorStatus, and the next request resets it to null along with the message.
  it("creates the entry of a point's first request, then flags it loading and clears its error", () => {
    const created = run(asked());
    expect(created.consumption).toEqual([
      {
        usagePointId: "P",
        isLoading: true,
        data: null,
        pmax: { isLoading: true, data: null, error: null },
        error: null,
      },
    ]);
    const failed = measuresReducer(created, {
      type: "fetchMeasuresFailure",
      payload: { error: "Error: x", status: 404, period: "weekly", usagePoint: P },
    } as Action);
    expect(failed.consumption[0]).toMatchObject({ isLoading: false, error: "Error: x", errorStatus: 404 });
    expect(measuresReducer(failed, asked()).consumption[0]).toMatchObject({
      isLoading: true,
      error: null,
      errorStatus: null,
    });
  });

  // The second success carries null for the raw series, which must not wipe the one stored by the
  // first.
  it("keeps the stored series when a success brings none", () => {
    const success = (storageMeasuresRaw: unknown) =>
      ({
        type: "fetchMeasuresSuccess",
        payload: { measures: record, period: "weekly", usagePoint: P, storageMeasuresRaw },
      }) as Action;
    const stored = { ...record, end: "x" };
    const state = run(asked(), success(stored), asked(), success(null));
    expect(state.consumption[0]).toMatchObject({
      isLoading: false,
      data: record,
      storageMeasuresRaw: stored,
    });
  });

  // Results for an unknown point are dropped rather than kept for later: the entry created by the
  // following request still has no comparison.
  it("changes nothing for a point without an entry", () => {
    const state = run(
      actions.fetchComparison({ usagePoint: P }) as Action,
      { type: "fetchMeasuresSuccess", payload: { measures: record, usagePoint: P } } as never,
      actions.fetchPmaxSuccess({ data: [], usagePoint: P }) as Action,
    );
    expect(state).toEqual(measuresInitialState);
    expect(
      run(actions.fetchComparison({ usagePoint: P }) as Action, asked()).consumption[0].comparison,
    ).toBeUndefined();
  });

  // The two requests name a usage type each and so create one entry per list. The comparison and
  // maximum power are then sent for the overload point itself and must reach both entries.
  it("gives both entries of an overload point its comparison and maximum power", () => {
    const state = run(
      asked({ ...both, usageType: "consumption" }),
      asked({ ...both, usageType: "production" }),
      actions.fetchComparison({ usagePoint: both }) as Action,
      actions.fetchComparisonSuccess({ client: { conso: 1 } } as never, both) as Action,
      actions.fetchPmaxFailure({ err: new Error("x"), usagePoint: both }) as Action,
    );
    for (const list of ["consumption", "production"] as const) {
      expect(state[list][0].comparison).toEqual({
        isLoading: false,
        data: { client: { conso: 1 } },
        error: null,
      });
      expect(state[list][0].pmax).toEqual({ isLoading: false, data: null, error: "Error: x" });
    }
  });

  // The point's entry is gone after sign-out, while the three values set by their own actions
  // survive it.
  it("empties the lists at sign-out and keeps the period, the visible day and the clear time", () => {
    const state = run(
      asked(),
      actions.setPeriod("monthly") as Action,
      actions.setDateVisible("15/03/2024") as Action,
      actions.clearMeasuresCache(42) as Action,
      actions.signout("u") as Action,
    );
    expect(state).toEqual({
      ...measuresInitialState,
      period: "monthly",
      dateVisible: "15/03/2024",
      cachingTime: 42,
    });
  });
});

describe("the measures selectors", () => {
  // A request followed by its success gives an entry that has data and is no longer loading.
  const quiet = (point = P): MeasuresState =>
    run(asked(point), {
      type: "fetchMeasuresSuccess",
      payload: { measures: record, usagePoint: point },
    } as never);

  // The overload point's consumption entry is at index 1 because the first request took index 0.
  // The mute meter was not requested and gets a placeholder that is not loading, whereas a point
  // missing from the list gives undefined.
  it("finds a point's entry, the consumption entry of an overload point, and a placeholder for a mute meter", () => {
    const points = [P, both, orvikPoint("M", "consumption", { isCommunicating: false })];
    const measures = run(
      asked(),
      asked({ ...both, usageType: "consumption" }),
      asked({ ...both, usageType: "production" }),
    );
    expect(getMeasures("P", points, measures)?.isLoading).toBe(true);
    expect(getMeasures("O", points, measures)).toBe(measures.consumption[1]);
    expect(getMeasures("O", points, measures, "production")).toBe(measures.production[0]);
    expect(getMeasures("M", points, measures)).toEqual({ isLoading: false, cache: null });
    expect(getMeasures("X", points, measures)).toBeUndefined();
  });

  // Unknown points count as not loading, but known points without entries count as loading. A
  // point whose own details are loading has the same effect, even when its entry already has data.
  it.each([
    ["before the usage points are known", { data: null }, quiet(), false],
    [
      "with every point mute (no entries)",
      { data: [orvikPoint("M", "consumption", { isCommunicating: false })] },
      measuresInitialState,
      true,
    ],
    ["while a point's details load", { data: [{ ...P, isLoading: true }] }, quiet(), true],
    ["while an entry loads", { data: [P] }, run(asked()), true],
    ["once every entry has its data", { data: [P] }, quiet(), false],
  ])("measureIsLoading %s", (_case, usagePoints, measures, expected) => {
    expect(measureIsLoading(usagePoints, measures)).toBe(expected);
  });

  // Statuses are matched exactly: 500 allows a retry while 503 falls into the general group, as
  // does a failure without a status.
  it.each([
    [400, "notActivated"],
    [500, "retry"],
    [404, "unavailable"],
    [503, "other"],
    [null, "other"],
  ])("tells a failure of status %p apart as %s", (status, kind) => {
    expect(failureKindOf(status)).toBe(kind);
  });
});

/*
 * Tests how composeFeatures lays a feature's reducers and workers over core's, and that a store
 * built from the result uses them. A small trend feature goes through composeFeatures into
 * createAppStore, where one fetchTrend action must reach its worker and come back as an entry in
 * its slice. The refused cases hand over wiring mistakes, which must throw while composing, before
 * a store exists.
 */
import { put } from "redux-saga/effects";
import { ActionTypes as T, actions, type Action } from "../actions";
import { composeFeatures, createAppStore, sliceReducers, watcherTable, type FeatureState } from ".";
import { isIdle } from "./rootReducer";
import type { TrendEntry } from "../domain";

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

// A feature as its index.ts would give it: the trend slice's reducer and the trend watcher's worker.
const trendFeature: FeatureState = {
  reducers: {
    trend: (state: TrendEntry[] = [], action: Action) =>
      action.type === T.FETCH_TREND_SUCCESS ? [...state, action.payload as TrendEntry] : state,
  },
  workers: {
    watchFetchTrend: function* (action: Action) {
      // The usage point asked for is handed on to the success action, so "pdl-1" ends up as the
      // usagePointId of the stored entry.
      const { usagePoint } = action.payload as { usagePoint: string };
      yield put(actions.fetchTrendSuccess({ percent: 3 } as never, "weekly", usagePoint, "consumption"));
    },
  },
};

const noop = function* () {};

describe("features joining the store", () => {
  it("keeps core's reducers and watcher rows when no feature joins", () => {
    const { reducers, table } = composeFeatures([]);
    expect(reducers).toEqual(sliceReducers);
    expect(table).toEqual(watcherTable);
    // isIdle goes by the reducers that idle() registered: trend still has one of those, labels has
    // core's own.
    expect(isIdle(reducers.trend)).toBe(true);
    expect(isIdle(reducers.labels)).toBe(false);
  });

  it("runs a feature's worker on its row and its reducer on its slice, the rows kept in their order", async () => {
    const { reducers, table } = composeFeatures([trendFeature]);
    expect(table.map((row) => [row.name, row.type, row.kind])).toEqual(
      watcherTable.map((row) => [row.name, row.type, row.kind]),
    );
    const store = createAppStore(table, reducers);
    store.dispatch(actions.fetchTrend("weekly", "pdl-1" as never));
    await flush();
    expect(store.getState().trend).toEqual([
      { trend: { percent: 3 }, period: "weekly", usagePointId: "pdl-1", usagePointType: "consumption" },
    ]);
    // Core's slices answer as before.
    store.dispatch(actions.openDialog("ratingDialog"));
    expect(store.getState().dialog.current).toBe("ratingDialog");
    // attachWorkers copies the row it fills. Were the shared row changed instead, the "a slice
    // given twice" case would stop on the worker first and throw the wrong message.
    expect(watcherTable.find((row) => row.name === "watchFetchTrend")?.worker).toBeUndefined();
  });

  it.each<[string, FeatureState[], string]>([
    [
      "a slice the store lacks",
      [{ reducers: { nowhere: (s = 0) => s } as never }],
      "No slice is named nowhere",
    ],
    [
      "a slice core keeps",
      [{ reducers: { labels: (s = null) => s } as never }],
      "labels slice has its reducer",
    ],
    [
      "a slice given twice",
      [trendFeature, { reducers: trendFeature.reducers }],
      "trend slice has its reducer",
    ],
    ["a watcher the table lacks", [{ workers: { watchNowhere: noop } }], "No watcher is named watchNowhere"],
    ["a row core runs", [{ workers: { watchStartup: noop } }], "watchStartup has its worker already"],
    [
      "a row given twice",
      [trendFeature, { workers: trendFeature.workers }],
      "watchFetchTrend has its worker",
    ],
  ])("refuses %s", (_case, features, message) => {
    // toThrow looks for a substring, so "labels slice has its reducer" matches "The labels slice
    // has its reducer already".
    expect(() => composeFeatures(features)).toThrow(message);
  });
});

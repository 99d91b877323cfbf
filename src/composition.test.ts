/*
 * Joins the four features into one store and checks that the result is complete: every watcher row
 * has a worker, no slice is left idle, and what each feature supplies ends up under its own name.
 * Joining a feature a second time must throw.
 */
import * as account from "./account";
import * as consumption from "./consumption";
import { composeFeatures } from "./core/store";
import { isIdle } from "./core/store/rootReducer";
import * as guides from "./guides";
import * as network from "./network";

// The features as the composition root (src/app/store.ts) joins them to the store.
const features = [account, consumption, guides, network];

describe("the app's features, composed as the app composes them", () => {
  const { reducers, table } = composeFeatures(features);

  it("leave no watcher row without its worker: every action a row waits for starts one", () => {
    // Compares names, not a count, so a failure says which rows lack a worker.
    expect(table.filter((row) => !row.worker).map((row) => row.name)).toEqual([]);
  });

  it("leave no slice holding its starting value for good", () => {
    expect(
      Object.entries(reducers)
        .filter(([, reducer]) => isIdle(reducer))
        .map(([slice]) => slice),
    ).toEqual([]);
  });

  const slices = new Map(Object.entries(reducers));
  it.each([
    ["account", account],
    ["consumption", consumption],
    ["guides", guides],
    ["network", network],
  ] as const)("put the reducers and workers of %s in their slices and rows", (_name, feature) => {
    for (const [slice, reducer] of Object.entries(feature.reducers)) {
      // The slice name is put in both pairs only so that a failure shows it; the reducer must be
      // the very same function.
      expect([slice, slices.get(slice)]).toEqual([slice, reducer]);
    }
    for (const [name, worker] of Object.entries(feature.workers)) {
      expect([name, table.find((row) => row.name === name)?.worker]).toEqual([name, worker]);
    }
  });

  it("refuses a feature given twice, whose slices have their reducers already", () => {
    // The last entry repeats consumption, whose slices were filled earlier in the list.
    expect(() => composeFeatures([...features, consumption])).toThrow("has its reducer already");
  });
});

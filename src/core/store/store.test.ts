/*
 * Pins down the store's starting state, two rules about state identity, and the shape of the
 * watcher table. The state tests build a fresh store or call the root reducer directly, while the
 * last one reads the table as plain data and runs no saga. A new slice or watcher therefore has to
 * be entered here too.
 */
import { ActionTypes, actions } from "../actions";
import { createAppStore, initialState, rootReducer, watcherTable } from ".";

describe("the store", () => {
  it("starts with the 22 slices and their starting values", () => {
    const store = createAppStore([]);
    const state = store.getState();
    // Both lists are sorted before comparison, so slice order is free but a missing or extra slice
    // fails.
    expect(Object.keys(state).sort()).toEqual(
      [
        "app",
        "auth",
        "biometrics",
        "measures",
        "delestage",
        "device",
        "dialog",
        "config",
        "ecogestes",
        "labels",
        "modal",
        "nav",
        "networks",
        "safety",
        "styles",
        "toast",
        "token",
        "trend",
        "usagePoints",
        "user",
        "wizard",
        "alertConsumption",
      ].sort(),
    );
    expect(state.labels.isLoading).toBe(true);
    expect(state.styles.isLoading).toBe(true);
    expect(state.app).toEqual({ areTermsEnabled: true });
    expect(state.alertConsumption).toEqual({ consumptionThreshold: null });
    expect(state.trend).toEqual([]);
    expect(state.usagePoints.data).toBeNull();
    expect(state.config.data.expireStateCache).toBe(18000000);
    expect(state.config.data.expireRefreshToken).toBe(172800);
    expect(state.nav.routeList).toEqual([{ routeName: "home", params: {} }]);
    expect(state.modal).toEqual({ current: null, params: null });
    expect(state.user.code_verifier).toEqual({ code_verifier: null, code_challenge: null });
    expect(state.networks.currentPosition).toEqual({
      latitude: 47.2845912,
      longitude: 3.1877143,
      latitudeDelta: 11.42,
      longitudeDelta: 11.42,
    });
  });

  it("keeps every slice as it was for an action that no reducer handles", () => {
    // An undefined state makes the reducers supply their starting values.
    const before = rootReducer(undefined, { type: ActionTypes.STARTUP });
    const after = rootReducer(before, { type: ActionTypes.FETCH_COLOR, payload: { color: "red" } });
    // Identity, not equality: a reducer that copied its slice for an unhandled action would make
    // selectors see a change.
    expect(after).toBe(before);
  });

  it("keeps its starting record unchanged while reducers run", () => {
    const store = createAppStore([]);
    store.dispatch(actions.openDialog("ratingDialog"));
    store.dispatch(
      actions.setOrientation({ orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 }),
    );
    // The dispatches above set other values in the store, so a null here shows the shared record
    // was not written to.
    expect(initialState.dialog.current).toBeNull();
    expect(initialState.device.orientation).toBeNull();
  });

  it("lists the watchers in their start order, seven of them take-every", () => {
    expect(watcherTable).toHaveLength(62);
    expect(watcherTable[0]).toMatchObject({ name: "watchStartup", type: "startup" });
    // Index 61 is the last of the 62 rows, so appending a row changes this check and the length
    // above.
    expect(watcherTable[61]).toMatchObject({ name: "watchSelectUsagePointTooltip" });
    expect(watcherTable.filter((row) => row.kind === "every").map((row) => row.type)).toEqual([
      "fetchComparison",
      "fetchMeasures",
      "fetchIncidentDetails",
      "fetchUsagePoint",
      "fetchTrend",
      "trackScreen",
      "setNotificationsThresholdToStorage",
    ]);
    // A repeated name would shrink the set below 62.
    expect(new Set(watcherTable.map((row) => row.name)).size).toBe(62);
  });
});

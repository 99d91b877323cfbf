import { ActionTypes, actions } from "../actions";
import { composeFeatures, createAppStore, initialState, rootReducer, watcherTable } from ".";
import * as account from "../../account";
import * as consumption from "../../consumption/state";
import * as guides from "../../guides";
import * as network from "../../network/state";
import * as analyticsSagas from "../analytics/sagas";
import * as configSagas from "../config/sagas";
import * as labelsSagas from "../labels/sagas";
import * as navigationSagas from "../startup/navigationSagas";
import * as startupSagas from "../startup/sagas";
import * as stylesSagas from "../styles/sagas";

describe("the store", () => {
  it("starts with the 22 slices and their starting values", () => {
    const store = createAppStore([]);
    const state = store.getState();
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
    const before = rootReducer(undefined, { type: ActionTypes.STARTUP });
    const after = rootReducer(before, { type: ActionTypes.FETCH_COLOR, payload: { color: "red" } });
    expect(after).toBe(before);
  });

  it("keeps its starting record unchanged while reducers run", () => {
    const store = createAppStore([]);
    store.dispatch(actions.openDialog("ratingDialog"));
    store.dispatch(
      actions.setOrientation({ orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 }),
    );
    expect(initialState.dialog.current).toBeNull();
    expect(initialState.device.orientation).toBeNull();
  });

  it("starts the startup watcher first and the take-every watchers on the actions that must each be served", () => {
    expect(watcherTable[0]).toMatchObject({ name: "watchStartup", type: "startup" });
    expect(watcherTable.filter((row) => row.kind === "every").map((row) => row.type)).toEqual([
      "fetchComparison",
      "fetchMeasures",
      "fetchIncidentDetails",
      "fetchUsagePoint",
      "fetchTrend",
      "trackScreen",
      "setNotificationsThresholdToStorage",
    ]);
  });

  it("names each watcher once, each on an action of the app", () => {
    const names = watcherTable.map((row) => row.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    const types: readonly string[] = Object.values(ActionTypes);
    expect(watcherTable.filter((row) => !types.includes(row.type)).map((row) => row.name)).toEqual([]);
  });

  it("gives every watcher a worker once the app's features join, and runs every worker of core", () => {
    const { table } = composeFeatures([account, consumption, guides, network]);
    expect(table.filter((row) => !row.worker).map((row) => row.name)).toEqual([]);
    const started = new Set(table.map((row) => row.worker));
    const coreWorkers = [startupSagas, navigationSagas, configSagas, stylesSagas, labelsSagas, analyticsSagas]
      .flatMap((module) => Object.entries(module))
      .filter(([, worker]) => typeof worker === "function");
    expect(coreWorkers.filter(([, worker]) => !started.has(worker)).map(([name]) => name)).toEqual([]);
  });
});

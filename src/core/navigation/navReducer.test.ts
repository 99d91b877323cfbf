/*
 * Runs the navigation slice's reducer on actions built by the real action creators. A table gives
 * a starting slice, the actions to fold over it and the part of the resulting slice that matters.
 * The tests after it compare by identity, since there the point is which navigator object is
 * recorded, or that the very same slice comes back.
 */
import { actions } from "../actions";
import type { AppAction as Action } from "../actions";
import { initialState } from "../store/initialState";
import { navReducer, type NavState } from "./navReducer";
import type { NavigationHandle, RouteEntry } from "./types";

/**
 * Each call gives a new object, so two navigators can be told apart with `toBe` although their
 * contents look alike.
 */
const navigator = (): NavigationHandle => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
});

const start = initialState.nav as NavState;
const nav = navigator();
/**
 * Folds the steps from left to right, each action reduced on the slice the previous one left.
 * Steps are functions so that the table can be written without naming the navigator; all of them
 * receive the shared `nav`.
 */
const run = (state: NavState, ...steps: ((n: NavigationHandle) => Action)[]) =>
  steps.reduce((s, step) => navReducer(s, step(nav)), state);
/**
 * Builds a slice whose current route is the last of the list, so the list must hold at least one
 * entry. `extra` is spread last and can override that route: the one-entry case uses it to pair a
 * history of `home` alone with the route name `network`.
 */
const withHistory = (routeList: NavState["routeList"], extra: Partial<NavState> = {}): NavState => ({
  ...start,
  routeList,
  routeName: routeList[routeList.length - 1].routeName,
  ...extra,
});
const home: RouteEntry = { routeName: "home", params: {} };

describe("the nav slice", () => {
  // The first fields come from the root stack's router state, the others are the app's own
  // history. `routeList` and `routeName` agree on `home` before any action, while `params` and
  // `navigation` are null.
  it("starts from the root navigator's state with the history at home", () => {
    expect(start).toMatchObject({
      type: "stack",
      index: 0,
      routes: [expect.objectContaining({ name: "main" })],
      routeList: [home],
      routeName: "home",
      params: null,
      navigation: null,
    });
  });

  // Expected slices are partial: fields left out are not compared, but a `routeList` must match in
  // length and order. The params of the slice and those of a history entry are listed apart
  // because they differ. After `measures` with `key` and `infos` with `fromHome`, the slice holds
  // both params while the last entry holds just `fromHome`.
  it.each<[string, NavState, ((n: NavigationHandle) => Action)[], Partial<NavState>]>([
    [
      "navigateTo the same route twice keeps one entry and takes the last params",
      start,
      [
        (n) => actions.navigateTo("network", n, { fromHeader: true }),
        (n) => actions.navigateTo("network", n, { fromHeader: false }),
      ],
      {
        routeList: [home, { routeName: "network", params: { fromHeader: true } }],
        params: { fromHeader: false },
        routeName: "network",
      },
    ],
    [
      "navigateTo another route adds an entry and merges the params",
      start,
      [
        (n) => actions.navigateTo("measures", n, { key: "trend" }),
        (n) => actions.navigateTo("infos", n, { fromHome: true }),
      ],
      {
        routeList: [
          home,
          { routeName: "measures", params: { key: "trend" } },
          { routeName: "infos", params: { fromHome: true } },
        ],
        params: { key: "trend", fromHome: true },
        routeName: "infos",
      },
    ],
    [
      "navigateToAndReset to home leaves home alone with the given params",
      withHistory([home, { routeName: "network", params: null }, { routeName: "safety", params: null }]),
      [(n) => actions.navigateToAndReset("home", n, { isTransitioning: true })],
      {
        routeList: [{ routeName: "home", params: { isTransitioning: true } }],
        routeName: "home",
        params: { isTransitioning: true },
      },
    ],
    [
      "navigateToAndReset to another route leaves home and the target",
      withHistory([home, { routeName: "safety", params: null }, { routeName: "safetyDetail", params: null }]),
      [(n) => actions.navigateToAndReset("network", n)],
      { routeList: [home, { routeName: "network", params: {} }], routeName: "network", params: {} },
    ],
    [
      "navigateBack from a one-entry history restores the starting slice",
      withHistory([home], { routeName: "network", params: { fromHeader: true } }),
      [(n) => actions.navigateBack("home", n)],
      { ...start, navigation: null },
    ],
    [
      "navigateBack drops the last entry and keeps the params gathered so far",
      withHistory([home, { routeName: "infos", params: { fromHome: true } }], { params: { fromHome: true } }),
      [(n) => actions.navigateBack("home", n)],
      { routeList: [home], routeName: "home", params: { fromHome: true } },
    ],
    [
      "setParams replaces the last entry's params and the slice's",
      withHistory([home, { routeName: "measures", params: { key: "trend" } }], { params: { key: "trend" } }),
      [() => actions.setParams({ key: "comparison" })],
      {
        routeList: [home, { routeName: "measures", params: { key: "comparison" } }],
        params: { key: "comparison" },
      },
    ],
    [
      "signout on the information screen brings the history home",
      withHistory([home, { routeName: "infos", params: { fromHome: true } }], { params: { fromHome: true } }),
      [() => actions.signout("user-1")],
      { routeList: [{ routeName: "home", params: null }], routeName: "home", params: null },
    ],
    [
      "signout on the network screen changes nothing",
      withHistory([home, { routeName: "network", params: null }]),
      [() => actions.signout("user-1")],
      { routeList: [home, { routeName: "network", params: null }], routeName: "network" },
    ],
  ])("%s", (_case, before, steps, expected) => {
    // Several cases start from the same `start` object, so a reducer that changed its input would
    // spoil the cases that follow. The text taken before the run is compared with the text after
    // it to show that the input was left alone.
    const frozen = JSON.stringify(before);
    const after = run(before, ...steps);
    expect(after).toMatchObject(expected);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // The drawer's actions replace the navigator but leave the history alone: its length stays at 2,
  // `home` and `network`, after the menu opens.
  it("records the navigator of each navigation action, and of the drawer's", () => {
    const other = navigator();
    let state = navReducer(start, actions.navigateTo("network", nav));
    expect(state.navigation).toBe(nav);
    state = navReducer(state, actions.openMenu(other));
    expect(state.navigation).toBe(other);
    expect(state.routeList).toHaveLength(2);
    state = navReducer(state, actions.closeMenu(nav));
    expect(state.navigation).toBe(nav);
  });

  // `toBe` matters here: an equal copy would pass a looser check, yet would still count as a
  // change for whatever reads the slice by reference.
  it("keeps the slice as it is when the drawer opens or closes with the navigator it already holds", () => {
    const state = navReducer(start, actions.navigateTo("network", nav));
    expect(navReducer(state, actions.openMenu(nav))).toBe(state);
    expect(navReducer(state, actions.closeMenu(nav))).toBe(state);
  });

  // An unrelated action must return the same object, so that the screens reading the slice have
  // nothing new to draw.
  it("ignores actions it does not know", () => {
    expect(navReducer(start, actions.startup())).toBe(start);
  });
});

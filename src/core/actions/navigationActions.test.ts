/*
 * Checks the navigation creators through the shared actions object, using navigators made of jest
 * mocks. Each test looks at two results: the calls the navigator received and the action returned.
 * The expectations run right after the creator with no waiting, so they rely on the paint helper
 * running its callback synchronously under test. The link, store and params creators are checked
 * for their action alone.
 */
import { actions } from ".";
import type { NavigationHandle, NavigationStateLike } from "../navigation/types";

/**
 * getState exists only when a state is given, so plain() stands for a navigator whose history
 * cannot be read. Each call makes fresh mocks, which keeps call counts separate between tests.
 */
const plain = (state?: NavigationStateLike) => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  ...(state ? { getState: () => state } : {}),
});

/** A screen of a stack inside the drawer, as the navigators hand it out. */
const nested = (stack: NavigationStateLike, focusedEntry = "safety") => {
  // The drawer holds one entry, whose nested state is the very stack the screen reports, so both
  // navigators agree on what is shown.
  const drawer = plain({ type: "drawer", index: 0, routes: [{ name: focusedEntry, state: stack }] });
  const screen = { ...plain(stack), getParent: () => drawer as NavigationHandle };
  return { drawer, screen };
};

describe("the navigation creators", () => {
  it("act on the navigator when they are created and record it in their action", () => {
    const nav = plain();
    const action = actions.navigateTo("network", nav, { fromHeader: true });
    expect(nav.navigate).toHaveBeenCalledWith("network", { fromHeader: true });
    expect(action).toEqual({
      type: "navigateTo",
      payload: { routeName: "network", navigation: nav, params: { fromHeader: true } },
    });
    expect(actions.openMenu(nav)).toEqual({ type: "openMenu", payload: { navigation: nav } });
    expect(nav.openDrawer).toHaveBeenCalledTimes(1);
    actions.closeMenu(nav);
    expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The casts get past the types to reach the runtime check. Each call is wrapped in a function so
  // that the throw happens inside expect; the empty object covers a navigator that lacks
  // closeDrawer.
  it.each([
    ["navigateTo", () => actions.navigateTo("home", undefined as never)],
    ["navigateToAndReset", () => actions.navigateToAndReset("home", null as never)],
    ["navigateBack", () => actions.navigateBack("home", undefined as never)],
    ["openMenu", () => actions.openMenu(undefined as never)],
    ["closeMenu", () => actions.closeMenu({} as never)],
  ])("%s raises at once without a navigator", (_name, make) => {
    expect(make).toThrow(/needs/);
  });

  // measures sits in another drawer entry, so the drawer receives the entry's name with the screen
  // and params nested inside. signin is reached by its own name, with no nesting. In both cases
  // the screen's own navigate must stay unused.
  it("reaches a route of another drawer entry through the drawer", () => {
    const { drawer, screen } = nested({ type: "stack", index: 0, routes: [{ name: "home" }] }, "home");
    actions.navigateTo("measures", screen, { key: "trend" });
    expect(drawer.navigate).toHaveBeenCalledWith("analyseStack", {
      screen: "measures",
      params: { key: "trend" },
    });
    actions.navigateTo("signin", screen);
    expect(drawer.navigate).toHaveBeenCalledWith("signin", undefined);
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  it("resets by popping the stack, visiting home, then the target", () => {
    const nav = plain();
    const action = actions.navigateToAndReset("network", nav);
    expect(nav.popToTop).toHaveBeenCalled();
    expect(nav.navigate.mock.calls).toEqual([
      ["home", {}],
      ["network", {}],
    ]);
    expect(action.payload).toEqual({ routeName: "network", params: {}, navigation: nav });

    // With home as the target the intermediate visit is skipped, so there is one call and it
    // carries the given params.
    const toHome = plain();
    actions.navigateToAndReset("home", toHome, { isTransitioning: true });
    expect(toHome.navigate.mock.calls).toEqual([["home", { isTransitioning: true }]]);
  });

  // This handle has neither popToTop nor getState, which leaves dispatch as the only way to pop.
  it("pops with a stack action when the navigator has no pop-to-top of its own", () => {
    const nav = { navigate: jest.fn(), dispatch: jest.fn() };
    actions.navigateToAndReset("home", nav);
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "POP_TO_TOP" }));
  });

  // The drawer mock has a popToTop of its own, yet the pop must be dispatched with the stack's key
  // as target, so that it reaches the nested stack holding safetyDetail.
  it("pops the stack shown in the drawer when reset from the drawer's navigator", () => {
    const stack = {
      key: "safety-stack",
      type: "stack",
      index: 1,
      routes: [{ name: "safety" }, { name: "safetyDetail" }],
    };
    const { drawer } = nested(stack);
    actions.navigateToAndReset("home", drawer);
    expect(drawer.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "POP_TO_TOP", target: "safety-stack" }),
    );
    expect(drawer.navigate).toHaveBeenCalledWith("homeStack", { screen: "home", params: {} });
  });

  // Whether the stack pops depends on the params of the screen being shown, not on those passed to
  // navigateBack: both cases pass isTransitioning: true, but only the first, whose focused route
  // also has it, pops.
  it.each([
    ["a transition", { isTransitioning: true }, true],
    ["no transition", { fromHome: true }, false],
  ])("goes back with %s", (_case, params, pops) => {
    const stack = {
      key: "s",
      type: "stack",
      index: 1,
      routes: [{ name: "safety" }, { name: "safetyDetail", params }],
    };
    const { screen } = nested(stack);
    const action = actions.navigateBack("breakdownEndSolved", screen, { isTransitioning: true });
    expect(screen.popToTop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(action.payload).toEqual({
      params: { isTransitioning: true },
      navigation: screen,
      route: "breakdownEndSolved",
    });
  });

  // The navigator goes home while the action keeps route undefined, so a reader of the action can
  // still tell this case from a real return to home.
  it("goes home when going back has no route to go to", () => {
    const nav = plain();
    const action = actions.navigateBack(undefined, nav);
    expect(nav.navigate).toHaveBeenCalledWith("home", undefined);
    expect(action.payload.route).toBeUndefined();
  });

  it("leave the navigator alone for the outside links and the store", () => {
    expect(actions.navigateOutside("https://x.test")).toEqual({
      type: "navigateOutside",
      payload: { url: "https://x.test" },
    });
    expect(actions.navigateToStore("ratingDialog")).toEqual({
      type: "navigateToStore",
      payload: { source: "ratingDialog" },
    });
    expect(actions.setParams({ key: "comparison" })).toEqual({
      type: "setParams",
      payload: { params: { key: "comparison" } },
    });
  });
});

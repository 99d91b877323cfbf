/*
 * Pins down what follows a checkAppVersion action for each mix of trigger, store answer and
 * navigator. A helper fills the mocked services, starts a store, dispatches the check and returns
 * the actions that came after it, together with the navigator and the dialog left open. Further
 * cases cover the launch's own dialogs, a store that never answers, a missing sign-in screen and
 * the request made at the end of the start-up. The services object is shared by the whole module,
 * so each run has to assign its services before the check is dispatched.
 */
import { actions, ActionTypes as T } from "../actions";
import type { AppVersionTrigger } from "../actions/appActions";
import type { DialogName } from "../overlays/names";
import { resetMountedEntries, setMountedEntries } from "../navigation/mountedEntries";
import { services } from "../services";
import { STORE_LOOKUP_TIMEOUT_MS } from "./sagas";
import { settlePromises } from "../../kit/testing/app";
import { launchApp, memoryStatusServices } from "../../kit/testing/launch";

// Starts empty and is filled with Object.assign in each run. This works because statusServices()
// reads the object at each use instead of keeping its functions.
jest.mock("../services", () => ({ services: {} }));
jest.mock("../platform/deviceInfo", () => ({ deviceInfo: { isTablet: () => false, isIOS: false } }));
jest.mock("../platform/linking", () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

const navigator = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
});

/**
 * "fails" makes the lookup reject, which differs from false: it is logged, and without a trigger
 * it ends the check early.
 */
type Update = boolean | "fails";

const check = async (
  triggerName: AppVersionTrigger | undefined,
  update: Update,
  withNavigator: boolean,
  openDialog?: DialogName,
) => {
  const failing = update === "fails" ? { isAppUpdateAvailableService: new Error("store unreachable") } : {};
  Object.assign(services, memoryStatusServices({}, failing, update === true));
  // No overlay gets a reply, so a dialog stays open for the final check and no closing action of a
  // user mixes with those of the worker.
  const run = launchApp({ onOverlay: () => undefined });
  const nav = navigator();
  // Navigating is what puts the navigator into the state, where the worker looks for it. Without
  // this step it finds null.
  if (withNavigator) run.store.dispatch(actions.navigateTo("network", nav));
  if (openDialog) run.store.dispatch(actions.openDialog(openDialog));
  const from = run.dispatched.length;
  run.store.dispatch(actions.checkAppVersion(triggerName));
  await settlePromises();
  // Skips the check itself: with 2 actions recorded before it, it sits at index 2 and the slice
  // starts at 3.
  const after = run.dispatched.slice(from + 1).map((a) => {
    const name = (a.payload as { name?: string; routeName?: string } | undefined) ?? {};
    // Gives "openDialog consumptionDialog" when there is a dialog or route name, and the bare
    // type, such as "closeMenu", when there is none.
    return [a.type, name.name ?? name.routeName].filter(Boolean).join(" ");
  });
  return { after, nav, dialog: run.store.getState().dialog.current };
};

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe("the store-version check", () => {
  // An available update wins over the trigger and needs no navigator, except for closing the menu.
  // In the other rows a missing navigator means that nothing is dispatched.
  it.each<[AppVersionTrigger | undefined, Update, boolean, string[]]>([
    [undefined, true, true, ["openDialog appVersionUpdate"]],
    ["drawer", true, true, ["openDialog appVersionUpdate", "closeMenu"]],
    ["drawer", true, false, ["openDialog appVersionUpdate"]],
    ["home", true, true, ["openDialog appVersionUpdate"]],
    ["home", false, true, ["openDialog consumptionDialog"]],
    ["drawer", false, true, ["closeMenu", "navigateTo signin"]],
    [undefined, false, true, []],
    ["home", false, false, []],
    ["drawer", false, false, []],
    ["home", "fails", true, ["openDialog consumptionDialog"]],
    ["drawer", "fails", true, ["closeMenu", "navigateTo signin"]],
    [undefined, "fails", false, []],
    [undefined, "fails", true, []],
  ])("trigger %s, update %s, navigator %s", async (trigger, update, withNavigator, expected) => {
    const { after, nav } = await check(trigger, update, withNavigator);
    expect(after).toEqual(expected);
    if (expected.includes("navigateTo signin")) {
      expect(nav.closeDrawer).toHaveBeenCalled();
      // Only the last call is compared, since the helper's own move to "network" goes through the
      // same navigator.
      expect(nav.navigate).toHaveBeenLastCalledWith("signin", undefined);
    }
  });

  // The end of the start-up closes what is left of the launch's own dialogs, never one opened since.
  it.each<[DialogName, boolean]>([
    ["localizationDialog", true],
    ["ratingDialog", true],
    ["unsuitableForTablet", true],
    ["geolocalizationErrorDialog", false],
    ["LocalizationErrorDialog", false],
    ["signinDialog", false],
  ])("without a trigger and no update, with %s open, closes it: %s", async (open, closes) => {
    // The navigator is needed here: without one the worker returns before it looks at the open
    // dialog.
    const { after, dialog } = await check(undefined, false, true, open);
    expect(after).toEqual(closes ? ["closeDialog"] : []);
    expect(dialog).toBe(closes ? null : open);
  });

  it("goes on as if no update were due when the store does not answer in time", async () => {
    jest.useFakeTimers();
    try {
      Object.assign(services, memoryStatusServices({}), {
        // This promise never settles, so only the delay in the worker's race can end the lookup.
        isAppUpdateAvailableService: () => new Promise(() => undefined),
      });
      const run = launchApp({ onOverlay: () => undefined });
      run.store.dispatch(actions.navigateTo("network", navigator()));
      run.store.dispatch(actions.checkAppVersion("home"));
      // Lets the worker reach its race first, so that its delay is already on the fake clock when
      // the clock is moved.
      await settlePromises();
      expect(run.store.getState().dialog.current).toBeNull();
      jest.advanceTimersByTime(STORE_LOOKUP_TIMEOUT_MS);
      await settlePromises();
      expect(run.store.getState().dialog.current).toBe("consumptionDialog");
      expect(errors).toHaveBeenCalledWith(
        "Oops! An error occurred when check app version: the store did not answer in time",
      );
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("closes the drawer but adds no history entry while the app has no sign-in screen", async () => {
    // The list of mounted entries is module state and outlives the test, hence the reset in
    // finally.
    setMountedEntries(["home", "network"]);
    try {
      const { after, nav } = await check("drawer", false, true);
      expect(after).toEqual(["closeMenu"]);
      expect(nav.navigate).not.toHaveBeenCalledWith("signin", undefined);
    } finally {
      resetMountedEntries();
    }
  });

  it("logs a failed lookup", async () => {
    await check("home", "fails", true);
    expect(errors).toHaveBeenCalledWith("Oops! An error occurred when check app version: store unreachable");
  });

  it("is asked for by the end of the start-up, without a trigger", async () => {
    Object.assign(services, memoryStatusServices({}));
    const run = launchApp({ onOverlay: () => undefined });
    run.store.dispatch(actions.startupSuccess());
    await settlePromises();
    // toEqual ignores undefined properties, so this holds whether the payload carries triggerName
    // as undefined or leaves it out.
    expect(run.dispatched.find((a) => a.type === T.CHECK_APP_VERSION)).toEqual({
      type: "checkAppVersion",
      payload: { triggerName: undefined },
    });
  });
});

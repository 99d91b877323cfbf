/*
 * Drives the navigation sagas through a launched app instead of stepping the generators. A test
 * dispatches an action, lets the pending promises settle, then reads the actions the store saw,
 * the calls to the mocked `openURL` and the logged errors. The store-page tests first fill the
 * mocked services with in-memory ones.
 */
import { actions } from "../actions";
import { initialState } from "../store/initialState";
import type { NavState } from "../navigation/navReducer";
import { linking } from "../platform/linking";
import { services } from "../services";
import { getSetting } from "../settings";
import { settlePromises } from "../../kit/testing/app";
import { launchApp, memoryStatusServices, type StatusRecords } from "../../kit/testing/launch";

// This one object is shared by the sagas and the tests, and what a test assigns into it stays for
// the tests after it.
jest.mock("../services", () => ({ services: {} }));
jest.mock("../platform/deviceInfo", () => ({ deviceInfo: { isTablet: () => false, isIOS: false } }));
jest.mock("../platform/linking", () => ({ linking: { openURL: jest.fn() } }));

const openURL = linking.openURL as jest.Mock;
const navigator = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy also keeps the failures provoked below out of the test output.
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => errors.mockRestore());

const types = (seen: { type: string }[], from = 0) => seen.slice(from).map((a) => a.type);

describe("the outside links", () => {
  it("open the address without waiting for the opener, and ignore its later failure", async () => {
    // The rejection comes after `openURL` has returned its promise, so it never reaches the saga's
    // catch and must leave no log line.
    openURL.mockRejectedValue(new Error("no browser"));
    const run = launchApp();
    run.store.dispatch(actions.navigateOutside("https://www.norvane.test/releve"));
    await settlePromises();
    expect(openURL).toHaveBeenCalledWith("https://www.norvane.test/releve");
    expect(errors).not.toHaveBeenCalled();
  });

  it("log a failure to start opening and dispatch nothing", async () => {
    // A throw, unlike a rejection, happens while the saga's `call` is running, so the saga catches
    // and logs it.
    openURL.mockImplementation(() => {
      throw new Error("No address to open");
    });
    const run = launchApp();
    run.store.dispatch(actions.navigateOutside(""));
    await settlePromises();
    expect(types(run.dispatched)).toEqual(["navigateOutside"]);
    expect(errors).toHaveBeenCalledWith(
      "Oops! An error occurred when navigating outside: No address to open",
    );
  });

  it.each<[string, NavState["routeList"], string | undefined]>([
    [
      "goes back to the route before the sign-in page",
      [
        { routeName: "home", params: {} },
        { routeName: "network", params: null },
        { routeName: "signin", params: null },
      ],
      "network",
    ],
    ["with a one-entry history goes back without a route", [{ routeName: "home", params: {} }], undefined],
  ])("outside-and-reset %s, then opens the address", async (_case, routeList, back) => {
    const run = launchApp();
    const nav = { ...(initialState.nav as NavState), routeList };
    const navigation = navigator();
    run.store.dispatch(actions.navigateOutsideAndReset(nav, navigation, "https://compte.norvane.test"));
    await settlePromises();
    expect(types(run.dispatched)).toEqual(["navigateOutsideAndReset", "navigateBack", "navigateOutside"]);
    // Entry 1 is `navigateBack`. With three routes the target is at index 3 - 2 = 1, `network`;
    // with a single route there is nothing before it and the target is undefined.
    expect(run.dispatched[1].payload).toMatchObject({ route: back, navigation });
    expect(openURL).toHaveBeenCalledWith("https://compte.norvane.test");
  });
});

describe("the store page", () => {
  it.each<[string, unknown]>([
    ["appVersionUpdate", undefined],
    ["ratingDialog", { enabled: false }],
  ])(
    "from %s closes the dialog, opens the store page and records the rating only from the rating dialog",
    async (source, rating) => {
      const records: StatusRecords = {};
      Object.assign(services, memoryStatusServices(records));
      // The overlay gets no answer from the simulated user, so the `closeDialog` expected below
      // has to come from the saga.
      const run = launchApp({ onOverlay: () => undefined });
      run.store.dispatch(actions.openDialog(source as "ratingDialog"));
      // Marks where the setup ends, so that opening the dialog is not counted among the actions of
      // the saga.
      const from = run.dispatched.length;
      run.store.dispatch(actions.navigateToStore(source as "ratingDialog"));
      await settlePromises();
      expect(types(run.dispatched, from)).toEqual(["navigateToStore", "closeDialog", "navigateOutside"]);
      expect(openURL).toHaveBeenCalledWith(`${getSetting("ANDROID_STORE_URL")}?id=com.norvane.kivora`);
      // From `appVersionUpdate` the record stays undefined, because the saga writes it for the
      // `ratingDialog` source alone.
      expect(records["@kvr_rating"]).toEqual(rating);
    },
  );

  it("stops and logs when the store identifier is not found", async () => {
    Object.assign(services, memoryStatusServices({}, { fetchStoreIdService: new Error("no identifier") }));
    const run = launchApp();
    run.store.dispatch(actions.navigateToStore("ratingDialog"));
    await settlePromises();
    // Neither `closeDialog` nor `navigateOutside` follows: the dialog must not close when there is
    // no page to show.
    expect(types(run.dispatched)).toEqual(["navigateToStore"]);
    expect(errors).toHaveBeenCalledWith(
      "Oops! An error occurred when fetching update application version: no identifier",
    );
  });
});

/*
 * Runs the start-up chain in a launched app and checks what it leaves behind: the order of
 * actions, the overlays opened, the stored status records and how the launch ends. The `launch`
 * helper plays one launch over in-memory records, with a simulated user answering the overlays;
 * giving it the same records again stands for the next launch. Tests that need another behaviour
 * from the user pass their own `onOverlay` to `launchApp`. The last group puts the app's own
 * status services over device storage instead.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions, ActionTypes as T, type Action } from "../actions";
import { services } from "../services";
import { deviceInfo } from "../platform/deviceInfo";
import { splash } from "../platform/splash";
import { appServices } from "../status";
import { settlePromises } from "../../kit/testing/app";
import {
  agreeableUser,
  launchApp,
  memoryStatusServices,
  overlayName,
  overlaysOpened,
  type StatusRecords,
} from "../../kit/testing/launch";
import type { LabelDictionary } from "../labels/types";
import type { StatusServices } from "./statusServices";

jest.mock("../services", () => ({ services: {} }));
jest.mock("../platform/deviceInfo", () => ({ deviceInfo: { isTablet: jest.fn(() => false), isIOS: false } }));
jest.mock("../platform/linking", () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Empties the shared object before filling it, so no service of an earlier launch stays behind. It
 * is changed in place because the code under test imported this same object.
 */
const installServices = (s: StatusServices) => {
  for (const key of Object.keys(services)) delete (services as Record<string, unknown>)[key];
  Object.assign(services, s);
};

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The clock is fixed because the acceptance date written during a launch is compared exactly.
  jest.setSystemTime(new Date("2024-03-10T09:30:00Z"));
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Set again before each test, since some tests make it answer true or throw.
  (deviceInfo.isTablet as jest.Mock).mockReturnValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** One launch: "startup" until the chain ends, against the given records. */
const launch = async (
  records: StatusRecords,
  failing: Parameters<typeof memoryStatusServices>[1] = {},
  labels?: LabelDictionary,
) => {
  installServices(memoryStatusServices(records, failing));
  const run = launchApp(labels === undefined ? {} : { labels });
  run.store.dispatch(actions.startup());
  const end = await run.firstOf([T.STARTUP_SUCCESS, T.STARTUP_FAILURE]);
  // The end action does not mean all work is over: loads and checks started on the way may still
  // be pending, and they settle here before the results are read.
  await settlePromises();
  return { ...run, end, opened: overlaysOpened(run) };
};

describe("the start-up chain", () => {
  it("on a first launch asks for every load, then terms, wizard and localization in order", async () => {
    const records: StatusRecords = {};
    const { dispatched: seen, end, opened, store } = await launch(records);
    // `afterFirstScreen` is not held back here, so the four later loads follow the first three
    // directly, ahead of any overlay.
    expect(seen.slice(0, 8).map((a) => a.type)).toEqual([
      "startup",
      "fetchConfig",
      "fetchLabels",
      "fetchStyles",
      "fetchWizard",
      "fetchEcogestes",
      "fetchDelestage",
      "generateCodeVerifier",
    ]);
    expect(end.type).toBe("startupSuccess");
    expect(opened).toEqual(["termsModal", "wizardModal", "localizationDialog"]);
    expect(records["@kvr_terms"]).toEqual({ enabled: false, acceptDate: "2024-03-10T09:30:00.000Z" });
    expect(records["@kvr_wizard_status"]).toEqual({ enabled: false });
    // The launch that shows the terms and the wizard already counts towards the rating request.
    expect(records["@kvr_rating"]).toEqual({ count: 1 });
    expect(store.getState().app).toEqual({ areTermsEnabled: false, areWizardEnabled: false });
    expect(seen.map((a) => a.type)).toContain("checkAppVersion");
  });

  it("asks for the loads no first screen draws once that screen is shown, where the platform waits for it", async () => {
    // The resolver is taken out of the promise so that the test decides when the first screen
    // counts as shown.
    let shown: () => void = () => undefined;
    jest.spyOn(splash, "afterFirstScreen").mockReturnValue(
      new Promise<void>((resolve) => {
        shown = resolve;
      }),
    );
    const later = ["fetchWizard", "fetchEcogestes", "fetchDelestage", "generateCodeVerifier"];
    // Terms and wizard are stored as accepted, so no wizard opens; its opening would release the
    // held loads early.
    const { dispatched: seen, end } = await launch({
      "@kvr_terms": { enabled: false, acceptDate: "2024-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
    });
    const types = () => seen.map((a) => a.type);
    expect(end.type).toBe("startupSuccess");
    expect(types().slice(0, 4)).toEqual(["startup", "fetchConfig", "fetchLabels", "fetchStyles"]);
    // The launch has already succeeded, yet none of these was asked for: the wait holds back the
    // loads, not the chain.
    expect(types().filter((type) => later.includes(type))).toEqual([]);

    shown();
    await settlePromises();
    expect(types().filter((type) => later.includes(type))).toEqual(later);
  });

  it("asks for them at once when the wizard opens before the first screen is painted", async () => {
    // This promise never settles, so only the opening of the wizard can release the loads.
    jest.spyOn(splash, "afterFirstScreen").mockReturnValue(new Promise<void>(() => undefined));
    const later = ["fetchWizard", "fetchEcogestes", "fetchDelestage", "generateCodeVerifier"];
    const { dispatched: seen, end, opened } = await launch({});
    const types = seen.map((a) => a.type);
    expect(end.type).toBe("startupSuccess");
    expect(opened).toContain("wizardModal");
    // Comparing the whole filtered list also shows that each load is asked for once, in this
    // order.
    expect(types.filter((type) => later.includes(type))).toEqual(later);
    const wizardOpened = seen.findIndex((a) => a.type === "openModal" && overlayName(a) === "wizardModal");
    // The wizard is about to draw its content, so its load has to be the very next action after
    // the modal opens.
    expect(types.indexOf("fetchWizard")).toBe(wizardOpened + 1);
  });

  it("on a later launch shows nothing and succeeds at once", async () => {
    const records: StatusRecords = {
      "@kvr_terms": { enabled: false, acceptDate: "2024-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
      "@kvr_rating": { count: 1 },
    };
    const { end, opened } = await launch(records);
    expect(end.type).toBe("startupSuccess");
    expect(opened).toEqual([]);
    // A launch with nothing to show is still counted, from 1 to 2.
    expect(records["@kvr_rating"]).toEqual({ count: 2 });
  });

  it("asks for a rating on the 4th and 8th launch that reach it, and never after a visit to the store", async () => {
    const records: StatusRecords = {
      "@kvr_terms": { enabled: false, acceptDate: "2024-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
    };
    const counts: unknown[] = [];
    const asked: boolean[] = [];
    for (let i = 0; i < 8; i += 1) {
      // The same `records` object goes into each launch, so the count carries over as it would on
      // a device.
      const { opened } = await launch(records);
      counts.push(records["@kvr_rating"]);
      asked.push(opened.includes("ratingDialog"));
    }
    // From no record the count goes 1, 2, 3. The fourth launch asks and puts it back to 0, so the
    // same four steps lead to the request on the eighth.
    expect(counts).toEqual([1, 2, 3, 0, 1, 2, 3, 0].map((count) => ({ count })));
    expect(asked).toEqual([false, false, false, true, false, false, false, true]);

    // This is the record `navigateToStoreSaga` writes after a visit from the rating dialog. It has
    // no count, and the launches that follow must neither ask nor overwrite it.
    records["@kvr_rating"] = { enabled: false };
    for (let i = 0; i < 4; i += 1) expect((await launch(records)).opened).toEqual([]);
    expect(records["@kvr_rating"]).toEqual({ enabled: false });
  });

  it("asks for the terms again when the dictionary's terms are newer than their acceptance", async () => {
    const records: StatusRecords = {
      "@kvr_terms": { enabled: false, acceptDate: "2021-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
      "@kvr_rating": { count: 0 },
    };
    // The acceptance is older than the dictionary's terms, so they are due again although the
    // record says `enabled: false`. The wizard stays accepted and is skipped.
    const { opened } = await launch(records, {}, { terms: { date: "2021-02-09 02:00:00" } });
    expect(opened).toEqual(["termsModal", "localizationDialog"]);
  });

  it("reads the terms date only once the label load has ended", async () => {
    const records: StatusRecords = {
      "@kvr_terms": { enabled: false, acceptDate: "2021-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
    };
    const { dispatched: seen } = await launch(records, {}, { terms: { date: "2021-02-09 02:00:00" } });
    const types = seen.map((a) => a.type);
    // The terms date arrives with the labels, so a check that ran before the load ended could not
    // compare against it.
    expect(types.indexOf("fetchLabelsSuccess")).toBeLessThan(types.indexOf("checkTermsStatusSuccess"));
    expect(seen.find((a) => a.type === "checkTermsStatusSuccess")?.payload).toEqual({ enabled: true });
  });

  // A failed terms or wizard check counts as due, so the user sees the overlay once too often
  // rather than not at all, while a failed rating check means no request. The localization dialog
  // appears only in the row that shows the terms: opening the wizard alone does not bring it.
  it.each<[string, keyof StatusServices, string[]]>([
    [
      "the terms check (terms shown)",
      "getTermsStatusFromStorageService",
      ["termsModal", "ratingDialog", "localizationDialog"],
    ],
    ["the wizard check (wizard shown)", "getWizardStatusFromStorageService", ["wizardModal", "ratingDialog"]],
    ["the rating check (no rating request)", "getRatingDataFromStorageService", []],
    ["the version lookup", "isAppUpdateAvailableService", ["ratingDialog"]],
  ])("finishes when %s fails", async (_case, failing, expected) => {
    // A stored count of 3 makes this the launch of the rating request.
    const records: StatusRecords = {
      "@kvr_terms": { enabled: false, acceptDate: "2024-01-01T00:00:00.000Z" },
      "@kvr_wizard_status": { enabled: false },
      "@kvr_rating": { count: 3 },
    };
    // With 3 stored, this launch is the fourth, so `ratingDialog` is expected in every row except
    // the one where the rating check itself fails.
    const { end, opened } = await launch(records, { [failing]: new Error("storage unavailable") });
    expect(end.type).toBe("startupSuccess");
    expect(opened).toEqual(expected);
  });

  it("ends with startupFailure and a log line when its own step fails", async () => {
    // The chain reads the device class itself, outside the checks that absorb their own failures,
    // so this throw ends the launch.
    (deviceInfo.isTablet as jest.Mock).mockImplementation(() => {
      throw new Error("no device class");
    });
    const { end, opened } = await launch({});
    // The payload carries the error turned into a string, with its `Error:` prefix, while the log
    // line below has the message alone.
    expect(end).toEqual({ type: "startupFailure", payload: { error: "Error: no device class" } });
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith("Oops! Issue at Startup of the app: no device class");
  });

  it("on a tablet opens the notice and goes on to the terms without waiting", async () => {
    (deviceInfo.isTablet as jest.Mock).mockReturnValue(true);
    installServices(memoryStatusServices({}));
    // No overlay is answered, so the terms can open only if the chain does not wait for the tablet
    // notice to close.
    const run = launchApp({ onOverlay: () => undefined });
    run.store.dispatch(actions.startup());
    await settlePromises();
    expect(overlaysOpened(run)).toEqual(["unsuitableForTablet", "termsModal"]);
  });

  it.each<[string, () => Action, string[]]>([
    ["its modal closed", () => actions.closeModal(), []],
    ["another modal opened over it", () => actions.openModal("legalsModal"), ["legalsModal"]],
  ])(
    "goes on past the wizard once it is off the screen by %s, without storing it done",
    async (_how, close, over) => {
      const records: StatusRecords = {};
      installServices(memoryStatusServices(records));
      const run = launchApp({
        onOverlay: (action, state) => {
          const name = overlayName(action);
          // Takes the wizard off the screen without accepting it, either by closing the modal or
          // by putting another one in its place.
          if (action.type === T.OPEN_MODAL && name === "wizardModal") return close();
          // The second modal is left open, so the chain has to go on from the wizard's replacement
          // alone, not from a later close.
          if (action.type === T.OPEN_MODAL && name === "legalsModal") return undefined;
          return agreeableUser(action, state);
        },
      });
      run.store.dispatch(actions.startup());
      const end = await run.firstOf([T.STARTUP_SUCCESS, T.STARTUP_FAILURE]);
      await settlePromises();
      expect(end.type).toBe("startupSuccess");
      expect(overlaysOpened(run)).toEqual(["termsModal", "wizardModal", ...over, "localizationDialog"]);
      // Leaving the wizard is not finishing it: no record is written and the flag stays true, so
      // the next launch finds it due again.
      expect("@kvr_wizard_status" in records).toBe(false);
      expect(run.store.getState().app.areWizardEnabled).toBe(true);
    },
  );

  it("leaves open the error of a position refused from the localization dialog", async () => {
    installServices(memoryStatusServices({}));
    const run = launchApp({
      onOverlay: (action, state) => {
        const name = overlayName(action);
        if (action.type === T.OPEN_DIALOG && name === "localizationDialog")
          return actions.fetchCurrentPositionFailure({ code: 1 });
        // The position worker's answer to a refusal.
        if (action.type === T.FETCH_CURRENT_POSITION_FAILURE)
          return actions.openDialog("geolocalizationErrorDialog");
        // Any other dialog, the position error included, gets no answer and stays open unless the
        // chain closes it.
        if (action.type === T.OPEN_DIALOG) return undefined;
        return agreeableUser(action, state);
      },
    });
    run.store.dispatch(actions.navigateTo("home", { navigate: jest.fn(), dispatch: jest.fn() }));
    run.store.dispatch(actions.startup());
    await run.firstOf([T.STARTUP_SUCCESS]);
    await settlePromises();
    expect(run.dispatched.some((a) => a.type === T.CHECK_APP_VERSION)).toBe(true);
    // The error has taken the place of the localization dialog by the time the chain moves on. The
    // chain must not close whatever dialog is current, or the user would never read it.
    expect(run.store.getState().dialog.current).toBe("geolocalizationErrorDialog");
  });

  it("keeps waiting while the wizard is opened again over itself", async () => {
    // The terms are stored as accepted, so the wizard is the first overlay the chain waits on.
    installServices(memoryStatusServices({ "@kvr_terms": { enabled: false, acceptDate: null } }));
    const run = launchApp({ onOverlay: () => undefined });
    run.store.dispatch(actions.startup());
    await settlePromises();
    expect(run.store.getState().modal.current).toBe("wizardModal");
    // An `openModal` normally means the wizard was replaced, but with the same name it is still on
    // the screen, so the wait must look at which modal is current.
    run.store.dispatch(actions.openModal("wizardModal"));
    await settlePromises();
    // The rating check comes after the wizard, so its absence shows that the chain is still
    // waiting.
    expect(run.dispatched.some((a) => a.type === T.CHECK_RATING_STATUS)).toBe(false);
    run.store.dispatch(actions.acceptWizard());
    await run.firstOf([T.STARTUP_SUCCESS]);
  });

  it("keeps the modal closed and the slice accepted when storing the acceptance fails", async () => {
    const records: StatusRecords = { "@kvr_wizard_status": { enabled: false } };
    const { end, store } = await launch(records, { setTermsStatusToStorageService: new Error("disk full") });
    expect(end.type).toBe("startupSuccess");
    // The flag and the modal follow the acceptance itself, not its storage. Only the record is
    // missing, so a user is not held at the terms by a full disk but will be asked again at a
    // later launch.
    expect(store.getState().app.areTermsEnabled).toBe(false);
    expect(store.getState().modal.current).toBeNull();
    expect("@kvr_terms" in records).toBe(false);
    expect(errors).toHaveBeenCalledWith("Oops! An error occurred when accepting terms: disk full");
  });
});

describe("a launch over status records of the wrong kind", () => {
  // The records a first launch leaves behind. A record of the wrong kind must lead to these same
  // values, as if its key had been absent.
  const fresh = {
    "@kvr_terms": { enabled: false, acceptDate: "2024-03-10T09:30:00.000Z" },
    "@kvr_wizard_status": { enabled: false },
    "@kvr_rating": { count: 1 },
  };

  /** One launch against device storage, through the app's own status services. */
  const launchOverStorage = async () => {
    // The app's own status services replace the in-memory ones here, because the reading and
    // checking of stored text is what this group tests.
    installServices(appServices as unknown as StatusServices);
    const run = launchApp();
    run.store.dispatch(actions.startup());
    const end = await run.firstOf([T.STARTUP_SUCCESS, T.STARTUP_FAILURE], 2000);
    await settlePromises(200);
    return { end, opened: overlaysOpened(run) };
  };

  // An absent key gives null, which becomes the text `null` so that `JSON.parse` still has a
  // string to read.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

  // Storage outlives a launch, which the four-launch test below relies on, so it has to be emptied
  // between tests.
  beforeEach(() => AsyncStorage.clear());

  // The rows mix text that is not JSON with valid JSON whose field has the wrong type. A count of
  // "2" is not converted: that would store 3 in the end, where 1 is expected.
  it.each<[keyof typeof fresh, string]>([
    ["@kvr_rating", '{"count":"abc"}'],
    ["@kvr_rating", '{"count":"2"}'],
    ["@kvr_rating", "not json"],
    ["@kvr_terms", '{"enabled":false,"acceptDate":20240101}'],
    ["@kvr_terms", '{"enabled":"false","acceptDate":null}'],
    ["@kvr_wizard_status", '{"enabled":"no"}'],
  ])("%s holding %s is read as absent and written afresh", async (key, text) => {
    await AsyncStorage.setItem(key, text);
    const { end, opened } = await launchOverStorage();
    expect(end.type).toBe("startupSuccess");
    expect(opened).toEqual(["termsModal", "wizardModal", "localizationDialog"]);
    // All three records are compared, so a bad one must neither survive nor keep the other two
    // from being written.
    for (const [name, record] of Object.entries(fresh)) expect(await stored(name)).toEqual(record);
  });

  it("counts again from a rating count that is not a number, asking on the 4th launch", async () => {
    await AsyncStorage.setItem("@kvr_rating", '{"count":"abc"}');
    const counts: unknown[] = [];
    const ratingAsked: boolean[] = [];
    for (let launchNumber = 1; launchNumber <= 4; launchNumber += 1) {
      const { opened } = await launchOverStorage();
      counts.push(await stored("@kvr_rating"));
      ratingAsked.push(opened.includes("ratingDialog"));
    }
    // The unreadable count is taken as none, so the first launch stores 1 and not NaN. The fourth
    // one asks and stores 0.
    expect(counts).toEqual([{ count: 1 }, { count: 2 }, { count: 3 }, { count: 0 }]);
    expect(ratingAsked).toEqual([false, false, false, true]);
  });
});

/*
 * Drives the biometrics workers through the account's store, from a dispatched action to what ends
 * up in storage, in the slice and among the recorded actions. Spies stand in for the device's
 * support check and prompt, while the record goes through AsyncStorage, so tests seed it first and
 * read it back afterwards. The usual order is to prepare record and answers, start the store,
 * dispatch, settle and assert. Settling matters because the workers wait on promises, and an
 * earlier assertion would see a half-finished run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions } from "../../core/actions";
import { biometrics } from "../../core/platform/biometrics";
import { services } from "../../core/services";
import type { RootState } from "../../core/store";
import { startAccount } from "../testing";

/**
 * The fake clock starts here, so expiry times computed from it stay in the future however late the
 * tests run.
 */
const NOW = new Date("2025-03-15T10:00:00+01:00").getTime();
/**
 * Tests read and write this key directly, so it has to stay the one the storage services use;
 * otherwise seeded records go unnoticed.
 */
const KEY = "@kvr_biometrics";
/**
 * Without a record, getItem gives null and the fallback text "null" parses to null, so an absent
 * record can be asserted like a stored one.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
const store = (record: object) => AsyncStorage.setItem(KEY, JSON.stringify(record));

let support: jest.SpyInstance;
let prompt: jest.SpyInstance;

/**
 * The state is fixed on home and does not follow navigate calls: tests judge navigation by the
 * recorded calls, not by where the navigator says it is.
 */
const drawer = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ type: "drawer", index: 0, routes: [{ name: "home" }] }),
});

/** The account's store, on a given route with a recorded navigator and the dictionary's biometrics texts. */
const start = ({
  routeName = "home",
  navigation = drawer() as unknown,
  labels = { biometrics: { reason: "Pourquoi" } } as Record<string, unknown> | null,
} = {}) =>
  startAccount(
    (state) =>
      ({
        ...state,
        labels: { ...state.labels, isLoading: false, data: labels },
        nav: { ...state.nav, routeName, navigation },
      }) as RootState,
  );

/**
 * Advancing by 0 ms moves no clock time but lets pending promise callbacks run, which carries a
 * worker through its chain of service calls. A step that waits for a later time would still be
 * pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const toasts = (app: ReturnType<typeof start>) =>
  app.dispatched.filter((a) => a.type === "openToast").map((a) => (a.payload as { name: string }).name);
const taps = (app: ReturnType<typeof start>) =>
  app.dispatched.filter((a) => a.type === "trackEvent").map((a) => (a.payload as { event: string }).event);

// The device supports biometrics and the prompt passes by default, so a test overrides only the
// answer it is about. Storage is cleared because a record outlives the store that wrote it, and a
// leftover hasBeenProposed would suppress the next proposal.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.spyOn(console, "error").mockImplementation(() => {});
  support = jest.spyOn(biometrics, "checkSupport").mockResolvedValue({ ok: true });
  prompt = jest.spyOn(biometrics, "authenticate").mockResolvedValue({ ok: true });
});
// Restoring the spies keeps a rejecting storage service or a refused prompt from leaking into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the check after a sign-in by code", () => {
  // With no record, hasBeenProposed is not true, so the first check navigates and then marks the
  // record. The second check finds the mark, which the sign-out left in place, and does neither.
  it("proposes the activation once per installation, also after a sign-out", async () => {
    const navigation = drawer();
    const app = start({ navigation });
    app.store.dispatch(actions.checkBiometrics(true));
    await settle();
    expect(app.dispatched).toContainEqual(
      actions.navigateToAndReset("biometricsActivation", navigation as never),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith("biometricsActivationStack", {
      screen: "biometricsActivation",
      params: {},
    });
    // No isEnabled here: being offered the unlock is neither accepting nor declining it.
    expect(await stored()).toEqual({ hasBeenProposed: true });

    jest.spyOn(services, "revokeTokenService").mockResolvedValue(undefined);
    app.store.dispatch(actions.signout("p-1"));
    // Emptying the list in place leaves only what comes after the sign-out. The first check's
    // navigateToAndReset would otherwise fail the assertions below.
    app.dispatched.length = 0;
    app.store.dispatch(actions.checkBiometrics(true));
    await settle();
    expect(app.types()).not.toContain("navigateToAndReset");
    expect(app.types()).not.toContain("dirtyBiometrics");
  });

  // The worker returns before it reads or marks the record, so storage stays empty and the
  // proposal can still be made once the device supports biometrics.
  it("does not propose on a device without usable biometrics, and tells analytics", async () => {
    support.mockResolvedValue({ ok: false, code: "NOT_ENROLLED" });
    const app = start();
    app.store.dispatch(actions.checkBiometrics(true));
    await settle();
    expect(app.types()).not.toContain("navigateToAndReset");
    expect(app.types()).not.toContain("checkBiometricsSuccess");
    expect(taps(app)).toEqual(["settingsBiometricsPopinConnexionFailure"]);
    expect(app.state().biometrics).toEqual({ isSupported: false, isEnabled: false });
    expect(await stored()).toBeNull();
  });
});

describe("the check at launch", () => {
  // Only isEnabled === true produces an answer; a missing record, a missing field and false all
  // end the check silently. None of the rows navigates, even without hasBeenProposed, because the
  // action carries no code flag.
  it.each([
    ["no record", null, false],
    ["a proposed record", { hasBeenProposed: true }, false],
    ["a declined record", { hasBeenProposed: true, isEnabled: false }, false],
    ["an enabled record", { hasBeenProposed: true, isEnabled: true }, true],
  ])("with %s answers the token worker only when enabled", async (_case, record, answers) => {
    if (record) await store(record);
    const app = start();
    app.store.dispatch(actions.checkBiometrics());
    await settle();
    expect(app.types().includes("checkBiometricsSuccess")).toBe(answers);
    expect(app.types()).not.toContain("navigateToAndReset");
    // The slice ends with the stored status: the support answer, which clears it, comes first.
    expect(app.state().biometrics).toEqual({ isSupported: true, isEnabled: answers });
  });
});

describe("the activation prompt", () => {
  // The conditions route belongs to the activation entry, which is what sends the user home after
  // a passed prompt. The record is exactly { isEnabled: true } because nothing was stored before.
  it("started from the conditions screen: stores the unlock on, goes home and says so", async () => {
    const navigation = drawer();
    const app = start({ routeName: "biometricsConditions", navigation });
    app.store.dispatch(actions.authWithBiometrics());
    await settle();
    expect(prompt).toHaveBeenCalledWith("Pourquoi");
    expect(app.dispatched).toContainEqual(actions.navigateToAndReset("home", navigation as never));
    expect(await stored()).toEqual({ isEnabled: true });
    expect(app.state().biometrics.isEnabled).toBe(true);
    expect(taps(app)).toEqual(["settingsBiometricsPopinActivationSuccess"]);
    expect(toasts(app)).toEqual(["biometricsSuccess"]);
  });

  // Switching on only dispatches authWithBiometrics; that second worker shows the prompt, stores
  // the status and opens the toast. The settings route is not part of the activation entry, hence
  // no navigation.
  it("started from the settings: stays where it is", async () => {
    const app = start({ routeName: "settingsBiometrics" });
    app.store.dispatch(actions.setBiometricsStatus(true));
    await settle();
    expect(app.types()).toContain("authWithBiometrics");
    expect(app.types()).not.toContain("navigateToAndReset");
    expect(app.state().biometrics.isEnabled).toBe(true);
    expect(toasts(app)).toEqual(["biometricsSuccess"]);
  });

  // USER_CANCELED alone counts as a cancel for analytics, the other refusals as failures. The
  // toast is chosen separately from the code, and a refusal without one gets the generic text.
  it.each([
    ["dismissed", "USER_CANCELED", "settingsBiometricsPopinActivationCancel", "biometricsFailure"],
    ["locked out", "LOCKOUT", "settingsBiometricsPopinActivationFailure", "biometricsLockoutFailure"],
    ["not enrolled", "NOT_ENROLLED", "settingsBiometricsPopinActivationFailure", "biometricsSupportFailure"],
    ["refused without a code", undefined, "settingsBiometricsPopinActivationFailure", "biometricsFailure"],
  ])("%s: stores the unlock off, stays off and tells the user", async (_case, code, tap, toast) => {
    await store({ hasBeenProposed: true });
    prompt.mockResolvedValue({ ok: false, code });
    const app = start({ routeName: "biometricsConditions" });
    app.store.dispatch(actions.authWithBiometrics());
    await settle();
    // The code is put into the message as it is, so the row without one expects a text ending in
    // "code undefined".
    expect(app.dispatched).toContainEqual(
      actions.authWithBiometricsFailure(`Oops! Biometric authentication failed with code ${code}`),
    );
    expect(app.types()).not.toContain("navigateToAndReset");
    // Writing the status merges into the record: hasBeenProposed survives, so a refused prompt
    // does not bring the proposal back.
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
    expect(app.state().biometrics.isEnabled).toBe(false);
    expect(taps(app)).toEqual([tap]);
    expect(toasts(app)).toEqual([toast]);
  });

  // Looking up the reason throws before the prompt is reached, and the catch branch stores the
  // unlock off. The error has no code, which leads to the generic toast.
  it("with a dictionary that lacks the biometrics texts, fails without prompting", async () => {
    const app = start({ labels: { common: {} } });
    app.store.dispatch(actions.authWithBiometrics());
    await settle();
    expect(prompt).not.toHaveBeenCalled();
    expect(app.types()).toContain("authWithBiometricsFailure");
    expect(await stored()).toEqual({ isEnabled: false });
    expect(toasts(app)).toEqual(["biometricsFailure"]);
  });

  // The prompt passes, but storing true rejects before success is dispatched. Storing false in the
  // catch branch rejects too and is swallowed, so the failure action still goes out, with the
  // first error.
  it("with a failing storage, fails and keeps the unlock off", async () => {
    jest.spyOn(services, "setBiometricsStatusToStorageService").mockRejectedValue(new Error("disk"));
    const app = start({ routeName: "settingsBiometrics" });
    app.store.dispatch(actions.authWithBiometrics());
    await settle();
    expect(app.types()).not.toContain("authWithBiometricsSuccess");
    expect(app.dispatched).toContainEqual(actions.authWithBiometricsFailure(new Error("disk")));
    expect(app.state().biometrics.isEnabled).toBe(false);
    expect(toasts(app)).toEqual(["biometricsFailure"]);
  });
});

describe("switching the unlock off", () => {
  it("stores it off at once", async () => {
    await store({ hasBeenProposed: true, isEnabled: true });
    const app = start();
    app.store.dispatch(actions.setBiometricsStatus(false));
    await settle();
    // Success being the last action also shows that no toast or analytics event follows a plain
    // switch-off.
    expect(app.types().slice(-1)).toEqual(["setBiometricsStatusSuccess"]);
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
    expect(prompt).not.toHaveBeenCalled();
  });

  it("with a failing storage, says so and shows the unlock off", async () => {
    jest.spyOn(services, "setBiometricsStatusToStorageService").mockRejectedValue(new Error("disk"));
    const app = start();
    app.store.dispatch(actions.setBiometricsStatus(false));
    await settle();
    expect(app.dispatched).toContainEqual(actions.setBiometricsStatusFailure(new Error("disk")));
    expect(app.state().biometrics.isEnabled).toBe(false);
    expect(toasts(app)).toEqual(["biometricsFailure"]);
  });
});

describe("the resume at launch behind the prompt", () => {
  // Seeds an enabled record and a refresh token that is valid for another hour, then dispatches
  // fetchToken without a code, which is the resume of a stored session. The prompt's answer is the
  // part that varies.
  const launch = async (answer: { ok: boolean; code?: string }) => {
    await store({ hasBeenProposed: true, isEnabled: true });
    prompt.mockResolvedValue(answer);
    jest
      .spyOn(services, "getRefreshTokenFromStorageService")
      .mockResolvedValue({ refresh_token: "refresh-0", expires_in: NOW + 3600 * 1000 });
    const setRecord = jest.spyOn(services, "setRefreshTokenToStorageService").mockResolvedValue(undefined);
    const refresh = jest
      .spyOn(services, "refreshTokenService")
      .mockResolvedValue({ token: "access-2", refreshToken: "refresh-2" });
    // A promise that never settles holds the run at the loading of the user, so later sign-in
    // steps cannot add actions to the ones asserted.
    jest.spyOn(services, "identifyUserService").mockReturnValue(new Promise(() => undefined));
    const app = start();
    app.store.dispatch(actions.fetchToken());
    await settle();
    return { app, setRecord, refresh };
  };

  it("signs in once the check has answered and the prompt is passed", async () => {
    const { app, refresh } = await launch({ ok: true });
    expect(prompt).toHaveBeenCalledWith("Pourquoi");
    expect(refresh).toHaveBeenCalledWith("refresh-0");
    const types = app.types();
    expect(types.indexOf("checkBiometricsSuccess")).toBeLessThan(types.indexOf("fetchTokenSuccess"));
    expect(app.dispatched).toContainEqual(actions.fetchUser("access-2"));
    // Support and status are both true only if the status was read after the support answer, which
    // resets it.
    expect(app.state().biometrics).toEqual({ isSupported: true, isEnabled: true });
    expect(toasts(app)).toEqual([]);
  });

  // Unlike a refused activation, a refused resume writes nothing: the unlock stays on and the
  // refresh record stays in place, so a later launch can prompt again. The tap is the Connexion
  // one, not the Activation one.
  it("when the prompt is cancelled, stays signed out and keeps the unlock and the refresh record", async () => {
    const { app, refresh, setRecord } = await launch({ ok: false, code: "USER_CANCELED" });
    expect(refresh).not.toHaveBeenCalled();
    expect(setRecord).not.toHaveBeenCalled();
    expect(app.types()).not.toContain("auth");
    expect(taps(app)).toEqual(["settingsBiometricsPopinConnexionCancel"]);
    expect(toasts(app)).toEqual([]);
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: true });
  });

  // The record still says enabled, but the check ends at the support answer without
  // checkBiometricsSuccess, so the resume gets no go-ahead. The prompt is set to pass, which means
  // that showing it would have let the session in.
  it("on a device that lost its biometrics, shows no prompt", async () => {
    support.mockResolvedValue({ ok: false, code: "NOT_ENROLLED" });
    const { app, refresh } = await launch({ ok: true });
    expect(prompt).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(app.types()).not.toContain("auth");
  });
});

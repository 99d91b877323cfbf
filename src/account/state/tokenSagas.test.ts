/*
 * Drives the token and sign-out workers through a started store with the services stubbed, then
 * checks the actions dispatched, the state left and the service calls made. The clock is faked
 * before each test, so the exchange pause passes only when a test advances it. The worker that
 * answers the biometric check is left out, so a resume goes on only once the test dispatches the
 * check's success itself. By default the exchange and the refresh succeed, no record is stored and
 * the prompt refuses; a test overrides what its case needs before it starts the flow.
 */
import { actions } from "../../core/actions";
import { services } from "../../core/services";
import { startAccount } from "../testing";

/**
 * The explicit offset makes this the same instant (09:00 UTC) whatever time zone the tests run in.
 */
const NOW = new Date("2025-03-15T10:00:00+01:00").getTime();
const DAY = 24 * 3600 * 1000;
/**
 * Two different letters, so that a challenge sent in place of the verifier would show, and a run
 * of 43 "v" can be searched for in the logs.
 */
const PAIR = { code_verifier: "v".repeat(43), code_challenge: "c".repeat(43) };

let errors: jest.SpyInstance;
/**
 * The casts let one helper stub any service by name, whatever its own signature, and give back a
 * mock that accepts any answer.
 */
const stub = (name: keyof typeof services) =>
  jest.spyOn(services as unknown as Record<string, () => unknown>, name) as unknown as jest.Mock;

let fetchToken: jest.Mock;
let refreshToken: jest.Mock;
let getRecord: jest.Mock;
let setRecord: jest.Mock;
let revoke: jest.Mock;
let biometricsStatus: jest.Mock;
let prompt: jest.Mock;

beforeEach(() => {
  // This fixes Date.now() as well as the timers, and the resume compares Date.now() with the
  // record's expiry.
  jest.useFakeTimers({ now: NOW });
  // The workers log their failures here; the spy keeps them out of the test output and lets tests
  // inspect the text.
  errors = jest.spyOn(console, "error").mockImplementation(() => {});
  fetchToken = stub("fetchTokenService").mockResolvedValue({ token: "access-1", refreshToken: "refresh-1" });
  refreshToken = stub("refreshTokenService").mockResolvedValue({
    token: "access-2",
    refreshToken: "refresh-2",
  });
  // With no record, a resume ends right after the check; tests that need one set it before the
  // launch.
  getRecord = stub("getRefreshTokenFromStorageService").mockResolvedValue(null);
  setRecord = stub("setRefreshTokenToStorageService").mockResolvedValue(undefined);
  revoke = stub("revokeTokenService").mockResolvedValue({ status: 200 });
  biometricsStatus = stub("getBiometricsStatusService").mockResolvedValue(false);
  prompt = stub("authWithBiometricsService").mockResolvedValue({ ok: false, code: "NOT_SUPPORTED" });
  stub("setBiometricsStatusToStorageService").mockResolvedValue(undefined);
  // The sign-in that a resumed session starts goes no further than the user here.
  stub("identifyUserService").mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  // Back to the real clock, so that the fixed time does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The biometric check is answered by each test itself; the check has tests of its own.
const CHECK = { leaveOut: ["watchCheckBiometrics"] };

/**
 * The exchange selects its verifier from the state, so the pair has to be there when the code
 * arrives, unless the test makes one during the pause.
 */
const withPair = () =>
  startAccount(
    (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
    CHECK,
  );

/**
 * Advancing by zero lets waiting promises run on without using up any of the 1500 ms pause.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** The types given, in the order of their first dispatch. */
const inOrder = (types: string[], wanted: string[]) =>
  wanted.filter((type) => types.includes(type)).sort((a, b) => types.indexOf(a) - types.indexOf(b));

describe("the code exchange", () => {
  it("waits 1500 ms, then exchanges the code with the verifier held at that moment", async () => {
    const app = withPair();
    app.store.dispatch(actions.fetchToken("code-1"));
    // One millisecond short of the pause: the exchange must not have started yet.
    await jest.advanceTimersByTimeAsync(1499);
    expect(fetchToken).not.toHaveBeenCalled();
    // This pair enters the state during the pause. A worker that read the verifier on arrival
    // would send the "v" one and fail the assertion below.
    const newer = { code_verifier: "w".repeat(43), code_challenge: "d".repeat(43) };
    app.store.dispatch(actions.generateCodeVerifierSuccess(newer));
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchToken).toHaveBeenCalledWith({ code: "code-1", code_verifier: newer.code_verifier });
    // The record is written after both of these, and that write dispatches nothing, so they end
    // the list.
    expect(app.types().slice(-2)).toEqual(["fetchTokenSuccess", "checkBiometrics"]);
    expect(app.dispatched.at(-1)).toEqual(actions.checkBiometrics(true));
    expect(app.state().token).toMatchObject({ token: "access-1", isLoading: false });
    expect(setRecord).toHaveBeenCalledWith("refresh-1");
  });

  it("leaves the stored record alone when the answer has no refresh token", async () => {
    fetchToken.mockResolvedValue({ token: "access-1" });
    const app = withPair();
    app.store.dispatch(actions.fetchToken("code-1"));
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.types()).toContain("fetchTokenSuccess");
    expect(setRecord).not.toHaveBeenCalled();
  });

  // The first case gets past the service and throws when the access token is required; the second
  // rejects at the call itself. Both end in the same catch, before the line that writes the
  // record.
  it.each([
    ["an answer without access token", () => fetchToken.mockResolvedValue({ refreshToken: "r" })],
    ["a refused exchange", () => fetchToken.mockRejectedValue(new Error("Error with url x | status: 400"))],
  ])("fails on %s, writing no record and logging no token", async (_case, arrange) => {
    arrange();
    const app = withPair();
    app.store.dispatch(actions.fetchToken("code-1"));
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.types()).not.toContain("fetchTokenSuccess");
    expect(app.types().at(-1)).toBe("fetchTokenFailure");
    expect(app.state().token.error).toMatch(/^Error: /);
    expect(setRecord).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Oops! An error occurred when fetching token: /),
    );
    // Covers the code, the refresh token and the verifier: none of them may reach the console
    // through an error message.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/code-1|refresh|v{43}/);
  });

  it("does nothing more once a newer request replaces it", async () => {
    const app = withPair();
    app.store.dispatch(actions.fetchToken("code-1"));
    // Still inside the first pause, with 500 ms to go.
    await jest.advanceTimersByTimeAsync(1000);
    app.store.dispatch(actions.fetchToken("code-2"));
    // By now 2500 ms have passed since the first request and 1500 ms since the second. Had the
    // first worker lived on, it would have exchanged "code-1" at 1500 ms, so a single call shows
    // that it was dropped.
    await jest.advanceTimersByTimeAsync(1500);
    expect(fetchToken.mock.calls).toEqual([[{ code: "code-2", code_verifier: PAIR.code_verifier }]]);
  });
});

describe("the resume at launch", () => {
  // The worker compares expires_in with Date.now(), so it is a point in time in milliseconds and
  // not a duration: NOW + DAY is still valid for a day.
  const record = (refresh_token: string, expires_in: number) => ({ refresh_token, expires_in });

  /** A launch whose biometric check answers (supported and on) when `checked`, and stays silent when not. */
  const resume = async (checked: boolean) => {
    const app = startAccount(undefined, CHECK);
    app.store.dispatch(actions.fetchToken());
    // The worker must have reached its wait before the answer is dispatched, or the answer would
    // go unheard.
    await settle();
    if (checked) app.store.dispatch(actions.checkBiometricsSuccess());
    await settle();
    return app;
  };

  it("goes no further than the check when biometrics are unsupported or off: no refresh, the record untouched", async () => {
    getRecord.mockResolvedValue(record("refresh-0", NOW + DAY));
    const app = await resume(false);
    // The exact list shows that the worker stopped at its wait: anything it did further on would
    // add an action or a service call.
    expect(app.types()).toEqual(["fetchToken", "checkBiometrics"]);
    expect(getRecord).not.toHaveBeenCalled();
    expect(refreshToken).not.toHaveBeenCalled();
    expect(setRecord).not.toHaveBeenCalled();
    // The waiting worker gives way to the next one: a sign-in with a code goes on as ever.
    app.store.dispatch(actions.fetchToken("code-1"));
    await jest.advanceTimersByTimeAsync(1500);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    expect(app.types()).toContain("fetchTokenSuccess");
    expect(app.types()).not.toContain("auth");
  });

  it("removes the record at launch where the platform has no biometric prompt to resume it with", async () => {
    stub("hasBiometricPromptService").mockReturnValue(false);
    getRecord.mockResolvedValue(record("refresh-0", NOW + DAY));
    const app = await resume(false);
    // Exactly one write, and it is the removal.
    expect(setRecord.mock.calls).toEqual([[null]]);
    // No "checkBiometrics" here: the worker returns before it asks for the check.
    expect(app.types()).toEqual(["fetchToken"]);
    expect(prompt).not.toHaveBeenCalled();
    expect(refreshToken).not.toHaveBeenCalled();
  });

  // The expiry test is strict, so a record that expires exactly at NOW has already expired and is
  // removed. An empty token ends the resume before the expiry is looked at, which is why nothing
  // is written for it.
  it.each([
    ["an expired record, removed", record("refresh-0", NOW), [null]],
    ["an empty refresh token", record("", NOW + DAY), []],
    ["no record", null, []],
  ])("does nothing with %s", async (_case, stored, writes) => {
    getRecord.mockResolvedValue(stored);
    const app = await resume(true);
    expect(getRecord).toHaveBeenCalled();
    expect(refreshToken).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    // Each expected value becomes the argument list of one call: [null] turns into [[null]], one
    // removal, and an empty list means no call at all.
    expect(setRecord.mock.calls).toEqual(writes.map((value) => [value]));
    expect(app.types()).not.toContain("auth");
  });

  // The refresh rejects before any write is reached, so the same record can be tried again at the
  // next launch.
  it("leaves the record as it was when the refresh is refused", async () => {
    getRecord.mockResolvedValue(record("refresh-0", NOW + DAY));
    prompt.mockResolvedValue({ ok: true });
    refreshToken.mockRejectedValue(new Error("Error with url x | status: 401"));
    const app = await resume(true);
    expect(refreshToken).toHaveBeenCalledWith("refresh-0");
    expect(app.types().at(-1)).toBe("fetchTokenFailure");
    expect(app.types()).not.toContain("auth");
    expect(setRecord).not.toHaveBeenCalled();
  });

  describe("behind biometric unlock", () => {
    // Unlike resume above, this leaves the check unanswered, so that each test can look at the
    // state before the answer. The label gives the prompt a reason text that can be recognised.
    const launch = async () => {
      biometricsStatus.mockResolvedValue(true);
      getRecord.mockResolvedValue(record("refresh-0", NOW + DAY));
      const app = startAccount(
        (state) => ({
          ...state,
          labels: { ...state.labels, data: { biometrics: { reason: "Pourquoi" } } },
        }),
        CHECK,
      );
      app.store.dispatch(actions.fetchToken());
      await settle();
      return app;
    };

    it("waits for the biometric check before it reads the record", async () => {
      const app = await launch();
      // The worker is held at its join on the check, which comes before the read.
      expect(getRecord).not.toHaveBeenCalled();
      app.store.dispatch(actions.checkBiometricsSuccess());
      await settle();
      expect(getRecord).toHaveBeenCalled();
    });

    it("signs in once the prompt is passed, and keeps biometric unlock on", async () => {
      prompt.mockResolvedValue({ ok: true });
      const app = await launch();
      app.store.dispatch(actions.checkBiometricsSuccess());
      await settle();
      expect(prompt).toHaveBeenCalledWith("Pourquoi");
      const wanted = ["fetchTokenSuccess", "auth", "authWithBiometricsSuccess", "fetchUser"];
      // Only the order of first dispatch counts here, and other actions may stand between.
      // "fetchUser" is not put by the resume worker itself: it follows from the sign-in that the
      // resume starts.
      expect(inOrder(app.types(), wanted)).toEqual(wanted);
      expect(app.dispatched).toContainEqual(actions.fetchUser("access-2"));
      expect(app.dispatched).toContainEqual(
        actions.trackEvent("tap", "settingsBiometricsPopinConnexionSuccess"),
      );
      // The refreshed pair brings a new refresh token, which takes the place of "refresh-0" in
      // storage.
      expect(setRecord).toHaveBeenCalledWith("refresh-2");
      expect(services.setBiometricsStatusToStorageService).toHaveBeenCalledWith(true);
    });

    // Only USER_CANCELED is tracked as a cancel; other codes count as a failure, as the two
    // further rows show.
    it.each([
      ["USER_CANCELED", "settingsBiometricsPopinConnexionCancel"],
      ["LOCKOUT", "settingsBiometricsPopinConnexionFailure"],
      ["NOT_SUPPORTED", "settingsBiometricsPopinConnexionFailure"],
    ])(
      "with the prompt refused (%s) stays signed out, opens no toast and leaves the records",
      async (code, event) => {
        prompt.mockResolvedValue({ ok: false, code });
        const app = await launch();
        app.store.dispatch(actions.checkBiometricsSuccess());
        await settle();
        // The tracking event is the last thing the worker does after a refusal.
        expect(app.dispatched.at(-1)).toEqual(actions.trackEvent("tap", event));
        expect(app.types()).not.toContain("auth");
        expect(app.types()).not.toContain("openToast");
        expect(refreshToken).not.toHaveBeenCalled();
        // Neither a longer life for the refresh record nor a change of the biometrics record.
        expect(setRecord).not.toHaveBeenCalled();
        expect(services.setBiometricsStatusToStorageService).not.toHaveBeenCalled();
      },
    );
  });
});

describe("the sign-out", () => {
  const navigator = () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The smallest drawer state, standing on the sign-in page, so that the return home has
    // somewhere to start from.
    getState: () => ({ type: "drawer", index: 0, routes: [{ name: "signin" }] }),
  });

  it("makes a new verifier, returns home, forgets the record, revokes, then clears the caches", async () => {
    const drawer = navigator();
    const app = startAccount(
      (state) => ({ ...state, nav: { ...state.nav, navigation: drawer } }) as typeof state,
      CHECK,
    );
    app.store.dispatch(actions.signout("p-1"));
    await settle();
    const wanted = [
      "signout",
      "generateCodeVerifier",
      "navigateToAndReset",
      "clearMeasuresCache",
      "clearTrendCache",
    ];
    // The list checks dispatches only; the storage and revocation calls between them are checked
    // separately below.
    expect(inOrder(app.types(), wanted)).toEqual(wanted);
    expect(drawer.navigate).toHaveBeenCalledWith("homeStack", { screen: "home", params: {} });
    expect(setRecord).toHaveBeenCalledWith(null);
    expect(revoke).toHaveBeenCalledWith("p-1");
    // Jest numbers calls across all mocks, so the two can be compared. Forgetting comes first so
    // that a failed revocation cannot leave the refresh token in storage.
    expect(setRecord.mock.invocationCallOrder[0]).toBeLessThan(revoke.mock.invocationCallOrder[0]);
    // These two are put only after the revocation has resolved.
    expect(app.types().slice(-2)).toEqual(["clearMeasuresCache", "clearTrendCache"]);
    // A SHA-256 digest has 32 bytes, which make 43 characters in base64url without padding.
    expect(app.state().user.code_verifier.code_challenge).toMatch(/^[\w-]{43}$/);
  });

  // The missing id is passed on as undefined and does not stop the revocation.
  it("without a recorded navigator still forgets the record and revokes, with no user id", async () => {
    const app = startAccount(undefined, CHECK);
    app.store.dispatch(actions.signout());
    await settle();
    expect(app.types()).not.toContain("navigateToAndReset");
    expect(setRecord).toHaveBeenCalledWith(null);
    expect(revoke).toHaveBeenCalledWith(undefined);
  });

  it("skips the cache clearing when the revocation fails, and logs it", async () => {
    // The rejection jumps to the worker's catch, past the two cache actions that follow the call.
    revoke.mockRejectedValue(new Error("Error with url x | status: 404"));
    const app = startAccount(undefined, CHECK);
    app.store.dispatch(actions.signout("p-1"));
    await settle();
    expect(app.types()).not.toContain("clearMeasuresCache");
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Oops! An error occurred when signing out: /));
  });
});

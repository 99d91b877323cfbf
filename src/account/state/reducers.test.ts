/*
 * Checks the auth, token, user and usage-point reducers as pure functions, feeding them actions by
 * hand and passing each result on as the next state. No saga runs, so the order of actions in a
 * test is the order a worker would have to produce. Much of the checking is about what must
 * survive: an access token after a failed exchange, an error after a sign-out, list entries after
 * a list answer.
 */
import { actions } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import { authReducer } from "./authReducer";
import { tokenReducer } from "./tokenReducer";
import { userReducer, type UserState } from "./userReducer";
import { usagePointsReducer, type UsagePointsState } from "./usagePointsReducer";

/**
 * 43 characters is the length of a real verifier: 32 bytes are 256 bits, and at 6 bits a character
 * that takes 43 without padding.
 */
const PAIR = { code_verifier: "v".repeat(43), code_challenge: "c".repeat(43) };
const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };

describe("the auth slice", () => {
  // Passing undefined makes the reducer start from its initial state. Errors are kept as text, so
  // new Error("x") becomes "Error: x", and the retry count grows by one per addRetry until
  // resetRetry sets it back to 0.
  it("follows a sign-in from its start to its end, and counts reloads", () => {
    let state = authReducer(undefined, actions.auth("code"));
    expect(state).toMatchObject({ isLoading: true, error: null, retry: 0 });
    state = authReducer(state, actions.authSuccess(1742029200000));
    expect(state).toMatchObject({ isLoading: false, startAuthTime: 1742029200000 });
    state = authReducer(
      authReducer(state, actions.auth()),
      actions.authFailure(new Error("Error during fetchUser")),
    );
    expect(state).toMatchObject({ isLoading: false, error: "Error: Error during fetchUser" });
    state = authReducer(authReducer(state, actions.addRetry()), actions.addRetry());
    expect(state.retry).toBe(2);
    expect(authReducer(state, actions.resetRetry()).retry).toBe(0);
  });
});

describe("the token slice", () => {
  it("keeps the access token of the exchange and forgets it at sign-out", () => {
    let state = tokenReducer(undefined, actions.fetchToken("c"));
    expect(state.isLoading).toBe(true);
    state = tokenReducer(state, actions.fetchTokenSuccess("access-1"));
    expect(state).toEqual({ token: "access-1", error: null, isLoading: false });
    // A failed exchange records its error but leaves the earlier token alone; only the sign-out
    // below clears it.
    state = tokenReducer(state, actions.fetchTokenFailure(new Error("status: 400")));
    expect(state).toMatchObject({ token: "access-1", error: "Error: status: 400", isLoading: false });
    expect(tokenReducer(state, actions.signout("p-1")).token).toBeNull();
  });
});

describe("the user slice", () => {
  // A new object for each call, with the profile, the pair and hasOrvik filled in so that a
  // sign-out has something to clear.
  const signedIn = (): UserState => ({
    ...(initialState.user as UserState),
    data: PROFILE,
    code_verifier: PAIR,
    hasOrvik: true,
  });

  // The last column lists only the fields that change; the comparison spreads it over the starting
  // state, so a field that changes without being listed fails the row. The profile row shows a
  // merge: firstname becomes "Eva" while id and lastname stay.
  it.each([
    ["fetchUser", actions.fetchUser("t"), { isLoading: true }],
    [
      "the profile",
      actions.fetchUserSuccess({ firstname: "Eva" } as never),
      { data: { ...PROFILE, firstname: "Eva" }, isLoading: false },
    ],
    [
      "a failure",
      actions.fetchUserFailure(new Error("status: 500")),
      { error: "Error: status: 500", isLoading: false, isOrvikStateLoaded: true },
    ],
    [
      "a new pair",
      actions.generateCodeVerifierSuccess({ code_verifier: "n", code_challenge: "m" }),
      { code_verifier: { code_verifier: "n", code_challenge: "m" } },
    ],
    [
      "a sign-out",
      actions.signout("p-1"),
      {
        data: null,
        hasOrvik: false,
        hasCdc: false,
        isOrvikStateLoaded: true,
        code_verifier: { code_verifier: null, code_challenge: null },
      },
    ],
  ])("takes %s", (_case, action, change) => {
    expect(userReducer(signedIn(), action)).toEqual({ ...signedIn(), ...change });
  });

  // Both calls start from the same failed state: a sign-out leaves the error readable, and the
  // next auth action is what clears it.
  it("forgets an earlier failure when a new sign-in starts, and keeps it through the sign-out", () => {
    const failed = userReducer(signedIn(), actions.fetchUserFailure("Error: gone"));
    expect(userReducer(failed, actions.signout()).error).toBe("Error: gone");
    expect(userReducer(failed, actions.auth("c")).error).toBeNull();
  });
});

describe("the usage-point slice", () => {
  // Entries start out loading, so a test can see the flag drop when details or a failure arrive.
  const entry = (id: string) => ({
    id,
    addressStreet: "12 RUE DES LILAS",
    addressPostalCode: "75011",
    usageType: "consumption" as const,
    feeScheduleRes: "RES_ST",
    isLoading: true,
  });
  const listed = (): UsagePointsState =>
    usagePointsReducer(undefined, actions.setUsagePoints([entry("1"), entry("2")]));

  // An undefined field counts as no answer and keeps the list's value, so the street stays "12 RUE
  // DES LILAS". A null is an answer and is stored, as contractPower shows. Point 1 is untouched
  // and still loading.
  it("lays a point's details over its list entry, field by field, only where the answer says something", () => {
    const state = usagePointsReducer(
      listed(),
      actions.fetchUsagePointSuccess("2", {
        type: "orvik",
        isCommunicating: true,
        addressStreet: undefined,
        contractPower: null,
      }),
    );
    expect(state.data).toEqual([
      entry("1"),
      { ...entry("2"), type: "orvik", isCommunicating: true, contractPower: null, isLoading: false },
    ]);
  });

  it("marks a point loading, then failed with the error itself", () => {
    const failure = new Error("gone");
    let state = usagePointsReducer(listed(), actions.fetchUsagePoint("t", "1"));
    // The flags are cleared first because the entries start out loading; without that, the check
    // on point 1 would hold even if the action did nothing.
    state = usagePointsReducer(
      { ...state, data: state.data!.map((p) => ({ ...p, isLoading: false })) },
      actions.fetchUsagePoint("t", "1"),
    );
    expect(state.data![0].isLoading).toBe(true);
    expect(state.data![1].isLoading).toBe(false);
    state = usagePointsReducer(state, actions.fetchUsagePointFailure("1", failure));
    // A point keeps the error object, whereas a failure of the whole list is kept as text.
    expect(state.data![0]).toMatchObject({ isLoading: false, error: failure });
  });

  it("keeps the flags, the current point and the load-curve mark", () => {
    let state = usagePointsReducer(listed(), actions.fetchUsagePoints("t"));
    expect(state.isLoading).toBe(true);
    state = usagePointsReducer(state, actions.setCurrentUsagePoint("2"));
    state = usagePointsReducer(state, actions.setHasOrvik(true));
    state = usagePointsReducer(state, actions.setHasCbe(true));
    state = usagePointsReducer(state, actions.setHasCdc({ hasCdc: true, usagePoint: { id: "2" } }));
    // An empty answer does not empty the list: it ends the loading, while the entries set by
    // setUsagePoints stay, as the hasCdc mark on point 2 shows.
    state = usagePointsReducer(state, actions.fetchUsagePointsSuccess([]));
    expect(state).toMatchObject({ current: "2", hasOrvik: true, hasCbe: true, isLoading: false });
    expect(state.data![1].hasCdc).toBe(true);
    state = usagePointsReducer(state, actions.fetchUsagePointsFailure(new Error("status: 503")));
    expect(state).toMatchObject({ error: "Error: status: 503", isLoading: false });
  });

  it("forgets the list's last failure once a list comes, so that no screen tells of it any more", () => {
    const failed = usagePointsReducer(listed(), actions.fetchUsagePointsFailure(new Error("status: 503")));
    expect(failed.error).toBe("Error: status: 503");
    expect(usagePointsReducer(failed, actions.fetchUsagePointsSuccess([])).error).toBeNull();
  });

  it("drops the list and the previous user's current point at sign-out, and keeps the rest", () => {
    // Every field that should survive gets a value of its own, so the comparison below shows that
    // the flags and the error pass through the sign-out while data and current are dropped.
    const before = { ...listed(), current: "1", hasOrvik: true, hasCbe: false, error: "e" };
    const after = usagePointsReducer(before, actions.signout("p"));
    expect(after).toEqual({ ...before, data: null, current: undefined });
    expect(after.current).toBeUndefined();
  });
});

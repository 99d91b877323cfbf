/*
 * Pins the table of action types and what the creators build from their arguments. The first group
 * walks the whole table, checking that values are unique and follow the naming rule. The second
 * calls the creators directly, without a store: one loop compares types with creator names, and
 * the other tests check payloads, such as error texts, absent values and time stamps. Tests that
 * depend on the time fix the clock with Jest's fake timers and then give the real one back.
 */
import { ActionTypes, IRREGULAR_ACTION_TYPES, actions } from ".";

/**
 * FETCH_TREND_SUCCESS becomes "fetchTrendSuccess". Underscores are the only word boundaries, so
 * FETCH_OPENSTREETNOMINATIM becomes "fetchOpenstreetnominatim", which differs from its value in
 * the table.
 */
const camelOf = (constant: string) =>
  constant
    .split("_")
    .map((word, i) => (i === 0 ? word.toLowerCase() : word[0] + word.slice(1).toLowerCase()))
    .join("");

describe("the action-type table", () => {
  const entries = Object.entries(ActionTypes);

  it("gives each constant a value no other shares, so that no worker answers another's action", () => {
    const values = entries.map(([, value]) => value);
    // `indexOf` gives the first place of a value, so only later constants that repeat it are kept.
    // Comparing the list with an empty one makes a failure name those constants.
    expect(
      entries.filter(([, value], i) => values.indexOf(value) !== i).map(([constant]) => constant),
    ).toEqual([]);
  });

  it("writes every value as the camel-case form of its constant but for five", () => {
    const departing = entries.filter(([constant, value]) => camelOf(constant) !== value).map(([c]) => c);
    // Equality works both ways: a new irregular value fails, and so does a listed constant that
    // has become regular. The list is copied because `sort` changes an array in place.
    expect(departing.sort()).toEqual([...IRREGULAR_ACTION_TYPES].sort());
  });

  // The test above compares only the names of the irregular constants; these rows fix their exact
  // values, so that one irregular spelling cannot turn into another unnoticed.
  it.each([
    ["FETCH_OPENSTREETNOMINATIM", "fetchOpenStreetNominatim"],
    ["FETCH_OPENSTREETNOMINATIMSUCCESS", "fetchOpenStreetNominatimSuccess"],
    ["FETCH_STREET_POINTS_SUCCESS", "fetchStreetPointSuccess"],
    ["GET_BIOMETRICS_STATUS_SUCCESS", "getBiometricsStatusSUCCESS"],
    ["GET_BIOMETRICS_STATUS_FAILURE", "getBiometricsStatusFAILURE"],
  ])("keeps %s as %s", (constant, value) => {
    expect(ActionTypes[constant as keyof typeof ActionTypes]).toBe(value);
  });
});

describe("the action creators", () => {
  it("name each creator as its type, but for the three that keep an irregular type", () => {
    const values = new Set<string>(Object.values(ActionTypes));
    // Maps a creator's name to the type it makes. Creators that are not listed here must bear the
    // very name of their type.
    const irregular: Record<string, string> = {
      getBiometricsStatusSuccess: "getBiometricsStatusSUCCESS",
      getBiometricsStatusFailure: "getBiometricsStatusFAILURE",
      fetchStreetPointsSuccess: "fetchStreetPointSuccess",
    };
    // The navigation creators drive a navigator when created; their own tests cover them.
    const drivingNavigator = new Set([
      "navigateTo",
      "navigateToAndReset",
      "navigateBack",
      "openMenu",
      "closeMenu",
    ]);
    for (const [name, creator] of Object.entries(actions)) {
      if (drivingNavigator.has(name)) continue;
      // Only the type is read, so the same arguments do for every creator. A new creator must
      // therefore accept an empty object and undefined without throwing, or be left out above.
      const made = (creator as (...args: unknown[]) => { type: string })({}, undefined);
      // A type missing from the table fails here, even when it equals the creator's name.
      expect(values.has(made.type)).toBe(true);
      expect(made.type).toBe(irregular[name] ?? name);
    }
  });

  it("leaves the payload out of actions without data, and gives the code verifier request an empty one", () => {
    expect(actions.startup()).toEqual({ type: "startup" });
    // `toEqual` treats a key holding undefined as absent, so the check above would let `payload:
    // undefined` through; this one does not.
    expect("payload" in actions.startup()).toBe(false);
    expect(actions.generateCodeVerifier()).toEqual({ type: "generateCodeVerifier", payload: {} });
  });

  // The rows cover an error with its class name, a plain string that stays as it is, and an error
  // handed over inside an object under `err`.
  it.each([
    ["authFailure", () => actions.authFailure(new TypeError("boom")), "TypeError: boom"],
    ["fetchConfigFailure", () => actions.fetchConfigFailure(new Error("Status 503")), "Error: Status 503"],
    ["fetchTokenFailure", () => actions.fetchTokenFailure("plain text"), "plain text"],
    [
      "fetchPmaxFailure",
      () => actions.fetchPmaxFailure({ err: new Error("x"), usagePoint: "p" as never }),
      "Error: x",
    ],
  ])("%s carries the error's text form", (_name, make, text) => {
    // Matches part of the payload, since some failures carry more fields than the error.
    expect(make().payload).toMatchObject({ error: text });
  });

  it.each([
    ["startupFailure", actions.startupFailure],
    ["authWithBiometricsFailure", actions.authWithBiometricsFailure],
    ["getBiometricsStatusFailure", actions.getBiometricsStatusFailure],
    ["checkBiometricsFailure", actions.checkBiometricsFailure],
    ["getNotificationsThresholdFromStorageFailure", actions.getNotificationsThresholdFromStorageFailure],
    ["setNotificationsToggleToStorageFailure", actions.setNotificationsToggleToStorageFailure],
  ])("%s leaves the error absent when none is given", (_name, creator) => {
    // The absent error must be null: `toEqual` tells null from undefined.
    expect(creator().payload).toEqual({ error: null });
    expect(creator(new Error("x")).payload).toEqual({ error: "Error: x" });
  });

  it("keeps the values that some failures carry whole", () => {
    const positionError = { code: 1, message: "denied" };
    // `toBe` asks for the very same object, so a copy or a text form would fail.
    expect(actions.fetchCurrentPositionFailure(positionError).payload.error).toBe(positionError);
    const detailsError = new Error("gone");
    expect(actions.fetchUsagePointFailure("123", detailsError).payload).toEqual({
      id: "123",
      error: detailsError,
    });
    const place = { s: "01001", z: "01400", c: "L ABERGEMENT CLEMENCIAT", e: "311" };
    expect(actions.fetchNetworkInfoFailure(place).payload).toEqual({ localization: place });
  });

  it("keeps only the query fields of a measures request", () => {
    const action = actions.fetchMeasures({ period: "weekly", token: "t", id: "1", extra: 5 } as never);
    // `date` and `usagePoint` were not given; `toEqual` accepts them as undefined or as missing
    // keys.
    expect(action.payload).toEqual({
      period: "weekly",
      token: "t",
      id: "1",
      date: undefined,
      usagePoint: undefined,
    });
    expect(Object.keys(action.payload)).not.toContain("extra");
    expect(actions.fetchComparison({ usagePoint: "p" as never, other: 1 }).payload).toEqual({
      usagePoint: "p",
    });
  });

  it("lets the visible day be a day or nothing, the default window", () => {
    expect(actions.setDateVisible("15/03/2024")).toEqual({
      type: "setDateVisible",
      payload: { date: "15/03/2024" },
    });
    expect(actions.setDateVisible(null)).toEqual({ type: "setDateVisible", payload: { date: null } });
  });

  it("stamps the cache clear requests with their time", () => {
    // The offset is part of the text, so the moment is the same in any time zone the tests run in.
    // The stamp can be compared exactly because the clock stands still.
    jest.useFakeTimers({ now: new Date("2024-03-16T09:00:00+01:00") });
    try {
      const now = new Date("2024-03-16T09:00:00+01:00").getTime();
      expect(actions.clearMeasuresCache()).toEqual({
        type: "clearMeasuresCache",
        payload: { cachingTime: now },
      });
      expect(actions.clearTrendCache()).toEqual({ type: "clearTrendCache", payload: { cachingTime: now } });
    } finally {
      // Runs even when an expectation throws, so that the fake clock does not leak into the next
      // tests.
      jest.useRealTimers();
    }
  });

  it("gives a trend failure the HTTP status of its error, and null for any other error", () => {
    // The error bears `status` as a property beside its message. The payload must give the number
    // on its own and still keep the whole text, class name included.
    const httpFailure = Object.assign(new Error("Error with url x | status: 500 | Cause : x"), {
      status: 500,
    });
    expect(actions.fetchTrendFailure(httpFailure, "P", "consumption").payload).toEqual({
      error: "Error: Error with url x | status: 500 | Cause : x",
      status: 500,
      usagePointId: "P",
      usagePointType: "consumption",
    });
    expect(actions.fetchTrendFailure(new TypeError("offline"), "P", "overload").payload.status).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])("checkBiometrics(%s) carries code %s", (arg, code) => {
    expect(actions.checkBiometrics(arg).payload).toEqual({ code });
  });

  it("stamps a sign-in with its moment, and lets a list success carry no list", () => {
    jest.useFakeTimers({ now: new Date("2025-03-15T10:00:00+01:00") });
    // Without an argument the stamp is the current time, here the fixed one; a given time such as
    // 1234 is kept as it is.
    expect(actions.authSuccess().payload).toEqual({ startAuthTime: Date.parse("2025-03-15T10:00:00+01:00") });
    expect(actions.authSuccess(1234).payload).toEqual({ startAuthTime: 1234 });
    jest.useRealTimers();
    expect(actions.fetchUsagePointsSuccess()).toEqual({
      type: "fetchUsagePointsSuccess",
      payload: { usagePoints: undefined },
    });
  });

  it("wraps the code verifier pair and the orientation record", () => {
    const pair = { code_verifier: "v", code_challenge: "c" };
    // The pair is nested whole under `code_verifier`, so the verifier itself is read at
    // `payload.code_verifier.code_verifier`. The orientation record is nested in the same way.
    expect(actions.generateCodeVerifierSuccess(pair).payload).toEqual({ code_verifier: pair });
    expect(actions.setOrientation({ orientation: "PORTRAIT" })).toEqual({
      type: "setOrientation",
      payload: { orientation: { orientation: "PORTRAIT" } },
    });
  });
});

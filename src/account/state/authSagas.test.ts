/*
 * Drives whole sign-ins through startAccount and checks the recorded actions, the resulting state
 * and the calls made to stubbed services. The default stubs describe a successful sign-in with one
 * communicating Orvik consumption point, and a test changes them before it dispatches the sign-in.
 * Time is a fake clock, so delays pass as a test advances it. Some tests leave the consumption
 * sagas out and dispatch the trend answers by hand, which lets them stop the sequence in its wait.
 * Others run those sagas alongside to see the order, number and overlap of the requests.
 */
import { actions } from "../../core/actions";
import type { UsagePoint } from "../../core/domain/usagePoint";
import { services } from "../../core/services";
import * as consumption from "../../consumption";
import { meteringOperator } from "../../consumption/testing";
import { getSetting } from "../../core/settings";
import { startAccount } from "../testing";
import { TREND_ANSWER_WAIT_MS } from "./authSagas";

/**
 * A fixed clock makes the dates exact: the day before this one, 14/03/2025, is the date the first
 * requests show, and the start time of a sign-in can be compared to the millisecond.
 */
const NOW = new Date("2025-03-15T10:00:00+01:00").getTime();
const PAIR = { code_verifier: "v".repeat(43), code_challenge: "c".repeat(43) };
const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };

/**
 * A point as the list gives it, without its meter type or communication state. Those come with its
 * details, so until they arrive the sign-in does not count it as a communicating Orvik point.
 */
const entry = (id: string, usageType: UsagePoint["usageType"]): UsagePoint => ({
  id,
  usageType,
  feeScheduleRes: "RES_ST",
  isLoading: true,
});
const orvik = { type: "orvik" as const, isCommunicating: true };

/**
 * Spying again on a service that is already spied on returns the same mock, so a test can call
 * this to replace an answer set in beforeEach. The casts let one helper cover services with
 * different signatures.
 */
const stub = (name: keyof typeof services) =>
  jest.spyOn(services as unknown as Record<string, () => unknown>, name) as unknown as jest.Mock;

/**
 * Assigned anew before each test, because the restore after each one ends the earlier spies.
 */
let identify: jest.Mock;
let details: jest.Mock;
let warn: jest.SpyInstance;

/** A customer with these points, each with these details. */
const customerWith = (points: UsagePoint[] | null, detailsOf: (id: string) => object = () => orvik) => {
  // The same service answers the request for the user and, after it, the request for the list of
  // points, so one stub feeds both steps.
  identify.mockResolvedValue({ ...PROFILE, usagePoints: points });
  details.mockImplementation(async (_token: string, id: string) => detailsOf(id));
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Silences the console; this spy is kept because the failure tests check the message the saga
  // prints.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  stub("fetchTokenService").mockResolvedValue({ token: "access-1", refreshToken: "refresh-1" });
  stub("setRefreshTokenToStorageService").mockResolvedValue(undefined);
  stub("revokeTokenService").mockResolvedValue({});
  stub("getBiometricsStatusService").mockResolvedValue(false);
  identify = stub("identifyUserService");
  details = stub("getUsagePointsDetailsService");
  customerWith([entry("1", "consumption")]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts a sign-in with a code and lets it run up to its wait for the first trend. */
const signIn = async () => {
  // The biometric check that follows the code exchange runs beside the sequence; it has tests of its own.
  const app = startAccount(
    (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
    { leaveOut: ["watchCheckBiometrics"] },
  );
  // The stubs must be ready by now, since the sequence begins with this dispatch.
  app.store.dispatch(actions.auth("code-1"));
  // Long enough for the stubbed answers to arrive and far below the 30000 ms trend wait. No
  // consumption saga runs here, so a sign-in with a communicating point is still waiting for its
  // trends when this returns.
  await jest.advanceTimersByTimeAsync(1500);
  return app;
};

/**
 * What the sequence puts once its trend wait is over, in order. The first two are left out when
 * the list of points never came.
 */
const ENDING = ["checkConsumptionAlerts", "getConsumptionThreshold", "authSuccess", "openToast"];
/**
 * Takes what follows the last occurrence: for a, b, a, c and the type a it gives c. For a type
 * that is absent, lastIndexOf gives -1 and the slice starts at 0, so the whole list comes back.
 */
const after = (types: string[], type: string) => types.slice(types.lastIndexOf(type) + 1);

/** Whether `wanted` appears in `types` in its order, other types between them allowed. */
const runsThrough = (types: string[], wanted: string[]) => {
  // Counts how many wanted types were met so far. With a, x, b and the wanted a, b it goes 1, 1, 2
  // and the result is true; with b, a it stops at 1 and the result is false. An empty wanted list
  // is always met.
  let at = 0;
  for (const type of types) if (type === wanted[at]) at += 1;
  return at === wanted.length;
};

describe("the sign-in sequence", () => {
  it("gets the token, the user and the points, starts the first measures and ends once both trends answered", async () => {
    const app = await signIn();
    const point = (app.state().usagePoints.data as UsagePoint[])[0];
    const yesterday = "14/03/2025";
    const requests = app.dispatched.filter((a) =>
      ["fetchComparison", "fetchMeasures", "fetchTrend", "setDateVisible"].includes(a.type),
    );
    // The order matters as much as the content: the comparison, weekly measures and weekly trend
    // come first, then the visible date, then the monthly trend. The point is read from the state,
    // so it carries its details as well as its list entry.
    expect(requests).toEqual([
      actions.fetchComparison({ usagePoint: point }),
      actions.fetchMeasures({ period: "weekly", token: "access-1", usagePoint: point }),
      actions.fetchTrend("weekly", point),
      actions.setDateVisible(yesterday),
      actions.fetchTrend("monthly", point),
    ]);
    expect(app.types().at(-1)).toBe("fetchTrend");
    expect(app.state().auth.isLoading).toBe(true);

    // A consumption point has two trend runs to answer, so this one leaves 1 pending. The empty
    // trend is enough because the wait reads just the point's id and type from the answer.
    app.store.dispatch(actions.fetchTrendSuccess({} as never, "weekly", "1", "consumption"));
    await jest.advanceTimersByTimeAsync(0);
    // The alert check waits for the monthly trend as well.
    expect(app.types()).not.toContain("checkConsumptionAlerts");
    app.store.dispatch(actions.fetchTrendSuccess({} as never, "monthly", "1", "consumption"));
    await jest.advanceTimersByTimeAsync(0);
    // Compares the full remainder, so an extra action between the last trend answer and the toast
    // would fail here.
    expect(after(app.types(), "fetchTrendSuccess")).toEqual(ENDING);
    expect(app.dispatched.at(-1)).toEqual(actions.openToast("signinSuccess"));
    // The start time is taken when the sign-in succeeds: the 1500 ms that signIn lets pass are in
    // it, and the later advances of 0 add nothing.
    expect(app.state().auth).toMatchObject({ isLoading: false, startAuthTime: NOW + 1500 });
    expect(app.state().user.data).toEqual(PROFILE);
    const order = [
      "auth",
      "fetchToken",
      "fetchTokenSuccess",
      "fetchUser",
      "fetchUserSuccess",
      "fetchUsagePoints",
    ];
    // The filter keeps repeats, so this proves both the order of the steps and that each was taken
    // once.
    expect(app.types().filter((type) => order.includes(type))).toEqual(order);
  });

  it.each([
    [
      "trend failures",
      (app: ReturnType<typeof startAccount>) => {
        // A failure names no period; the wait just counts it as one ended run of the point. Two
        // failures therefore bring the pending count from 2 to 0.
        app.store.dispatch(actions.fetchTrendFailure(new Error("x"), "1", "consumption"));
        app.store.dispatch(actions.fetchTrendFailure(new Error("y"), "1", "consumption"));
      },
    ],
    ["no trend answer at all", async () => void (await jest.advanceTimersByTimeAsync(TREND_ANSWER_WAIT_MS))],
  ])("ends the wait for the trends on %s", async (_case, answer) => {
    const app = await signIn();
    await answer(app);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.types().slice(-4)).toEqual(ENDING);
    expect(app.state().auth.isLoading).toBe(false);
  });

  // In each case no point passes the filter for communicating Orvik meters, so no trend wait is
  // started and the ending follows without any trend answer or timeout.
  it.each([
    ["no usage point", () => customerWith(null)],
    [
      "only points that are not communicating Orvik meters",
      () =>
        customerWith([entry("1", "consumption"), entry("2", "production")], (id) =>
          id === "1" ? { type: "cbe", isCommunicating: false } : { type: "orvik", isCommunicating: false },
        ),
    ],
    [
      "a point whose details failed",
      () => {
        customerWith([entry("1", "consumption")]);
        // Without details the point never gets the Orvik type, so it is left out like a point of
        // another kind, and the sign-in still succeeds.
        details.mockRejectedValue(new Error("status: 500"));
      },
    ],
  ])("with %s succeeds at once, starting no measure", async (_case, arrange) => {
    arrange();
    const app = await signIn();
    expect(app.types()).not.toContain("fetchMeasures");
    expect(app.types().slice(-4)).toEqual(ENDING);
  });

  it("starts two weekly measures, two weekly trends, a comparison and a monthly trend for an overload point", async () => {
    customerWith([entry("1", "overload")]);
    const app = await signIn();
    const point = (app.state().usagePoints.data as UsagePoint[])[0];
    const requests = app.dispatched.filter((a) =>
      ["fetchComparison", "fetchMeasures", "fetchTrend"].includes(a.type),
    );
    // An overload point is measured as two copies, one per usage type, while both weekly trends
    // are asked for the point itself. With the monthly one that makes three trend runs to wait
    // for.
    expect(requests).toEqual([
      actions.fetchMeasures({
        period: "weekly",
        token: "access-1",
        usagePoint: { ...point, usageType: "consumption" },
      }),
      actions.fetchMeasures({
        period: "weekly",
        token: "access-1",
        usagePoint: { ...point, usageType: "production" },
      }),
      actions.fetchTrend("weekly", point),
      actions.fetchTrend("weekly", point),
      actions.fetchComparison({ usagePoint: point }),
      actions.fetchTrend("monthly", point),
    ]);
  });

  it("starts no comparison for a production point, and ends once the trends of both points answered", async () => {
    customerWith([entry("1", "production"), entry("2", "consumption")]);
    const app = await signIn();
    const comparisons = app.dispatched.filter((a) => a.type === "fetchComparison");
    expect(comparisons.map((a) => (a.payload as { usagePoint: UsagePoint }).usagePoint.id)).toEqual(["2"]);
    app.store.dispatch(actions.fetchTrendSuccess({} as never, "monthly", "2", "consumption"));
    app.store.dispatch(actions.fetchTrendSuccess({} as never, "weekly", "2", "consumption"));
    // Third of four expected answers, two per point. The answers may come in any order across
    // points and periods, and a failure ends a run just as a success does, so one run of the
    // production point is still open.
    app.store.dispatch(actions.fetchTrendFailure(new Error("x"), "1", "production"));
    await jest.advanceTimersByTimeAsync(0);
    expect(app.types()).not.toContain("checkConsumptionAlerts");
    app.store.dispatch(actions.fetchTrendSuccess({} as never, "monthly", "1", "production"));
    await jest.advanceTimersByTimeAsync(0);
    expect(app.types().slice(-4)).toEqual(ENDING);
  });

  it("waits for the consumption answer of each of an overload point's three trend runs", async () => {
    customerWith([entry("1", "overload")]);
    const app = await signIn();
    // One run of an overload point succeeds twice, once per usage type. Only the consumption
    // answer is counted; counting both would bring the 3 pending runs to 0 before the monthly
    // trend came.
    const both = (period: string) => {
      app.store.dispatch(actions.fetchTrendSuccess({} as never, period, "1", "consumption"));
      app.store.dispatch(actions.fetchTrendSuccess({} as never, period, "1", "production"));
    };
    both("weekly");
    both("weekly");
    await jest.advanceTimersByTimeAsync(0);
    expect(app.types()).not.toContain("checkConsumptionAlerts");
    both("monthly");
    await jest.advanceTimersByTimeAsync(0);
    // The production answer of the monthly run is dispatched after the consumption one that ends
    // the wait, so the ending need not be the last thing recorded and only its order is checked.
    expect(runsThrough(app.types(), ENDING)).toBe(true);
  });

  it("asks the usage points again once when the list fails, then goes on", async () => {
    // The calls are used up in order: the first identifies the user, the second is the failing
    // list request and the third is the repeated list request.
    identify
      .mockResolvedValueOnce({ ...PROFILE, usagePoints: null })
      .mockRejectedValueOnce(new Error("status: 503"))
      .mockResolvedValue({ ...PROFILE, usagePoints: null });
    const app = await signIn();
    expect(app.types().filter((type) => type === "fetchUsagePoints")).toHaveLength(2);
    expect(app.types().slice(-4)).toEqual(ENDING);
  });
});

it("signs in without usage points when their list fails twice: no first measure, alert check or threshold", async () => {
  identify
    .mockResolvedValueOnce({ ...PROFILE, usagePoints: null })
    .mockRejectedValue(new Error("status: 503"));
  const app = await signIn();
  expect(app.types().filter((type) => type === "fetchUsagePoints")).toHaveLength(2);
  // After the second failure the sequence skips the measures, the alert check and the threshold,
  // and goes straight to the success. The user is signed in without points, so neither a sign-out
  // nor the failure dialog may appear.
  expect(after(app.types(), "fetchUsagePointsFailure")).toEqual(["authSuccess", "openToast"]);
  expect(app.dispatched.at(-1)).toEqual(actions.openToast("signinSuccess"));
  expect(app.state().user.data).toEqual(PROFILE);
  expect(app.state().usagePoints).toMatchObject({ data: null, error: "Error: status: 503" });
  expect(app.state().dialog.current).toBeNull();
  expect(app.types()).not.toContain("signout");
});

describe("the alert check that ends a sign-in", () => {
  it("opens the monthly alert of a point whose monthly trend rises above its threshold", async () => {
    // Answers after the given time on the fake clock, which lets the test decide which trend comes
    // last.
    const later = <T>(ms: number, value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    const rise = (percent: number) => ({
      percent,
      direction: "up",
      percentAbs: percent,
      equivalenceC02: { device: "kettle", nbDevice: 3 },
    });
    stub("fetchMeasuresService").mockImplementation(() => later(10, { measures: [] }));
    stub("fetchComparisonService").mockImplementation(() => later(10, {}));
    // The monthly window is the longer one, and answers last.
    stub("fetchTrendService").mockImplementation((period: string) =>
      period === "monthly" ? later(200, rise(35)) : later(20, rise(0)),
    );
    const on = {
      isNotificationsEnabled: true,
      isNotificationWeeklyHabitsEnabled: true,
      isNotificationMonthlyHabitsEnabled: true,
      isNotificationNearZeroEnabled: false,
    };
    // One service serves two kinds of settings, so the stub chooses by its argument. Against
    // thresholds of 20, the monthly rise of 35 opens its alert and the weekly rise of 0 does not.
    stub("getNotificationsSettingsFromStorageService").mockImplementation(async (kind: string) =>
      kind === "toggles" ? on : { consumptionWeeklyThreshold: "20", consumptionMonthlyThreshold: "20" },
    );
    const app = startAccount(
      (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
      { leaveOut: ["watchCheckBiometrics"], alongside: [consumption] },
    );
    app.store.dispatch(actions.auth("code-1"));
    // Well past the slowest answer at 200 ms. Were the alert check made after the weekly trend at
    // 20 ms, the monthly rise would not be in the state yet and no dialog would open.
    await jest.advanceTimersByTimeAsync(2000);

    expect(app.dispatched).toContainEqual(actions.openDialog("alertMonthlyConsumptionDialog"));
    expect(app.dispatched).not.toContainEqual(actions.openDialog("alertWeeklyConsumptionDialog"));
    expect(app.state().dialog.current).toBe("alertMonthlyConsumptionDialog");
  });
});

describe("the first requests of a customer with several points", () => {
  const POINTS = ["pdl-0", "pdl-1", "pdl-2", "pdl-3", "pdl-4"];
  // The city code, the power and the fee schedule of these points match the 75, RES_ST, 6 row of
  // the comparison file used below, which is why every point gets 250 from it.
  const many = () =>
    customerWith(
      POINTS.map((id) => entry(id, "consumption")),
      () => ({ ...orvik, contractPower: 6, addressCityCode: "75056" }),
    );
  const startSignIn = async (app: ReturnType<typeof startAccount>, code: string) => {
    app.store.dispatch(actions.auth(code));
    await jest.advanceTimersByTimeAsync(5000);
  };
  const startApp = () =>
    startAccount((state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state, {
      leaveOut: ["watchCheckBiometrics"],
      alongside: [consumption],
    });

  it("reads the comparison file once per sign-in, and again after a sign-out", async () => {
    many();
    const file = getSetting("DATA_SEUILS_MENSUELS_ROUTE");
    const operator = meteringOperator();
    operator.respond((request) =>
      request.path === file
        ? { body: "DPT;TARIF;PUISSANCE_SOUSCRITE;SEUIL_MOY;SEUIL_HAUT\n75;RES_ST;6;250;400" }
        : undefined,
    );
    // Measures and trends are stubbed but the comparison service is not, so its file request
    // reaches the simulated operator and can be counted there.
    stub("fetchMeasuresService").mockResolvedValue({ measures: [] });
    stub("fetchTrendService").mockResolvedValue({ percent: 0 });
    const app = startApp();
    const fileRequests = () => operator.requests.filter((request) => request.path === file);

    await startSignIn(app, "code-1");
    const compared = app.dispatched.filter((a) => a.type === "fetchComparisonSuccess");
    expect(compared).toHaveLength(POINTS.length);
    expect(app.state().measures.consumption.map((e) => e.comparison?.data?.seuilsMensuels?.seuilMoy)).toEqual(
      POINTS.map(() => "250"),
    );
    // Five comparisons succeeded from a single read, so the points share the file's content within
    // a sign-in.
    expect(fileRequests()).toHaveLength(1);

    app.store.dispatch(actions.signout(PROFILE.id));
    await jest.advanceTimersByTimeAsync(0);
    await startSignIn(app, "code-2");
    // The recorded actions and requests run on across both sign-ins, so the totals double: 10
    // comparisons and 2 file reads. The second read shows that the shared content does not outlive
    // the sign-out.
    expect(app.dispatched.filter((a) => a.type === "fetchComparisonSuccess")).toHaveLength(2 * POINTS.length);
    expect(fileRequests()).toHaveLength(2);
  });

  it("asks every figure of the current point, its 13-month series included, before any other point's", async () => {
    many();
    const asked: string[] = [];
    // Notes the point when the request is made, not when it is answered. The stubbed services take
    // the point at different places in their arguments, so each stub passes its own way to pick it
    // out.
    const answering =
      (pointOf: (...args: never[]) => UsagePoint, answer: unknown) =>
      async (...args: never[]) => {
        asked.push(pointOf(...args).id);
        // The delay keeps requests open long enough to compete for slots; the 13-month series,
        // asked in addition to the weekly view, must still go ahead of the other points' requests.
        await new Promise((resolve) => setTimeout(resolve, 40));
        return answer;
      };
    stub("fetchMeasuresService").mockImplementation(
      answering((query: { usagePoint: UsagePoint }) => query.usagePoint, { measures: [] }),
    );
    stub("fetchComparisonService").mockImplementation(
      answering((_token: string, point: UsagePoint) => point, {}),
    );
    stub("fetchTrendService").mockImplementation(
      answering((_period: string, _token: string, point: UsagePoint) => point, { percent: 0 }),
    );
    const app = startApp();
    await startSignIn(app, "code-1");

    const current = app.state().usagePoints.current;
    expect(current).toBe("pdl-0");
    // Its comparison, weekly view and 13-month series, weekly and monthly trends.
    expect(asked.slice(0, 5)).toEqual(Array(5).fill(current));
    // Together with the check before it, this shows that the current point's requests are exactly
    // the first five; the total over five points is 25.
    expect(asked.filter((id) => id === current)).toHaveLength(5);
    expect(asked).toHaveLength(5 * POINTS.length);
    expect(app.types()).toContain("authSuccess");
  });
});

describe("the sign-in failure", () => {
  const FAILURE_PATH = ["authFailure", "signout", "generateCodeVerifier", "openDialog"];

  // The three cases reach the same failure path from two steps. An answer without an access token
  // is no failed request, but the saga stops on the missing token with the same error as a failed
  // exchange.
  it.each([
    [
      "the token exchange fails",
      () => jest.spyOn(services, "fetchTokenService").mockRejectedValue(new Error("status: 400")),
      "Error: Error during fetchToken",
    ],
    [
      "the token answer holds no access token",
      () => jest.spyOn(services, "fetchTokenService").mockResolvedValue({ refreshToken: "r" }),
      "Error: Error during fetchToken",
    ],
    [
      "the user cannot be identified",
      () => identify.mockRejectedValue(new Error("status: 500")),
      "Error: Error during fetchUser",
    ],
  ])(
    "when %s signs out, makes a new verifier and opens the failure dialog",
    async (_case, arrange, error) => {
      arrange();
      const app = await signIn();
      const failure = app.types().indexOf("authFailure");
      expect(runsThrough(app.types().slice(failure), FAILURE_PATH)).toBe(true);
      // The sign-out comes directly after the failure, and before the new verifier: the sign-out
      // empties the stored pair, so a verifier made earlier would be lost.
      expect(app.dispatched[failure + 1]).toEqual(actions.signout());
      expect(app.state().auth).toMatchObject({ isLoading: false, error });
      expect(app.state().dialog.current).toBe("userSigninFailure");
      expect(app.types()).not.toContain("authSuccess");
      // The state keeps the error with its leading "Error: ", while the console message goes
      // without it. Cutting 7 characters turns "Error: Error during fetchUser" into "Error during
      // fetchUser".
      expect(warn).toHaveBeenCalledWith(`Oops! An error occurred when authenticating: ${error.slice(7)}`);
      // When identification fails the token has already been stored, so this also checks that the
      // sign-out removes it.
      expect(app.state().token.token).toBeNull();
    },
  );

  it("keeps the user's error after a failed identification", async () => {
    identify.mockRejectedValue(new Error("status: 500"));
    const app = await signIn();
    // This is the service's own error, not the general one the saga throws. The sign-out leaves it
    // in the user state, and the next sign-in clears it.
    expect(app.state().user.error).toBe("Error: status: 500");
  });

  it("ends silently when a sign-out comes during the wait for the token", async () => {
    const app = startAccount(
      (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
    );
    app.store.dispatch(actions.auth("code-1"));
    // Dispatched before the clock moves, so the sign-out wins the race against the token answer.
    // The saga then returns instead of throwing, which is why no failure, user request or dialog
    // follows.
    app.store.dispatch(actions.signout());
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.types()).not.toContain("authFailure");
    expect(app.types()).not.toContain("fetchUser");
    expect(app.state().dialog.current).toBeNull();
  });
});

describe("the sign-in of a customer with a hundred usage points", () => {
  const POINTS = 100;
  const ANSWER_MS = 40;

  /** Metering services stubbed to answer after a while, counting the requests in flight. */
  const meter = () => {
    // The requests open now, the highest number open at once and the number completed. The request
    // for the user is not counted.
    const flight = { now: 0, most: 0, answered: 0 };
    const answering =
      <T>(answer: (...args: never[]) => T) =>
      async (...args: never[]) => {
        // An async function runs up to its first await at once, so the request is counted as open
        // from the moment it is called, and the peak is taken before it can be answered.
        flight.now += 1;
        flight.most = Math.max(flight.most, flight.now);
        await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
        flight.now -= 1;
        flight.answered += 1;
        return answer(...args);
      };
    details.mockImplementation(answering(() => orvik));
    stub("fetchMeasuresService").mockImplementation(answering(() => ({ measures: [] })));
    stub("fetchComparisonService").mockImplementation(answering(() => ({})));
    stub("fetchTrendService").mockImplementation(answering(() => ({ percent: 0 })));
    return flight;
  };

  it("keeps at most six requests in flight, answers every one and ends its sign-in", async () => {
    identify.mockResolvedValue({
      ...PROFILE,
      usagePoints: Array.from({ length: POINTS }, (_unused, at) => entry(`pdl-${at}`, "consumption")),
    });
    const flight = meter();
    const app = startAccount(
      (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
      { leaveOut: ["watchCheckBiometrics"], alongside: [consumption] },
    );
    app.store.dispatch(actions.auth("code-1"));
    // 100 points with 6 requests each make 600; at six in flight and 40 ms each, that is about 100
    // rounds or 4000 ms, well within this time.
    await jest.advanceTimersByTimeAsync(60000);

    // Per point: its details, then its comparison, weekly measures and their 13-month series, weekly trend and
    // monthly trend.
    expect(flight.answered).toBe(POINTS * 6);
    // An exact match, so it checks both that the limit holds and that all six slots get used.
    expect(flight.most).toBe(6);
    const types = app.types();
    expect(types.filter((type) => type === "fetchUsagePointSuccess")).toHaveLength(POINTS);
    // One success per point although the measures service is called twice for each: the request
    // for the 13-month series adds no success of this type.
    expect(types.filter((type) => type === "fetchMeasuresSuccess")).toHaveLength(POINTS);
    expect(types.filter((type) => type === "fetchTrendSuccess")).toHaveLength(2 * POINTS);
    // The points' details all came before the first measures were asked, and the sign-in ended.
    expect(types.lastIndexOf("fetchUsagePointSuccess")).toBeLessThan(types.indexOf("fetchMeasures"));
    expect(runsThrough(types, ["fetchTrendSuccess", ...ENDING])).toBe(true);
    expect(app.state().auth.isLoading).toBe(false);
    expect(app.state().usagePoints.current).toBe("pdl-0");
  });
});

describe("the sign-in of a customer with a thousand usage points", () => {
  const POINTS = 1000;

  it("asks in turns, so the current point's figures come while the other points are still being asked", async () => {
    identify.mockResolvedValue({
      ...PROFILE,
      usagePoints: Array.from({ length: POINTS }, (_unused, at) => entry(`pdl-${at}`, "consumption")),
    });
    details.mockResolvedValue(orvik);
    stub("fetchMeasuresService").mockResolvedValue({ measures: [] });
    stub("fetchComparisonService").mockResolvedValue({});
    stub("fetchTrendService").mockResolvedValue({ percent: 0 });
    const app = startAccount(
      (state) => ({ ...state, user: { ...state.user, code_verifier: PAIR } }) as typeof state,
      { leaveOut: ["watchCheckBiometrics"], alongside: [consumption] },
    );
    app.store.dispatch(actions.auth("code-1"));
    await jest.advanceTimersByTimeAsync(600000);

    // Widened to plain strings so that the helpers below can compare with any type name.
    const types: string[] = app.types();
    // Reads the payload at the same position as the type, since both lists record the same
    // dispatches. Some actions carry the whole point and others just its id, so the search below
    // accepts either form.
    const pointOf = (at: number) => app.dispatched[at].payload as { usagePoint?: UsagePoint; id?: string };
    const lastAsked = (type: string) => types.lastIndexOf(type);
    const firstAnswer = (type: string, id: string) =>
      types.findIndex((t, at) => t === type && (pointOf(at).usagePoint?.id ?? pointOf(at).id) === id);
    // The details of the first points came before the last point's were asked.
    expect(firstAnswer("fetchUsagePointSuccess", "pdl-0")).toBeLessThan(lastAsked("fetchUsagePoint"));
    // The current point's measures were asked first, and came before the last point's were asked.
    expect(pointOf(types.indexOf("fetchMeasures")).usagePoint?.id).toBe("pdl-0");
    // Were all requests dispatched in one go, each answer would come after the last request. An
    // answer placed before it shows that the asking pauses and lets the first figures through.
    expect(firstAnswer("fetchMeasuresSuccess", "pdl-0")).toBeLessThan(lastAsked("fetchMeasures"));
    expect(types.filter((type) => type === "fetchMeasuresSuccess")).toHaveLength(POINTS);
    expect(app.state().auth.isLoading).toBe(false);
  });
});

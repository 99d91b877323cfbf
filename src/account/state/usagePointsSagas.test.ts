/*
 * Drives the user, usage-point list, tooltip and code-verifier workers through a started store
 * with the customer services stubbed, and reads back the dispatched actions and the state. Timers
 * are real here, so settle waits one timer turn, in which the promises already resolved run to
 * their end. The identify stub answers with two points by default, while the details stub gets its
 * answers from the list tests that need them. The flags and the current point are also checked
 * directly, without a store.
 */
import { createHash } from "node:crypto";
import { actions } from "../../core/actions";
import type { UsagePoint } from "../../core/domain/usagePoint";
import { services } from "../../core/services";
import { startAccount } from "../testing";
import { summarizeUsagePoints } from "./usagePointsSagas";

/**
 * The stub answers with these fields plus the points, so comparing the stored user with PROFILE
 * also shows that the points were left out of it.
 */
const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };
/**
 * Starts as loading, so that a test can see the flag drop when the point's details arrive or fail.
 */
const entry = (id: string): UsagePoint => ({
  id,
  usageType: "consumption",
  feeScheduleRes: "RES_ST",
  isLoading: true,
});

const stub = (name: keyof typeof services) =>
  jest.spyOn(services as unknown as Record<string, () => unknown>, name) as unknown as jest.Mock;

let identify: jest.Mock;
let details: jest.Mock;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, "info").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  identify = stub("identifyUserService").mockResolvedValue({
    ...PROFILE,
    usagePoints: [entry("1"), entry("2")],
  });
  details = stub("getUsagePointsDetailsService");
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved stubs are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the user worker", () => {
  it("keeps the profile, asks for the alert settings, and logs no personal data", async () => {
    const app = startAccount();
    app.store.dispatch(actions.fetchUser("tok-1"));
    await settle();
    expect(identify).toHaveBeenCalledWith("tok-1");
    // The first entry is the test's own dispatch; the rest came from the workers.
    expect(app.dispatched.slice(1)).toEqual([
      actions.fetchUserSuccess(PROFILE),
      actions.loadNotificationsSettings(),
    ]);
    expect(app.state().user.data).toEqual(PROFILE);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Logged user:/));
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/Ana|p-1|tok-1/);
  });

  it.each([
    ["a failed request", () => identify.mockRejectedValue(new Error("status: 500")), "Error: status: 500"],
    ["an empty answer", () => identify.mockResolvedValue(null), "Error: The customers answer is empty"],
  ])("fails on %s", async (_case, arrange, error) => {
    arrange();
    const app = startAccount();
    app.store.dispatch(actions.fetchUser("tok-1"));
    await settle();
    expect(app.dispatched.slice(1)).toEqual([actions.fetchUserFailure(error)]);
    // slice(7) cuts off the leading "Error: ": the failure action holds the error as text with its
    // name, the log only the message, such as "status: 500".
    expect(warn).toHaveBeenCalledWith(`Oops! An error occurred when authenticating: ${error.slice(7)}`);
  });
});

describe("the usage-point list worker", () => {
  it("waits for every point's details before it sets the flags and the current point", async () => {
    // Holds the resolver of each request under its point id, so the test decides when and in which
    // order the details arrive.
    const answers: Record<string, (details: object) => void> = {};
    details.mockImplementation(
      (_token: string, id: string) => new Promise((resolve) => (answers[id] = resolve)),
    );
    const app = startAccount();
    app.store.dispatch(actions.fetchUsagePoints("tok-1"));
    await settle();
    // Both requests are out before either is answered.
    expect(details.mock.calls).toEqual([
      ["tok-1", "1"],
      ["tok-1", "2"],
    ]);
    answers["1"]({ type: "cbe", isCommunicating: false, addressStreet: "1 RUE HAUTE" });
    await settle();
    // Point 2 is still pending, so one answer out of two must not set the flags.
    expect(app.types()).not.toContain("setHasOrvik");
    answers["2"]({ type: "orvik", isCommunicating: true });
    await settle();
    // The worker puts the first three together in this order, then closes with the success.
    expect(app.types().slice(-4)).toEqual([
      "setCurrentUsagePoint",
      "setHasOrvik",
      "setHasCbe",
      "fetchUsagePointsSuccess",
    ]);
    expect(app.state().usagePoints).toMatchObject({
      current: "1",
      hasOrvik: true,
      hasCbe: true,
      isLoading: false,
    });
    // The details are laid over the listed entry: fields they do not mention, such as
    // feeScheduleRes, stay as they were.
    expect(app.state().usagePoints.data).toEqual([
      { ...entry("1"), type: "cbe", isCommunicating: false, addressStreet: "1 RUE HAUTE", isLoading: false },
      { ...entry("2"), type: "orvik", isCommunicating: true, isLoading: false },
    ]);
  });

  it("counts a point whose details failed as no Orvik meter", async () => {
    details.mockImplementation(async (_token: string, id: string) => {
      // Point 1 ends up without a type and without isCommunicating. It therefore counts towards
      // hasCbe, and is passed over when the current point is chosen, which leaves "2".
      if (id === "1") throw new Error("status: 404");
      return { type: "orvik", isCommunicating: true };
    });
    const app = startAccount();
    app.store.dispatch(actions.fetchUsagePoints("tok-1"));
    await settle();
    expect(app.state().usagePoints).toMatchObject({ current: "2", hasOrvik: true, hasCbe: true });
    // The failure is kept on the point itself, and the list as a whole still succeeds.
    expect(app.state().usagePoints.data![0]).toMatchObject({
      isLoading: false,
      error: new Error("status: 404"),
    });
  });

  it("reports a customer without points as a success without a list", async () => {
    identify.mockResolvedValue({ ...PROFILE, usagePoints: null });
    const app = startAccount();
    app.store.dispatch(actions.fetchUsagePoints("tok-1"));
    await settle();
    // No list is set and no details are asked for.
    expect(app.dispatched.slice(1)).toEqual([actions.fetchUsagePointsSuccess()]);
    expect(app.state().usagePoints.data).toBeNull();
  });

  it.each([
    ["a failed request", () => identify.mockRejectedValue(new Error("status: 503")), "Error: status: 503"],
    ["an empty answer", () => identify.mockResolvedValue(null), "Error: The customers answer is empty"],
  ])("fails on %s", async (_case, arrange, error) => {
    arrange();
    const app = startAccount();
    app.store.dispatch(actions.fetchUsagePoints("tok-1"));
    await settle();
    expect(app.dispatched.slice(1)).toEqual([actions.fetchUsagePointsFailure(error)]);
    expect(app.state().usagePoints.error).toBe(error);
  });
});

describe("the flags and the current point", () => {
  const point = (id: string, details: Partial<UsagePoint>) => ({ ...entry(id), ...details });
  // In the second case point 3 raises hasOrvik, so the first point with a known isCommunicating is
  // taken: point 1 has none, and point 2 has false, which is known, giving "2". In the third, no
  // Orvik meter exists, so the first point is current although its details say nothing about
  // communication; a null type counts towards hasCbe.
  it.each([
    [
      "one Orvik point",
      [point("1", { type: "orvik", isCommunicating: true })],
      { hasOrvik: true, hasCbe: false, current: "1" },
    ],
    [
      "the first point with details when some point is an Orvik meter",
      [
        point("1", {}),
        point("2", { type: "cbe", isCommunicating: false }),
        point("3", { type: "orvik", isCommunicating: true }),
      ],
      { hasOrvik: true, hasCbe: true, current: "2" },
    ],
    [
      "the first point when none is an Orvik meter",
      [point("1", { type: "electromecanique" }), point("2", { type: null })],
      { hasOrvik: false, hasCbe: true, current: "1" },
    ],
  ])("with %s", (_case, points, summary) => {
    expect(summarizeUsagePoints(points)).toEqual(summary);
  });
});

describe("the tooltip worker", () => {
  it("makes the point current and opens the information page", async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const app = startAccount();
    app.store.dispatch(actions.selectUsagePointTooltip("2", "infos", navigation));
    await settle();
    expect(app.types().slice(1)).toEqual([
      "setCurrentUsagePoint",
      "navigateTo",
      "selectUsagePointTooltipSuccess",
    ]);
    // The tooltip action carries no page parameters, hence the undefined.
    expect(navigation.navigate).toHaveBeenCalledWith("infos", undefined);
    expect(app.state().usagePoints.current).toBe("2");
  });

  it("fails without a navigator", async () => {
    const app = startAccount();
    // The cast gets a null past the type check, to reach the error raised when a navigator is
    // required.
    app.store.dispatch(actions.selectUsagePointTooltip("2", "infos", null as never));
    await settle();
    expect(app.types().at(-1)).toBe("selectUsagePointTooltipFailure");
  });
});

describe("the code-verifier worker", () => {
  // The character set and the length range that PKCE allows for a verifier.
  const UNRESERVED = /^[A-Za-z0-9\-._~]{43,128}$/;
  // Computed with Node's own hash, independently of the code under test.
  const s256 = (verifier: string) => createHash("sha256").update(verifier).digest("base64url");

  it("makes a fresh verifier of the unreserved characters, with its S256 challenge", async () => {
    const app = startAccount();
    app.store.dispatch(actions.generateCodeVerifier());
    await settle();
    const first = app.state().user.code_verifier;
    expect(first.code_verifier).toMatch(UNRESERVED);
    expect(first.code_challenge).toBe(s256(first.code_verifier!));
    app.store.dispatch(actions.generateCodeVerifier());
    await settle();
    // A second request must replace the pair, not hand back the first one.
    expect(app.state().user.code_verifier.code_verifier).not.toBe(first.code_verifier);
  });
});

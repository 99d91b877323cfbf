/*
 * Checks the test kit itself: the fake `fetch`, the test app and the single-worker runner. The
 * first group installs an operator, sends ordinary `fetch` calls and reads back both the answers
 * and the recorded requests. The second dispatches actions into an app and reads its state and its
 * ordered list of action types, waiting first where a worker or a reply has to act. The third runs
 * one generator against a reducer or a bare state, then checks what it dispatched, what it read
 * and the state it left.
 */
import { screen } from "@testing-library/react-native";
import { put, select } from "redux-saga/effects";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import { makeApp, renderWithApp, runWorker, settle, settlePromises } from "./app";
import { fakeOperator } from "./operator";

describe("the fake operator", () => {
  it("records each request as sent", async () => {
    // Creating the operator replaces `globalThis.fetch`, so it must come before the request.
    // Routes are looked up with the query cut off, by full address and then by path, so "POST
    // /v1/token" matches here.
    const operator = fakeOperator({ routes: { "POST /v1/token": () => ({ body: { ok: true } }) } });
    const answer = await fetch("https://api.test/v1/token?grant=a%20b", {
      method: "POST",
      headers: { Authorization: "Bearer t" },
      body: "x=1",
    });
    expect(await answer.json()).toEqual({ ok: true });
    // `url` stays encoded while `query` is decoded: "a%20b" in the one is "a b" in the other.
    expect(operator.requests).toEqual([
      {
        url: "https://api.test/v1/token?grant=a%20b",
        path: "/v1/token",
        query: { grant: "a b" },
        method: "POST",
        headers: { Authorization: "Bearer t" },
        body: "x=1",
      },
    ]);
    expect(operator.paths()).toEqual(["/v1/token?grant=a%20b"]);
  });

  it("answers from the one-off answers, the test's answers (latest first), the routes, the fallback, else 404", async () => {
    const operator = fakeOperator({
      routes: { "GET /a": () => ({ raw: "route" }) },
      fallback: ({ path }) => (path === "/b" ? { raw: "fallback" } : undefined),
    });
    const text = async (path: string) => {
      const answer = await fetch(`https://api.test${path}`);
      // An empty body leaves the space at the end, hence "404 " for the path nobody answers.
      return `${answer.status} ${await answer.text()}`;
    };
    expect([await text("/a"), await text("/b"), await text("/c")]).toEqual([
      "200 route",
      "200 fallback",
      "404 ",
    ]);
    operator.respond(({ path }) => (path === "/a" ? { raw: "first" } : undefined));
    operator.respond(({ path }) => (path === "/a" ? { status: 503, raw: "second" } : undefined));
    operator.respondOnce({ raw: "once 1" });
    operator.respondOnce({ raw: "once 2" });
    // The one-off answers go by turn, not by path, so both requests for /c use them up. For /a the
    // later responder wins with its 503, and for /b both responders pass and the fallback answers.
    expect([await text("/c"), await text("/c"), await text("/a"), await text("/b")]).toEqual([
      "200 once 1",
      "200 once 2",
      "503 second",
      "200 fallback",
    ]);
  });

  it("fails the request with an error answer, as a network failure does", async () => {
    // The error is returned, not thrown, by the responder; the fake throws it inside its async
    // `fetch`, which turns it into a rejected promise.
    fakeOperator({ fallback: () => new TypeError("Network request failed") });
    await expect(fetch("https://api.test/a")).rejects.toThrow("Network request failed");
  });
});

describe("the test app", () => {
  it("starts from the built-in dictionaries and the slices given, a list slice taken whole", async () => {
    const app = makeApp({ state: { dialog: { current: "signinDialog" }, trend: [] } });
    expect(app.state().dialog).toEqual({ current: "signinDialog" });
    expect(app.state().labels).toMatchObject({ isLoading: false, error: null });
    expect(app.state().trend).toEqual([]);
    await renderWithApp(<LabelText>{"common.ok" as const}</LabelText>, { app });
    expect(screen.getByText("Ok")).toBeOnTheScreen();
  });

  // The key `watchFetchWizard` is the name that `leaveOut` and `workers` refer to in the rows
  // below.
  const tracking = {
    workers: {
      *watchFetchWizard() {
        yield put(actions.trackEvent("wizard", "fetched"));
      },
    },
  };

  it.each([
    ["features", {}, ["fetchWizard", "trackEvent"]],
    ["none", { workers: "none" as const }, ["fetchWizard"]],
    ["features", { leaveOut: ["watchFetchWizard"] }, ["fetchWizard"]],
    ["named", { workers: ["watchFetchWizard"] }, ["fetchWizard", "trackEvent"]],
    ["named", { workers: ["watchFetchConfig"] }, ["fetchWizard"]],
  ])("runs the workers of the features given (%s, %j)", async (_kind, options, types) => {
    const app = makeApp({ features: [tracking], ...options });
    app.dispatch(actions.fetchWizard());
    // The worker's action is looked for only after settling; read sooner, a missing `trackEvent`
    // would prove nothing.
    await settle();
    expect(app.types()).toEqual(types);
  });

  it("answers an action a turn later with what the reply gives, and finds it under fake timers", async () => {
    jest.useFakeTimers();
    try {
      const app = makeApp({
        workers: "none",
        reply: (action, state) =>
          action.type === "openDialog" && state.dialog.current === "signinDialog"
            ? actions.closeDialog()
            : undefined,
      });
      app.dispatch(actions.openDialog("signinDialog"));
      // Straight after the dispatch only the opening action is there: the reply has not been
      // dispatched yet.
      expect(app.types()).toEqual(["openDialog"]);
      expect(await app.firstOf(["closeDialog", "openModal"])).toEqual(actions.closeDialog());
      expect(app.state().dialog.current).toBeNull();
      await expect(app.firstOf(["openModal"], 20)).rejects.toThrow("No openModal came (hung)");
      await settlePromises();
    } finally {
      // Real timers come back even when an expectation above fails, so later tests do not inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });
});

describe("one worker run", () => {
  const counter = (state = 0, action: { type: string }) => {
    if (action.type === "closeDialog") throw new Error("refused");
    return action.type === "openDialog" ? state + 1 : state;
  };
  // The `select` sits between the two puts, so it sees the first one only: from 5 it reads 6, and
  // the run ends at 7.
  function* twice(seen: number[]) {
    yield put(actions.openDialog("signinDialog"));
    seen.push(yield select());
    yield put(actions.openDialog("locationError"));
  }

  it.each([
    ["the reducer's own start", undefined, 1, 2],
    ["the state given", 5, 6, 7],
  ])(
    "dispatches into its reducer from %s, recording each action in order",
    async (_case, start, read, left) => {
      const seen: number[] = [];
      const run = await runWorker(twice, { reducer: counter, state: start }, seen);
      expect(run.dispatched).toEqual([
        actions.openDialog("signinDialog"),
        actions.openDialog("locationError"),
      ]);
      expect(seen).toEqual([read]);
      expect(run.state).toBe(left);
    },
  );

  it("throws the reducer's refusal into the worker, and rejects with what the worker then raised", async () => {
    const seen: string[] = [];
    // Catching and throwing again shows both halves: the reducer's error reaches the worker at its
    // `put`, and what the worker lets out rejects the run.
    function* refused() {
      try {
        yield put(actions.closeDialog());
      } catch (error) {
        seen.push(String(error));
        throw error;
      }
    }
    await expect(runWorker(refused, { reducer: counter })).rejects.toThrow("refused");
    expect(seen).toEqual(["Error: refused"]);
  });

  it("hands a state given alone to the worker as it is", async () => {
    const read: unknown[] = [];
    function* reads() {
      read.push(yield select());
      yield put(actions.closeDialog());
    }
    // With no reducer the dispatched action is still recorded, but the state comes out as it went
    // in.
    const run = await runWorker(reads, { state: { user: "u1" } });
    expect(read).toEqual([{ user: "u1" }]);
    expect(run).toMatchObject({ dispatched: [actions.closeDialog()], state: { user: "u1" } });
    expect(run.types()).toEqual(["closeDialog"]);
  });
});

/*
 * Tests the watchers through a real store: take-latest against take-every, the order they start
 * in, what a worker sees after its own put, and what is left after a worker fails. Each case
 * builds a short table of rows with test workers, hands it to createAppStore and dispatches
 * actions. Workers leave their marks in local arrays, read after a wait on real timers longer than
 * any worker's delay.
 */
import { delay, put, select } from "redux-saga/effects";
import { ActionTypes as T, actions } from "../actions";
import { createAppStore } from ".";
import { watcherTable, type WatchKind, type WatcherRow } from "./watchers";

const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("the root effect runner", () => {
  it("cancels a running take-latest worker on the next action of its type, and runs every take-every one", async () => {
    const finished: string[] = [];
    function* slowWorker(action: { type: string; payload?: { name?: string } }) {
      // The wait leaves the worker suspended, which gives the next action of the same type a run
      // to cancel.
      yield delay(10);
      finished.push(`${action.type}:${action.payload?.name}`);
      yield put(actions.openToast("signinSuccess"));
    }
    const table: WatcherRow[] = [
      { name: "latest", type: T.OPEN_DIALOG, kind: "latest", worker: slowWorker },
      { name: "every", type: T.OPEN_MODAL, kind: "every", worker: slowWorker },
    ];
    const store = createAppStore(table);
    store.dispatch(actions.openDialog("ratingDialog"));
    store.dispatch(actions.openDialog("signoutDialog"));
    store.dispatch(actions.openModal("termsModal"));
    store.dispatch(actions.openModal("legalsModal"));
    await flush();
    // The first openDialog run is cancelled during its delay, so only signoutDialog remains, while
    // both openModal runs finish. Sorting keeps the check free of the order in which they end.
    expect(finished.sort()).toEqual([
      "openDialog:signoutDialog",
      "openModal:legalsModal",
      "openModal:termsModal",
    ]);
    expect(store.getState().toast.current).toBe("signinSuccess");
  });

  it("starts the watchers in table order, before the first action", () => {
    const started: string[] = [];
    // Takes the real names and types of the first three rows but replaces their workers, so no
    // startup work runs here.
    const table: WatcherRow[] = watcherTable.slice(0, 3).map((row) => ({
      ...row,
      worker: function* () {
        started.push(row.name);
      },
    }));
    const store = createAppStore(table);
    store.dispatch(actions.acceptTerms());
    store.dispatch(actions.startup());
    store.dispatch(actions.startupSuccess());
    // Checked without a flush, so each worker must have begun during the dispatch of its action.
    expect(started).toEqual(["watchAcceptTerms", "watchStartup", "watchStartupSuccess"]);
  });

  it("lets a worker read the state its own put produced", async () => {
    let seen: unknown;
    const table: WatcherRow[] = [
      {
        name: "w",
        type: T.STARTUP,
        kind: "latest",
        worker: function* () {
          yield put(actions.openDialog("ratingDialog"));
          // The put has gone through the reducers before the worker resumes, so this select reads
          // the new dialog and not null.
          seen = yield select((state: { dialog: { current: string } }) => state.dialog.current);
        },
      },
    ];
    createAppStore(table).dispatch(actions.startup());
    await flush();
    expect(seen).toBe("ratingDialog");
  });
});

describe("a worker's uncaught error", () => {
  // Stands for private data inside an error's message, which must not reach the console.
  const SECRET = "Bearer secret-token for jean.dupont@example.invalid";
  const failures: Record<string, () => unknown> = {
    "throws at once": function* () {
      throw new Error(SECRET);
    },
    "throws after a wait": function* () {
      yield delay(5);
      throw new TypeError(SECRET);
    },
    "rejects as an async function": async () => {
      await Promise.resolve();
      throw new Error(SECRET);
    },
    "throws as a plain function": () => {
      throw new RangeError(SECRET);
    },
  };
  // Two kinds by four ways of failing give eight cases.
  const cases = (["latest", "every"] as WatchKind[]).flatMap((kind) =>
    Object.keys(failures).map((how) => [kind, how] as const),
  );

  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it.each(cases)("in a take-%s watcher whose worker %s ends that run only", async (kind, how) => {
    const handled: string[] = [];
    const worker = (action: { type: string; payload?: { name?: string } }) => {
      // Both rows share this worker, and only the name ratingDialog makes it fail. The other
      // actions are recorded, which shows whether their watchers still listen.
      if (action.payload?.name === "ratingDialog") return failures[how]();
      handled.push(`${action.type}:${action.payload?.name}`);
      return undefined;
    };
    const table: WatcherRow[] = [
      { name: "failing", type: T.OPEN_DIALOG, kind, worker: worker as never },
      { name: "other", type: T.OPEN_MODAL, kind, worker: worker as never },
    ];
    const store = createAppStore(table);
    store.dispatch(actions.openDialog("ratingDialog"));
    // The failure that comes after 5 ms must happen before the next openDialog, which in a
    // take-latest watcher would cancel the run and leave nothing to log.
    await flush();
    store.dispatch(actions.openModal("termsModal"));
    store.dispatch(actions.openDialog("signoutDialog"));
    await flush();
    expect(handled).toEqual(["openModal:termsModal", "openDialog:signoutDialog"]);
    const lines = errorLog.mock.calls.map((call) => call.map(String).join(" "));
    // Exactly one line is expected, and the pattern ends after a single word, so it leaves no room
    // for the error's message.
    expect(lines).toEqual([
      expect.stringMatching(/^Oops! The worker of "openDialog" stopped on an uncaught \w+$/),
    ]);
    expect(lines.join("\n")).not.toMatch(/secret|dupont/);
  });

  it("lets a take-latest watcher still cancel a run after one of its runs failed", async () => {
    const finished: string[] = [];
    function* worker(action: { payload?: { name?: string } }) {
      if (action.payload?.name === "ratingDialog") throw new Error("broken");
      yield delay(10);
      finished.push(action.payload?.name ?? "");
    }
    const store = createAppStore([{ name: "w", type: T.OPEN_DIALOG, kind: "latest", worker }]);
    store.dispatch(actions.openDialog("ratingDialog"));
    store.dispatch(actions.openDialog("signoutDialog"));
    store.dispatch(actions.openDialog("localizationDialog"));
    await flush();
    // The first run throws at once, the second is cancelled in its delay by the third, and only
    // the third finishes. A watcher that lost track of its runs after the failure would let
    // signoutDialog through as well.
    expect(finished).toEqual(["localizationDialog"]);
  });
});

import { delay, put, select } from "redux-saga/effects";
import { ActionTypes as T, actions } from "../actions";
import { createAppStore } from ".";
import { watcherTable, type WatcherRow } from "./watchers";

const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("the root effect runner", () => {
  it("cancels a running take-latest worker on the next action of its type, and runs every take-every one", async () => {
    const finished: string[] = [];
    function* slowWorker(action: { type: string; payload?: { name?: string } }) {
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
    expect(finished.sort()).toEqual([
      "openDialog:signoutDialog",
      "openModal:legalsModal",
      "openModal:termsModal",
    ]);
    expect(store.getState().toast.current).toBe("signinSuccess");
  });

  it("starts the watchers in table order, before the first action", () => {
    const started: string[] = [];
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
          seen = yield select((state: { dialog: { current: string } }) => state.dialog.current);
        },
      },
    ];
    createAppStore(table).dispatch(actions.startup());
    await flush();
    expect(seen).toBe("ratingDialog");
  });
});

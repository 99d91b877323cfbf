/* Test support: runs the launch's workers in a store against in-memory status records. */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from "redux";
import createSagaMiddleware from "redux-saga";
import { fork, put, takeLatest } from "redux-saga/effects";
import { actions, ActionTypes as T, type Action } from "../actions";
import { labelsReducer } from "../labels/reducer";
import type { LabelDictionary } from "../labels/types";
import { navReducer } from "../navigation/navReducer";
import { dialogReducer, modalReducer, toastReducer } from "../overlays/reducers";
import type { WatcherRow } from "../store/watchers";
import { appReducer } from "./appReducer";
import {
  acceptTermsSaga,
  acceptWizardSaga,
  checkAppVersionSaga,
  checkRatingStatusSaga,
  checkTermsStatusSaga,
  checkWizardStatusSaga,
  startupSaga,
  startupSuccessSaga,
} from "./sagas";
import { navigateOutsideAndReset, navigateOutsideSaga, navigateToStoreSaga } from "./navigationSagas";
import type { StatusServices } from "./statusServices";

export type Records = Map<string, unknown>;

/** Status services over a map of records; any of them can be made to fail. */
export const memoryServices = (
  records: Records,
  failing: Partial<Record<keyof StatusServices, Error>> = {},
  updateAvailable = false,
): StatusServices => {
  // The value is computed inside a then, so the map is read or written a microtask after the call,
  // as with a real asynchronous storage. A name listed in failing rejects before its record is
  // touched.
  const answer = <R>(name: keyof StatusServices, value: () => R): Promise<R> =>
    failing[name] ? Promise.reject(failing[name]) : Promise.resolve().then(value);
  return {
    // An absent record becomes null, which checkTermsStatusSaga takes as terms still to be shown.
    getTermsStatusFromStorageService: () =>
      answer("getTermsStatusFromStorageService", () => (records.get("@kvr_terms") ?? null) as never),
    setTermsStatusToStorageService: (r) =>
      answer("setTermsStatusToStorageService", () => records.set("@kvr_terms", r)),
    getWizardStatusFromStorageService: () =>
      answer("getWizardStatusFromStorageService", () => (records.get("@kvr_wizard_status") ?? null) as never),
    setWizardStatusToStorageService: (r) =>
      answer("setWizardStatusToStorageService", () => records.set("@kvr_wizard_status", r)),
    getRatingDataFromStorageService: () =>
      answer("getRatingDataFromStorageService", () => (records.get("@kvr_rating") ?? null) as never),
    // The new record replaces the old one whole. After { count: 2 } the worker stores { count: 3
    // }, and at 3 it stores { count: 0 } and reports the rating as due.
    setRatingDataToStorageService: (r) =>
      answer("setRatingDataToStorageService", () => records.set("@kvr_rating", r)),
    fetchStoreIdService: () => answer("fetchStoreIdService", () => "com.norvane.kivora"),
    isAppUpdateAvailableService: () => answer("isAppUpdateAvailableService", () => updateAvailable),
  };
};

// The slices the launch reads and writes; the other subsystems' slices play no part in it.
const slices = {
  app: appReducer,
  labels: labelsReducer,
  nav: navReducer,
  dialog: dialogReducer,
  modal: modalReducer,
  toast: toastReducer,
};
export type TestState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };
/**
 * The cast narrows the reducer's action type to the app's own Action, which createStore needs to
 * give the typed store below.
 */
const reducer = combineReducers(slices) as unknown as Reducer<TestState, Action>;

const row = (name: string, type: WatcherRow["type"], worker: WatcherRow["worker"]): WatcherRow => ({
  name,
  type,
  kind: "latest",
  worker,
});

export interface LaunchOptions {
  /** The dictionary the label load ends with; none makes it fail. */
  labels?: LabelDictionary;
  /** What the user does when an overlay opens; the default accepts and closes everything. */
  onOverlay?: (action: Action, state: TestState) => Action | undefined;
}

/** The user of a first launch: accepts the terms and the wizard, closes every dialog. */
export const agreeableUser = (action: Action, state: TestState): Action | undefined => {
  // Not every payload has a name, so it is read through an optional cast; an action without one
  // matches neither modal.
  const name = (action.payload as { name?: string } | undefined)?.name;
  if (action.type === T.OPEN_MODAL && name === "termsModal") return actions.acceptTerms();
  // Either reply lets untilWizardLeaves return, but only acceptWizard also stores the record that
  // keeps the wizard from the next launch. The state passed in already includes the opening
  // action.
  if (action.type === T.OPEN_MODAL && name === "wizardModal") {
    return state.app.areWizardEnabled ? actions.acceptWizard() : actions.closeModal();
  }
  if (action.type === T.OPEN_DIALOG) return actions.closeDialog();
  return undefined;
};

/**
 * The watchers are already listening when this returns, so a test can dispatch startup straight
 * away. The default terms date is old enough that an acceptance stored during the run is newer
 * than it.
 */
export const makeStore = ({
  labels = { terms: { date: "2021-02-09 02:00:00" } },
  onOverlay = agreeableUser,
}: LaunchOptions = {}) => {
  const seen: Action[] = [];
  const listeners: ((action: Action) => void)[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    // Recorded before next, so an action stands in the list ahead of those the workers dispatch in
    // response to it.
    seen.push(action as Action);
    const result = next(action);
    const reply = onOverlay(action as Action, api.getState() as TestState);
    // The reply waits for a microtask instead of being dispatched from inside the opening action.
    // By then the reducers have run and the worker that opened the overlay has reached the take
    // that waits for the answer.
    if (reply) Promise.resolve().then(() => api.dispatch(reply as never));
    listeners.forEach((listener) => listener(action as Action));
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, sagaMiddleware)) as Store<TestState, Action>;
  const table: WatcherRow[] = [
    row("watchStartup", T.STARTUP, startupSaga),
    row("watchStartupSuccess", T.STARTUP_SUCCESS, startupSuccessSaga),
    row("watchAcceptTerms", T.ACCEPT_TERMS, acceptTermsSaga),
    row("watchAcceptWizard", T.ACCEPT_WIZARD, acceptWizardSaga),
    row("watchCheckAppVersion", T.CHECK_APP_VERSION, checkAppVersionSaga),
    row("watchCheckRatingStatus", T.CHECK_RATING_STATUS, checkRatingStatusSaga),
    row("watchCheckTermsStatus", T.CHECK_TERMS_STATUS, checkTermsStatusSaga),
    row("watchCheckWizardStatus", T.CHECK_WIZARD_STATUS, checkWizardStatusSaga),
    row("labels", T.FETCH_LABELS, function* () {
      // The load ends in a later microtask, so startupSaga moves on to its next steps before the
      // labels arrive.
      yield Promise.resolve();
      yield put(
        labels ? actions.fetchLabelsSuccess(labels) : actions.fetchLabelsFailure(new Error("offline")),
      );
    }),
    row("watchNavigateOutside", T.NAVIGATE_OUTSIDE, navigateOutsideSaga as never),
    row("watchNavigateOutsideAndReset", T.NAVIGATE_OUTSIDE_AND_RESET, navigateOutsideAndReset as never),
    row("watchNavigateToStore", T.NAVIGATE_TO_STORE, navigateToStoreSaga as never),
  ];
  sagaMiddleware.run(function* watchers() {
    // Each row gets its own forked watcher. With takeLatest, a second action of the same type
    // cancels the worker still running for the first.
    for (const { type, worker } of table)
      yield fork(function* watch() {
        yield takeLatest(type, worker!);
      });
  });

  /** Resolves with the first action of one of the types, or rejects when none comes in time. */
  const until = (types: string[], turns = 200) =>
    new Promise<Action>((resolve, reject) => {
      // Looks at past actions first, so a test may ask after the event. In a store that has run
      // two launches this finds the action of the first one.
      const found = seen.find((a) => types.includes(a.type));
      if (found) return resolve(found);
      const listener = (a: Action) => {
        if (types.includes(a.type)) resolve(a);
      };
      listeners.push(listener);
      // The limit counts microtask turns, not milliseconds. With turns = 3 the calls of spin leave
      // 2, then 1, and the third rejects. Timers cannot fire between these turns, so a worker
      // waiting on a real delay is reported as hung.
      let left = turns;
      const spin = () => {
        if (seen.some((a) => types.includes(a.type))) return;
        if ((left -= 1) <= 0) return reject(new Error(`no ${types.join(" or ")} (hung)`));
        Promise.resolve().then(spin);
      };
      spin();
    });

  /** Lets pending promises and the workers waiting on them run. */
  const settle = async (turns = 50) => {
    // Each await gives way for one microtask turn. A longer chain of promises needs a higher
    // count, and timers are not run at all.
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  };

  // The array in seen is the live one: it keeps growing as the store runs, so read it after until
  // or settle.
  return { store, seen, until, settle };
};

/** Names of the overlays opened in a run, in order. */
export const overlaysOpened = (seen: Action[]) =>
  seen
    .filter((a) => a.type === T.OPEN_MODAL || a.type === T.OPEN_DIALOG)
    .map((a) => (a.payload as { name: string }).name);

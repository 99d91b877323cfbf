/*
 * The one test harness of the app: a store made as the composition root makes it (`composeFeatures` over
 * the features a test names, the effect runner with its request slots), holding the built-in dictionaries
 * and the starting values the test gives, and recording every action. The kit may not import the
 * features, so a test passes the ones it needs (`import * as account from "../account"`).
 */
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from "redux";
import createSagaMiddleware, { runSaga, type Saga } from "redux-saga";
import { actions, type Action } from "../../core/actions";
import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import type { NavigationHandle } from "../../core/navigation/types";
import {
  composeFeatures,
  makeRequestSlots,
  REQUEST_SLOTS,
  rootSaga,
  type FeatureState,
  type RootState,
  type SliceName,
  type WatcherRow,
} from "../../core/store";
import { styleEngineFor, stylesLocalData } from "../../core/styles";
import { pressGate, pressGateMiddleware } from "../../core/navigation/pressGate";

/** A slice's starting value: a list slice whole, any other slice as the members laid over its start. */
export type SliceStart<S> = S extends readonly unknown[] ? S : Partial<S>;

/** The starting values a test gives, slice by slice, each typed by its slice. */
export type StartState = { [K in SliceName]?: SliceStart<RootState[K]> };

/**
 * Which workers run: "features" (the default) those of the features given, "all" core's too (the app's
 * whole table), "none" no worker at all (the test plays the workers' outcomes), or the rows named.
 */
export type Workers = "features" | "all" | "none" | readonly string[];

/** What the world outside the store (a user, a service the test plays) answers an action with. */
export type Reply = (action: Action, state: RootState) => Action | undefined;

export interface AppOptions {
  /** The features whose reducers and workers join the store, as their index.ts exports them. */
  features?: readonly FeatureState[];
  /** Laid over the starting state, after the built-in dictionaries. */
  state?: StartState;
  /** A last change of the whole starting state, for the cases `state` cannot say. */
  patch?: (state: RootState) => RootState;
  workers?: Workers;
  /** Watchers a test answers for itself: their rows start nothing. */
  leaveOut?: readonly string[];
  /** Dispatched a turn after the action it answers, as a tap or a service would come. */
  reply?: Reply;
}

export type TestStore = Store<RootState, Action>;

const running: { cancel: () => void }[] = [];

// A test's workers end with it, so that nothing of one test runs into the next.
afterEach(() => {
  running.splice(0).forEach((task) => task.cancel());
  pressGate.reset();
});

/** The built-in dictionaries, loaded, as a launch that reached the screens has them. */
const DICTIONARIES: StartState = {
  labels: { isLoading: false, error: null, data: labelsLocalData },
  styles: { isLoading: false, error: null, data: stylesLocalData },
};

// Whatever reaches the recorder with a string type is one of the app's actions or redux's own.
const isAction = (value: unknown): value is Action =>
  typeof value === "object" && value !== null && "type" in value && typeof value.type === "string";

const laid = (base: RootState, ...starts: StartState[]): RootState => {
  const merged: Record<string, unknown> = { ...base };
  for (const start of starts) {
    for (const [slice, value] of Object.entries(start)) {
      const current = merged[slice];
      merged[slice] =
        Array.isArray(value) || typeof current !== "object" || current === null
          ? value
          : { ...current, ...value };
    }
  }
  // Each entry laid is its own slice's value or part of it, as StartState types them.
  return merged as unknown as RootState;
};

const tableFor = (table: WatcherRow[], workers: Workers, features: readonly FeatureState[]) => {
  if (workers === "none") return [];
  if (workers === "all") return table;
  const named = new Set(
    typeof workers === "string" ? features.flatMap((feature) => Object.keys(feature.workers ?? {})) : workers,
  );
  return table.filter((row) => named.has(row.name));
};

/** The store of a test, with what it dispatched and ways to wait for and read it. */
export const makeApp = ({
  features = [],
  state = {},
  patch = (start) => start,
  workers = "features",
  leaveOut = [],
  reply,
}: AppOptions = {}) => {
  const { reducers, table } = composeFeatures(features);
  // The slices' reducers handle the app's actions; any other (redux's own among them) passes through.
  const reducer = combineReducers(reducers) as unknown as Reducer<RootState, Action>;
  const start = patch(laid(createStore(reducer).getState(), DICTIONARIES, state));
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!isAction(action)) return next(action);
    dispatched.push(action);
    const result = next(action);
    const answer = reply?.(action, store.getState());
    if (answer) void Promise.resolve().then(() => store.dispatch(answer));
    return result;
  };
  // With request slots of its own, as the app's store has.
  const sagas = createSagaMiddleware({ context: { [REQUEST_SLOTS]: makeRequestSlots() } });
  const store: TestStore = createStore(reducer, start, applyMiddleware(recorder, pressGateMiddleware, sagas));
  const rows = tableFor(table, workers, features).filter((row) => !leaveOut.includes(row.name));
  const task = sagas.run(rootSaga, rows);
  running.push(task);

  const of = (type: string) => dispatched.filter((action) => action.type === type);
  /** Resolves once `count` actions of that type have been dispatched in all. */
  const until = (type: string, count = 1, timeout = 2000) =>
    new Promise<Action[]>((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const seen = of(type);
        if (seen.length >= count) resolve(seen);
        else if (performance.now() - started > timeout)
          reject(new Error(`Still waiting for ${count} ${type}`));
        else setTimeout(check, 1);
      };
      check();
    });

  /**
   * The first action of one of the types, waiting promise turns, not timers, so that it also runs under
   * fake timers; a run that ends without one rejects, naming the types, rather than hanging the test.
   */
  const firstOf = (types: readonly string[], turns = 200) =>
    new Promise<Action>((resolve, reject) => {
      let left = turns;
      const look = () => {
        const found = dispatched.find((action) => types.includes(action.type));
        if (found) resolve(found);
        else if ((left -= 1) <= 0) reject(new Error(`No ${types.join(" or ")} came (hung)`));
        else void Promise.resolve().then(look);
      };
      look();
    });

  return {
    store,
    dispatched,
    state: () => store.getState(),
    dispatch: (action: Action) => store.dispatch(action),
    types: () => dispatched.map((action) => action.type),
    /** The recorded actions of one type, in order. */
    of,
    /** The payloads of the recorded actions of one type, in order. */
    payloads: <P = Record<string, unknown>,>(type: string) =>
      // The test names the payload type of the action type it reads.
      of(type).map((action) => action.payload as P),
    until,
    firstOf,
    stop: () => task.cancel(),
  };
};

export type TestApp = ReturnType<typeof makeApp>;

/** Lets the pending promises and the workers waiting on them run, without timers (fake ones included). */
export const settlePromises = async (turns = 50) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

/** Lets the pending answers and the workers waiting on them run. */
export const settle = async (rounds = 30) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * What one worker run starts from: a reducer it dispatches into, from the state given or else the reducer's own
 * start, or a state alone that stays as it is.
 */
export type WorkerRun<S> =
  // A method, so that a slice's reducer of the app's actions fits: the run hands it nothing else but its start.
  | { reducer(state: S | undefined, action: { type: string }): S; state?: S }
  | { reducer?: undefined; state: S };

/**
 * Runs one worker to its end outside any store, with request slots of its own, over whatever services the
 * test stubbed: every action it dispatched, in order (one the reducer refused among them), and the state it
 * left. A worker that fails rejects with its error.
 */
export const runWorker = async <S, W extends Saga>(worker: W, run: WorkerRun<S>, ...args: Parameters<W>) => {
  let current: S = run.reducer ? (run.state ?? run.reducer(undefined, { type: "@@INIT" })) : run.state;
  const dispatched: Action[] = [];
  const task = runSaga(
    {
      context: { [REQUEST_SLOTS]: makeRequestSlots() },
      dispatch: (action: Action) => {
        dispatched.push(action);
        if (run.reducer) current = run.reducer(current, action);
      },
      getState: () => current,
      onError: () => undefined,
    },
    worker,
    ...args,
  );
  await task.toPromise();
  return { dispatched, state: current, types: () => dispatched.map((action) => action.type) };
};

/** A stack screen's navigator, inside the drawer; both record what they are asked. */
export const stackNavigator = (routeName = "settings") => {
  const drawer = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: "drawer", index: 0, routes: [{ name: routeName }] }),
  };
  return {
    drawer,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: "stack", index: 0, routes: [{ name: routeName }] }),
    getParent: () => drawer,
  };
};

export const builtInLabels = createLabelEngine(labelsLocalData);

/**
 * What a screen's frame gives it: the built-in texts and styles, a navigator and tracking spies. With an
 * app, each tap tracked is also dispatched into its store, as the frame's own tracking does.
 */
export const frameProps = (app?: TestApp, navigation: NavigationHandle = stackNavigator()) => ({
  ...builtInLabels,
  ...styleEngineFor(stylesLocalData),
  styles: stylesLocalData,
  navigation,
  onEventTrack: jest.fn((category: string, event: string, params?: Record<string, unknown>) => {
    app?.store.dispatch(actions.trackEvent(category, event, params));
  }),
  onScreenTrack: jest.fn(),
});

/** Draws `ui` inside a test app's store (made from `options`, or the app given). */
export const renderWithApp = async (
  ui: ReactElement,
  options: AppOptions & { app?: TestApp; render?: RenderOptions } = {},
) => {
  const app = options.app ?? makeApp(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const view = await render(ui, { ...options.render, wrapper });
  return { ...view, ...app, app };
};

/** The events of the taps tracked in the store, in order. */
export const tapsOf = (app: TestApp) =>
  app.payloads<{ event: string }>("trackEvent").map((payload) => payload.event);

/** The toasts opened, by name, in order. */
export const toastsOf = (app: TestApp) =>
  app.payloads<{ name: string }>("openToast").map((payload) => payload.name);

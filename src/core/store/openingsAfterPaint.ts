import type { StoreEnhancer } from "redux";
import { ActionTypes as T } from "../actions/types";
import { paint } from "../platform/paint";

/** What a press opens: a screen, the drawer, a dialog or a modal, or a way back. */
const OPENINGS: ReadonlySet<string> = new Set<string>([
  T.NAVIGATE_TO,
  T.NAVIGATE_TO_AND_RESET,
  T.NAVIGATE_BACK,
  T.OPEN_MENU,
  T.CLOSE_MENU,
  T.OPEN_DIALOG,
  T.OPEN_MODAL,
]);

/**
 * The store's subscribers hear of an opening, and of whatever is dispatched with it, once `schedule` runs: in
 * a browser answering a press, just after the next paint, so that the press is drawn before what it opens
 * rather than after everything that reads the store has been drawn again. The state itself changes at once,
 * as the workers and `getState` see it.
 */
export const openingsAfterPaint =
  (schedule: (work: () => void) => void = paint.afterInputPaint): StoreEnhancer =>
  (createStore) =>
  (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let listeners: (() => void)[] = [];
    let held = false;
    const notify = () => {
      for (const listener of listeners) listener();
    };
    store.subscribe(() => {
      if (!held) notify();
    });
    const release = () => {
      held = false;
      notify();
    };
    const dispatch: typeof store.dispatch = (action) => {
      if (held || !OPENINGS.has(action.type)) return store.dispatch(action);
      held = true;
      try {
        return store.dispatch(action);
      } finally {
        schedule(release);
      }
    };
    const subscribe: typeof store.subscribe = (listener) => {
      listeners = [...listeners, listener];
      let subscribed = true;
      return () => {
        if (!subscribed) return;
        subscribed = false;
        listeners = listeners.filter((one) => one !== listener);
      };
    };
    return { ...store, dispatch, subscribe };
  };

/*
 * Tests when subscribers hear of a dispatch through the openingsAfterPaint enhancer. The scheduler
 * is replaced by a queue that the test empties by hand, so the moments before and after a paint
 * can be checked without a browser. The state is a plain count of actions, which shows both that
 * it changes at once and which value a subscriber read.
 */
import { legacy_createStore as createStore, type Reducer } from "redux";
import { actions, type Action } from "../actions";
import { openingsAfterPaint } from "./openingsAfterPaint";

// A counter of the actions seen, enough to tell whether a subscriber read the new state.
const counter: Reducer<number, Action> = (count = 0) => count + 1;

const storeWithManualPaint = () => {
  const paints: (() => void)[] = [];
  const store = createStore(
    counter,
    undefined,
    openingsAfterPaint((work) => paints.push(work)),
  );
  const heard: number[] = [];
  const unsubscribe = store.subscribe(() => heard.push(store.getState()));
  // splice(0) empties the queue before its work runs, so work queued meanwhile waits for the next
  // paint.
  const paint = () => paints.splice(0).forEach((work) => work());
  return { store, heard, paint, paints, unsubscribe };
};

const navigator = { navigate: jest.fn(), dispatch: jest.fn(), openDrawer: jest.fn(), closeDrawer: jest.fn() };

describe("the store's subscribers and what a press opens", () => {
  it.each<[string, () => Action]>([
    ["a screen", () => actions.navigateTo("network", navigator)],
    ["the drawer", () => actions.openMenu(navigator)],
    ["a dialog", () => actions.openDialog("signinDialog")],
    ["a modal", () => actions.openModal("legalsModal")],
  ])(
    "hear of %s, and of what comes with it, once after the paint, the state changed at once",
    (_what, opening) => {
      const { store, heard, paint } = storeWithManualPaint();
      const before = store.getState();
      store.dispatch(opening());
      // The opening already holds the notifications, so this second action schedules nothing: the
      // count goes from 1 to 3, and one release reports 3 once.
      store.dispatch(actions.resetToast());
      expect(store.getState()).toBe(before + 2);
      expect(heard).toEqual([]);
      paint();
      expect(heard).toEqual([before + 2]);
    },
  );

  it("hear of anything else at once", () => {
    const { store, heard, paints } = storeWithManualPaint();
    store.dispatch(actions.closeDialog());
    expect(heard).toEqual([store.getState()]);
    expect(paints).toHaveLength(0);
  });

  it("hear nothing once unsubscribed, the others still hearing", () => {
    const { store, heard, paint, unsubscribe } = storeWithManualPaint();
    const other: number[] = [];
    store.subscribe(() => other.push(store.getState()));
    store.dispatch(actions.openDialog("signinDialog"));
    unsubscribe();
    // The second call must do nothing. The pending release reads the listeners when it runs, so
    // the one removed before the paint is skipped.
    unsubscribe();
    paint();
    expect(heard).toEqual([]);
    expect(other).toEqual([store.getState()]);
  });
});

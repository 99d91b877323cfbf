/*
 * Draws account screens over a started test store and reads back what they asked of it. A test
 * passes frameProps to a screen, mounts it with renderInStore, then checks the store's dispatched
 * actions through tapsOf and toastsOf. Labels and styles come from the built-in dictionaries, both
 * in the props and in the state that withDictionaries prepares.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { actions } from "../../core/actions";
import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import type { NavigationHandle } from "../../core/navigation/types";
import type { RootState } from "../../core/store";
import { styleEngineFor, stylesLocalData } from "../../core/styles";
import type { startAccount } from "./harness";

/**
 * Derived from the harness, so it follows whatever startAccount returns.
 */
type App = ReturnType<typeof startAccount>;

/** The built-in dictionaries, loaded, as a launch that reached the screens has them. */
export const withDictionaries = (state: RootState): RootState =>
  ({
    ...state,
    labels: { ...state.labels, isLoading: false, data: labelsLocalData },
    styles: { ...state.styles, isLoading: false, data: stylesLocalData },
  }) as RootState;

export const labels = createLabelEngine(labelsLocalData);

/** A stack screen's navigator, inside the drawer. */
export const stackNavigator = () => {
  // Made anew on each call, so one test's recorded navigation does not show up in another's.
  const drawer = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: "drawer", index: 0, routes: [{ name: "settings" }] }),
  };
  // The drawer is handed out beside getParent, which returns the same object: a test can check
  // calls the screen made through its parent.
  return {
    drawer,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: "stack", index: 0, routes: [{ name: "settings" }] }),
    getParent: () => drawer,
  };
};

/** What a screen's frame gives it, its taps dispatched into the test's store. */
export const frameProps = (app: App, navigation: NavigationHandle = stackNavigator()) => ({
  ...labels,
  ...styleEngineFor(stylesLocalData),
  navigation,
  // Goes through the store rather than a spy, so tapsOf can find the event among the dispatched
  // actions.
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => {
    app.store.dispatch(actions.trackEvent(category, event, params));
  },
});

export const renderInStore = (app: App, ui: ReactElement) =>
  render(<Provider store={app.store}>{ui}</Provider>);

/** The events of the taps tracked, in order. */
export const tapsOf = (app: App) =>
  app.dispatched
    .filter((action) => action.type === "trackEvent")
    .map((action) => (action.payload as { event: string }).event);

/**
 * Names of the toasts requested, in order and with repeats kept; it does not tell whether one was
 * drawn.
 */
export const toastsOf = (app: App) =>
  app.dispatched
    .filter((action) => action.type === "openToast")
    .map((action) => (action.payload as { name: string }).name);

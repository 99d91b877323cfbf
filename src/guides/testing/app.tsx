import type { ReactElement } from "react";
import { defaultConfig } from "../../core/config";
import type { RootState } from "../../core/store";
import { frameProps as kitFrameProps, makeApp, renderWithApp } from "../../kit/testing/app";
import { reducers as networkReducers } from "../../network";
import { reducers } from "..";
import { PORTRAIT } from "./fixtures";
import type { GuideRoute, GuideScreenProps } from "../model/screenProps";

/**
 * The app's store with this subsystem's and the network's reducers (no worker runs), holding the built-in
 * configuration and a portrait window as a loaded app does.
 */
export const makeGuidesStore = (patch?: (state: RootState) => RootState) =>
  makeApp({
    features: [{ reducers: networkReducers }, { reducers }],
    workers: "none",
    state: { config: { data: defaultConfig }, device: { orientation: { ...PORTRAIT } } },
    patch,
  });

export const renderWithGuidesStore = (ui: ReactElement, patch?: (state: RootState) => RootState) =>
  renderWithApp(ui, { app: makeGuidesStore(patch) });

/** A navigator that records what it is asked; the navigation creators drive it as they would the stack's. */
export const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/** What the screen frame hands a guide's screen, with the tracking calls recorded. */
export const frameProps = (route?: GuideRoute) => {
  const navigation = fakeNavigation();
  const frame = kitFrameProps(undefined, navigation);
  const props: GuideScreenProps = { ...frame, route };
  return { props, navigation, onEventTrack: frame.onEventTrack, onScreenTrack: frame.onScreenTrack };
};

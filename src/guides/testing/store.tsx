import type { ReactElement } from "react";
import { defaultConfig } from "../../core/config";
import type { RootState } from "../../core/store";
import { makeApp, renderWithApp } from "../../kit/testing/app";
import { reducers as networkReducers } from "../../network";
import { reducers } from "..";

/** A window as the tests draw in: 390 wide in portrait. */
export const PORTRAIT = { orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 } as const;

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

/** A commune record as the place search sets it. */
export const place =
  (fields: Partial<{ s: string; z: string; c: string; e: string; description: string }>) =>
  (state: RootState): RootState => ({
    ...state,
    networks: {
      ...state.networks,
      localization: {
        s: "33063",
        z: "33000",
        c: "BORDEAUX",
        e: "512",
        description: "BORDEAUX, 33000",
        ...fields,
      },
    },
  });

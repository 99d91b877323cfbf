import type { ComponentType } from "react";
import { defaultConfig } from "../../core/config";
import type { OrientationState } from "../../core/device/types";
import type { MeasuresEntry, TrendEntry, UsagePoint } from "../../core/domain";
import type { ModalName } from "../../core/overlays";
import { frameProps, makeApp, renderWithApp, type StartState } from "../../kit/testing/app";
import { reducers, workers } from "..";

export { settle } from "../../kit/testing/app";

/** What the consumption workers read beside their own slices, and their own slices' starting values. */
export type ConsumptionStart = Pick<
  StartState,
  "usagePoints" | "token" | "auth" | "config" | "measures" | "trend" | "alertConsumption"
>;

/** The app's store with the consumption workers attached, a token and the built-in configuration. */
export const makeConsumptionStore = (preset: ConsumptionStart = {}) =>
  makeApp({
    features: [{ reducers, workers }],
    state: { token: { token: "tok" }, config: { data: defaultConfig }, ...preset },
  });

export const orvikPoint = (
  id: string,
  usageType: UsagePoint["usageType"],
  more: Partial<UsagePoint> = {},
): UsagePoint => ({ id, usageType, type: "orvik", isCommunicating: true, contractPower: 6, ...more });

export interface ScreenPreset {
  points: UsagePoint[];
  current?: string;
  consumption?: MeasuresEntry[];
  production?: MeasuresEntry[];
  period?: string;
  dateVisible?: string | null;
  trend?: TrendEntry[];
  modal?: ModalName | null;
  orientation?: OrientationState["orientation"];
  navParams?: Record<string, unknown>;
}

/** An entry of the measures slice, done loading, with the fields a test gives. */
export const entryOf = (usagePointId: string, more: Partial<MeasuresEntry> = {}): MeasuresEntry => ({
  usagePointId,
  isLoading: false,
  data: null,
  error: null,
  pmax: { isLoading: false, data: null, error: null },
  ...more,
});

/**
 * The app's store with the consumption reducers at work and a signed-in user; no worker runs: the test
 * plays the workers' outcomes.
 */
export const makeScreenStore = (preset: ScreenPreset) => {
  const app = makeApp({
    features: [{ reducers }],
    workers: "none",
    state: {
      usagePoints: { data: preset.points, current: preset.current ?? preset.points[0]?.id, hasOrvik: true },
      user: { data: { id: "user-1", firstname: "Léa", lastname: null } },
      token: { token: "tok" },
      config: { data: defaultConfig },
      measures: {
        consumption: preset.consumption ?? [],
        production: preset.production ?? [],
        period: preset.period ?? "weekly",
        dateVisible: preset.dateVisible ?? null,
      },
      trend: preset.trend ?? [],
      modal: { current: preset.modal ?? null, params: null },
      device: {
        orientation: {
          orientation: preset.orientation ?? "PORTRAIT",
          widthPortrait: 390,
          widthLandscape: 844,
        },
      },
      nav: { params: preset.navParams ?? null },
    },
  });
  return { ...app, ofType: app.of };
};

/** Draws a connected screen (without its frame) over such a store, with what the frame gives it. */
export const renderScreen = async <P extends object>(
  Screen: ComponentType<P>,
  preset: ScreenPreset,
  extra: Partial<P> = {},
) => {
  const app = makeScreenStore(preset);
  // The connected screen takes the frame's props and the test's own; tsc cannot see the two make a P.
  const props = { ...frameProps(), ...extra } as unknown as P & ReturnType<typeof frameProps>;
  return { ...(await renderWithApp(<Screen {...props} />, { app })), ofType: app.of, props };
};

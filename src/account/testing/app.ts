import type { FeatureState, RootState } from "../../core/store";
import { makeApp, type StartState } from "../../kit/testing/app";
import { reducers, workers } from "..";

/**
 * The app's store with the account in it, its workers watching their rows as the app attaches them, from
 * the slices given (or a change of the whole starting state). `leaveOut` names watchers a test answers for
 * itself (the biometric check, for a test of the sign-in); `alongside` adds other features (the consumption
 * alerts, for the settings screens).
 */
export const startAccount = (
  start: StartState | ((state: RootState) => RootState) = {},
  { leaveOut = [], alongside = [] }: { leaveOut?: string[]; alongside?: FeatureState[] } = {},
) =>
  makeApp({
    features: [{ reducers, workers }, ...alongside],
    ...(typeof start === "function" ? { patch: start } : { state: start }),
    leaveOut,
  });

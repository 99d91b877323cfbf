import type { FeatureState, RootState } from "../../core/store";
import { makeApp } from "../../kit/testing/app";
import { reducers, workers } from "..";

/**
 * The app's store with the account in it, its workers watching their rows as the app attaches them.
 * `leaveOut` names watchers a test answers for itself (the biometric check, for a test of the sign-in);
 * `alongside` adds other features (the consumption alerts, for the settings screens).
 */
export const startAccount = (
  patch: (state: RootState) => RootState = (state) => state,
  { leaveOut = [] as string[], alongside = [] as FeatureState[] } = {},
) => makeApp({ features: [{ reducers, workers }, ...alongside], patch, leaveOut });

import { defaultConfig } from "../../core/config";
import type { UsagePoint } from "../../core/domain";
import { makeApp, type StartState } from "../../kit/testing/app";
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

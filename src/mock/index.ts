/**
 * The development mock backend, loaded only behind its build switch (see the root component): the operator's
 * sign-in, customer, usage-point, metering, comparison-file and revocation endpoints answered inside the app.
 */
export { makeServer, type MakeServerOptions, type MockRequestRecord, type MockServer } from "./server";
export { dateGenerator, type DateWindow } from "./dateGenerator";
export { mockCustomers, mockTokens, mockUsagePoints } from "./fixtures";
export type {
  CustomerAnswer,
  IntervalReading,
  MeteringAnswer,
  TokenAnswer,
  UsagePointDetailsAnswer,
} from "./answers";

import type { MeterType } from "../constants";

export type UsagePointUsageType = "consumption" | "production" | "overload";

/**
 * A delivery point of the signed-in customer: the list entry comes from the customers answer, and the
 * point's details answer completes it when it arrives (until then `type` and `isCommunicating` are absent).
 */
export interface UsagePoint {
  id: string;
  addressStreet?: string;
  addressCityDescription?: string;
  addressPostalCode?: string;
  /** The INSEE code of the commune. */
  addressCityCode?: string;
  usageType: UsagePointUsageType;
  /** The fee-schedule code the comparison uses. */
  feeScheduleRes: string;
  /** The contract's start, a date-time text beginning "yyyy-MM-dd". */
  historyPuttingInServiceDate?: string;
  /** The number of the network-access contract. */
  networkAccess?: string;
  /** Null when the meter is none of the three kinds. */
  type?: MeterType | null;
  isCommunicating?: boolean;
  /** Powers in whole kVA, null when the answer gives none. */
  contractPower?: number | null;
  injectionPower?: number | null;
  consumptionPower?: number | null;
  contractProvider?: string;
  /** True from the list until the point's details answer. */
  isLoading?: boolean;
  /** The details failure, as raised. */
  error?: unknown;
  /** Set by the consumption subsystem once a daily load-curve request has succeeded. */
  hasCdc?: boolean;
}

/** What a details answer tells of a point; only the fields the answer has are there. */
export type UsagePointDetails = Partial<
  Pick<
    UsagePoint,
    | "id"
    | "addressStreet"
    | "addressCityDescription"
    | "addressPostalCode"
    | "addressCityCode"
    | "type"
    | "isCommunicating"
    | "contractPower"
    | "injectionPower"
    | "consumptionPower"
    | "contractProvider"
  >
>;

/** The fee schedule every point is compared under. */
export const RES_RT = "RES_ST";

/** The kinds of use of a delivery point; an "overload" point both consumes and produces. */
export type UsagePointUsageType = "consumption" | "production" | "overload";

/** The meter of a point: an Orvik smart meter, an electronic meter, an electromechanical meter, or none known. */
export type UsagePointMeterType = "orvik" | "cbe" | "electromecanique" | null;

/**
 * A delivery point of the signed-in customer: built from the customers answer, completed from the point's
 * details answer, and marked by the consumption features once a load curve has been read.
 */
export interface UsagePoint {
  id: string;
  addressStreet?: string;
  addressCityDescription?: string;
  addressPostalCode?: string;
  /** The INSEE code of the point's commune. */
  addressCityCode?: string;
  usageType: UsagePointUsageType;
  /** Absent until the details have arrived. */
  type?: UsagePointMeterType;
  /** Unset until the details have arrived. */
  isCommunicating?: boolean;
  /** Subscribed power, whole kVA. */
  contractPower?: number | null;
  injectionPower?: number | null;
  consumptionPower?: number | null;
  contractProvider?: string;
  /** The fee-schedule code, "RES_ST". */
  feeScheduleRes?: string;
  /** The contract's start, a date-time text beginning "yyyy-MM-dd". */
  historyPuttingInServiceDate?: string;
  /** The network access contract number. */
  networkAccess?: string;
  isLoading?: boolean;
  error?: unknown;
  /** True once a daily load-curve request has succeeded for the point. */
  hasCdc?: boolean;
}

/** The `usagePoints` slice. */
export interface UsagePointsState {
  data: UsagePoint[] | null;
  current?: string;
  hasOrvik: boolean;
  hasCbe: boolean;
  isLoading: boolean;
  error: unknown;
}

/** The usage point of the list whose `id` is `id`; none when the list is absent or holds no such point. */
export const getUsagePoint = (
  id: string | null | undefined,
  list: readonly UsagePoint[] | null | undefined,
): UsagePoint | undefined => (Array.isArray(list) ? list.find((point) => point?.id === id) : undefined);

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

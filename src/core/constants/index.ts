/**
 * Gives the app its fixed texts for usage, period, date alignment, meter and network state, each
 * table paired with a type derived from it, so a value added to a table joins its type by itself.
 * The overlay names are passed on from their own module.
 */
export const usageTypes = {
  CONSUMPTION: "consumption",
  PRODUCTION: "production",
  OVERLOAD: "overload",
  BOTH: "both",
} as const;
/**
 * Indexing the table by its own keys yields "consumption" | "production" | "overload" | "both";
 * without `as const` the values would widen to plain string.
 */
export type UsageType = (typeof usageTypes)[keyof typeof usageTypes];

export const periods = {
  DAILY: "daily",
  WEEKLY: "weekly",
  MONTHLY: "monthly",
} as const;
export type Period = (typeof periods)[keyof typeof periods];

export const dateAlignments = {
  CENTER: "center",
  LEFT: "left",
  RIGHT: "right",
  FIRST_DAY_OF_MONTH: "firstDayOfMonth",
} as const;
export type DateAlignment = (typeof dateAlignments)[keyof typeof dateAlignments];

export const MeterTypes = {
  ORVIK: "orvik",
  CBE: "cbe",
  ELECTROMECANIQUE: "electromecanique",
} as const;
export type MeterType = (typeof MeterTypes)[keyof typeof MeterTypes];

export const networkStatuses = {
  UNKNOWN: "unknown",
  INCIDENTS: "incidents",
  ALL_GOOD: "allGood",
} as const;
export type NetworkStatus = (typeof networkStatuses)[keyof typeof networkStatuses];

export {
  DialogNames,
  ModalNames,
  ToastNames,
  AppVersionTriggers,
  DeviceOrientations,
  VERTICAL_ORIENTATION,
  HORIZONTAL_ORIENTATION,
  ALL_ORIENTATIONS,
} from "../overlays/names";

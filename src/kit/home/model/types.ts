import type { MeasuresEntry, MeasuresPeriod, TrendEntry, TrendResult } from "../../../core/domain/measures";
import type { GetLabel } from "../../../core/labels/types";

/** The tile keys of the home grid. */
export const HomeItemKeys = {
  ADD_NEW_USAGE_POINT: "addNewUsagePoint",
  BREAKDOWN: "breakdown",
  CBE: "cbe",
  ECOGESTES: "ecogestes",
  ELECTROMECANIQUE: "electromecanique",
  HELP: "help",
  ORVIK: "orvik",
  ORVIK_CONSUMPTION: "orvikConsumption",
  ORVIK_PRODUCTION: "orvikProduction",
  ORVIK_OVERLOAD: "orvikOverload",
  ORVIK_DEPLOYMENT: "orvikDeployment",
  /** Stands for the meters that could not be read, and asks for them again. */
  USAGE_POINTS_RETRY: "usagePointsRetry",
} as const;

/** The tiles also use these route names as keys. */
export const HomeRouteKeys = {
  TREND: "trend",
  METER_READING: "meterReading",
  HELP: "help",
  ANALYSE: "analyse",
  MEASURES: "measures",
  INFOS: "infos",
} as const;

/** The suffixes of the deployment tile's label keys. */
export const HomeSituations = {
  DISCONNECTED: "disconnected",
  NO_USAGE_POINT: "noUsagePoint",
  ONE_ORVIK: "oneOrvik",
  NO_ORVIK: "noOrvik",
} as const;
export type HomeSituation = (typeof HomeSituations)[keyof typeof HomeSituations];

export const TrendDirections = { UP: "up", DOWN: "down" } as const;

/** One tile of the home grid. */
export interface HomeTile {
  id: string;
  title?: string;
  text?: string;
  icon?: string;
  /** One text, or two for the tiles of an overload point. */
  lastMeasureValue?: string | [string, string];
  addressStreet?: string;
  addressCity?: string;
  isLoading?: boolean;
  isCommunicating?: boolean;
  usageType?: string;
  usagePointId?: string;
}

/** An entry of the configuration's tile catalogue. */
export interface HomeCatalogueEntry {
  key: string;
  icon?: string;
  isDefaultItem?: boolean;
  isDisconnectItem?: boolean;
  isUsagePointItem?: boolean;
}

/** The fields of a usage point that the chrome reads. */
export interface ChromeUsagePoint {
  id: string;
  type?: string | null;
  usageType?: string;
  isCommunicating?: boolean;
  isLoading?: boolean;
  addressStreet?: string;
  addressPostalCode?: string;
  addressCityDescription?: string;
  /** Its details could not be read. */
  error?: unknown;
}

export interface ChromeUsagePointsSlice {
  data: ChromeUsagePoint[] | null;
  current?: string;
  isLoading: boolean;
  /** The text of the list's last failure. */
  error?: unknown;
  hasCbe?: boolean;
  hasOrvik?: boolean;
}

export interface ChromeUserSlice {
  data: { id?: string; firstname?: string | null; lastname?: string | null } | null | unknown;
  isLoading?: boolean;
}

/** The fields of a measures entry that the home and the drawer read. */
export type HomeMeasuresEntry = Pick<MeasuresEntry, "usagePointId"> &
  Partial<Pick<MeasuresEntry, "isLoading" | "lastValue" | "error">>;

export interface ChromeMeasuresSlice {
  consumption?: HomeMeasuresEntry[];
  production?: HomeMeasuresEntry[];
  overload?: { consumption?: HomeMeasuresEntry[]; production?: HomeMeasuresEntry[] };
}

/** The fields of a trend result that a tile reads. */
export type HomeTrendResult = Pick<TrendResult, "percent"> & Partial<Pick<TrendResult, "direction">>;

/** The fields of a trend entry that a tile reads. */
export interface HomeTrendEntry
  extends Pick<TrendEntry, "usagePointId">, Partial<Pick<TrendEntry, "usageType" | "isLoading">> {
  cache?: Partial<Record<MeasuresPeriod, HomeTrendResult | null>>;
}

export interface OutsideLink {
  url?: string;
}

export type { GetLabel };

export const isSignedIn = (user: ChromeUserSlice | null | undefined): boolean =>
  user?.data !== null && user?.data !== undefined;

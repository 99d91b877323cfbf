/*
 * Supplies the home model's tests with ready-made input: a tile catalogue, usage points, user,
 * measures and trend slices, and a label function that needs no dictionary. Points come from one
 * base record with a few fields changed, and the slice builder wraps them and derives its summary
 * fields from the list. The order of the catalogue and of the points matters, since tests compare
 * tile lists position by position. The values are shared module constants, so a test that needs a
 * variant spreads one into a new object instead of changing it.
 */
import type {
  ChromeMeasuresSlice,
  ChromeUsagePoint,
  ChromeUsagePointsSlice,
  ChromeUserSlice,
  HomeCatalogueEntry,
  HomeTrendEntry,
  HomeTrendResult,
} from "../model/types";

/** The built-in tile catalogue of the configuration. */
export const builtInHomeCatalogue: HomeCatalogueEntry[] = [
  {
    key: "analyse",
    icon: "consumptionBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: false,
  },
  {
    key: "ecogestes",
    icon: "ecogestesBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: true,
  },
  {
    key: "orvikDeployment",
    icon: "orvikDeploymentBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: true,
  },
  {
    key: "meterReading",
    icon: "meterReadingBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: true,
  },
  {
    key: "production",
    icon: "productionItem",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  {
    key: "consumption",
    icon: "consumptionItem",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  {
    key: "overload",
    icon: "overloadItem",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  { key: "trend", icon: "trendBlue", isDefaultItem: false, isDisconnectItem: false, isUsagePointItem: true },
  {
    key: "safety",
    icon: "safetyBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: false,
  },
  {
    key: "breakdown",
    icon: "breakdownBlue",
    isDefaultItem: false,
    isDisconnectItem: true,
    isUsagePointItem: true,
  },
  { key: "help", icon: "helpBlue", isDefaultItem: false, isDisconnectItem: true, isUsagePointItem: true },
  {
    key: "addNewUsagePoint",
    icon: "addNewUsagePointBlue",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  { key: "cbe", icon: "cbe", isDefaultItem: false, isDisconnectItem: false, isUsagePointItem: true },
  {
    key: "orvikConsumption",
    icon: "orvikConsumption",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  {
    key: "orvikProduction",
    icon: "orvikProduction",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
  {
    key: "orvikOverload",
    icon: "orvikOverload",
    isDefaultItem: false,
    isDisconnectItem: false,
    isUsagePointItem: true,
  },
];

/**
 * The given fields are spread last, so they win over the defaults. The address is in capitals on
 * purpose: tests can then see the street recased to "12 Rue Des Lilas" while the city stays "75011
 * PARIS".
 */
const point = (id: string, fields: Partial<ChromeUsagePoint>): ChromeUsagePoint => ({
  id,
  isLoading: false,
  isCommunicating: true,
  addressStreet: "12 RUE DES LILAS",
  addressPostalCode: "75011",
  addressCityDescription: "PARIS",
  ...fields,
});

/**
 * The three Orvik points differ in id and usage type; the usage type decides which meter tile a
 * point gets, here orvikConsumption.
 */
export const orvikConsumptionPoint = point("09111111111111", { type: "orvik", usageType: "consumption" });
export const orvikProductionPoint = point("09222222222222", { type: "orvik", usageType: "production" });
export const orvikOverloadPoint = point("09333333333333", { type: "orvik", usageType: "overload" });
/**
 * Not communicating, unlike the base record, so tests can see the flag carried through to the
 * tile.
 */
export const cbePoint = point("09444444444444", {
  type: "cbe",
  usageType: "consumption",
  isCommunicating: false,
});
/**
 * A second type that is not "orvik": it counts towards hasCbe and also gets a "cbe" tile, which is
 * why the two-cbe fixture yields two of them.
 */
export const electromecaPoint = point("09555555555555", {
  type: "electromecanique",
  usageType: "consumption",
  isCommunicating: false,
});

/**
 * Derives the summary fields from the list: the first point is current, and any type other than
 * "orvik", even null, sets hasCbe. With null data, current is undefined and both flags are false.
 * Overrides come last, so a loading slice is usagePointsSlice(null, { isLoading: true }).
 */
export const usagePointsSlice = (
  data: ChromeUsagePoint[] | null,
  fields: Partial<ChromeUsagePointsSlice> = {},
): ChromeUsagePointsSlice => ({
  data,
  current: data?.[0]?.id,
  isLoading: false,
  hasOrvik: (data ?? []).some((p) => p.type === "orvik"),
  hasCbe: (data ?? []).some((p) => p.type !== "orvik"),
  ...fields,
});

/** The slices as the usage-point worker leaves them, by meter mix. */
export const usagePointsFixtures = {
  none: usagePointsSlice(null),
  oneOrvik: usagePointsSlice([orvikConsumptionPoint]),
  overload: usagePointsSlice([orvikOverloadPoint]),
  twoCbe: usagePointsSlice([cbePoint, { ...electromecaPoint }]),
};

/**
 * Signed out means null data with loading finished; a profile on its way is made by overriding
 * isLoading.
 */
export const signedOutUser: ChromeUserSlice = { data: null, isLoading: false };
export const signedInUser: ChromeUserSlice = {
  data: { id: "p-1", firstname: "Camille", lastname: "Martin" },
  isLoading: false,
};

/**
 * Empty lists, rather than entries without a value: no point has a measures entry yet, which tiles
 * treat differently from an entry that came back empty.
 */
export const emptyMeasures: ChromeMeasuresSlice = {
  consumption: [],
  production: [],
  overload: { consumption: [], production: [] },
};

/**
 * One entry covers one point and one usage type, so an overload point needs two, for consumption
 * and for production. Leaving out monthly stores null, not undefined.
 */
export const trendEntry = (
  usagePointId: string,
  usageType: string,
  weekly: HomeTrendResult | null,
  monthly: HomeTrendResult | null = null,
): HomeTrendEntry => ({ usagePointId, usageType, isLoading: false, cache: { weekly, monthly } });

/** Echoes the key and the values given, so that tests see which text was asked for. */
export const echoLabel = (key?: string, values?: Record<string, unknown> | null): string =>
  values && Object.keys(values).length > 0
    ? `${key}(${Object.entries(values)
        .map(([name, value]) => `${name}=${String(value)}`)
        .join(",")})`
    : String(key);

/** The shape of the app's configuration document, built in and served by the content service alike. */

export interface HomeTileCatalogueEntry {
  key: string;
  icon: string;
  isDefaultItem: boolean;
  isDisconnectItem: boolean;
  isUsagePointItem: boolean;
}

export interface DrawerEntry {
  key: string;
  icon: string;
  /**
   * Where some built-in entry lacks an optional member, a served value of the wrong kind costs the
   * entry that member only; a bad `key` costs the whole entry.
   */
  isDefaultItem?: boolean;
  isHomeItem?: boolean;
  isSignoutItem?: boolean;
}

/**
 * Members missing from a served document are filled in from the built-in copy, so code can compute
 * with them unchecked.
 */
export interface NetworkApiParams {
  AUTOCOMPLETE: string;
  PLACES_DETAIL: string;
  NB_MAX_RESULTS_GOOGLE: number;
  NB_MAX_RESULTS_DB: number;
  NB_MAX_LOCATION_HISTORY: number;
  INTERPOLATE_GOOGLE_ROAD_PATH: boolean;
  marche: string;
  siappelant: string;
  CLASS_COMMUNE_WS: string;
  TYPE_ADRESSE: string;
  TYPE_COMMUNE: string;
  MAX_DRAWN_STREETS: number;
  CLASS_ADRESSE_WS: string;
  RETURN_OK: number;
  RETURN_ERROR_THRESHOLD: number;
  RETURN_ERROR_WEBSERVICE: number;
  /**
   * From 0 to 1, both included, and not necessarily whole, unlike the counts above.
   */
  GEOCODE_MARGIN_DELTA: number;
}

export interface NetworkConstants {
  TYPE_POLYGON: string;
  TYPE_MULTIPOLYGON: string;
  CLASS_COMMUNE_OSM: string[];
  TYPE_COMMUNE_OSM: string[];
  RED_COLOR: string;
  GREEN_COLOR: string;
  activateSnapToRoad: boolean;
  VALID_CLASS: string[];
  VALID_COORDINATES_TYPE: string[];
  TYPE_PLACE_OSM: string[];
  BEST_TYPE: string[];
  WORST_TYPE: string[];
}

export interface KeyEntry {
  key: string;
}

export interface SettingsMenuEntry {
  key: string;
  isScreen: boolean;
}

export interface CustomerType {
  key: string;
  tag: string;
}

export interface PhoneContact {
  /**
   * Five groups of two digits parted by single spaces; `repair` has four, as in "01 99 00 72".
   */
  phoneNumber: string;
}

export interface RegionalContact {
  key: string;
  label: string;
  breakdown: string;
}

export type CustomerTypeKey =
  "consumer" | "business" | "company" | "localCommunity" | "construction" | "producer";

/**
 * Going through the keys also meets `localization`, which is a list and has no `phoneNumber`.
 */
export type Contacts = Record<CustomerTypeKey, PhoneContact> & { localization: RegionalContact[] };

export interface AnalyticsNameEntry {
  key: string;
  value: string;
}

export interface OutsideLink {
  url?: string;
  urlToFix?: string;
}

/**
 * The check of served legends repeats these names, so a new swatch must be added there too or it
 * is refused.
 */
export type LegendSwatch =
  "bleuGraph" | "bleuGraphActive" | "vertGraph" | "vertGraphActive" | "gray" | "darkGray";

export interface AnalyseLegendEntry {
  label: string;
  type: "square" | "unit" | "circle" | "line";
  color?: LegendSwatch;
  usageType?: "consumption" | "production" | "both";
  description?: { label: string; tag: string; value: string };
}

export interface AnalyseLink {
  url: string;
  legends: Record<"daily" | "weekly" | "monthly" | "pmax", AnalyseLegendEntry[]>;
}

export type MonthKey = "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9" | "10" | "11" | "12";
export type SubscribedPowerKey = "3" | "6" | "9" | "12" | "15";

export interface AlertConsumptionTables {
  nearZeroThreshold: Record<MonthKey, Record<SubscribedPowerKey, number>>;
  /**
   * Percentages as text, with a dot or a comma: both "12.5" and "87,25" are accepted.
   */
  consumptionThreshold: Record<MonthKey, string>;
}

/**
 * A served document must have every top member of the built-in copy, each of the same kind. A
 * member added to both makes a document without it be refused whole, and the app then runs on the
 * built-in copy.
 */
export interface ConfigData {
  home: HomeTileCatalogueEntry[];
  drawer: DrawerEntry[];
  network: { apiParams: NetworkApiParams; constants: NetworkConstants };
  safety: { menu: KeyEntry[] };
  settings: {
    menu_default: SettingsMenuEntry[];
    menu_orvik0: SettingsMenuEntry[];
    menu_orvik2: SettingsMenuEntry[];
  };
  help: { menu: KeyEntry[]; menuNotLocalized: KeyEntry[]; accessibility: { contactLink: string } };
  customerTypes: CustomerType[];
  repair: string;
  contacts: Contacts;
  analytics: { screens: AnalyticsNameEntry[]; actions: AnalyticsNameEntry[] };
  meterReading: OutsideLink;
  addNewUsagePoint: OutsideLink;
  orvikDeployment: OutsideLink;
  signup: OutsideLink;
  resetPassword: OutsideLink;
  backToAuth: OutsideLink;
  signinFailure: OutsideLink;
  retryFailure: OutsideLink;
  faq: OutsideLink;
  analyse: AnalyseLink;
  expireRefreshToken: number;
  /**
   * In milliseconds, whole, from one minute (60000) to seven days (604800000).
   */
  expireStateCache: number;
  alertConsumption: AlertConsumptionTables;
  /**
   * Keyed by status code. A served table is not completed from the built-in one, so a code may be
   * missing despite the type.
   */
  httpRequest: Record<string, string>;
}

export type ConfigKey = keyof ConfigData;

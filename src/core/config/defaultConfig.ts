/*
 * Assembles one deeply frozen object from the tables written here, the analytics names, the status
 * texts and the deployment addresses and numbers. Small helpers turn compact rows into full
 * entries: tiles, key lists, regional contacts, legend rows and power tables. All of it runs once,
 * when the module loads, and `deepFreeze` comes last, so the tables can be built freely but not
 * changed afterwards. Readers share the same objects and must copy an array before sorting or
 * extending it.
 */
import { analyticsActions, analyticsScreens } from "./analyticsNames";
import {
  deploymentBreakdownPhones,
  deploymentCustomerPhones,
  deploymentLinks,
  deploymentRepairPrefix,
} from "./deploymentValues";
import { httpRequest } from "./httpRequest";
import type {
  AlertConsumptionTables,
  AnalyseLegendEntry,
  ConfigData,
  HomeTileCatalogueEntry,
  RegionalContact,
  SubscribedPowerKey,
} from "./types";

/**
 * The configuration that ships inside the app: the fallback of the `config` slice when the content service
 * gives nothing usable, and the only source of the parts listed in `alwaysBuiltIn`.
 */

const tile = (key: string, icon: string, isDisconnectItem: boolean, isUsagePointItem: boolean) =>
  ({ key, icon, isDefaultItem: false, isDisconnectItem, isUsagePointItem }) satisfies HomeTileCatalogueEntry;

/**
 * The two flags are positional: first `isDisconnectItem`, then `isUsagePointItem`. For example,
 * `tile("safety", "safetyBlue", true, false)` gives a tile with `isDisconnectItem` true and
 * `isUsagePointItem` false. Keys must stay unique.
 */
const home: HomeTileCatalogueEntry[] = [
  tile("analyse", "consumptionBlue", true, false),
  tile("ecogestes", "ecogestesBlue", true, true),
  tile("orvikDeployment", "orvikDeploymentBlue", true, true),
  tile("meterReading", "meterReadingBlue", true, true),
  tile("production", "productionItem", false, true),
  tile("consumption", "consumptionItem", false, true),
  tile("overload", "overloadItem", false, true),
  tile("trend", "trendBlue", false, true),
  tile("safety", "safetyBlue", true, false),
  tile("breakdown", "breakdownBlue", true, true),
  tile("help", "helpBlue", true, true),
  tile("addNewUsagePoint", "addNewUsagePointBlue", false, true),
  tile("cbe", "cbe", false, true),
  tile("orvikConsumption", "orvikConsumption", false, true),
  tile("orvikProduction", "orvikProduction", false, true),
  tile("orvikOverload", "orvikOverload", false, true),
];

/**
 * The home row must stay first and keys must not repeat. An icon has to be a name in the image
 * registry, and a key other than "meterReading" and "signout" has to be a route with a title in
 * the dictionary. Rows with `isDefaultItem: true` are shown whether or not the user is signed in.
 */
const drawer: ConfigData["drawer"] = [
  { key: "home", icon: "home", isDefaultItem: false, isHomeItem: true },
  { key: "infos", icon: "infos", isDefaultItem: false },
  { key: "measures", icon: "consumptionBlack", isDefaultItem: false },
  { key: "meterReading", icon: "meterReadingBlack", isDefaultItem: false },
  { key: "consent", icon: "consent", isDefaultItem: false },
  { key: "network", icon: "network", isDefaultItem: true },
  { key: "breakdown", icon: "breakdownBlack", isDefaultItem: true },
  { key: "safety", icon: "safetyBlack", isDefaultItem: true },
  { key: "help", icon: "helpBlack", isDefaultItem: true },
  { key: "settings", icon: "settings", isDefaultItem: true },
  { key: "signout", icon: "signout", isSignoutItem: true },
];

/**
 * This part is not listed in `alwaysBuiltIn`, so these values are a fallback that a served
 * configuration can replace. The nested lists are frozen along with the rest.
 */
const network: ConfigData["network"] = {
  apiParams: {
    AUTOCOMPLETE: "place/autocomplete/json",
    PLACES_DETAIL: "place/details/json",
    NB_MAX_RESULTS_GOOGLE: 5,
    NB_MAX_RESULTS_DB: 10,
    NB_MAX_LOCATION_HISTORY: 10,
    INTERPOLATE_GOOGLE_ROAD_PATH: true,
    marche: "PARTICULIER",
    siappelant: "FRONTAL",
    CLASS_COMMUNE_WS: "CommuneInfoReseauDto",
    TYPE_ADRESSE: "Adresse",
    TYPE_COMMUNE: "Commune",
    MAX_DRAWN_STREETS: 15,
    CLASS_ADRESSE_WS: "AdresseInfoReseauDto",
    RETURN_OK: 0,
    RETURN_ERROR_THRESHOLD: 1,
    RETURN_ERROR_WEBSERVICE: 2,
    GEOCODE_MARGIN_DELTA: 0.01,
  },
  constants: {
    TYPE_POLYGON: "Polygon",
    TYPE_MULTIPOLYGON: "MultiPolygon",
    CLASS_COMMUNE_OSM: ["boundary", "place"],
    TYPE_COMMUNE_OSM: ["administrative", "city"],
    RED_COLOR: "rgba(201, 9, 40, 0.5)",
    GREEN_COLOR: "rgba(211, 214, 37, 0.5)",
    activateSnapToRoad: true,
    VALID_CLASS: ["highway"],
    VALID_COORDINATES_TYPE: ["LineString"],
    TYPE_PLACE_OSM: ["village", "town", "city"],
    BEST_TYPE: ["motorway", "trunk", "primary", "secondary", "tertiary"],
    WORST_TYPE: ["cycleway", "pedestrian", "footway", "residential"],
  },
};

/**
 * `keys("wizard", "faq")` gives `[{ key: "wizard" }, { key: "faq" }]`. The order of the arguments
 * is the order of the menu.
 */
const keys = (...names: string[]) => names.map((key) => ({ key }));

/**
 * Each menu repeats the rows of the one before it and puts its own addition first: "biometrics" in
 * the second, "notifications" in the third. A change to a shared row therefore has to be made in
 * all three.
 */
const settings: ConfigData["settings"] = {
  menu_default: [
    { key: "terms", isScreen: false },
    { key: "legals", isScreen: false },
    { key: "personalData", isScreen: false },
  ],
  menu_orvik0: [
    { key: "biometrics", isScreen: true },
    { key: "terms", isScreen: false },
    { key: "legals", isScreen: false },
    { key: "personalData", isScreen: false },
  ],
  menu_orvik2: [
    { key: "notifications", isScreen: true },
    { key: "biometrics", isScreen: true },
    { key: "terms", isScreen: false },
    { key: "legals", isScreen: false },
    { key: "personalData", isScreen: false },
  ],
};

/**
 * The three-digit code identifies a row; labels may repeat, as "Aquitaine Nord" does for 511, 512
 * and 515. The first digit also selects the breakdown number, so a code starting with a new digit
 * needs an entry in `deploymentBreakdownPhones` too.
 */
const REGIONS: [string, string][] = [
  ["111", "Nord Pas-de-Calais"],
  ["112", "Basse Normandie"],
  ["113", "Haute Normandie"],
  ["114", "Picardie"],
  ["211", "Bretagne"],
  ["212", "Pays de la Loire"],
  ["213", "Poitou-Charentes"],
  ["311", "Ile-de-France Est"],
  ["312", "Ile-de-France Ouest"],
  ["313", "Paris"],
  ["411", "Alsace-Franche Comté"],
  ["412", "Champagne-Ardenne"],
  ["413", "Lorraine"],
  ["511", "Aquitaine Nord"],
  ["512", "Aquitaine Nord"],
  // the trailing blanks of these labels are part of the operator's data
  ["513", "Pyrénées et Landes "],
  ["514", "Pyrénées et Landes "],
  ["515", "Aquitaine Nord"],
  ["516", "Nord Midi-Pyrénées"],
  ["517", "Midi-Pyrénées Sud"],
  ["518", "Nord Midi-Pyrénées "],
  ["611", "Auvergne"],
  ["612", "Région Centre"],
  ["613", "Limousin"],
  ["711", "Bourgogne"],
  ["712", "Sillon alpin"],
  ["713", "Sillon rhodanien"],
  ["811", "Languedoc-Roussillon"],
  ["812", "Côte d'Azur"],
  ["813", "Provence Alpes du Sud"],
];

/**
 * Code "313" starts with "3", so Paris gets the number stored under "3", as do 311 and 312. A
 * digit without an entry would give undefined at run time, which the `Record<string, string>` type
 * does not reveal.
 */
const localization: RegionalContact[] = REGIONS.map(([key, label]) => ({
  key,
  label,
  breakdown: deploymentBreakdownPhones[key[0]],
}));

/**
 * The six named keys are the same as those of `customerTypes` below; a customer type added there
 * needs its number here.
 */
const contacts: ConfigData["contacts"] = {
  consumer: { phoneNumber: deploymentCustomerPhones.consumer },
  business: { phoneNumber: deploymentCustomerPhones.business },
  company: { phoneNumber: deploymentCustomerPhones.company },
  localCommunity: { phoneNumber: deploymentCustomerPhones.localCommunity },
  construction: { phoneNumber: deploymentCustomerPhones.construction },
  producer: { phoneNumber: deploymentCustomerPhones.producer },
  localization,
};

/**
 * Always sets a usage type, so rows that must have none, such as the peak-power ones, are written
 * out by hand.
 */
const square = (
  label: string,
  color: AnalyseLegendEntry["color"],
  usageType: AnalyseLegendEntry["usageType"],
): AnalyseLegendEntry => ({ label, type: "square", color, usageType });

/**
 * Both label keys are derived from the unit: "kW" gives "analyse.legends.kW" and
 * "analyse.legends.kWDescription". A new unit needs both labels.
 */
const unit = (unitName: "kW" | "kWh", tag: string, value: string): AnalyseLegendEntry => ({
  label: `analyse.legends.${unitName}`,
  type: "unit",
  usageType: "both",
  description: { label: `analyse.legends.${unitName}Description`, tag, value },
});

/**
 * The spreads below copy the list but not its entries, so the daily, weekly and monthly views hold
 * the very same two objects.
 */
const periodSquares = [
  square("analyse.legends.myConsumption", "bleuGraph", "consumption"),
  square("analyse.legends.myProduction", "vertGraph", "production"),
];
const noData = square("analyse.legends.noData", "gray", "both");

/**
 * Row order is significant: the period squares come first and the unit last, with the monthly view
 * placing its current-period pair before `noData`.
 */
const legends: ConfigData["analyse"]["legends"] = {
  daily: [...periodSquares, noData, unit("kW", "analyseLegendTooltipKW", "analyseDaily")],
  weekly: [...periodSquares, noData, unit("kWh", "analyseLegendTooltipKWH", "analyseWeekly")],
  monthly: [
    ...periodSquares,
    square("analyse.legends.currentPeriod", "bleuGraphActive", "consumption"),
    square("analyse.legends.currentPeriod", "vertGraphActive", "production"),
    noData,
    unit("kWh", "analyseLegendTooltipKWH", "analyseMonthly"),
  ],
  pmax: [
    { label: "analyse.legends.maxPower", type: "circle", color: "bleuGraph" },
    { label: "analyse.legends.subscribedPower", type: "line", color: "darkGray" },
    { label: "analyse.legends.kVA", type: "unit" },
  ],
};

/**
 * The arguments go by position in rising power, so the third number of a row is the one for 9 kVA.
 * The keys are strings, and a lookup has to use "9", not a padded form.
 */
const powers = (
  p3: number,
  p6: number,
  p9: number,
  p12: number,
  p15: number,
): Record<SubscribedPowerKey, number> => ({
  "3": p3,
  "6": p6,
  "9": p9,
  "12": p12,
  "15": p15,
});

/**
 * Months are the strings "1" to "12" without a leading zero. `nearZeroThreshold["6"]["9"]` is
 * 757.6167, a number, whereas `consumptionThreshold["6"]` is "88", a string that must be converted
 * before any arithmetic.
 */
const alertConsumption: AlertConsumptionTables = {
  // month -> the near-zero values at 3, 6, 9, 12 and 15 kVA
  nearZeroThreshold: {
    "1": powers(32.1613, 496.871, 799.5645, 1181.38708, 1453.01611),
    "2": powers(32.75, 485.5357, 826.7679, 1272.482, 1566),
    "3": powers(31.3871, 477.0161, 790.1129, 1087.53235, 1343.08057),
    "4": powers(33.0333, 442.7333, 760.5, 1101.98328, 1348.85),
    "5": powers(24.7581, 454.6452, 756.371, 1048.19348, 1298.38708),
    "6": powers(25.4333, 462.6333, 757.6167, 1026.3833, 1403.08325),
    "7": powers(18.3226, 438.5, 846.2581, 1183.4032, 1544.45166),
    "8": powers(21.3226, 425.6129, 857.6935, 1269.77417, 1554.85486),
    "9": powers(26.0167, 490.7333, 786.2, 1142.23328, 1393.93335),
    "10": powers(34.1774, 489.9032, 784.5323, 1185.03235, 1457.93555),
    "11": powers(49.0333, 486.0167, 690.0667, 1057.65, 1243.8833),
    "12": powers(42.4516, 448.9032, 742.4677, 1156.93555, 1494.4032),
  },
  // month -> the default rise percentage
  consumptionThreshold: {
    "1": "218",
    "2": "120",
    "3": "219",
    "4": "121",
    "5": "115",
    "6": "88",
    "7": "135",
    "8": "201",
    "9": "154",
    "10": "265",
    "11": "414",
    "12": "273",
  },
};

/**
 * Freezes a value in place and returns that same value. Primitives, null included, pass through
 * untouched.
 */
const deepFreeze = <T>(value: T): T => {
  // The `isFrozen` test stops the recursion at objects already visited, such as the shared legend
  // squares, and would also end a cycle. It takes a frozen object as finished and does not look
  // inside, so the parts must arrive unfrozen.
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    // `forEach` also passes an index and the array, which is harmless because `deepFreeze` takes a
    // single parameter.
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Freezing happens in place, so the imported `analyticsScreens`, `analyticsActions` and
 * `httpRequest` objects become frozen for their other importers as well. `deploymentLinks` itself
 * does not, since only its strings are taken. Changes here must still pass `checkConfig` with
 * nothing dropped, and `backToAuth` deliberately has no plain `url`.
 */
export const defaultConfig: ConfigData = deepFreeze({
  home,
  drawer,
  network,
  safety: { menu: keys("safety1", "safety2", "safety3", "safety4", "safety5", "safety6") },
  settings,
  help: {
    menu: keys("wizard", "faq", "repair", "customer", "connection", "accessibility", "orvikDeployment"),
    menuNotLocalized: keys("wizard", "faq"),
    accessibility: { contactLink: deploymentLinks.accessibilityContact },
  },
  customerTypes: [
    { key: "consumer", tag: "particulier" },
    { key: "business", tag: "professionnel" },
    { key: "company", tag: "entreprise" },
    { key: "localCommunity", tag: "collectivite" },
    { key: "construction", tag: "pic" },
    { key: "producer", tag: "producteur" },
  ],
  repair: deploymentRepairPrefix,
  contacts,
  analytics: { screens: analyticsScreens, actions: analyticsActions },
  meterReading: { url: deploymentLinks.meterReading },
  addNewUsagePoint: { url: deploymentLinks.addNewUsagePoint },
  orvikDeployment: { url: deploymentLinks.orvikDeployment },
  signup: { url: deploymentLinks.signup, urlToFix: deploymentLinks.signupToFix },
  resetPassword: { url: deploymentLinks.resetPassword, urlToFix: deploymentLinks.resetPasswordToFix },
  backToAuth: { urlToFix: deploymentLinks.backToAuthToFix },
  signinFailure: { url: deploymentLinks.home },
  retryFailure: { url: deploymentLinks.home },
  faq: { url: deploymentLinks.faq },
  analyse: { url: deploymentLinks.analyse, legends },
  expireRefreshToken: 3024000,
  expireStateCache: 18000000,
  alertConsumption,
  httpRequest,
});

/**
 * The built-in copy under the name the rest of the app knows it by.
 * @alias
 */
export const configLocalData = defaultConfig;

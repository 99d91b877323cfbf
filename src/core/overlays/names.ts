/**
 * Gives the string values that identify overlays and device orientations, with union types derived
 * from the constant objects by `as const`, so a new entry widens its union by itself. The overlay
 * state stores these values, not the upper-case keys. The orientation lists are written out by
 * hand and do not follow the object they draw on.
 */
export const DialogNames = {
  ALERT_MONTHLY_CONSUMPTION_DIALOG: "alertMonthlyConsumptionDialog",
  ALERT_NEAR_ZERO_CONSUMPTION_DIALOG: "alertNearZeroConsumptionDialog",
  ALERT_WEEKLY_CONSUMPTION_DIALOG: "alertWeeklyConsumptionDialog",
  CONSUMPTION: "consumptionDialog",
  GEOLOCALIZATION_ERROR: "geolocalizationErrorDialog",
  LOCALIZATION: "localizationDialog",
  LOCALIZATION_ERROR: "LocalizationErrorDialog",
  LOCATION_ERROR: "locationError",
  NOT_MANAGED_BY_NORVANE: "notManagedByNorvane",
  RATING: "ratingDialog",
  SIGNIN: "signinDialog",
  SIGNOUT: "signoutDialog",
  STREET_NOT_FOUND: "streetNotFoundDialog",
  UNSUITABLE_FOR_TABLET_DIALOG: "unsuitableForTablet",
  USER_SIGNIN_FAILURE: "userSigninFailure",
  APP_VERSION_UPDATE: "appVersionUpdate",
  RETRY_FAILURE: "retryFailure",
} as const;
/**
 * The union is of the values: "signinDialog" is a `DialogName`, while the key "SIGNIN" is not.
 */
export type DialogName = (typeof DialogNames)[keyof typeof DialogNames];

/**
 * The "Modal" ending matters for names built from a menu key: "personalData" gives
 * "personalDataModal". "consent" lacks it, so it cannot be reached that way.
 */
export const ModalNames = {
  TERMS: "termsModal",
  PERSONAL_DATA: "personalDataModal",
  LEGALS: "legalsModal",
  EQUIPMENT: "equipmentModal",
  GEOLOCALIZATION: "geolocalizationModal",
  ECOGESTES: "ecogestesModal",
  WIZARD: "wizardModal",
  PMAX: "pmaxModal",
  CONSENT: "consent",
} as const;
export type ModalName = (typeof ModalNames)[keyof typeof ModalNames];

/** The settings menu opens its text items by appending "Modal" to the menu key. */
export const modalNameOfSettingsKey = (key: string): string => `${key}Modal`;

export const ToastNames = {
  ADD_TO_FAVORITES: "addToFavorites",
  FAVORITES_NOT_STORED: "favoritesNotStored",
  BIOMETRICS_SUCCESS: "biometricsSuccess",
  BIOMETRICS_FAILURE: "biometricsFailure",
  BIOMETRICS_LOCKOUT_FAILURE: "biometricsLockoutFailure",
  BIOMETRICS_SUPPORT_FAILURE: "biometricsSupportFailure",
  INCORRECT_VALUE: "incorrectValue",
  NO_INTERNET_ACCESS: "noInternetAccess",
  REMOVE_FROM_FAVORITES: "removeFromFavorites",
  REPLACE_LAST_FAVORITE: "replaceLastFavorite",
  SIGNIN_SUCCESS: "signinSuccess",
  SIGNIN_FAILURE: "signinFailure",
  WEBVIEW_FAILURE: "webviewFailure",
  NO_ORVIK: "noOrvik",
} as const;
export type ToastName = (typeof ToastNames)[keyof typeof ToastNames];

/**
 * `LIST` repeats the two single values, so a new trigger has to be added in both places.
 */
export const AppVersionTriggers = {
  HEADER: "header",
  DRAWER: "drawer",
  LIST: ["header", "drawer"],
} as const;

/**
 * Keys use underscores where the values use hyphens, so a key such as "LANDSCAPE_LEFT" is not
 * itself a valid orientation.
 */
export const DeviceOrientations = {
  PORTRAIT: "PORTRAIT",
  PORTRAIT_UPSIDEDOWN: "PORTRAIT-UPSIDEDOWN",
  LANDSCAPE_RIGHT: "LANDSCAPE-RIGHT",
  LANDSCAPE_LEFT: "LANDSCAPE-LEFT",
  UNKNOWN: "UNKNOWN",
} as const;
export type DeviceOrientation = (typeof DeviceOrientations)[keyof typeof DeviceOrientations];

/**
 * The type rejects a misspelled entry but not a missing one: a new orientation must be added here
 * by hand.
 */
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  "PORTRAIT",
  "PORTRAIT-UPSIDEDOWN",
  "LANDSCAPE-RIGHT",
  "LANDSCAPE-LEFT",
  "UNKNOWN",
];
/** "UNKNOWN" counts as vertical. */
export const VERTICAL_ORIENTATION: readonly DeviceOrientation[] = [
  "PORTRAIT",
  "PORTRAIT-UPSIDEDOWN",
  "UNKNOWN",
];
/**
 * Shares no value with the vertical list; the three there and the two here cover all five
 * orientations.
 */
export const HORIZONTAL_ORIENTATION: readonly DeviceOrientation[] = ["LANDSCAPE-LEFT", "LANDSCAPE-RIGHT"];

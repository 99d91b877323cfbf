import type { GuideStepRoute, RouteName } from "./types";

/** The names of every screen of the app; each value is the camel-case form of its constant. */
export const RouteNames = {
  SPLASH: "splash",
  SIGNIN: "signin",
  SIGNUP: "signup",
  MAIN: "main",
  HOME: "home",
  MEASURES: "measures",
  TREND: "trend",
  COMPARISON: "comparison",
  ANALYSE: "analyse",
  NETWORK: "network",
  CONSENT: "consent",
  BREAKDOWN: "breakdown",
  BREAKDOWN_STEP: "breakdownStep",
  BREAKDOWN_INSTRUCTION: "breakdownInstruction",
  BREAKDOWN_HOME: "breakdownHome",
  BREAKDOWN_HOME_SECOND: "breakdownHomeSecond",
  BREAKDOWN_END_UNSOLVED: "breakdownEndUnsolved",
  BREAKDOWN_END_SOLVED: "breakdownEndSolved",
  BREAKDOWN_END_TAVS: "breakdownEndTavs",
  BREAKDOWN_END_FREE: "breakdownEndFree",
  SAFETY: "safety",
  SAFETY_DETAIL: "safetyDetail",
  FAQ: "faq",
  HELP: "help",
  HELP_REPAIR: "helpRepair",
  HELP_CONNECTION: "helpConnection",
  HELP_CUSTOMER: "helpCustomer",
  HELP_ACCESSIBILITY: "helpAccessibility",
  INFOS: "infos",
  ECOGESTES: "ecogestes",
  ECOGESTES_DETAILS: "ecogestesDetails",
  METER_READING: "meterReading",
  ORVIK_DEPLOYMENT: "orvikDeployment",
  BIOMETRICS_ACTIVATION: "biometricsActivation",
  BIOMETRICS_CONDITIONS: "biometricsConditions",
  SETTINGS: "settings",
  SETTINGS_BIOMETRICS: "settingsBiometrics",
  SETTINGS_NOTIFICATIONS: "settingsNotifications",
  SETTINGS_NOTIFICATIONS_DETAIL_WEEKLY: "settingsNotificationsDetailWeekly",
  SETTINGS_NOTIFICATIONS_DETAIL_MONTHLY: "settingsNotificationsDetailMonthly",
  SETTINGS_TERMS: "settingsTerms",
  SETTINGS_LEGALS: "settingsLegals",
  SETTINGS_PERSONAL_DATA: "settingsPersonalData",
} as const;

// Every route a stack holds is in the table (the guide's pages come from its tree): a stack that gains a route
// without its constant fails to compile.
type Unnamed = Exclude<RouteName, GuideStepRoute | (typeof RouteNames)[keyof typeof RouteNames]>;
export const everyRouteNamed: [Unnamed] extends [never] ? true : Unnamed = true;

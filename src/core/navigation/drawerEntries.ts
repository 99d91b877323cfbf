import type { ComponentType } from "react";
import type { DrawerKey, DrawerRouteName, GuideStepRoute, RouteName, StackEntryKey } from "./types";

export type DrawerEntry = {
  /** The routes of the entry's stack; the sign-in entry is a single screen of its own name. */
  routes: readonly RouteName[];
} & (
  | { key: StackEntryKey; isStack: true }
  /** The one entry that is a screen rather than a stack. */
  | { key: "signin"; isStack: false }
);

/** The drawer's entries, in drawer order, with the routes each one holds. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { key: "home", routes: ["home"], isStack: true },
  { key: "analyse", routes: ["measures"], isStack: true },
  { key: "network", routes: ["network"], isStack: true },
  {
    key: "breakdown",
    routes: [
      "breakdown",
      "breakdownHomeSecond",
      "breakdownStep",
      "breakdownEndTavs",
      "breakdownEndFree",
      "breakdownEndSolved",
      "breakdownEndUnsolved",
    ],
    isStack: true,
  },
  { key: "safety", routes: ["safety", "safetyDetail"], isStack: true },
  { key: "infos", routes: ["infos"], isStack: true },
  { key: "consent", routes: ["consent"], isStack: true },
  {
    key: "help",
    routes: ["help", "helpRepair", "helpConnection", "helpCustomer", "helpAccessibility"],
    isStack: true,
  },
  { key: "ecogestes", routes: ["ecogestes", "ecogestesDetails"], isStack: true },
  { key: "signin", routes: ["signin"], isStack: false },
  { key: "biometricsActivation", routes: ["biometricsActivation", "biometricsConditions"], isStack: true },
  {
    key: "settings",
    routes: [
      "settings",
      "settingsNotifications",
      "settingsNotificationsDetailWeekly",
      "settingsNotificationsDetailMonthly",
      "settingsBiometrics",
    ],
    isStack: true,
  },
];

/** Routes added at run time to an entry's stack (the guide's question and instruction routes). */
const extraRoutes = new Map<string, DrawerKey>();

export const addRoutesToEntry = (key: DrawerKey, routes: readonly GuideStepRoute[]) => {
  routes.forEach((route) => extraRoutes.set(route, key));
};

/** The drawer entry that holds a route, if any. */
export const entryOfRoute = (routeName: string): DrawerEntry | undefined => {
  const key = extraRoutes.get(routeName);
  if (key) return DRAWER_ENTRIES.find((entry) => entry.key === key);
  return DRAWER_ENTRIES.find((entry) => entry.routes.some((route) => route === routeName));
};

/** Whether a name read from data (a served menu, a link in a text) is a route some drawer entry holds. */
export const isRouteName = (name: string): name is RouteName => entryOfRoute(name) !== undefined;

/**
 * The name of an entry's route in the drawer. A stack entry's own name differs from its key, which is also the
 * name of a route of its stack: the navigators must not nest two routes of one name ("home" > "home").
 */
export const drawerRouteName = (entry: DrawerEntry): DrawerRouteName =>
  entry.isStack ? `${entry.key}Stack` : entry.key;

/** What the drawer mounts under each key; an entry whose feature is not part of the app stays out. */
export type DrawerComponents = Partial<Record<DrawerKey, ComponentType<object>>>;

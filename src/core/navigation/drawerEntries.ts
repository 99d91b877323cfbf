import type { ComponentType } from "react";
import { RouteNames as R } from "./routeNames";
import type { DrawerKey, DrawerRouteName, StackEntryKey } from "./types";

export type DrawerEntry = {
  /** The routes of the entry's stack; the sign-in entry is a single screen of its own name. */
  routes: readonly string[];
} & (
  | { key: StackEntryKey; isStack: true }
  /** The one entry that is a screen rather than a stack. */
  | { key: "signin"; isStack: false }
);

/** The drawer's entries, in drawer order, with the routes each one holds. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { key: "home", routes: [R.HOME], isStack: true },
  { key: "analyse", routes: [R.MEASURES], isStack: true },
  { key: "network", routes: [R.NETWORK], isStack: true },
  {
    key: "breakdown",
    routes: [
      R.BREAKDOWN,
      R.BREAKDOWN_HOME_SECOND,
      R.BREAKDOWN_STEP,
      R.BREAKDOWN_END_TAVS,
      R.BREAKDOWN_END_FREE,
      R.BREAKDOWN_END_SOLVED,
      R.BREAKDOWN_END_UNSOLVED,
    ],
    isStack: true,
  },
  { key: "safety", routes: [R.SAFETY, R.SAFETY_DETAIL], isStack: true },
  { key: "infos", routes: [R.INFOS], isStack: true },
  { key: "consent", routes: [R.CONSENT], isStack: true },
  {
    key: "help",
    routes: [R.HELP, R.HELP_REPAIR, R.HELP_CONNECTION, R.HELP_CUSTOMER, R.HELP_ACCESSIBILITY],
    isStack: true,
  },
  { key: "ecogestes", routes: [R.ECOGESTES, R.ECOGESTES_DETAILS], isStack: true },
  { key: "signin", routes: [R.SIGNIN], isStack: false },
  { key: "biometricsActivation", routes: [R.BIOMETRICS_ACTIVATION, R.BIOMETRICS_CONDITIONS], isStack: true },
  {
    key: "settings",
    routes: [
      R.SETTINGS,
      R.SETTINGS_NOTIFICATIONS,
      R.SETTINGS_NOTIFICATIONS_DETAIL_WEEKLY,
      R.SETTINGS_NOTIFICATIONS_DETAIL_MONTHLY,
      R.SETTINGS_BIOMETRICS,
    ],
    isStack: true,
  },
];

/** Routes added at run time to an entry's stack (the guide's question and instruction routes). */
const extraRoutes = new Map<string, DrawerKey>();

export const addRoutesToEntry = (key: DrawerKey, routes: readonly string[]) => {
  routes.forEach((route) => extraRoutes.set(route, key));
};

/** The drawer entry that holds a route, if any. */
export const entryOfRoute = (routeName: string): DrawerEntry | undefined => {
  const key = extraRoutes.get(routeName);
  if (key) return DRAWER_ENTRIES.find((entry) => entry.key === key);
  return DRAWER_ENTRIES.find((entry) => entry.routes.includes(routeName));
};

/**
 * The name of an entry's route in the drawer. A stack entry's own name differs from its key, which is also the
 * name of a route of its stack: the navigators must not nest two routes of one name ("home" > "home").
 */
export const drawerRouteName = (entry: DrawerEntry): DrawerRouteName =>
  entry.isStack ? `${entry.key}Stack` : entry.key;

/** What the drawer mounts under each key; an entry whose feature is not part of the app stays out. */
export type DrawerComponents = Partial<Record<DrawerKey, ComponentType<object>>>;

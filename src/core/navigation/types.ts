import type { NavigatorScreenParams, ParamListBase, StackNavigationState } from "@react-navigation/native";

/** Route parameters travel as plain records (`key`, `fromHome`, `isTransitioning`, `period`...). */
export type RouteParams = Record<string, unknown> | undefined;

export type HomeStackParamList = { home: RouteParams };
export type MeasuresStackParamList = { measures: RouteParams };
export type NetworkStackParamList = { network: RouteParams };
/** The guide adds one route per question and per instruction step under its own node keys. */
export type BreakdownStackParamList = {
  breakdown: RouteParams;
  breakdownHomeSecond: RouteParams;
  breakdownStep: RouteParams;
  breakdownEndTavs: RouteParams;
  breakdownEndFree: RouteParams;
  breakdownEndSolved: RouteParams;
  breakdownEndUnsolved: RouteParams;
} & Record<string, RouteParams>;
export type SafetyStackParamList = { safety: RouteParams; safetyDetail: RouteParams };
export type InfosStackParamList = { infos: RouteParams };
export type ConsentStackParamList = { consent: RouteParams };
export type HelpStackParamList = {
  help: RouteParams;
  helpRepair: RouteParams;
  helpConnection: RouteParams;
  helpCustomer: RouteParams;
  helpAccessibility: RouteParams;
};
export type EcogestesStackParamList = { ecogestes: RouteParams; ecogestesDetails: RouteParams };
export type BiometricsActivationStackParamList = {
  biometricsActivation: RouteParams;
  biometricsConditions: RouteParams;
};
export type SettingsStackParamList = {
  settings: RouteParams;
  settingsBiometrics: RouteParams;
  settingsNotifications: RouteParams;
  settingsNotificationsDetailWeekly: RouteParams;
  settingsNotificationsDetailMonthly: RouteParams;
};

/** The drawer's entries; each key is also a route name. */
export type DrawerParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  analyse: NavigatorScreenParams<MeasuresStackParamList> | undefined;
  network: NavigatorScreenParams<NetworkStackParamList> | undefined;
  breakdown: NavigatorScreenParams<BreakdownStackParamList> | undefined;
  safety: NavigatorScreenParams<SafetyStackParamList> | undefined;
  infos: NavigatorScreenParams<InfosStackParamList> | undefined;
  consent: NavigatorScreenParams<ConsentStackParamList> | undefined;
  help: NavigatorScreenParams<HelpStackParamList> | undefined;
  ecogestes: NavigatorScreenParams<EcogestesStackParamList> | undefined;
  signin: RouteParams;
  biometricsActivation: NavigatorScreenParams<BiometricsActivationStackParamList> | undefined;
  settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
export type DrawerKey = keyof DrawerParamList;

export type RootStackParamList = { main: NavigatorScreenParams<DrawerParamList> | undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The route state a navigator object reports: enough to find the focused route and its parameters. */
export interface NavigationStateLike {
  key?: string;
  type?: string;
  index?: number;
  routes?: { name: string; params?: object; state?: NavigationStateLike }[];
}

/**
 * A navigator object as the navigation creators use it: a screen's navigation, the drawer's, or the one
 * recorded in the `nav` slice. Only `navigate` and `dispatch` are always there.
 */
export interface NavigationHandle {
  navigate: (...args: never[]) => unknown;
  dispatch: (action: never) => unknown;
  popToTop?: () => unknown;
  openDrawer?: () => unknown;
  closeDrawer?: () => unknown;
  getState?: () => NavigationStateLike | undefined;
  getParent?: (id?: never) => NavigationHandle | undefined;
}

/** An entry of the app's own route history. */
export interface RouteEntry {
  routeName: string;
  params: Record<string, unknown> | null | undefined;
}

/** The root navigator's own state, with the app's route history and the last navigator beside it. */
export type NavState = StackNavigationState<ParamListBase> & {
  routeList: RouteEntry[];
  routeName: string;
  params: Record<string, unknown> | null | undefined;
  navigation: NavigationHandle | null;
};

import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  StackNavigationState,
} from "@react-navigation/native";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { StackScreenProps } from "@react-navigation/stack";

/**
 * The mark of a jump from another feature's stack, after which going back pops the stack reached to its top
 * before leaving it. Any route may carry it.
 */
interface Transition {
  isTransitioning?: boolean;
}

/** The parameters of a route whose own are all optional, so that it may be reached with none. */
type ParamsOf<Own extends object = object> = (Own & Transition) | undefined;

/** The tabs of the measures screen, chosen by its route parameter `key`. */
export type MeasuresTabKey = "trend" | "comparison" | "analyse";

export type HomeStackParamList = { home: ParamsOf };
export type MeasuresStackParamList = {
  measures: ParamsOf<{ key?: MeasuresTabKey; period?: "weekly" | "monthly" }>;
};
export type NetworkStackParamList = { network: ParamsOf<{ fromHeader?: boolean }> };
/**
 * A question or instruction page of the power-failure guide. Those routes are named by the guide's tree, data
 * the guide checks at run time, so only the guide's own check hands out a name of this type.
 */
export type GuideStepRoute = string & { readonly guideStepRoute: unique symbol };
/** The guide's fixed routes; it adds one route per question and one per instruction page (`GuideStepRoute`). */
export type BreakdownStackParamList = {
  breakdown: ParamsOf;
  breakdownHomeSecond: ParamsOf;
  breakdownStep: ParamsOf;
  /** The code of the answer that sent the user to the operator's repair service. */
  breakdownEndTavs: ParamsOf<{ code?: string }>;
  /** The free end reached: its text is that end's. */
  breakdownEndFree: { endId: string } & Transition;
  breakdownEndSolved: ParamsOf;
  breakdownEndUnsolved: ParamsOf;
} & Record<GuideStepRoute, ParamsOf>;
export type SafetyStackParamList = { safety: ParamsOf; safetyDetail: ParamsOf };
export type InfosStackParamList = { infos: ParamsOf<{ fromHome?: boolean }> };
export type ConsentStackParamList = { consent: ParamsOf };
export type HelpStackParamList = {
  help: ParamsOf;
  helpRepair: ParamsOf;
  helpConnection: ParamsOf;
  helpCustomer: ParamsOf;
  helpAccessibility: ParamsOf;
};
export type EcogestesStackParamList = { ecogestes: ParamsOf; ecogestesDetails: ParamsOf };
export type BiometricsActivationStackParamList = {
  biometricsActivation: ParamsOf;
  biometricsConditions: ParamsOf;
};
export type SettingsStackParamList = {
  settings: ParamsOf;
  settingsBiometrics: ParamsOf;
  settingsNotifications: ParamsOf;
  settingsNotificationsDetailWeekly: ParamsOf;
  settingsNotificationsDetailMonthly: ParamsOf;
};

/** The stack of each drawer entry that holds one, by the entry's key. */
export type EntryStackParamLists = {
  home: HomeStackParamList;
  analyse: MeasuresStackParamList;
  network: NetworkStackParamList;
  breakdown: BreakdownStackParamList;
  safety: SafetyStackParamList;
  infos: InfosStackParamList;
  consent: ConsentStackParamList;
  help: HelpStackParamList;
  ecogestes: EcogestesStackParamList;
  biometricsActivation: BiometricsActivationStackParamList;
  settings: SettingsStackParamList;
};
export type StackEntryKey = keyof EntryStackParamLists;

type UnionToIntersection<U> = (U extends unknown ? (given: U) => void : never) extends (
  taken: infer I,
) => void
  ? I
  : never;

/** Every route of the app and its parameters: the stacks' routes, and the sign-in screen, the drawer's own. */
export type RouteParamsMap = UnionToIntersection<EntryStackParamLists[StackEntryKey]> & { signin: ParamsOf };
export type RouteName = keyof RouteParamsMap & string;
export type RouteParamsOf<Route extends RouteName> = RouteParamsMap[Route];
/** A navigation creator's parameters after the route: omitted only where the route needs none. */
export type RouteParamsArgs<Route extends RouteName> =
  undefined extends RouteParamsOf<Route> ? [params?: RouteParamsOf<Route>] : [params: RouteParamsOf<Route>];

type AllKeys<T> = T extends unknown ? keyof T : never;
type FieldOf<T, Key extends PropertyKey> = T extends unknown ? (Key extends keyof T ? T[Key] : never) : never;
type AnyRouteParams = Exclude<RouteParamsOf<RouteName>, undefined>;
/**
 * The parameters the `nav` slice keeps: those of the moves so far merged, so any route's field may be there.
 */
export type NavParams = { [Key in AllKeys<AnyRouteParams>]?: FieldOf<AnyRouteParams, Key> };
/** The keys of the drawer's entries: one per stack, and the sign-in screen's. */
export type DrawerKey = StackEntryKey | "signin";

/**
 * The drawer's routes. A stack's route is not named by its key, which is also the name of a route of that
 * stack: the navigators must not nest two routes of one name ("home" > "home").
 */
export type DrawerParamList = {
  [Key in StackEntryKey as `${Key}Stack`]: NavigatorScreenParams<EntryStackParamLists[Key]> | undefined;
} & { signin: ParamsOf };
export type DrawerRouteName = keyof DrawerParamList;

export type RootStackParamList = { main: NavigatorScreenParams<DrawerParamList> | undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** What a screen of the drawer gets, the drawer itself being the root stack's screen. */
export type DrawerEntryScreenProps<Route extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

/** What a screen of a drawer entry's stack gets: its stack's properties, with the drawer's around them. */
type InDrawer<
  Screen extends StackScreenProps<ParamListBase>,
  Entry extends DrawerRouteName,
> = CompositeScreenProps<Screen, DrawerEntryScreenProps<Entry>>;

export type HomeScreenProps = InDrawer<StackScreenProps<HomeStackParamList, "home">, "homeStack">;
export type MeasuresScreenProps = InDrawer<
  StackScreenProps<MeasuresStackParamList, "measures">,
  "analyseStack"
>;
export type NetworkScreenProps = InDrawer<StackScreenProps<NetworkStackParamList, "network">, "networkStack">;
export type InfosScreenProps = InDrawer<StackScreenProps<InfosStackParamList, "infos">, "infosStack">;
export type ConsentScreenProps = InDrawer<StackScreenProps<ConsentStackParamList, "consent">, "consentStack">;
export type EcogestesScreenProps<Route extends keyof EcogestesStackParamList> = InDrawer<
  StackScreenProps<EcogestesStackParamList, Route>,
  "ecogestesStack"
>;
export type BiometricsActivationScreenProps<Route extends keyof BiometricsActivationStackParamList> =
  InDrawer<StackScreenProps<BiometricsActivationStackParamList, Route>, "biometricsActivationStack">;
export type SettingsScreenProps<Route extends keyof SettingsStackParamList> = InDrawer<
  StackScreenProps<SettingsStackParamList, Route>,
  "settingsStack"
>;
/** The sign-in screen is the drawer's own screen, in no stack. */
export type SigninScreenProps = DrawerEntryScreenProps<"signin">;

/** The route state a navigator object reports: enough to find the focused route and its parameters. */
export interface NavigationStateLike {
  key?: string;
  type?: string;
  index?: number;
  routes?: { name: string; params?: object; state?: NavigationStateLike }[];
  /** A drawer's: its routes visited and its openings and closings, newest last. */
  history?: readonly unknown[];
  /** A drawer's status when its history records none. */
  default?: string;
}

/** A navigator action as the navigation creators dispatch it, aimed at one navigator when `target` is set. */
export interface NavigatorAction {
  type: string;
  target?: string;
}

/**
 * A navigator object as the navigation creators use it: a screen's navigation, the drawer's, or the one
 * recorded in the `nav` slice. Only `navigate` and `dispatch` are always there. Written as methods, so that
 * every navigator's own typed navigation, whatever its param list, is one: the creators check the route and
 * its parameters themselves, against `RouteParamsMap`.
 */
export interface NavigationHandle {
  navigate(name: string, params?: object): unknown;
  dispatch(action: NavigatorAction): unknown;
  popToTop?(): unknown;
  openDrawer?(): unknown;
  closeDrawer?(): unknown;
  getState?(): NavigationStateLike | undefined;
  getParent?(id?: never): NavigationHandle | undefined;
  addListener?(event: "focus" | "blur", callback: () => void): (() => void) | undefined;
}

/**
 * The navigator a handler is given by the screen or chrome that acts: none while that screen is drawn outside
 * a navigator, or before the store has recorded one; the navigation creators reject a missing one.
 */
export type MaybeNavigation = NavigationHandle | null | undefined;

/** A handler that moves to a route, checked like the navigation creators it dispatches. */
export type NavigateToHandler = <Route extends RouteName>(
  routeName: Route,
  navigation: MaybeNavigation,
  ...params: RouteParamsArgs<Route>
) => void;

/** An entry of the app's own route history. */
export interface RouteEntry {
  routeName: RouteName;
  params: NavParams | null | undefined;
}

/** The root navigator's own state, with the app's route history and the last navigator beside it. */
export type NavState = StackNavigationState<ParamListBase> & {
  routeList: RouteEntry[];
  /** Unset after a back with no route to go to, while the navigator goes home. */
  routeName: RouteName | undefined;
  params: NavParams | null | undefined;
  navigation: NavigationHandle | null;
};

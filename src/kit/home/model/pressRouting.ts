import { capitalize } from "../../../core/utils/text";
import { HomeItemKeys, HomeRouteKeys, type OutsideLink } from "./types";
import { isRouteName } from "../../../core/navigation/drawerEntries";
import type { MaybeNavigation, NavParams, RouteName } from "../../../core/navigation/types";

export interface HomePressActions {
  onItemPress: (route: RouteName, navigation: MaybeNavigation, params: NavParams) => void;
  onUsagePointItemPress: (id: string) => void;
  onOrvikItemPress: (id: string, route: RouteName, navigation: MaybeNavigation, params: NavParams) => void;
  onOrvikDeploymentItemPress: (link: OutsideLink | undefined) => void;
  onMeterReadingItemPress: (link: OutsideLink | undefined) => void;
  onAddNewUsagePointPress: (link: OutsideLink | undefined) => void;
  onAnalysePress: () => void;
  /** Asks for the meters that could not be read. */
  onUsagePointsRetry?: () => void;
}

export interface HomePressContext extends HomePressActions {
  signedIn: boolean;
  /** Whether a navigator shows the route; a press that leads to a route nobody shows is ignored. */
  canNavigateTo?: (routeName: string) => boolean;
  navigation: MaybeNavigation;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  addNewUsagePoint?: OutsideLink;
  orvikDeployment?: OutsideLink;
  meterReading?: OutsideLink;
}

const TAP = "tap";
const ORVIK_METER_KEYS: readonly string[] = [
  HomeItemKeys.ORVIK_CONSUMPTION,
  HomeItemKeys.ORVIK_PRODUCTION,
  HomeItemKeys.ORVIK_OVERLOAD,
];

/** The route a tile's press leads to inside the app, or none for the tiles that open a page or a dialog. */
export const tileRoute = (id: string): RouteName | null => {
  if (ORVIK_METER_KEYS.includes(id) || id === HomeRouteKeys.TREND) return HomeRouteKeys.MEASURES;
  switch (id) {
    case HomeItemKeys.CBE:
      return HomeRouteKeys.INFOS;
    case HomeItemKeys.ORVIK_DEPLOYMENT:
    case HomeRouteKeys.METER_READING:
    case HomeItemKeys.ADD_NEW_USAGE_POINT:
    case HomeItemKeys.USAGE_POINTS_RETRY:
    case HomeRouteKeys.ANALYSE:
      return null;
    default:
      // The served tiles name their screens; a name the app has no screen for leads nowhere.
      return isRouteName(id) ? id : null;
  }
};

/** What a press on a tile does: the tap it reports and where it leads. */
export const routeTilePress = (id: string, usagePointId: string | undefined, ctx: HomePressContext): void => {
  const { signedIn, navigation, onEventTrack } = ctx;
  const route = tileRoute(id);
  if (route !== null && ctx.canNavigateTo && !ctx.canNavigateTo(route)) return;
  if (ORVIK_METER_KEYS.includes(id)) {
    onEventTrack(TAP, "usagePoint");
    if (signedIn && usagePointId !== undefined) {
      ctx.onOrvikItemPress(usagePointId, HomeRouteKeys.MEASURES, navigation, { key: HomeRouteKeys.ANALYSE });
    }
    return;
  }
  switch (id) {
    case HomeItemKeys.CBE:
      if (signedIn && usagePointId !== undefined) {
        ctx.onUsagePointItemPress(usagePointId);
        ctx.onItemPress(HomeRouteKeys.INFOS, navigation, { fromHome: true });
      }
      return;
    case HomeItemKeys.ORVIK_DEPLOYMENT:
      onEventTrack(TAP, signedIn ? "signinOrvikDeployment" : "signoutOrvikDeployment");
      ctx.onOrvikDeploymentItemPress(ctx.orvikDeployment);
      return;
    case HomeRouteKeys.METER_READING:
      onEventTrack(TAP, signedIn ? "homeSigninMetersReading" : "homeMetersReading");
      ctx.onMeterReadingItemPress(ctx.meterReading);
      return;
    case HomeItemKeys.ADD_NEW_USAGE_POINT:
      onEventTrack(TAP, "addNewUsagePoint");
      ctx.onAddNewUsagePointPress(ctx.addNewUsagePoint);
      return;
    case HomeRouteKeys.ANALYSE:
      ctx.onAnalysePress();
      return;
    case HomeItemKeys.USAGE_POINTS_RETRY:
      ctx.onUsagePointsRetry?.();
      return;
    case HomeRouteKeys.TREND:
      ctx.onItemPress(HomeRouteKeys.MEASURES, navigation, { key: HomeRouteKeys.TREND });
      return;
    default:
      if (route === null) return;
      onEventTrack(TAP, `home${signedIn ? "Signin" : ""}${capitalize(id)}`);
      ctx.onItemPress(route, navigation, {});
  }
};

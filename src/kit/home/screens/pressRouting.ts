/*
 * Turns a press on a home tile into at most one reported tap and calls to the actions of its
 * context. Meter tiles are recognised first, a switch then handles the ids that have a rule of
 * their own, and what is left is treated as a route name. No state is kept here: sign-in,
 * navigation and the outside links arrive with each call.
 */
import { capitalize } from "../../../core/utils/text";
import { HomeItemKeys, HomeRouteKeys, type OutsideLink } from "../state/model";

export interface HomePressActions {
  onItemPress: (route: string, navigation: unknown, params: Record<string, unknown>) => void;
  onUsagePointItemPress: (id: string) => void;
  onOrvikItemPress: (id: string, route: string, navigation: unknown, params: Record<string, unknown>) => void;
  onOrvikDeploymentItemPress: (link: OutsideLink | undefined) => void;
  onMeterReadingItemPress: (link: OutsideLink | undefined) => void;
  onAddNewUsagePointPress: (link: OutsideLink | undefined) => void;
  onAnalysePress: () => void;
}

export interface HomePressContext extends HomePressActions {
  signedIn: boolean;
  navigation: unknown;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  /**
   * The three links may be absent; the router passes them on as they are, so the link actions must
   * accept undefined.
   */
  addNewUsagePoint?: OutsideLink;
  orvikDeployment?: OutsideLink;
  meterReading?: OutsideLink;
}

const TAP = "tap";
/**
 * Typed as plain strings so that includes accepts an arbitrary tile id.
 */
const ORVIK_METER_KEYS: readonly string[] = [
  HomeItemKeys.ORVIK_CONSUMPTION,
  HomeItemKeys.ORVIK_PRODUCTION,
  HomeItemKeys.ORVIK_OVERLOAD,
];

/** What a press on a tile does: the tap it reports and where it leads. */
export const routeTilePress = (id: string, usagePointId: string | undefined, ctx: HomePressContext): void => {
  const { signedIn, navigation, onEventTrack } = ctx;
  if (ORVIK_METER_KEYS.includes(id)) {
    // Reported before the check below, so a press while signed out is still counted although it
    // leads nowhere.
    onEventTrack(TAP, "usagePoint");
    if (signedIn && usagePointId !== undefined) {
      ctx.onOrvikItemPress(usagePointId, HomeRouteKeys.MEASURES, navigation, { key: HomeRouteKeys.ANALYSE });
    }
    return;
  }
  switch (id) {
    case HomeItemKeys.CBE:
      // Without a sign-in or a usage point the press does nothing. Otherwise the usage point's
      // action runs before the route's.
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
    case HomeRouteKeys.TREND:
      // The tile's own key travels as a parameter; the route opened is the measures one.
      ctx.onItemPress(HomeRouteKeys.MEASURES, navigation, { key: HomeRouteKeys.TREND });
      return;
    default:
      // The event name is built from the id: for "news" it is "homeSignin" when signed in, or
      // "home" when not, followed by capitalize("news"). The id itself then serves as the route,
      // so a new tile needs a case above unless its id is a route.
      onEventTrack(TAP, `home${signedIn ? "Signin" : ""}${capitalize(id)}`);
      ctx.onItemPress(id, navigation, {});
  }
};

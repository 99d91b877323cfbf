import { DialogNames } from "../../core/constants";
import { usageTypeLabelKey, type LabelKey } from "../../core/labels";
import type { DialogName } from "../../core/overlays/names";
import type { NavigationStateLike } from "../../core/navigation/types";
import { capitalizeEachWord } from "../../core/utils/text";
import type { ChromeUsagePoint, ChromeUsagePointsSlice } from "../home/model/types";
import type { PictureSource } from "../image";

export interface HeaderRouteEntry {
  routeName: string;
  params?: object | null;
}

/** What the header reads of the nav slice. */
export interface HeaderNav {
  routeList: readonly HeaderRouteEntry[];
  /** Unset after a back with nowhere to go, while the navigator goes home. */
  routeName: string | undefined;
  params?: object | null;
}

export interface HeaderRoute {
  /** Unset only while the nav slice has no route, after a back with nowhere to go. */
  name: string | undefined;
  params?: object | null;
}

/** What the header draws, worked out from the store and the header's own screen alone. */
export interface HeaderModel {
  /** A turned phone gives the measures chart the whole screen: no header at all. */
  hidden: boolean;
  signedIn: boolean;
  /** The chapter that the chrome's tap events carry. */
  chapter: string;
  /** The back arrow leads to this route; without it the left box is the menu. */
  backTo: string | null;
  title: { key: string; values: Record<string, unknown> | null; isHtml: boolean };
  sign: { testID: string; labelKey: LabelKey; icon: PictureSource; dialog: DialogName; event: string };
  /** The usage-point selector, when there are points to choose between on a screen that offers it. */
  selector: {
    points: ChromeUsagePoint[];
    current: ChromeUsagePoint;
    address: string;
    usageTypeKey: LabelKey;
  } | null;
  showPlaceBar: boolean;
  showHomeBanners: boolean;
}

export interface HeaderModelInput {
  titleKey: string;
  /** The header's own screen, as resolved by `ownRouteOf`. */
  route: HeaderRoute;
  user: { data: unknown };
  nav: HeaderNav;
  usagePoints: ChromeUsagePointsSlice;
  orientation?: string | null;
  /** The device turns the app with it (a phone), rather than a browser window laying it out. */
  followsDeviceRotation: boolean;
}

const SELECTOR_GROUPS = ["consumption", "infos", "consent"];
const PLACE_BAR_ROUTES: readonly (string | undefined)[] = [
  "breakdownHome",
  "breakdown",
  "helpRepair",
  "network",
];

/** The chapter that the chrome's tap events carry: the last route of the history. */
export const chapterOf = (routeList: readonly HeaderRouteEntry[] | undefined): string =>
  routeList && routeList.length > 0 ? routeList[routeList.length - 1].routeName : "home";

export const formatUsagePointAddress = (point: ChromeUsagePoint): string =>
  capitalizeEachWord(
    [point.addressStreet, point.addressPostalCode, point.addressCityDescription]
      .filter((part) => part !== undefined && part !== null)
      .join(" ")
      .toLowerCase(),
  );

const focusedRoute = (state: NavigationStateLike | undefined): HeaderRoute | undefined => {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
};

/** The header's own screen: the one given, else the navigation's focused one, else the nav slice's. */
export const ownRouteOf = (
  given: HeaderRoute | undefined,
  navigationState: NavigationStateLike | undefined,
  nav: HeaderNav,
): HeaderRoute =>
  given ?? focusedRoute(navigationState) ?? { name: nav.routeName, params: nav.params ?? undefined };

const firstnameOf = (data: unknown): string | null | undefined =>
  data &&
  typeof data === "object" &&
  "firstname" in data &&
  (typeof data.firstname === "string" || data.firstname === null)
    ? data.firstname
    : undefined;

const titleOf = (titleKey: string, signedIn: boolean, firstname: string | null | undefined) => {
  if (titleKey.split(".")[0] !== "home") return { key: titleKey, values: null, isHtml: true };
  if (!signedIn) return { key: "header.disconnected", values: null, isHtml: false };
  return firstname
    ? { key: "header.connected", values: { firstname }, isHtml: false }
    : { key: "header.connectedWithoutName", values: null, isHtml: false };
};

const selectorOf = (input: HeaderModelInput, signedIn: boolean): HeaderModel["selector"] => {
  const { usagePoints, titleKey } = input;
  if (usagePoints.isLoading) return null;
  const points = usagePoints.data ?? [];
  const current = points.find((point) => point.id === usagePoints.current);
  if (!signedIn || points.length <= 1 || !current || !SELECTOR_GROUPS.includes(titleKey.split(".")[0]))
    return null;
  return {
    points,
    current,
    address: formatUsagePointAddress(current),
    usageTypeKey: usageTypeLabelKey(current.usageType),
  };
};

const isHidden = ({ followsDeviceRotation, orientation, route }: HeaderModelInput): boolean =>
  followsDeviceRotation &&
  !!orientation &&
  orientation !== "PORTRAIT" &&
  route.name === "measures" &&
  !!route.params &&
  "key" in route.params &&
  route.params.key === "analyse";

export const headerModel = (input: HeaderModelInput): HeaderModel => {
  const { user, nav, route, titleKey } = input;
  const signedIn = user.data !== null && user.data !== undefined;
  const routeList = nav.routeList ?? [];
  return {
    hidden: isHidden(input),
    signedIn,
    chapter: chapterOf(routeList),
    backTo: routeList.length > 1 && route.name !== "home" ? routeList[routeList.length - 2].routeName : null,
    title: titleOf(titleKey, signedIn, firstnameOf(user.data)),
    sign: signedIn
      ? {
          testID: "Header_signout",
          labelKey: "common.signout",
          icon: "signoutWhite",
          dialog: DialogNames.SIGNOUT,
          event: "signoutPress",
        }
      : {
          testID: "Header_signin",
          labelKey: "common.signin",
          icon: "signinWhite",
          dialog: DialogNames.SIGNIN,
          event: "signinPress",
        },
    selector: selectorOf(input, signedIn),
    showPlaceBar: PLACE_BAR_ROUTES.includes(nav.routeName),
    showHomeBanners: titleKey.split(".")[0] === "home",
  };
};

import { ActionTypes as T } from "./types";
import { withPayload } from "./make";
import type { DialogName } from "../overlays/names";
import { focusedParams, navigateToRoute, popToTop, requireNavigator } from "../navigation/navigator";
import type { NavigationHandle, NavParams, NavState, RouteName, RouteParamsArgs } from "../navigation/types";
import { paint } from "../platform/paint";

/*
 * The navigation creators drive the navigator they are given when they are called, in a handler or inside a
 * worker, before their action reaches the store; the action then records that navigator. In a browser
 * answering a press the navigator moves just after the next paint, so that the press is drawn before the
 * screen it opens.
 */

export const navigateTo = <Route extends RouteName>(
  routeName: Route,
  navigation: NavigationHandle,
  ...[params]: RouteParamsArgs<Route>
) => {
  const navigator = requireNavigator(navigation, "navigateTo");
  paint.afterInputPaint(() => navigateToRoute(navigator, routeName, params));
  const move: { routeName: RouteName; navigation: NavigationHandle; params: NavParams | undefined } = {
    routeName,
    navigation,
    params,
  };
  return withPayload(T.NAVIGATE_TO, move);
};

export const navigateToAndReset = <Route extends RouteName>(
  routeName: Route,
  navigation: NavigationHandle,
  ...[given]: RouteParamsArgs<Route>
) => {
  const params: NavParams = given ?? {};
  const navigator = requireNavigator(navigation, "navigateToAndReset");
  paint.afterInputPaint(() => {
    popToTop(navigator);
    if (routeName !== "home") navigateToRoute(navigator, "home", params);
    navigateToRoute(navigator, routeName, params);
  });
  return withPayload(T.NAVIGATE_TO_AND_RESET, { routeName, params, navigation });
};

export const navigateBack = <Route extends RouteName>(
  routeName: Route | undefined,
  navigation: NavigationHandle,
  params: NavParams = {},
) => {
  const navigator = requireNavigator(navigation, "navigateBack");
  paint.afterInputPaint(() => {
    if (routeName) {
      const shown = focusedParams(navigator);
      if (shown && "isTransitioning" in shown && shown.isTransitioning === true) popToTop(navigator);
      navigateToRoute(navigator, routeName);
    } else {
      // With nothing to go back to the history restarts at home: the navigator goes there with it.
      navigateToRoute(navigator, "home");
    }
  });
  const back: { params: NavParams | undefined; navigation: NavigationHandle; route: RouteName | undefined } =
    {
      params,
      navigation,
      route: routeName,
    };
  return withPayload(T.NAVIGATE_BACK, back);
};

export const openMenu = (navigation: NavigationHandle) => {
  const navigator = requireNavigator(navigation, "openMenu");
  const { openDrawer } = navigator;
  if (typeof openDrawer !== "function") throw new Error("openMenu needs the drawer's navigator");
  // The drawer answers by sliding in from its first frame, with the press's feedback: waiting for that
  // feedback's own paint first would hold the drawer's movement back by a frame.
  paint.inTurn(() => openDrawer.call(navigator));
  return withPayload(T.OPEN_MENU, { navigation });
};

export const closeMenu = (navigation: NavigationHandle) => {
  const navigator = requireNavigator(navigation, "closeMenu");
  const { closeDrawer } = navigator;
  if (typeof closeDrawer !== "function") throw new Error("closeMenu needs the drawer's navigator");
  paint.afterInputPaint(() => closeDrawer.call(navigator));
  return withPayload(T.CLOSE_MENU, { navigation });
};

export const setParams = (params: NavParams | undefined) => withPayload(T.SET_PARAMS, { params });

export const navigateOutside = (url: string) => withPayload(T.NAVIGATE_OUTSIDE, { url });

// Only the history is read: the way back is the route before the current one.
export const navigateOutsideAndReset = (
  nav: Pick<NavState, "routeList">,
  navigation: NavigationHandle,
  url: string,
) => withPayload(T.NAVIGATE_OUTSIDE_AND_RESET, { nav, navigation, url });

export const navigateToStore = (source: DialogName) => withPayload(T.NAVIGATE_TO_STORE, { source });

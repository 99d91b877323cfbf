import { StackActions } from "@react-navigation/native";
import { drawerRouteName, entryOfRoute } from "./drawerEntries";
import type { MaybeNavigation, NavigationHandle, NavigationStateLike, NavParams, RouteName } from "./types";

/** A navigation creator that must drive a navigator and got none fails at once. */
export const requireNavigator = (navigation: MaybeNavigation, creator: string): NavigationHandle => {
  if (!navigation || typeof navigation.navigate !== "function") {
    throw new Error(`${creator} needs a navigator`);
  }
  return navigation;
};

const stateOf = (navigation: NavigationHandle): NavigationStateLike | undefined => {
  try {
    return navigation.getState?.();
  } catch {
    return undefined;
  }
};

/** The drawer's own navigator, found from any screen below it (or the drawer's object itself). */
export const drawerOf = (navigation: NavigationHandle): NavigationHandle | undefined => {
  let current: NavigationHandle | undefined = navigation;
  for (let depth = 0; current && depth < 8; depth += 1) {
    if (stateOf(current)?.type === "drawer") return current;
    current = current.getParent?.();
  }
  return undefined;
};

/**
 * Goes to a route wherever it lives: a route of a drawer entry's stack is reached through the drawer
 * (several entries share their key with the first route of their stack, so the stack alone would
 * misread the name); any other route is asked of the navigator as it is.
 */
export const navigateToRoute = (navigation: NavigationHandle, routeName: RouteName, params?: NavParams) => {
  const entry = entryOfRoute(routeName);
  const drawer = entry ? drawerOf(navigation) : undefined;
  if (!entry || !drawer) {
    navigation.navigate(routeName, params);
    return;
  }
  if (entry.isStack) drawer.navigate(drawerRouteName(entry), { screen: routeName, params });
  else drawer.navigate(drawerRouteName(entry), params);
};

/** Pops the navigator's stack to its first screen, with its own call when it has one. */
export const popToTop = (navigation: NavigationHandle) => {
  const state = stateOf(navigation);
  if (state?.type === "drawer") {
    // From the drawer, the stack to pop is the one of the entry on display.
    const shown = state.routes?.[state.index ?? 0]?.state;
    if (shown?.type === "stack" && (shown.index ?? 0) > 0 && shown.key) {
      navigation.dispatch({ ...StackActions.popToTop(), target: shown.key });
    }
    return;
  }
  // Only a stack that holds more than its first screen can pop; asking for it otherwise would be an
  // action that no navigator handles.
  if (state && (state.type !== "stack" || (state.index ?? 0) === 0)) return;
  if (typeof navigation.popToTop === "function") navigation.popToTop();
  else navigation.dispatch(StackActions.popToTop());
};

/** The parameters of the route the navigator shows, looking into nested navigators. */
export const focusedParams = (navigation: NavigationHandle): object | undefined => {
  let state = stateOf(navigation);
  let params: object | undefined;
  for (let depth = 0; state?.routes && depth < 8; depth += 1) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    params = route.params;
    state = route.state;
  }
  // A drawer entry reached through the drawer carries its screen's parameters nested.
  if (params && "screen" in params && typeof params.screen === "string") {
    return "params" in params && typeof params.params === "object" && params.params !== null
      ? params.params
      : undefined;
  }
  return params;
};

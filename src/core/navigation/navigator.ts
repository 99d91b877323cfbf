import { StackActions } from "@react-navigation/native";
import { drawerRouteName, entryOfRoute } from "./drawerEntries";
import type { MaybeNavigation, NavigationHandle, NavigationStateLike, NavParams, RouteName } from "./types";

type Navigate = (name: string, params?: object) => unknown;
type Dispatch = (action: object) => unknown;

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
    (navigation.navigate as unknown as Navigate)(routeName, params);
    return;
  }
  const drawerNavigate = drawer.navigate as unknown as Navigate;
  if (entry.isStack) drawerNavigate(drawerRouteName(entry), { screen: routeName, params });
  else drawerNavigate(drawerRouteName(entry), params);
};

/** Pops the navigator's stack to its first screen, with its own call when it has one. */
export const popToTop = (navigation: NavigationHandle) => {
  const state = stateOf(navigation);
  const dispatch = navigation.dispatch as unknown as Dispatch;
  if (state?.type === "drawer") {
    // From the drawer, the stack to pop is the one of the entry on display.
    const shown = state.routes?.[state.index ?? 0]?.state;
    if (shown?.type === "stack" && (shown.index ?? 0) > 0 && shown.key) {
      dispatch({ ...StackActions.popToTop(), target: shown.key });
    }
    return;
  }
  // Only a stack that holds more than its first screen can pop; asking for it otherwise would be an
  // action that no navigator handles.
  if (state && (state.type !== "stack" || (state.index ?? 0) === 0)) return;
  if (typeof navigation.popToTop === "function") navigation.popToTop();
  else dispatch(StackActions.popToTop());
};

/** The parameters of the route the navigator shows, looking into nested navigators. */
export const focusedParams = (navigation: NavigationHandle): Record<string, unknown> | undefined => {
  let state = stateOf(navigation);
  let params: object | undefined;
  for (let depth = 0; state?.routes && depth < 8; depth += 1) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    params = route.params;
    state = route.state;
  }
  const record = params as { screen?: unknown; params?: object } | undefined;
  // A drawer entry reached through the drawer carries its screen's parameters nested.
  if (record && typeof record.screen === "string") return record.params as Record<string, unknown>;
  return params as Record<string, unknown> | undefined;
};

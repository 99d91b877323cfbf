import { useSelector } from "react-redux";
import type { NavParams, NavState, RouteName, RouteParamsOf } from "./types";

type AllKeys<T> = T extends unknown ? keyof T : never;
/** The parameter names of a route. */
export type RouteParamKey<Route extends RouteName> = Extract<
  AllKeys<NonNullable<RouteParamsOf<Route>>>,
  keyof NavParams
>;
/** The parameters of a route as the `nav` slice keeps them: any may be missing, the moves having merged them. */
export type StoredRouteParams<Route extends RouteName> = Pick<NavParams, RouteParamKey<Route>>;

const EMPTY: NavParams = {};

/** The parameters of the moves so far, from the `nav` slice, as a route reads them. */
export const storedRouteParams = <Route extends RouteName>(
  nav: Pick<NavState, "params">,
  _route: Route,
): StoredRouteParams<Route> => nav.params ?? EMPTY;

/**
 * The store's copy of a route's parameters. They are those of every move so far merged, so a screen that is
 * not on top still reads the ones it was opened with.
 */
export const useRouteParams = <Route extends RouteName>(route: Route): StoredRouteParams<Route> =>
  useSelector((state: { nav: NavState }) => storedRouteParams(state.nav, route));

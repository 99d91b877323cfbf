import type { RouteEntry, RouteName } from "./types";

export type BackDecision =
  /** Left to the platform's own handling (the press is not handled). */
  { kind: "platform" } | { kind: "exit" } | { kind: "back"; routeName: RouteName } | { kind: "home" };

/** What the back button does, from the terms state and the app's own route history. */
export const decideBack = (
  areTermsEnabled: boolean,
  nav: { routeList: readonly RouteEntry[]; routeName: string | undefined },
): BackDecision => {
  // While the terms wait for acceptance the press belongs to the platform.
  if (areTermsEnabled) return { kind: "platform" };
  const { routeList, routeName } = nav;
  if (routeList.length <= 1 && routeName === "home") return { kind: "exit" };
  if (routeList.length >= 2) return { kind: "back", routeName: routeList[routeList.length - 2].routeName };
  return routeList[routeList.length - 1]?.routeName === "home" ? { kind: "exit" } : { kind: "home" };
};

/*
 * Checks `decideBack` row by row: pending terms come before everything else, and after them the
 * length of the history and its last entries decide.
 */
import { decideBack } from "./backRules";
import type { RouteName } from "./types";

/**
 * Builds a history, oldest first, from route names alone.
 */
const entries = (...names: RouteName[]) => names.map((routeName) => ({ routeName, params: null }));

describe("the back button", () => {
  // With home, safety and safetyDetail the length is 3, so the entry at index 1, safety, is the
  // target. With a single entry, the history outweighs the current route: home in the list gives
  // exit even while the route is network.
  it.each([
    ["terms pending, long history", true, entries("home", "network"), "network", { kind: "platform" }],
    ["terms pending, at home", true, entries("home"), "home", { kind: "platform" }],
    ["at home", false, entries("home"), "home", { kind: "exit" }],
    ["one screen in", false, entries("home", "network"), "network", { kind: "back", routeName: "home" }],
    [
      "two screens in",
      false,
      entries("home", "safety", "safetyDetail"),
      "safetyDetail",
      {
        kind: "back",
        routeName: "safety",
      },
    ],
    ["history at home, route elsewhere", false, entries("home"), "network", { kind: "exit" }],
    ["history elsewhere, one entry", false, entries("network"), "network", { kind: "home" }],
    ["empty history, route elsewhere", false, [], "network", { kind: "home" }],
  ])("%s", (_case, areTermsEnabled, routeList, routeName, decision) => {
    expect(decideBack(areTermsEnabled, { routeList, routeName })).toEqual(decision);
  });
});

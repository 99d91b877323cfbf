/*
 * Checks which route names `canNavigateTo` accepts. A set of entry keys is declared first, the
 * route is resolved to the entry that holds it, and the answer is whether that entry's key was
 * declared. The second group checks that the drawer's own names stay distinct from the routes
 * inside its stacks.
 */
import { addRoutesToEntry, DRAWER_ENTRIES, drawerRouteName } from "./drawerEntries";
import { canNavigateTo, resetMountedEntries, setMountedEntries } from "./mountedEntries";
import type { GuideStepRoute } from "./types";

// The declaration sits in a module variable, so it would carry over into the next test without
// this reset.
afterEach(() => resetMountedEntries());

describe("the routes a navigator shows", () => {
  it.each([
    ["home", true],
    ["consent", true],
    ["safety", false],
    ["safetyDetail", false],
    ["measures", false],
    ["signin", false],
    ["trend", false],
    ["nowhere", false],
  ])("with the home and consent entries mounted, %s is shown: %s", (route, shown) => {
    setMountedEntries(["home", "consent"]);
    expect(canNavigateTo(route)).toBe(shown);
  });

  // The route is looked up at the time of the question, so `question12` counts without a new
  // declaration. The second declaration replaces the first: the route still belongs to
  // `breakdown`, whose key is no longer in the set.
  it("follows the routes a feature adds to its entry at run time", () => {
    setMountedEntries(["home", "breakdown"]);
    addRoutesToEntry("breakdown", ["question12" as GuideStepRoute]);
    expect(canNavigateTo("question12")).toBe(true);
    setMountedEntries(["home"]);
    expect(canNavigateTo("question12")).toBe(false);
  });

  // Relies on the reset after the previous test. With no declaration the answer is given before
  // any lookup, so even `nowhere`, which no entry holds, passes.
  it("counts every route as shown until the app declares its entries", () => {
    expect(canNavigateTo("safety")).toBe(true);
    expect(canNavigateTo("nowhere")).toBe(true);
  });
});

describe("the drawer's route names", () => {
  it("never repeat a route of the stack they hold, nor each other", () => {
    const names = DRAWER_ENTRIES.map(drawerRouteName);
    expect(new Set(names).size).toBe(names.length);
    for (const entry of DRAWER_ENTRIES) {
      if (entry.isStack) expect(entry.routes).not.toContain(drawerRouteName(entry));
    }
    expect(drawerRouteName(DRAWER_ENTRIES.find((entry) => entry.key === "signin")!)).toBe("signin");
  });
});

import { isRouteName } from "./drawerEntries";

describe("a route name read from data", () => {
  it.each([
    ["home", true],
    ["signin", true],
    ["breakdownEndFree", true],
    ["settingsNotificationsDetailWeekly", true],
    // Names the app gives views and links, but no navigator holds.
    ["trend", false],
    ["settingsTerms", false],
    ["meterReading", false],
    ["", false],
  ])("%s is a route: %s", (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

/*
 * Checks the rules behind the notification settings: how setting one switch moves the others,
 * which threshold text is shown or edited, which text is valid, and when a stored threshold counts
 * as the user's own. The functions are pure, so a case is plain input and expected output.
 */
import {
  editedThresholdOf,
  isOwnThreshold,
  isValidThreshold,
  masterShownOn,
  setSwitch,
  shownThresholdOf,
  type AlertSwitches,
} from "./notificationSettings";

/**
 * The four booleans go by position, master first, so the compiler can't catch two that are
 * swapped.
 */
const switches = (all: boolean, weekly: boolean, monthly: boolean, nearZero: boolean): AlertSwitches => ({
  all,
  weekly,
  monthly,
  nearZero,
});

describe("the alert switches", () => {
  it.each([
    [
      "the master, some alerts on",
      switches(true, true, false, false),
      "all",
      true,
      switches(true, true, true, true),
    ],
    [
      "the master, all on",
      switches(true, true, true, true),
      "all",
      false,
      switches(false, false, false, false),
    ],
    [
      "the last alert off",
      switches(true, false, true, false),
      "monthly",
      false,
      switches(false, false, false, false),
    ],
    [
      "an alert on, master off",
      switches(false, false, false, false),
      "nearZero",
      true,
      switches(true, false, false, true),
    ],
    [
      "an alert off, another on",
      switches(true, true, true, false),
      "weekly",
      false,
      switches(true, false, true, false),
    ],
  ] as const)("%s", (_case, before, which, value, after) => {
    expect(setSwitch(before, which, value)).toEqual(after);
  });

  // The master can be true in the data and still be shown off: with only weekly on, setSwitch
  // keeps it true, but the display needs all four.
  it("shows the master on only while every alert is", () => {
    expect(masterShownOn(switches(true, true, true, true))).toBe(true);
    expect(masterShownOn(switches(true, true, true, false))).toBe(false);
  });
});

describe("the thresholds shown", () => {
  // Only the default is cut for editing: "12.5" and "12,5" both open as "12", while a stored text
  // comes back as it is on both screens.
  it.each([
    ["a stored threshold", { consumptionWeeklyThreshold: "20", consumptionThreshold: "12.5" }, "20", "20"],
    ["none stored, a default", { consumptionThreshold: "12.5" }, "12.5", "12"],
    ["an empty stored one", { consumptionWeeklyThreshold: "", consumptionThreshold: "12,5" }, "12,5", "12"],
    ["no default known", { consumptionThreshold: null }, "", ""],
  ])("with %s", (_case, slice, onTheMenu, onItsScreen) => {
    expect(shownThresholdOf(slice, "weekly")).toBe(onTheMenu);
    expect(editedThresholdOf(slice, "weekly")).toBe(onItsScreen);
  });

  // The whole text must be one to three digits and nothing is trimmed, so " 5" fails. The empty
  // text fails too, which makes an edit left empty fall back to the default.
  it.each([
    ["0", true],
    ["25", true],
    ["999", true],
    ["", false],
    ["1000", false],
    ["12.5", false],
    ["1a", false],
    [" 5", false],
    ["-1", false],
  ])("%p is a threshold the user may keep: %p", (text, valid) => {
    expect(isValidThreshold(text)).toBe(valid);
  });
});

describe("a threshold of the user's own", () => {
  // A stored "12" counts as the default when that is "12.5", because it equals the default's whole
  // part.
  it.each([
    ["none stored", { consumptionThreshold: "218" }, false],
    ["an empty one", { consumptionWeeklyThreshold: "", consumptionThreshold: "218" }, false],
    [
      "the default, stored as it came",
      { consumptionWeeklyThreshold: "12,5", consumptionThreshold: "12,5" },
      false,
    ],
    ["the default, cut", { consumptionWeeklyThreshold: "12", consumptionThreshold: "12.5" }, false],
    ["another value", { consumptionWeeklyThreshold: "25", consumptionThreshold: "218" }, true],
    ["any value, no default known", { consumptionWeeklyThreshold: "25", consumptionThreshold: null }, true],
  ])("%s: %p", (_case, slice, own) => {
    expect(isOwnThreshold(slice, "weekly")).toBe(own);
  });
});

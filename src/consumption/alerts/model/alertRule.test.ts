/*
 * Checks, in two tables of cases, which threshold holds for a period and which alerts are due for
 * given readings. The functions are called directly, with no store or mock. The second table
 * starts from a shared base with all switches on and fixed limits, and a row overrides what it is
 * about.
 */
import type { ConsumptionAlertDialog } from "../../../core/domain";
import { alertsDue, thresholdFor, type AlertCase, type AlertLimits, type AlertReadings } from "./alertRule";

const NEAR_ZERO = "alertNearZeroConsumptionDialog";
const WEEKLY = "alertWeeklyConsumptionDialog";
const MONTHLY = "alertMonthlyConsumptionDialog";

const ALL_ON = {
  isNotificationsEnabled: true,
  isNotificationWeeklyHabitsEnabled: true,
  isNotificationMonthlyHabitsEnabled: true,
  isNotificationNearZeroEnabled: true,
};
/**
 * Weekly and monthly differ, so a mix-up of the two shows: a monthly rise of 30 stays under 40 and
 * gives nothing, but held to the weekly 25 it would give an alert.
 */
const LIMITS: AlertLimits = { nearZero: 0.5, weekly: "25", monthly: "40" };

describe("thresholdFor", () => {
  // A stored text that is empty or only spaces counts as not set, so the default takes its place.
  // When the default is empty or undefined too, the result is undefined, not an empty text.
  it.each([
    ["weekly", { consumptionWeeklyThreshold: "30", consumptionMonthlyThreshold: "60" }, "219", "30"],
    ["monthly", { consumptionWeeklyThreshold: "30", consumptionMonthlyThreshold: "60" }, "219", "60"],
    ["weekly", { consumptionWeeklyThreshold: "", consumptionMonthlyThreshold: "60" }, "219", "219"],
    ["monthly", { consumptionWeeklyThreshold: "30", consumptionMonthlyThreshold: "  " }, "219", "219"],
    ["monthly", { consumptionWeeklyThreshold: "30" }, "219", "219"],
    ["weekly", undefined, "219", "219"],
    ["weekly", undefined, 12, 12],
    ["weekly", undefined, undefined, undefined],
    ["weekly", { consumptionWeeklyThreshold: "" }, "", undefined],
  ] as const)("%s with %j stored and %j by default gives %j", (period, stored, fallback, expected) => {
    // toBe allows no conversion: "30" must come back as a text and 12 as a number, since alertsDue
    // does the converting later.
    expect(thresholdFor(period, stored, fallback)).toBe(expected);
  });
});

describe("alertsDue", () => {
  // The patch is spread last and one level deep, so a limits or switches object in it replaces the
  // whole base object. Rows therefore spread LIMITS or ALL_ON themselves to keep the fields they
  // don't change.
  const due = (readings: AlertReadings, patch: Partial<AlertCase> = {}) =>
    alertsDue({ readings, limits: LIMITS, switches: ALL_ON, ...patch });

  // Comparisons are strict, so a reading equal to its limit gives nothing. A rise of exactly 0 is
  // refused whatever the threshold, hence no alert for 0 against "-5", while -10 against "-20"
  // gives one. An empty threshold counts as not set; converted to a number it would be 0, and 300
  // would pass. "abc" becomes NaN, which no number exceeds.
  it.each<[string, AlertReadings, Partial<AlertCase>, ConsumptionAlertDialog[]]>([
    ["nothing to report", { yesterday: 3, weeklyRise: 10, monthlyRise: 10 }, {}, []],
    ["yesterday below the near-zero limit", { yesterday: 0.2 }, {}, [NEAR_ZERO]],
    ["yesterday at nothing", { yesterday: 0 }, {}, [NEAR_ZERO]],
    ["yesterday at the near-zero limit", { yesterday: 0.5 }, {}, []],
    ["no yesterday value", {}, {}, []],
    [
      "no near-zero limit (no subscribed power)",
      { yesterday: 0 },
      { limits: { ...LIMITS, nearZero: undefined } },
      [],
    ],
    ["a weekly rise above its threshold", { weeklyRise: 30 }, {}, [WEEKLY]],
    ["a weekly rise at its threshold", { weeklyRise: 25 }, {}, []],
    ["a rise compared as a number, not as a text", { weeklyRise: 100 }, {}, [WEEKLY]],
    ["a rise of 9 against a threshold of 25, which a text comparison passes", { weeklyRise: 9 }, {}, []],
    [
      "a rise of 0 above a negative threshold",
      { weeklyRise: 0 },
      { limits: { ...LIMITS, weekly: "-5" } },
      [],
    ],
    [
      "a fall above a lower negative threshold",
      { weeklyRise: -10 },
      { limits: { ...LIMITS, weekly: "-20" } },
      [WEEKLY],
    ],
    ["a weekly threshold that is empty", { weeklyRise: 300 }, { limits: { ...LIMITS, weekly: "" } }, []],
    [
      "a weekly threshold that is not a number",
      { weeklyRise: 300 },
      { limits: { ...LIMITS, weekly: "abc" } },
      [],
    ],
    ["a numeric threshold", { monthlyRise: 13 }, { limits: { ...LIMITS, monthly: 12 } }, [MONTHLY]],
    // A served default may carry decimals after a '.' or a ','.
    [
      "a rise above a threshold with decimals",
      { weeklyRise: 12.6 },
      { limits: { ...LIMITS, weekly: "12.5" } },
      [WEEKLY],
    ],
    [
      "a rise above a threshold with a decimal comma",
      { weeklyRise: 12.6 },
      { limits: { ...LIMITS, weekly: "12,5" } },
      [WEEKLY],
    ],
    [
      "a rise under a threshold with a decimal comma",
      { weeklyRise: 12.4 },
      { limits: { ...LIMITS, weekly: "12,5" } },
      [],
    ],
    // Each rise is held to its own period's threshold.
    [
      "a weekly rise between the monthly and weekly thresholds",
      { weeklyRise: 30 },
      { limits: { ...LIMITS, weekly: "50", monthly: "10" } },
      [],
    ],
    ["a monthly rise between the weekly and monthly thresholds", { monthlyRise: 30 }, {}, []],
    ["a monthly rise above its threshold", { monthlyRise: 41 }, {}, [MONTHLY]],
    [
      "every alert, in their fixed order",
      { yesterday: 0, weeklyRise: 90, monthlyRise: 90 },
      {},
      [NEAR_ZERO, WEEKLY, MONTHLY],
    ],
    [
      "the master switch off",
      { yesterday: 0, weeklyRise: 90, monthlyRise: 90 },
      { switches: { ...ALL_ON, isNotificationsEnabled: false } },
      [],
    ],
    [
      "the near-zero switch off",
      { yesterday: 0, weeklyRise: 90 },
      { switches: { ...ALL_ON, isNotificationNearZeroEnabled: false } },
      [WEEKLY],
    ],
    [
      "the weekly switch off",
      { weeklyRise: 90, monthlyRise: 90 },
      { switches: { ...ALL_ON, isNotificationWeeklyHabitsEnabled: false } },
      [MONTHLY],
    ],
    [
      "the monthly switch absent",
      { weeklyRise: 90, monthlyRise: 90 },
      { switches: { isNotificationsEnabled: true, isNotificationWeeklyHabitsEnabled: true } },
      [WEEKLY],
    ],
    // What this check has shown already is not due again.
    [
      "the near-zero alert sent",
      { yesterday: 0, weeklyRise: 90, monthlyRise: 90 },
      { sent: [NEAR_ZERO] },
      [WEEKLY, MONTHLY],
    ],
    [
      "the weekly alert sent",
      { yesterday: 0, weeklyRise: 90, monthlyRise: 90 },
      { sent: [NEAR_ZERO, WEEKLY] },
      [MONTHLY],
    ],
    [
      "every alert sent",
      { yesterday: 0, weeklyRise: 90, monthlyRise: 90 },
      { sent: [NEAR_ZERO, WEEKLY, MONTHLY] },
      [],
    ],
  ])("with %s gives %j", (_case, readings, patch, expected) => {
    // toEqual also compares order, so expected alerts must be listed as near zero, weekly,
    // monthly.
    expect(due(readings, patch)).toEqual(expected);
  });
});

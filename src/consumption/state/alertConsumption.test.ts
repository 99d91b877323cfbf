/*
 * Runs the alert sagas and the slice reducer inside a store and judges them by the dialogs that
 * open, the actions that pass and what AsyncStorage holds afterwards. The check helper plays the
 * user: it seeds the state, notes each dialog as it opens together with the point being visited,
 * closes it, and waits for the run to finish. The clock is pinned to March and a weekly threshold
 * of 25 is stored before each test, so the percentages in the cases are chosen around 25 and
 * March's default of 219. The later groups exercise the settings workers and then the reducer on
 * its own.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions, type AppAction as Action } from "../../core/actions";
import type { MeasuresEntry, MeasuresState, TrendEntry, UsagePoint } from "../../core/domain";
import { initialState } from "../../core/store/initialState";
import { defaultConfig, type ConfigData } from "../../core/config";
import { day, pinClock, SIXTEENTH_OF_MARCH, makeConsumptionStore, orvikPoint, settle } from "../testing";
import {
  alertConsumptionInitialState,
  alertConsumptionReducer,
  type AlertConsumptionState,
} from "./alertConsumptionReducer";

/**
 * Serves two purposes: it is the stored set of switches and, through check, the default switches
 * of the slice.
 */
const ON = {
  isNotificationsEnabled: true,
  isNotificationWeeklyHabitsEnabled: true,
  isNotificationMonthlyHabitsEnabled: true,
  isNotificationNearZeroEnabled: true,
};
/**
 * The order matters, because tests compare it with the sequence in which the dialogs of one point
 * opened.
 */
const ALERTS = [
  "alertNearZeroConsumptionDialog",
  "alertWeeklyConsumptionDialog",
  "alertMonthlyConsumptionDialog",
];

/**
 * A null period has no cached trend at all, which differs from a rise of 0. The monthly rise
 * defaults to 0, so a call such as trendOf("A", 30) can raise a weekly alert alone. For a fall of
 * -40 percent stays -40 while percentAbs is 40.
 */
const trendOf = (
  id: string,
  weekly: number | null,
  monthly: number | null = 0,
  usageType = "consumption",
): TrendEntry => ({
  usagePointId: id,
  usageType,
  isLoading: false,
  error: null,
  cache: {
    weekly:
      weekly === null
        ? null
        : {
            percent: weekly,
            direction: "normal",
            percentAbs: Math.abs(weekly),
            equivalenceC02: { device: "lamp", nbDevice: 0 },
          },
    monthly:
      monthly === null
        ? null
        : {
            percent: monthly,
            direction: "normal",
            percentAbs: Math.abs(monthly),
            equivalenceC02: { device: "lamp", nbDevice: 0 },
          },
  },
});
/**
 * The value is compared with undefined, so a reading of 0 is kept as a real reading. Without a
 * value the key is left out altogether.
 */
const entryOf = (id: string, lastValue?: number): MeasuresEntry => ({
  usagePointId: id,
  isLoading: false,
  data: null,
  error: null,
  pmax: { isLoading: false, data: null, error: null },
  ...(lastValue === undefined ? {} : { lastValue }),
});

/**
 * Omitted parts fall back in check: no measures entries, all four switches on, an Orvik meter
 * present and the default configuration tables.
 */
interface Setup {
  points: UsagePoint[];
  trend: TrendEntry[];
  consumption?: MeasuresEntry[];
  switches?: Partial<typeof ON>;
  hasOrvik?: boolean;
  /** The configuration's alert tables, when the content service served other ones. */
  alertTables?: unknown;
  /** What the user does with each alert dialog: close it (default) or confirm it. */
  onDialog?: (name: string, harness: ReturnType<typeof makeConsumptionStore>) => void;
}

/** Runs the check of all points with a user who closes every alert dialog shortly after it opens. */
const check = async ({
  points,
  trend,
  consumption = [],
  switches = ON,
  hasOrvik = true,
  alertTables,
  onDialog,
}: Setup) => {
  // Served tables replace the whole alertConsumption section instead of merging into it. A case
  // that changes one table must therefore spread the default section itself.
  const served = alertTables === undefined ? {} : { alertConsumption: alertTables };
  const harness = makeConsumptionStore({
    config: { data: { ...defaultConfig, ...served } as ConfigData },
    usagePoints: { data: points, hasOrvik },
    trend,
    measures: { ...(initialState.measures as unknown as MeasuresState), consumption },
    alertConsumption: { ...(alertConsumptionInitialState as AlertConsumptionState), ...switches },
  });
  const shown: [string, string | undefined][] = [];
  // The subscriber runs after every dispatch, so the name of the open dialog is remembered to
  // record it once. It returns to null on closing, which lets the same dialog be recorded again
  // for another point.
  let open: string | null = null;
  harness.store.subscribe(() => {
    const current = harness.state().dialog.current;
    if (current && current !== open) {
      // The reducer stores the visited point when its single check is requested, so the pair tells
      // whose dialog this is.
      shown.push([current, harness.state().alertConsumption.usagePointId]);
      // Answering from a timer keeps the dispatch out of the running store notification. By then
      // the saga has gone on from opening the dialog to waiting for its close.
      setTimeout(
        () => (onDialog ? onDialog(current, harness) : harness.store.dispatch(actions.closeDialog())),
        0,
      );
    }
    open = current;
  });
  harness.store.dispatch(actions.checkConsumptionAlerts());
  // This marks the end of the walk over the points. After a navigation the last single check may
  // still have dialogs to show at this moment.
  await harness.until("checkConsumptionAlertsSuccess");
  return { harness, shown };
};

beforeEach(async () => {
  pinClock(SIXTEENTH_OF_MARCH);
  await AsyncStorage.clear();
  // The check reads thresholds from this storage but takes its switches from the slice, so a test
  // that varies the switches passes them to check instead of storing them.
  await AsyncStorage.setItem(
    "@kvr_alert_consumption",
    JSON.stringify({
      toggles: ON,
      thresholds: { consumptionWeeklyThreshold: "25", consumptionMonthlyThreshold: "" },
    }),
  );
});
afterEach(() => jest.useRealTimers());

const A = orvikPoint("A", "consumption");
const B = orvikPoint("B", "consumption");

describe("the consumption-alert check", () => {
  // With 25 stored, 30 is past the threshold and 10 is not. The second point must still be visited
  // once the first one's dialog is closed.
  it("opens one weekly dialog, for the first of two points rising 30 % and 10 % past a threshold of 25", async () => {
    const { harness, shown } = await check({
      points: [A, B],
      trend: [trendOf("A", 30), trendOf("B", 10)],
      switches: { isNotificationsEnabled: true, isNotificationWeeklyHabitsEnabled: true },
    });
    expect(shown).toEqual([["alertWeeklyConsumptionDialog", "A"]]);
    const singles = harness.dispatched.filter((action) => action.type === "checkSingleConsumptionAlert");
    expect(
      singles.map((action) => (action.payload as { usagePointToCheck: UsagePoint }).usagePointToCheck.id),
    ).toEqual(["A", "B"]);
    // The end of the run clears the loading flag and leaves the last visited point in the slice.
    expect(harness.state().alertConsumption).toMatchObject({ isLoading: false, usagePointId: "B" });
  });

  // All three alerts are due at once: yesterday reads 0, the weekly 26 exceeds 25 and the monthly
  // 220 exceeds 219. The recorded names thus prove the order as well as the one-at-a-time opening.
  it("opens the near-zero dialog first, then the weekly and monthly ones once each is closed", async () => {
    // No stored monthly threshold: March's default, 219 %.
    const { shown } = await check({
      points: [A],
      trend: [trendOf("A", 26, 220)],
      consumption: [entryOf("A", 0)],
    });
    expect(shown.map(([name]) => name)).toEqual(ALERTS);
  });

  // A rise must exceed its threshold to open a dialog: 25 against 25 and 219 against 219 are not
  // enough. A fall of 300 opens nothing either, since the signed percentage counts and not its
  // size.
  it.each([
    ["a weekly rise equal to the threshold", trendOf("A", 25, 0)],
    ["a fall", trendOf("A", -40, -300)],
    ["a monthly rise under March's default", trendOf("A", 0, 219)],
  ])("opens no dialog for %s", async (_case, trend) => {
    const { shown } = await check({ points: [A], trend: [trend], consumption: [entryOf("A", 2)] });
    expect(shown).toEqual([]);
  });

  // The inner key of the served table is the subscribed power. A power of 36 finds its limit of
  // 5000 and yesterday's 2 lies below it, while 24 has no entry and so gets no near-zero limit to
  // be held to.
  it.each([
    ["a power the built-in table has", 6, { "3": { "6": 3000 } }, ["alertNearZeroConsumptionDialog"]],
    ["a power past the built-in table's", 36, { "3": { "36": 5000 } }, ["alertNearZeroConsumptionDialog"]],
    ["a power the served table lacks", 24, { "3": { "36": 5000 } }, []],
  ])(
    "holds yesterday to the served near-zero threshold of %s",
    async (_case, power, nearZeroThreshold, dialogs) => {
      // Both rises are 0, so a dialog here can come from the near-zero test alone.
      const { shown } = await check({
        points: [orvikPoint("A", "consumption", { contractPower: power })],
        trend: [trendOf("A", 0, 0)],
        consumption: [entryOf("A", 2)],
        alertTables: { ...defaultConfig.alertConsumption, nearZeroThreshold },
      });
      expect(shown.map(([name]) => name)).toEqual(dialogs);
    },
  );

  // Yesterday's reading of 0 would otherwise open the near-zero dialog. The weekly rise of 30
  // shows that a missing power drops that one test and not the whole check.
  it("skips the near-zero test for a point without a subscribed power", async () => {
    const { shown } = await check({
      points: [orvikPoint("A", "consumption", { contractPower: null })],
      trend: [trendOf("A", 30)],
      consumption: [entryOf("A", 0)],
    });
    expect(shown).toEqual([["alertWeeklyConsumptionDialog", "A"]]);
  });

  // The production point rises by 90 and is still passed over. The overload point has two trend
  // entries, and its weekly dialog shows that the consumption one with 40 was used rather than the
  // production one with 0.
  it("never checks a production point, and checks an overload point on its consumption trend without the near-zero test", async () => {
    const { harness, shown } = await check({
      points: [A, orvikPoint("S", "production"), orvikPoint("O", "overload")],
      trend: [trendOf("A", 1), trendOf("S", 90), trendOf("O", 40, 0), trendOf("O", 0, 0, "production")],
      consumption: [entryOf("O", 0)],
    });
    expect(shown).toEqual([["alertWeeklyConsumptionDialog", "O"]]);
    const checked = harness.dispatched.filter((action) => action.type === "checkSingleConsumptionAlert");
    expect(
      checked.map((action) => (action.payload as { usagePointToCheck: UsagePoint }).usagePointToCheck.id),
    ).toEqual(["A", "O"]);
  });

  // In both cases the rule is not evaluated, although each point rises by 90. The success actions
  // still matter, because the walk waits for an outcome before it goes on to the next point.
  it.each([
    ["the master switch off", { ...ON, isNotificationsEnabled: false }, true],
    ["no Orvik meter", ON, false],
  ])("with %s reports each point at once and opens nothing", async (_case, switches, hasOrvik) => {
    const { harness, shown } = await check({
      points: [A, B],
      trend: [trendOf("A", 90), trendOf("B", 90)],
      switches,
      hasOrvik,
    });
    expect(shown).toEqual([]);
    expect(harness.types().filter((type) => type === "checkSingleConsumptionAlertSuccess")).toHaveLength(2);
  });

  // The navigation makes the walk stop before the second point. The check of the first point is a
  // saga of its own and continues with its weekly and monthly dialogs.
  it("after a confirmed dialog shows that point's remaining dialogs and visits no further point", async () => {
    const { harness, shown } = await check({
      points: [A, B],
      trend: [trendOf("A", 30, 300), trendOf("B", 90, 300)],
      consumption: [entryOf("A", 0)],
      // The navigation is dispatched while the single check still waits for the close, so it is
      // the first outcome the walk sees.
      onDialog: (name, store) => {
        // The confirm button opens the trend screen, then closes the dialog.
        if (name === "alertNearZeroConsumptionDialog")
          store.store.dispatch({ type: "navigateTo", payload: { routeName: "measures" } });
        store.store.dispatch(actions.closeDialog());
      },
    });
    // The overall success came at the navigation, ahead of the remaining dialogs. Without this
    // second wait the list of shown dialogs would be compared too early.
    await harness.until("checkSingleConsumptionAlertSuccess");
    expect(shown).toEqual(ALERTS.map((name) => [name, "A"]));
    expect(harness.types().filter((type) => type === "checkSingleConsumptionAlert")).toHaveLength(1);
  });

  // The rises of 90 and 300 are past 25 and 219, yet no dialog opens. An alert without content is
  // passed over and still counted as sent, so both single checks finish without waiting for a
  // close that would not come.
  it("opens no dialog that the frame cannot draw, and so ends instead of waiting", async () => {
    const { shown, harness } = await check({
      points: [orvikPoint("O", "overload"), A],
      trend: [trendOf("O", 90, 300), trendOf("A", 90, 300)],
    });
    expect(shown).toEqual([]);
    expect(harness.types().filter((type) => type === "checkSingleConsumptionAlertSuccess")).toHaveLength(2);
  });

  // The fallback replaces the weekly threshold too: 30 would pass the stored 25 but stays under
  // 219, whereas 300 is past it.
  it("uses the month's default thresholds when the stored ones cannot be read", async () => {
    await AsyncStorage.setItem("@kvr_alert_consumption", "not json");
    // Keeps the expected parse error out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { harness, shown } = await check({
      points: [A, B],
      trend: [trendOf("A", 30), trendOf("B", 300)],
      switches: { ...ON, isNotificationWeeklyHabitsEnabled: true },
    });
    // A storage that cannot be read leaves the month's defaults: 219 % in March.
    expect(shown).toEqual([["alertWeeklyConsumptionDialog", "B"]]);
    // Unreadable storage is handled inside the check, so it must not surface as a failed check.
    expect(harness.types()).not.toContain("checkSingleConsumptionAlertFailure");
  });

  it("moves on when a single check raises", async () => {
    // Built without the check helper, because its object spread would evaluate the throwing getter
    // while the state is still being prepared.
    const harness = makeConsumptionStore({
      usagePoints: { data: [A, B], hasOrvik: true },
      trend: [trendOf("A", 30), trendOf("B", 30)],
      alertConsumption: { ...(alertConsumptionInitialState as AlertConsumptionState), ...ON },
      config: {
        data: {
          // The getter throws when the single check selects its sources. Each point's check then
          // fails by itself, and the walk treats that failure as a reason to move on.
          get alertConsumption(): never {
            throw new Error("no tables");
          },
        },
      },
    });
    harness.store.dispatch(actions.checkConsumptionAlerts());
    await harness.until("checkConsumptionAlertsSuccess");
    expect(harness.types().filter((type) => type === "checkSingleConsumptionAlertFailure")).toHaveLength(2);
    expect(harness.state().alertConsumption.error).toBe("Error: no tables");
  });
});

describe("the alert settings workers", () => {
  // A missing entry reads as null, so a test can compare it like any stored object.
  const stored = async () => JSON.parse((await AsyncStorage.getItem("@kvr_alert_consumption")) ?? "null");

  // Switches and thresholds are loaded by separate workers, so the test waits for both successes
  // before it looks at the slice.
  it("loads the stored switches and thresholds into the slice", async () => {
    const harness = makeConsumptionStore();
    harness.store.dispatch(actions.loadNotificationsSettings());
    await harness.until("getNotificationsThresholdFromStorageSuccess");
    await harness.until("getNotificationsToggleFromStorageSuccess");
    expect(harness.state().alertConsumption).toMatchObject({
      ...ON,
      consumptionWeeklyThreshold: "25",
      consumptionMonthlyThreshold: "",
    });
  });

  // Both loads report a failure, and the reducer has no case for either, so the slice must equal
  // its initial value.
  it("keeps the slice as it is when nothing is stored", async () => {
    await AsyncStorage.clear();
    const harness = makeConsumptionStore();
    harness.store.dispatch(actions.loadNotificationsSettings());
    await harness.until("getNotificationsToggleFromStorageFailure");
    await harness.until("getNotificationsThresholdFromStorageFailure");
    expect(harness.state().alertConsumption).toEqual(alertConsumptionInitialState);
  });

  // The two saves share one storage key and are dispatched back to back. Each must keep the half
  // written by the other.
  it("saves switches and thresholds given together without losing either", async () => {
    await AsyncStorage.clear();
    const harness = makeConsumptionStore();
    harness.store.dispatch(actions.setNotificationsToggleToStorage(true, true, false, false));
    harness.store.dispatch(actions.setNotificationsThresholdToStorage("weekly", "30", "50"));
    // The switch is on before anything is stored. The threshold worker depends on that, since it
    // saves nothing while the period's switch is off.
    expect(harness.state().alertConsumption.isNotificationWeeklyHabitsEnabled).toBe(true);
    await harness.until("setNotificationsThresholdToStorageSuccess");
    await harness.until("setNotificationsToggleToStorageSuccess");
    expect(await stored()).toEqual({
      toggles: {
        isNotificationsEnabled: true,
        isNotificationWeeklyHabitsEnabled: true,
        isNotificationMonthlyHabitsEnabled: false,
        isNotificationNearZeroEnabled: false,
      },
      thresholds: { consumptionWeeklyThreshold: "30", consumptionMonthlyThreshold: "50" },
    });
    expect(harness.state().alertConsumption).toMatchObject({
      consumptionWeeklyThreshold: "30",
      consumptionMonthlyThreshold: "50",
    });
  });

  it("stores nothing for the weekly period while its switch is off", async () => {
    const harness = makeConsumptionStore();
    harness.store.dispatch(actions.setNotificationsThresholdToStorage("weekly", "30", "50"));
    // The worker returns without a success or a failure here, so there is no closing action to
    // wait for.
    await settle();
    expect(harness.types()).toEqual(["setNotificationsThresholdToStorage"]);
    expect((await stored()).thresholds.consumptionWeeklyThreshold).toBe("25");
  });

  // The month of the pinned clock selects the default: 88 for the first date and 414 for the
  // second. The pin inside the test replaces the March date set before each test.
  it.each([
    [day(2024, 6, 10), "88"],
    [day(2024, 11, 10), "414"],
  ])("on %s gives the month's default threshold", async (now, expected) => {
    pinClock(now);
    const harness = makeConsumptionStore();
    harness.store.dispatch(actions.getConsumptionThreshold());
    await harness.until("getConsumptionThresholdSuccess");
    expect(harness.state().alertConsumption.consumptionThreshold).toBe(expected);
  });
});

describe("alertConsumptionReducer", () => {
  // Folds the actions over the initial state in the order given, without a store or sagas.
  const run = (...list: Action[]) => list.reduce(alertConsumptionReducer, alertConsumptionInitialState);

  // The second toggle action carries two switches, so the other two go from true to undefined
  // instead of keeping their value. The threshold request leaves no trace, as thresholds are
  // copied on success. The sign-out has no case here and changes nothing.
  it("copies the switches as they are sent, a missing one as absent, and only stored thresholds", () => {
    const state = run(
      actions.setNotificationsToggleToStorage(true, true, true, true) as Action,
      actions.setNotificationsToggleToStorage(true, false) as Action,
      actions.setNotificationsThresholdToStorage("weekly", "30", "40") as Action,
      actions.getConsumptionThresholdFailure(new Error("x")) as Action,
      actions.signout("u") as Action,
    );
    expect(state).toEqual({
      consumptionThreshold: null,
      isNotificationsEnabled: true,
      isNotificationWeeklyHabitsEnabled: false,
      isNotificationMonthlyHabitsEnabled: undefined,
      isNotificationNearZeroEnabled: undefined,
    });
  });
});

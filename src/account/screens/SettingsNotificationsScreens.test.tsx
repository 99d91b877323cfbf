/*
 * Drives the alert switches and both threshold screens through a started app and checks what is
 * shown, dispatched, reported as taps and written to storage. Each test starts the app with a
 * chosen alert slice, renders one connected screen, fires events, and calls settle before it reads
 * what the asynchronous saving left behind. Storage is emptied and fake timers are installed
 * before each test, so a null record means that nothing was written.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { actions } from "../../core/actions";
import type { AlertConsumptionState } from "../../core/store/state";
import * as consumption from "../../consumption";
import { startAccount } from "../testing/harness";
import { frameProps, renderWithApp, stackNavigator, tapsOf, toastsOf } from "../../kit/testing/app";
import { SettingsNotificationsDetailMonthlyScreenConnected } from "./SettingsNotificationsDetailMonthlyScreen";
import { SettingsNotificationsDetailWeeklyScreenConnected } from "./SettingsNotificationsDetailWeeklyScreen";
import { SettingsNotificationsScreenConnected } from "./SettingsNotificationsScreen";

/**
 * One record holds both kinds of setting: the switches under "toggles" and the periods' values
 * under "thresholds". Each part appears once it has been saved.
 */
const KEY = "@kvr_alert_consumption";
/**
 * An absent key reads as null, and the fallback text "null" parses back to null, so tests can
 * assert that nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises continue,
 * and act applies the resulting renders. Without it, storage would be read before the save has
 * finished.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The account and the consumption alerts, as the app joins them, with this alert slice. */
const start = (alertConsumption: Partial<AlertConsumptionState>) =>
  startAccount({ alertConsumption }, { alongside: [consumption] });

/**
 * Positional: master, weekly, monthly, near zero. flags(true, false, true, false) is thus the
 * master and the monthly alert on. The same shape serves as the starting slice and as the expected
 * stored record.
 */
const flags = (all: boolean, weekly: boolean, monthly: boolean, nearZero: boolean) => ({
  isNotificationsEnabled: all,
  isNotificationWeeklyHabitsEnabled: weekly,
  isNotificationMonthlyHabitsEnabled: monthly,
  isNotificationNearZeroEnabled: nearZero,
});

const switchOf = (name: string) => screen.getByTestId(`SettingsNotificationsScreen_${name}`);
/**
 * Comparing with true makes a switch that exposes no checked state count as off instead of
 * undefined.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked === true;

// The fake clock has to be in place before a test starts the app, or timers set at the start would
// run on the real clock, out of settle's reach.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe("SettingsNotificationsScreen", () => {
  // The slice has the master flag true but the monthly alert off, and the master is expected off.
  // This shows that the displayed master comes from the three alerts and not from its own stored
  // flag.
  it("shows the stored switches, with the master on only when every alert is", () => {
    const app = start(flags(true, true, false, true));
    renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    expect([isOn("all"), isOn("weekly"), isOn("monthly"), isOn("nearZero")]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it("opening the screen stores nothing: no switch, no threshold", async () => {
    const app = start({ ...flags(true, true, true, true), consumptionThreshold: "218" });
    renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    await settle();
    // The prefix covers both saving actions, setNotificationsToggleToStorage and
    // setNotificationsThresholdToStorage.
    expect(app.types().filter((type) => type.startsWith("setNotifications"))).toEqual([]);
    expect(await stored()).toBeNull();
  });

  // Each case gives the starting flags, the switch pressed, the resulting flags and the tap events
  // in order. The stored master is true as soon as one alert is on, but is shown on only when all
  // three are. That is why pressing it in the first case turns everything on, although its stored
  // flag was already true.
  it.each([
    [
      "the master, some alerts on: all four on",
      flags(true, true, false, false),
      "all",
      flags(true, true, true, true),
      ["DesactiverNotificationOn", "AlerteConsoHebdoOn", "AlerteConsoMensuelleOn", "AlerteConsoZeroOn"],
    ],
    [
      "the master, all on: all four off",
      flags(true, true, true, true),
      "all",
      flags(false, false, false, false),
      ["DesactiverNotificationOff", "AlerteConsoHebdoOff", "AlerteConsoMensuelleOff", "AlerteConsoZeroOff"],
    ],
    [
      "the last alert off: the master off",
      flags(true, false, false, true),
      "nearZero",
      flags(false, false, false, false),
      ["AlerteConsoZeroOff"],
    ],
    [
      "an alert on: the master on",
      flags(false, false, false, false),
      "monthly",
      flags(true, false, true, false),
      ["AlerteConsoMensuelleOn"],
    ],
  ])("pressing %s, stored as the record's switches", async (_case, before, which, after, taps) => {
    const app = start(before);
    renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    fireEvent.press(switchOf(which));
    await settle();
    expect(app.state().alertConsumption).toMatchObject(after);
    // The whole record is compared, so saving switches must not add a thresholds part.
    expect(await stored()).toEqual({ toggles: after });
    // The master reports itself and then each alert. An alert reports only itself, even when the
    // master flag changes with it.
    expect(tapsOf(app)).toEqual(taps);
  });

  // The weekly row has its own "20". The monthly one has none and falls back to the default
  // "12.5", shown here with its decimals, whereas the threshold screen cuts it to 12.
  it("shows the user's threshold, else the default as it comes, and opens a period's screen only while its alert is on", () => {
    const navigation = stackNavigator();
    const app = start({
      ...flags(true, true, false, false),
      consumptionWeeklyThreshold: "20",
      consumptionThreshold: "12.5",
    });
    renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app, navigation)} />, { app });
    expect(screen.getByTestId("SettingsNotificationsScreen_weeklyValue").props.children).toBe("20 %");
    expect(screen.getByTestId("SettingsNotificationsScreen_monthlyValue").props.children).toBe("12.5 %");
    // The disabled monthly row is pressed first, while no navigation has been dispatched yet;
    // after the weekly press the same check could no longer tell the two rows apart.
    fireEvent.press(screen.getByTestId("SettingsNotificationsScreen_monthlyThreshold"));
    expect(app.types()).not.toContain("navigateTo");
    fireEvent.press(screen.getByTestId("SettingsNotificationsScreen_weeklyThreshold"));
    expect(navigation.drawer.navigate).toHaveBeenCalledWith("settingsStack", {
      screen: "settingsNotificationsDetailWeekly",
      params: undefined,
    });
  });
});

describe("the threshold screens", () => {
  const WEEKLY = "SettingsNotificationsDetailWeeklyScreen";
  const MONTHLY = "SettingsNotificationsDetailMonthlyScreen";

  // The given slice is spread last, so a test can override the flags, which otherwise have both
  // period alerts on.
  const open = (screenName: string, slice: Record<string, unknown>) => {
    const app = start({ ...flags(true, true, true, false), ...slice });
    const Screen =
      screenName === WEEKLY
        ? SettingsNotificationsDetailWeeklyScreenConnected
        : SettingsNotificationsDetailMonthlyScreenConnected;
    renderWithApp(<Screen {...frameProps(app)} />, { app });
    return app;
  };
  // The input exists only after the edit button is pressed, so it has to be looked up after the
  // press.
  const edit = (screenName: string) => {
    fireEvent.press(screen.getByTestId(`${screenName}_edit`));
    return screen.getByTestId(`${screenName}_input`);
  };
  const valueOf = (screenName: string) => screen.getByTestId(`${screenName}_value`).props.children;

  // The order of fallback: the user's own value, then the default without its decimals (12.5 gives
  // 12), then an empty text.
  it.each([
    ["the user's threshold", { consumptionWeeklyThreshold: "20", consumptionThreshold: "12.5" }, "20"],
    ["the default cut to its whole part", { consumptionThreshold: "12.5" }, "12"],
    ["nothing without a default", { consumptionThreshold: null }, ""],
  ])("open on %s, not editing", (_case, slice, shown) => {
    open(WEEKLY, slice);
    expect(valueOf(WEEKLY)).toBe(shown);
    expect(screen.queryByTestId(`${WEEKLY}_input`)).toBeNull();
  });

  it("focusing the field empties it without touching the stored threshold; a valid value ending the edit is stored", async () => {
    // The stored record and the slice both start at 20, so the record read at the end shows the
    // new value replacing an old one.
    await AsyncStorage.setItem(KEY, JSON.stringify({ thresholds: { consumptionWeeklyThreshold: "20" } }));
    const app = open(WEEKLY, { consumptionWeeklyThreshold: "20", consumptionThreshold: "12.5" });
    const field = edit(WEEKLY);
    fireEvent(field, "focus");
    expect(field.props.value).toBe("");
    expect(tapsOf(app)).toEqual(["XPourcentHebdo"]);
    // Two changes imitate typing 35 digit by digit. A save on each keystroke would already have
    // stored 3.
    fireEvent(field, "change", { nativeEvent: { text: "3" } });
    fireEvent(field, "change", { nativeEvent: { text: "35" } });
    await settle();
    // Nothing is stored while typing.
    expect(app.types()).not.toContain("setNotificationsThresholdToStorage");
    expect(app.state().alertConsumption.consumptionWeeklyThreshold).toBe("20");

    fireEvent(field, "blur");
    await settle();
    // Exactly one save is expected, with undefined for the monthly value because the user has set
    // none.
    expect(app.dispatched.filter((a) => a.type === "setNotificationsThresholdToStorage")).toEqual([
      actions.setNotificationsThresholdToStorage("weekly", "35", undefined),
    ]);
    // The other period's threshold stays unset: the default is not pinned as the user's own.
    expect(await stored()).toEqual({ thresholds: { consumptionWeeklyThreshold: "35" } });
    expect(app.state().alertConsumption.consumptionWeeklyThreshold).toBe("35");
    expect(field.props.value).toBe("35");
  });

  // Storage starts empty, so the weekly 20 in the final record can come only from the slice: a
  // save writes both periods' own values. A threshold of 0 is accepted as valid.
  it("the monthly screen stores the monthly value beside the user's own weekly one", async () => {
    const app = open(MONTHLY, { consumptionWeeklyThreshold: "20", consumptionThreshold: "88" });
    const field = edit(MONTHLY);
    fireEvent(field, "focus");
    fireEvent(field, "change", { nativeEvent: { text: "0" } });
    // Submitting and then losing focus both end the edit, as happens when the keyboard's confirm
    // key closes the field. The second must not save again, hence the length of 1 below.
    fireEvent(field, "submitEditing");
    fireEvent(field, "blur");
    await settle();
    expect(tapsOf(app)).toEqual(["XPourcentMensuel"]);
    expect(await stored()).toEqual({
      thresholds: { consumptionWeeklyThreshold: "20", consumptionMonthlyThreshold: "0" },
    });
    expect(app.dispatched.filter((a) => a.type === "setNotificationsThresholdToStorage")).toHaveLength(1);
  });

  // The edit ends in each case with text that is not a whole number in range. "1000" is longer
  // than the field's three characters, but a fired change event bypasses maxLength, so the range
  // check itself is exercised.
  it.each([
    ["left empty", ""],
    ["not a number", "1a"],
    ["with decimals", "1.5"],
    ["out of range", "1000"],
  ])("a threshold %s shows the message, stores nothing and keeps the threshold", async (_case, text) => {
    const app = open(WEEKLY, { consumptionWeeklyThreshold: "20", consumptionThreshold: "12.5" });
    const field = edit(WEEKLY);
    fireEvent(field, "focus");
    fireEvent(field, "change", { nativeEvent: { text } });
    fireEvent(field, "blur");
    await settle();
    expect(toastsOf(app)).toEqual(["incorrectValue"]);
    expect(app.types()).not.toContain("setNotificationsThresholdToStorage");
    expect(await stored()).toBeNull();
    // The field returns to the user's 20 instead of keeping the rejected text.
    expect(field.props.value).toBe("20");
  });

  it("closing the field ends its edit, and the field takes at most three characters", async () => {
    const app = open(WEEKLY, { consumptionThreshold: "12.5" });
    const field = edit(WEEKLY);
    expect(field.props.maxLength).toBe(3);
    fireEvent(field, "focus");
    fireEvent(field, "change", { nativeEvent: { text: "40" } });
    // The second press on the edit button closes the field, and no blur event is fired here, so
    // closing must itself save the 40 that was typed.
    fireEvent.press(screen.getByTestId(`${WEEKLY}_edit`));
    await settle();
    expect(await stored()).toEqual({ thresholds: { consumptionWeeklyThreshold: "40" } });
    expect(valueOf(WEEKLY)).toBe("40");
    expect(toastsOf(app)).toEqual([]);
  });
});

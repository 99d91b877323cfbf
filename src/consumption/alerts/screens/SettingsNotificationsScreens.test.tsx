/*
 * Exercises the connected notification settings screen and the weekly and monthly threshold
 * screens against a store and AsyncStorage. A case starts an app from an alert slice, renders a
 * screen with it, fires presses or field events, and lets pending work finish before checking. The
 * checks compare four places: the actions dispatched, the store's slice, the JSON record in
 * storage and the rendered props. Storage is shared between cases and is therefore cleared before
 * each one, while the app is made afresh inside the case.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { actions } from "../../../core/actions";
import type { AlertConsumptionState } from "../../../core/store/state";
import * as consumption from "../..";
import { startAccount } from "../../../account/testing";
import { frameProps, renderWithApp, stackNavigator, tapsOf, toastsOf } from "../../../kit/testing/app";
import { SettingsNotificationsDetailMonthlyScreenConnected } from "./SettingsNotificationsDetailMonthlyScreen";
import { SettingsNotificationsDetailWeeklyScreenConnected } from "./SettingsNotificationsDetailWeeklyScreen";
import { SettingsNotificationsScreenConnected } from "./SettingsNotificationsScreen";

/**
 * Reading this record directly checks what was persisted, apart from what the store holds. It has
 * two independent parts, toggles and thresholds, and a part that was not written is absent.
 */
const KEY = "@kvr_alert_consumption";
/**
 * With nothing stored, getItem gives null, the text "null" is parsed in its place and the result
 * is null. Reading .toggles or .thresholds from that result throws, so such a case fails instead
 * of passing by accident.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
/**
 * Advancing by 0 ms runs the timers already due and gives pending promises a chance to resolve.
 * Doing it inside act lets React apply the resulting updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The account and the consumption alerts, as the app joins them, with this alert slice. */
const start = (alertConsumption: Partial<AlertConsumptionState>) =>
  startAccount({ alertConsumption }, { alongside: [consumption] });

/**
 * The arguments go master, weekly, monthly, near zero, the same order as in the expected
 * setNotificationsToggleToStorage action. Swapping two of them still compiles, since all are
 * booleans.
 */
const flags = (all: boolean, weekly: boolean, monthly: boolean, nearZero: boolean) => ({
  isNotificationsEnabled: all,
  isNotificationWeeklyHabitsEnabled: weekly,
  isNotificationMonthlyHabitsEnabled: monthly,
  isNotificationNearZeroEnabled: nearZero,
});

const switchOf = (name: string) => screen.getByTestId(`SettingsNotificationsScreen_${name}`);
/**
 * A switch without an accessibility state counts as off, because undefined is not strictly true.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked === true;

// Fake timers go in before anything is rendered, so that what a screen schedules is under the
// control of settle. The clearing is awaited so that no case starts with a record left by the one
// before.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Puts the real clock back, so the fake one does not outlive the case.
afterEach(() => jest.useRealTimers());

describe("SettingsNotificationsScreen", () => {
  it("shows the stored switches, with the master on only when every alert is", async () => {
    // The slice deliberately holds a master that is on while monthly is off. The expected row has
    // the master off, so the display follows the alerts and not the stored flag.
    const app = start(flags(true, true, false, true));
    await renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    await settle();
    expect([isOn("all"), isOn("weekly"), isOn("monthly"), isOn("nearZero")]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it("opening the screen stores the switches, and the pair for each period whose alert is on", async () => {
    // No weekly or monthly threshold is given, so both halves of the stored pair come from the
    // default, "218". The master starts off although two alerts are on, which lets the test see it
    // corrected.
    const app = start({ ...flags(false, true, false, true), consumptionThreshold: "218" });
    await renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    await settle();
    // Keeps the requests and drops the Success actions that answer them, so the comparison covers
    // what the screen asked for. The exact list also proves that no request was made for monthly,
    // whose alert is off.
    const requests = app.dispatched.filter(
      (a) => a.type.startsWith("setNotifications") && !/Success/.test(a.type),
    );
    // The master follows the alerts: one is on, so it is too.
    expect(requests).toEqual([
      actions.setNotificationsToggleToStorage(true, true, false, true),
      actions.setNotificationsThresholdToStorage("weekly", "218", "218"),
    ]);
    // Although the weekly request was the sole threshold request, both thresholds are in the
    // record, since one request carries the pair.
    expect(await stored()).toEqual({
      toggles: flags(true, true, false, true),
      thresholds: { consumptionWeeklyThreshold: "218", consumptionMonthlyThreshold: "218" },
    });
  });

  it("stores the pair again when a threshold screen above it has stored a new value", async () => {
    const app = start({ ...flags(true, true, true, false), consumptionThreshold: "218" });
    await renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    await settle();
    // Plays the part of a threshold screen by dispatching its success directly, with weekly 25 and
    // monthly 218. The void keeps the dispatch result from being returned to act.
    await act(() => void app.store.dispatch(actions.setNotificationsThresholdToStorageSuccess("25", "218")));
    await settle();
    // Opening the screen has already made requests of this type, so the last two are the ones
    // caused by the new value. Both periods appear because both alerts are on, and both carry the
    // same pair.
    const pairs = app.dispatched.filter((a) => a.type === "setNotificationsThresholdToStorage");
    expect(pairs.slice(-2)).toEqual([
      actions.setNotificationsThresholdToStorage("weekly", "25", "218"),
      actions.setNotificationsThresholdToStorage("monthly", "25", "218"),
    ]);
    // The displayed text follows the store as well, without the screen being opened again.
    expect(screen.getByTestId("SettingsNotificationsScreen_weeklyValue").props.children).toBe("25 %");
  });

  // A row holds the title, the switches before, the one pressed, the switches after and the taps
  // reported. In the first row the stored master is on but two alerts are off, so it is shown off
  // and the press turns everything on. In the last two rows a single alert moves the master:
  // switching off the only alert left takes it to off, and switching on the first takes it to on.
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
    await renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app)} />, { app });
    await fireEvent.press(switchOf(which));
    await settle();
    // The slice holds more than the four flags, so it is matched in part here, whereas the stored
    // toggles below must be equal to them.
    expect(app.state().alertConsumption).toMatchObject(after);
    expect((await stored()).toggles).toEqual(after);
    // The list is exact. Pressing the master reports itself and then the three alerts, including
    // one that was already on, such as weekly in the first row. When the master merely follows an
    // alert, it reports nothing of its own.
    expect(tapsOf(app)).toEqual(taps);
  });

  it("shows the user's threshold, else the default as it comes, and opens a period's screen only while its alert is on", async () => {
    // Kept in a variable so that the drawer's navigate mock can be inspected after the press.
    const navigation = stackNavigator();
    // Weekly has its own "20", which wins over the default. Monthly has none and shows "12.5" with
    // its decimals, unlike the threshold screen, which cuts a default to its whole part when it
    // opens.
    const app = start({
      ...flags(true, true, false, false),
      consumptionWeeklyThreshold: "20",
      consumptionThreshold: "12.5",
    });
    await renderWithApp(<SettingsNotificationsScreenConnected {...frameProps(app, navigation)} />, { app });
    await settle();
    expect(screen.getByTestId("SettingsNotificationsScreen_weeklyValue").props.children).toBe("20 %");
    expect(screen.getByTestId("SettingsNotificationsScreen_monthlyValue").props.children).toBe("12.5 %");
    // The monthly alert is off, so this press must lead nowhere. It comes before the weekly press,
    // while no navigation has been requested yet.
    await fireEvent.press(screen.getByTestId("SettingsNotificationsScreen_monthlyThreshold"));
    expect(app.types()).not.toContain("navigateTo");
    await fireEvent.press(screen.getByTestId("SettingsNotificationsScreen_weeklyThreshold"));
    expect(navigation.drawer.navigate).toHaveBeenCalledWith("settingsStack", {
      screen: "settingsNotificationsDetailWeekly",
      params: undefined,
    });
  });
});

describe("the threshold screens", () => {
  // These names serve twice: as the prefix of the screen's test IDs and as the value by which open
  // picks the component.
  const WEEKLY = "SettingsNotificationsDetailWeeklyScreen";
  const MONTHLY = "SettingsNotificationsDetailMonthlyScreen";
  // Matches the opening words of the line saying that the threshold is computed monthly. The cases
  // expect it beside a default and expect it gone beside a value of the user's own.
  const MONTHLY_WORDS = /^Ce seuil d’alerte est calculé tous les mois par Norvane/;

  // The slice is spread last, so a case can override the flags as well as set thresholds. The view
  // is returned for cases that unmount the screen and come back to it.
  const open = async (screenName: string, slice: Record<string, unknown>) => {
    const app = start({ ...flags(true, true, true, false), ...slice });
    // Any name other than WEEKLY gives the monthly screen.
    const Screen =
      screenName === WEEKLY
        ? SettingsNotificationsDetailWeeklyScreenConnected
        : SettingsNotificationsDetailMonthlyScreenConnected;
    const view = await renderWithApp(<Screen {...frameProps(app)} />, { app });
    return { app, view };
  };
  const editSwitch = (screenName: string) => screen.getByTestId(`${screenName}_edit`);
  const isEditing = (screenName: string) => editSwitch(screenName).props.accessibilityState?.checked === true;
  // The switch is pressed only if editing is off, since another press would close the field. The
  // input does not exist outside editing, so it is looked up afterwards. The returned element
  // follows later renders, which is why cases read field.props.value again after an event.
  const edit = async (screenName: string) => {
    if (!isEditing(screenName)) await fireEvent.press(editSwitch(screenName));
    return screen.getByTestId(`${screenName}_input`);
  };
  const valueOf = (screenName: string) => screen.getByTestId(`${screenName}_value`).props.children;
  // The exact type leaves out the matching Success actions.
  const requests = (app: ReturnType<typeof start>) =>
    app.dispatched.filter((a) => a.type === "setNotificationsThresholdToStorage");

  // The first two rows differ in where "12.5" comes from. As a mere default it is cut to "12";
  // stored as the weekly threshold it stays "12.5", yet, being equal to the default, it still
  // counts as the operator's value and keeps the monthly line. A null default shows an empty text.
  it.each([
    ["the default cut to its whole part", { consumptionThreshold: "12.5" }, "12"],
    [
      "its default stored as it came",
      { consumptionThreshold: "12.5", consumptionWeeklyThreshold: "12.5" },
      "12.5",
    ],
    ["nothing without a default", { consumptionThreshold: null }, ""],
  ])("opens on %s, not editing, saying the operator computes it every month", async (_case, slice, shown) => {
    await open(WEEKLY, slice);
    await settle();
    expect(valueOf(WEEKLY)).toBe(shown);
    expect(isEditing(WEEKLY)).toBe(false);
    expect(screen.queryByTestId(`${WEEKLY}_input`)).toBeNull();
    expect(screen.getByText(MONTHLY_WORDS)).toBeOnTheScreen();
  });

  // The monthly row uses "0" to make sure that zero is taken as a threshold of the user's own. A
  // truthiness test on the number would wrongly fall back to "12.5".
  it.each([
    [WEEKLY, { consumptionWeeklyThreshold: "20", consumptionThreshold: "218" }, "20"],
    [MONTHLY, { consumptionMonthlyThreshold: "0", consumptionThreshold: "12.5" }, "0"],
  ])(
    "%s opens a threshold of the user's own in bold, not editing, never told as the operator's monthly one",
    async (screenName, slice, shown) => {
      await open(screenName, slice);
      await settle();
      expect(isEditing(screenName)).toBe(false);
      expect(screen.queryByTestId(`${screenName}_input`)).toBeNull();
      const value = screen.getByTestId(`${screenName}_value`);
      expect(value.props.children).toBe(shown);
      // The style may be an array of styles, so it is flattened before the font is read.
      expect(StyleSheet.flatten(value.props.style).fontFamily).toBe("ubuntu-bold");
      expect(screen.queryByText(MONTHLY_WORDS)).toBeNull();
    },
  );

  it("comes back to a value the user typed with editing off, the value in bold and no monthly line", async () => {
    const first = await open(WEEKLY, { consumptionThreshold: "218" });
    await settle();
    const field = await edit(WEEKLY);
    await fireEvent(field, "focus");
    await fireEvent(field, "change", { nativeEvent: { text: "25" } });
    await fireEvent(field, "blur");
    // Pressing the switch again leaves editing, which brings back the plain value read below.
    await fireEvent.press(editSwitch(WEEKLY));
    await settle();
    expect(valueOf(WEEKLY)).toBe("25");
    expect(screen.queryByText(MONTHLY_WORDS)).toBeNull();
    // The screen is unmounted but its app is kept. Rendering anew with the same store shows what
    // survives in the state, not in the component.
    await first.view.unmount();

    await renderWithApp(<SettingsNotificationsDetailWeeklyScreenConnected {...frameProps(first.app)} />, {
      app: first.app,
    });
    await settle();
    expect(isEditing(WEEKLY)).toBe(false);
    expect(valueOf(WEEKLY)).toBe("25");
    expect(screen.queryByText(MONTHLY_WORDS)).toBeNull();
  });

  it("stores the pair at opening, at the focus that empties the field and at every keystroke; a valid end keeps it", async () => {
    // Weekly has no value, so the pair stored at opening holds the default cut to "12" beside the
    // user's monthly "30".
    const { app } = await open(WEEKLY, { consumptionMonthlyThreshold: "30", consumptionThreshold: "12.5" });
    await settle();
    expect(requests(app)).toEqual([actions.setNotificationsThresholdToStorage("weekly", "12", "30")]);
    const field = await edit(WEEKLY);
    // Focus clears the field and reports the tap, and the empty text is stored at once. That
    // accounts for the "" in the requests checked below.
    await fireEvent(field, "focus");
    expect(field.props.value).toBe("");
    expect(tapsOf(app)).toEqual(["XPourcentHebdo"]);
    await fireEvent(field, "change", { nativeEvent: { text: "3" } });
    await fireEvent(field, "change", { nativeEvent: { text: "35" } });
    await fireEvent(field, "blur");
    await settle();
    // The first request, made at opening, is skipped. Three remain for the focus and the two
    // keystrokes, so the blur with a valid "35" added none.
    expect(requests(app).slice(1)).toEqual([
      actions.setNotificationsThresholdToStorage("weekly", "", "30"),
      actions.setNotificationsThresholdToStorage("weekly", "3", "30"),
      actions.setNotificationsThresholdToStorage("weekly", "35", "30"),
    ]);
    // The last value typed is the one that remains.
    expect(await stored()).toEqual({
      thresholds: { consumptionWeeklyThreshold: "35", consumptionMonthlyThreshold: "30" },
    });
    // Store, field and storage must agree on the last value typed, and a valid end shows no
    // message.
    expect(app.state().alertConsumption.consumptionWeeklyThreshold).toBe("35");
    expect(field.props.value).toBe("35");
    expect(toastsOf(app)).toEqual([]);
  });

  it("the monthly screen stores the pair with its monthly value", async () => {
    const { app } = await open(MONTHLY, { consumptionWeeklyThreshold: "20", consumptionThreshold: "88" });
    const field = await edit(MONTHLY);
    await fireEvent(field, "focus");
    await fireEvent(field, "change", { nativeEvent: { text: "0" } });
    // The keyboard's submit is followed by a blur, so the edit gets two end signals. Three
    // requests in all, for opening, focus and the keystroke, show that neither signal stored the
    // pair again.
    await fireEvent(field, "submitEditing");
    await fireEvent(field, "blur");
    await settle();
    expect(tapsOf(app)).toEqual(["XPourcentMensuel"]);
    expect(
      app.payloads<{ period: string }>("setNotificationsThresholdToStorage").map((p) => p.period),
    ).toEqual(["monthly", "monthly", "monthly"]);
    // The monthly "0" is kept as a valid value, and the weekly "20" goes through unchanged.
    expect(await stored()).toEqual({
      thresholds: { consumptionWeeklyThreshold: "20", consumptionMonthlyThreshold: "0" },
    });
  });

  // A row gives the typed text, the default and the value expected in its place. The event hands
  // its text straight to the handler, so "1000" gets past the limit of three characters and
  // reaches the range check.
  it.each([
    ["left empty", "", { consumptionThreshold: "12.5" }, "12.5"],
    ["not a number", "1a", { consumptionThreshold: "12.5" }, "12.5"],
    ["with decimals", "1.5", { consumptionThreshold: "12.5" }, "12.5"],
    ["out of range", "1000", { consumptionThreshold: "12.5" }, "12.5"],
    ["left empty, no default known", "", { consumptionThreshold: null }, ""],
  ])(
    "a threshold %s gives way to the default, uncut and stored, with the message",
    async (_case, text, slice, fallback) => {
      const { app } = await open(WEEKLY, { consumptionWeeklyThreshold: "20", ...slice });
      const field = await edit(WEEKLY);
      await fireEvent(field, "focus");
      await fireEvent(field, "change", { nativeEvent: { text } });
      await fireEvent(field, "blur");
      await settle();
      expect(toastsOf(app)).toEqual(["incorrectValue"]);
      expect(field.props.value).toBe(fallback);
      // The fallback goes into the weekly place uncut, while the monthly place, having no value
      // here, holds the default cut at the point: "12.5" gives "12.5" and "12". With no default,
      // both are empty. Only the last request matters, since focus and typing made earlier ones.
      expect(requests(app).at(-1)).toEqual(
        actions.setNotificationsThresholdToStorage("weekly", fallback, fallback.split(".")[0]),
      );
      expect(app.state().alertConsumption.consumptionWeeklyThreshold).toBe(fallback);
    },
  );

  it("closing the field ends its edit, and the field takes at most three characters", async () => {
    const { app } = await open(WEEKLY, { consumptionThreshold: "12.5" });
    const field = await edit(WEEKLY);
    expect(field.props.maxLength).toBe(3);
    await fireEvent(field, "focus");
    await fireEvent(field, "change", { nativeEvent: { text: "40" } });
    // No blur is fired. Closing the field must itself end the edit and keep the valid "40".
    await fireEvent.press(editSwitch(WEEKLY));
    await settle();
    expect((await stored()).thresholds.consumptionWeeklyThreshold).toBe("40");
    expect(valueOf(WEEKLY)).toBe("40");
    expect(toastsOf(app)).toEqual([]);
  });

  // The field is empty and there is no default, a state in which ending an edit would show the
  // message. The lack of a toast therefore shows that without a focus there was no edit to end.
  it("closing the field it never focused ends no edit", async () => {
    const { app } = await open(WEEKLY, { consumptionThreshold: null });
    await edit(WEEKLY);
    await fireEvent.press(editSwitch(WEEKLY));
    await settle();
    expect(toastsOf(app)).toEqual([]);
  });

  it("draws the weekly field in the disabled colour, still editable, and the monthly one plainly", async () => {
    // Checks editable on the way to the colour, since the weekly field looks disabled and must
    // still accept input.
    const colorOf = async (screenName: string) => {
      const field = await edit(screenName);
      expect(field.props.editable).toBe(true);
      return StyleSheet.flatten(field.props.style).color;
    };
    await open(WEEKLY, { consumptionThreshold: "12.5" });
    await settle();
    expect(await colorOf(WEEKLY)).toBe("rgba(203, 209, 214, 0.50)");
    // The first screen is removed before a second app is started in the same case.
    await screen.unmount();
    await open(MONTHLY, { consumptionThreshold: "12.5" });
    await settle();
    expect(await colorOf(MONTHLY)).not.toBe("rgba(203, 209, 214, 0.50)");
  });
});

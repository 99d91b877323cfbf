/*
 * Exercises the biometric screens through their connected variants against an app from
 * startAccount, with the platform's support check and prompt replaced by spies. Each test presses
 * what a user would press, lets pending work finish with settle, and then compares the route, the
 * stored record, the tracked taps and the toasts. The storage and the spies are set up anew before
 * each test, so a test only states what differs from a supported device with a passing prompt.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { RouteName } from "../../core/navigation/types";
import { biometrics } from "../../core/platform/biometrics";
import { startAccount } from "../testing";
import { frameProps, renderWithApp, stackNavigator, tapsOf, toastsOf } from "../../kit/testing/app";
import { BiometricsActivationScreenConnected } from "./BiometricsActivationScreen";
import { BiometricsConditionsScreenConnected } from "./BiometricsConditionsScreen";
import { SettingsBiometricsScreenConnected } from "./SettingsBiometricsScreen";
import { hostsOf } from "../../kit/testing/hosts";

/**
 * The storage key is spelled out here, so renaming it in the app breaks these tests, as it would
 * lose what users have stored.
 */
const KEY = "@kvr_biometrics";
/**
 * An absent entry reads as null: getItem gives null, the fallback text "null" is parsed, and the
 * result is null instead of a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, while act
 * applies the React updates they cause. Without it the checks after a press could run before the
 * work it started has finished.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Kept in a variable so that a test can change the answer before pressing, or count the calls.
 */
let prompt: jest.SpyInstance;

/** The account on a route of the activation or settings stack, its navigator recorded as navigation does. */
const start = (routeName: RouteName, navigation: ReturnType<typeof stackNavigator>, isEnabled = false) =>
  startAccount({ nav: { routeName, navigation }, biometrics: { isSupported: true, isEnabled } });

/**
 * Reads the state announced to assistive technology, not a prop of the screen. A missing
 * accessibility state counts as off.
 */
const switchIsOn = () =>
  screen.getByRole("switch", { name: "Authentification biométrique" }).props.accessibilityState?.checked ===
  true;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The record starts without isEnabled. A test can therefore tell "never written" from "written
  // as false".
  await AsyncStorage.setItem(KEY, JSON.stringify({ hasBeenProposed: true }));
  jest.spyOn(biometrics, "checkSupport").mockResolvedValue({ ok: true });
  prompt = jest.spyOn(biometrics, "authenticate").mockResolvedValue({ ok: true });
});
afterEach(() => {
  // Both the clock and the spies are global to the test file, so they are put back to keep one
  // test's setup out of the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the activation path", () => {
  it("activate leads to the conditions, whose activation passes the prompt, goes home and says so", async () => {
    const navigation = stackNavigator();
    const app = start("biometricsActivation", navigation);
    const first = await renderWithApp(
      <BiometricsActivationScreenConnected {...frameProps(app, navigation)} />,
      {
        app: app,
      },
    );
    await fireEvent.press(screen.getByRole("button", { name: "ACTIVER" }));
    // The navigator is addressed in two levels: the stack's name first, then the screen inside it.
    expect(navigation.drawer.navigate).toHaveBeenLastCalledWith("biometricsActivationStack", {
      screen: "biometricsConditions",
      params: {},
    });
    expect(app.state().nav.routeName).toBe("biometricsConditions");
    // The first page is unmounted before the next one is drawn, so that queries find the buttons
    // of one page only. The same app goes on, which carries the route and the recorded taps over
    // to the second page.
    await first.unmount();

    await renderWithApp(<BiometricsConditionsScreenConnected {...frameProps(app, navigation)} />, { app });
    expect(screen.getByText(/seule personne ayant une reconnaissance biométrique/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "J'ACTIVE L'AUTHENTIFICATION BIOMÉTRIQUE" }));
    await settle();
    // One call for the whole path shows that the proposal's own button did not open the prompt.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(navigation.drawer.navigate).toHaveBeenLastCalledWith("homeStack", { screen: "home", params: {} });
    expect(app.state().nav.routeName).toBe("home");
    // Turning the unlock on adds to the record and keeps hasBeenProposed.
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: true });
    // The list is compared whole and in order: both button taps, then the event that follows the
    // passed prompt.
    expect(tapsOf(app)).toEqual([
      "biometricsActivationActivate",
      "biometricsActivationConditionsActivate",
      "settingsBiometricsPopinActivationSuccess",
    ]);
    expect(toastsOf(app)).toEqual(["biometricsSuccess"]);
  });

  it("later leads home and stores the unlock off", async () => {
    const navigation = stackNavigator();
    const app = start("biometricsActivation", navigation);
    await renderWithApp(<BiometricsActivationScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByRole("button", { name: "PLUS TARD" }));
    await settle();
    expect(app.state().nav.routeName).toBe("home");
    // The false here is a real write, as the record set up before the test had no isEnabled at
    // all.
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
    expect(tapsOf(app)).toEqual(["biometricsActivationCancel"]);
    expect(prompt).not.toHaveBeenCalled();
  });

  it("cancel on the conditions leads home and changes nothing stored", async () => {
    const navigation = stackNavigator();
    const app = start("biometricsConditions", navigation);
    await renderWithApp(<BiometricsConditionsScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByRole("button", { name: "ANNULER" }));
    await settle();
    expect(app.state().nav.routeName).toBe("home");
    // The absence of isEnabled is the point: toEqual would fail if cancelling had stored false, as
    // the "later" button does.
    expect(await stored()).toEqual({ hasBeenProposed: true });
    expect(tapsOf(app)).toEqual(["biometricsActivationConditionsCancel"]);
  });

  it("draws a picture beside each of the three conditions", async () => {
    const navigation = stackNavigator();
    const app = start("biometricsConditions", navigation);
    await renderWithApp(<BiometricsConditionsScreenConnected {...frameProps(app, navigation)} />, { app });
    const pictures = hostsOf("Image");
    expect(pictures).toHaveLength(3);
    // A count alone would also accept images without a picture, so each one must have resolved its
    // name to a source.
    for (const picture of pictures) expect(picture.props.source).toBeDefined();
  });

  it("a lock-out on the conditions' prompt stays on the screen and tells the user", async () => {
    // Replaces the passing answer from the setup for this test; it must happen before the press
    // that calls the prompt.
    prompt.mockResolvedValue({ ok: false, code: "LOCKOUT" });
    const navigation = stackNavigator();
    const app = start("biometricsConditions", navigation);
    await renderWithApp(<BiometricsConditionsScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByRole("button", { name: "J'ACTIVE L'AUTHENTIFICATION BIOMÉTRIQUE" }));
    await settle();
    expect(app.state().nav.routeName).toBe("biometricsConditions");
    expect(toastsOf(app)).toEqual(["biometricsLockoutFailure"]);
  });
});

describe("SettingsBiometricsScreen", () => {
  it("switched on, stays off until the prompt is passed, then shows on and stays on the screen", async () => {
    // Will hold the promise's resolve function, so the test can keep the prompt open and answer it
    // at a moment of its choosing. The empty function only satisfies the type until the promise is
    // created.
    let pass: (answer: { ok: boolean }) => void = () => undefined;
    prompt.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const navigation = stackNavigator();
    const app = start("settingsBiometrics", navigation);
    await renderWithApp(<SettingsBiometricsScreenConnected {...frameProps(app, navigation)} />, { app });
    expect(screen.getByText(/^Activez l'authentification biométrique/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("switch", { name: "Authentification biométrique" }));
    await settle();
    // The prompt is still unanswered here, so a switch that moved on the press alone would fail
    // this check.
    expect(switchIsOn()).toBe(false);
    await act(async () => pass({ ok: true }));
    await settle();
    expect(switchIsOn()).toBe(true);
    expect(screen.getByText(/^Désactivez l'authentification biométrique/)).toBeOnTheScreen();
    // The same success leads home from the conditions page; from the settings it must not
    // navigate.
    expect(app.types()).not.toContain("navigateToAndReset");
    expect(tapsOf(app)).toEqual(["settingsBiometricsActivate", "settingsBiometricsPopinActivationSuccess"]);
    expect(toastsOf(app)).toEqual(["biometricsSuccess"]);
  });

  it("a cancelled prompt leaves the switch off, with the failure toast", async () => {
    prompt.mockResolvedValue({ ok: false, code: "USER_CANCELED" });
    const navigation = stackNavigator();
    const app = start("settingsBiometrics", navigation);
    await renderWithApp(<SettingsBiometricsScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByRole("switch", { name: "Authentification biométrique" }));
    await settle();
    expect(switchIsOn()).toBe(false);
    expect(tapsOf(app)).toEqual(["settingsBiometricsActivate", "settingsBiometricsPopinActivationCancel"]);
    expect(toastsOf(app)).toEqual(["biometricsFailure"]);
    // A refused prompt leaves an explicit false in the record, not just an unchanged one.
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
  });

  it("switched off, stores it off at once without a prompt", async () => {
    const navigation = stackNavigator();
    // Starts with the unlock on, so the press asks for off.
    const app = start("settingsBiometrics", navigation, true);
    await renderWithApp(<SettingsBiometricsScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByRole("switch", { name: "Authentification biométrique" }));
    await settle();
    expect(switchIsOn()).toBe(false);
    // Only turning the unlock on needs the prompt.
    expect(prompt).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
    expect(tapsOf(app)).toEqual(["settingsBiometricsCancel"]);
  });
});

/*
 * Checks which rows the settings menu offers in each situation and what pressing a row does. The
 * first group passes hand-built situations straight to the menu model. The second renders the
 * connected screen on a started app and reads the dispatched actions, the navigator mock and the
 * modal state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { actions } from "../../core/actions";
import type { UsagePoint } from "../../core/domain/usagePoint";
import { startAccount } from "../testing";
import { frameProps, renderWithApp, stackNavigator, type StartState } from "../../kit/testing/app";
import { settingsMenuOf, settingsRowsOf } from "../model/settingsMenu";
import { SettingsScreenConnected } from "./SettingsScreen";

const point = (id: string, usageType: UsagePoint["usageType"]): UsagePoint => ({ id, usageType });
const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };
/**
 * Supported but not enabled: the biometrics row is expected all the same, so it depends on support
 * and not on whether the feature is in use.
 */
const supported = { isSupported: true, isEnabled: false };

const keysOf = (situation: Parameters<typeof settingsRowsOf>[0]) =>
  settingsRowsOf(situation).map((entry) => entry.key);

describe("the settings menu of each situation", () => {
  // Each case lists the profile, the usage points, the meter flag, the expected menu name and the
  // row keys in display order. The notifications row needs both the meter and a consumption point:
  // the third and fourth cases each have one of the two and get the same menu without it.
  it.each([
    ["signed out", null, null, false, "menu_default", ["terms", "legals", "personalData"]],
    [
      "an Orvik meter and a consumption point",
      PROFILE,
      [point("1", "production"), point("2", "consumption")],
      true,
      "menu_orvik2",
      ["notifications", "biometrics", "terms", "legals", "personalData"],
    ],
    [
      "an Orvik meter with overload and production points only",
      PROFILE,
      [point("1", "overload"), point("2", "production")],
      true,
      "menu_orvik0",
      ["biometrics", "terms", "legals", "personalData"],
    ],
    [
      "a consumption point without an Orvik meter",
      PROFILE,
      [point("1", "consumption")],
      false,
      "menu_orvik0",
      ["biometrics", "terms", "legals", "personalData"],
    ],
    [
      "no usage point yet",
      PROFILE,
      null,
      false,
      "menu_orvik0",
      ["biometrics", "terms", "legals", "personalData"],
    ],
  ])("%s", (_case, data, list, hasOrvik, menu, keys) => {
    const situation = { user: { data }, usagePoints: { data: list, hasOrvik }, biometrics: supported };
    expect(settingsMenuOf(situation)).toBe(menu);
    expect(keysOf(situation)).toEqual(keys);
  });

  // Differs from the full five-row situation in device support alone, so exactly one row may
  // disappear.
  it("leaves the biometrics row out on a device without biometric support", () => {
    const situation = {
      user: { data: PROFILE },
      usagePoints: { data: [point("2", "consumption")], hasOrvik: true },
      biometrics: { isSupported: false, isEnabled: false },
    };
    expect(keysOf(situation)).toEqual(["notifications", "terms", "legals", "personalData"]);
  });
});

describe("SettingsScreen", () => {
  // This situation yields all five rows, so each case below finds its row to press.
  const signedIn: StartState = {
    user: { data: PROFILE },
    usagePoints: { data: [point("2", "consumption")], hasOrvik: true },
    biometrics: supported,
  };

  it.each([
    ["notifications", "screen", "settingsNotifications"],
    ["biometrics", "screen", "settingsBiometrics"],
    ["terms", "modal", "termsModal"],
    ["legals", "modal", "legalsModal"],
    ["personalData", "modal", "personalDataModal"],
  ])("the %s row opens its %s %s, then reports the tap", async (key, kind, target) => {
    const app = startAccount(signedIn);
    const navigation = stackNavigator();
    await renderWithApp(<SettingsScreenConnected {...frameProps(app, navigation)} />, { app });
    await fireEvent.press(screen.getByTestId(`ListItem_${key}`));
    // Only the last two actions count, because starting the app may dispatch others before the
    // press. Their order is part of the check: opening first, tap second.
    const [opening, tap] = app.dispatched.slice(-2);
    if (kind === "screen") {
      expect(opening.type).toBe("navigateTo");
      expect(navigation.drawer.navigate).toHaveBeenCalledWith("settingsStack", {
        screen: target,
        params: undefined,
      });
    } else expect(opening).toEqual(actions.openModal(target as never));
    expect(tap).toEqual(actions.trackEvent("tap", `settings_${key}`, { SUB_CHAPITRE: key }));
    // A screen row must leave the modal state at null, and a modal row must set it to its own
    // target.
    expect(app.state().modal.current).toBe(kind === "modal" ? target : null);
  });

  it("follows the store: the rows change once the user is signed in and the support answer is in", async () => {
    const app = startAccount();
    await renderWithApp(<SettingsScreenConnected {...frameProps(app)} />, { app });
    expect(screen.getByText("CGU")).toBeOnTheScreen();
    expect(screen.queryByTestId("ListItem_biometrics")).toBeNull();
    // Both answers arrive within one act, so the rows are read once the two changes have been
    // rendered. No usage points are loaded, which keeps the notifications row out.
    await act(() => {
      app.store.dispatch(actions.fetchUserSuccess(PROFILE));
      app.store.dispatch(actions.getBiometricsSupportSuccess(true));
    });
    expect(screen.getByText("Authentification biométrique")).toBeOnTheScreen();
    expect(screen.queryByTestId("ListItem_notifications")).toBeNull();
  });
});

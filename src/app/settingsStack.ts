import { createSettingsNavigator } from "../account/navigation";
import { alertSettingsScreens } from "../consumption/alerts/navigation";

/** The settings stack: the account's menu with the consumption alerts' screens. */
export const SettingsNavigator = createSettingsNavigator(alertSettingsScreens);

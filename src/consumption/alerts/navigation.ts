import type { FeatureScreen } from "../../core/navigation/createFeatureStack";
import type { SettingsScreenProps, SettingsStackParamList } from "../../core/navigation/types";
import { withScreenFrame } from "../../kit/frame";
import { SettingsNotificationsDetailMonthlyScreenConnected } from "./screens/SettingsNotificationsDetailMonthlyScreen";
import { SettingsNotificationsDetailWeeklyScreenConnected } from "./screens/SettingsNotificationsDetailWeeklyScreen";
import { SettingsNotificationsScreenConnected } from "./screens/SettingsNotificationsScreen";

/** The consumption alerts' routes of the settings stack: the app hands them to that stack. */
export const alertSettingsScreens: readonly FeatureScreen<SettingsStackParamList>[] = [
  {
    name: "settingsNotifications",
    component: withScreenFrame("settingsNotifications")<SettingsScreenProps<"settingsNotifications">>(
      SettingsNotificationsScreenConnected,
    ),
  },
  {
    name: "settingsNotificationsDetailWeekly",
    component: withScreenFrame("settingsNotificationsDetailWeekly")<
      SettingsScreenProps<"settingsNotificationsDetailWeekly">
    >(SettingsNotificationsDetailWeeklyScreenConnected),
  },
  {
    name: "settingsNotificationsDetailMonthly",
    component: withScreenFrame("settingsNotificationsDetailMonthly")<
      SettingsScreenProps<"settingsNotificationsDetailMonthly">
    >(SettingsNotificationsDetailMonthlyScreenConnected),
  },
];

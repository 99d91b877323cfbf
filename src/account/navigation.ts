import { createFeatureStack, type FeatureScreen } from "../core/navigation/createFeatureStack";
import type {
  BiometricsActivationScreenProps,
  BiometricsActivationStackParamList,
  InfosScreenProps,
  InfosStackParamList,
  SettingsScreenProps as SettingsStackScreenProps,
  SettingsStackParamList,
} from "../core/navigation/types";
import { withScreenFrame } from "../kit/frame";
import { BiometricsActivationScreenConnected } from "./screens/BiometricsActivationScreen";
import { InfosScreen } from "./screens/InfosScreen";
import { BiometricsConditionsScreenConnected } from "./screens/BiometricsConditionsScreen";
import { SettingsBiometricsScreenConnected } from "./screens/SettingsBiometricsScreen";
import { SettingsScreenConnected } from "./screens/SettingsScreen";

export const SettingsScreen =
  withScreenFrame("settings")<Partial<SettingsStackScreenProps<"settings">>>(SettingsScreenConnected);
export const SettingsBiometricsScreen = withScreenFrame("settingsBiometrics")<
  SettingsStackScreenProps<"settingsBiometrics">
>(SettingsBiometricsScreenConnected);
export const BiometricsActivationScreen = withScreenFrame("biometricsActivation")<
  BiometricsActivationScreenProps<"biometricsActivation">
>(BiometricsActivationScreenConnected);
export const BiometricsConditionsScreen = withScreenFrame("biometricsConditions")<
  BiometricsActivationScreenProps<"biometricsConditions">
>(BiometricsConditionsScreenConnected);

/**
 * The drawer entry "settings": the menu and its screens, each titled "settings.titles." + its route. The routes
 * of other features (the consumption alerts) are given by the app, which composes the stacks.
 */
export const createSettingsNavigator = (featureScreens: readonly FeatureScreen<SettingsStackParamList>[]) =>
  createFeatureStack<SettingsStackParamList>({
    titleKey: "settings.titles.settings",
    titleKeyOf: (routeName) => `settings.titles.${routeName}`,
    screens: [
      { name: "settings", component: SettingsScreen },
      ...featureScreens,
      { name: "settingsBiometrics", component: SettingsBiometricsScreen },
    ],
  });

/** The drawer entry "biometricsActivation": the proposal and its conditions, under the biometrics title. */
export const BiometricsActivationNavigator = createFeatureStack<BiometricsActivationStackParamList>({
  titleKey: "settings.titles.settingsBiometrics",
  screens: [
    { name: "biometricsActivation", component: BiometricsActivationScreen },
    { name: "biometricsConditions", component: BiometricsConditionsScreen },
  ],
});

/** The drawer entry "infos": the contract information of the current usage point. */
export const InfosNavigator = createFeatureStack<InfosStackParamList>({
  titleKey: "infos.title",
  screens: [{ name: "infos", component: withScreenFrame("infos")<Partial<InfosScreenProps>>(InfosScreen) }],
});

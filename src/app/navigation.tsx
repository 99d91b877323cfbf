import { AppNavigator as RootNavigator } from "../core/navigation/AppNavigator";
import { registerDrawerMenu, registerStackHeader } from "../core/navigation/chrome";
import type { DrawerComponents } from "../core/navigation/drawerEntries";
import { usagePointSelectorSlots } from "../account/components/usagePointSelector";
import { DrawerMenu } from "../kit/drawer";
import { Header, setHeaderSlots } from "../kit/header";
import { SigninScreen } from "../account/screens/SigninScreen";
import { HomeNavigator } from "../kit/home/navigation";
import { BiometricsActivationNavigator, SettingsNavigator } from "../account/navigation";

// The app chrome: the header of every stack and the drawer's content.
registerStackHeader(Header);
registerDrawerMenu(DrawerMenu);
// The usage-point selector under the header of the consumption, information and consent screens.
setHeaderSlots(usagePointSelectorSlots);

/**
 * What the drawer mounts under each entry: each feature's stack, from its navigation module. A feature
 * joins the drawer with one line here; entries of features not part of the app yet are left out rather
 * than faked.
 */
export const drawerScreens: DrawerComponents = {
  home: HomeNavigator,
  signin: SigninScreen,
  biometricsActivation: BiometricsActivationNavigator,
  settings: SettingsNavigator,
};

/** The app's navigator: the root stack over the drawer of the features' stacks. */
export const AppNavigator = () => <RootNavigator screens={drawerScreens} />;

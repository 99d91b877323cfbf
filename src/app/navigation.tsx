import { AppNavigator as RootNavigator } from "../core/navigation/AppNavigator";
import { registerDrawerMenu, registerStackHeader } from "../core/navigation/chrome";
import { DRAWER_ENTRIES, type DrawerComponents } from "../core/navigation/drawerEntries";
import { usagePointSelectorSlots } from "../account/components/usagePointSelector";
import { setMountedEntries } from "../core/navigation/mountedEntries";
import { DrawerMenu } from "../kit/drawer";
import { Header, setHeaderSlots } from "../kit/header";
import { HomeNavigator } from "../kit/home/navigation";
import { registerNetworkChrome } from "../network/chrome";

import { lazyStack } from "./lazyStack";
import { registerFeatureModalBodies } from "./modalBodies";

export { lazyStack };

// The app chrome: the header of every stack, the drawer's content and the bodies of the frame's modals.
registerStackHeader(Header);
registerDrawerMenu(DrawerMenu);
registerNetworkChrome();
registerFeatureModalBodies();
// The usage-point selector under the header of the consumption, information and consent screens.
setHeaderSlots(usagePointSelectorSlots);

/**
 * The entries whose stacks load on demand: in the web build each one is a chunk, fetched the first time its
 * entry opens, so the first screen carries none of them (phones hold them all in their one bundle). A feature
 * joins the drawer with one line here, naming its navigation module, the stack it exports and the title of
 * the header drawn until the stack has arrived:
 *   network: lazyStack(() => import("../network/navigation"), "NetworkNavigator", "network.title"),
 * Entries of features not part of the app yet are left out rather than faked.
 */
export const onDemandScreens: DrawerComponents = {
  analyse: lazyStack(() => import("../consumption/navigation"), "MeasuresNavigator", "consumption.title"),
  network: lazyStack(() => import("../network/navigation"), "NetworkNavigator", "network.title"),
  breakdown: lazyStack(
    () => import("../guides/breakdown/navigation"),
    "BreakdownNavigator",
    "breakdown.title",
  ),
  safety: lazyStack(() => import("../guides/safety/navigation"), "SafetyNavigator", "safety.title"),
  infos: lazyStack(() => import("../account/navigation"), "InfosNavigator", "infos.title"),
  help: lazyStack(() => import("../guides/help/navigation"), "HelpNavigator", "help.title"),
  ecogestes: lazyStack(
    () => import("../guides/ecogestes/navigation"),
    "EcogestesNavigator",
    "ecogestes.title",
  ),
  signin: lazyStack(() => import("../account/screens/SigninScreen"), "SigninScreen", "connection.title"),
  consent: lazyStack(() => import("../guides/navigation"), "ConsentNavigator", "consent.title"),
  // The account's menu with the consumption alerts' screens. Both modules are asked for here rather than by a
  // module of their own: a chunk that imported the account's stacks, which other entries load too, would pull
  // them into the first chunk.
  settings: lazyStack(
    () =>
      Promise.all([import("../account/navigation"), import("../consumption/alerts/navigation")]).then(
        ([account, alerts]) => ({
          SettingsNavigator: account.createSettingsNavigator(alerts.alertSettingsScreens),
        }),
      ),
    "SettingsNavigator",
    "settings.titles.settings",
  ),
  biometricsActivation: lazyStack(
    () => import("../account/navigation"),
    "BiometricsActivationNavigator",
    "settings.titles.settingsBiometrics",
  ),
};

/**
 * What the drawer mounts under each entry: the home's stack, which the first screen needs, and each
 * feature's stack on demand.
 */
export const drawerScreens: DrawerComponents = {
  home: HomeNavigator,
  ...onDemandScreens,
};

// Presses that lead to an entry left out here are ignored, rather than adding a history entry nobody sees.
setMountedEntries(DRAWER_ENTRIES.map((entry) => entry.key).filter((key) => drawerScreens[key] !== undefined));

/** The app's navigator: the root stack over the drawer of the features' stacks. */
export const AppNavigator = () => <RootNavigator screens={drawerScreens} />;

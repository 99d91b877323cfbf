import { AppNavigator as RootNavigator } from "../core/navigation/AppNavigator";
import { registerDrawerMenu, registerStackHeader } from "../core/navigation/chrome";
import type { DrawerComponents } from "../core/navigation/drawerEntries";
import { setMountedEntries } from "../core/navigation/mountedEntries";
import type { DrawerKey } from "../core/navigation/types";
import { ConsentNavigator } from "../guides/navigation";
import { DrawerMenu } from "../kit/drawer";
import { Header } from "../kit/header";
import { HomeNavigator } from "../kit/home/navigation";
import { registerFeatureModalBodies } from "./modalBodies";

// The app chrome: the header of every stack, the drawer's content and the bodies of the frame's modals.
registerStackHeader(Header);
registerDrawerMenu(DrawerMenu);
registerFeatureModalBodies();

/**
 * What the drawer mounts under each entry: each feature's stack, from its navigation module. A feature
 * joins the drawer with one line here; entries of features not part of the app yet are left out rather
 * than faked.
 */
export const drawerScreens: DrawerComponents = {
  home: HomeNavigator,
  consent: ConsentNavigator,
};

// Presses that lead to an entry left out here are ignored, rather than adding a history entry nobody sees.
setMountedEntries(Object.keys(drawerScreens) as DrawerKey[]);

/** The app's navigator: the root stack over the drawer of the features' stacks. */
export const AppNavigator = () => <RootNavigator screens={drawerScreens} />;

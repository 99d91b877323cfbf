import type { DrawerComponents } from "./drawerEntries";
import { DrawerMenu } from "../../kit/drawer";
import { Header } from "../../kit/header";
import { HomeNavigator } from "../../kit/home";
import { SigninScreen } from "../../account";
import { registerDrawerMenu, registerStackHeader } from "./chrome";

// The app chrome: the header of every stack and the drawer's content.
registerStackHeader(Header);
registerDrawerMenu(DrawerMenu);

/**
 * What the drawer mounts under each entry. A feature joins the drawer with one line here; entries of
 * features not part of the app yet are left out rather than faked.
 */
export const drawerScreens: DrawerComponents = {
  home: HomeNavigator,
  signin: SigninScreen,
};

import type { DrawerComponents } from "./drawerEntries";
import { HomeStandInNavigator } from "./homeStandIn";

/**
 * What the drawer mounts under each entry. A feature joins the drawer with one line here; entries of
 * features not part of the app yet are left out rather than faked.
 */
export const drawerScreens: DrawerComponents = {
  home: HomeStandInNavigator,
};

export { DrawerMenu, DrawerMenuView } from "./DrawerMenu";
export type { DrawerMenuViewProps } from "./DrawerMenu";
export { DrawerHeader, DrawerHeaderStyles } from "./DrawerHeader";
export { composeDrawerEntries, drawerLabelKey } from "./composeEntries";
export type { MenuEntry, DrawerTableEntry } from "./composeEntries";

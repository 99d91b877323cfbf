export { RouteNames } from "./routeNames";
export { AppNavigator } from "./AppNavigator";
export type { AppNavigatorProps } from "./AppNavigator";
export { MainNavigator } from "./MainNavigator";
export type { MainNavigatorProps } from "./MainNavigator";
export { createFeatureStack, stackPattern } from "./createFeatureStack";
export type { FeatureScreen, FeatureStackOptions } from "./createFeatureStack";
export { registerStackHeader, registerDrawerMenu } from "./chrome";
export type { StackHeaderProps, DrawerMenuProps } from "./chrome";
export {
  DRAWER_ENTRIES,
  entryOfRoute,
  isRouteName,
  addRoutesToEntry,
  drawerRouteName,
} from "./drawerEntries";
export { canNavigateTo, setMountedEntries, resetMountedEntries } from "./mountedEntries";
export type { DrawerComponents, DrawerEntry } from "./drawerEntries";
export { decideBack } from "./backRules";
export type * from "./types";

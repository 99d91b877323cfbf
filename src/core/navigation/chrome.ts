import { memo, type ComponentType } from "react";
import type { LabelKey } from "../labels/types";
import type { NavigationHandle } from "./types";

export interface StackHeaderProps {
  titleKey: LabelKey;
  navigation: NavigationHandle;
}

export interface DrawerMenuProps {
  navigation: NavigationHandle;
  /** False when the drawer's container has closed the drawer at the start itself (the menu comes later). */
  closesAtStart?: boolean;
}

/**
 * The app chrome that the navigators draw: the header of every feature stack and the drawer's menu. The
 * chrome registers itself here when it joins the app; until then stacks draw no header and the drawer
 * is empty.
 */
const chrome: { Header?: ComponentType<StackHeaderProps>; DrawerMenu?: ComponentType<DrawerMenuProps> } = {};

/**
 * The header is drawn again only when its own properties or what it reads change: a stack draws its
 * header each time it draws, as it does twice while the app starts.
 */
export const registerStackHeader = (Header: ComponentType<StackHeaderProps>) => {
  chrome.Header = memo(Header);
};
export const registerDrawerMenu = (DrawerMenu: ComponentType<DrawerMenuProps>) => {
  chrome.DrawerMenu = DrawerMenu;
};
export const getStackHeader = () => chrome.Header;
export const getDrawerMenu = () => chrome.DrawerMenu;

export { ListItem, ListItemBase, ListItemStyles } from "./ListItem";
export type { ListItemOwnProps } from "./ListItem";
export { Spacer, SpacerSizes, SpacerStyles, SPACER_SIZES, Orientations, ORIENTATIONS } from "./Spacer";
export type { SpacerSize, Orientation } from "./Spacer";
export { Divider, DividerBase } from "./Divider";

export { Header, HeaderView, chapterOf, formatUsagePointAddress } from "./Header";
export type { HeaderViewProps, HeaderOwnProps, HeaderRouteEntry, HeaderNav } from "./Header";
export { HeaderStyles } from "./HeaderStyles";
export { NetworkStatusIcon } from "./NetworkStatusIcon";
export type { NetworkStatusIconProps } from "./NetworkStatusIcon";
export { computeNetworkStatus } from "./gridStatus";
export { setHeaderSlots, getHeaderSlots, resetHeaderSlots } from "./slots";
export type {
  HeaderSlotComponents,
  UsagePointSelectSlotProps,
  UsagePointSelectButtonSlotProps,
  UsagePointAddressSlotProps,
} from "./slots";

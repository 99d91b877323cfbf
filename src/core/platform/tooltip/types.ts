import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The side of its trigger a bubble prefers; it takes the other when it does not fit in the window there. */
export type TooltipPlacement = "below" | "above";

export interface TooltipProps {
  /** The content of the bubble. */
  popover: ReactNode;
  /** The full-screen layer behind the bubble; a touch on it closes the bubble. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** The bubble itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The trigger drawn in place; it opens and closes the bubble through the handle's `toggleTooltip`. */
  children: ReactNode;
  testID?: string;
  /** Below its trigger unless told otherwise. */
  placement?: TooltipPlacement;
}

export interface TooltipHandle {
  toggleTooltip: () => void;
}

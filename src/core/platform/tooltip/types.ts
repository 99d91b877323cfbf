import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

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
}

export interface TooltipHandle {
  toggleTooltip: () => void;
}

/*
 * Draws a panel's fold control without keeping any state: the owner passes `open` and is told of a
 * press through `onPress`, while the chevron and the expanded state given to screen readers both
 * follow that one prop.
 */
import type { ViewStyle } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { panelStyles } from "./panelStyles";

export interface PanelTabProps {
  testID: string;
  accessibilityLabel: string;
  open: boolean;
  style: ViewStyle;
  onPress: () => void;
}

/** The tab above a panel over the map, which folds it away or unfolds it. */
export const PanelTab = ({ testID, accessibilityLabel, open, style, onPress }: PanelTabProps) => (
  <KitPressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ expanded: open }}
    aria-expanded={open}
    style={style}
    onPress={onPress}
  >
    <Image source={open ? "chevronBottomBlanc" : "chevronTopBlanc"} style={panelStyles.tabIcon} />
  </KitPressable>
);

import { View, type StyleProp, type ViewStyle } from "react-native";
import { withStyles } from "../../core/styles";
import type { StyleProps } from "../types";

type Props = StyleProps & { style?: StyleProp<ViewStyle> };

/** A thin horizontal rule in the dictionary's look; a given style replaces only what it names. */
export const DividerBase = ({ getStyle, style }: Props) => (
  <View testID="__main__" style={[getStyle("components.divider"), style]} />
);

export const Divider = withStyles()(DividerBase);

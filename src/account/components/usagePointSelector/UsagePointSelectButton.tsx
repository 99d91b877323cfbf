/*
 * Draws a pressable row around whatever the header passes as children, with a chevron as the sign
 * that it opens something. It keeps no state: the press goes straight to `onPress`, and the label
 * read out comes from the label service since the row's children vary.
 */
import { StyleSheet, View } from "react-native";
import { KitPressable } from "../../../kit/buttons";
import { useLabels } from "../../../core/labels";
import { extractImageStyle, withStyles } from "../../../core/styles";
import type { UsagePointSelectButtonSlotProps } from "../../../kit/header";
import { Image } from "../../../kit/image";
import type { StyleProps } from "../../../kit/types";

/**
 * At 60 high with a top margin of -30, half of the row lies over the band.
 */
export const UsagePointSelectButtonStyles = StyleSheet.create({
  // The row overlaps the bottom of the header's blue band.
  main: { height: 60, marginTop: -30 },
  content: { width: "95%" },
  icon: { flex: 1, alignItems: "center", justifyContent: "center" },
});

/** The row under the header that shows the current usage point and opens the chooser. */
export const UsagePointSelectButtonBase = ({
  onPress,
  children,
  additionalStyle = {},
  getStyle,
}: UsagePointSelectButtonSlotProps & StyleProps) => {
  const { getLabel } = useLabels();
  // Placed after `main` in the style array, so a property set in both takes this value.
  const row = getStyle("components.usagepointselectbuttonview", null, additionalStyle);
  const icon = getStyle("components.usagepointselectbuttonicon", null, additionalStyle);
  return (
    <KitPressable
      testID="UsagePointSelectButton"
      accessibilityRole="button"
      accessibilityLabel={getLabel("select.usagePoint.title")}
      activeOpacity={1}
      style={[UsagePointSelectButtonStyles.main, row]}
      onPress={onPress}
    >
      <View style={UsagePointSelectButtonStyles.content}>{children}</View>
      <View style={UsagePointSelectButtonStyles.icon}>
        <Image source="chevronBottomGrey" style={extractImageStyle(icon)} resizeMode="contain" />
      </View>
    </KitPressable>
  );
};

export const UsagePointSelectButton = withStyles()(UsagePointSelectButtonBase);

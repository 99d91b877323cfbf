/*
 * Draws two tabs side by side, both built by one inner function that is called once for each mode.
 * The `mode` prop alone decides which tab is selected, and no state is kept here: a press on the
 * other tab only calls its callback, and the tabs change once the parent passes the new mode back.
 */
import { View, type ViewStyle } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { LabelText } from "../../core/labels";
import { extractButtonStyle, extractLabelStyle, useStyles, colorOf } from "../../core/styles";
import { ConsentModes, type ConsentMode } from "../model/consentModes";

export interface ConsentSwitchButtonProps {
  mode?: ConsentMode;
  onCollectPress?: () => void;
  onSharePress?: () => void;
}

/**
 * The triangle is drawn with the borders of a box of no size: transparent top and bottom borders
 * of 7.5 add up to a height of 15, and the left border of 15 carries the colour. The top margin of
 * -7.5 centres it on the 50% line.
 */
const POINTER = 15;

/** A right-pointing triangle of sides 15 standing across the edge between the two halves. */
const pointerStyle = (color: string | undefined, side: "outsideRight" | "overLeft"): ViewStyle => ({
  position: "absolute",
  top: "50%",
  marginTop: -POINTER / 2,
  width: 0,
  height: 0,
  borderTopWidth: POINTER / 2,
  borderBottomWidth: POINTER / 2,
  borderLeftWidth: POINTER,
  borderTopColor: "transparent",
  borderBottomColor: "transparent",
  borderLeftColor: color,
  zIndex: 1,
  ...(side === "outsideRight" ? { right: -POINTER } : { left: -1 }),
});

/** The two tabs of the data-use page: the recording and collection of the data, and its sharing. */
export const ConsentSwitchButton = ({
  mode = ConsentModes.COLLECT,
  onCollectPress,
  onSharePress,
}: ConsentSwitchButtonProps) => {
  const { getStyle, consolidateValue } = useStyles();
  const half = (own: ConsentMode, onPress: (() => void) | undefined) => {
    const selected = own === mode;
    const entry = getStyle(
      selected ? "components.consentswitchbutton_active" : "components.consentswitchbutton_disabled",
    );
    // The order of the spreads matters: the bold face or the grey colour comes last so that it
    // overrides what the style entry gives.
    const label = {
      ...extractLabelStyle(entry),
      textAlign: "center" as const,
      ...(selected
        ? { fontFamily: consolidateValue("@fonts_bold") }
        : { color: consolidateValue("@colors_grisbleu") }),
    };
    // Both halves build a pointer, but only the selected one draws it. The first half's stands at
    // right -15, wholly over its neighbour, which is why a selected half is also raised with a
    // `zIndex`.
    const pointer =
      own === ConsentModes.COLLECT
        ? pointerStyle(colorOf(consolidateValue("@colors_blanc")), "outsideRight")
        : pointerStyle(colorOf(consolidateValue("@colors_grisbackground")), "overLeft");
    return (
      <KitPressable
        testID={`ConsentSwitchButton_${own}`}
        accessibilityRole="tab"
        aria-selected={selected}
        activeOpacity={0.7}
        style={[extractButtonStyle(entry), selected ? { zIndex: 1 } : null]}
        onPress={() => {
          if (!selected) onPress?.();
        }}
      >
        <LabelText style={label}>{`consent.buttons.${own}`}</LabelText>
        {selected ? <View style={pointer} testID={`ConsentSwitchButton_pointer_${own}`} /> : null}
      </KitPressable>
    );
  };
  return (
    <View style={{ flexDirection: "row" }} accessibilityRole="tablist">
      {half(ConsentModes.COLLECT, onCollectPress)}
      {half(ConsentModes.SHARE, onSharePress)}
    </View>
  );
};

/*
 * Draws a pressable row of a picture, an HTML label and a round arrow badge, and hands its mode to
 * the caller when pressed. The mode does double duty: it completes the label key and is the
 * argument of the callback, so the text on show and the topic opened stay in step. Without a
 * callback a press does nothing.
 */
import { View } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { LabelText } from "../../core/labels";
import { extractButtonStyle, useStyles } from "../../core/styles";
import { ConsentModes, type ConsentMode } from "../model/consentModes";

export interface ConsentDetailsButtonProps {
  mode?: ConsentMode;
  onOpenModal?: (mode: ConsentMode) => void;
}

/**
 * The badge's colour is a style token, so that entry goes through `consolidateStyle` when drawn;
 * the others hold plain values and are passed directly. Its radius of 12.5 is half of 25, which
 * makes it a circle.
 */
const S = {
  left: { flex: 1, flexDirection: "row", alignItems: "center" },
  picture: { width: 40, height: 40, marginRight: 10 },
  text: { flex: 1 },
  badge: {
    height: 25,
    width: 25,
    maxWidth: 25,
    borderRadius: 12.5,
    marginLeft: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "@colors_blanc",
  },
  arrow: { width: 15, height: 15 },
} as const;

/** The green button that opens the explanation of the chosen topic. */
export const ConsentDetailsButton = ({
  mode = ConsentModes.COLLECT,
  onOpenModal,
}: ConsentDetailsButtonProps) => {
  const { getStyle, consolidateStyle } = useStyles();
  return (
    <KitPressable
      testID="ConsentDetailsButton"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={extractButtonStyle(getStyle("components.consentdetailsbutton"))}
      onPress={() => onOpenModal?.(mode)}
    >
      <View style={S.left}>
        <Image source="consentDetails" style={S.picture} resizeMode="contain" />
        <View style={S.text}>
          <LabelText isHtml fontStyleName="h3_white">{`consent.buttons.details.${mode}`}</LabelText>
        </View>
      </View>
      <View style={consolidateStyle(S.badge)}>
        <Image source="consentArrowLeft" style={S.arrow} resizeMode="contain" />
      </View>
    </KitPressable>
  );
};

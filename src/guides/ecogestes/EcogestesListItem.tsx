/*
 * Draws one tile of the tips, a picture over a title, both found from the same id. The tile keeps
 * its own pressed state, which adds the "active" look to the normal one while a finger is down.
 * The combined look is then split between the button and its label, and a press hands the id back
 * to the caller.
 */
import { useState } from "react";
import { TouchableOpacity, View, type ViewStyle } from "react-native";
import { LabelText } from "../../core/labels";
import { extractButtonStyle, extractLabelStyle, useStyles } from "../../core/styles";
import { Image, Spacer } from "../../kit";
import { layer } from "../../kit/layout";
import type { StyleRecord } from "../../kit/types";
import { ecogestesPictureKey, ecogestesTitleKey } from "./keys";

export interface EcogestesListItemProps {
  /** A game or a category, as the tips write it. */
  id: string;
  /**
   * May be left out: the tile still shows its pressed look, and the press does nothing more.
   */
  onPress?: (id: string) => void;
  additionalStyle?: StyleRecord;
}

const PICTURE = { width: 60, height: 60 };
const CENTRED: ViewStyle = { alignItems: "center", justifyContent: "center" };

/** A tile of the tips: the picture and the title of a game or a category. */
export const EcogestesListItem = ({ id, onPress, additionalStyle = {} }: EcogestesListItemProps) => {
  const { getStyle } = useStyles();
  const [isPressed, setPressed] = useState(false);
  const key = "components.ecogesteslistitem";
  // While the tile is not pressed, `layer` gets false as its second look. `additionalStyle` goes
  // into both lookups, so the caller's style is taken into account in either state.
  const style = layer(
    getStyle(key, null, additionalStyle) as StyleRecord | null,
    isPressed && (getStyle(key, "active", additionalStyle) as StyleRecord | null),
  );
  // The tile's flex and margin stand last in the style array, so they override the same properties
  // in the look.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`EcogestesListItem_${id}`}
      activeOpacity={0.5}
      delayPressIn={0}
      delayPressOut={0}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.(id)}
      style={[extractButtonStyle(style), { flex: 0.5, margin: 5 }]}
    >
      <View style={CENTRED}>
        <Image source={ecogestesPictureKey(id)} style={PICTURE} resizeMode="contain" />
        <Spacer size="large" />
        <LabelText style={extractLabelStyle(style)}>{ecogestesTitleKey(id)}</LabelText>
      </View>
    </TouchableOpacity>
  );
};

import { servedLabelKey, LabelText } from "../../../core/labels";
import { useState } from "react";
import { View, type ViewStyle } from "react-native";
import { KitPressable } from "../../../kit/buttons";
import { Image } from "../../../kit/image";
import { Spacer } from "../../../kit/list";
import { extractButtonStyle, extractLabelStyle, useStyles } from "../../../core/styles";
import { layer } from "../../../kit/layout";
import type { StyleRecord } from "../../../kit/types";
import { ecogestesPictureKey, ecogestesTitleKey } from "../model/keys";

export interface EcogestesListItemProps {
  /** A game or a category, as the tips write it. */
  id: string;
  onPress?: (id: string) => void;
  additionalStyle?: StyleRecord;
}

const PICTURE = { width: 60, height: 60 };
// The content fills the tile, whose look lays it in a row from the start, so that it is centred in the tile.
const CENTRED: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" };
const CENTRED_TEXT = { textAlign: "center" } as const;
// The tile's share of its row of the grid, before its look: a caller whose tiles stand in a column rather than
// in a row gives its own (a share there sizes the tile from nothing and its content spills out of it).
const ROW_SHARE: ViewStyle = { flexGrow: 0.5, flexShrink: 1, flexBasis: 0 };
const GAP: ViewStyle = { margin: 5 };

/** A tile of the tips: the picture and the title of a game or a category. */
export const EcogestesListItem = ({ id, onPress, additionalStyle = {} }: EcogestesListItemProps) => {
  const { getStyle } = useStyles();
  const [isPressed, setPressed] = useState(false);
  const key = "components.ecogesteslistitem";
  const style = layer(
    getStyle(key, null, additionalStyle),
    isPressed && getStyle(key, "active", additionalStyle),
  );
  return (
    <KitPressable
      accessibilityRole="button"
      testID={`EcogestesListItem_${id}`}
      activeOpacity={0.5}
      delayPressIn={0}
      delayPressOut={0}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.(id)}
      style={[ROW_SHARE, extractButtonStyle(style), GAP]}
    >
      <View style={CENTRED}>
        <Image source={ecogestesPictureKey(id)} style={PICTURE} resizeMode="contain" />
        <Spacer size="large" />
        <LabelText style={{ ...extractLabelStyle(style), ...CENTRED_TEXT }}>
          {servedLabelKey(ecogestesTitleKey(id))}
        </LabelText>
      </View>
    </KitPressable>
  );
};

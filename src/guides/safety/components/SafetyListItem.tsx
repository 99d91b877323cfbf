import { servedLabelKey } from "../../../core/labels";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { KitPressable } from "../../../kit/buttons";
import { Image } from "../../../kit/image";
import { LabelTextView, type GetLabel } from "../../../core/labels";
import { extractButtonStyle, extractLabelStyle, useStyles } from "../../../core/styles";
import { layer } from "../../../kit/layout";

// The row fills the touchable, whose list-item look centres its content: left to its own width the row
// took its title's whole length on one line and, centred, pushed the photo and the chevron off screen. The
// title takes what the photo and the chevron leave, and wraps there.
export const SafetyListItemStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingVertical: 16, paddingRight: 28 },
  photo: { width: 100, height: 60, marginRight: 16 },
  title: { flex: 1, minWidth: 0 },
  chevron: { marginHorizontal: 16 },
});

export interface SafetyListItemProps {
  id: string;
  image: string;
  /** The sheet's title, already resolved. */
  children: string;
  onPress: (id: string) => void;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
}

/** A row of the safety list: the sheet's photo, its title and a chevron. */
const asIs: GetLabel = (text) => text ?? "";

export const SafetyListItem = ({ id, image, children, onPress, onEventTrack }: SafetyListItemProps) => {
  const { styles: _dictionary, ...engine } = useStyles();
  const { getStyle } = engine;
  const [isPressed, setPressed] = useState(false);
  const style = layer(
    getStyle("components.listitem"),
    isPressed && getStyle("components.listitem", "active"),
  );
  return (
    <KitPressable
      accessibilityRole="button"
      activeOpacity={1}
      delayPressIn={0}
      delayPressOut={0}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        onEventTrack("tap", "safetyDetailTap", { NOM_FICHE: children });
        onPress(id);
      }}
      style={extractButtonStyle(style)}
      testID={`SafetyListItem_${id}`}
    >
      <View style={SafetyListItemStyles.row}>
        <Image source={image} style={SafetyListItemStyles.photo} resizeMode="cover" />
        <View style={SafetyListItemStyles.title}>
          {/* The title is already a text: it is shown as it stands, not looked up. */}
          <LabelTextView {...engine} getLabel={asIs} style={extractLabelStyle(style)}>
            {servedLabelKey(children)}
          </LabelTextView>
        </View>
        <Image source="chevronRight" style={SafetyListItemStyles.chevron} />
      </View>
    </KitPressable>
  );
};

/*
 * Draws one pressable row from a label key, with an optional icon on each side. The look is looked
 * up under the row's style name, layered by the row's state, then split in two: the button part
 * goes to the touchable and the label part to the text. A press passes through `gatedPress` before
 * the caller's `onPress` receives the row's id.
 */
import { servedLabelKey, LabelText, type LabelKey } from "../../core/labels";
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View, type AccessibilityRole } from "react-native";
import {
  extractButtonStyle,
  extractLabelStyle,
  withStyles,
  type ComponentStyleName,
  type StyleKey,
} from "../../core/styles";
import { Image, type PictureSource } from "../image";
import { layer } from "../layout";
import { ButtonStates, type StyleProps, type StyleRecord } from "../types";
import { Orientations, Spacer } from "./Spacer";
import { gatedPress } from "../../core/navigation/pressGate";

/**
 * The growing label takes the free width, which pushes a right icon to the row's end.
 */
export const ListItemStyles = StyleSheet.create({
  main: {
    flexGrow: 1,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  label: { flexGrow: 1 },
  left: { width: 30, height: 30 },
  right: { marginRight: 16 },
});

export interface ListItemOwnProps<Id = unknown> {
  /**
   * Handed back to `onPress` and used for the test id: "help" gives "ListItem_help". Rows without
   * an id all share "ListItem_undefined".
   */
  id?: Id;
  onPress?: (id: Id | undefined) => void;
  /** The label key of the row. */
  children?: LabelKey;
  /**
   * Undefined and null both mean no icon, and then its spacer is left out too.
   */
  leftIcon?: PictureSource;
  rightIcon?: PictureSource;
  /**
   * Picks the dictionary entry: "draweritem" reads "components.draweritem".
   */
  styleName?: ComponentStyleName;
  focused?: boolean;
  disabled?: boolean;
  additionalStyle?: StyleRecord;
  /** "button" unless the row leaves the app ("link"). */
  accessibilityRole?: AccessibilityRole;
  /** Not used: the row's test id is made from its id. */
  testID?: string;
}

/** A pressable row: label key, optional icons, and the look of "components." + its style name. */
export const ListItemBase = ({
  id,
  onPress,
  children,
  leftIcon,
  rightIcon,
  styleName = "listitem",
  focused = false,
  disabled,
  additionalStyle = {},
  accessibilityRole = "button",
  getStyle,
}: ListItemOwnProps & StyleProps) => {
  // Kept here because `activeOpacity={1}` turns off the touchable's own fading, leaving the ACTIVE
  // layer as the feedback for a press.
  const [isPressed, setPressed] = useState(false);
  const key: StyleKey = `components.${styleName}`;
  const at = (variant: string | null) => getStyle(key, variant, additionalStyle);
  // The order sets the priority: focus wins over disabled, disabled over pressed, pressed over the
  // base. If a pressed row is also focused and both layers name a background, the focused one
  // shows.
  const merged = layer(
    at(null),
    isPressed && at(ButtonStates.ACTIVE),
    disabled && at(ButtonStates.DISABLED),
    focused && at(ButtonStates.FOCUS),
  );
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      style={extractButtonStyle(merged)}
      activeOpacity={1}
      delayPressIn={0}
      delayPressOut={0}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={gatedPress(() => onPress?.(id))}
      testID={`ListItem_${String(id)}`}
    >
      <View style={ListItemStyles.main}>
        {leftIcon !== undefined && leftIcon !== null ? (
          <>
            <Image source={leftIcon} style={ListItemStyles.left} />
            <Spacer orientation={Orientations.HORIZONTAL} />
          </>
        ) : null}
        <View style={ListItemStyles.label}>
          <LabelText style={extractLabelStyle(merged)}>{children ?? servedLabelKey("")}</LabelText>
        </View>
        {rightIcon !== undefined && rightIcon !== null ? (
          <>
            <Spacer orientation={Orientations.HORIZONTAL} />
            <Image source={rightIcon} style={ListItemStyles.right} />
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

export const ListItem = withStyles()(ListItemBase);

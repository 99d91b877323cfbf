import { useState } from "react";
import { TouchableOpacity, type ImageStyle, type StyleProp, type TouchableOpacityProps } from "react-native";
import { useTouchTarget } from "../../core/platform/touchTarget";
import { Image, type PictureSource } from "../image";
import { layer } from "../layout";
import type { StyleRecord } from "../types";
import { gatedPress } from "../../core/navigation/pressGate";

/**
 * For an icon button drawn inside a larger pressable that is already the one named button: it stays
 * pressable but is no element of its own for assistive technologies, nor a stop of the keyboard.
 */
export const PART_OF_PARENT = { accessible: false, focusable: false, accessibilityRole: "none" } as const;

export type IconButtonProps = Omit<TouchableOpacityProps, "style"> & {
  icon: PictureSource;
  style?: StyleRecord;
  iconStyle?: StyleProp<ImageStyle>;
  activeStyle?: StyleRecord;
  disabledStyle?: StyleRecord;
};

/**
 * A pressable picture: pressed look while touched, disabled look (and no pressed look) when disabled. Having
 * no text, it needs an `accessibilityLabel` from the caller to be named for a screen reader.
 */
export const IconButton = ({
  icon,
  style = {},
  iconStyle,
  activeStyle = {},
  disabledStyle = {},
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  hitSlop,
  onLayout,
  onPress,
  ...touchable
}: IconButtonProps) => {
  const [isPressed, setPressed] = useState(false);
  const target = useTouchTarget({ hitSlop, onLayout, centred: true });
  const resolved = touchable.disabled
    ? layer(style, disabledStyle)
    : isPressed
      ? layer(style, activeStyle)
      : style;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={[target.style, resolved]}
      activeOpacity={1}
      onPress={gatedPress(onPress)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Image source={icon} style={iconStyle} />
    </TouchableOpacity>
  );
};

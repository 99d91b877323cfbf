import { LabelText, type LabelKey } from "../../core/labels";
import { useState, type ReactElement } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import { useTouchTarget } from "../../core/platform/touchTarget";
import { extractButtonStyle, extractLabelStyle } from "../../core/styles";
import { layer } from "../layout";
import type { StyleLayer } from "../types";
import { gatedPress } from "../../core/navigation/pressGate";

export type ButtonProps = Omit<TouchableOpacityProps, "style" | "children"> & {
  style?: StyleLayer | null;
  activeStyle?: StyleLayer | null;
  disabledStyle?: StyleLayer | null;
  focusStyle?: StyleLayer | null;
  disabled?: boolean;
  focused?: boolean;
  numberOfLines?: number;
  /** A label key, or elements drawn as they are. */
  children?: LabelKey | ReactElement | null;
  styles?: unknown;
};

/**
 * A pressable text whose look is four layers: base, pressed, disabled and focused, laid in that order. It is a
 * button to assistive technologies unless the caller says otherwise (a link, for one that leaves the app), and
 * is a target a finger can hit however small its text.
 */
export const Button = ({
  style,
  activeStyle,
  disabledStyle,
  focusStyle,
  disabled,
  focused,
  numberOfLines = 2,
  children,
  styles: _styles,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  hitSlop,
  onLayout,
  onPress,
  ...touchable
}: ButtonProps) => {
  const [isPressed, setPressed] = useState(false);
  const target = useTouchTarget({ hitSlop, onLayout });
  const merged = layer(
    style,
    isPressed ? activeStyle : null,
    disabled ? disabledStyle : null,
    focused ? focusStyle : null,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={[target.style, extractButtonStyle(merged)]}
      activeOpacity={1}
      onPress={gatedPress(onPress)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {typeof children === "string" ? (
        <LabelText style={extractLabelStyle(merged)} numberOfLines={numberOfLines}>
          {children}
        </LabelText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
};

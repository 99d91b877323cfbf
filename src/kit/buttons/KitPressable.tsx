import { TouchableOpacity, type AccessibilityRole, type TouchableOpacityProps } from "react-native";
import { gatedPress } from "../../core/navigation/pressGate";

export type KitPressableProps = Omit<TouchableOpacityProps, "accessibilityRole"> & {
  /**
   * What assistive technologies announce: "button", "link", "tab", "switch"...; "none" for a surface that is
   * only pressed through (a backdrop that closes, a page that puts the keyboard away).
   */
  accessibilityRole: AccessibilityRole;
};

/**
 * A plain pressable area that draws what it holds, and fades while pressed (`activeOpacity={1}` keeps it
 * still). Its role is required: a pressable nobody can name is one a screen reader cannot use. A surface of
 * the role "none" is only pressed through, and no stop of the keyboard either unless its caller says so.
 */
export const KitPressable = (props: KitPressableProps) => (
  <TouchableOpacity
    {...props}
    onPress={gatedPress(props.onPress)}
    focusable={props.focusable ?? (props.accessibilityRole === "none" ? false : undefined)}
  />
);

import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { withStyles, colorOf, type ColorToken } from "../../core/styles";
import type { StyleProps } from "../../kit/types";

/** Where the knob's left edge lies when off, and how far it slides when on. */
const KNOB_LEFT = 12;
const SLIDE = 15;
const SLIDE_MS = 300;

export const ToggleSwitchStyles = StyleSheet.create({
  touch: { width: 64, height: 30, alignItems: "center", justifyContent: "center" },
  bar: { width: 34, height: 15, borderRadius: 20, margin: 5 },
  knob: {
    position: "absolute",
    top: 3,
    left: KNOB_LEFT,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 5,
  },
});

export interface ToggleSwitchOwnProps {
  isOn?: boolean;
  /** Called with the new value, the opposite of `isOn`; the switch shows `isOn` only. */
  onToggle?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The on/off switch of the settings screens: a bar and a knob that slides to the side of its value. */
export const ToggleSwitchBase = ({
  isOn = false,
  onToggle,
  accessibilityLabel,
  testID,
  consolidateValue,
}: ToggleSwitchOwnProps & StyleProps) => {
  const [offset] = useState(() => new Animated.Value(isOn ? SLIDE : 0));
  const placed = useRef(false);

  useEffect(() => {
    // The first display places the knob where it belongs; later changes slide it there.
    if (!placed.current) {
      placed.current = true;
      return;
    }
    Animated.timing(offset, {
      toValue: isOn ? SLIDE : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isOn, offset]);

  const color = (token: ColorToken) => colorOf(consolidateValue(token));
  const bar = color(isOn ? "@colors_bleunorvane25" : "@colors_gris");
  const knob = color(isOn ? "@colors_bleunorvane" : "@colors_grisbleu");

  return (
    <KitPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      activeOpacity={0.2}
      style={ToggleSwitchStyles.touch}
      onPress={() => onToggle?.(!isOn)}
    >
      <View style={[ToggleSwitchStyles.bar, { backgroundColor: bar }]} />
      <Animated.View
        style={[
          ToggleSwitchStyles.knob,
          { backgroundColor: knob, borderColor: knob, transform: [{ translateX: offset }] },
        ]}
      />
    </KitPressable>
  );
};

export const ToggleSwitch = withStyles()(ToggleSwitchBase);

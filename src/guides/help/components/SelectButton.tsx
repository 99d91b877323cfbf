/*
 * Wraps the platform's picker in a styled box and reports a choice to its parent. The component
 * keeps no choice of its own: the parent passes selectedOption and must update it from
 * onOptionSelect for the new value to hold. One themed style is split between the box and the
 * picker's text.
 */
import { Picker } from "@react-native-picker/picker";
import { StyleSheet, View } from "react-native";
import { useStyles } from "../../../core/styles";
import { layer } from "../../../kit/layout";
import type { StyleRecord } from "../../../kit/types";

export interface SelectButtonOption {
  value: string;
  /** The option's text, already resolved. */
  label: string;
}

export interface SelectButtonProps {
  /**
   * Each value also serves as the item's React key, so values must be unique in the list.
   */
  options: SelectButtonOption[];
  selectedOption?: string;
  onOptionSelect?: (value: string) => void;
  disabled?: boolean;
  additionalStyle?: StyleRecord;
  testID?: string;
  /** What a screen reader calls the picker: the text shown above it. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({ picker: { flex: 1 } });

/** An option picker in a box: the platform's picker shows the options and the one chosen. */
export const SelectButton = ({
  options,
  selectedOption,
  onOptionSelect,
  disabled = false,
  additionalStyle = {},
  testID,
  accessibilityLabel,
}: SelectButtonProps) => {
  const { getStyle } = useStyles();
  const key = "components.selectbutton";
  const style = layer(getStyle(key, null, additionalStyle), disabled && getStyle(key, "disabled"));
  // The text properties go to the picker and the rest to the box, since a View does not pass text
  // styles down to its children.
  const { color, fontFamily, fontSize, ...box } = style;
  return (
    <View style={box} testID={testID}>
      <Picker<string>
        style={[styles.picker, { color, fontFamily, fontSize }]}
        selectedValue={selectedOption}
        enabled={!disabled}
        onValueChange={(value) => {
          // An event that repeats the current value is dropped, so the parent hears of real
          // changes only.
          if (value !== selectedOption) onOptionSelect?.(value);
        }}
        testID={testID ? `${testID}_picker` : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
};

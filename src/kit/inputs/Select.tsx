/*
 * Draws a panel in which the picker changes a pending choice held in the component, so the caller
 * hears nothing while the user turns it. Pressing ok hands the pending value to `onConfirm`;
 * pressing cancel calls `onCancel` with no argument and leaves closing the panel to the caller.
 * `Select` is the same panel with the style functions taken from the `useStyles` hook, where
 * `SelectBase` expects them as props.
 */
import { Picker } from "@react-native-picker/picker";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStyles, colorOf } from "../../core/styles";
import { LabelButton } from "../buttons";
import { layer } from "../layout";
import { ButtonStates, type StyleProps, type StyleRecord } from "../types";

export interface SelectOption<V = string> {
  value: V;
  label: string;
}

export interface SelectOwnProps<V = string> {
  options: SelectOption<V>[];
  value?: V;
  /**
   * Gets undefined when the panel was given no value and the picker has reported none.
   */
  onConfirm: (value: V | undefined) => void;
  onCancel: () => void;
  disabled?: boolean;
  additionalStyle?: StyleRecord;
}

export const SelectStyles = StyleSheet.create({
  buttons: { flexDirection: "row", justifyContent: "space-between", padding: 15 },
  picker: { width: "100%" },
});

/** A panel with "cancel" and "ok" above the option picker. Being disabled only changes its look. */
export const SelectBase = <V extends string | number = string>({
  options,
  value,
  onConfirm,
  onCancel,
  disabled = false,
  additionalStyle = {},
  getStyle,
  consolidateValue,
}: SelectOwnProps<V> & StyleProps) => {
  // `value` is read on the first render alone: a different `value` given to a mounted panel does
  // not move the picker, so a fresh start needs a new mount.
  const [pending, setPending] = useState<V | undefined>(value);
  const key = "components.select";
  // The disabled look is laid last, so its values win over the base look; when `disabled` is
  // false, `layer` skips that entry.
  const style = layer(
    getStyle(key, null, additionalStyle),
    disabled && getStyle(key, ButtonStates.DISABLED, additionalStyle),
  );
  const barColor = colorOf(consolidateValue("@colors_gris"));
  return (
    <View style={style} testID="Select">
      <View style={[SelectStyles.buttons, { backgroundColor: barColor }]}>
        <LabelButton onPress={() => onCancel()} testID="Select_cancel">
          {"common.cancel" as const}
        </LabelButton>
        <LabelButton onPress={() => onConfirm(pending)} testID="Select_ok">
          {"common.ok" as const}
        </LabelButton>
      </View>
      <Picker<V>
        style={SelectStyles.picker}
        selectedValue={pending}
        onValueChange={(next) => setPending(next)}
      >
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
};

// Written out rather than through `withStyles`, whose wrapper would fix the value's type.
export const Select = <V extends string | number = string>(props: SelectOwnProps<V>) => (
  <SelectBase {...props} {...useStyles()} />
);

import { useState } from "react";
import {
  TextInput as RNTextInput,
  type NativeSyntheticEvent,
  type TextInputProps as RNTextInputProps,
} from "react-native";
import { servedLabelKey, withLabels } from "../../core/labels";
import { normalizeFontSize, withStyles } from "../../core/styles";
import { layer } from "../layout";
import { ButtonStates, type LabelProps, type StyleProps, type StyleRecord } from "../types";
import { fieldPlatformProps, fieldPlatformStyle } from "./fieldProps";

export type TextInputOwnProps = Omit<RNTextInputProps, "onChange" | "placeholder" | "editable"> & {
  value?: string;
  onChange?: (text: string) => void;
  /** A label key; any text is taken, and one the dictionary lacks shows as itself. */
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  /** Drawn with the disabled variant, yet still editable. */
  disabledLook?: boolean;
  additionalStyle?: StyleRecord;
};

type ChangeEvent = NativeSyntheticEvent<{ text: string }> | string;

const textOf = (event: ChangeEvent): string =>
  typeof event === "string" ? event : (event?.nativeEvent?.text ?? "");

/** The app's one-line text field, its look from the dictionary and its placeholder from the labels. */
export const TextInputBase = ({
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  maxLength,
  disabled,
  disabledLook,
  additionalStyle = {},
  getLabel,
  hasLabel: _hasLabel,
  labels: _labels,
  getStyle,
  consolidateStyle: _consolidateStyle,
  consolidateValue: _consolidateValue,
  styles: _styles,
  ...field
}: TextInputOwnProps & LabelProps & StyleProps) => {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  // A new value from the caller (a search bar cleared by its screen) replaces what was typed.
  if (value !== givenValue) {
    setGivenValue(value);
    setText(value);
  }

  const key = "components.textinput";
  const style = normalizeFontSize(
    layer(
      getStyle(key, null, additionalStyle),
      focused && getStyle(key, ButtonStates.ACTIVE, additionalStyle),
      (disabled || disabledLook) && getStyle(key, ButtonStates.DISABLED, additionalStyle),
    ),
  );

  return (
    <RNTextInput
      allowFontScaling={false}
      {...field}
      {...fieldPlatformProps}
      style={[fieldPlatformStyle, style]}
      placeholder={placeholder ? getLabel(servedLabelKey(placeholder)) : ""}
      underlineColorAndroid="transparent"
      // A disabled field is read-only.
      editable={!disabled}
      value={text}
      maxLength={maxLength}
      onChange={(event) => {
        const next = textOf(event);
        setText(next);
        onChange?.(next);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
};

export const TextInput = withLabels()(withStyles()(TextInputBase));

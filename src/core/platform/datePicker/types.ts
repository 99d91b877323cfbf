import type { ReactElement } from "react";
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";

/** The parts of the field and of its panel whose look a caller may change. */
export interface DatePickerCustomStyles {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateIcon?: StyleProp<ImageStyle>;
  datePickerCon?: StyleProp<ViewStyle>;
  datePicker?: StyleProp<ViewStyle>;
  btnCancel?: StyleProp<ViewStyle>;
  btnConfirm?: StyleProp<ViewStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
}

/**
 * A date field: a pressable line showing a date as text with a small icon. A press opens the platform's
 * picker between the two bounds; a confirmed choice reaches `onDateChange` as the text of `getDateStr`,
 * never as a date. The field always shows the caller's `initialDate`: it changes when the caller passes
 * another one.
 */
export interface DatePickerProps {
  initialDate?: Date | null;
  /** 1970-01-01 when absent. */
  initialMinDate?: Date | null;
  /** The moment the app started when absent. */
  initialMaxDate?: Date | null;
  getDateStr?: (date: Date) => string;
  onDateChange?: (dateText: string) => void;
  /** The buttons of the iOS panel. */
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** The iOS panel's height (259) and its slide time in ms (300). */
  height?: number;
  duration?: number;
  /** The picture right of the text; `iconComponent` is drawn instead of it when given. */
  iconSource?: ImageSourcePropType | null;
  iconComponent?: ReactElement | null;
  showIcon?: boolean;
  /** Shown when there is no date. */
  placeholder?: string;
  /** Turns the date (or the placeholder) into the text shown, in place of `getDateStr`. */
  renderText?: (value: Date | string) => string;
  hideText?: boolean;
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  /** The field's test id; the panel's parts take it as their prefix. "DatePicker" when absent. */
  testID?: string;
  /** What assistive technologies announce for the field. */
  accessibilityLabel?: string;
}

import { StyleSheet } from "react-native";
import type { DatePickerProps } from "./types";

/** The lower bound when the caller gives none. */
export const EPOCH = new Date(1970, 0, 1);
/** The upper bound when the caller gives none: the moment the app started. */
export const APP_START = new Date();

export const DEFAULT_PANEL_HEIGHT = 259;
export const DEFAULT_DURATION_MS = 300;
export const DEFAULT_TEST_ID = "DatePicker";

/** The text the field shows: the placeholder while there is no date, else the caller's text of its date. */
export const displayedText = ({
  initialDate,
  placeholder = "",
  renderText,
  getDateStr,
}: Pick<DatePickerProps, "initialDate" | "placeholder" | "renderText" | "getDateStr">): string => {
  if (!initialDate && placeholder !== "") return renderText ? renderText(placeholder) : placeholder;
  if (!initialDate) return "";
  if (renderText) return renderText(initialDate);
  return getDateStr ? getDateStr(initialDate) : initialDate.toDateString();
};

/** The day brought inside the bounds, so that the picker never offers a date outside them. */
export const clampDate = (date: Date, min: Date, max: Date): Date => {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
};

/** Whether the local day of `date` lies between the local days of the bounds, both included. */
export const isDayWithin = (date: Date, min: Date, max: Date): boolean => {
  const day = (value: Date) => new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();
  return day(date) >= day(min) && day(date) <= day(max);
};

export const boundsOf = ({ initialMinDate, initialMaxDate }: DatePickerProps) => ({
  min: initialMinDate ?? EPOCH,
  max: initialMaxDate ?? APP_START,
});

export const datePickerStyles = StyleSheet.create({
  dateTouch: { width: 200 },
  dateTouchBody: { flexDirection: "row", height: 40, alignItems: "center", justifyContent: "center" },
  dateInput: { flex: 1, height: 40, alignItems: "center", justifyContent: "center" },
  dateText: { color: "#333" },
  placeholderText: { color: "#c9c9c9" },
  dateIcon: { width: 32, height: 32, marginLeft: 5, marginRight: 5 },
  mask: { flex: 1, alignItems: "flex-end", flexDirection: "row", backgroundColor: "#00000077" },
  maskArea: { flex: 1 },
  datePickerCon: { backgroundColor: "#fff", height: 0, overflow: "hidden" },
  buttonBar: { height: 42, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  btnCancel: { paddingHorizontal: 16, height: 42, justifyContent: "center" },
  btnConfirm: { paddingHorizontal: 16, height: 42, justifyContent: "center" },
  btnTextCancel: { fontSize: 16, color: "#666" },
  btnTextConfirm: { fontSize: 16, color: "#46cf98" },
  datePicker: { marginTop: 0 },
});

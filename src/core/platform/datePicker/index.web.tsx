import { useState, type ChangeEvent, type MouseEvent } from "react";
import { View } from "react-native";
import { DateFace } from "./DateFace";
import { DEFAULT_TEST_ID, boundsOf, datePickerStyles as S, displayedText, isDayWithin } from "./shared";
import type { DatePickerProps } from "./types";

export type { DatePickerCustomStyles, DatePickerProps } from "./types";

const pad = (value: number) => String(value).padStart(2, "0");
/** The value format of a date input: the local day "yyyy-MM-dd". */
export const inputDay = (date: Date | null | undefined): string =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : "";

/** The local day a date input's value names, or null for an empty or partly typed value. */
export const dayOfInput = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
};

// The input is transparent: its field shows the focus it holds, ringed in its text's colour.
const FOCUS_RING = {
  outlineStyle: "solid",
  outlineWidth: 2,
  outlineOffset: 2,
  outlineColor: "currentColor",
} as const;

const FILL = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: "pointer",
} as const;

/**
 * The browser's date field: the same line of text and icon, under a transparent date input that takes the
 * press and opens the browser's own calendar, bounded by the two dates. A chosen day reaches `onDateChange`
 * as the caller's text; a day outside the bounds (a half-typed year) is never handed back.
 */
export const DatePicker = (props: DatePickerProps) => {
  const {
    initialDate = null,
    getDateStr,
    onDateChange,
    style,
    testID = DEFAULT_TEST_ID,
    accessibilityLabel,
  } = props;
  const { min, max } = boundsOf(props);
  const text = displayedText(props);
  const [focused, setFocused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = dayOfInput(event.target.value);
    if (!chosen || !isDayWithin(chosen, min, max)) return;
    onDateChange?.(getDateStr ? getDateStr(chosen) : chosen.toDateString());
  };
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    // A click on the field's text opens the calendar, not only one on the browser's own small icon.
    try {
      const field: Partial<Pick<HTMLInputElement, "showPicker">> = event.currentTarget;
      field.showPicker?.();
    } catch {
      // Some browsers refuse to open it outside a direct gesture; the field then takes typed dates.
    }
  };

  return (
    <View style={[S.dateTouch, style, focused ? FOCUS_RING : null]} testID={testID}>
      <DateFace props={props} />
      <input
        type="date"
        // The app speaks French: the browser's calendar and the field's day, month and year follow the
        // field's language where the browser lets a page choose it.
        lang="fr"
        data-testid={`${testID}_input`}
        aria-label={accessibilityLabel ?? text}
        value={inputDay(initialDate)}
        min={inputDay(min)}
        max={inputDay(max)}
        onChange={onChange}
        onClick={onClick}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={FILL}
      />
    </View>
  );
};

import DateTimePicker from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Animated, Keyboard, TouchableHighlight } from "react-native";
import { isIOS } from "../deviceInfo";
import {
  DEFAULT_DURATION_MS,
  DEFAULT_PANEL_HEIGHT,
  DEFAULT_TEST_ID,
  boundsOf,
  clampDate,
  datePickerStyles as S,
} from "./shared";
import { DateFace } from "./DateFace";
import { SpinnerPanel } from "./SpinnerPanel";
import type { DatePickerProps } from "./types";

export type { DatePickerProps } from "./types";

/** The picker's state: the date being chosen, the panel open or not and its slide, and what each button does. */
const usePickerState = (props: DatePickerProps) => {
  const {
    initialDate = null,
    getDateStr,
    onDateChange,
    height = DEFAULT_PANEL_HEIGHT,
    duration = DEFAULT_DURATION_MS,
  } = props;
  const { min, max } = boundsOf(props);
  const [pending, setPending] = useState<Date | null>(initialDate);
  const [open, setOpen] = useState(false);
  const [panelHeight] = useState(() => new Animated.Value(0));

  // An open picker follows a new date from its caller (its bounds are read from the properties as they come).
  const initialTime = initialDate?.getTime();
  const [seenTime, setSeenTime] = useState(initialTime);
  if (seenTime !== initialTime) {
    setSeenTime(initialTime);
    setPending(initialDate);
  }

  const pickerValue = clampDate(pending ?? initialDate ?? new Date(), min, max);
  const hand = (date: Date) => onDateChange?.(getDateStr ? getDateStr(date) : date.toDateString());

  const openPicker = () => {
    Keyboard.dismiss();
    setPending(initialDate);
    setOpen(true);
    if (isIOS) Animated.timing(panelHeight, { toValue: height, duration, useNativeDriver: false }).start();
  };

  // A slide cut short by a new opening leaves the panel open.
  const closePanel = () => {
    Animated.timing(panelHeight, { toValue: 0, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setOpen(false);
    });
  };
  const cancel = () => {
    setPending(initialDate);
    closePanel();
  };
  const confirm = () => {
    const chosen = pickerValue;
    closePanel();
    hand(chosen);
  };

  return { min, max, open, setOpen, setPending, panelHeight, pickerValue, hand, openPicker, cancel, confirm };
};

/**
 * The phones' date field. On iOS the picker is a spinner in a panel that slides up from the bottom of a
 * transparent modal, with a cancel and a confirm button; on Android it is the system's calendar dialog.
 */
export const DatePicker = (props: DatePickerProps) => {
  const {
    initialDate = null,
    confirmBtnText = "Confirmer",
    cancelBtnText = "Annuler",
    customStyles = {},
    style,
    allowFontScaling = true,
    testID = DEFAULT_TEST_ID,
    accessibilityLabel,
  } = props;
  const { min, max, open, setOpen, setPending, panelHeight, pickerValue, hand, openPicker, cancel, confirm } =
    usePickerState(props);
  return (
    <TouchableHighlight
      style={[S.dateTouch, style]}
      underlayColor="transparent"
      onPress={openPicker}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <DateFace props={props}>
        {isIOS ? (
          <SpinnerPanel
            open={open}
            testID={testID}
            panelHeight={panelHeight}
            customStyles={customStyles}
            allowFontScaling={allowFontScaling}
            cancelBtnText={cancelBtnText}
            confirmBtnText={confirmBtnText}
            value={pickerValue}
            min={min}
            max={max}
            onPick={setPending}
            onCancel={cancel}
            onConfirm={confirm}
          />
        ) : open ? (
          <DateTimePicker
            testID={`${testID}_picker`}
            mode="date"
            display="calendar"
            value={pickerValue}
            minimumDate={min}
            maximumDate={max}
            onValueChange={(_event, date) => {
              setOpen(false);
              const chosen = date ?? initialDate;
              if (!chosen) return;
              setPending(chosen);
              hand(chosen);
            }}
            onDismiss={() => setOpen(false)}
          />
        ) : null}
      </DateFace>
    </TouchableHighlight>
  );
};

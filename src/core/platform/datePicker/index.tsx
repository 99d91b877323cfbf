import DateTimePicker from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Animated, Keyboard, Modal, Text, TouchableHighlight, TouchableOpacity, View } from "react-native";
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
import type { DatePickerProps } from "./types";

export type { DatePickerCustomStyles, DatePickerProps } from "./types";

const ORIENTATIONS = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
] as const;

/**
 * The phones' date field. On iOS the picker is a spinner in a panel that slides up from the bottom of a
 * transparent modal, with a cancel and a confirm button; on Android it is the system's calendar dialog.
 */
export const DatePicker = (props: DatePickerProps) => {
  const {
    initialDate = null,
    getDateStr,
    onDateChange,
    confirmBtnText = "Confirmer",
    cancelBtnText = "Annuler",
    height = DEFAULT_PANEL_HEIGHT,
    duration = DEFAULT_DURATION_MS,
    customStyles = {},
    style,
    allowFontScaling = true,
    testID = DEFAULT_TEST_ID,
    accessibilityLabel,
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
          <Modal
            transparent
            animationType="none"
            visible={open}
            supportedOrientations={ORIENTATIONS as unknown as ("portrait" | "landscape")[]}
            onRequestClose={cancel}
          >
            <View style={S.mask}>
              <TouchableHighlight
                accessibilityRole="none"
                style={S.maskArea}
                underlayColor="transparent"
                onPress={cancel}
                testID={`${testID}_mask`}
              >
                <View />
              </TouchableHighlight>
            </View>
            <Animated.View
              style={[
                S.datePickerCon,
                { height: panelHeight },
                customStyles.datePickerCon,
                { position: "absolute", left: 0, right: 0, bottom: 0 },
              ]}
            >
              <View style={S.buttonBar}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[S.btnCancel, customStyles.btnCancel]}
                  onPress={cancel}
                  testID={`${testID}_cancel`}
                >
                  <Text
                    allowFontScaling={allowFontScaling}
                    style={[S.btnTextCancel, customStyles.btnTextCancel]}
                  >
                    {cancelBtnText}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[S.btnConfirm, customStyles.btnConfirm]}
                  onPress={confirm}
                  testID={`${testID}_confirm`}
                >
                  <Text
                    allowFontScaling={allowFontScaling}
                    style={[S.btnTextConfirm, customStyles.btnTextConfirm]}
                  >
                    {confirmBtnText}
                  </Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                testID={`${testID}_picker`}
                mode="date"
                display="spinner"
                value={pickerValue}
                minimumDate={min}
                maximumDate={max}
                onValueChange={(_event, date) => setPending(date)}
                style={[S.datePicker, customStyles.datePicker]}
              />
            </Animated.View>
          </Modal>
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

/*
 * Draws the iOS date spinner with its cancel and confirm buttons, and holds no state of its own.
 * The open flag, the date and the slide all come from the caller, and the user's actions go back
 * through three callbacks. Turning the spinner reports a date without closing anything; the caller
 * decides when the modal disappears, which lets the panel slide down first.
 */
import DateTimePicker from "@react-native-community/datetimepicker";
import {
  Animated,
  Modal,
  type ModalProps,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from "react-native";
import { datePickerStyles as S } from "./shared";
import type { DatePickerCustomStyles } from "./types";

/**
 * On iOS a modal keeps to portrait unless told otherwise, so the rotations are listed here.
 */
const ORIENTATIONS: NonNullable<ModalProps["supportedOrientations"]> = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
];

export interface SpinnerPanelProps {
  open: boolean;
  /**
   * Prefix for the ids of the inner parts: "DatePicker" gives "DatePicker_mask",
   * "DatePicker_cancel", "DatePicker_confirm" and "DatePicker_picker".
   */
  testID: string;
  /** The panel's animated height, from 0 (closed) to its full height. */
  panelHeight: Animated.Value;
  /**
   * The panel's custom style comes after the animated height and before the fixed position, so it
   * can override the height but cannot unpin the panel from the bottom.
   */
  customStyles: DatePickerCustomStyles;
  allowFontScaling: boolean;
  cancelBtnText: string;
  confirmBtnText: string;
  /**
   * The date the spinner stands on. The caller must feed back what onPick reports, since the panel
   * does not remember it.
   */
  value: Date;
  min: Date;
  max: Date;
  onPick: (date: Date) => void;
  /**
   * Shared by the cancel button, a press on the mask and the modal's own close request, so all
   * three behave alike.
   */
  onCancel: () => void;
  /**
   * Receives no date: the caller confirms the last one it was given by onPick.
   */
  onConfirm: () => void;
}

/** The iOS picker: a spinner in a panel that slides up from the bottom of a transparent modal, with its buttons. */
export const SpinnerPanel = ({
  open,
  testID,
  panelHeight,
  customStyles,
  allowFontScaling,
  cancelBtnText,
  confirmBtnText,
  value,
  min,
  max,
  onPick,
  onCancel,
  onConfirm,
}: SpinnerPanelProps) => (
  <Modal
    transparent
    animationType="none"
    visible={open}
    supportedOrientations={ORIENTATIONS}
    onRequestClose={onCancel}
  >
    <View style={S.mask}>
      <TouchableHighlight
        accessibilityRole="none"
        style={S.maskArea}
        underlayColor="transparent"
        onPress={onCancel}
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
          onPress={onCancel}
          testID={`${testID}_cancel`}
        >
          <Text allowFontScaling={allowFontScaling} style={[S.btnTextCancel, customStyles.btnTextCancel]}>
            {cancelBtnText}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[S.btnConfirm, customStyles.btnConfirm]}
          onPress={onConfirm}
          testID={`${testID}_confirm`}
        >
          <Text allowFontScaling={allowFontScaling} style={[S.btnTextConfirm, customStyles.btnTextConfirm]}>
            {confirmBtnText}
          </Text>
        </TouchableOpacity>
      </View>
      <DateTimePicker
        testID={`${testID}_picker`}
        mode="date"
        display="spinner"
        value={value}
        minimumDate={min}
        maximumDate={max}
        onValueChange={(_event, date) => onPick(date)}
        style={[S.datePicker, customStyles.datePicker]}
      />
    </Animated.View>
  </Modal>
);

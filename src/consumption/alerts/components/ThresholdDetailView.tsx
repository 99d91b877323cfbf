/*
 * Shows and edits the alert threshold of one period, weekly or monthly. The editing state and the
 * value live in useThresholdEdit; this view passes its props to that hook and connects the switch
 * and the field to what it returns. While editing is on, the value is a numeric field; otherwise
 * it is bold text, with a further explanation below when the value is the default.
 */
import { servedLabelKey, LabelText, LabelTextView } from "../../../core/labels";
import { Keyboard, StyleSheet, View } from "react-native";
import { KitPressable } from "../../../kit/buttons";
import { TextInput } from "../../../kit/inputs/TextInput";
import { Orientations, Spacer, SpacerSizes } from "../../../kit/list";
import { SettingsPageStyles as S, ToggleSwitch, type AccountScreenProps } from "../../../account";
import { useThresholdEdit, type ThresholdEditInputs } from "../model/useThresholdEdit";

const styles = StyleSheet.create({
  value: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  field: { width: 72 },
  description: { flex: 1, marginLeft: 8 },
});

/**
 * What differs between the periods: the prefix of the test IDs, the label beside the value and the
 * name of the tracked tap. Being constant, the description texts keep their literal types and can
 * be used as label keys.
 */
const PERIODS = {
  weekly: {
    screen: "SettingsNotificationsDetailWeeklyScreen",
    description: "settings.items.notificationsDetail.thresholdDescriptionWeekly",
    tap: "XPourcentHebdo",
  },
  monthly: {
    screen: "SettingsNotificationsDetailMonthlyScreen",
    description: "settings.items.notificationsDetail.thresholdDescriptionMonthly",
    tap: "XPourcentMensuel",
  },
} as const;

export interface SettingsNotificationsDetailViewProps extends AccountScreenProps, ThresholdEditInputs {}

/** One period's alert threshold: a switch that opens its field, the value in percent and what it means. */
export const SettingsNotificationsDetailView = (props: SettingsNotificationsDetailViewProps) => {
  const { period, onEventTrack, getStyle } = props;
  const names = PERIODS[period];
  // The one source of what is shown: editing picks field or text, and value feeds both.
  const { editing, setOpen, value, type, startEdit, endEdit, isDefault } = useThresholdEdit(props);

  // Shows ready text, such as the number or the percent sign, through the label component so that
  // it gets the same styling. Its getLabel returns what it is given, so nothing is looked up.
  const plain = (text: string, bold: boolean, testID?: string) => (
    <LabelTextView
      getLabel={(label) => label ?? ""}
      getStyle={getStyle}
      consolidateStyle={props.consolidateStyle}
      consolidateValue={props.consolidateValue}
      style={bold ? { fontFamily: "ubuntu-bold" } : undefined}
      testID={testID}
    >
      {servedLabelKey(text)}
    </LabelTextView>
  );

  // The whole page is pressable so that a tap outside the field closes the keyboard. It is not
  // accessible itself, which would otherwise group its children into one element and hide the
  // switch and field from a screen reader.
  return (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      activeOpacity={1}
      style={S.page}
      onPress={Keyboard.dismiss}
    >
      <View style={S.row}>
        <View style={S.rowLabel}>
          <LabelText>{"settings.items.notificationsDetail.switchDescription" as const}</LabelText>
        </View>
        <ToggleSwitch
          testID={`${names.screen}_edit`}
          accessibilityLabel={props.getLabel("settings.items.notificationsDetail.switchDescription")}
          isOn={editing}
          onToggle={setOpen}
        />
      </View>
      <Spacer size={SpacerSizes.SMALL} />
      <View style={styles.value}>
        {editing ? (
          <View style={styles.field}>
            <TextInput
              testID={`${names.screen}_input`}
              accessibilityLabel={props.getLabel(names.description)}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={3}
              value={value}
              disabledLook={period === "weekly"}
              onFocus={() => {
                // Focus starts the edit and leaving the field ends it. Submitting or tapping the
                // page only dismisses the keyboard, which takes the focus away and so reaches
                // endEdit through onBlur.
                startEdit();
                onEventTrack("tap", names.tap);
              }}
              onChange={(text) => type(text)}
              onSubmitEditing={() => Keyboard.dismiss()}
              onBlur={endEdit}
            />
          </View>
        ) : (
          plain(value, true, `${names.screen}_value`)
        )}
        <Spacer size={SpacerSizes.MINI} orientation={Orientations.HORIZONTAL} />
        {plain("%", !editing)}
        <View style={styles.description}>
          <LabelText>{names.description}</LabelText>
        </View>
      </View>
      <Spacer size={SpacerSizes.SMALL} />
      {editing || !isDefault ? null : (
        <LabelText>{"settings.items.notificationsDetail.description" as const}</LabelText>
      )}
    </KitPressable>
  );
};

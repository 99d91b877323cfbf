/*
 * Draws the two kinds of row for the notification settings: a switch for one alert, and a
 * pressable line that shows a threshold and leads on to it. Neither row keeps state. Values come
 * in through props, and a toggle or press goes straight back to the caller, so what is shown
 * changes only when the caller passes new props.
 */
import { servedLabelKey } from "../../../core/labels";
import { StyleSheet, View } from "react-native";
import { LabelText, LabelTextView, type GetLabel, type LabelKey } from "../../../core/labels";
import type { StyleEngine } from "../../../core/styles";
import { Image } from "../../../kit/image";
import { InfoTooltip } from "../../../kit/inputs/InfoTooltip";
import { KitPressable } from "../../../kit/buttons";
import type { AlertSwitch } from "../model/notificationSettings";
import { SettingsPageStyles as S, ToggleSwitch } from "../../../account";

const styles = StyleSheet.create({
  chevron: { width: 16, height: 16, marginLeft: 8 },
  threshold: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 40 },
  value: { flexDirection: "row", alignItems: "center" },
  labelWithTip: { flex: 1, flexDirection: "row", alignItems: "center", marginRight: 8 },
  tipLabel: { flexShrink: 1 },
});

/**
 * The name in which ends the switch's test ID and is handed back on toggle, so one handler can
 * serve several rows.
 */
export interface SwitchRowProps {
  which: AlertSwitch;
  label: LabelKey;
  isOn: boolean;
  /**
   * When given, the label shares its space with an information tooltip; the tip's text is resolved
   * with getLabel.
   */
  tip?: LabelKey;
  getLabel: GetLabel;
  onToggle: (which: AlertSwitch, value: boolean) => void;
}

/** One alert switch with its label, and the label's tooltip when it has one. */
export const SwitchRow = ({ which, label, isOn, tip, getLabel, onToggle }: SwitchRowProps) => (
  <View style={S.row}>
    {tip ? (
      <View style={styles.labelWithTip}>
        <View style={styles.tipLabel}>
          <LabelText>{label}</LabelText>
        </View>
        <InfoTooltip text={getLabel(tip)} />
      </View>
    ) : (
      <View style={S.rowLabel}>
        <LabelText>{label}</LabelText>
      </View>
    )}
    <ToggleSwitch
      testID={`SettingsNotificationsScreen_${which}`}
      accessibilityLabel={getLabel(label)}
      isOn={isOn}
      onToggle={(value) => onToggle(which, value)}
    />
  </View>
);

/**
 * The style functions inherited here are not used by the row itself; they are gathered as the rest
 * of the props and passed to the text that shows the value.
 */
export interface ThresholdRowProps extends StyleEngine {
  period: "weekly" | "monthly";
  label: string;
  /**
   * The number without its sign: "20" is shown as "20 %", and an empty string shows nothing
   * instead of a lone percent sign.
   */
  value: string;
  /**
   * When false, the press is blocked and both label and value turn grey, but the value stays
   * readable.
   */
  enabled: boolean;
  onPress: () => void;
}

/** One period's threshold, which opens its own screen while that period's alert is on. */
export const ThresholdRow = ({ period, label, value, enabled, onPress, ...style }: ThresholdRowProps) => (
  <KitPressable
    testID={`SettingsNotificationsScreen_${period}Threshold`}
    accessibilityRole="button"
    aria-disabled={!enabled}
    disabled={!enabled}
    activeOpacity={0.6}
    style={styles.threshold}
    onPress={onPress}
  >
    <View style={S.rowLabel}>
      <LabelText color={enabled ? null : "@colors_grisdisable50"}>{servedLabelKey(label)}</LabelText>
    </View>
    <View style={styles.value}>
      <LabelTextView
        getLabel={(text) => text ?? ""}
        getStyle={style.getStyle}
        consolidateStyle={style.consolidateStyle}
        consolidateValue={style.consolidateValue}
        color={enabled ? null : "@colors_grisdisable50"}
        testID={`SettingsNotificationsScreen_${period}Value`}
      >
        {servedLabelKey(value ? `${value} %` : "")}
      </LabelTextView>
      <Image source="chevronRight" style={styles.chevron} resizeMode="contain" />
    </View>
  </KitPressable>
);

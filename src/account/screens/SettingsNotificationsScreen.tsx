import type { ComponentType } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText, LabelTextView } from "../../core/labels";
import type { MaybeNavigation, NavigationHandle } from "../../core/navigation/types";
import type { RootState } from "../../core/store";
import { Image } from "../../kit/image";
import { InfoTooltip as ConnectedInfoTooltip, type InfoTooltipOwnProps } from "../../kit/inputs";
import { Spacer, SpacerSizes } from "../../kit/list";
import { ToggleSwitch } from "../components/ToggleSwitch";
import {
  masterShownOn,
  setSwitch,
  shownThresholdOf,
  switchesOf,
  type AlertSettingsSlice,
  type AlertSwitch,
  type AlertSwitches,
} from "../model/notificationSettings";
import type { AccountScreenProps } from "../model/screenProps";
import { SettingsPageStyles as S } from "./SettingsBiometricsScreen";

const styles = StyleSheet.create({
  chevron: { width: 16, height: 16, marginLeft: 8 },
  threshold: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 40 },
  value: { flexDirection: "row", alignItems: "center" },
  labelWithTip: { flex: 1, flexDirection: "row", alignItems: "center", marginRight: 8 },
  tipLabel: { flexShrink: 1 },
});

// The kit's wrappers give the tooltip its labels, styles and tracking; what is left to pass is its own.
const InfoTooltip = ConnectedInfoTooltip as unknown as ComponentType<InfoTooltipOwnProps>;

const ON_OFF: Record<Exclude<AlertSwitch, "all">, [string, string]> = {
  weekly: ["AlerteConsoHebdoOn", "AlerteConsoHebdoOff"],
  monthly: ["AlerteConsoMensuelleOn", "AlerteConsoMensuelleOff"],
  nearZero: ["AlerteConsoZeroOn", "AlerteConsoZeroOff"],
};

export interface SettingsNotificationsViewProps extends AccountScreenProps {
  alertSettings: AlertSettingsSlice;
  onSetToggles: (switches: AlertSwitches) => void;
  onNavigateTo: (routeName: string, navigation: MaybeNavigation) => void;
}

/**
 * The consumption alerts: a master switch over the three alerts, and the weekly and monthly thresholds,
 * each set on its own screen. The switches are the store's: every change is stored as it is made.
 */
export const SettingsNotificationsView = (props: SettingsNotificationsViewProps) => {
  const { alertSettings, navigation, onEventTrack, getLabel } = props;
  const switches = switchesOf(alertSettings);
  const track = (event: string) => onEventTrack("tap", event);

  const onToggle = (which: AlertSwitch, value: boolean) => {
    props.onSetToggles(setSwitch(switches, which, value));
    if (which === "all") {
      track(value ? "DesactiverNotificationOn" : "DesactiverNotificationOff");
      for (const alert of ["weekly", "monthly", "nearZero"] as const) track(ON_OFF[alert][value ? 0 : 1]);
    } else track(ON_OFF[which][value ? 0 : 1]);
  };

  const switchRow = (which: AlertSwitch, label: string, isOn: boolean, tip?: string) => (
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

  const thresholdRow = (period: "weekly" | "monthly", label: string, routeName: string) => {
    const enabled = switches[period];
    const value = shownThresholdOf(alertSettings, period);
    return (
      <TouchableOpacity
        testID={`SettingsNotificationsScreen_${period}Threshold`}
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        activeOpacity={0.6}
        style={styles.threshold}
        onPress={() => props.onNavigateTo(routeName, navigation)}
      >
        <View style={S.rowLabel}>
          <LabelText color={enabled ? null : "@colors_grisdisable50"}>{label}</LabelText>
        </View>
        <View style={styles.value}>
          <LabelTextView
            getLabel={(text) => text ?? ""}
            getStyle={props.getStyle}
            consolidateStyle={props.consolidateStyle}
            consolidateValue={props.consolidateValue}
            color={enabled ? null : "@colors_grisdisable50"}
            testID={`SettingsNotificationsScreen_${period}Value`}
          >
            {value ? `${value} %` : ""}
          </LabelTextView>
          <Image source="chevronRight" style={styles.chevron} resizeMode="contain" />
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} style={S.page} onPress={Keyboard.dismiss}>
        <LabelText>settings.items.notifications.description</LabelText>
        <Spacer size={SpacerSizes.MEDIUM} />
        <LabelText fontStyleName="h3">settings.items.notifications.section</LabelText>
        <Spacer size={SpacerSizes.MEDIUM} />
        {switchRow("all", "settings.items.notifications.masterSwitch", masterShownOn(switches))}
        <Spacer size={SpacerSizes.SMALL} />
        {switchRow("weekly", "settings.items.notifications.alertConsumption.weeklyHabits", switches.weekly)}
        {thresholdRow(
          "weekly",
          "settings.items.notifications.alertConsumption.thresholdWeekly",
          "settingsNotificationsDetailWeekly",
        )}
        <Spacer size={SpacerSizes.SMALL} />
        {switchRow(
          "monthly",
          "settings.items.notifications.alertConsumption.monthlyHabits",
          switches.monthly,
        )}
        {thresholdRow(
          "monthly",
          "settings.items.notifications.alertConsumption.thresholdMonthly",
          "settingsNotificationsDetailMonthly",
        )}
        <Spacer size={SpacerSizes.SMALL} />
        {switchRow(
          "nearZero",
          "settings.items.notifications.alertConsumption.nearZero",
          switches.nearZero,
          "settings.items.notifications.alertConsumption.nearZeroPopoverText",
        )}
      </Pressable>
    </ScrollView>
  );
};

export const selectAlertSettings = (state: RootState) => state.alertConsumption as AlertSettingsSlice;

export const SettingsNotificationsScreenConnected = (frameProps: AccountScreenProps) => {
  const dispatch = useDispatch();
  const alertSettings = useSelector(selectAlertSettings);
  return (
    <SettingsNotificationsView
      {...frameProps}
      alertSettings={alertSettings}
      onSetToggles={({ all, weekly, monthly, nearZero }) =>
        dispatch(actions.setNotificationsToggleToStorage(all, weekly, monthly, nearZero))
      }
      onNavigateTo={(routeName, navigation) =>
        dispatch(actions.navigateTo(routeName, navigation as NavigationHandle))
      }
    />
  );
};

/*
 * Shows the consumption alert settings and passes what the user does on to the store. The
 * connected component reads the settings slice and turns callbacks into dispatched actions; the
 * view draws the rows and leaves the switch state and its storing to useAlertSettings. A tap on a
 * switch changes that local state, and the hook's effect then stores the result. Thresholds are
 * only displayed here and come from the slice at each render.
 */
import { Keyboard, ScrollView } from "react-native";
import { requireNavigator } from "../../../core/navigation/navigator";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../../core/actions";
import { LabelText } from "../../../core/labels";
import type { NavigateToHandler, RouteName } from "../../../core/navigation/types";
import { KitPressable } from "../../../kit/buttons";
import { Spacer, SpacerSizes } from "../../../kit/list";
import { SwitchRow, ThresholdRow } from "../components/NotificationRows";
import { SettingsPageStyles as S } from "../../../account";
import {
  masterShownOn,
  setSwitch,
  toggleEventsOf,
  selectAlertSettings,
  type AlertSwitch,
  type ThresholdPeriod,
} from "../model/notificationSettings";
import type { AccountScreenProps } from "../../../account";
import { useAlertSettings, type AlertSettingsInputs } from "../model/useAlertSettings";

export interface SettingsNotificationsViewProps extends AccountScreenProps, AlertSettingsInputs {
  onNavigateTo: NavigateToHandler;
}

/**
 * The consumption alerts: a master switch over the three alerts, and the weekly and monthly thresholds,
 * each set on its own screen. The switches are copied from the store at opening and the screen's own
 * afterwards; they are stored at opening and at every change, and so are the thresholds of the periods
 * whose alert is on, at opening and whenever a threshold screen above this one stores a new value.
 */
export const SettingsNotificationsView = (props: SettingsNotificationsViewProps) => {
  const { navigation, onEventTrack, getLabel } = props;
  const { switches, setSwitches, weeklyValue, monthlyValue } = useAlertSettings(props);
  const { getStyle, consolidateStyle, consolidateValue } = props;
  const style = { getStyle, consolidateStyle, consolidateValue };

  const onToggle = (which: AlertSwitch, value: boolean) => {
    // Nothing is stored here: setSwitch returns a new object, and that change runs the storing
    // effect in useAlertSettings. One tap can move several switches: turning off the last alert
    // that is on also turns the master off.
    setSwitches(setSwitch(switches, which, value));
    // The master sends four events, its own first and then one per alert. A single alert sends
    // just its own, even when the tap also flips the master.
    for (const event of toggleEventsOf(which, value)) onEventTrack("tap", event);
  };
  // This is called as a function, not rendered as a component. A component type created inside the
  // view would be new at each render, and React would remount its row each time.
  const threshold = (period: ThresholdPeriod, label: string, routeName: RouteName) => (
    <ThresholdRow
      {...style}
      period={period}
      label={label}
      value={period === "weekly" ? weeklyValue : monthlyValue}
      enabled={switches[period]}
      onPress={() => props.onNavigateTo(routeName, navigation)}
    />
  );
  const row = { getLabel, onToggle };

  // With "handled", a tap that a child handles still reaches it while the keyboard is open; the
  // page-wide pressable dismisses the keyboard for taps elsewhere. The master row uses
  // masterShownOn rather than switches.all, so with only weekly on it shows off, and turning it on
  // then sets all four.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <KitPressable
        accessibilityRole="none"
        accessible={false}
        activeOpacity={1}
        style={S.page}
        onPress={Keyboard.dismiss}
      >
        <LabelText>{"settings.items.notifications.description" as const}</LabelText>
        <Spacer size={SpacerSizes.MEDIUM} />
        <LabelText fontStyleName="h3">{"settings.items.notifications.section" as const}</LabelText>
        <Spacer size={SpacerSizes.MEDIUM} />
        <SwitchRow
          {...row}
          which="all"
          label="settings.items.notifications.masterSwitch"
          isOn={masterShownOn(switches)}
        />
        <Spacer size={SpacerSizes.SMALL} />
        <SwitchRow
          {...row}
          which="weekly"
          label="settings.items.notifications.alertConsumption.weeklyHabits"
          isOn={switches.weekly}
        />
        {threshold(
          "weekly",
          "settings.items.notifications.alertConsumption.thresholdWeekly",
          "settingsNotificationsDetailWeekly",
        )}
        <Spacer size={SpacerSizes.SMALL} />
        <SwitchRow
          {...row}
          which="monthly"
          label="settings.items.notifications.alertConsumption.monthlyHabits"
          isOn={switches.monthly}
        />
        {threshold(
          "monthly",
          "settings.items.notifications.alertConsumption.thresholdMonthly",
          "settingsNotificationsDetailMonthly",
        )}
        <Spacer size={SpacerSizes.SMALL} />
        <SwitchRow
          {...row}
          which="nearZero"
          label="settings.items.notifications.alertConsumption.nearZero"
          isOn={switches.nearZero}
          tip="settings.items.notifications.alertConsumption.nearZeroPopoverText"
        />
      </KitPressable>
    </ScrollView>
  );
};

export const SettingsNotificationsScreenConnected = (frameProps: AccountScreenProps) => {
  const dispatch = useDispatch();
  // A threshold stored by a detail screen comes back through this selector, and the changed value
  // makes useAlertSettings store the pair again for the periods whose alert is on.
  const alertSettings = useSelector(selectAlertSettings);
  // Both storage actions take their values by position: master, weekly, monthly, near zero for the
  // switches, and the period followed by the weekly and monthly texts for the thresholds.
  return (
    <SettingsNotificationsView
      {...frameProps}
      alertSettings={alertSettings}
      onSetToggles={({ all, weekly, monthly, nearZero }) =>
        dispatch(actions.setNotificationsToggleToStorage(all, weekly, monthly, nearZero))
      }
      onSetThresholds={(period, weekly, monthly) =>
        dispatch(actions.setNotificationsThresholdToStorage(period, weekly, monthly))
      }
      onNavigateTo={(routeName, navigation, ...params) =>
        dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo"), ...params))
      }
    />
  );
};

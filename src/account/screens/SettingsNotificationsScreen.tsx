/*
 * Shows the alert switches and threshold rows from the store's alert slice and sends each change
 * back as an action. The connected component reads the slice and supplies two dispatching
 * callbacks, while the view derives what it shows from its props on each render and keeps no state
 * of its own. A press goes from a row to the view, through a callback to the store, and returns as
 * new props. The rules for combining switches, choosing the shown threshold and naming the tap
 * events sit in the model's functions.
 */
import { Keyboard, ScrollView } from "react-native";
import { requireNavigator } from "../../core/navigation/navigator";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import type { MaybeNavigation } from "../../core/navigation/types";
import { KitPressable } from "../../kit";
import { Spacer, SpacerSizes } from "../../kit/list";
import { SwitchRow, ThresholdRow } from "../components/NotificationRows";
import { SettingsPageStyles as S } from "../components/SettingsPageStyles";
import {
  masterShownOn,
  setSwitch,
  shownThresholdOf,
  switchesOf,
  toggleEventsOf,
  selectAlertSettings,
  type AlertSettingsSlice,
  type AlertSwitch,
  type AlertSwitches,
  type ThresholdPeriod,
} from "../model/notificationSettings";
import type { AccountScreenProps } from "../model/screenProps";

export interface SettingsNotificationsViewProps extends AccountScreenProps {
  alertSettings: AlertSettingsSlice;
  /**
   * Takes the whole set, not just the switch that moved, because one press can change several and
   * the four are stored together.
   */
  onSetToggles: (switches: AlertSwitches) => void;
  onNavigateTo: (routeName: string, navigation: MaybeNavigation) => void;
}

/**
 * The consumption alerts: a master switch over the three alerts, and the weekly and monthly thresholds,
 * each set on its own screen. The switches are the store's: every change is stored as it is made.
 */
export const SettingsNotificationsView = (props: SettingsNotificationsViewProps) => {
  const { alertSettings, navigation, onEventTrack, getLabel } = props;
  // Computed once per render and shared by the rows and onToggle, so a press is applied to the
  // same set the user sees.
  const switches = switchesOf(alertSettings);
  const { getStyle, consolidateStyle, consolidateValue } = props;
  const style = { getStyle, consolidateStyle, consolidateValue };

  // setSwitch returns the full next set, so turning off the last alert turns the master off with
  // it. The set is sent first; then one tap event goes out for each name in the list, which is
  // several for the master and one for a single alert.
  const onToggle = (which: AlertSwitch, value: boolean) => {
    props.onSetToggles(setSwitch(switches, which, value));
    for (const event of toggleEventsOf(which, value)) onEventTrack("tap", event);
  };
  // A function returning an element, not a component: a component type created inside the render
  // would be new each time and remount its row. The row is enabled by its own period's switch, not
  // by the master.
  const threshold = (period: ThresholdPeriod, label: string, routeName: string) => (
    <ThresholdRow
      {...style}
      period={period}
      label={label}
      value={shownThresholdOf(alertSettings, period)}
      enabled={switches[period]}
      onPress={() => props.onNavigateTo(routeName, navigation)}
    />
  );
  const row = { getLabel, onToggle };

  // "handled" lets a row receive a tap while the keyboard is open, and a tap elsewhere on the page
  // reaches the pressable, which closes the keyboard. That wrapper is not accessible, so a screen
  // reader stops at the rows inside it rather than at one large element.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <KitPressable
        accessibilityRole="none"
        accessible={false}
        activeOpacity={1}
        style={S.page}
        onPress={Keyboard.dismiss}
      >
        <LabelText>settings.items.notifications.description</LabelText>
        <Spacer size={SpacerSizes.MEDIUM} />
        <LabelText fontStyleName="h3">settings.items.notifications.section</LabelText>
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

/**
 * The toggle action takes its four booleans by position, so the type checker would not notice two
 * of them swapped.
 */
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
        dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo")))
      }
    />
  );
};

/*
 * Lets the user edit the alert threshold of one period, weekly or monthly. The text being typed
 * lives in local state and in a ref, and reaches the store only through commit, called either when
 * an edit ends or when the screen is left. The store then returns the new settings as props, and a
 * pending value covers the time in between. Two thin components fix the period and share the rest
 * through useThresholdScreen.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText, LabelTextView } from "../../core/labels";
import { TextInput } from "../../kit/inputs";
import { Orientations, Spacer, SpacerSizes } from "../../kit/list";
import { ToggleSwitch } from "../components/ToggleSwitch";
import {
  editedThresholdOf,
  isValidThreshold,
  ownThresholdOf,
  type AlertSettingsSlice,
  type ThresholdPeriod,
} from "../model/notificationSettings";
import type { AccountScreenProps } from "../model/screenProps";
import { SettingsPageStyles as S } from "./SettingsBiometricsScreen";
import { selectAlertSettings } from "./SettingsNotificationsScreen";

const styles = StyleSheet.create({
  value: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  field: { width: 72 },
  description: { flex: 1, marginLeft: 8 },
});

/**
 * What differs between the periods: the prefix of the test ids, the label key of the description,
 * and the event sent when the field gets focus.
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

const other = (period: ThresholdPeriod): ThresholdPeriod => (period === "weekly" ? "monthly" : "weekly");

export interface SettingsNotificationsDetailViewProps extends AccountScreenProps {
  period: ThresholdPeriod;
  alertSettings: AlertSettingsSlice;
  /** Stores the thresholds of both periods, as a pair. */
  onStoreThresholds: (period: ThresholdPeriod, weekly?: string, monthly?: string) => void;
  /**
   * Carries no value: the refused text is dropped and only a message follows.
   */
  onInvalidValue: () => void;
}

/**
 * One period's alert threshold. Focusing the field empties it for typing, and only a valid value that ends
 * the edit is stored; anything else is refused with a message and the threshold stays as it was. The other
 * period's threshold is stored as the user's own, or left unset: the month's default is never pinned.
 */
export const SettingsNotificationsDetailView = (props: SettingsNotificationsDetailViewProps) => {
  const { period, alertSettings, onEventTrack, getStyle } = props;
  const names = PERIODS[period];
  const [editing, setEditing] = useState(false);
  // null means that no edit is open, and an empty string that the field has focus but holds
  // nothing yet.
  const [typed, setTyped] = useState<string | null>(null);
  // The value just stored shows until the store holds the user's threshold it replaces.
  const [pending, setPending] = useState<{ value: string; replacing: string | undefined } | null>(null);

  // Mirrors typed in a ref, because the cleanup at unmount comes from the first render and would
  // only see that render's state. The ref gives it the latest text.
  const draft = useRef<string | null>(null);

  const own = ownThresholdOf(alertSettings, period);
  // Example: with no threshold of the user's own, storing "15" sets pending to { value: "15",
  // replacing: undefined }. While own is still undefined, "15" shows; once the store holds "15",
  // own no longer equals replacing and the settings take over.
  const shown =
    pending && pending.replacing === own ? pending.value : editedThresholdOf(alertSettings, period);

  // Ref and state change together here; setting only one would let the field show a text other
  // than the one that gets stored.
  const type = (text: string | null) => {
    draft.current = text;
    setTyped(text);
  };
  const commit = (value: string) => {
    // Both thresholds are stored in one call, so the other period's must be sent along or it would
    // be lost. It is undefined when the user has set none.
    const others = ownThresholdOf(alertSettings, other(period));
    setPending({ value, replacing: own });
    // The arguments are in the order weekly, monthly whichever period is edited. Storing "30" as
    // monthly beside a weekly "20" calls onStoreThresholds("monthly", "20", "30").
    if (period === "weekly") props.onStoreThresholds(period, value, others);
    else props.onStoreThresholds(period, others, value);
  };
  const endEdit = () => {
    const value = draft.current;
    // Makes a second call harmless: closing the switch ends the edit, and a blur arriving
    // afterwards finds nothing left to store.
    if (value === null) return;
    // Cleared before the check, so that a refused value closes the edit too, and leaving the
    // screen later cannot store the same text again.
    type(null);
    if (!isValidThreshold(value)) {
      props.onInvalidValue();
      return;
    }
    commit(value);
  };
  // Leaving the screen while typing keeps a valid value; anything else leaves the threshold as it was.
  const onLeave = useRef(commit);
  // Without a dependency list this runs after every render, so the ref holds a commit that knows
  // the latest settings. An older one could send an outdated threshold for the other period.
  useEffect(() => {
    onLeave.current = commit;
  });
  // The empty dependency list ties the cleanup to leaving the screen; with dependencies it would
  // also run between renders and store half-typed values.
  useEffect(
    () => () => {
      // An edit already ended has set the draft to null, so nothing is stored twice. An invalid
      // draft is dropped without the message that endEdit would give.
      if (draft.current !== null && isValidThreshold(draft.current)) onLeave.current(draft.current);
    },
    [],
  );

  // Draws a text as it stands, bypassing the label lookup, for the number and the percent sign.
  const plain = (text: string, bold: boolean, testID?: string) => (
    <LabelTextView
      getLabel={(value) => value ?? ""}
      getStyle={getStyle}
      consolidateStyle={props.consolidateStyle}
      consolidateValue={props.consolidateValue}
      style={bold ? { fontFamily: "ubuntu-bold" } : undefined}
      testID={testID}
    >
      {text}
    </LabelTextView>
  );

  return (
    <Pressable accessible={false} style={S.page} onPress={Keyboard.dismiss}>
      <View style={S.row}>
        <View style={S.rowLabel}>
          <LabelText>settings.items.notificationsDetail.switchDescription</LabelText>
        </View>
        <ToggleSwitch
          testID={`${names.screen}_edit`}
          accessibilityLabel={props.getLabel("settings.items.notificationsDetail.switchDescription")}
          isOn={editing}
          onToggle={(value) => {
            // Closing the field ends its edit, as leaving it would.
            if (!value) endEdit();
            // Runs even after a refused value: the field closes and the earlier threshold shows
            // again.
            setEditing(value);
          }}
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
              value={typed ?? shown}
              onFocus={() => {
                // The empty string opens the edit and blanks the field, as typed ?? shown falls
                // back on null only. Leaving the field without typing therefore still goes through
                // the validity check.
                type("");
                onEventTrack("tap", names.tap);
              }}
              onChange={(text) => type(text)}
              onSubmitEditing={() => Keyboard.dismiss()}
              onBlur={endEdit}
            />
          </View>
        ) : (
          plain(shown, true, `${names.screen}_value`)
        )}
        <Spacer size={SpacerSizes.MINI} orientation={Orientations.HORIZONTAL} />
        {plain("%", !editing)}
        <View style={styles.description}>
          <LabelText>{names.description}</LabelText>
        </View>
      </View>
      <Spacer size={SpacerSizes.SMALL} />
      {editing ? null : <LabelText>settings.items.notificationsDetail.description</LabelText>}
    </Pressable>
  );
};

/**
 * Calls hooks, so it must run in the body of a component, as the two below do. Each passes a
 * constant period, so an edit never changes period midway.
 */
const useThresholdScreen = (period: ThresholdPeriod, frameProps: AccountScreenProps) => {
  const dispatch = useDispatch();
  const alertSettings = useSelector(selectAlertSettings);
  return (
    <SettingsNotificationsDetailView
      {...frameProps}
      period={period}
      alertSettings={alertSettings}
      onStoreThresholds={(which, weekly, monthly) =>
        dispatch(actions.setNotificationsThresholdToStorage(which, weekly, monthly))
      }
      onInvalidValue={() => dispatch(actions.openToast("incorrectValue"))}
    />
  );
};

export const SettingsNotificationsDetailWeeklyScreenConnected = (frameProps: AccountScreenProps) =>
  useThresholdScreen("weekly", frameProps);

export const SettingsNotificationsDetailMonthlyScreenConnected = (frameProps: AccountScreenProps) =>
  useThresholdScreen("monthly", frameProps);

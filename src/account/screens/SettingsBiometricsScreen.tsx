/*
 * Draws the settings row for biometric unlock: a switch and a text that changes with its state.
 * The view keeps no state, so a toggle goes out as an action and comes back as a new isEnabled
 * from the store. If the action ends without changing the store, the switch stays where it was.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { RootState } from "../../core/store";
import { Spacer, SpacerSizes } from "../../kit/list";
import { ToggleSwitch } from "../components/ToggleSwitch";
import { SettingsPageStyles } from "../components/SettingsPageStyles";
import type { AccountScreenProps } from "../model/screenProps";

export interface SettingsBiometricsScreenViewProps extends AccountScreenProps {
  isEnabled: boolean;
  onSetBiometricsStatus: (isEnabled: boolean) => void;
}

/**
 * Biometric unlock on or off. The switch shows the slice alone: switching on turns it on only once the
 * prompt has been passed.
 */
export const SettingsBiometricsScreenView = ({
  isEnabled,
  onSetBiometricsStatus,
  onEventTrack,
  getLabel,
}: SettingsBiometricsScreenViewProps) => (
  <View style={SettingsPageStyles.page}>
    <View style={SettingsPageStyles.row}>
      <View style={SettingsPageStyles.rowLabel}>
        <LabelText fontStyleName="h3">{"settings.items.biometrics.title" as const}</LabelText>
      </View>
      <ToggleSwitch
        testID="SettingsBiometricsScreen_switch"
        accessibilityLabel={getLabel("settings.items.biometrics.title")}
        isOn={isEnabled}
        onToggle={(value) => {
          // The value is the state asked for, not the one in force, so the activation event is
          // sent even when the prompt is then refused. It goes out before the status and thus
          // precedes any event about the prompt's result.
          onEventTrack("tap", value ? "settingsBiometricsActivate" : "settingsBiometricsCancel");
          onSetBiometricsStatus(value);
        }}
      />
    </View>
    <Spacer size={SpacerSizes.MEDIUM} />
    <LabelText>
      {servedLabelKey(
        isEnabled
          ? "settings.items.biometrics.descriptionEnabled"
          : "settings.items.biometrics.descriptionDisabled",
      )}
    </LabelText>
  </View>
);

export const SettingsBiometricsScreenConnected = (frameProps: AccountScreenProps) => {
  const dispatch = useDispatch();
  // Selecting the bare boolean means that other changes in the store do not redraw the screen by
  // themselves.
  const isEnabled = useSelector((state: RootState) => state.biometrics.isEnabled);
  return (
    <SettingsBiometricsScreenView
      {...frameProps}
      isEnabled={isEnabled}
      onSetBiometricsStatus={(value) => dispatch(actions.setBiometricsStatus(value))}
    />
  );
};

/*
 * Draws the page that offers biometric unlock and turns each of its two buttons into a tracked tap
 * followed by calls to the props. The view keeps no state of its own; the connected wrapper merges
 * the frame's props with the callbacks of useActivationActions. Activating only moves on to the
 * conditions, while declining goes home and records the unlock as off.
 */
import { View } from "react-native";
import { LabelText } from "../../core/labels";
import { LabelButton, PrimaryButton } from "../../kit/buttons";
import { Spacer, SpacerSizes } from "../../kit/list";
import { ActivationPage, ActivationStyles as styles } from "../components/ActivationPage";
import { useActivationActions, type BiometricsActivationViewProps } from "../model/useActivationActions";
import type { AccountScreenProps } from "../model/screenProps";

export type { BiometricsActivationViewProps } from "../model/useActivationActions";

/** The proposal, after the first sign-in by code: go on to the conditions, or not now. */
export const BiometricsActivationScreenView = (props: BiometricsActivationViewProps) => {
  const { navigation, onEventTrack } = props;
  return (
    <ActivationPage
      consolidateStyle={props.consolidateStyle}
      buttons={
        <>
          <PrimaryButton
            testID="BiometricsActivationScreen_activate"
            onPress={() => {
              onEventTrack("tap", "biometricsActivationActivate");
              // Nothing is prompted or stored at this point: the unlock is turned on from the
              // conditions route, so leaving there halfway changes no setting.
              props.onReset("biometricsConditions", navigation);
            }}
          >
            {"common.activate" as const}
          </PrimaryButton>
          <Spacer size={SpacerSizes.MEDIUM} />
          <View style={styles.centred}>
            <LabelButton
              testID="BiometricsActivationScreen_later"
              onPress={() => {
                onEventTrack("tap", "biometricsActivationCancel");
                props.onReset("home", navigation);
                // Declining is recorded as an explicit false, not merely left unset.
                props.onSetBiometricsStatus(false);
              }}
            >
              {"biometrics.activation.later" as const}
            </LabelButton>
          </View>
        </>
      }
    >
      <LabelText isHtml fontStyleName="h2">
        {"biometrics.activation.title" as const}
      </LabelText>
      <Spacer size={SpacerSizes.LARGE} />
      <LabelText fontStyleName="p">{"biometrics.activation.text" as const}</LabelText>
    </ActivationPage>
  );
};

/**
 * The action callbacks are spread last, so they win over a frame prop of the same name.
 */
export const BiometricsActivationScreenConnected = (frameProps: AccountScreenProps) => (
  <BiometricsActivationScreenView {...frameProps} {...useActivationActions()} />
);

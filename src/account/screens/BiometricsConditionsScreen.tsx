/*
 * Draws the conditions of biometric unlock as a list of pictures with texts, above a button that
 * starts authentication and one that gives up. The view only reports the tap and calls its props,
 * and the connected wrapper supplies the callbacks from useActivationActions. The page does not
 * wait for the outcome of the prompt, nor does it show one itself.
 */
import { View } from "react-native";
import { LabelText } from "../../core/labels";
import { LabelButton, PrimaryButton } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { Orientations, Spacer, SpacerSizes } from "../../kit/list";
import { ActivationPage, ActivationStyles as styles } from "../components/ActivationPage";
import { useActivationActions, type BiometricsActivationViewProps } from "../model/useActivationActions";
import type { AccountScreenProps } from "../model/screenProps";

/**
 * Picture name and label key of each row, in display order. The label key is also the React key,
 * so two rows may share a picture but not a text.
 */
const CONDITIONS = [
  ["safetyBlue", "biometrics.conditions.instruction1"],
  ["helpBlue", "biometrics.conditions.instruction2"],
  ["helpBlue", "biometrics.conditions.instruction3"],
] as const;

/** The conditions of biometric unlock, and the prompt that turns it on. */
export const BiometricsConditionsScreenView = (props: BiometricsActivationViewProps) => {
  const { navigation, onEventTrack } = props;
  return (
    <ActivationPage
      consolidateStyle={props.consolidateStyle}
      buttons={
        <>
          <PrimaryButton
            testID="BiometricsConditionsScreen_activate"
            onPress={() => {
              onEventTrack("tap", "biometricsActivationConditionsActivate");
              // Leaving for home depends on the prompt: once it is passed the route becomes home,
              // but after a lock-out the user stays here and gets a toast.
              props.onAuthWithBiometrics();
            }}
          >
            {"biometrics.conditions.activate" as const}
          </PrimaryButton>
          <Spacer />
          <View style={styles.centred}>
            <LabelButton
              testID="BiometricsConditionsScreen_cancel"
              onPress={() => {
                onEventTrack("tap", "biometricsActivationConditionsCancel");
                // No status is set, so what is stored about the unlock stays exactly as it was.
                props.onReset("home", navigation);
              }}
            >
              {"common.cancel" as const}
            </LabelButton>
          </View>
        </>
      }
    >
      <LabelText isHtml fontStyleName="h2">
        {"biometrics.conditions.title" as const}
      </LabelText>
      <Spacer size={SpacerSizes.MASSIVE} />
      {CONDITIONS.map(([icon, text], index) => (
        <View key={text}>
          {index > 0 ? <Spacer size={SpacerSizes.BIG} /> : null}
          <View style={styles.row}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <Spacer orientation={Orientations.HORIZONTAL} />
            <View style={styles.rowText}>
              <LabelText>{text}</LabelText>
            </View>
          </View>
        </View>
      ))}
    </ActivationPage>
  );
};

/**
 * The spread order matters: callbacks from the hook replace frame props of the same name.
 */
export const BiometricsConditionsScreenConnected = (frameProps: AccountScreenProps) => (
  <BiometricsConditionsScreenView {...frameProps} {...useActivationActions()} />
);

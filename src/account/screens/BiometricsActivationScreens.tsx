/*
 * Holds the two pages of the biometric activation path, the layout they share and the hook that
 * ties them to the store. Each view reports a tap first and then calls a callback from its props;
 * the connected variants supply those callbacks from useActivationActions, which turns them into
 * dispatched actions. Control runs from the proposal to the conditions by route name, and from the
 * conditions to the authentication action. The views keep no state, so what happens after a press
 * is decided by whatever handles the actions.
 */
import type { ReactNode } from "react";
import { requireNavigator } from "../../core/navigation/navigator";
import { ScrollView, StyleSheet, View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import type { MaybeNavigation } from "../../core/navigation/types";
import { LabelButton, PrimaryButton } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { Orientations, Spacer, SpacerSizes } from "../../kit/list";
import type { AccountScreenProps } from "../model/screenProps";

/**
 * flexGrow lets the content fill the scroll view when it is short, and space-between then pushes
 * the buttons to the bottom edge. Content taller than the screen simply scrolls, with the buttons
 * after it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-between", padding: 24 },
  buttons: { alignItems: "stretch" },
  centred: { alignSelf: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 30, height: 30 },
  rowText: { width: "80%" },
});

/** A white page: the content at the top, the buttons stacked at the bottom. */
const ActivationPage = ({
  consolidateStyle,
  children,
  buttons,
}: Pick<AccountScreenProps, "consolidateStyle"> & { children: ReactNode; buttons: ReactNode }) => (
  <ScrollView
    style={consolidateStyle({ flex: 1, backgroundColor: "@colors_blanc" })}
    contentContainerStyle={styles.page}
  >
    <View>{children}</View>
    <View style={styles.buttons}>{buttons}</View>
  </ScrollView>
);

/**
 * One props type serves both pages, although neither uses all of it: the proposal never calls
 * onAuthWithBiometrics and the conditions never call onSetBiometricsStatus.
 */
export interface BiometricsActivationViewProps extends AccountScreenProps {
  onReset: (routeName: string, navigation: MaybeNavigation) => void;
  onSetBiometricsStatus: (isEnabled: boolean) => void;
  onAuthWithBiometrics: () => void;
}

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
              // The route is replaced by the conditions; no status is set here, because agreeing
              // to read the conditions is not yet turning the unlock on.
              props.onReset("biometricsConditions", navigation);
            }}
          >
            common.activate
          </PrimaryButton>
          <Spacer size={SpacerSizes.MEDIUM} />
          <View style={styles.centred}>
            <LabelButton
              testID="BiometricsActivationScreen_later"
              onPress={() => {
                onEventTrack("tap", "biometricsActivationCancel");
                // Two actions go out in this order: the reset to home, then the status. The status
                // call takes no navigation, so it does not depend on this page still being shown.
                props.onReset("home", navigation);
                props.onSetBiometricsStatus(false);
              }}
            >
              biometrics.activation.later
            </LabelButton>
          </View>
        </>
      }
    >
      <LabelText isHtml fontStyleName="h2">
        biometrics.activation.title
      </LabelText>
      <Spacer size={SpacerSizes.LARGE} />
      <LabelText fontStyleName="p">biometrics.activation.text</LabelText>
    </ActivationPage>
  );
};

/**
 * Pairs of picture name and label key, in display order. The label key doubles as the React key of
 * its row, so it must stay unique, whereas a picture may repeat, as helpBlue does. Three pairs
 * give two spacers, since the first row gets none above it.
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
              // Asks for authentication without navigating: the way home is not taken here, so a
              // press alone does not leave the page.
              props.onAuthWithBiometrics();
            }}
          >
            biometrics.conditions.activate
          </PrimaryButton>
          <Spacer />
          <View style={styles.centred}>
            <LabelButton
              testID="BiometricsConditionsScreen_cancel"
              onPress={() => {
                onEventTrack("tap", "biometricsActivationConditionsCancel");
                // Cancelling only navigates; in contrast to the proposal's second button, it sends
                // no status.
                props.onReset("home", navigation);
              }}
            >
              common.cancel
            </LabelButton>
          </View>
        </>
      }
    >
      <LabelText isHtml fontStyleName="h2">
        biometrics.conditions.title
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
 * Builds new callbacks on each render. The views call them from press handlers only and list them
 * in no effect, so their changing identity costs nothing but the render itself.
 */
const useActivationActions = () => {
  const dispatch = useDispatch();
  return {
    // requireNavigator runs while the action is being built, so the dispatch happens only once
    // that call has returned. The navigator then travels inside the action together with the route
    // name.
    onReset: (routeName: string, navigation: MaybeNavigation) =>
      dispatch(actions.navigateToAndReset(routeName, requireNavigator(navigation, "navigateToAndReset"))),
    onSetBiometricsStatus: (isEnabled: boolean) => dispatch(actions.setBiometricsStatus(isEnabled)),
    onAuthWithBiometrics: () => dispatch(actions.authWithBiometrics()),
  };
};

/**
 * The hook needs the react-redux Provider above this component, as useDispatch reads the store
 * from it.
 */
export const BiometricsActivationScreenConnected = (frameProps: AccountScreenProps) => (
  <BiometricsActivationScreenView {...frameProps} {...useActivationActions()} />
);

export const BiometricsConditionsScreenConnected = (frameProps: AccountScreenProps) => (
  <BiometricsConditionsScreenView {...frameProps} {...useActivationActions()} />
);

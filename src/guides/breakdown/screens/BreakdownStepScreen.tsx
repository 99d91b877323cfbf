/*
 * Shows one question of the breakdown tree and turns an answer into the next page. The route name
 * selects the question, the engine supplies its options, and picture options go in the body while
 * plain ones become footer buttons. Each press runs the same handler, which tracks the answer,
 * asks the engine for the next step, records the answer and then navigates. The answer history
 * lives in the shared engine, not in this component, so it outlasts the page.
 */
import { StyleSheet, View } from "react-native";
import { KitPressable, PrimaryButton, PART_OF_PARENT } from "../../../kit/buttons";
import { Image } from "../../../kit/image";
import { LabelText } from "../../../core/labels";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { breakdownGuide, breakdownKeys, routeOfStep } from "../model/engine";
import type { BreakdownOption } from "../model/types";

const styles = StyleSheet.create({
  options: { flexGrow: 1, justifyContent: "space-evenly", paddingTop: 16 },
  row: { flexDirection: "row", alignItems: "center" },
  picture: { flex: 2, alignItems: "center" },
  pictureSize: { width: 96, height: 116 },
  button: { flex: 3 },
});

/** The id of the question a route shows: the first question for "breakdownStep", else the route itself. */
export const stepIdOf = (routeName: string | undefined): string =>
  !routeName || routeName === "breakdownStep" ? breakdownGuide.firstStep : routeName;

/** A question of the guide, its answers as pictures with buttons, or as buttons under the question. */
export const BreakdownStepScreen = ({ navigation, route, onEventTrack, onScreenTrack }: GuideScreenProps) => {
  const { navigateTo } = useGuideActions();
  // "breakdownStep" or no name resolves to the first question, while "electricite2" is used as it
  // stands.
  const stepId = stepIdOf(route?.name);
  const data = breakdownGuide.getStepData(stepId);
  // An unknown step has no data, and both lists fall back to empty, so the page shows a heading
  // without answers.
  const imageOptions = data?.question.imagebuttons ?? [];
  const buttonOptions = data?.question.buttons ?? [];

  // Shared by the picture and its button, so both track, record and navigate alike.
  const answer = (option: BreakdownOption) => {
    onEventTrack("tap", "breakdownStep", { NOM_ETAPE: stepId, VALEUR_REPONSE: option.value });
    onScreenTrack("breakdownStep", { NOM_ETAPE: stepId });
    // Asked before the answer is recorded, so the engine decides on the earlier history plus the
    // value passed here. With "electromecanique" recorded for the meter type, NON at bouton_test
    // leads to presence_dinterrupteurs_differentiels_1.
    const next = breakdownGuide.getNextStep(stepId, option.value, option.nextStep, option.code);
    // Recorded before navigating, so the next page finds this answer in the history.
    breakdownGuide.setAnswer(stepId, option.value);
    // Converts a step id into a route with params: the NON of electricite2 becomes
    // breakdownEndTavs with { code: "Meca 3" }. Without a target the user stays here, though the
    // answer is already recorded.
    const target = routeOfStep(next);
    if (target) navigateTo(target.routeName, navigation, target.params);
  };

  // Answer test ids use option.nextStep as the tree states it, not the step the engine finally
  // picks, so they stay the same whatever was answered earlier.
  return (
    <GuidePage
      footer={
        buttonOptions.length > 0
          ? buttonOptions.map((option) => (
              <PrimaryButton
                key={option.value}
                testID={breakdownKeys.answerTestId(option.value, option.nextStep)}
                onPress={() => answer(option)}
              >
                {breakdownKeys.button(option.value)}
              </PrimaryButton>
            ))
          : null
      }
    >
      <LabelText fontStyleName="h2" accessibilityRole="header">
        {breakdownKeys.question(stepId)}
      </LabelText>
      {imageOptions.length > 0 ? (
        <View style={styles.options}>
          {imageOptions.map((option) => (
            <View key={option.value} style={styles.row}>
              <KitPressable
                {...PART_OF_PARENT}
                style={styles.picture}
                activeOpacity={1}
                onPress={() => answer(option)}
                testID={`BreakdownStepScreen_picture_${option.value}`}
              >
                <Image source={option.image} style={styles.pictureSize} resizeMode="contain" />
              </KitPressable>
              <View style={styles.button}>
                <PrimaryButton
                  testID={breakdownKeys.answerTestId(option.value, option.nextStep)}
                  onPress={() => answer(option)}
                >
                  {breakdownKeys.imageButton(option.value)}
                </PrimaryButton>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </GuidePage>
  );
};

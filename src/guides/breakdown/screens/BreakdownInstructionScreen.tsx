/*
 * Draws the instruction whose key is the current route name, with an optional help picture, and
 * leads to the page the engine names next. One component therefore serves every instruction route,
 * with the engine's table deciding the content. Pressing the picture opens a modal with whichever
 * help labels exist.
 */
import { servedLabelKey, LabelText } from "../../../core/labels";
import { StyleSheet } from "react-native";
import { KitPressable, PrimaryButton } from "../../../kit/buttons";
import { Image } from "../../../kit/image";
import { Spacer } from "../../../kit/list";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { breakdownGuide, breakdownKeys, isGuideStepRoute } from "../model/engine";

const styles = StyleSheet.create({
  picture: { alignItems: "center", marginTop: 16 },
  helpTitle: { marginTop: 8 },
});

/**
 * Orientation may be absent from the store, so this can be undefined; the picture then assumes 360
 * and is drawn 360 - 30 = 330 wide.
 */
const selectPortraitWidth = (state: RootState) => state.device.orientation?.widthPortrait;

/**
 * An instruction page before a question. Its help picture opens the equipment modal with the help's text,
 * which is shown nowhere else.
 */
export const BreakdownInstructionScreen = ({ navigation, route, hasLabel, getLabel }: GuideScreenProps) => {
  const { navigateTo, openModal } = useGuideActions();
  const portraitWidth = useSelector(selectPortraitWidth);
  const key = route?.name ?? "";
  const instruction = breakdownGuide.instruction_transformed[key];
  // A route name without an instruction draws nothing. The return sits after the hooks, as React
  // needs the same hooks in the same order on each render; add new ones above it.
  if (!instruction) return null;
  const next = breakdownGuide.getNextInstruction(key);
  const { aide, aide_id: helpId } = instruction;
  // Both keys stay null without an aide_id, and each later use checks for that before asking
  // hasLabel.
  const titleKey = helpId ? breakdownKeys.helpTitle(helpId) : null;
  const textKey = helpId ? breakdownKeys.helpText(helpId) : null;

  const openHelp = () => {
    if (!aide) return;
    // A label that does not exist is left out of the params altogether, so the modal gets no key
    // it cannot resolve. The picture is passed in each case.
    openModal("equipmentModal", {
      ...(titleKey && hasLabel(titleKey) ? { title: titleKey } : {}),
      ...(textKey && hasLabel(textKey) ? { label: textKey } : {}),
      image: aide.image,
    });
  };

  return (
    <GuidePage
      footer={
        <PrimaryButton
          testID={breakdownKeys.instructionTestId(next)}
          onPress={() => {
            // The check narrows next to a known step route before it reaches navigateTo; for any
            // other value the press does nothing.
            if (isGuideStepRoute(next)) navigateTo(next, navigation);
          }}
        >
          {"breakdown.instruction.continue" as const}
        </PrimaryButton>
      }
    >
      <LabelText fontStyleName="p">{breakdownKeys.instruction(instruction)}</LabelText>
      {aide ? (
        <>
          <KitPressable
            style={styles.picture}
            activeOpacity={1}
            onPress={openHelp}
            accessibilityRole="button"
            accessibilityLabel={titleKey && hasLabel(titleKey) ? getLabel(titleKey) : undefined}
            testID="BreakdownInstructionScreen_help"
          >
            <Image source={aide.image} autoHeight style={{ width: (portraitWidth ?? 360) - 30 }} />
          </KitPressable>
          <Spacer size="tiny" />
          <LabelText fontStyleName="h3" color="@colors_gris" style={styles.helpTitle}>
            {servedLabelKey(titleKey ?? "")}
          </LabelText>
        </>
      ) : null}
    </GuidePage>
  );
};

/*
 * Warns the user before the questions begin, offers a phone button when a repair number is known,
 * and leads on to the first question. Number and region label come from withContact, while the
 * footer button tracks the tap and then navigates. Calling and continuing are independent, so a
 * page without a number can still be passed.
 */
import { StyleSheet, View } from "react-native";
import { LabelText } from "../../../core/labels";
import { Image } from "../../../kit/image";
import { PrimaryButton } from "../../../kit/buttons";
import { Spacer } from "../../../kit/list";
import { PhoneButton } from "../../components/contact/PhoneButton";
import { withContact, type ContactProps } from "../../components/contact/withContact";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";

const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center" },
  warning: { width: 24, height: 24, marginRight: 12 },
});

/** The dangerous situations in which the user must touch nothing and call the repair line. */
export const BreakdownHomeSecondScreenBase = ({
  navigation,
  onEventTrack,
  getContact,
  getRepairNumber,
}: GuideScreenProps & ContactProps) => {
  const { navigateTo } = useGuideActions();
  // Empty when no number can be given, for example for a place without a postal code. The contact
  // sentence, its spacers and the button then vanish together, so the text never announces a
  // missing button.
  const repairNumber = getRepairNumber();
  return (
    <GuidePage
      footer={
        <PrimaryButton
          testID="BreakdownHomeSecondScreen_continue"
          onPress={() => {
            onEventTrack("tap", "breakdownContinue");
            // Opens "breakdownStep", the generic route that the question page resolves to the
            // guide's first question, so this page need not know that question's id.
            navigateTo("breakdownStep", navigation);
          }}
        >
          {"breakdown.homeSecond.next" as const}
        </PrimaryButton>
      }
    >
      <View style={styles.titleRow}>
        <Image source="warningFills" style={styles.warning} />
        <LabelText fontStyleName="h2" accessibilityRole="header">
          {"breakdown.homeSecond.title" as const}
        </LabelText>
      </View>
      <Spacer />
      <LabelText isHtml fontStyleName="p">
        {"breakdown.homeSecond.body" as const}
      </LabelText>
      <Spacer />
      <LabelText fontStyleName="h3">{"breakdown.homeSecond.title2" as const}</LabelText>
      {repairNumber ? (
        <>
          <Spacer />
          <LabelText fontStyleName="p">{"breakdown.homeSecond.contact" as const}</LabelText>
          <Spacer size="small" />
          <PhoneButton
            number={repairNumber}
            area={getContact()?.label}
            isBefore={false}
            tagValues={{ tag: "breakdownCall", values: { SEGMENT: "particulier" } }}
          />
        </>
      ) : null}
    </GuidePage>
  );
};

/**
 * Supplies the contact functions; rendering the Base directly means passing them by hand.
 */
export const BreakdownHomeSecondScreen = withContact()(BreakdownHomeSecondScreenBase);

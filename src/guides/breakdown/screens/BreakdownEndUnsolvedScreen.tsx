/*
 * Shows a title and an HTML text with in-app links, followed by a phone button if a repair number
 * exists. Links go through useTransitionLink, the number and region label come from withContact,
 * and the footer button returns home.
 */
import { Spacer } from "../../../kit/list";
import { LabelText } from "../../../core/labels";
import { PhoneButton } from "../../components/contact/PhoneButton";
import { withContact, type ContactProps } from "../../components/contact/withContact";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { HomeButton } from "../components/BreakdownEndParts";
import { useTransitionLink } from "../model/useTransitionLink";

/** The electrician end, with the département's repair line to confirm it. */
export const BreakdownEndUnsolvedScreenBase = ({
  navigation,
  getContact,
  getRepairNumber,
}: GuideScreenProps & ContactProps) => {
  const onLink = useTransitionLink(navigation);
  // Read before rendering because its presence decides the whole phone block. The region label is
  // looked up separately and may be missing without hiding the button.
  const repairNumber = getRepairNumber();
  return (
    <GuidePage
      centred
      footer={
        <HomeButton
          testID="BreakdownEndUnsolvedScreen_backHome"
          label="breakdown.endUnsolved.home"
          navigation={navigation}
        />
      }
    >
      <LabelText fontStyleName="h2" accessibilityRole="header">
        {"breakdown.endUnsolved.title" as const}
      </LabelText>
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"breakdown.endUnsolved.body" as const}
      </LabelText>
      {repairNumber ? (
        <>
          <Spacer />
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
 * The wrapper supplies getContact and getRepairNumber, which the Base page calls during render and
 * cannot do without.
 */
export const BreakdownEndUnsolvedScreen = withContact()(BreakdownEndUnsolvedScreenBase);

/*
 * Shows the introduction and a start button that is gated by the place held in the store. The page
 * subscribes to that place, so setting one while it is open enables the button and changes its
 * label.
 */
import { useSelector } from "react-redux";
import { LabelText } from "../../../core/labels";
import type { RootState } from "../../../core/store";
import { PrimaryButton } from "../../../kit/buttons";
import { Spacer } from "../../../kit/list";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";

const selectPlace = (state: RootState) => state.networks.localization;

/** The guide's first page: it starts once the user has set a place, which chooses the numbers to call. */
export const BreakdownHomeScreen = ({ navigation, onEventTrack }: GuideScreenProps) => {
  const localization = useSelector(selectPlace);
  const { navigateTo } = useGuideActions();
  // Only presence counts: a place object with an empty postal code still enables the start. The
  // one flag drives both the disabled state and the label, so they cannot disagree.
  const located = Boolean(localization);
  return (
    <GuidePage
      footer={
        <PrimaryButton
          testID="BreakdownHomeScreen_start"
          disabled={!located}
          onPress={() => {
            // Tracks the tap before leaving the page.
            onEventTrack("tap", "breakdownBegin");
            navigateTo("breakdownHomeSecond", navigation);
          }}
        >
          {located ? ("breakdown.home.next" as const) : ("breakdown.home.localize" as const)}
        </PrimaryButton>
      }
    >
      <LabelText fontStyleName="h2" accessibilityRole="header">
        {"breakdown.home.title" as const}
      </LabelText>
      <Spacer />
      <LabelText isHtml fontStyleName="p">
        {"breakdown.home.body" as const}
      </LabelText>
    </GuidePage>
  );
};

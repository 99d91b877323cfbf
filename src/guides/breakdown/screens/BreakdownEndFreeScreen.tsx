/*
 * Turns the endId of the route into one end text and one screen view. The id is read once, picks
 * the tracked view name in an effect, and is handed to breakdownKeys for the HTML label that is
 * drawn. An absent id becomes "" and is tracked as the contact-provider end.
 */
import { useEffect, useRef } from "react";
import { LabelText } from "../../../core/labels";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { breakdownKeys } from "../model/engine";
import { HomeButton } from "../components/BreakdownEndParts";

/** A free end: a fault of the indoor installation, or a matter for the supplier. */
export const BreakdownEndFreeScreen = ({ navigation, route, onScreenTrack }: GuideScreenProps) => {
  const endId = route?.params?.endId ?? "";
  // A ref rather than state: setting it causes no render, and it outlives an effect rerun caused
  // by a new onScreenTrack function.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onScreenTrack(
      endId === "anomalie_installation_interieure"
        ? "breakdownEndInstallationProblem"
        : "breakdownEndContactProvider",
    );
  }, [endId, onScreenTrack]);
  return (
    <GuidePage
      centred
      footer={
        <HomeButton
          testID="BreakdownEndFreeScreen_backHome"
          label="breakdown.endFree.home"
          navigation={navigation}
        />
      }
    >
      <LabelText isHtml fontStyleName="p">
        {breakdownKeys.freeEnd(endId)}
      </LabelText>
    </GuidePage>
  );
};

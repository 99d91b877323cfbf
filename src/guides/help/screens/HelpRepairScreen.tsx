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
  bold: { fontWeight: "bold" },
  check: { alignItems: "center", marginVertical: 16 },
  warning: { flexDirection: "row", padding: 16 },
  warningIcon: { width: 20, height: 20, marginRight: 12 },
  warningTexts: { flex: 1 },
});

/** The repair service: the guide first, then the département's repair line. */
export const HelpRepairScreenBase = ({
  navigation,
  onEventTrack,
  consolidateStyle,
  getContact,
  getRepairNumber,
}: GuideScreenProps & ContactProps) => {
  const { navigateTo } = useGuideActions();
  const repairNumber = getRepairNumber();
  return (
    <View style={{ flex: 1 }}>
      <GuidePage>
        <LabelText fontStyleName="p" style={styles.bold}>
          {"help.repair.description" as const}
        </LabelText>
        <View style={styles.check}>
          <PrimaryButton
            testID="HelpRepairScreen_checkInstallation"
            onPress={() => {
              onEventTrack("tap", "helpRepair");
              navigateTo("breakdown", navigation, { isTransitioning: true });
            }}
          >
            {"help.repair.checkLabel" as const}
          </PrimaryButton>
        </View>
        {repairNumber ? (
          <>
            <LabelText fontStyleName="p" style={styles.bold}>
              {"help.repair.phoneLabel" as const}
            </LabelText>
            <Spacer size="small" />
            <PhoneButton
              number={repairNumber}
              area={getContact()?.label}
              isBefore={false}
              tagValues={{ tag: "helpRepairCall" }}
            />
          </>
        ) : null}
        <Spacer size="huge" />
        <LabelText fontStyleName="p" style={styles.bold}>
          {"help.repair.accessibilityTitle" as const}
        </LabelText>
        <LabelText isHtml fontStyleName="p">
          {"help.repair.accessibilityLabel" as const}
        </LabelText>
      </GuidePage>
      <View
        style={[styles.warning, consolidateStyle({ backgroundColor: "@colors_grisfroid10" })]}
        testID="HelpRepairScreen_warning"
      >
        <Image source="tooltip" style={styles.warningIcon} />
        <View style={styles.warningTexts}>
          <LabelText fontStyleName="p" style={styles.bold}>
            {"help.repair.warning.title" as const}
          </LabelText>
          <LabelText fontStyleName="p">{"help.repair.warning.message" as const}</LabelText>
        </View>
      </View>
    </View>
  );
};

export const HelpRepairScreen = withContact()(HelpRepairScreenBase);

import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { LabelText } from "../../../core/labels";
import type { RootState } from "../../../core/store";
import { Image } from "../../../kit/image";
import { PrimaryButton } from "../../../kit/buttons";
import { Spacer } from "../../../kit/list";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";

const styles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  button: { width: "100%" },
  icon: { position: "absolute", left: 16, top: 0, bottom: 0, justifyContent: "center" },
  iconPicture: { width: 18, height: 18 },
});

const selectContactLink = (state: RootState) => {
  const link: unknown = state.config.data.help?.accessibility?.contactLink;
  return typeof link === "string" ? link : "";
};

/** The contact for the deaf and hard of hearing: an outside page. */
export const HelpAccessibilityScreen = (_: GuideScreenProps) => {
  const contactLink = useSelector(selectContactLink);
  const { navigateOutside } = useGuideActions();
  return (
    <GuidePage>
      <LabelText fontStyleName="p" style={styles.bold}>
        {"help.accessibility.contactLabel" as const}
      </LabelText>
      <Spacer size="huge" />
      <View style={styles.button}>
        <PrimaryButton
          testID="HelpAccessibilityScreen_contact"
          accessibilityRole="link"
          additionalStyle={{ height: 40, width: "100%" }}
          onPress={() => navigateOutside(contactLink)}
        >
          {"help.accessibility.contactButton" as const}
        </PrimaryButton>
        <View style={styles.icon} pointerEvents="none">
          <Image source="externalLinkWhite" style={styles.iconPicture} />
        </View>
      </View>
      <Spacer />
      <LabelText isHtml fontStyleName="p">
        {"help.accessibility.contactDescription" as const}
      </LabelText>
    </GuidePage>
  );
};

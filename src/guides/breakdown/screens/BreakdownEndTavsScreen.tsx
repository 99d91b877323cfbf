/*
 * Shows a diagnosis code, a phone button when a contact is known, and a row that opens a safety
 * page. The code comes from the route params and is used twice: drawn in the coloured box, and
 * sent with the call's tracking values. Contact data and the theme colour resolver arrive as props
 * from withContact, and the safety row passes its choice through useGuideActions before it
 * navigates.
 */
import { servedLabelKey, LabelText } from "../../../core/labels";
import { View } from "react-native";
import { KitPressable } from "../../../kit/buttons";
import { Divider, Spacer } from "../../../kit/list";
import { Image } from "../../../kit/image";
import { PhoneButton } from "../../components/contact/PhoneButton";
import { withContact, type ContactProps } from "../../components/contact/withContact";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { useRouteParams } from "../../../core/navigation/useRouteParams";
import { BreakdownEndStyles as styles, HomeButton } from "../components/BreakdownEndParts";

/** The technician end: the diagnosis code to quote, the region's breakdown number, and the generators sheet. */
export const BreakdownEndTavsScreenBase = ({
  navigation,
  getContact,
  consolidateStyle,
}: GuideScreenProps & ContactProps) => {
  // A missing code falls back to "", so neither the label nor the CODE tracking value receives
  // undefined.
  const code = useRouteParams("breakdownEndTavs").code ?? "";
  const { navigateTo, selectSafetyItem } = useGuideActions();
  // Looked up once per render and used for both number and caption. When it is empty, the block
  // drops out with its spacer and the rest of the page is unaffected.
  const contact = getContact();
  return (
    <GuidePage
      centred
      footer={
        <HomeButton
          testID="BreakdownEndTavsScreen_backHome"
          label="breakdown.endTavs.home"
          navigation={navigation}
        />
      }
    >
      <LabelText fontStyleName="h2" accessibilityRole="header">
        {"breakdown.endTavs.title" as const}
      </LabelText>
      <Spacer />
      <LabelText fontStyleName="p">{"breakdown.endTavs.body1" as const}</LabelText>
      <View
        style={[styles.code, consolidateStyle({ backgroundColor: "@colors_bleunorvane05" })]}
        testID="BreakdownEndTavsScreen_code"
      >
        <LabelText fontStyleName="h3" style={styles.codeText}>
          {servedLabelKey(code)}
        </LabelText>
      </View>
      <LabelText fontStyleName="p">{"breakdown.endTavs.body2" as const}</LabelText>
      {contact ? (
        <>
          <Spacer />
          <PhoneButton
            number={contact.breakdown}
            area={contact.label}
            isBefore={false}
            tagValues={{ tag: "breakdownEndTavsCall", values: { CODE: code } }}
          />
        </>
      ) : null}
      <Spacer />
      <Divider />
      <KitPressable
        style={styles.safetyRow}
        activeOpacity={1}
        accessibilityRole="button"
        testID="BreakdownEndTavsScreen_safety"
        onPress={() => {
          // Must run before navigateTo: the route call carries no item, so the choice has to be in
          // place when the page opens.
          selectSafetyItem("safety4");
          navigateTo("safetyDetail", navigation, { isTransitioning: true });
        }}
      >
        <View style={styles.safetyTexts}>
          <LabelText fontStyleName="h3">{"breakdown.endTavs.buttonTitle" as const}</LabelText>
          <LabelText fontStyleName="span">{"breakdown.endTavs.buttonSubtitle" as const}</LabelText>
        </View>
        <Image source="chevronRight" style={styles.chevron} />
      </KitPressable>
      <Divider />
    </GuidePage>
  );
};

/**
 * Use this wrapped page in navigation; the Base expects the contact props from its caller.
 */
export const BreakdownEndTavsScreen = withContact()(BreakdownEndTavsScreenBase);

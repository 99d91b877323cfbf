/*
 * Draws four pages on which a breakdown walk can end: technician, free, solved and electrician.
 * Each puts its text in a GuidePage with a HomeButton as footer, and the page passes its own
 * navigation on to whatever leaves it. The technician and electrician pages get their phone
 * details through withContact, and leave the phone button out when there is no number or contact
 * to show. The technician page takes its code from the Redux navigation state, while the free page
 * takes its endId from the route prop.
 */
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { KitPressable, Divider, Image, PrimaryButton, Spacer } from "../../../kit";
import { useContentWidth } from "../../../core/platform/viewport";
import { useSelector } from "react-redux";
import { LabelText } from "../../../core/labels";
import type { RootState } from "../../../core/store";
import { PhoneButton } from "../../components/contact/PhoneButton";
import { withContact, type ContactProps } from "../../components/contact/withContact";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { breakdownKeys } from "../model/engine";
import type { MaybeNavigation } from "../../../core/navigation/types";

const styles = StyleSheet.create({
  code: { paddingVertical: 16, marginVertical: 16, alignItems: "center" },
  codeText: { fontWeight: "bold", textAlign: "center", textTransform: "uppercase" },
  safetyRow: { flexDirection: "row", alignItems: "center", paddingVertical: 16 },
  safetyTexts: { flex: 1 },
  chevron: { marginHorizontal: 16 },
  solvedRow: { flexDirection: "row", alignItems: "center" },
  light: { width: 60, height: 40, marginRight: 16 },
});

/**
 * Footer shared by the end pages here. The caller supplies the test id and label, so each page's
 * button can be found separately, and the navigation that backHome needs.
 */
const HomeButton = ({
  testID,
  label,
  navigation,
}: {
  testID: string;
  label: string;
  navigation: MaybeNavigation;
}) => {
  const { backHome } = useGuideActions();
  return (
    <PrimaryButton testID={testID} onPress={() => backHome(navigation)}>
      {label}
    </PrimaryButton>
  );
};

/** The in-app links of the end texts open their route as a jump into another stack. */
const useTransitionLink = (navigation: MaybeNavigation) => {
  const { navigateTo } = useGuideActions();
  // Memoised so that LabelText gets the same link handler on later renders, until navigateTo or
  // the page's navigation changes.
  return useCallback(
    (routeName?: string) => {
      // A link that carries no route name does nothing; otherwise isTransitioning marks the jump
      // for the navigation action.
      if (routeName) navigateTo(routeName, navigation, { isTransitioning: true });
    },
    [navigateTo, navigation],
  );
};

/**
 * Reads the params of the navigation state, not the route prop. The result is a plain string, so
 * useSelector compares it by value and a new params object with the same code causes no render.
 */
const selectCode = (state: RootState) => {
  const code = state.nav.params?.code;
  // Params are not trusted to hold text: { code: "Meca 3" } gives "Meca 3", while a number or
  // missing params give "".
  return typeof code === "string" ? code : "";
};

/** The technician end: the diagnosis code to quote, the region's breakdown number, and the generators sheet. */
export const BreakdownEndTavsScreenBase = ({
  navigation,
  getContact,
  consolidateStyle,
}: GuideScreenProps & ContactProps) => {
  const code = useSelector(selectCode);
  const { navigateTo, selectSafetyItem } = useGuideActions();
  // Without a contact the phone block and its spacer disappear together; the code and the safety
  // row stay.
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
        breakdown.endTavs.title
      </LabelText>
      <Spacer />
      <LabelText fontStyleName="p">breakdown.endTavs.body1</LabelText>
      <View
        style={[styles.code, consolidateStyle({ backgroundColor: "@colors_bleunorvane05" })]}
        testID="BreakdownEndTavsScreen_code"
      >
        <LabelText fontStyleName="h3" style={styles.codeText}>
          {code}
        </LabelText>
      </View>
      <LabelText fontStyleName="p">breakdown.endTavs.body2</LabelText>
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
          // Choose the item first, then navigate: the opened page is named only by its route, and
          // "safety4" reaches it through the store rather than through params.
          selectSafetyItem("safety4");
          navigateTo("safetyDetail", navigation, { isTransitioning: true });
        }}
      >
        <View style={styles.safetyTexts}>
          <LabelText fontStyleName="h3">breakdown.endTavs.buttonTitle</LabelText>
          <LabelText fontStyleName="span">breakdown.endTavs.buttonSubtitle</LabelText>
        </View>
        <Image source="chevronRight" style={styles.chevron} />
      </KitPressable>
      <Divider />
    </GuidePage>
  );
};

/**
 * The page to register in navigation. The Base export lacks the wrapper, so whoever renders it
 * must pass getContact and consolidateStyle themselves.
 */
export const BreakdownEndTavsScreen = withContact()(BreakdownEndTavsScreenBase);

/** A free end: a fault of the indoor installation, or a matter for the supplier. */
export const BreakdownEndFreeScreen = ({ navigation, route, onScreenTrack }: GuideScreenProps) => {
  // The fallback comes before String, because String(undefined) would give the text "undefined". A
  // numeric id such as 7 becomes "7", so the comparison below works on text.
  const endId = String(route?.params?.endId ?? "");
  // Lives as long as the mounted page, so a fresh visit that mounts the page anew reports again.
  const reported = useRef(false);
  useEffect(() => {
    // The effect depends on onScreenTrack, and a parent may pass a new function on any render;
    // this guard keeps such a rerun from counting the view twice.
    if (reported.current) return;
    reported.current = true;
    // One id has a view name of its own. "fournisseur", an unknown id and "" all report
    // breakdownEndContactProvider.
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

/** The solved end. */
export const BreakdownEndSolvedScreen = ({ navigation }: GuideScreenProps) => {
  // Sizes the title beside the picture. The picture takes 60 and its right margin 16, which is 76
  // of the 92 subtracted; a content width of 360 leaves 268 for the title. Revisit the 92 when
  // styles.light changes.
  const width = useContentWidth();
  const onLink = useTransitionLink(navigation);
  return (
    <GuidePage
      centred
      footer={
        <HomeButton
          testID="BreakdownEndSolvedScreen_backHome"
          label="breakdown.endSolved.home"
          navigation={navigation}
        />
      }
    >
      <View style={styles.solvedRow}>
        <Image source="light" style={styles.light} resizeMode="contain" />
        <LabelText fontStyleName="h2" accessibilityRole="header" style={{ width: width - 92 }}>
          breakdown.endSolved.title
        </LabelText>
      </View>
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        breakdown.endSolved.body
      </LabelText>
    </GuidePage>
  );
};

/** The electrician end, with the département's repair line to confirm it. */
export const BreakdownEndUnsolvedScreenBase = ({
  navigation,
  getContact,
  getRepairNumber,
}: GuideScreenProps & ContactProps) => {
  const onLink = useTransitionLink(navigation);
  // The number decides whether the phone block is drawn. The contact's label is only a caption,
  // hence the optional access: a missing contact leaves the area undefined but keeps the button.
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
        breakdown.endUnsolved.title
      </LabelText>
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        breakdown.endUnsolved.body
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
 * withContact() returns the wrapper, which is then applied to the page to supply its contact
 * functions.
 */
export const BreakdownEndUnsolvedScreen = withContact()(BreakdownEndUnsolvedScreenBase);

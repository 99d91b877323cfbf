/*
 * Shows a picture with a title, then an HTML text whose in-app links are sent to useTransitionLink
 * with this page's navigation. It holds no state and tracks nothing itself; the footer button is
 * the other way out.
 */
import { View } from "react-native";
import { Image } from "../../../kit/image";
import { Spacer } from "../../../kit/list";
import { useContentWidth } from "../../../core/platform/viewport";
import { LabelText } from "../../../core/labels";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { BreakdownEndStyles as styles, HomeButton } from "../components/BreakdownEndParts";
import { useTransitionLink } from "../model/useTransitionLink";

/** The solved end. */
export const BreakdownEndSolvedScreen = ({ navigation }: GuideScreenProps) => {
  // The title needs an explicit width because it shares a row with the picture. A content width of
  // 360 gives it 360 - 92 = 268.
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
          {"breakdown.endSolved.title" as const}
        </LabelText>
      </View>
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"breakdown.endSolved.body" as const}
      </LabelText>
    </GuidePage>
  );
};

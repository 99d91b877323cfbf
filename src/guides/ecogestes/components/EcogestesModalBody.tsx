import { servedLabelKey, LabelText } from "../../../core/labels";
import { StyleSheet, View } from "react-native";
import { useEventTrack } from "../../../core/analytics/withEventTrack";
import { Image } from "../../../kit/image";
import { PageSwiper } from "../../components/PageSwiper";
import { fieldOf } from "../../../core/utils/fieldOf";
import type { EcogesteTip } from "../../types";
import { ecogestesPictureKey, ecogestesTipKey, ecogestesTitleKey } from "../model/keys";

const MARKS = 3;
const styles = StyleSheet.create({
  main: { alignItems: "center" },
  picture: { width: 58, height: 58, marginBottom: 20 },
  title: { textAlign: "center" },
  marks: { flexDirection: "row", justifyContent: "center", marginVertical: 30 },
  mark: { width: 19, height: 19, margin: 5 },
  tip: { height: 150, justifyContent: "center", paddingHorizontal: 8 },
  // A pager fills the room it is given: a page's marks and text, and the dots under them.
  swiper: { alignSelf: "stretch", height: 270 },
  tipText: { textAlign: "center" },
  logo: { width: 125 },
});

/** What a page shows of a tip. */
type ShownTip = Pick<EcogesteTip, "jeu" | "ordre" | "categorie" | "impact">;

const isShownTip = (value: unknown): value is ShownTip =>
  typeof fieldOf(value, "jeu") === "string" &&
  typeof fieldOf(value, "ordre") === "number" &&
  typeof fieldOf(value, "categorie") === "string" &&
  typeof fieldOf(value, "impact") === "number";

const repeat = (count: number) => Array.from({ length: Math.max(0, Math.floor(count)) }, (_, at) => at);

/** One tip: its impact as marks out of three, and its text. */
export const EcogestePage = ({ tip }: { tip: ShownTip }) => (
  <View testID={`EcogestePage_${tip.ordre}`}>
    <View style={styles.marks}>
      {repeat(tip.impact).map((at) => (
        <Image
          key={`on${at}`}
          source="conseil-level-on.png"
          style={styles.mark}
          testID="EcogestePage_markOn"
        />
      ))}
      {repeat(MARKS - tip.impact).map((at) => (
        <Image
          key={`off${at}`}
          source="conseil-level-off.png"
          style={styles.mark}
          testID="EcogestePage_markOff"
        />
      ))}
    </View>
    <View style={styles.tip}>
      <LabelText fontStyleName="p" style={styles.tipText}>
        {servedLabelKey(ecogestesTipKey(tip))}
      </LabelText>
    </View>
  </View>
);

/** The body of the modal "ecogestesModal": one game's tips of one category, a page each. */
export const EcogestesModalBody = ({ currentModalParams }: { currentModalParams?: unknown }) => {
  const { onEventTrack } = useEventTrack();
  // The modal slice keeps its opener's parameters untyped: the body reads what it draws from them.
  const ecogesteKey = fieldOf(currentModalParams, "ecogesteKey");
  if (typeof ecogesteKey !== "string") return null;
  const parts = fieldOf(currentModalParams, "parts");
  return (
    <View style={styles.main} testID="EcogestesModalBody">
      <Image source={ecogestesPictureKey(ecogesteKey)} style={styles.picture} resizeMode="contain" />
      <LabelText fontStyleName="h1" style={styles.title}>
        {servedLabelKey(ecogestesTitleKey(ecogesteKey))}
      </LabelText>
      <View style={styles.swiper}>
        <PageSwiper
          testID="EcogestesModalBody_swiper"
          dotsBottom={0}
          onPageChange={() => onEventTrack("swipe", "ChallengeSwipeAdvices", { CATEGORIE: ecogesteKey })}
          pages={(Array.isArray(parts) ? parts.filter(isShownTip) : []).map((tip) => (
            <EcogestePage key={`${tip.jeu}_${tip.ordre}`} tip={tip} />
          ))}
        />
      </View>
      <Image source="ademe_logo" autoHeight style={styles.logo} />
    </View>
  );
};

/*
 * Holds the pieces of the trend screen: a spinner, a request error with a retry, a notice for a
 * point without readings to show, the tooltip's content and the drawing itself. None of them
 * fetches data or keeps state; choosing which one to show is left to the caller. The drawing takes
 * its positions from a computed layout and its fonts and colours from a resolved palette, merges
 * both with the static styles below, and hands the tooltip's content on to the info icon.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { useMemo } from "react";
import { ActivityIndicator, StyleSheet, View, type TextStyle } from "react-native";
import type { TrendResult } from "../../core/domain";
import { KitText } from "../../kit/text/KitText";
import { PrimaryButton } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { InfoTooltip } from "../../kit/inputs/InfoTooltip";
import { Spacer } from "../../kit/list";
import { TREND_CAPTION_LINE, type trendLayout } from "../model/trendLayout";

/**
 * `percent` and `changeRow` are shifted by `top` without leaving the column, so the two offsets
 * work as a pair: at -75 and -60, the gap between them grows by 15. Changing one alone moves the
 * texts apart or together. The captions' line height comes from the layout model's module, which
 * keeps one value for both.
 */
export const TrendPanelStyles = StyleSheet.create({
  centred: { textAlign: "center" },
  subtitle: { textAlign: "center", marginHorizontal: 16 },
  block: { alignItems: "center", paddingTop: 32 },
  prohibited: { width: 50, height: 50 },
  meter: { width: 80, height: 80 },
  loading: { marginTop: 64 },
  caption: { position: "absolute", fontSize: 10, lineHeight: TREND_CAPTION_LINE, textTransform: "uppercase" },
  avatarPlace: { position: "absolute" },
  avatar: { width: 50, height: 50 },
  // Drawn up onto the picture's lower part; its place in the column stays where it was.
  percent: { fontSize: 24, textAlign: "center", top: -75 },
  changeRow: { flexDirection: "row", justifyContent: "center", alignItems: "center", top: -60 },
  change: { fontSize: 12 },
  bubble: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  device: { width: 25, height: 18 },
});
const styles = TrendPanelStyles;

/** The resolved fonts and colours the drawing is made with. */
export interface TrendPalette {
  /**
   * A font family, unlike the colours that follow. Each field may be undefined, in which case that
   * style property is simply left unset.
   */
  bold: string | undefined;
  blue: string | undefined;
  green: string | undefined;
  lightGreen: string | undefined;
  orange: string | undefined;
}

export const TrendLoading = ({ color }: { color: string | undefined }) => (
  <ActivityIndicator size="large" color={color} style={styles.loading} testID="TrendScreen_loading" />
);

/**
 * Only reports the press: the caller has to send the request again and swap this panel for
 * another.
 */
export const TrendRequestError = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.block} testID="TrendScreen_requestError">
    <Image source="prohibited" style={styles.prohibited} />
    <Spacer size="medium" />
    <LabelText style={styles.centred}>{"trend.requestError" as const}</LabelText>
    <Spacer size="medium" />
    <PrimaryButton testID="TrendScreen_retry" onPress={onRetry}>
      {"trend.retry" as const}
    </PrimaryButton>
  </View>
);

/**
 * `notice` is a label key, not finished text. There is no retry here, unlike the request error.
 */
export const TrendNoCommunicating = ({ notice }: { notice: string }) => (
  <View style={styles.block} testID="TrendScreen_noCommunicating">
    <Image source="orvik" style={styles.meter} resizeMode="contain" />
    <Spacer size="medium" />
    <LabelText style={styles.centred}>{servedLabelKey(notice)}</LabelText>
  </View>
);

export interface TrendBubbleProps {
  result: TrendResult;
  /** The daily tooltip's text, or the compared days' values of the other periods' text. */
  dailyTooltip: string | null;
  /**
   * Fills the placeholders of `trend.tooltipText`, and is read only when `dailyTooltip` is null or
   * empty.
   */
  comparedValues: { duration: string; date: string; date_end: string };
}

/** The tooltip's content: the appliance equivalence, and what was compared. */
export const TrendBubble = ({ result, dailyTooltip, comparedValues }: TrendBubbleProps) => (
  <View style={styles.bubble}>
    <LabelText values={{ nbDevice: result.equivalenceC02.nbDevice }}>
      {"trend.tooltipEquivalent" as const}
    </LabelText>
    <Image source={result.equivalenceC02.device} style={styles.device} />
    {dailyTooltip ? (
      <LabelText>{servedLabelKey(dailyTooltip)}</LabelText>
    ) : (
      <LabelText values={comparedValues}>{"trend.tooltipText" as const}</LabelText>
    )}
  </View>
);

export interface TrendDrawingProps {
  result: TrendResult;
  /**
   * Keep the same object between renders while nothing changes: the drawing's styles are memoised
   * on its identity.
   */
  layout: ReturnType<typeof trendLayout>;
  /**
   * Selects the picture and swaps two caption colours: a drop is orange for production and light
   * green for consumption, and a rise the reverse.
   */
  production: boolean;
  palette: TrendPalette;
  percentText: string;
  /**
   * A label key. Null or empty removes the whole row, and the info icon with it, so `bubble` and
   * `tagValues` then go unused.
   */
  change: string | null;
  bubble: () => React.ReactNode;
  tagValues: { tag: string; values: Record<string, unknown> };
}

/**
 * Recomputes when `layout`, `production` or `palette` changes. The first and last are compared by
 * reference, so a caller that builds them inline loses the memoisation without any visible error.
 */
const useDrawingStyles = ({ layout, production, palette }: TrendDrawingProps) =>
  useMemo(() => {
    // Flat, as a label reads only its first style.
    const caption = (color: string | undefined, place: object): TextStyle => ({
      ...styles.caption,
      fontFamily: palette.bold,
      color,
      ...place,
    });
    // The captions and `change` are single flat objects because they go to `LabelText`; `avatar`
    // and `percent` may be arrays because they go to a `View` and a `KitText`. In a caption the
    // layout's place is spread last, so it wins over the shared style.
    return {
      picture: { width: layout.pictureWidth, height: layout.pictureHeight, marginLeft: 25 },
      frame: { height: layout.pictureHeight },
      drop: caption(production ? palette.orange : palette.lightGreen, layout.drop),
      stable: caption(palette.green, layout.stable),
      upward: caption(production ? palette.lightGreen : palette.orange, layout.upward),
      avatar: [styles.avatarPlace, layout.avatar],
      percent: [styles.percent, { fontFamily: palette.bold, color: palette.blue }],
      change: { ...styles.change, fontFamily: palette.bold },
    };
  }, [layout, production, palette]);

/** The slope picture with its captions and avatar, the percentage and, when it moved, which way. */
export const TrendDrawing = (props: TrendDrawingProps) => {
  const { result } = props;
  // Takes the whole props object, but only the layout, the production flag and the palette affect
  // the result.
  const drawn = useDrawingStyles(props);
  return (
    <View testID="TrendScreen_drawing">
      <View style={drawn.frame}>
        <Image
          source={props.production ? "productionTrend" : "consumptionTrend"}
          style={drawn.picture}
          resizeMode="contain"
        />
        <LabelText style={drawn.drop}>{"trend.drop" as const}</LabelText>
        <LabelText style={drawn.stable}>{"trend.stable" as const}</LabelText>
        <LabelText style={drawn.upward}>{"trend.upward" as const}</LabelText>
        <View style={drawn.avatar} testID={`TrendScreen_avatar_${result.direction}`}>
          <Image source="avatar" style={styles.avatar} />
        </View>
      </View>
      <KitText testID="TrendScreen_percent" style={drawn.percent}>
        {props.percentText}
      </KitText>
      {props.change ? (
        <View style={styles.changeRow}>
          <LabelText style={drawn.change} color="@colors_bleunorvane">
            {servedLabelKey(props.change)}
          </LabelText>
          <InfoTooltip text={props.bubble} overlayOffsets={{ top: 25 }} tagValues={props.tagValues} />
        </View>
      ) : null}
    </View>
  );
};

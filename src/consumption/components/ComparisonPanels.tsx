/*
 * Draws the states of the consumption comparison: a message for a meter that does not communicate,
 * an error, and the gauge with its limits and the user's mark. Texts, band heights and the mark's
 * position come ready from the view model, and sizes and colours from the caller. The gauge row
 * turns these into memoised styles and passes the same view, height and palette on to the picture,
 * so that limits, bands and mark share one scale.
 */
import { useMemo } from "react";
import { ActivityIndicator, StyleSheet, View, type TextStyle } from "react-native";
import { LabelText } from "../../core/labels";
import { KitText } from "../../kit/text/KitText";
import { Image } from "../../kit/image";
import { Spacer } from "../../kit/list";
import type { ComparisonView } from "../model/comparisonViewModel";

/**
 * The avatar row is absolute, so it lies over the gauge without taking up space, and its left of
 * -20 makes it start outside the gauge's box. Its top is added later from the view.
 */
export const ComparisonPanelStyles = StyleSheet.create({
  centred: { textAlign: "center" },
  notCommunicating: { alignItems: "center", paddingHorizontal: 16 },
  meter: { width: 80, height: 80 },
  header: { padding: 16 },
  row: { alignSelf: "center", flexDirection: "row" },
  error: { alignSelf: "center", justifyContent: "center" },
  bandsColumn: { flex: 1, paddingTop: 30, paddingBottom: 80, justifyContent: "space-between" },
  gaugeColumn: { flex: 1, alignItems: "center" },
  loading: { justifyContent: "center" },
  avatarRow: { position: "absolute", left: -20, flexDirection: "row", alignItems: "center" },
  avatar: { width: 50, height: 50 },
  disabled: { textAlign: "center", fontFamily: "ubuntu-bold" },
});
const styles = ComparisonPanelStyles;

/** The resolved text style and colours the gauge is written with. */
export interface ComparisonPalette {
  /**
   * The base of the written texts; the colour of a band or of the user's value is laid over it.
   */
  h3: TextStyle;
  blue: string | undefined;
  red: string | undefined;
  orange: string | undefined;
  green: string | undefined;
  white: string | undefined;
}

export const ComparisonNoCommunicating = () => (
  <View style={styles.notCommunicating} testID="ComparisonScreen_noCommunicating">
    <Spacer size="huge" />
    <Spacer size="massive" />
    <Image source="orvik" style={styles.meter} resizeMode="contain" />
    <Spacer size="massive" />
    <Spacer size="mini" />
    <LabelText style={styles.centred}>{"comparison.noCommunicatingError" as const}</LabelText>
  </View>
);

/**
 * Takes the size from the caller, so the message can fill the area it is given.
 */
export const ComparisonError = ({ width, height }: { width: number; height: number }) => {
  const style = useMemo(() => [styles.error, { width, height }], [width, height]);
  return (
    <View style={style} testID="ComparisonScreen_error">
      <LabelText style={styles.centred}>{"comparison.error" as const}</LabelText>
    </View>
  );
};

export interface ComparisonGaugeRowProps {
  view: ComparisonView;
  width: number;
  height: number;
  palette: ComparisonPalette;
}

/**
 * Of the view, only avatarTop is a dependency, so other changes in it do not rebuild these styles.
 * The palette is compared by reference: a caller that creates a new one at each render defeats the
 * memo.
 */
const useGaugeStyles = ({ view, width, height, palette }: ComparisonGaugeRowProps) =>
  useMemo(() => {
    // The colour comes second in the array, so it wins over any colour inside h3.
    const band = (color: string | undefined) => [palette.h3, { color }];
    return {
      row: [styles.row, { width }],
      bands: [styles.bandsColumn, { height }],
      loading: [styles.loading, { height }],
      gauge: { height },
      avatarRow: [styles.avatarRow, { top: view.avatarTop }],
      conso: band(palette.blue),
      high: band(palette.red),
      middle: band(palette.orange),
      low: band(palette.green),
    };
  }, [view.avatarTop, width, height, palette]);

// The bar's width and its gaps between bands, in parts of the gauge's height, as the gauge has always looked.
const BAR_WIDTH_PART = 0.1;
/**
 * Drawn as a top border of the middle and low bands. React Native counts borders within the
 * height, so the gaps take 2 from those bands and the bar's total stays the same.
 */
const GAP = 2;

/** The gauge: a rounded bar of three bands, each as tall as its share of the gauge, in a box a third as wide. */
const GaugePicture = ({
  view,
  height,
  palette,
}: {
  view: ComparisonView;
  height: number;
  palette: ComparisonPalette;
}) => {
  const drawn = useMemo(() => {
    // Without computed bands, the bar is split into equal thirds: a height of 300 gives three
    // bands of 100.
    const bands = view.gaugeBands ?? { high: height / 3, middle: height / 3, low: height / 3 };
    // For a height of 300 the bar is 30 wide with a corner radius of 15, in a box 100 wide.
    const width = height * BAR_WIDTH_PART;
    const gap = { borderTopWidth: GAP, borderTopColor: palette.white };
    // Hiding the overflow clips the square bands to the bar's rounded ends. The box aligns to its
    // end, so bands that add up to less than the height leave their space at the top.
    return {
      box: { width: height / 3, height, justifyContent: "flex-end" as const },
      bar: { width, borderRadius: width / 2, overflow: "hidden" as const },
      high: { height: bands.high, backgroundColor: palette.red },
      middle: { height: bands.middle, backgroundColor: palette.orange, ...gap },
      low: { height: bands.low, backgroundColor: palette.green, ...gap },
    };
  }, [view.gaugeBands, height, palette]);
  return (
    <View style={drawn.box} testID="ComparisonScreen_gaugePicture">
      <View style={drawn.bar}>
        <View style={drawn.high} testID="ComparisonScreen_band_high" />
        <View style={drawn.middle} testID="ComparisonScreen_band_middle" />
        <View style={drawn.low} testID="ComparisonScreen_band_low" />
      </View>
    </View>
  );
};

/** The three bands' limits beside the gauge, with the user's place and month on it. */
export const ComparisonGaugeRow = (props: ComparisonGaugeRowProps) => {
  // Limits and gauge are drawn independently: the limits need view.bands, in the order high,
  // middle, low, while view.gauge selects the spinner, the gauge or nothing. Both columns are kept
  // even when empty, so the layout does not shift when their content arrives.
  const { view, palette } = props;
  const drawn = useGaugeStyles(props);
  return (
    <View style={drawn.row}>
      <View style={drawn.bands} testID="ComparisonScreen_thresholds">
        {view.bands ? (
          <>
            <KitText style={drawn.high}>{view.bands[0]}</KitText>
            <KitText style={drawn.middle}>{view.bands[1]}</KitText>
            <KitText style={drawn.low}>{view.bands[2]}</KitText>
          </>
        ) : null}
      </View>
      <View style={styles.gaugeColumn}>
        {view.gauge === "loading" ? (
          <View style={drawn.loading} testID="ComparisonScreen_loading">
            <ActivityIndicator size="large" color={palette.blue} />
          </View>
        ) : view.gauge === "gauge" ? (
          <View style={drawn.gauge} testID="ComparisonScreen_gauge">
            <GaugePicture view={view} height={props.height} palette={palette} />
            <View style={drawn.avatarRow} testID="ComparisonScreen_avatar">
              <Image source="avatar" style={styles.avatar} />
              <KitText style={drawn.conso}>{view.consoText}</KitText>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
};

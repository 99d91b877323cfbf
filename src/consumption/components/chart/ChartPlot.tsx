/*
 * Draws the inside of the chart in two layers: an SVG picture with the grid, axis, ticks and
 * texts, and over it one absolutely placed pressable view for each bar. Sizes, grid and axis come
 * from the whole geometry, while ticks, texts and bars come from the stretch near the visible
 * part. Both use the same coordinates, so a new stretch changes which items exist and not where
 * they stand. Nothing is kept in state here: a press hands the bar's geometry to the caller.
 */
import { memo } from "react";
import { View, type ViewStyle } from "react-native";
import Svg, { Line, Text as SvgText, TSpan } from "react-native-svg";
import { isIOS } from "../../../core/platform/deviceInfo";
import { KitPressable } from "../../../kit/buttons";
import { CHART, type BarGeometry, type ChartGeometry } from "../../model/chart/geometry";

/**
 * SVG text does not wrap or space its rows, so lineHeight is applied by hand as the dy between the
 * rows of a date. The drawing's height is reckoned from the same numbers, which keeps the last row
 * inside it.
 */
const TICK_FONT = isIOS ? { fontSize: 13, lineHeight: 17 } : { fontSize: 11, lineHeight: 13 };
const VALUE_FONT_SIZE = 11;

/** The part of the chart drawn while it scrolls: the geometry's entries near the visible part. */
export type DrawnStretch = Pick<
  ChartGeometry,
  "ticks" | "tickLabels" | "valueLabels" | "productionLabels" | "bars"
>;

/** The resolved colours of the axis and of the grid, and the grid's opacity. */
export interface PlotLines {
  /**
   * Strokes the ticks as well as the axis.
   */
  axisColor: string;
  gridColor: string;
  /**
   * Applied to the grid lines alone; the axis and ticks are drawn at full strength.
   */
  gridOpacity: number;
}

const Bar = memo(function Bar({
  bar,
  label,
  onPress,
}: {
  bar: BarGeometry;
  label: string;
  onPress: (bar: BarGeometry) => void;
}) {
  // A reading too small to see still gets minHeight: a height of 0 with a minHeight of 2 draws 2.
  // The transparent border is the default on every side, and a bar with its own top or bottom
  // border replaces that side.
  const shape: ViewStyle = {
    width: bar.width,
    height: Math.max(bar.height, bar.minHeight),
    marginBottom: bar.raise,
    backgroundColor: bar.fill,
    borderTopLeftRadius: CHART.barRadius,
    borderTopRightRadius: CHART.barRadius,
    borderWidth: 1,
    borderColor: "transparent",
    ...(bar.borderTop ? { borderTopWidth: bar.borderTop.width, borderTopColor: bar.borderTop.color } : {}),
    ...(bar.borderBottom
      ? { borderBottomWidth: bar.borderBottom.width, borderBottomColor: bar.borderBottom.color }
      : {}),
  };
  // The pressable fills the bar's whole zone, so a short bar can also be pressed in the space
  // above it. The zone is given by its bottom edge: a zoneBottom of 250 and a zoneHeight of 200
  // give a top of 50. flex-end then stands the bar on that bottom edge, and raise lifts it.
  return (
    <KitPressable
      testID="AnalyseChart_bar"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={1}
      onPress={() => onPress(bar)}
      style={{
        position: "absolute",
        left: bar.zoneLeft,
        top: bar.zoneBottom - bar.zoneHeight,
        width: bar.zoneWidth,
        height: bar.zoneHeight,
        justifyContent: "flex-end",
      }}
    >
      <View style={shape} />
    </KitPressable>
  );
});

/** The grid, the axis and its ticks. */
const PlotLinesOf = ({
  geometry,
  drawn,
  lines,
}: {
  geometry: ChartGeometry;
  drawn: DrawnStretch;
  lines: PlotLines;
}) => (
  <>
    {geometry.gridYs.map((y) => (
      <Line
        key={`grid${y}`}
        x1={0}
        x2={geometry.width}
        y1={y}
        y2={y}
        stroke={lines.gridColor}
        strokeOpacity={lines.gridOpacity}
        strokeWidth={1}
      />
    ))}
    <Line
      x1={0}
      x2={geometry.width}
      y1={geometry.axisY}
      y2={geometry.axisY}
      stroke={lines.axisColor}
      strokeWidth={3}
    />
    {drawn.ticks.map((x, i) => (
      <Line
        key={`tick${i}`}
        x1={x}
        x2={x}
        y1={geometry.axisY}
        y2={geometry.axisY + CHART.tickLength}
        stroke={lines.axisColor}
        strokeWidth={1}
      />
    ))}
  </>
);

/** The dates under the axis, and the values above the bars. */
const PlotLabels = ({ drawn, labelTop }: { drawn: DrawnStretch; labelTop: number }) => (
  <>
    {drawn.tickLabels.map((label, i) => (
      <SvgText
        key={`label${i}`}
        x={label.x}
        y={labelTop}
        fill={label.color}
        fontSize={TICK_FONT.fontSize}
        fontFamily="ubuntu"
        textAnchor={isIOS ? "end" : "middle"}
        transform={isIOS ? `rotate(-45 ${label.x} ${labelTop})` : undefined}
      >
        {label.lines.map((line, at) => (
          <TSpan key={at} x={label.x} dy={at === 0 ? 0 : TICK_FONT.lineHeight}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    ))}
    {[...drawn.valueLabels, ...drawn.productionLabels].map((label, i) => (
      <SvgText
        key={`value${i}`}
        x={label.x}
        y={label.y}
        fill={label.color}
        fontSize={VALUE_FONT_SIZE}
        fontFamily="ubuntu"
        textAnchor="middle"
      >
        {label.text}
      </SvgText>
    ))}
  </>
);

export interface ChartPlotProps {
  geometry: ChartGeometry;
  /**
   * Must be cut from the same geometry, as bar.index is used to look up texts in the geometry's
   * full lists.
   */
  drawn: DrawnStretch;
  lines: PlotLines;
  onBar: (bar: BarGeometry) => void;
}

/** The drawing between the chevrons: grid, axis, labels, and the bars as pressable areas over them. */
export const ChartPlot = ({ geometry, drawn, lines, onBar }: ChartPlotProps) => {
  // SVG places text by its baseline, hence the added font size: without it the first row would
  // rise into the ticks.
  const labelTop = geometry.axisY + CHART.tickLength + CHART.tickMargin + TICK_FONT.fontSize;
  // The x labels hang under the axis; with two series the axis sits low, and the drawing grows to hold them.
  const rows = Math.max(1, ...geometry.tickLabels.map((label) => label.lines.length));
  // Rows are counted over all the dates, not just the drawn ones, so the height holds still while
  // scrolling. With a labelTop of 290, two rows and a lineHeight of 13, the texts need 290 + 13 +
  // 4 = 307: a geometry 300 high grows to 307, one 310 high stays as it is.
  const drawnHeight = Math.max(geometry.height, Math.ceil(labelTop + (rows - 1) * TICK_FONT.lineHeight + 4));
  return (
    <View style={{ width: geometry.width, height: drawnHeight }}>
      <Svg width={geometry.width} height={drawnHeight}>
        <PlotLinesOf geometry={geometry} drawn={drawn} lines={lines} />
        <PlotLabels drawn={drawn} labelTop={labelTop} />
      </Svg>
      {drawn.bars.map((bar) => (
        <Bar
          key={bar.index}
          bar={bar}
          label={`${geometry.tickLabels[bar.index]?.lines.join(" ") ?? ""} ${geometry.valueLabels[bar.index]?.text ?? ""}`}
          onPress={onBar}
        />
      ))}
    </View>
  );
};

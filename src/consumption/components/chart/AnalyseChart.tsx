import { memo, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";
import Svg, { Line, Text as SvgText, TSpan } from "react-native-svg";
import { useEventTrack } from "../../../core/analytics/withEventTrack";
import { createLabelEngine, LabelText, useLabels } from "../../../core/labels";
import { consumption } from "../../../core/labels/dictionary/measures";
import { isIOS } from "../../../core/platform/deviceInfo";
import { useStyles } from "../../../core/styles";
import { capitalize } from "../../../core/utils/text";
import { IconButton, KitPressable } from "../../../kit/buttons";
import {
  CHART,
  chartGeometry,
  initialScrollX,
  type BarGeometry,
  type ChartColors,
  type ChartGeometry,
} from "../../model/chart/geometry";
import type { BarStyle, GraphPoint } from "../../model/chart/types";

export interface AnalyseChartProps {
  data: readonly GraphPoint[] | null | undefined;
  data2?: readonly GraphPoint[] | null;
  period: string;
  /** The shown date. */
  date: Date;
  measureType: string;
  /** The usage point's usage type, sent with the bar press. */
  usageType?: string;
  barColor: BarStyle;
  currentBarColor: string;
  widthGraph: number;
  heightGraph: number;
  onPreviousPress?: (() => void) | false;
  onNextPress?: (() => void) | false;
  onBarPress?: (date: Date, period: string) => void;
  error?: unknown;
}

// The chart's axes read their day and month names from the built-in dictionary, whatever was loaded.
// Only the measures' group of that copy comes with them.
const builtInLabel = createLabelEngine({ consumption }).getLabel;
const DAY_NAMES = builtInLabel("consumption.days").split("_");
const MONTH_NAMES = builtInLabel("consumption.months").split("_");
const TICK_FONT = isIOS ? { fontSize: 13, lineHeight: 17 } : { fontSize: 11, lineHeight: 13 };
const VALUE_FONT_SIZE = 11;
// A series may hold thousands of bars: only those within this many points of either side of the visible part
// are drawn, the drawn stretch moving in steps of WINDOW_STEP as the chart scrolls.
export const WINDOW_MARGIN = 2000;
const WINDOW_STEP = 500;

/**
 * The ticks, labels and bars of the stretch drawn while the scroll is at `scrollX` (rounded down to a step):
 * those within WINDOW_MARGIN of the visible part.
 */
export const drawnStretch = (geometry: ChartGeometry, scrollX: number, viewportWidth: number) => {
  const from = scrollX - WINDOW_MARGIN;
  const to = scrollX + viewportWidth + WINDOW_MARGIN;
  const near = ({ x }: { x: number }) => x >= from && x <= to;
  return {
    ticks: geometry.ticks.filter((x) => near({ x })),
    tickLabels: geometry.tickLabels.filter(near),
    valueLabels: geometry.valueLabels.filter(near),
    productionLabels: geometry.productionLabels.filter(near),
    bars: geometry.bars.filter(near),
  };
};

interface GraphStyle {
  axisColor?: string;
  gridColor?: string;
  gridOpacity?: number;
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
  return (
    <KitPressable
      testID="AnalyseChart_bar"
      accessibilityRole="button"
      activeOpacity={1}
      accessibilityLabel={label}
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

/**
 * The measures as bars in a horizontal scroll: values above the bars, chevrons to page through time, missing
 * readings in grey, the current month highlighted, and two series stacked on one line for a point that both
 * consumes and produces. The geometry is computed once per series; a press on a bar drills down.
 */
export const AnalyseChart = memo(function AnalyseChart(props: AnalyseChartProps) {
  const {
    data,
    data2,
    period,
    date,
    measureType,
    usageType,
    barColor,
    currentBarColor,
    widthGraph,
    heightGraph,
    onPreviousPress,
    onNextPress,
    onBarPress,
    error,
  } = props;
  const { getStyle, consolidateValue } = useStyles();
  const { getLabel } = useLabels();
  const { onEventTrack } = useEventTrack();
  const [loading, setLoading] = useState(true);
  const settled = useRef(false);
  const scrolled = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The opening scroll needs the bars' width and the chart's own: in a browser the chart sits in a column
  // narrower than the window, so the window's width would place the shown bar outside it.
  const contentWidth = useRef<number | null>(null);
  const viewportWidth = useRef<number | null>(null);
  const [scrollX, setScrollX] = useState(0);

  // The spinner covers the first layout of the bars; a new series before then starts it again.
  useEffect(() => {
    if (settled.current) return undefined;
    const timer = setTimeout(() => {
      settled.current = true;
      setLoading(false);
    }, CHART.spinnerMs);
    return () => clearTimeout(timer);
  }, [data, data2]);

  const graph = (getStyle("components.graph") ?? {}) as GraphStyle;
  const colorKey = [
    "@colors_bleugraph",
    "@colors_vertgraph",
    "@colors_bleugraphactive",
    "@colors_vertgraphactive",
    "@colors_gris",
    "@colors_noir",
    "@colors_transparent",
  ]
    .map((token) => String(consolidateValue(token) ?? ""))
    .join("\n");
  // The colours change when their values do, not with each lookup.
  const colors = useMemo<ChartColors>(() => {
    const [consumption, production, consumptionActive, productionActive, missing, label, transparent] =
      colorKey.split("\n");
    return { consumption, production, consumptionActive, productionActive, missing, label, transparent };
  }, [colorKey]);

  const geometry = useMemo(
    () =>
      data
        ? chartGeometry({
            data,
            data2,
            period,
            width: widthGraph,
            height: heightGraph,
            barStyle: barColor,
            currentBarColor,
            measureType,
            colors,
            now: new Date(),
            dayNames: DAY_NAMES,
            monthNames: MONTH_NAMES,
          })
        : null,
    [data, data2, period, widthGraph, heightGraph, barColor, currentBarColor, measureType, colors],
  );

  // The window is at least as wide as the chart's column: the stretch drawn around the scroll covers it.
  const { width: windowWidth } = useWindowDimensions();
  const drawn = useMemo(
    () => (geometry ? drawnStretch(geometry, scrollX, windowWidth) : null),
    [geometry, scrollX, windowWidth],
  );

  if (loading) {
    return (
      <View
        style={{ alignSelf: "stretch", height: heightGraph, justifyContent: "center" }}
        testID="AnalyseChart_loading"
      >
        <ActivityIndicator size="large" color={consolidateValue("@colors_bleunorvane") as string} />
      </View>
    );
  }
  if (!geometry || !drawn || error) {
    return (
      <View style={{ height: heightGraph, justifyContent: "center", alignItems: "center" }}>
        <LabelText style={{ textAlign: "center" }}>analyse.error</LabelText>
      </View>
    );
  }

  const chevrons = period !== "monthly";
  const typePeriode = `analyse${capitalize(period)}`;
  const onBar = (bar: BarGeometry) => {
    onEventTrack("tap", "analyseGraphBarPress", {
      TYPE_PERIODE: typePeriode,
      TYPE_MEASURES: getLabel(`usageType.${usageType}`),
    });
    if (period === "weekly" || period === "monthly") onBarPress?.(bar.datum.date, period);
  };
  const openScroll = () => {
    if (scrolled.current || contentWidth.current === null || viewportWidth.current === null) return;
    scrolled.current = true;
    const x = initialScrollX({
      period,
      contentWidth: contentWidth.current,
      viewportWidth: viewportWidth.current,
      data: geometry.bars.map((bar) => bar.datum),
      date,
      twoSeries: Array.isArray(data2) && data2.length > 0,
    });
    if (x !== null) scroll.current?.scrollTo({ x: Math.max(0, x), animated: true });
  };
  const onContentSizeChange = (width: number) => {
    contentWidth.current = width;
    openScroll();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewportWidth.current = event.nativeEvent.layout.width;
    openScroll();
  };
  const onScroll = (event: { nativeEvent: { contentOffset: { x: number } } }) => {
    const stepped = Math.floor(event.nativeEvent.contentOffset.x / WINDOW_STEP) * WINDOW_STEP;
    if (stepped !== scrollX) setScrollX(stepped);
  };
  const axisColor = (consolidateValue(graph.axisColor) as string) ?? colors.label;
  const gridColor = (consolidateValue(graph.gridColor) as string) ?? colors.missing;
  const labelTop = geometry.axisY + CHART.tickLength + CHART.tickMargin + TICK_FONT.fontSize;
  // The x labels hang under the axis; with two series the axis sits low, and the drawing grows to hold them.
  const lines = Math.max(1, ...geometry.tickLabels.map((label) => label.lines.length));
  const drawnHeight = Math.max(geometry.height, Math.ceil(labelTop + (lines - 1) * TICK_FONT.lineHeight + 4));

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ alignItems: "center" }}
      testID="AnalyseChart"
    >
      {chevrons && typeof onPreviousPress === "function" ? (
        <IconButton
          icon="chevronLeftGrey"
          iconStyle={{ width: CHART.chevronSize, height: CHART.chevronSize }}
          style={{ marginLeft: 16 }}
          testID="AnalyseChart_previous"
          accessibilityLabel={getLabel("analyse.previousPeriod")}
          onPress={onPreviousPress}
        />
      ) : null}
      <View style={{ width: geometry.width, height: drawnHeight }}>
        <Svg width={geometry.width} height={drawnHeight}>
          {geometry.gridYs.map((y) => (
            <Line
              key={`grid${y}`}
              x1={0}
              x2={geometry.width}
              y1={y}
              y2={y}
              stroke={gridColor}
              strokeOpacity={graph.gridOpacity ?? 0.3}
              strokeWidth={1}
            />
          ))}
          <Line
            x1={0}
            x2={geometry.width}
            y1={geometry.axisY}
            y2={geometry.axisY}
            stroke={axisColor}
            strokeWidth={3}
          />
          {drawn.ticks.map((x, i) => (
            <Line
              key={`tick${i}`}
              x1={x}
              x2={x}
              y1={geometry.axisY}
              y2={geometry.axisY + CHART.tickLength}
              stroke={axisColor}
              strokeWidth={1}
            />
          ))}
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
      {chevrons && typeof onNextPress === "function" ? (
        <IconButton
          icon="chevronRightGrey"
          iconStyle={{ width: CHART.chevronSize, height: CHART.chevronSize }}
          style={{ marginRight: 16 }}
          testID="AnalyseChart_next"
          accessibilityLabel={getLabel("analyse.nextPeriod")}
          onPress={onNextPress}
        />
      ) : null}
    </ScrollView>
  );
});

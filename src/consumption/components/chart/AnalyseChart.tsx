import { memo, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from "react-native";
import { useEventTrack } from "../../../core/analytics/withEventTrack";
import { createLabelEngine, LabelText, usageTypeLabelKey, useLabels } from "../../../core/labels";
import { consumption } from "../../../core/labels/dictionary/measures";
import { useStyles, colorOf, type ColorToken } from "../../../core/styles";
import { capitalize } from "../../../core/utils/text";
import { useDragScroll } from "../../../core/platform/dragScroll";
import { IconButton } from "../../../kit/buttons";
import {
  CHART,
  chartGeometry,
  initialScrollX,
  snapScrollX,
  type BarGeometry,
  type ChartColors,
  type ChartGeometry,
} from "../../model/chart/geometry";
import type { BarStyle, GraphPoint } from "../../model/chart/types";
import { ChartPlot, type PlotLines } from "./ChartPlot";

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
  currentBarColor: string | undefined;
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

const COLOR_TOKENS: readonly ColorToken[] = [
  "@colors_bleugraph",
  "@colors_vertgraph",
  "@colors_bleugraphactive",
  "@colors_vertgraphactive",
  "@colors_gris",
  "@colors_noir",
  "@colors_transparent",
];

/** The bars', labels' and lines' colours from the style dictionary, new objects only when their values change. */
const useChartColors = () => {
  const { getStyle, consolidateValue } = useStyles();
  const graph = getStyle("components.graph") ?? {};
  const colorKey = COLOR_TOKENS.map((token) => String(consolidateValue(token) ?? "")).join("\n");
  const colors = useMemo<ChartColors>(() => {
    const [consumption, production, consumptionActive, productionActive, missing, label, transparent] =
      colorKey.split("\n");
    return { consumption, production, consumptionActive, productionActive, missing, label, transparent };
  }, [colorKey]);
  const axisColor = graph.axisColor ?? colors.label;
  const gridColor = graph.gridColor ?? colors.missing;
  const gridOpacity = graph.gridOpacity ?? 0.3;
  const lines = useMemo<PlotLines>(
    () => ({ axisColor, gridColor, gridOpacity }),
    [axisColor, gridColor, gridOpacity],
  );
  return { colors, lines, spinner: colorOf(consolidateValue("@colors_bleunorvane")) };
};

/** True until the spinner's time has passed once; a new series before then starts it again. */
const useFirstLayoutSpinner = (data: unknown, data2: unknown) => {
  const [loading, setLoading] = useState(true);
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current) return undefined;
    const timer = setTimeout(() => {
      settled.current = true;
      setLoading(false);
    }, CHART.spinnerMs);
    return () => clearTimeout(timer);
  }, [data, data2]);
  return loading;
};

/** The stretch drawn around the scroll, moved on by steps as the chart scrolls. */
const useDrawnStretch = (geometry: ChartGeometry | null) => {
  const [scrollX, setScrollX] = useState(0);
  // The window is at least as wide as the chart's column: the stretch drawn around the scroll covers it.
  const { width: windowWidth } = useWindowDimensions();
  const drawn = useMemo(
    () => (geometry ? drawnStretch(geometry, scrollX, windowWidth) : null),
    [geometry, scrollX, windowWidth],
  );
  const onScroll = (event: { nativeEvent: { contentOffset: { x: number } } }) => {
    const stepped = Math.floor(event.nativeEvent.contentOffset.x / WINDOW_STEP) * WINDOW_STEP;
    if (stepped !== scrollX) setScrollX(stepped);
  };
  return { drawn, onScroll };
};

/**
 * Scrolls once to the shown date, when the chart is laid out for real: the bars' width, the scroll's own
 * (in a browser a column narrower than the window) and where the drawing starts after its chevron. A tab
 * waiting hidden is laid out with no width; its chart scrolls when the tab shows. The left edge is then put
 * between two bars, so that the first bar in view is drawn whole with its labels.
 */
const useOpeningScroll = (
  geometry: ChartGeometry | null,
  { period, date, data2 }: Pick<AnalyseChartProps, "period" | "date" | "data2">,
) => {
  const scrolled = useRef(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const layout = useRef<{ content: number; viewport: number; plotX: number | null }>({
    content: 0,
    viewport: 0,
    plotX: null,
  });
  const openScroll = () => {
    const { content, viewport, plotX } = layout.current;
    if (!geometry || scrolled.current || plotX === null || viewport <= 0 || content < geometry.width) return;
    scrolled.current = true;
    const x = initialScrollX({
      period,
      contentWidth: content,
      viewportWidth: viewport,
      data: geometry.bars.map((bar) => bar.datum),
      date,
      twoSeries: Array.isArray(data2) && data2.length > 0,
    });
    if (x === null) return;
    const left = snapScrollX(x, {
      ticks: geometry.ticks,
      plotX,
      contentWidth: content,
      viewportWidth: viewport,
    });
    scroll.current?.scrollTo({ x: left, animated: true });
  };
  const onContentSizeChange = (width: number) => {
    layout.current.content = width;
    openScroll();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    layout.current.viewport = event.nativeEvent.layout.width;
    openScroll();
  };
  const onPlotLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layout.current.plotX = width > 0 ? x : null;
    openScroll();
  };
  return { scroll, onContentSizeChange, onLayout, onPlotLayout };
};

const Chevron = ({
  side,
  onPress,
  label,
}: {
  side: "left" | "right";
  onPress: () => void;
  label: string;
}) => (
  <IconButton
    icon={side === "left" ? "chevronLeftGrey" : "chevronRightGrey"}
    iconStyle={{ width: CHART.chevronSize, height: CHART.chevronSize }}
    style={side === "left" ? { marginLeft: 16 } : { marginRight: 16 }}
    testID={side === "left" ? "AnalyseChart_previous" : "AnalyseChart_next"}
    accessibilityLabel={label}
    onPress={onPress}
  />
);

/**
 * The measures as bars in a horizontal scroll: values above the bars, chevrons to page through time, missing
 * readings in grey, the current month highlighted, and two series stacked on one line for a point that both
 * consumes and produces. The geometry is computed once per series; a press on a bar drills down.
 */
export const AnalyseChart = memo(function AnalyseChart(props: AnalyseChartProps) {
  const { data, data2, period, measureType, barColor, currentBarColor, widthGraph, heightGraph } = props;
  const { onPreviousPress, onNextPress } = props;
  const { getLabel } = useLabels();
  const { onEventTrack } = useEventTrack();
  const loading = useFirstLayoutSpinner(data, data2);
  const { colors, lines, spinner } = useChartColors();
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
  const { drawn, onScroll } = useDrawnStretch(geometry);
  const { scroll, onContentSizeChange, onLayout, onPlotLayout } = useOpeningScroll(geometry, props);
  useDragScroll(scroll, !loading && !!geometry && !props.error);

  if (loading) {
    return (
      <View
        style={{ alignSelf: "stretch", height: heightGraph, justifyContent: "center" }}
        testID="AnalyseChart_loading"
      >
        <ActivityIndicator size="large" color={spinner} />
      </View>
    );
  }
  if (!geometry || !drawn || props.error) {
    return (
      <View style={{ height: heightGraph, justifyContent: "center", alignItems: "center" }}>
        <LabelText style={{ textAlign: "center" }}>{"analyse.error" as const}</LabelText>
      </View>
    );
  }

  const chevrons = period !== "monthly";
  const onBar = (bar: BarGeometry) => {
    onEventTrack("tap", "analyseGraphBarPress", {
      TYPE_PERIODE: `analyse${capitalize(period)}`,
      TYPE_MEASURES: getLabel(usageTypeLabelKey(props.usageType)),
    });
    if (period === "weekly" || period === "monthly") props.onBarPress?.(bar.datum.date, period);
  };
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
        <Chevron side="left" onPress={onPreviousPress} label={getLabel("analyse.previousPeriod")} />
      ) : null}
      <View onLayout={onPlotLayout}>
        <ChartPlot geometry={geometry} drawn={drawn} lines={lines} onBar={onBar} />
      </View>
      {chevrons && typeof onNextPress === "function" ? (
        <Chevron side="right" onPress={onNextPress} label={getLabel("analyse.nextPeriod")} />
      ) : null}
    </ScrollView>
  );
});

import { usageTypeLabelKey } from "../../core/labels";
import { useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import type { MeasuresEntry, MeasuresRecord, UsagePoint } from "../../core/domain";
import { defineMaxDate, defineMinDate, formatDate, stringToDate } from "../../core/utils/dates";
import { capitalize } from "../../core/utils/text";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import { AnalyseChart } from "../components/chart/AnalyseChart";
import { chartWidth } from "../model/chart/geometry";
import { defineGraph, resolveCoordNegY } from "../model/chart/graphPoints";
import type { BarStyle, GraphPoint } from "../model/chart/types";
import { analyseConfigOf } from "../model/legend";
import { SecondaryTabs, type SecondaryTab } from "../components/SecondaryTabs";
import { failureKindOf, getMeasures, getUsagePoint } from "../state/selectors";
import {
  AnalyseChartArea,
  AnalyseDateArea,
  AnalyseNotes,
  AnalyseOverlays,
  CHART_HEIGHT,
} from "../components/AnalysePanels";
import {
  analyseViewModel,
  drillDownOf,
  measureTypeOf,
  pagedDay,
  PERIOD_OF_INDEX,
  showsProduction,
  thresholdsOf,
  type DailyThresholdOption,
  type SwitchChoice,
} from "../model/analyseViewModel";
import { useLayoutWidth } from "../model/layout";
import { useAnalyseRequests, useAnalyseStore, useLandscapeEvent } from "../model/useAnalyseRequests";
import { colorOf, type ColorToken } from "../../core/styles";
import { useLatestEvent } from "../../core/utils/useLatestEvent";

export const ANALYSE_TABS: readonly SecondaryTab[] = [
  { index: 0, key: "daily", label: "consumption.analyseDaily" },
  { index: 1, key: "weekly", label: "consumption.analyseWeekly" },
  { index: 2, key: "monthly", label: "consumption.analyseMonthly" },
];

type AnalyseFrameProps = LabelProps & StyleProps & TrackProps;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});

const isEntry = (entry: unknown): entry is MeasuresEntry =>
  typeof entry === "object" && entry !== null && "usagePointId" in entry;

const validDay = (date: Date) => !Number.isNaN(date.getTime());

/** The first and last days there are, and the visible one (the last when none is set or it does not parse). */
const daysOf = (dateVisible: string | null) => {
  const minDate = defineMinDate();
  const maxDate = defineMaxDate();
  const parsed = dateVisible ? stringToDate(dateVisible) : null;
  return { minDate, maxDate, shownDate: parsed && validDay(parsed) ? parsed : maxDate };
};

/**
 * The bars of the shown record for the period and the day's window, and, while both series are asked for,
 * the production's bars mirrored below the line; each rebuilt only when what it is made of changes.
 */
const useSeries = (
  record: MeasuresRecord | null,
  productionRecord: MeasuresRecord | null,
  period: string,
  windowKey: string,
  bothSeries: boolean,
) => {
  const bars = useMemo<GraphPoint[]>(
    () => (record ? (defineGraph(record.measures, period, windowKey) ?? []) : []),
    [record, period, windowKey],
  );
  const data2 = useMemo<GraphPoint[] | null>(() => {
    if (!bothSeries || !productionRecord) return null;
    return (defineGraph(productionRecord.measures, period, windowKey) ?? []).map((bar) =>
      resolveCoordNegY({ ...bar }),
    );
  }, [bothSeries, productionRecord, period, windowKey]);
  return { bars, data2 };
};

/**
 * The window of the day chosen in its chooser. A choice holds for the day it was made on: another visible
 * day starts again on its first window, and paging forgets the choice so that coming back does too.
 */
const useDayWindow = (labels: unknown, dateVisible: string | null) => {
  const thresholds = thresholdsOf(labels);
  const [chosen, setChosen] = useState<{ day: string | null; option: DailyThresholdOption } | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  return {
    thresholds,
    option: chosen && chosen.day === dateVisible ? chosen.option : thresholds[0],
    choose: (option: DailyThresholdOption) => setChosen({ day: dateVisible, option }),
    forget: () => setChosen(null),
    chooserOpen,
    setChooserOpen,
  };
};

interface HandlersInput {
  period: string;
  days: ReturnType<typeof daysOf>;
  track: (event: string, period?: string) => void;
  dateVisible: string | null;
  isLoading: boolean;
  forgetWindow: () => void;
  askAgain: (date: Date) => void;
}

/** What the taps of the tab do: paging, drilling down, the tabs, the date field and the two modals. */
const useAnalyseHandlers = (ctx: HandlersInput) => {
  const dispatch = useDispatch();
  const { period, days, track } = ctx;
  // A choice of window holds for its day only.
  const showDayText = (text: string) => {
    if (text !== ctx.dateVisible) ctx.forgetWindow();
    dispatch(actions.setDateVisible(text));
  };
  const showDay = (date: Date) => showDayText(formatDate(date));
  const page = (direction: "previous" | "next") => () => {
    showDay(pagedDay(days.shownDate, period, direction, days.minDate, days.maxDate));
    track(direction === "previous" ? "analyseChangePeriodPrevious" : "analyseChangePeriodNext", period);
  };
  const openPeriod = (next: string) => {
    dispatch(actions.setPeriod(next));
    showDay(days.maxDate);
  };
  // A period tapped while another loads opens once that load ends: the last tap wins.
  const [queued, setQueued] = useState<string | null>(null);
  const openQueued = useLatestEvent(() => {
    if (ctx.isLoading || queued === null) return;
    setQueued(null);
    openPeriod(queued);
  });
  useEffect(() => openQueued(), [ctx.isLoading, queued, openQueued]);
  return {
    /** The period the tabs show: the one tapped last, even while it waits for the load to end. */
    tabPeriod: queued ?? period,
    onTab: (index: number) => {
      const next = PERIOD_OF_INDEX[index] ?? "weekly";
      track("consumptionPeriod", next);
      if (ctx.isLoading) setQueued(next);
      else openPeriod(next);
    },
    onPrevious: page("previous"),
    onNext: page("next"),
    onDateChosen: (text: string) => {
      if (text === ctx.dateVisible) ctx.askAgain(days.shownDate);
      else showDayText(text);
    },
    onBarPress: (date: Date, barPeriod: string) => {
      const target = drillDownOf(date, barPeriod, days.maxDate);
      dispatch(actions.setPeriod(target.period));
      showDay(target.day);
    },
    onRetry: () => ctx.askAgain(days.shownDate),
    closeModal: () => dispatch(actions.closeModal()),
  };
};

/** The tracking of the tab's taps, each with the period it concerns and the shown series' type. */
const useAnalyseTracking = (onEventTrack: TrackProps["onEventTrack"], typeMeasures: string) => {
  const dispatch = useDispatch();
  const track = useCallback(
    (event: string, periodOfEvent?: string) =>
      onEventTrack("tap", event, {
        ...(periodOfEvent ? { TYPE_PERIODE: `analyse${capitalize(periodOfEvent)}` } : {}),
        TYPE_MEASURES: typeMeasures,
      }),
    [onEventTrack, typeMeasures],
  );
  // Stable, so that the notice's HTML is not laid out again at each render.
  const onNoticeLink = useCallback(
    (target?: string) => {
      onEventTrack("tap", "analyseDailyNavigateOnWebsite", { TYPE_MEASURES: typeMeasures });
      if (target) dispatch(actions.navigateOutside(target));
    },
    [dispatch, onEventTrack, typeMeasures],
  );
  return { track, onNoticeLink };
};

// Another window of time gives the chart a new identity, so that it opens on its spinner and its scroll
// again; a new record of the same window is drawn by the chart in place.
const chartKeyOf = (period: string, windowKey: string, bars: GraphPoint[], data2: GraphPoint[] | null) =>
  [period, windowKey, bars.length, bars[0]?.date.getTime() ?? "", data2 ? data2.length : ""].join("_");

/** The store read, the requests run and the figures of the tab worked out. */
const useAnalyseScreen = ({ getLabel, getStyle, consolidateValue, onEventTrack }: AnalyseFrameProps) => {
  const { config, measures, usagePoints, ...store } = useAnalyseStore();
  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  const [switchChoice, setSwitchChoice] = useState<SwitchChoice>("consumption");
  const measureType = measureTypeOf(point, switchChoice);
  const shown = getMeasures(usagePoints.current, usagePoints.data, measures, measureType);
  const entry = isEntry(shown) ? shown : undefined;
  const isLoading = shown?.isLoading === true;
  const period = String(measures.period);
  const dateVisible = measures.dateVisible;
  const days = daysOf(dateVisible);
  const dayWindow = useDayWindow(store.labels, dateVisible);
  const typeMeasures = getLabel(usageTypeLabelKey(point?.usageType));
  const { track, onNoticeLink } = useAnalyseTracking(onEventTrack, typeMeasures);
  useLandscapeEvent(store.orientation, onEventTrack, period, typeMeasures);
  const askAgain = useAnalyseRequests({
    ...{ point, usagePoints: usagePoints.data, shown, measureType, period, dateVisible, isLoading },
    ...{ shownDate: days.shownDate, track, onEventTrack },
  });
  const handlers = useAnalyseHandlers({
    period,
    days,
    track,
    dateVisible,
    isLoading,
    askAgain,
    forgetWindow: dayWindow.forget,
  });
  const production =
    point?.usageType === "overload"
      ? getMeasures(usagePoints.current, usagePoints.data, measures, "production")
      : undefined;
  const { bars, data2 } = useSeries(
    entry?.data ?? null,
    isEntry(production) ? production.data : null,
    period,
    dayWindow.option.key,
    switchChoice === "overload",
  );
  const productionColors = showsProduction(point, measureType);
  const barStyleKey = productionColors
    ? "components.graph:bar:production"
    : "components.graph:bar:consumption";
  const color = (token: ColorToken) => colorOf(consolidateValue(token));
  const barColor = useMemo((): BarStyle => {
    const { backgroundColor, width } = getStyle(barStyleKey) ?? {};
    // A bar is as wide as a number of points: a percentage of the chart means nothing to its geometry.
    return { backgroundColor, width: typeof width === "number" ? width : undefined };
  }, [getStyle, barStyleKey]);
  const noticeTint = useMemo(
    () => ({ backgroundColor: colorOf(consolidateValue("@colors_grisbleu10")) }),
    [consolidateValue],
  );
  const failure = entry?.error ? failureKindOf(entry.errorStatus) : null;
  const view = point
    ? analyseViewModel({
        point,
        measureType,
        period,
        isLoading,
        hasError: !!entry?.error,
        failure,
        bars,
        data2,
        rawCount: entry?.data?.measuresRaw?.length ?? 0,
        ...days,
      })
    : null;
  return {
    ...{ point, view, entry, period, dateVisible, days, measureType, bars, data2, barColor, noticeTint },
    ...{ switchChoice, setSwitchChoice, dayWindow, track, onNoticeLink, handlers, isLoading },
    modal: store.modal,
    analyseUrl: analyseConfigOf(config).url,
    currentBarColor: color(productionColors ? "@colors_vertgraphactive" : "@colors_bleugraphactive"),
    spinnerColor: color("@colors_bleunorvane"),
    chartKey: chartKeyOf(period, dayWindow.option.key, bars, data2),
  };
};

/** The chart of the shown series, with its chevrons where there is a day to page to. */
const ShownChart = ({
  screen,
  point,
}: {
  screen: ReturnType<typeof useAnalyseScreen>;
  point: UsagePoint;
}) => {
  const { period, handlers, view } = screen;
  return (
    <AnalyseChart
      heightGraph={CHART_HEIGHT}
      period={period}
      data={screen.bars}
      data2={screen.data2}
      widthGraph={chartWidth(period, screen.bars.length)}
      measureType={screen.measureType ?? "consumption"}
      onBarPress={handlers.onBarPress}
      onPreviousPress={view?.canPrevious ? handlers.onPrevious : false}
      onNextPress={view?.canNext ? handlers.onNext : false}
      usageType={point.usageType}
      barColor={screen.barColor}
      currentBarColor={screen.currentBarColor}
      date={screen.days.shownDate}
    />
  );
};

/**
 * The "my measures" tab: the current point's consumption or production as bars per slot of a day, per day
 * over 32 days or per month over 14 months, with paging, drill-down, the day's windows for dense load
 * curves, the maximum-power modal and an explanation for each failure. It asks for measures and reads them
 * from the measures slice.
 */
export const AnalyseScreenConnected = (props: AnalyseFrameProps) => {
  const dispatch = useDispatch();
  const width = useLayoutWidth();
  const screen = useAnalyseScreen(props);
  const { point, view, period, days, handlers, dayWindow, track } = screen;
  if (!point || !view) return null;
  const communicating = point.isCommunicating === true;
  const chart =
    view.panel === "chart" ? <ShownChart key={screen.chartKey} screen={screen} point={point} /> : null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="AnalyseScreen">
        {view.tabs ? (
          <SecondaryTabs tabs={ANALYSE_TABS} initialIndex={handlers.tabPeriod} onPressTab={handlers.onTab} />
        ) : null}
        <AnalyseDateArea
          kind={view.dateArea}
          {...days}
          onDateChosen={handlers.onDateChosen}
          windowLabel={view.windowed ? dayWindow.option.label : null}
          onOpenWindows={() => dayWindow.setChooserOpen(true)}
        />
        <AnalyseChartArea
          panel={view.panel}
          period={period}
          retry={view.retry}
          width={width}
          spinnerColor={screen.spinnerColor}
          chart={chart}
          onActivate={() => {
            props.onEventTrack("tap", "analyseDailyAskCollect");
            dispatch(actions.navigateOutside(screen.analyseUrl));
          }}
          onRetry={handlers.onRetry}
        />
        <AnalyseNotes
          point={point}
          view={view}
          period={period}
          measureType={screen.measureType}
          data2={screen.data2}
          switchChoice={screen.switchChoice}
          onSwitch={screen.setSwitchChoice}
          noticeTint={screen.noticeTint}
          onNoticeLink={screen.onNoticeLink}
          onPmaxAccess={() => {
            track("analyseAccessPMAX");
            dispatch(actions.openModal("pmaxModal"));
          }}
        />
      </ScrollView>
      <AnalyseOverlays
        point={point}
        entry={screen.entry}
        communicating={communicating}
        pmaxVisible={screen.modal === "pmaxModal"}
        dateVisible={screen.dateVisible}
        onPmaxClose={() => {
          track("pmaxCloseModal");
          handlers.closeModal();
        }}
        closeModal={handlers.closeModal}
        onPmaxDateChange={(endDate, usagePoint) => dispatch(actions.fetchPmax({ endDate, usagePoint }))}
        windows={dayWindow.thresholds}
        window={dayWindow.option}
        chooserOpen={dayWindow.chooserOpen}
        onCloseChooser={() => dayWindow.setChooserOpen(false)}
        onChooseWindow={dayWindow.choose}
      />
    </View>
  );
};

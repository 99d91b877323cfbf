import { addDays } from "date-fns/addDays";
import { isAfter } from "date-fns/isAfter";
import { isBefore } from "date-fns/isBefore";
import { isSameDay } from "date-fns/isSameDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { subDays } from "date-fns/subDays";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, TouchableOpacity, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { OrientationState } from "../../core/device/types";
import type {
  MeasurePoint,
  MeasuresEntry,
  MeasuresRecord,
  MeasuresState,
  UsagePoint,
  UsagePointsState,
} from "../../core/domain";
import { LabelText } from "../../core/labels";
import { analyse } from "../../core/labels/dictionary/measures";
import { HORIZONTAL_ORIENTATION, type DeviceOrientation } from "../../core/overlays/names";
import {
  defineMaxDate,
  defineMinDate,
  defineRequestStartDate,
  formatDate,
  stringToDate,
} from "../../core/utils/dates";
import { capitalize } from "../../core/utils/text";
import { LabelButton, PrimaryButton } from "../../kit/buttons";
import { SimpleModal } from "../../kit/dialogs";
import { Image } from "../../kit/image";
import { Select } from "../../kit/inputs";
import { Spacer } from "../../kit/list";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import { AnalyseLegend } from "../components/AnalyseLegend";
import { AnalyseChart } from "../components/chart/AnalyseChart";
import { chartWidth } from "../components/chart/geometry";
import {
  WINDOWED_READINGS,
  defineGraph,
  fitsPeriod,
  resolveCoordNegY,
} from "../components/chart/graphPoints";
import type { BarStyle, GraphPoint } from "../components/chart/types";
import { DateField } from "../components/DateField";
import { analyseConfigOf } from "../components/legend";
import { PmaxChart } from "../components/PmaxChart";
import { SecondaryTabs, type SecondaryTab } from "../components/SecondaryTabs";
import { UsageTypeSwitch } from "../components/UsageTypeSwitch";
import { failureKindOf, failureKinds, getMeasures, getUsagePoint } from "../state/selectors";
import { useLayoutWidth } from "./layout";

export const ANALYSE_TABS: readonly SecondaryTab[] = [
  { index: 0, key: "daily", label: "consumption.analyseDaily" },
  { index: 1, key: "weekly", label: "consumption.analyseWeekly" },
  { index: 2, key: "monthly", label: "consumption.analyseMonthly" },
];
const PERIOD_OF_INDEX = ["daily", "weekly", "monthly"];
export const CHART_HEIGHT = 310;

/** One of the three windows of a day read more often than every 30 minutes. */
export interface DailyThresholdOption {
  label: string;
  value: string;
  key: string;
}

type SwitchChoice = "consumption" | "production" | "overload";

type AnalyseFrameProps = LabelProps & StyleProps & TrackProps & { navigation?: unknown };

interface AnalyseState {
  config: { data: { analyse?: unknown } };
  user: { data: { id?: string } | null };
  token: { token: string | null };
  measures: MeasuresState;
  device: { orientation: OrientationState | null };
  modal: { current: string | null };
  usagePoints: UsagePointsState;
  labels: { data: { analyse?: { dailyThreshold?: unknown } } | null };
}

const BUILT_IN_THRESHOLDS = (analyse as { dailyThreshold: DailyThresholdOption[] }).dailyThreshold;

/** The three windows of the dictionary in use, the built-in ones when it has none. */
const thresholdsOf = (labels: AnalyseState["labels"]["data"]): DailyThresholdOption[] => {
  const served = labels?.analyse?.dailyThreshold;
  return Array.isArray(served) && served.length === 3
    ? (served as DailyThresholdOption[])
    : BUILT_IN_THRESHOLDS;
};

const isEntry = (entry: unknown): entry is MeasuresEntry =>
  typeof entry === "object" && entry !== null && "usagePointId" in entry;

const validDay = (date: Date) => !Number.isNaN(date.getTime());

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
    () => (record ? (defineGraph(record.measures as MeasurePoint[], period, windowKey) ?? []) : []),
    [record, period, windowKey],
  );
  const data2 = useMemo<GraphPoint[] | null>(() => {
    if (!bothSeries || !productionRecord) return null;
    return (defineGraph(productionRecord.measures as MeasurePoint[], period, windowKey) ?? []).map((bar) =>
      resolveCoordNegY({ ...bar }),
    );
  }, [bothSeries, productionRecord, period, windowKey]);
  return { bars, data2 };
};

/** The point whose measures the mount makes current: the shown one when it is an Orvik meter, else the first. */
export const orvikPointToShow = (
  point: UsagePoint | undefined,
  list: readonly UsagePoint[] | null | undefined,
) => (point?.type === "orvik" ? point : list?.find((candidate) => candidate.type === "orvik"));

/**
 * The "my measures" tab: the current point's consumption or production as bars per slot of a day, per day
 * over 32 days or per month over 14 months, with paging, drill-down, the day's windows for dense load
 * curves, the maximum-power modal and an explanation for each failure. It asks for measures and reads them
 * from the measures slice.
 */
export const AnalyseScreenConnected = (props: AnalyseFrameProps) => {
  const { getLabel, getStyle, consolidateValue, onEventTrack } = props;
  const dispatch = useDispatch();
  const config = useSelector((state: AnalyseState) => state.config.data);
  const user = useSelector((state: AnalyseState) => state.user.data);
  const token = useSelector((state: AnalyseState) => state.token.token);
  const measures = useSelector((state: AnalyseState) => state.measures);
  const orientationState = useSelector((state: AnalyseState) => state.device.orientation);
  const modal = useSelector((state: AnalyseState) => state.modal.current);
  const usagePoints = useSelector((state: AnalyseState) => state.usagePoints);
  const labels = useSelector((state: AnalyseState) => state.labels.data);
  const width = useLayoutWidth();

  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  const [switchChoice, setSwitchChoice] = useState<SwitchChoice>("consumption");
  const overload = point?.usageType === "overload";
  const measureType = overload
    ? switchChoice === "production"
      ? "production"
      : "consumption"
    : point?.usageType;
  const shown = getMeasures(usagePoints.current, usagePoints.data, measures, measureType);
  const entry = isEntry(shown) ? shown : undefined;
  const isLoading = shown?.isLoading === true;
  const failure = entry?.error ? failureKindOf(entry.errorStatus) : null;
  const communicating = point?.isCommunicating === true;
  const period = String(measures.period);
  const dateVisible = measures.dateVisible;

  const minDate = defineMinDate();
  const maxDate = defineMaxDate();
  const parsed = dateVisible ? stringToDate(dateVisible) : null;
  const shownDate = parsed && validDay(parsed) ? parsed : maxDate;

  const thresholds = thresholdsOf(labels);
  // A new visible day starts again on its first window.
  const [chosenWindow, setChosenWindow] = useState({ day: dateVisible, option: thresholds[0] });
  if (chosenWindow.day !== dateVisible) setChosenWindow({ day: dateVisible, option: thresholds[0] });
  const windowOption = chosenWindow.day === dateVisible ? chosenWindow.option : thresholds[0];
  const setWindowOption = (option: DailyThresholdOption) => setChosenWindow({ day: dateVisible, option });
  const [chooserOpen, setChooserOpen] = useState(false);

  const typeMeasures = getLabel(`usageType.${point?.usageType}`);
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

  // The request cycle reads the store as it is when it runs, whichever effect or press runs it.
  const latest = useRef({ point, entry: shown, period, user, token, measureType });
  useLayoutEffect(() => {
    latest.current = { point, entry: shown, period, user, token, measureType };
  });
  // Opened or turned in landscape: an orientation event, not a tap.
  const trackLandscape = useCallback(
    () =>
      onEventTrack("orientationchange", "consumptionLandscape", {
        TYPE_PERIODE: `analyse${capitalize(latest.current.period)}`,
        TYPE_MEASURES: typeMeasures,
      }),
    [onEventTrack, typeMeasures],
  );

  const inFlight = useRef<string | null>(null);
  const pending = useRef(false);

  const runCycle = useCallback(
    (date: Date) => {
      const now = latest.current;
      track("analyseChangePeriod", now.period);
      dispatch(actions.setDateVisible(formatDate(date)));
      if (now.period === "daily" && now.point?.hasCdc !== true) onEventTrack("tap", "analyseDailyNoCdc");
      if (!now.point || now.point.isCommunicating !== true) return;
      const start = formatDate(defineRequestStartDate(date, now.period, "center"));
      const asked = `${now.point.id}|${now.measureType}|${now.period}|${start}`;
      if (now.user && now.entry && now.entry.isLoading !== true) {
        const query = { period: now.period, token: now.token, id: now.user.id, date: start };
        if (now.point.usageType === "overload") {
          dispatch(
            actions.fetchMeasures({ ...query, usagePoint: { ...now.point, usageType: "consumption" } }),
          );
          dispatch(
            actions.fetchMeasures({ ...query, usagePoint: { ...now.point, usageType: "production" } }),
          );
        } else {
          dispatch(actions.fetchMeasures({ ...query, usagePoint: now.point }));
        }
        inFlight.current = asked;
        pending.current = false;
      } else if (now.entry?.isLoading === true && asked !== inFlight.current) {
        // Another window was asked for while a request runs: it is asked for once that one ends.
        pending.current = true;
      }
    },
    [dispatch, onEventTrack, track],
  );

  // Mount: the landscape event, and the point to show made current.
  useEffect(() => {
    if (HORIZONTAL_ORIENTATION.includes(orientationState?.orientation as DeviceOrientation)) {
      trackLandscape();
    }
    const orvik = orvikPointToShow(point, usagePoints.data);
    if (orvik) dispatch(actions.setCurrentUsagePoint(orvik.id));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orientationValue = orientationState?.orientation;
  const seenOrientation = useRef(orientationValue);
  useEffect(() => {
    if (seenOrientation.current === orientationValue) return;
    seenOrientation.current = orientationValue;
    if (HORIZONTAL_ORIENTATION.includes(orientationValue as DeviceOrientation)) trackLandscape();
  }, [orientationValue, trackLandscape]);

  const shownTime = shownDate.getTime();
  useEffect(() => {
    runCycle(new Date(shownTime));
    // The cycle follows the visible day, the period and the shown point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateVisible, period, point?.id]);

  const wasLoading = useRef(isLoading);
  useEffect(() => {
    const ended = wasLoading.current && !isLoading;
    wasLoading.current = isLoading;
    if (!ended) return;
    inFlight.current = null;
    if (pending.current) {
      pending.current = false;
      runCycle(new Date(shownTime));
    }
    // When a request ends, the window asked for meanwhile is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const production = overload
    ? getMeasures(usagePoints.current, usagePoints.data, measures, "production")
    : undefined;
  const { bars, data2 } = useSeries(
    entry?.data ?? null,
    isEntry(production) ? production.data : null,
    period,
    windowOption.key,
    switchChoice === "overload",
  );

  const barStyleKey = JSON.stringify(
    getStyle(
      point?.usageType === "production" || (overload && measureType === "production")
        ? "components.graph:bar:production"
        : "components.graph:bar:consumption",
    ) ?? {},
  );
  const barColor = useMemo(() => JSON.parse(barStyleKey) as BarStyle, [barStyleKey]);
  const currentBarColor = consolidateValue(
    point?.usageType === "production" || (overload && measureType === "production")
      ? "@colors_vertgraphactive"
      : "@colors_bleugraphactive",
  ) as string;

  // Another window of time gives the chart a new identity, so that it opens on its spinner and its scroll
  // again; a new record of the same window is drawn by the chart in place.
  const chartKey = [
    period,
    windowOption.key,
    bars.length,
    bars[0]?.date.getTime() ?? "",
    data2 ? data2.length : "",
  ].join("_");

  if (!point) return null;

  const onTab = (index: number) => {
    const next = PERIOD_OF_INDEX[index] ?? "weekly";
    track("consumptionPeriod", next);
    if (isLoading) return;
    dispatch(actions.setPeriod(next));
    dispatch(actions.setDateVisible(formatDate(maxDate)));
  };
  const onPrevious = () => {
    let date = subDays(shownDate, period === "daily" ? 1 : 15);
    if (isBefore(subDays(date, 31), minDate)) date = minDate;
    dispatch(actions.setDateVisible(formatDate(date)));
    track("analyseChangePeriodPrevious", period);
  };
  const onNext = () => {
    let date = addDays(shownDate, period === "daily" ? 1 : 15);
    if (isAfter(date, maxDate)) date = maxDate;
    dispatch(actions.setDateVisible(formatDate(date)));
    track("analyseChangePeriodNext", period);
  };
  const onDateChosen = (text: string) => {
    if (text !== dateVisible) dispatch(actions.setDateVisible(text));
    else runCycle(shownDate);
  };
  const onBarPress = (date: Date, barPeriod: string) => {
    let day = barPeriod === "monthly" ? addDays(startOfMonth(date), 14) : date;
    if (isAfter(day, maxDate)) day = maxDate;
    dispatch(actions.setPeriod(barPeriod === "monthly" ? "weekly" : "daily"));
    dispatch(actions.setDateVisible(formatDate(day)));
  };
  const analyse = analyseConfigOf(config);
  const blue = consolidateValue("@colors_bleunorvane") as string;
  const hasCdc = point.hasCdc === true;
  const daily = period === "daily";
  const rawCount = entry?.data?.measuresRaw?.length ?? 0;
  const windowed = daily && rawCount >= WINDOWED_READINGS;

  const panel = (children: React.ReactNode, testID: string) => (
    <View
      style={{ height: CHART_HEIGHT, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 }}
      testID={testID}
    >
      {children}
    </View>
  );

  let chartArea: React.ReactNode;
  if (isLoading) {
    chartArea = (
      <View style={{ height: CHART_HEIGHT, width, justifyContent: "center" }} testID="AnalyseScreen_loading">
        <ActivityIndicator size="large" color={blue} />
      </View>
    );
  } else if (daily && communicating && (point.hasCdc === false || failure === failureKinds.NOT_ACTIVATED)) {
    chartArea = panel(
      <>
        <LabelText isHtml>analyse.activeCdc</LabelText>
        <Spacer size="medium" />
        <PrimaryButton
          testID="AnalyseScreen_activeCdc"
          onPress={() => {
            onEventTrack("tap", "analyseDailyAskCollect");
            dispatch(actions.navigateOutside(analyse.url));
          }}
        >
          analyse.activeCdcButton
        </PrimaryButton>
      </>,
      "AnalyseScreen_activation",
    );
  } else if (failure === failureKinds.RETRY || failure === failureKinds.UNAVAILABLE) {
    chartArea = panel(
      <>
        <Image source="prohibited" style={{ width: 50, height: 50 }} />
        <Spacer size="medium" />
        <LabelText style={{ textAlign: "center" }}>analyse.requestError</LabelText>
        {failure === failureKinds.RETRY ? (
          <>
            <Spacer size="medium" />
            <PrimaryButton testID="AnalyseScreen_retry" onPress={() => runCycle(shownDate)}>
              analyse.retry
            </PrimaryButton>
          </>
        ) : null}
      </>,
      "AnalyseScreen_requestError",
    );
  } else if (
    bars.length > 0 &&
    communicating &&
    fitsPeriod(bars, period) &&
    (!data2 || fitsPeriod(data2, period))
  ) {
    chartArea = (
      <AnalyseChart
        key={chartKey}
        heightGraph={CHART_HEIGHT}
        period={period}
        data={bars}
        data2={data2}
        widthGraph={chartWidth(period, bars.length)}
        measureType={measureType ?? "consumption"}
        onBarPress={onBarPress}
        onPreviousPress={isSameDay(shownDate, minDate) ? false : onPrevious}
        onNextPress={isSameDay(shownDate, maxDate) ? false : onNext}
        usageType={point.usageType}
        barColor={barColor}
        currentBarColor={currentBarColor}
        date={shownDate}
      />
    );
  } else if (communicating) {
    chartArea = panel(
      <LabelText style={{ textAlign: "center" }}>{`analyse.${period}Error`}</LabelText>,
      "AnalyseScreen_noData",
    );
  } else {
    chartArea = panel(
      <>
        <Image source="orvik" style={{ width: 80, height: 80 }} resizeMode="contain" />
        <Spacer size="medium" />
        <LabelText style={{ textAlign: "center" }}>analyse.noCommunicatingError</LabelText>
      </>,
      "AnalyseScreen_noCommunicating",
    );
  }

  const dateRow: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "center" };
  let dateArea: React.ReactNode = null;
  if (communicating && period === "monthly") {
    dateArea = (
      <View style={[dateRow, { paddingVertical: 8 }]} testID="AnalyseScreen_interval">
        <LabelText>datepicker.label</LabelText>
        <Spacer size="tiny" orientation="horizontal" />
        <LabelText values={{ dateBegin: formatDate(minDate), dateEnd: formatDate(maxDate) }}>
          datepicker.interval
        </LabelText>
      </View>
    );
  } else if (communicating && !entry?.error && (!daily || hasCdc)) {
    dateArea = (
      <View testID="AnalyseScreen_dateArea">
        <View style={dateRow}>
          <LabelText>datepicker.label</LabelText>
          <DateField
            testID="AnalyseScreen_date"
            date={shownDate}
            minDate={minDate}
            maxDate={maxDate}
            onDateChange={onDateChosen}
          />
        </View>
        {windowed ? (
          <TouchableOpacity
            style={[dateRow, { paddingVertical: 8 }]}
            onPress={() => setChooserOpen(true)}
            testID="AnalyseScreen_window"
            accessibilityRole="button"
          >
            <LabelText>threshold.label</LabelText>
            <Spacer size="tiny" orientation="horizontal" />
            <LabelText fontStyleName="h3">{windowOption.label}</LabelText>
            <Image source="chevronDown" style={{ width: 16, height: 16, marginLeft: 4 }} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  const greyBox = (children: React.ReactNode, testID: string) => (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        margin: 16,
        padding: 12,
        borderRadius: 4,
        backgroundColor: consolidateValue("@colors_grisbleu10") as string,
      }}
      testID={testID}
    >
      <Image source="tooltip" style={{ width: 20, height: 20, marginRight: 10 }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );

  const closeModal = () => dispatch(actions.closeModal());

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="AnalyseScreen">
        {communicating ? (
          <SecondaryTabs tabs={ANALYSE_TABS} initialIndex={period} isLoading={isLoading} onPressTab={onTab} />
        ) : null}
        {dateArea}
        {chartArea}
        {(!daily || hasCdc) && point.type === "orvik" && communicating ? (
          <AnalyseLegend
            period={period}
            usageType={point.usageType}
            measureType={measureType}
            data2={data2}
          />
        ) : null}
        {daily && hasCdc
          ? greyBox(
              <LabelText isHtml onInternalLinkPress={onNoticeLink}>
                analyse.dailyMessageBottom
              </LabelText>,
              "AnalyseScreen_dailyNotice",
            )
          : null}
        {period === "weekly" &&
        communicating &&
        point.usageType !== "production" &&
        point.usageType !== "overload" &&
        measureType !== "production" ? (
          <View style={[dateRow, { paddingVertical: 12 }]} testID="AnalyseScreen_pmaxAccess">
            <LabelText>analyse.pmax.accessText</LabelText>
            <Spacer size="tiny" orientation="horizontal" />
            <LabelButton
              testID="AnalyseScreen_pmaxButton"
              onPress={() => {
                track("analyseAccessPMAX");
                dispatch(actions.openModal("pmaxModal"));
              }}
            >
              analyse.pmax.accessButton
            </LabelButton>
          </View>
        ) : null}
        {communicating && overload ? (
          <UsageTypeSwitch
            isActive={switchChoice}
            activeOverload
            onConsumptionPress={() => setSwitchChoice("consumption")}
            onProductionPress={() => setSwitchChoice("production")}
            onOverloadPress={() => setSwitchChoice("overload")}
          />
        ) : null}
        {!daily && communicating
          ? greyBox(
              <LabelText>{overload ? "analyse.adviceMessageOverload" : "analyse.adviceMessage"}</LabelText>,
              "AnalyseScreen_advice",
            )
          : null}
      </ScrollView>
      {communicating ? (
        <SimpleModal
          visible={modal === "pmaxModal"}
          title="analyse.pmax.modal.title"
          onClose={() => {
            track("pmaxCloseModal");
            closeModal();
          }}
          footerElement={
            <LabelButton testID="AnalyseScreen_pmaxClose" onPress={closeModal}>
              analyse.pmax.modal.closeButton
            </LabelButton>
          }
        >
          <PmaxChart
            data={entry?.pmax?.data ?? null}
            power={point.contractPower ?? 0}
            currentDate={dateVisible}
            onDateChange={(endDate, usagePoint) => dispatch(actions.fetchPmax({ endDate, usagePoint }))}
          />
        </SimpleModal>
      ) : null}
      {chooserOpen ? (
        <Select
          options={thresholds.map((option) => ({ value: option.value, label: option.label }))}
          value={windowOption.label}
          onCancel={() => setChooserOpen(false)}
          onConfirm={(value) => {
            const chosen = thresholds.find((option) => option.label === value);
            if (chosen) setWindowOption(chosen);
            setChooserOpen(false);
          }}
        />
      ) : null}
    </View>
  );
};

/*
 * Shows how the energy use of the current point has moved over a day, week or month, and lets the
 * user change the period and the usage type. One hook reads the store, runs the requests and turns
 * the matching trend entry into a view model; the components below it only draw what that view
 * model says. The period and the chosen usage type are local state, while the point and its trends
 * come from the store. Choosing a tab both sets the period and asks for its data, so a new entry
 * arrives through the store and redraws the body.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { LabelText, servedLabelKey, usageTypeLabelKey } from "../../core/labels";
import { capitalize } from "../../core/utils/text";
import { Spacer } from "../../kit/list";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import type { StoredRouteParams } from "../../core/navigation/useRouteParams";
import { SecondaryTabs, type SecondaryTab } from "../components/SecondaryTabs";
import { UsageTypeSwitch } from "../components/UsageTypeSwitch";
import { getTrend } from "../state/selectors";
import { PERIOD_OF_INDEX } from "../model/analyseViewModel";
import { useLayoutWidth } from "../model/layout";
import { comparedSpan, trendLayout } from "../model/trendLayout";
import {
  TrendBubble,
  TrendDrawing,
  TrendLoading,
  TrendNoCommunicating,
  TrendPanelStyles,
  TrendRequestError,
  type TrendPalette,
} from "../components/TrendPanels";
import { shownTypeOf, trendViewModel, type TrendView } from "../model/trendViewModel";
import { useTrendRequests, useTrendStore } from "../model/useTrendRequests";
import { colorOf, type StyleToken } from "../../core/styles";

/**
 * selectPeriod looks an index up in PERIOD_OF_INDEX, so the indexes here must stay in step with
 * that table. The keys are the same period names that the screen keeps in its state.
 */
export const TREND_TABS: readonly SecondaryTab[] = [
  { index: 0, key: "daily", label: "consumption.trendDaily" },
  { index: 1, key: "weekly", label: "consumption.trendWeekly" },
  { index: 2, key: "monthly", label: "consumption.trendMonthly" },
];

/**
 * The route parameters may be missing or null at either level; the hook then works with an empty
 * record.
 */
type TrendFrameProps = LabelProps &
  StyleProps &
  TrackProps & { nav?: { params?: StoredRouteParams<"measures"> | null } };

const styles = StyleSheet.create({ content: { paddingBottom: 32, alignSelf: "center" } });

/** The shown usage type: chosen with the switch, for the point it was chosen on; else the point's own. */
const useShownType = (point: ReturnType<typeof useTrendStore>["point"]) => {
  // The choice is kept with the id of its point, so a change of point needs no reset. With
  // production chosen on point A, moving to B makes the ids differ and B's own type shows; back on
  // A, the choice holds again unless another was made on B.
  const [chosen, setChosen] = useState<{ id?: string; type: string } | null>(null);
  return {
    shownType: chosen && chosen.id === point?.id ? chosen.type : shownTypeOf(point),
    setShownType: (type: string) => setChosen({ id: point?.id, type }),
  };
};

/** The store read, the requests run and the figures of the trend tab worked out. */
const useTrendScreen = ({ getLabel, consolidateValue, onEventTrack, nav }: TrendFrameProps) => {
  const { usagePoints, trend, point } = useTrendStore();
  const params = nav?.params ?? {};
  // Read once, at the first render: later changes to the route parameters do not move the opening
  // period. Any text is accepted as it stands; anything else opens on weekly.
  const [openedWith] = useState(() => (typeof params.period === "string" ? params.period : "weekly"));
  const [period, setPeriod] = useState<string>(openedWith);
  const { shownType, setShownType } = useShownType(point);
  // The entry depends on both the point and the shown type, so turning the switch reads another
  // entry of the same store.
  const entry = getTrend(point?.id, trend, shownType);
  const typeMeasures = getLabel(usageTypeLabelKey(shownType));
  const requests = useTrendRequests({
    ...{ point, usagePoints: usagePoints.data, trend, entry, period, openedWith },
    ...{ routeKey: params.key, typeMeasures, onEventTrack },
  });
  // Kept until consolidateValue changes, so that the drawing receives the same palette object from
  // one render to the next.
  const palette = useMemo<TrendPalette>(() => {
    const value = (token: StyleToken) => colorOf(consolidateValue(token));
    return {
      bold: value("@fonts_bold"),
      blue: value("@colors_bleunorvane"),
      green: value("@colors_vertnorvane"),
      lightGreen: value("@colors_vertmoyen"),
      orange: value("@colors_jauneorange"),
    };
  }, [consolidateValue]);
  return {
    ...{ point, period, openedWith, shownType, setShownType, requests, palette, typeMeasures },
    view: point ? trendViewModel({ point, entry, period, shownType }) : null,
    comparedLabel: getLabel(servedLabelKey(`trend.${period}Comparaison`)),
    // The new period is passed on directly, because the period held by this render is still the
    // old one after setPeriod. An index outside the table falls back to weekly.
    selectPeriod: (index: number) => {
      const next = PERIOD_OF_INDEX[index] ?? "weekly";
      setPeriod(next);
      requests.askForPeriod(next);
    },
  };
};

type TrendScreenState = ReturnType<typeof useTrendScreen>;

/** The body under the tabs: the drawing, the request error, the spinner, or nothing after another failure. */
const TrendBody = ({ screen, view, width }: { screen: TrendScreenState; view: TrendView; width: number }) => {
  const { result } = view;
  const { period, palette } = screen;
  // Worked out before the early returns below, since hooks must run in the same order at each
  // render; the result may therefore still be missing here.
  const layout = useMemo(() => trendLayout(width, result?.direction), [width, result?.direction]);
  if (view.body === "loading") return <TrendLoading color={palette.blue} />;
  if (view.body === "requestError") return <TrendRequestError onRetry={screen.requests.retry} />;
  // Also covers a drawing whose result is missing, which narrows the type for the code below.
  if (view.body !== "drawing" || !result) return null;
  const span = comparedSpan(period);
  // Passed as a function, so the bubble is built only when the drawing calls for it.
  const bubble = () => (
    <TrendBubble
      result={result}
      dailyTooltip={view.dailyTooltip}
      comparedValues={{ duration: screen.comparedLabel, date: span.date, date_end: span.date_end }}
    />
  );
  return (
    <TrendDrawing
      result={result}
      layout={layout}
      production={view.production}
      palette={palette}
      percentText={view.percentText}
      change={view.change}
      bubble={bubble}
      tagValues={{
        tag: "trendInfo",
        values: { TYPE_PERIODE: `trend${capitalize(period)}`, TYPE_MEASURES: screen.typeMeasures },
      }}
    />
  );
};

/**
 * The trend tab: for the current point, whether consumption (or production) went up, down or stayed stable
 * over the chosen period, with the appliance equivalence of the change on request.
 */
export const TrendScreenConnected = (props: TrendFrameProps) => {
  const width = useLayoutWidth(true);
  const screen = useTrendScreen(props);
  const contentStyle = useMemo(() => [styles.content, { width }], [width]);
  const { view } = screen;
  // The view is null exactly when there is no point. This return must stay below the hooks above.
  if (!screen.point || !view) return null;
  // The usage switch stands outside the communicating branch, so it can show under the notice as
  // well as under the drawing.
  return (
    <ScrollView contentContainerStyle={contentStyle} testID="TrendScreen">
      {view.communicating ? (
        <>
          <SecondaryTabs
            tabs={TREND_TABS}
            initialIndex={screen.openedWith}
            onPressTab={screen.selectPeriod}
          />
          <LabelText style={TrendPanelStyles.subtitle}>{servedLabelKey(view.subtitle)}</LabelText>
          <Spacer size="medium" />
          <TrendBody screen={screen} view={view} width={width} />
        </>
      ) : (
        <TrendNoCommunicating notice={view.notice} />
      )}
      {view.usageSwitch ? (
        <>
          <Spacer size="large" />
          <UsageTypeSwitch
            isActive={screen.shownType}
            onConsumptionPress={() => screen.setShownType("consumption")}
            onProductionPress={() => screen.setShownType("production")}
          />
        </>
      ) : null}
    </ScrollView>
  );
};

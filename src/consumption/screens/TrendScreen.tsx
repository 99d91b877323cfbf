import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, Text, View, type TextStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { TrendEntry, TrendResult, UsagePoint, UsagePointsState } from "../../core/domain";
import { LabelText } from "../../core/labels";
import { capitalize, formatNumber } from "../../core/utils/text";
import { PrimaryButton } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { InfoTooltip } from "../../kit/inputs";
import { Spacer } from "../../kit/list";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import { SecondaryTabs, type SecondaryTab } from "../components/SecondaryTabs";
import { UsageTypeSwitch } from "../components/UsageTypeSwitch";
import { failureKindOf, failureKinds, getTrend, getUsagePoint } from "../state/selectors";
import { useLayoutWidth } from "./layout";
import { comparedSpan, TREND_CAPTION_LINE, trendLayout, trendTextKey } from "./trendLayout";

export const TREND_TABS: readonly SecondaryTab[] = [
  { index: 0, key: "daily", label: "consumption.trendDaily" },
  { index: 1, key: "weekly", label: "consumption.trendWeekly" },
  { index: 2, key: "monthly", label: "consumption.trendMonthly" },
];

const PERIOD_OF_INDEX = ["daily", "weekly", "monthly"];

type TrendFrameProps = LabelProps &
  StyleProps &
  TrackProps & { nav?: { params?: Record<string, unknown> | null }; navigation?: unknown };

interface TrendState {
  usagePoints: UsagePointsState;
  trend: TrendEntry[];
}

const shownTypeOf = (point: UsagePoint | undefined) =>
  point?.usageType === "overload" ? "consumption" : (point?.usageType ?? "consumption");
const resultOf = (entry: TrendEntry | undefined, period: string): TrendResult | null =>
  (entry?.cache?.[period as keyof TrendEntry["cache"]] as TrendResult | null | undefined) ?? null;

/**
 * The trend tab: for the current point, whether consumption (or production) went up, down or stayed stable
 * over the chosen period, with the appliance equivalence of the change on request.
 */
export const TrendScreenConnected = (props: TrendFrameProps) => {
  const { getLabel, consolidateValue, onEventTrack } = props;
  const dispatch = useDispatch();
  const usagePoints = useSelector((state: TrendState) => state.usagePoints);
  const trend = useSelector((state: TrendState) => state.trend);
  const params = props.nav?.params ?? {};
  const [openedWith] = useState(() => (typeof params.period === "string" ? params.period : "weekly"));
  const [period, setPeriod] = useState(openedWith);
  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  // The shown usage type is chosen again for each new current point.
  const [shown, setShown] = useState<{ id?: string; type: string }>(() => ({
    id: point?.id,
    type: shownTypeOf(point),
  }));
  if (shown.id !== point?.id) setShown({ id: point?.id, type: shownTypeOf(point) });
  const shownType = shown.id === point?.id ? shown.type : shownTypeOf(point);
  const setShownType = (type: string) => setShown({ id: point?.id, type });
  const entry = getTrend(point?.id, trend, shownType);
  const width = useLayoutWidth(true);

  const typeMeasures = getLabel(`usageType.${shownType}`);
  // Selecting a period: its event, and its trend asked for when the shown entry holds none.
  const askForPeriod = (next: string) => {
    if (point?.isCommunicating !== true) return;
    onEventTrack("tap", "trendPeriod", {
      TYPE_PERIODE: `trend${capitalize(next)}`,
      TYPE_MEASURES: typeMeasures,
    });
    if (!resultOf(entry, next)) dispatch(actions.fetchTrend(next, point));
    else dispatch(actions.clearTrendCache());
  };
  const selectPeriod = (next: string) => {
    setPeriod(next);
    askForPeriod(next);
  };

  // Mount: the period opened with, and an Orvik point made current when the current one is not.
  const [keyParam] = useState(() => params.key);
  useEffect(() => {
    askForPeriod(openedWith);
    if (point && point.type !== "orvik") {
      const orvik = usagePoints.data?.find((candidate) => candidate.type === "orvik");
      if (orvik) dispatch(actions.setCurrentUsagePoint(orvik.id));
    }
    return () => {
      dispatch(actions.setParams({ key: keyParam }));
    };
    // Once: the opening and the closing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another current point: its own usage type and trend, asked for when missing.
  const shownPointId = useRef(point?.id);
  useEffect(() => {
    if (shownPointId.current === point?.id) return;
    shownPointId.current = point?.id;
    const type = shownTypeOf(point);
    if (point?.isCommunicating === true && !resultOf(getTrend(point.id, trend, type), period)) {
      dispatch(actions.fetchTrend(period, point));
    }
    // Follows the current point only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [point?.id]);

  if (!point) return null;
  const communicating = point.isCommunicating === true;
  const result = resultOf(entry, period);
  const failure = entry?.error ? failureKindOf(entry.errorStatus) : null;
  const blue = consolidateValue("@colors_bleunorvane") as string;

  const drawing = (shown: TrendResult) => {
    const layout = trendLayout(width, shown.direction);
    const production = shownType === "production";
    const caption = (color: string): TextStyle => ({
      position: "absolute",
      fontFamily: consolidateValue("@fonts_bold") as string,
      fontSize: 10,
      lineHeight: TREND_CAPTION_LINE,
      textTransform: "uppercase",
      color: consolidateValue(color) as string,
    });
    const span = comparedSpan(period);
    const bubble = () => (
      <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center" }}>
        <LabelText values={{ nbDevice: shown.equivalenceC02.nbDevice }}>trend.tooltipEquivalent</LabelText>
        <Image source={shown.equivalenceC02.device} style={{ width: 25, height: 18 }} />
        {period === "daily" ? (
          <LabelText>{trendTextKey(point.usageType, shownType, "dailyTooltipText")}</LabelText>
        ) : (
          <LabelText
            values={{
              duration: getLabel(`trend.${period}Comparaison`),
              date: span.date,
              date_end: span.date_end,
            }}
          >
            trend.tooltipText
          </LabelText>
        )}
      </View>
    );
    return (
      <View testID="TrendScreen_drawing">
        <View style={{ height: layout.pictureHeight }}>
          <Image
            source={production ? "productionTrend" : "consumptionTrend"}
            style={{ width: layout.pictureWidth, height: layout.pictureHeight, marginLeft: 25 }}
            resizeMode="contain"
          />
          <LabelText
            style={{ ...caption(production ? "@colors_jauneorange" : "@colors_vertmoyen"), ...layout.drop }}
          >
            trend.drop
          </LabelText>
          <LabelText style={{ ...caption("@colors_vertnorvane"), ...layout.stable }}>trend.stable</LabelText>
          <LabelText
            style={{ ...caption(production ? "@colors_vertmoyen" : "@colors_jauneorange"), ...layout.upward }}
          >
            trend.upward
          </LabelText>
          <View
            style={{ position: "absolute", ...layout.avatar }}
            testID={`TrendScreen_avatar_${shown.direction}`}
          >
            <Image source="avatar" style={{ width: 50, height: 50 }} />
          </View>
        </View>
        <Text
          allowFontScaling={false}
          testID="TrendScreen_percent"
          style={{
            fontFamily: consolidateValue("@fonts_bold") as string,
            fontSize: 24,
            color: blue,
            textAlign: "center",
            // Drawn up onto the picture's lower part; its place in the column stays where it was.
            top: -75,
          }}
        >
          {`${formatNumber(shown.percentAbs, 1)}%`}
        </Text>
        {shown.percentAbs !== 0 ? (
          <View
            style={{
              flexDirection: "row",
              justifyContent: "center",
              alignItems: "center",
              top: -60,
            }}
          >
            <LabelText
              style={{ fontFamily: consolidateValue("@fonts_bold") as string, fontSize: 12 }}
              color={blue}
            >
              {`trend.${shownType}.${shown.percent > 0 ? "up" : "down"}`}
            </LabelText>
            <InfoTooltip
              text={bubble}
              overlayOffsets={{ top: 25 }}
              tagValues={{
                tag: "trendInfo",
                values: { TYPE_PERIODE: `trend${capitalize(period)}`, TYPE_MEASURES: typeMeasures },
              }}
            />
          </View>
        ) : null}
      </View>
    );
  };

  let body: React.ReactNode = null;
  if ((entry && !entry.isLoading && result) || entry?.error) {
    if (result) body = drawing(result);
    else if (failure === failureKinds.RETRY) {
      body = (
        <View style={{ alignItems: "center", paddingTop: 32 }} testID="TrendScreen_requestError">
          <Image source="prohibited" style={{ width: 50, height: 50 }} />
          <Spacer size="medium" />
          <LabelText style={{ textAlign: "center" }}>trend.requestError</LabelText>
          <Spacer size="medium" />
          <PrimaryButton
            testID="TrendScreen_retry"
            onPress={() => dispatch(actions.fetchTrend(period, point))}
          >
            trend.retry
          </PrimaryButton>
        </View>
      );
    }
  } else {
    body = (
      <ActivityIndicator size="large" color={blue} style={{ marginTop: 64 }} testID="TrendScreen_loading" />
    );
  }

  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: 32, width, alignSelf: "center" }}
      testID="TrendScreen"
    >
      {communicating ? (
        <>
          <SecondaryTabs
            tabs={TREND_TABS}
            initialIndex={openedWith}
            onPressTab={(index) => selectPeriod(PERIOD_OF_INDEX[index] ?? "weekly")}
          />
          <LabelText style={{ textAlign: "center", marginHorizontal: 16 }}>
            {trendTextKey(point.usageType, shownType, `${period}TooltipText`)}
          </LabelText>
          <Spacer size="medium" />
          {body}
        </>
      ) : (
        <View style={{ alignItems: "center", paddingTop: 32 }} testID="TrendScreen_noCommunicating">
          <Image source="orvik" style={{ width: 80, height: 80 }} resizeMode="contain" />
          <Spacer size="medium" />
          <LabelText style={{ textAlign: "center" }}>
            {point.isCommunicating === false ? "trend.noCommunicatingError" : "trend.error"}
          </LabelText>
        </View>
      )}
      {point.usageType === "overload" ? (
        <>
          <Spacer size="large" />
          <UsageTypeSwitch
            isActive={shownType}
            onConsumptionPress={() => setShownType("consumption")}
            onProductionPress={() => setShownType("production")}
          />
        </>
      ) : null}
    </ScrollView>
  );
};

import { addDays } from "date-fns/addDays";
import { useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { useContentWidth } from "../../core/platform/viewport";
import { useSelector } from "react-redux";
import Svg, { Circle, Line, Text as SvgText, TSpan } from "react-native-svg";
import { useEventTrack } from "../../core/analytics/withEventTrack";
import type { MeasuresEntry, PmaxPoint, UsagePoint } from "../../core/domain";
import { LabelText, useLabels, usageTypeLabelKey } from "../../core/labels";
import { useStyles, colorOf, type ColorToken } from "../../core/styles";
import { defineMaxDate, defineMinDate, stringToDate } from "../../core/utils/dates";
import { PrimaryButton } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { Spacer } from "../../kit/list";
import { getMeasures, getUsagePoint } from "../state/selectors";
import { AnalyseLegend } from "./AnalyseLegend";
import { PMAX, pmaxGeometry, resolveScatterStyle, resolveTickAxisTextStyle } from "../model/chart/pmax";
import { DateField } from "./DateField";
import { useLatestEvent } from "../../core/utils/useLatestEvent";
import type { RootState } from "../../core/store/state";

export interface PmaxChartProps {
  /** The week's daily maxima, or null while loading or after a failure. */
  data?: readonly PmaxPoint[] | null;
  /** The subscribed power, kVA. */
  power?: number | null;
  /** The analysis screen's shown day, "dd/MM/yyyy". */
  currentDate?: string | null;
  /** Asks for the seven days before `endDate` (that day excluded). */
  onDateChange: (endDate: Date, usagePoint: UsagePoint) => void;
}

const CHART_HEIGHT = 300;
const DAY_FONT_SIZE = 12;
const DAY_LINE_HEIGHT = 14;
const validDay = (date: Date) => !Number.isNaN(date.getTime());

/** The week that the chart opens on: the screen's day, else the end of the point's series, else yesterday. */
export const pmaxStartDay = (
  currentDate: string | null | undefined,
  entry: MeasuresEntry | undefined,
): Date => {
  if (currentDate) {
    const day = stringToDate(currentDate);
    if (validDay(day)) return day;
  }
  const end = entry?.data?.end ? stringToDate(entry.data.end) : null;
  return end && validDay(end) ? end : defineMaxDate();
};

type PmaxGeometry = ReturnType<typeof pmaxGeometry>;

interface PmaxDotProps {
  dot: PmaxGeometry["points"][number];
  axisY: number;
  grid: string | undefined;
  /** The colour of the point and of its value, from how it compares with the subscribed power. */
  fill: string | undefined;
  tickColor: string | undefined;
}

/** One day's maximum: its tick and day under the axis, its point, and its value above it. */
const PmaxDot = ({ dot, axisY, grid, fill, tickColor }: PmaxDotProps) => (
  <>
    <Line x1={dot.x} x2={dot.x} y1={axisY} y2={axisY + PMAX.tickLength} stroke={grid} />
    {dot.dayLines.map((line, at) => (
      <SvgText
        key={`day${at}`}
        x={dot.x}
        y={axisY + PMAX.tickLength + PMAX.tickMargin + DAY_FONT_SIZE + at * DAY_LINE_HEIGHT}
        fill={tickColor}
        fontSize={DAY_FONT_SIZE}
        fontFamily="ubuntu"
        textAnchor="middle"
      >
        {line}
      </SvgText>
    ))}
    <Circle cx={dot.x} cy={dot.y} r={PMAX.pointSize} fill={fill} />
    <SvgText
      x={dot.x}
      y={dot.labelY}
      fill={fill}
      fontSize={PMAX.labelFontSize}
      fontFamily="ubuntu"
      textAnchor="middle"
    >
      {dot.labels.map((line, at) => (
        <TSpan key={at} x={dot.x} dy={at === 0 ? 0 : PMAX.labelLineHeight}>
          {line}
        </TSpan>
      ))}
    </SvgText>
  </>
);

/** The week's maxima as points, each with its value above and its day under the axis, against the power's line. */
const PmaxPlot = ({
  geometry,
  data,
  power,
}: {
  geometry: PmaxGeometry;
  data: readonly PmaxPoint[];
  power: number | null;
}) => {
  const { consolidateValue } = useStyles();
  const color = (token: ColorToken) => colorOf(consolidateValue(token));
  const grid = color("@colors_grisbleu");
  const blue = color("@colors_bleunorvane");
  return (
    <View testID="PmaxChart_chart">
      <Svg width={geometry.width} height={geometry.height}>
        {geometry.ticks.map((tick, i) => (
          <Line
            key={`grid${i}`}
            x1={geometry.left}
            x2={geometry.right}
            y1={tick.y}
            y2={tick.y}
            stroke={grid}
            strokeOpacity={PMAX.gridOpacity}
          />
        ))}
        {geometry.ticks.map((tick, i) => (
          <SvgText
            key={`y${i}`}
            x={geometry.left - PMAX.yLabelGap}
            y={tick.y + 4}
            fill={blue}
            fontSize={12}
            fontFamily="ubuntu"
            textAnchor="middle"
          >
            {tick.text}
          </SvgText>
        ))}
        <Line
          x1={geometry.left}
          x2={geometry.right}
          y1={geometry.axisY}
          y2={geometry.axisY}
          stroke={grid}
          strokeWidth={PMAX.axisWidth}
        />
        {geometry.points.length > 0 ? (
          <Line
            x1={geometry.points[0].x}
            x2={geometry.points[geometry.points.length - 1].x}
            y1={geometry.lineY}
            y2={geometry.lineY}
            stroke={color("@colors_aubergine")}
            strokeWidth={PMAX.lineWidth}
          />
        ) : null}
        {geometry.points.map((dot, i) => (
          <PmaxDot
            key={`point${i}`}
            dot={dot}
            axisY={geometry.axisY}
            grid={grid}
            fill={color(resolveScatterStyle(dot.value, power))}
            tickColor={color(resolveTickAxisTextStyle(i + 1, data, power))}
          />
        ))}
      </Svg>
      <AnalyseLegend period="pmax" />
    </View>
  );
};

const PmaxError = ({ onRetry }: { onRetry: () => void }) => (
  <View
    style={{ height: CHART_HEIGHT, alignItems: "center", justifyContent: "center" }}
    testID="PmaxChart_error"
  >
    <Image source="prohibited" style={{ width: 50, height: 50 }} />
    <Spacer size="medium" />
    <LabelText style={{ textAlign: "center" }}>{"analyse.requestError" as const}</LabelText>
    <Spacer size="medium" />
    <PrimaryButton testID="PmaxChart_retry" onPress={onRetry}>
      {"analyse.retry" as const}
    </PrimaryButton>
  </View>
);

const PmaxLoading = ({ color }: { color: string | undefined }) => (
  <View testID="PmaxChart_loading">
    <Spacer size="massive" />
    <ActivityIndicator size="large" color={color} />
  </View>
);

/**
 * The body of the maximum-power modal: a date field choosing the week, then the seven daily maxima as points
 * against the subscribed power's line, with their legend. A failed or timed-out request shows an error panel
 * instead of a spinner that never ends; another date, or the retry, asks again.
 */
export const PmaxChart = ({ data = null, power = 0, currentDate = null, onDateChange }: PmaxChartProps) => {
  const { getLabel } = useLabels();
  const { consolidateValue } = useStyles();
  const { onEventTrack } = useEventTrack();
  const columnWidth = useContentWidth();
  const measures = useSelector((state: RootState) => state.measures);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  const measureType = point?.usageType === "overload" ? "consumption" : point?.usageType;
  const found = getMeasures(usagePoints.current, usagePoints.data, measures, measureType);
  // A point whose meter does not communicate has no entry: its stand-in holds no power reading.
  const entry = found && "usagePointId" in found ? found : undefined;
  const pmax = entry?.pmax;

  const [minDate] = useState(defineMinDate);
  // The field opens on the screen's day and offers no later one for the life of the chart.
  const [maxDate] = useState(() => pmaxStartDay(currentDate, entry));
  const [date, setDate] = useState<Date>(maxDate);
  const asked = useRef<Date | null>(null);

  const ask = (endDate: Date) => {
    if (!point) return;
    asked.current = endDate;
    onDateChange(endDate, point);
  };

  // Once, when the modal opens: each opening asks again for the week ending on the screen's day.
  const askOnOpening = useLatestEvent(() => ask(maxDate));
  useEffect(() => askOnOpening(), [askOnOpening]);

  const onFieldChange = (text: string) => {
    const chosen = stringToDate(text);
    if (!validDay(chosen)) return;
    setDate(chosen);
    onEventTrack("tap", "pmaxChooseDate", { TYPE_MEASURES: getLabel(usageTypeLabelKey(point?.usageType)) });
    ask(addDays(chosen, 1));
  };

  const dayNames = useMemo(() => getLabel("consumption.days").split("_"), [getLabel]);
  const width = Math.max(240, columnWidth - 32);
  const geometry = useMemo(
    () => (data ? pmaxGeometry(data, power, width, CHART_HEIGHT, columnWidth, dayNames) : null),
    [data, power, width, columnWidth, dayNames],
  );
  const spinner = colorOf(consolidateValue("@colors_bleunorvane"));
  const failed = !data && pmax?.isLoading === false && !!pmax.error;

  const body =
    geometry && data ? (
      <PmaxPlot geometry={geometry} data={data} power={power} />
    ) : failed ? (
      <PmaxError onRetry={() => asked.current && ask(asked.current)} />
    ) : (
      <PmaxLoading color={spinner} />
    );

  return (
    <View style={{ flex: 1, justifyContent: "center" }} testID="PmaxChart">
      <LabelText style={{ textAlign: "center" }}>{"analyse.pmax.modal.subtitle" as const}</LabelText>
      <Spacer size="medium" />
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "center" }}>
        <LabelText>{"datepicker.label" as const}</LabelText>
        <DateField
          testID="PmaxChart_date"
          date={date}
          minDate={minDate}
          maxDate={maxDate}
          onDateChange={onFieldChange}
        />
      </View>
      <Spacer size="medium" />
      {body}
    </View>
  );
};

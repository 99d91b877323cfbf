import { useEffect } from "react";
import { ActivityIndicator, Dimensions, ScrollView, Text, View, type TextStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { MeasuresEntry, MeasuresState, UsagePointsState } from "../../core/domain";
import { LabelText } from "../../core/labels";
import { formatNumber } from "../../core/utils/text";
import { Image } from "../../kit/image";
import { Spacer } from "../../kit/list";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import { UsageTypeSwitch } from "../components/UsageTypeSwitch";
import { getMeasures, getUsagePoint } from "../state/selectors";
import { avatarTop, bandTexts } from "./comparisonLayout";
import { useLayoutWidth } from "./layout";

// The gauge takes 45 % of the window's height, measured once when the screen's code loads.
const GAUGE_HEIGHT = Dimensions.get("window").height * 0.45;

type ComparisonFrameProps = LabelProps &
  StyleProps &
  TrackProps & { navigation?: { addListener?: (event: "focus", listener: () => void) => () => void } };

interface ComparisonState {
  usagePoints: UsagePointsState;
  measures: MeasuresState;
}

/**
 * The comparison tab: where last month's consumption of the current point stands against the monthly
 * thresholds of similar homes, on a gauge of three bands with the user's figure beside it.
 */
export const ComparisonScreenConnected = (props: ComparisonFrameProps) => {
  const { consolidateValue, getStyle, onScreenTrack, navigation } = props;
  const dispatch = useDispatch();
  const usagePoints = useSelector((state: ComparisonState) => state.usagePoints);
  const measures = useSelector((state: ComparisonState) => state.measures);
  const width = useLayoutWidth(true);

  // A screen view when the tab shows (it is built each time it is chosen) and at each later focus.
  useEffect(() => {
    onScreenTrack("comparison");
    return navigation?.addListener?.("focus", () => onScreenTrack("comparison"));
  }, [navigation, onScreenTrack]);

  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  if (!point) return null;
  const h3 = (getStyle("fontStyles.h3") ?? {}) as TextStyle;
  const color = (token: string) => consolidateValue(token) as string;

  if (point.isCommunicating !== true) {
    return (
      <View style={{ alignItems: "center", paddingHorizontal: 16 }} testID="ComparisonScreen_noCommunicating">
        <Spacer size="huge" />
        <Spacer size="massive" />
        <Image source="orvik" style={{ width: 80, height: 80 }} resizeMode="contain" />
        <Spacer size="massive" />
        <Spacer size="mini" />
        <LabelText style={{ textAlign: "center" }}>comparison.noCommunicatingError</LabelText>
      </View>
    );
  }

  const entry = getMeasures(usagePoints.current, usagePoints.data, measures, "consumption") as
    MeasuresEntry | undefined;
  const comparison = entry && "comparison" in entry ? entry.comparison : undefined;
  const result = comparison?.data ?? null;
  const hasThresholds =
    !!result && result.seuilsMensuels?.seuilMoy !== null && result.seuilsMensuels?.seuilMoy !== undefined
      ? String(result.seuilsMensuels.seuilMoy) !== ""
      : false;
  const bands = hasThresholds
    ? bandTexts(result!.seuilsMensuels.seuilMoy, result!.seuilsMensuels.seuilHaut)
    : null;

  let gauge: React.ReactNode = null;
  const failed = comparison?.isLoading !== true && !(hasThresholds && result);
  if (comparison?.isLoading === true) {
    gauge = (
      <View style={{ height: GAUGE_HEIGHT, justifyContent: "center" }} testID="ComparisonScreen_loading">
        <ActivityIndicator size="large" color={color("@colors_bleunorvane")} />
      </View>
    );
  } else if (hasThresholds && result) {
    gauge = (
      <View style={{ height: GAUGE_HEIGHT }} testID="ComparisonScreen_gauge">
        <Image
          source="comparisonGraph"
          style={{ height: GAUGE_HEIGHT, width: GAUGE_HEIGHT / 3 }}
          resizeMode="contain"
        />
        <View
          style={{
            position: "absolute",
            left: -20,
            top: avatarTop(GAUGE_HEIGHT, result.client.positionJauge),
            flexDirection: "row",
            alignItems: "center",
          }}
          testID="ComparisonScreen_avatar"
        >
          <Image source="avatar" style={{ width: 50, height: 50 }} />
          <Text allowFontScaling={false} style={{ ...h3, color: color("@colors_bleunorvane") }}>
            {`${formatNumber(result.client.conso, 0)} kWh`}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="ComparisonScreen">
      <View style={{ padding: 16 }}>
        <LabelText style={{ textAlign: "center" }}>comparison.headerTitle</LabelText>
      </View>
      {failed ? (
        // Without thresholds there is nothing to write beside the gauge: the message takes the whole row.
        <View
          style={{ width: width * 0.9, alignSelf: "center", height: GAUGE_HEIGHT, justifyContent: "center" }}
          testID="ComparisonScreen_error"
        >
          <LabelText style={{ textAlign: "center" }}>comparison.error</LabelText>
        </View>
      ) : (
        <View style={{ width: width * 0.9, alignSelf: "center", flexDirection: "row" }}>
          <View
            style={{
              flex: 1,
              height: GAUGE_HEIGHT,
              paddingTop: 30,
              paddingBottom: 80,
              justifyContent: "space-between",
            }}
            testID="ComparisonScreen_thresholds"
          >
            {bands ? (
              <>
                <Text allowFontScaling={false} style={{ ...h3, color: color("@colors_rouge") }}>
                  {bands[0]}
                </Text>
                <Text allowFontScaling={false} style={{ ...h3, color: color("@colors_jauneorange") }}>
                  {bands[1]}
                </Text>
                <Text allowFontScaling={false} style={{ ...h3, color: color("@colors_vertmoyen") }}>
                  {bands[2]}
                </Text>
              </>
            ) : null}
          </View>
          <View style={{ flex: 1, alignItems: "center" }}>{gauge}</View>
        </View>
      )}
      <Spacer size="large" />
      {point.usageType === "overload" ? (
        <>
          <UsageTypeSwitch
            isDisabled
            onOverloadProducerPress={(toast) => dispatch(actions.openToast(toast))}
          />
          <Spacer size="large" />
          <LabelText
            style={{ textAlign: "center", fontFamily: "ubuntu-bold" }}
            color="@colors_grisanthracite"
          >
            comparison.isDisabled
          </LabelText>
          <Spacer size="large" />
        </>
      ) : null}
    </ScrollView>
  );
};

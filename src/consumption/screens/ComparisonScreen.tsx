import { useMemo } from "react";
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import type { NavigationHandle } from "../../core/navigation/types";
import type { RootState } from "../../core/store";
import { Spacer } from "../../kit/list";
import type { LabelProps, StyleProps, TrackProps } from "../../kit/types";
import { UsageTypeSwitch } from "../components/UsageTypeSwitch";
import { getMeasures, getUsagePoint } from "../state/selectors";
import {
  ComparisonError,
  ComparisonGaugeRow,
  ComparisonNoCommunicating,
  ComparisonPanelStyles,
  type ComparisonPalette,
} from "../components/ComparisonPanels";
import { comparisonViewModel } from "../model/comparisonViewModel";
import { useLayoutWidth } from "../model/layout";
import { useTabFocusEffect } from "../model/tabFocus";
import { colorOf, type ColorToken } from "../../core/styles";

// The gauge takes 45 % of the window's height, measured once when the screen's code loads.
const GAUGE_HEIGHT = Dimensions.get("window").height * 0.45;

type ComparisonFrameProps = LabelProps & StyleProps & TrackProps & { navigation?: NavigationHandle };

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });

const selectMeasures = (state: RootState) => state.measures;

/** The current point and the comparison of its consumption, as the store holds them. */
const useComparisonStore = () => {
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const measures = useSelector(selectMeasures);
  const entry = getMeasures(usagePoints.current, usagePoints.data, measures, "consumption");
  return {
    point: getUsagePoint(usagePoints.current, usagePoints.data),
    comparison: entry && "comparison" in entry ? entry.comparison : undefined,
  };
};

/** A screen view each time the tab comes on display, never while it waits hidden behind another tab. */
const useComparisonScreenView = ({ navigation, onScreenTrack }: ComparisonFrameProps) =>
  useTabFocusEffect(navigation, () => onScreenTrack("comparison"));

const usePalette = ({ getStyle, consolidateValue }: ComparisonFrameProps) =>
  useMemo<ComparisonPalette>(() => {
    const value = (token: ColorToken) => colorOf(consolidateValue(token));
    return {
      // The style dictionary is a JSON file: the engine hands back its entries untyped.
      h3: getStyle("fontStyles.h3") ?? {},
      blue: value("@colors_bleunorvane"),
      red: value("@colors_rouge"),
      orange: value("@colors_jauneorange"),
      green: value("@colors_vertmoyen"),
      white: value("@colors_blanc"),
    };
  }, [getStyle, consolidateValue]);

/**
 * The comparison tab: where last month's consumption of the current point stands against the monthly
 * thresholds of similar homes, on a gauge of three bands with the user's figure beside it.
 */
export const ComparisonScreenConnected = (props: ComparisonFrameProps) => {
  const dispatch = useDispatch();
  const width = useLayoutWidth(true);
  const { point, comparison } = useComparisonStore();
  useComparisonScreenView(props);
  const palette = usePalette(props);
  if (!point) return null;
  const view = comparisonViewModel({ point, comparison, gaugeHeight: GAUGE_HEIGHT });
  if (!view.communicating) return <ComparisonNoCommunicating />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ComparisonScreen">
      <View style={ComparisonPanelStyles.header}>
        <LabelText style={ComparisonPanelStyles.centred}>{"comparison.headerTitle" as const}</LabelText>
      </View>
      {view.failed ? (
        <ComparisonError width={width * 0.9} height={GAUGE_HEIGHT} />
      ) : (
        <ComparisonGaugeRow view={view} width={width * 0.9} height={GAUGE_HEIGHT} palette={palette} />
      )}
      <Spacer size="large" />
      {view.overload ? (
        <>
          <UsageTypeSwitch
            isDisabled
            onOverloadProducerPress={(toast) => dispatch(actions.openToast(toast))}
          />
          <Spacer size="large" />
          <LabelText style={ComparisonPanelStyles.disabled} color="@colors_grisanthracite">
            {"comparison.isDisabled" as const}
          </LabelText>
          <Spacer size="large" />
        </>
      ) : null}
    </ScrollView>
  );
};

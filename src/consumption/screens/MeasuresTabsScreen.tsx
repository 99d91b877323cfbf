import { useEffect, useState, type ComponentType } from "react";
import { TouchableOpacity, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { withScreenFrame } from "../../kit/frame";
import { getUsagePoint } from "../state/selectors";
import { AnalyseScreenConnected } from "./AnalyseScreen";
import { ComparisonScreenConnected } from "./ComparisonScreen";
import { useLandscapeView } from "../model/layout";
import { TrendScreenConnected } from "./TrendScreen";
import type { MeasuresScreenProps, NavigationHandle } from "../../core/navigation/types";
import type { RootState } from "../../core/store/state";

export const TrendScreen = withScreenFrame("trend")(TrendScreenConnected);
export const ComparisonScreen = withScreenFrame("comparison")(ComparisonScreenConnected);
export const AnalyseScreen = withScreenFrame("analyse")(AnalyseScreenConnected);

export interface MeasuresTab {
  key: "trend" | "comparison" | "measures";
  title: string;
}

const TREND: MeasuresTab = { key: "trend", title: "consumption.trend" };
const COMPARISON: MeasuresTab = { key: "comparison", title: "consumption.comparison" };
const MEASURES: MeasuresTab = { key: "measures", title: "consumption.analyse" };

/** The tabs of a point: a production point has no comparison. */
export const measuresTabsOf = (production: boolean): MeasuresTab[] =>
  production ? [TREND, MEASURES] : [TREND, COMPARISON, MEASURES];

/** The tab the route opens on, from the `key` it was opened with. */
export const initialTabOf = (key: unknown, production: boolean): number => {
  if (production) return key === "analyse" ? 1 : 0;
  if (key === "comparison") return 1;
  return key === "analyse" ? 2 : 0;
};

type Scene = ComponentType<{ navigation?: NavigationHandle }>;

/** The scene of a tab in the current orientation. */
const sceneOf = (tab: MeasuresTab, landscape: boolean, production: boolean): Scene =>
  tab.key === "trend" && !landscape
    ? TrendScreen
    : tab.key === "comparison" && !landscape && !production
      ? ComparisonScreen
      : AnalyseScreen;

/**
 * The measures route: trend, comparison and my measures under a tab bar at the bottom. A phone turned on
 * its side shows the measures chart on every tab. Leaving the route puts the weekly view of yesterday back.
 */
export const MeasuresTabsScreen = ({ navigation }: Partial<MeasuresScreenProps>) => {
  const dispatch = useDispatch();
  const { consolidateStyle, consolidateValue } = useStyles();
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const params = useSelector((state: RootState) => state.nav.params);
  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  const production = point?.usageType === "production";
  const [selected, setSelected] = useState(() => initialTabOf(params?.key, production));
  const landscape = useLandscapeView();
  const tabs = measuresTabsOf(production);

  useEffect(
    () => () => {
      dispatch(actions.setPeriod("weekly"));
      dispatch(actions.setDateVisible(null));
    },
    [dispatch],
  );

  if (!point) return null;
  const index = Math.min(selected, tabs.length - 1);
  // The style dictionary is a JSON file: the engine hands back its values untyped.
  const token = (name: string) => consolidateValue(name) as string;
  const blue = token("@colors_bleunorvane");

  return (
    <View style={{ flex: 1 }} testID="MeasuresTabsScreen">
      {tabs.map((tab, at) => {
        const Scene = sceneOf(tab, landscape, production);
        // Every tab stays mounted: coming back to one neither reports it again nor asks for its data again.
        return (
          <View key={tab.key} style={at === index ? { flex: 1 } : { display: "none" }}>
            <Scene key={Scene === AnalyseScreen ? "analyse" : tab.key} navigation={navigation} />
          </View>
        );
      })}
      {/* The style dictionary is a JSON file: the engine hands back its values untyped. */}
      <View style={consolidateStyle({ flexDirection: "row", backgroundColor: "@colors_blanc" }) as ViewStyle}>
        {tabs.map((item, at) => {
          const active = at === index;
          return (
            <TouchableOpacity
              key={item.key}
              testID={`MeasuresTabsScreen_tab_${item.key}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setSelected(at)}
              style={{
                flex: 1,
                height: 50,
                paddingHorizontal: 4,
                alignItems: "center",
                justifyContent: "center",
                borderTopWidth: 4,
                borderTopColor: active ? blue : token("@colors_blanc"),
              }}
            >
              <LabelText
                color="@colors_bleunorvane"
                fontStyleName="p"
                style={{
                  textAlign: "center",
                  fontFamily: token(active ? "@fonts_bold" : "@fonts_primary"),
                  fontSize: 14,
                }}
                numberOfLines={1}
              >
                {item.title}
              </LabelText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
};

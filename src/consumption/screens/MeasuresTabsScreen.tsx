import { useEffect, useState, type ComponentType } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import { withScreenFrame } from "../../kit/frame";
import { Spacer, SpacerSizes } from "../../kit/list";
import { MeasuresTabBar } from "../components/MeasuresTabBar";
import { getUsagePoint } from "../state/selectors";
import { AnalyseScreenConnected } from "./AnalyseScreen";
import { ComparisonScreenConnected } from "./ComparisonScreen";
import { useLandscapeView } from "../model/layout";
import { TrendScreenConnected } from "./TrendScreen";
import { TabFocusContext } from "../model/tabFocus";
import type { MeasuresScreenProps, NavigationHandle } from "../../core/navigation/types";
import { useRouteParams, type StoredRouteParams } from "../../core/navigation/useRouteParams";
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

/** What the route shows when no meter of the user could be read: words, rather than a blank page. */
const NoMeterRead = () => (
  <View style={{ flex: 1, padding: 16, justifyContent: "center" }} testID="MeasuresTabsScreen_noMeter">
    <LabelText fontStyleName="h3" style={{ textAlign: "center" }}>
      {"menu.trend.unavailable" as const}
    </LabelText>
    <Spacer size={SpacerSizes.SMALL} />
    <LabelText style={{ textAlign: "center" }}>{"menu.trend.unavailableSubtitle" as const}</LabelText>
  </View>
);

type Scene = ComponentType<{ navigation?: NavigationHandle }>;

/** The scene of a tab held upright; on its side the phone shows the measures tab's scene on every tab. */
const sceneOf = (tab: MeasuresTab): Scene =>
  tab.key === "trend" ? TrendScreen : tab.key === "comparison" ? ComparisonScreen : AnalyseScreen;

/** Whether the measures route is the one on display: it is when it mounts. */
const useRouteFocused = (navigation: NavigationHandle | undefined) => {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation?.addListener?.("focus", () => setFocused(true));
    const offBlur = navigation?.addListener?.("blur", () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
};

/**
 * The tab the route's parameters name, followed while the route is open: the drawer's row opens the route
 * it is already on with new parameters, and the tab must go where they say.
 */
const useSelectedTab = (params: StoredRouteParams<"measures">, production: boolean) => {
  const [selected, setSelected] = useState(() => initialTabOf(params?.key, production));
  const [seen, setSeen] = useState(params);
  if (seen !== params) {
    setSeen(params);
    if (typeof params?.key === "string") setSelected(initialTabOf(params.key, production));
  }
  return [selected, setSelected] as const;
};

/**
 * The measures route: trend, comparison and my measures under a tab bar at the bottom. A phone turned on
 * its side shows the measures chart on every tab. Leaving the route puts the weekly view of yesterday back.
 */
export const MeasuresTabsScreen = ({ navigation }: Partial<MeasuresScreenProps>) => {
  const dispatch = useDispatch();
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const params = useRouteParams("measures");
  const point = getUsagePoint(usagePoints.current, usagePoints.data);
  const production = point?.usageType === "production";
  const [selected, setSelected] = useSelectedTab(params, production);
  const landscape = useLandscapeView();
  const routeFocused = useRouteFocused(navigation);
  const tabs = measuresTabsOf(production);

  useEffect(
    () => () => {
      dispatch(actions.setPeriod("weekly"));
      dispatch(actions.setDateVisible(null));
    },
    [dispatch],
  );

  if (!point) return <NoMeterRead />;
  const index = Math.min(selected, tabs.length - 1);
  // On its side the phone shows the one measures chart, so that a turn neither reports it nor asks for its
  // data once per tab.
  const shown = landscape ? tabs.findIndex((tab) => tab.key === "measures") : index;

  return (
    <View style={{ flex: 1 }} testID="MeasuresTabsScreen">
      {tabs.map((tab, at) => {
        const Scene = sceneOf(tab);
        // Every tab stays mounted: coming back to one neither reports it again nor asks for its data again.
        return (
          <TabFocusContext.Provider key={tab.key} value={at === shown && routeFocused}>
            <View style={at === shown ? { flex: 1 } : { display: "none" }}>
              <Scene navigation={navigation} />
            </View>
          </TabFocusContext.Provider>
        );
      })}
      <MeasuresTabBar tabs={tabs} selected={index} onSelect={setSelected} testID="MeasuresTabsScreen" />
    </View>
  );
};

import { createFeatureStack } from "../core/navigation/createFeatureStack";
import type { MeasuresStackParamList } from "../core/navigation/types";
import { MeasuresTabsScreen } from "./screens/MeasuresTabsScreen";

/**
 * The drawer entry "analyse": a stack of the single route "measures", the tabs of trend, comparison and my
 * measures, under the app header titled "consumption.title" (which shows the usage-point selector).
 */
export const MeasuresNavigator = createFeatureStack<MeasuresStackParamList>({
  titleKey: "consumption.title",
  screens: [{ name: "measures", component: MeasuresTabsScreen }],
});

export {
  AnalyseScreen,
  ComparisonScreen,
  MeasuresTabsScreen,
  TrendScreen,
} from "./screens/MeasuresTabsScreen";

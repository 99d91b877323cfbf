import { createFeatureStack, type FeatureScreen } from "../../core/navigation/createFeatureStack";
import { withScreenFrame } from "../../kit";
import { SafetyDetailScreen } from "./screens/SafetyDetailScreen";
import { SafetyScreen } from "./screens/SafetyScreen";

const framed = (name: string, screen: unknown): FeatureScreen =>
  ({ name, component: withScreenFrame(name)(screen as never) }) as FeatureScreen;

/** The drawer entry "safety": the list of the safety sheets, then a sheet. */
export const SafetyNavigator = createFeatureStack({
  titleKey: "safety.title",
  screens: [framed("safety", SafetyScreen), framed("safetyDetail", SafetyDetailScreen)],
});

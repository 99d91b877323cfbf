/*
 * Builds the safety stack from two screens, the list first and the sheet second, each wrapped in
 * the screen frame under its own route name.
 */
import type { ComponentType } from "react";
import { createFeatureStack } from "../../core/navigation/createFeatureStack";
import type { SafetyStackParamList } from "../../core/navigation/types";
import { withScreenFrame } from "../../kit/frame";
import type { GuideScreenProps, GuideStackProps } from "../model/screenProps";
import { SafetyDetailScreen } from "./screens/SafetyDetailScreen";
import { SafetyScreen } from "./screens/SafetyScreen";

/**
 * Route is inferred from the name given, so a name missing from SafetyStackParamList does not
 * compile, and the route and its frame cannot get different names.
 */
const framed = <Route extends keyof SafetyStackParamList>(
  name: Route,
  screen: ComponentType<GuideScreenProps>,
) => ({
  name,
  component: withScreenFrame(name)<GuideStackProps>(screen),
});

/** The drawer entry "safety": the list of the safety sheets, then a sheet. */
export const SafetyNavigator = createFeatureStack<SafetyStackParamList>({
  titleKey: "safety.title",
  screens: [framed("safety", SafetyScreen), framed("safetyDetail", SafetyDetailScreen)],
});

/*
 * Builds the guide's navigator and, as a side effect of being imported, adds the tree's routes to
 * the drawer entry and registers the equipment modal. Routes come from two sources: a fixed list
 * for the home and end screens, and the tree's ids for the questions and instruction pages. A page
 * added to the tree therefore gets its route without a change here.
 */
import type { ComponentType } from "react";
import { addRoutesToEntry } from "../../core/navigation/drawerEntries";
import { createFeatureStack, type FeatureScreen } from "../../core/navigation/createFeatureStack";
import type { BreakdownStackParamList } from "../../core/navigation/types";
import { registerModalBody, withScreenFrame } from "../../kit/frame";
import type { GuideScreenProps, GuideStackProps } from "../model/screenProps";
import { EquipmentModalBody } from "../components/EquipmentModalBody";
import { breakdownStepRoutes, breakdownGuide, isGuideStepRoute } from "./model/engine";
import { BreakdownEndFreeScreen } from "./screens/BreakdownEndFreeScreen";
import { BreakdownEndSolvedScreen } from "./screens/BreakdownEndSolvedScreen";
import { BreakdownEndTavsScreen } from "./screens/BreakdownEndTavsScreen";
import { BreakdownEndUnsolvedScreen } from "./screens/BreakdownEndUnsolvedScreen";
import { BreakdownHomeScreen } from "./screens/BreakdownHomeScreen";
import { BreakdownHomeSecondScreen } from "./screens/BreakdownHomeSecondScreen";
import { BreakdownInstructionScreen } from "./screens/BreakdownInstructionScreen";
import { BreakdownStepScreen } from "./screens/BreakdownStepScreen";

/**
 * The first call fixes the frame's name and the second wraps the screen, so each screen is framed
 * under its own name.
 */
const framed = (frameName: string, screen: ComponentType<GuideScreenProps>) =>
  withScreenFrame(frameName)<GuideStackProps>(screen);

/**
 * Framed once and shared by "breakdownStep" and all question routes, so the component alone does
 * not tell which question is open.
 */
const Step = framed("breakdownStep", BreakdownStepScreen);
const Instruction = framed("breakdownInstruction", BreakdownInstructionScreen);

// The question and instruction routes belong to the guide's drawer entry, so any screen can open them.
addRoutesToEntry("breakdown", breakdownStepRoutes());
registerModalBody("equipmentModal", EquipmentModalBody);

/**
 * The filters drop nothing, as the ids come from the same tree. They narrow plain strings to the
 * route type that the stack requires.
 */
const screens: FeatureScreen<BreakdownStackParamList>[] = [
  { name: "breakdown", component: framed("breakdownHome", BreakdownHomeScreen) },
  { name: "breakdownHomeSecond", component: framed("breakdownHomeSecond", BreakdownHomeSecondScreen) },
  { name: "breakdownStep", component: Step },
  { name: "breakdownEndTavs", component: framed("breakdownEndTavs", BreakdownEndTavsScreen) },
  { name: "breakdownEndFree", component: framed("breakdownEndFree", BreakdownEndFreeScreen) },
  { name: "breakdownEndSolved", component: framed("breakdownEndSolved", BreakdownEndSolvedScreen) },
  { name: "breakdownEndUnsolved", component: framed("breakdownEndUnsolved", BreakdownEndUnsolvedScreen) },
  ...Object.keys(breakdownGuide.questions)
    .filter(isGuideStepRoute)
    .map((name) => ({ name, component: Step })),
  ...Object.keys(breakdownGuide.instruction_transformed)
    .filter(isGuideStepRoute)
    .map((name) => ({ name, component: Instruction })),
];

/** The drawer entry "breakdown": the power-failure guide, one route per page of the tree. */
export const BreakdownNavigator = createFeatureStack<BreakdownStackParamList>({
  titleKey: "breakdown.title",
  screens,
});

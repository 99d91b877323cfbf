import type { ComponentType } from "react";
import type { LabelKey } from "../../core/labels";
import { createFeatureStack } from "../../core/navigation/createFeatureStack";
import type { HelpStackParamList } from "../../core/navigation/types";
import { withScreenFrame } from "../../kit/frame";
import type { GuideScreenProps, GuideStackProps } from "../model/screenProps";
import { HelpAccessibilityScreen } from "./screens/HelpAccessibilityScreen";
import { HelpConnectionScreen } from "./screens/HelpConnectionScreen";
import { HelpCustomerScreen } from "./screens/HelpCustomerScreen";
import { HelpRepairScreen } from "./screens/HelpRepairScreen";
import { HelpScreen } from "./screens/HelpScreen";

const framed = <Route extends keyof HelpStackParamList>(
  name: Route,
  screen: ComponentType<GuideScreenProps>,
) => ({
  name,
  component: withScreenFrame(name)<GuideStackProps>(screen),
});

const TITLE_KEYS: Record<string, LabelKey> = {
  help: "help.title",
  helpRepair: "help.repair.title",
  helpConnection: "help.connection.title",
  helpCustomer: "help.customer.title",
  helpAccessibility: "help.accessibility.title",
};

/** The drawer entry "help": the help menu and its pages, each titled by its route. */
export const HelpNavigator = createFeatureStack<HelpStackParamList>({
  titleKey: "help.title",
  titleKeyOf: (routeName) => TITLE_KEYS[routeName] ?? "help.title",
  screens: [
    framed("help", HelpScreen),
    framed("helpRepair", HelpRepairScreen),
    framed("helpConnection", HelpConnectionScreen),
    framed("helpCustomer", HelpCustomerScreen),
    framed("helpAccessibility", HelpAccessibilityScreen),
  ],
});

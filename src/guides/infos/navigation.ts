import { createFeatureStack } from "../../core/navigation/createFeatureStack";
import type { InfosScreenProps, InfosStackParamList } from "../../core/navigation/types";
import { withScreenFrame } from "../../kit";
import { InfosScreen } from "./screens/InfosScreen";

/** The drawer entry "infos": the contract information of the current usage point. */
export const InfosNavigator = createFeatureStack<InfosStackParamList>({
  titleKey: "infos.title",
  screens: [{ name: "infos", component: withScreenFrame("infos")<Partial<InfosScreenProps>>(InfosScreen) }],
});

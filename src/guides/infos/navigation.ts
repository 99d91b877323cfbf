import { createFeatureStack, type FeatureScreen } from "../../core/navigation/createFeatureStack";
import { withScreenFrame } from "../../kit";
import { InfosScreen } from "./InfosScreen";

/** The drawer entry "infos": the contract information of the current usage point. */
export const InfosNavigator = createFeatureStack({
  titleKey: "infos.title",
  screens: [{ name: "infos", component: withScreenFrame("infos")(InfosScreen as never) } as FeatureScreen],
});

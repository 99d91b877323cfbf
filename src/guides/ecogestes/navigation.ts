import { createFeatureStack } from "../../core/navigation/createFeatureStack";
import type { EcogestesScreenProps, EcogestesStackParamList } from "../../core/navigation/types";
import { registerModalBody, withScreenFrame } from "../../kit/frame";
import { EcogestesModalBody } from "./components/EcogestesModalBody";
import { EcogestesDetailsScreen } from "./screens/EcogestesDetailsScreen";
import { EcogestesScreen } from "./screens/EcogestesScreen";

registerModalBody("ecogestesModal", EcogestesModalBody);

/** The drawer entry "ecogestes": the games of the tips, then the categories of the picked game. */
export const EcogestesNavigator = createFeatureStack<EcogestesStackParamList>({
  titleKey: "ecogestes.title",
  screens: [
    // No analytics row names either screen; the grid reports itself as "ecogestes".
    {
      name: "ecogestes",
      component:
        withScreenFrame("ecogestesGames")<Partial<EcogestesScreenProps<"ecogestes">>>(EcogestesScreen),
    },
    {
      name: "ecogestesDetails",
      component:
        withScreenFrame("ecogestes")<Partial<EcogestesScreenProps<"ecogestesDetails">>>(
          EcogestesDetailsScreen,
        ),
    },
  ],
});

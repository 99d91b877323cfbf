import { createFeatureStack, type FeatureScreen } from "../../core/navigation/createFeatureStack";
import { registerModalBody, withScreenFrame } from "../../kit";
import { EcogestesModalBody } from "./EcogestesModalBody";
import { EcogestesDetailsScreen } from "./screens/EcogestesDetailsScreen";
import { EcogestesScreen } from "./screens/EcogestesScreen";

registerModalBody("ecogestesModal", EcogestesModalBody);

/** The drawer entry "ecogestes": the games of the tips, then the categories of the picked game. */
export const EcogestesNavigator = createFeatureStack({
  titleKey: "ecogestes.title",
  screens: [
    // No analytics row names either screen; the grid reports itself as "ecogestes".
    { name: "ecogestes", component: withScreenFrame("ecogestesGames")(EcogestesScreen as never) },
    { name: "ecogestesDetails", component: withScreenFrame("ecogestes")(EcogestesDetailsScreen as never) },
  ] as FeatureScreen[],
});

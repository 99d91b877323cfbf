import { View } from "react-native";
import { withScreenFrame } from "../../kit/frame";
import { createFeatureStack } from "./createFeatureStack";

/*
 * The drawer needs one entry to mount. Until the home feature brings its own stack, the home route holds
 * an empty framed screen, so that the start-up's modals and dialogs have a frame to show in.
 */
const EmptyHome = () => <View style={{ flex: 1 }} />;

export const HomeStandInNavigator = createFeatureStack({
  titleKey: "home.title",
  screens: [{ name: "home", component: withScreenFrame("home")(EmptyHome) as never }],
});

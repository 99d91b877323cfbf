import { createFeatureStack } from "../core/navigation/createFeatureStack";
import { withScreenFrame } from "../kit/frame";
import { NetworkScreen as NetworkScreenView } from "./screens/NetworkScreen";

/** The framed network screen. */
export const NetworkScreen = withScreenFrame("network")(NetworkScreenView);

/** The drawer entry "network": a stack of the single network route, with the app header titled "network.title". */
export const NetworkNavigator = createFeatureStack({
  titleKey: "network.title",
  screens: [{ name: "network", component: NetworkScreen }],
});

import { createFeatureStack } from "../core/navigation/createFeatureStack";
import type { NetworkScreenProps, NetworkStackParamList } from "../core/navigation/types";
import { withScreenFrame } from "../kit/frame";
import { NetworkScreen as NetworkScreenView } from "./screens/NetworkScreen";

/** The framed network screen. */
export const NetworkScreen = withScreenFrame("network")<Partial<NetworkScreenProps>>(NetworkScreenView);

/** The drawer entry "network": a stack of the single network route, with the app header titled "network.title". */
export const NetworkNavigator = createFeatureStack<NetworkStackParamList>({
  titleKey: "network.title",
  screens: [{ name: "network", component: NetworkScreen }],
});

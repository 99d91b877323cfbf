import { createFeatureStack } from "../core/navigation/createFeatureStack";
import type { ConsentScreenProps, ConsentStackParamList } from "../core/navigation/types";
import { withScreenFrame } from "../kit/frame";
import { ConsentScreen as ConsentScreenView } from "./screens/ConsentScreen";

/** The framed data-use explanation. */
export const ConsentScreen = withScreenFrame("consent")<Partial<ConsentScreenProps>>(ConsentScreenView);

/** The drawer entry "consent": the data-use explanation, the stack's one screen. */
export const ConsentNavigator = createFeatureStack<ConsentStackParamList>({
  titleKey: "consent.title",
  screens: [{ name: "consent", component: ConsentScreen }],
});

/** The guides' stacks, by the drawer entry that mounts each. */
export const guidesStacks = { consent: ConsentNavigator };

import type { GetLabel, HasLabel } from "../../core/labels";
import type { StyleEngine } from "../../core/styles";
import type { NavigationHandle } from "../../core/navigation/types";

/** A route as the stack hands it to its screen. */
export interface GuideRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** What the screen frame and the stack give a screen of the guides. */
export interface GuideScreenProps extends StyleEngine {
  name?: string;
  navigation?: NavigationHandle;
  route?: GuideRoute;
  getLabel: GetLabel;
  hasLabel: HasLabel;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  onScreenTrack: (screenName: string, params?: Record<string, unknown>) => void;
}

import type { GetLabel, HasLabel } from "../../core/labels";
import type { StyleEngine } from "../../core/styles";
import type { NavigationHandle, NavParams } from "../../core/navigation/types";

/** A route as the stack hands it to its screen: the guide's page routes are named by its tree's ids. */
export interface GuideRoute {
  name: string;
  params?: Readonly<NavParams>;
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

/** What the stack itself gives a screen of the guides; the frame gives the rest. */
export type GuideStackProps = Pick<GuideScreenProps, "navigation" | "route">;

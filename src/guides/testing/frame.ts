import { frameProps as kitFrameProps } from "../../kit/testing/app";
import type { GuideRoute, GuideScreenProps } from "../model/screenProps";

/** A navigator that records what it is asked; the navigation creators drive it as they would the stack's. */
export const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/** What the screen frame hands a guide's screen, with the tracking calls recorded. */
export const frameProps = (route?: GuideRoute) => {
  const navigation = fakeNavigation();
  const frame = kitFrameProps(undefined, navigation);
  const props: GuideScreenProps = { ...frame, route };
  return { props, navigation, onEventTrack: frame.onEventTrack, onScreenTrack: frame.onScreenTrack };
};

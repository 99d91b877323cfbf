import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import { createStyleEngine, stylesLocalData } from "../../core/styles";
import type { GuideRoute, GuideScreenProps } from "../model/screenProps";

/** A navigator that records what it is asked; the navigation creators drive it as they would the stack's. */
export const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/** What the screen frame hands a screen, with the tracking calls recorded. */
export const frameProps = (route?: GuideRoute) => {
  const navigation = fakeNavigation();
  const onEventTrack = jest.fn();
  const onScreenTrack = jest.fn();
  const props: GuideScreenProps = {
    ...createLabelEngine(labelsLocalData),
    ...createStyleEngine(stylesLocalData),
    navigation,
    route,
    onEventTrack,
    onScreenTrack,
  };
  return { props, navigation, onEventTrack, onScreenTrack };
};

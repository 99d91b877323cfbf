/*
 * Binds the biometric activation screens to the store: the hook wraps dispatches in callbacks
 * whose signatures match the view's props, so the views need not know the actions.
 */
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { requireNavigator } from "../../core/navigation/navigator";
import type { MaybeNavigation, RouteName } from "../../core/navigation/types";
import type { AccountScreenProps } from "./screenProps";

export interface BiometricsActivationViewProps extends AccountScreenProps {
  onReset: (routeName: RouteName, navigation: MaybeNavigation) => void;
  onSetBiometricsStatus: (isEnabled: boolean) => void;
  onAuthWithBiometrics: () => void;
}

/** What the activation screens do: go on or leave, and turn biometric unlock on or off. */
export const useActivationActions = () => {
  const dispatch = useDispatch();
  // These callbacks are new at each render, so an effect depending on one would run again every
  // time.
  return {
    // The navigator is resolved before dispatching; if that throws, no action is sent.
    onReset: (routeName: RouteName, navigation: MaybeNavigation) =>
      dispatch(actions.navigateToAndReset(routeName, requireNavigator(navigation, "navigateToAndReset"))),
    onSetBiometricsStatus: (isEnabled: boolean) => dispatch(actions.setBiometricsStatus(isEnabled)),
    onAuthWithBiometrics: () => dispatch(actions.authWithBiometrics()),
  };
};

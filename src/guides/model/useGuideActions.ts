/*
 * Gives the guides' screens callbacks already bound to the store's dispatch. The callbacks
 * navigateTo and backHome pass through a shared guard that turns a throw into a console error,
 * while the others dispatch directly, so a throw there reaches the caller.
 */
import { useMemo } from "react";
import { requireNavigator } from "../../core/navigation/navigator";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import type { MaybeNavigation, NavigateToHandler } from "../../core/navigation/types";
import type { ModalName } from "../../core/overlays";

/**
 * A thrown value need not be an Error: a thrown string "x" is logged as "x".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The few actions the guides' screens dispatch; a navigation that fails is logged, not raised. */
export const useGuideActions = () => {
  const dispatch = useDispatch();
  return useMemo(() => {
    // The guard covers only what run throws before it returns. Both callers look up the navigator
    // inside run, so a throw from requireNavigator is logged as well.
    const navigate = (routeName: string, run: () => void) => {
      try {
        run();
      } catch (error) {
        console.error(`Oops! An error occurred when navigating to ${routeName}: ${messageOf(error)}`);
      }
    };
    const navigateTo: NavigateToHandler = (routeName, navigation, ...params) =>
      navigate(routeName, () =>
        dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo"), ...params)),
      );
    return {
      navigateTo,
      /** Back to the home screen, which is then the only entry of the history. */
      backHome: (navigation: MaybeNavigation) =>
        navigate("home", () =>
          dispatch(actions.navigateToAndReset("home", requireNavigator(navigation, "navigateToAndReset"))),
        ),
      navigateOutside: (url: string) => dispatch(actions.navigateOutside(url)),
      selectSafetyItem: (key: string) => dispatch(actions.selectSafetyItem(key)),
      selectEcogestesCategory: (key: string) => dispatch(actions.selectEcogestesCategory(key)),
      openModal: (name: ModalName, params?: unknown) => dispatch(actions.openModal(name, params)),
    };
  }, [dispatch]);
};

import { useMemo } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import { requireNavigator } from "../../core/navigation/navigator";
import type { MaybeNavigation, RouteName } from "../../core/navigation/types";
import type { RootState } from "../../core/store";
import { messageOf } from "./messages";
import type { SigninHandlers } from "./signin";

/** The store's share of the sign-in screen: the token, the reload counter and what the pages lead to. */
export const useSigninStore = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.token.token);
  const retry = useSelector((state: RootState) => state.auth.retry);
  const signingIn = useSelector((state: RootState) => state.auth.isLoading === true);
  const handlers = useMemo(() => {
    // A navigator that cannot be driven must not take the screen down with it.
    const safely = (run: () => void) => {
      try {
        run();
      } catch (error) {
        console.warn(`Oops! An error occurred when leaving the sign-in: ${messageOf(error)}`);
      }
    };
    const back = (route: RouteName | undefined, navigation: MaybeNavigation) =>
      safely(() => dispatch(actions.navigateBack(route, requireNavigator(navigation, "navigateBack"))));
    const handlers: Omit<SigninHandlers, "onCodeRetrieve"> = {
      onAttemptStart: () => {
        // Read from the store itself, at the moment of asking: a pair put since the last drawing is no fresh
        // one of this attempt either.
        const held = store.getState().user.code_verifier;
        dispatch(actions.generateCodeVerifier());
        return held;
      },
      onTokenConfirm: back,
      onBackToAuth: back,
      onCreateAnAccount: (nav, navigation, url) =>
        dispatch(
          actions.navigateOutsideAndReset(nav, requireNavigator(navigation, "navigateOutsideAndReset"), url),
        ),
      onReloadPage: (navigation) =>
        safely(() => {
          dispatch(actions.navigateTo("home", requireNavigator(navigation, "navigateTo")));
          dispatch(actions.navigateTo("signin", requireNavigator(navigation, "navigateTo")));
        }),
      onRetryFailure: (route, navigation) => {
        back(route, navigation);
        dispatch(actions.openDialog("retryFailure"));
      },
      onAddRetryCount: () => dispatch(actions.addRetry()),
      onResetRetryCount: () => dispatch(actions.resetRetry()),
      onMockSignin: () => dispatch(actions.auth("mock")),
    };
    return handlers;
  }, [dispatch, store]);
  return { token, retry, signingIn, ...handlers };
};

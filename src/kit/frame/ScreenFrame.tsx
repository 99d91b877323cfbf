import {
  memo,
  useEffect,
  useEffectEvent,
  useMemo,
  type ComponentType,
  type JSXElementConstructor,
} from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { withEventTrack } from "../../core/analytics/withEventTrack";
import { defaultConfig } from "../../core/config";
import { useLabels } from "../../core/labels";
import { inAppBrowser } from "../../core/platform/inAppBrowser";
import { location } from "../../core/platform/location";
import { showShortToast } from "../../core/platform/toast";
import { isMockBackend } from "../../core/settings";
import { useStyles } from "../../core/styles";
import type { RootState } from "../../core/store";
import type { DialogName } from "../../core/overlays";
import { consumptionAlertContent, type ConsumptionAlertSources } from "../../core/domain";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import type { MaybeNavigation, NavigationHandle } from "../../core/navigation/types";
import { FrameDialogs, ScreenFrameStyles } from "./FrameDialogs";
import { FrameModals } from "./FrameModals";
import { findUsagePoint } from "./helpers";
import { usePresenting } from "./presenter";
import { RenderFailureBoundary } from "./RenderFailureBoundary";
import type { FrameActionProps, FrameProps, FrameStoreProps } from "./types";

/** Routes whose screens report themselves (the breakdown steps and ends, the measures tabs). */
const SELF_REPORTING_ROUTES = [
  "breakdownStep",
  "breakdownInstruction",
  "comparison",
  "trend",
  "analyse",
  "breakdownEndFree",
];
/** Modals reported with the usage type of the current point. */
const TYPED_MODALS = ["pmaxModal", "trend", "comparison", "analyse"];

const urlOf = (record: unknown): string => {
  const url = (record as { url?: unknown } | null | undefined)?.url;
  return typeof url === "string" ? url : "";
};

const warn = (message: string, error: unknown) =>
  console.error(`Oops! ${message}`, error instanceof Error ? error.message : String(error));

interface FocusEvents {
  addListener?: (event: "focus" | "blur", callback: () => void) => (() => void) | undefined;
}

/**
 * Calls `report` whenever the screen of this navigation is focused again after having been left; the first
 * focus, at mount, is the mount's own report. Gives the unsubscription.
 */
const returnsReported = (navigation: FocusEvents | undefined, report: () => void) => {
  let left = false;
  const offBlur = navigation?.addListener?.("blur", () => {
    left = true;
  });
  const offFocus = navigation?.addListener?.("focus", () => {
    if (!left) return;
    left = false;
    report();
  });
  return () => {
    offBlur?.();
    offFocus?.();
  };
};

type BodyProps = FrameProps & {
  routeName: string;
  Screen: ComponentType<Record<string, unknown>>;
  [own: string]: unknown;
};

/**
 * The body of a framed screen: the safe-area background, the screen with every property of the frame and,
 * in the one presenting frame, the named modals and dialogs and the toast, with their reports.
 */
export const ScreenFrameBody = ({ routeName, Screen, ...props }: BodyProps) => {
  const {
    navigation,
    nav,
    currentDialog,
    currentModal,
    currentModalParams,
    currentToast,
    usagePoints,
    trend,
    alertConsumption,
    user,
    config,
    getLabel,
    consolidateValue,
    onScreenTrack,
    onEventTrack,
  } = props;
  const presenting = usePresenting(navigation as Parameters<typeof usePresenting>[0]);

  // The alert dialog shows the point under check with its own figure; the check opens no dialog it lacks.
  const alertContent = consumptionAlertContent(currentDialog, {
    usagePoints: usagePoints as ConsumptionAlertSources["usagePoints"],
    trend: trend as ConsumptionAlertSources["trend"],
    alertConsumption,
  });

  const usageTypeParams = () => {
    const point = findUsagePoint(usagePoints?.current, usagePoints?.data);
    return { TYPE_MEASURES: getLabel(`usageType.${point?.usageType}`) };
  };

  const reportScreen = () => {
    if (!SELF_REPORTING_ROUTES.includes(routeName)) onScreenTrack(routeName);
    else if (currentModal && TYPED_MODALS.includes(currentModal))
      onScreenTrack(currentModal, usageTypeParams());
    else if (currentModal) onScreenTrack(currentModal);
  };
  const reportAgain = useEffectEvent(reportScreen);

  // Every frame reports its own screen when it mounts, and again each time the user comes back to it.
  useEffect(() => {
    reportAgain();
  }, []);
  useEffect(() => returnsReported(navigation as FocusEvents | undefined, () => reportAgain()), [navigation]);

  // The reports follow the overlays alone, as the presenting frame sees them: the handlers and labels they
  // use are read as they are when an overlay changes.
  const reportOverlays = useEffectEvent(
    (modal: typeof currentModal, dialog: typeof currentDialog, toast: typeof currentToast) => {
      if (modal && TYPED_MODALS.includes(modal)) onScreenTrack(modal, usageTypeParams());
      else if (modal && modal !== "ecogestesModal") onScreenTrack(modal);
      if (toast) {
        showShortToast(getLabel(`toast.${toast}`));
        props.onResetToast();
      }
      if (dialog === "ratingDialog") onEventTrack("popup", "rating");
      if (dialog === "alertWeeklyConsumptionDialog" || dialog === "alertMonthlyConsumptionDialog")
        onEventTrack("popup", "alertConsumptionDialog");
      if (dialog === "alertNearZeroConsumptionDialog")
        onEventTrack("popup", "alertNearZeroConsumptionDialog");
    },
  );
  useEffect(() => {
    if (presenting) reportOverlays(currentModal, currentDialog, currentToast);
  }, [presenting, currentModal, currentDialog, currentToast]);

  const onRefuse = () => {
    if (currentDialog === "ratingDialog") onEventTrack("tap", "ratingRefuse");
    props.onDialogClose();
  };
  const onModalClose = () => {
    if (currentModal === "ecogestesModal") {
      const params = currentModalParams as { ecogesteKey?: unknown } | null | undefined;
      onEventTrack("tap", "EcoGesturesCloseModal", { CATEGORIE: params?.ecogesteKey });
    }
    props.onModalClose();
  };
  const onStore = () => {
    if (!currentDialog) return;
    onEventTrack("tap", currentDialog === "ratingDialog" ? "ratingAccept" : `${currentDialog}Accept`);
    props.onNavigateToStore(currentDialog);
  };
  const onSigninPress = () => {
    // On the development mock backend the sign-in starts at once, with the code the mock answers.
    if (isMockBackend()) {
      onRefuse();
      props.onFetchUserMock("mock");
    }
    props.onSigninConfirm(navigation);
  };
  const onSignupPress = async () => {
    onEventTrack("tap", "signupPress");
    try {
      if (await inAppBrowser.isAvailable()) await inAppBrowser.open(urlOf(config?.signup));
      else props.onSignupConfirm();
    } catch (error) {
      warn("An error occurred when opening the sign-up page: ", error);
    }
  };
  const onLocalizationPress = async () => {
    try {
      await location.ensurePermission();
    } catch (error) {
      warn("An error occurred when asking for the location permission: ", error);
    }
    props.onLocalizationConfirm();
  };

  const background = consolidateValue(
    nav?.routeName === "signin" ? "@colors_bleunorvane" : "@colors_grisbackground",
  );

  return (
    <SafeAreaView
      edges={["right", "bottom", "left"]}
      style={{ flex: 1, backgroundColor: background as string }}
    >
      <View style={ScreenFrameStyles.main}>
        <Screen {...props} name={routeName} />
      </View>
      {presenting ? (
        <>
          <FrameModals
            currentModal={currentModal}
            currentModalParams={currentModalParams}
            areTermsEnabled={props.areTermsEnabled}
            onModalClose={onModalClose}
            onTermsAccept={() => {
              props.onTermsAccept();
              onEventTrack("tap", "legalsAccept");
            }}
            onCitySelect={props.onModalClose}
          />
          <FrameDialogs
            currentDialog={currentDialog}
            onRefuse={onRefuse}
            onStore={onStore}
            onSigninPress={onSigninPress}
            onSignupPress={onSignupPress}
            onSignoutConfirm={() => props.onSignoutConfirm(user?.data?.id)}
            onLocalizationPress={onLocalizationPress}
            onTabletConfirm={props.onTabletConfirm}
            onSigninFailure={props.onSigninFailure}
            onRetryPress={() => props.onRetryConfirm(urlOf(config?.retryFailure))}
            onConsumptionConfirm={(period) => props.onConsumptionConfirm(nav?.navigation, period)}
            alert={
              alertContent
                ? { shown: true, usagePoint: alertContent.usagePoint, percent: alertContent.percent }
                : { shown: false }
            }
          />
        </>
      ) : null}
    </SafeAreaView>
  );
};

const selectFrameStore = (state: RootState): FrameStoreProps => ({
  config: state.config.data as Record<string, unknown>,
  currentDialog: state.dialog.current,
  currentModal: state.modal.current,
  currentModalParams: state.modal.params,
  currentToast: state.toast.current,
  userFirstname: (state.user.data as { firstname?: string } | null)?.firstname,
  nav: state.nav as FrameStoreProps["nav"],
  areTermsEnabled: state.app.areTermsEnabled,
  user: state.user,
  usagePoints: state.usagePoints,
  trend: state.trend,
  alertConsumption: state.alertConsumption,
});

/** The frame's action properties, each dispatching what its name says. */
export const useFrameActions = (): FrameActionProps => {
  const dispatch = useDispatch();
  return useMemo(() => {
    const navigateTo = (routeName: string, navigation: MaybeNavigation, params?: Record<string, unknown>) => {
      // A route no navigator shows would only add a history entry that nobody sees.
      if (!canNavigateTo(routeName)) return;
      try {
        dispatch(actions.navigateTo(routeName, navigation as NavigationHandle, params));
      } catch (error) {
        warn(`An error occurred when navigating to ${routeName}: `, error);
      }
    };
    return {
      onResetToast: () => dispatch(actions.resetToast()),
      onDialogClose: () => dispatch(actions.closeDialog()),
      onModalClose: () => dispatch(actions.closeModal()),
      onTermsAccept: () => dispatch(actions.acceptTerms()),
      onSigninConfirm: (navigation) => {
        dispatch(actions.closeDialog());
        navigateTo("signin", navigation);
      },
      onSignupConfirm: () => dispatch(actions.navigateOutside(urlOf(defaultConfig.signup))),
      onTabletConfirm: () => dispatch(actions.navigateOutside(urlOf(defaultConfig.analyse))),
      onSigninFailure: () => dispatch(actions.navigateOutside(urlOf(defaultConfig.signinFailure))),
      onRetryConfirm: (url) => dispatch(actions.navigateOutside(url)),
      onNavigateToStore: (source: DialogName) => dispatch(actions.navigateToStore(source)),
      onSignoutConfirm: (userId) => dispatch(actions.signout(userId)),
      onLocalizationConfirm: () => dispatch(actions.fetchCurrentPosition()),
      onConsumptionConfirm: (navigation, period) => {
        navigateTo("measures", navigation, { period, key: "trend" });
        dispatch(actions.closeDialog());
      },
      onFetchUserMock: (code) => dispatch(actions.auth(code)),
      onCodeRetrieve: (code) => dispatch(actions.auth(code)),
    };
  }, [dispatch]);
};

/**
 * Wraps a screen in the frame of `routeName`: labels, styles, tracking, the store values and actions of the
 * frame, and the overlays. The screen declares its own props (its navigator's and the frame's, as far as it
 * reads them); the frame hands it every property it has, so any screen component is accepted.
 */
export const withScreenFrame =
  (routeName: string) =>
  <P extends object>(Screen: JSXElementConstructor<never>) => {
    // The frame draws again on its own, as when it becomes the presenting one just after it mounts: the
    // screen, whose properties have not changed, is left as it is.
    // The frame hands the screen every property it has, and the screen reads those it declares: any screen
    // component is accepted, and drawn as one taking any record.
    const Drawn = memo(Screen as ComponentType<Record<string, unknown>>);
    const Tracked = withEventTrack()(ScreenFrameBody as ComponentType<never>) as unknown as ComponentType<
      Record<string, unknown>
    >;
    const Framed = (ownProps: P) => {
      const labelEngine = useLabels();
      const labels = useSelector((state: RootState) => state.labels.data);
      const styleEngine = useStyles();
      const store = useSelector(selectFrameStore, shallowEqualRecord);
      const frameActions = useFrameActions();
      const dispatch = useDispatch();
      const navigation = (ownProps as { navigation?: NavigationHandle }).navigation;
      const goHome = () => {
        // The overlay that failed would come back over the home screen otherwise.
        dispatch(actions.closeModal());
        dispatch(actions.closeDialog());
        if (navigation) dispatch(actions.navigateToAndReset("home", navigation));
      };
      return (
        <RenderFailureBoundary place={routeName} onHome={goHome}>
          <Tracked
            {...ownProps}
            labels={labels}
            getLabel={labelEngine.getLabel}
            hasLabel={labelEngine.hasLabel}
            {...styleEngine}
            {...store}
            {...frameActions}
            routeName={routeName}
            Screen={Drawn}
          />
        </RenderFailureBoundary>
      );
    };
    // Its own properties are the navigator's route and navigation, which hold still while the navigator draws
    // again for its own reasons (as it does twice as it starts): the screen then stays as it is.
    const Memo = memo(Framed);
    Memo.displayName = `withScreenFrame(${routeName})`;
    return Memo;
  };

const shallowEqualRecord = (a: FrameStoreProps, b: FrameStoreProps) =>
  (Object.keys(a) as (keyof FrameStoreProps)[]).every((key) => a[key] === b[key]);

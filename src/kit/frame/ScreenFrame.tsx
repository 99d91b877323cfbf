import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type JSXElementConstructor,
  type ReactNode,
} from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics/withEventTrack";
import { defaultConfig } from "../../core/config";
import { useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import type { RootState } from "../../core/store";
import type { DialogName } from "../../core/overlays";
import { consumptionAlertContent } from "../../core/domain";
import { isWeb } from "../../core/platform/deviceInfo";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import { sameDrawnNav } from "../../core/navigation/drawnNav";
import { requireNavigator } from "../../core/navigation/navigator";
import type { NavigateToHandler, NavigationHandle } from "../../core/navigation/types";
import { FrameDialogs, ScreenFrameStyles } from "./FrameDialogs";
import { FrameModals } from "./FrameModals";
import { frameOverlayHandlers, urlOf, warn } from "./frameHandlers";
import { useFrameReports } from "./frameReports";
import { usePresenting } from "./presenter";
import { RenderFailureBoundary } from "./RenderFailureBoundary";
import type { FrameActionProps, FrameProps, FrameStoreProps } from "./types";

// The overlays are the frame's to draw, over the screen: a dialog, modal or toast opening or closing leaves the
// screen under it as it is, where drawing it again would hold back the overlay's own first paint. The navigator
// that the navigation slice records last is the workers' to use: no screen draws it, and the drawer opening
// from another screen's header changes nothing else.
const OVERLAY_KEYS: ReadonlySet<string> = new Set<keyof FrameStoreProps>([
  "currentDialog",
  "currentModal",
  "currentModalParams",
  "currentToast",
]);

const sameExcept = (before: object, after: object, ignored: ReadonlySet<string>): boolean => {
  const was = Object.entries(before);
  const now = new Map(Object.entries(after));
  if (was.length !== now.size) return false;
  return was.every(
    ([key, value]) =>
      ignored.has(key) ||
      (now.has(key) && (Object.is(now.get(key), value) || (key === "nav" && sameNav(value, now.get(key))))),
  );
};

const sameNav = (before: unknown, after: unknown): boolean =>
  typeof before === "object" &&
  before !== null &&
  typeof after === "object" &&
  after !== null &&
  sameDrawnNav(before, after);

const sameScreenProps = <P extends object>(before: P, after: P): boolean =>
  sameExcept(before, after, OVERLAY_KEYS);

/**
 * Whether the screen is drawn yet. A frame that mounts under an open sheet, as the home does under the terms at
 * a first launch, draws the sheet first and the screen the sheet hides just after, a piece at a time: the sheet
 * then shows sooner, and answers a tap while the screen is drawn. In a browser only, where the sheet is drawn
 * in the page itself; a phone's sheet slides in over the screen.
 */
export const useDrawnAfterSheet = (sheetOpen: boolean, inPage: boolean = isWeb): boolean => {
  const [waiting, setWaiting] = useState(() => inPage && sheetOpen);
  useEffect(() => {
    if (waiting) startTransition(() => setWaiting(false));
  }, [waiting]);
  return !waiting;
};

/**
 * Whether the presenting frame draws its overlays yet. While every one of them is closed they are drawn once it
 * presents, a piece at a time: a first screen then answers a tap while its closed dialogs and modals are drawn
 * behind it, rather than once they all are. One that opens, or is open as the frame mounts, draws them at once,
 * and they stay drawn from then on.
 */
export const useOverlaysDrawn = (presenting: boolean, overlayOpen: boolean): boolean => {
  const [drawn, setDrawn] = useState(overlayOpen);
  if (overlayOpen && !drawn) setDrawn(true);
  useEffect(() => {
    if (presenting && !drawn) startTransition(() => setDrawn(true));
  }, [presenting, drawn]);
  return drawn || overlayOpen;
};

type BodyProps = FrameProps & {
  routeName: string;
  renderScreen: (frame: FrameProps) => ReactNode;
};

/**
 * The body of a framed screen: the safe-area background, the screen with every property of the frame and,
 * in the one presenting frame, the named modals and dialogs and the toast, with their reports.
 */
export const ScreenFrameBody = ({ routeName, renderScreen, ...props }: BodyProps) => {
  const { navigation, nav, currentDialog, currentModal, currentModalParams, user, config } = props;
  const { usagePoints, trend, alertConsumption, consolidateValue, onEventTrack } = props;
  const overlayOpen = currentDialog !== null || currentModal !== null || props.currentToast !== null;
  const presenting = usePresenting(navigation, overlayOpen);
  const overlaysDrawn = useOverlaysDrawn(presenting, overlayOpen);
  const screenDrawn = useDrawnAfterSheet(currentModal !== null);

  // The alert dialog shows the point under check with its own figure; the check opens no dialog it lacks.
  const alertContent = consumptionAlertContent(currentDialog, { usagePoints, trend, alertConsumption });

  useFrameReports(routeName, presenting, props);
  const { onRefuse, onModalClose, onStore, onSigninPress, onSignupPress, onLocalizationPress } =
    frameOverlayHandlers(props);

  const background = consolidateValue(
    nav?.routeName === "signin" ? "@colors_bleunorvane" : "@colors_grisbackground",
  );

  return (
    <SafeAreaView
      edges={["right", "bottom", "left"]}
      style={{ flex: 1, backgroundColor: typeof background === "string" ? background : undefined }}
    >
      <View style={ScreenFrameStyles.main}>
        {screenDrawn ? renderScreen({ ...props, name: routeName }) : null}
      </View>
      {presenting && overlaysDrawn ? (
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
  config: state.config.data,
  currentDialog: state.dialog.current,
  currentModal: state.modal.current,
  currentModalParams: state.modal.params,
  currentToast: state.toast.current,
  userFirstname: state.user.data?.firstname,
  nav: state.nav,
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
    const navigateTo: NavigateToHandler = (routeName, navigation, ...params) => {
      // A route no navigator shows would only add a history entry that nobody sees.
      if (!canNavigateTo(routeName)) return;
      try {
        dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo"), ...params));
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
 * reads them). `Own` is what the navigator hands over; a screen asking for anything beyond that and the
 * frame's properties, or typing one of them otherwise than the frame gives it, does not compile.
 */
export const withScreenFrame =
  (routeName: string) =>
  <Own extends { navigation?: NavigationHandle } = { navigation?: NavigationHandle }>(
    Screen: JSXElementConstructor<Own & FrameProps>,
  ) => {
    // The frame draws again on its own, as when it becomes the presenting one just after it mounts: the
    // screen, whose properties have not changed, is left as it is.
    const Screened = (props: Own & FrameProps) => <Screen {...props} />;
    const Drawn = memo(Screened, sameScreenProps);
    const Framed = (ownProps: Own) => {
      const labelEngine = useLabels();
      const labels = useSelector((state: RootState) => state.labels.data);
      const styleEngine = useStyles();
      const tracking = useEventTrack();
      const store = useSelector(selectFrameStore, shallowEqualRecord);
      const frameActions = useFrameActions();
      const dispatch = useDispatch();
      const navigation = ownProps.navigation;
      const goHome = () => {
        // The overlay that failed would come back over the home screen otherwise.
        dispatch(actions.closeModal());
        dispatch(actions.closeDialog());
        if (navigation) dispatch(actions.navigateToAndReset("home", navigation));
      };
      return (
        <RenderFailureBoundary place={routeName} onHome={goHome}>
          <ScreenFrameBody
            {...ownProps}
            labels={labels}
            getLabel={labelEngine.getLabel}
            hasLabel={labelEngine.hasLabel}
            {...styleEngine}
            {...store}
            {...frameActions}
            name={routeName}
            routeName={routeName}
            renderScreen={(frame) => <Drawn {...ownProps} {...frame} />}
            {...tracking}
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

const FRAME_STORE_KEYS = [
  "config",
  "currentDialog",
  "currentModal",
  "currentModalParams",
  "currentToast",
  "userFirstname",
  "nav",
  "areTermsEnabled",
  "user",
  "usagePoints",
  "trend",
  "alertConsumption",
] as const satisfies readonly (keyof FrameStoreProps)[];
// A value added to the frame's store props and left out of the comparison would never redraw the screen.
const everyStoreKey: [Exclude<keyof FrameStoreProps, (typeof FRAME_STORE_KEYS)[number]>] extends [never]
  ? true
  : never = true;
void everyStoreKey;

const shallowEqualRecord = (a: FrameStoreProps, b: FrameStoreProps) =>
  FRAME_STORE_KEYS.every((key) => (key === "nav" ? sameDrawnNav(a.nav, b.nav) : a[key] === b[key]));

import { useCallback, useEffect, useMemo, useState, type ComponentType } from "react";
import { View } from "react-native";
import { Provider, useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../core/actions";
import { LabelFrameContext, LabelLoadFailureContext } from "../core/labels";
import { recordStartOrientation } from "../core/navigation/startOrientation";
import { isWeb } from "../core/platform/deviceInfo";
import { HtmlFrame } from "../core/platform/htmlFrame";
import { reachability } from "../core/platform/reachability";
import { splash } from "../core/platform/splash";
import { ToastHost } from "../core/platform/toast";
import type { AppStore, RootState } from "../core/store";
import { useAppFonts } from "../core/styles";
import { turnOffFontScaling } from "../core/styles/fontScaling";
import { LoadFailure, OfflineNotice, RenderFailureBoundary } from "../kit/frame";
// The kit's text rules, for every screen of the app.
import "../kit/text";
import { loadMockModule } from "./earlyStart";
import { mockBackendHooksForBrowserTests } from "./e2eHooks";
import { AppNavigator } from "./navigation";
import { Splash } from "./Splash";
import { store as appStore } from "./store";

export interface AppViewProps {
  isLoading: boolean;
  onMount: () => void;
  onNoInternetAccess: () => void;
  onSplashScreenFinish: () => void;
  /** Clears the overlays when the user leaves a drawing failure for home. */
  onRecover?: () => void;
  /** Just before the navigator first draws, for what its screens read as they draw (the orientation). */
  onNavigatorShow?: () => void;
  Navigator?: ComponentType;
}

/** The root view: the splash while the dictionaries load, then the navigator. */
export const AppView = ({
  isLoading,
  onMount,
  onNoInternetAccess,
  onSplashScreenFinish,
  onRecover,
  onNavigatorShow,
  Navigator = AppNavigator,
}: AppViewProps) => {
  const [reachable, setReachable] = useState<boolean | null>(null);
  // The last known state: a check under way (unknown) neither tells nor hides a loss.
  const [offline, setOffline] = useState(false);
  // The navigator first draws in a render of its own, after the one that ends the loading. That one comes
  // from the store, and React draws a store's update together with whatever the effects of what it mounts
  // update in turn: the screens' first requests and the drawer's start would all be drawn before the page
  // could show the first screen.
  const [navigatorShown, setNavigatorShown] = useState(!isLoading);
  // The same element across the root's own re-renders (reachability, fonts), so that they leave the screens
  // alone: the whole navigator drawn again for them would hold the first screen back.
  const navigator = useMemo(() => <Navigator />, [Navigator]);

  useEffect(() => {
    onMount();
    return reachability.subscribe((value) => {
      setReachable(value);
      if (value !== null) setOffline(!value);
    });
  }, [onMount]);

  useEffect(() => {
    if (isLoading) return;
    splash.hide();
    onSplashScreenFinish();
    onNavigatorShow?.();
    // From a task of its own: asked for here, the navigator would be drawn in one go with the store updates
    // that the sign-in's resumption has just made.
    const show = setTimeout(() => setNavigatorShown(true), 0);
    return () => clearTimeout(show);
  }, [isLoading, onSplashScreenFinish, onNavigatorShow]);

  useEffect(() => {
    if (navigatorShown) splash.firstScreenShown();
  }, [navigatorShown]);

  useEffect(() => {
    if (reachable === false) onNoInternetAccess();
  }, [reachable, onNoInternetAccess]);

  return (
    <View testID="App_root" style={{ flex: 1 }}>
      {/* A failure no screen holds (the navigator, the drawer, the header): the navigator starts anew at home. */}
      <RenderFailureBoundary place="app" onHome={onRecover}>
        {isLoading || !navigatorShown ? <Splash /> : navigator}
      </RenderFailureBoundary>
      {/* Under the screens rather than over them: it takes its own room while the connection is lost. */}
      {offline && !isLoading ? <OfflineNotice /> : null}
    </View>
  );
};

/**
 * Whether the splash stays: while the dictionaries load (stored, served or built-in), and on phones while the
 * fonts load, so that the first screen never draws in a fallback face. A browser starts fetching the fonts at
 * the same time but need not wait for them: it holds back a text whose face is still on its way (for up to
 * three seconds) rather than drawing it in another one.
 */
export const isStartingUp = (dictionariesLoading: boolean, fontsReady: boolean, waitsForFonts = !isWeb) =>
  dictionariesLoading || (waitsForFonts && !fontsReady);

const ConnectedApp = () => {
  const dispatch = useDispatch();
  const fontsReady = useAppFonts();
  const dictionariesLoading = useSelector(
    (state: RootState) => state.labels.isLoading || state.styles.isLoading,
  );
  const isLoading = isStartingUp(dictionariesLoading, fontsReady);
  const onMount = useCallback(() => dispatch(actions.startup()), [dispatch]);
  const onNoInternetAccess = useCallback(() => dispatch(actions.openToast("noInternetAccess")), [dispatch]);
  const onSplashScreenFinish = useCallback(() => dispatch(actions.fetchToken()), [dispatch]);
  const store = useStore<RootState>();
  const onNavigatorShow = useCallback(() => recordStartOrientation(store), [store]);
  const onRecover = useCallback(() => {
    dispatch(actions.closeModal());
    dispatch(actions.closeDialog());
  }, [dispatch]);
  return (
    <AppView
      onRecover={onRecover}
      onNavigatorShow={onNavigatorShow}
      isLoading={isLoading}
      onMount={onMount}
      onNoInternetAccess={onNoInternetAccess}
      onSplashScreenFinish={onSplashScreenFinish}
    />
  );
};

/** In place of an HTML text whose renderer could not be fetched: the same message and retry as a screen's. */
const drawLoadFailure = (onRetry: () => void) => <LoadFailure onRetry={onRetry} />;

let mockBackend: Promise<void> | undefined;

/**
 * In a build with the development mock backend, starts it once; the promise settles when it answers requests.
 * The entry has already started fetching the mock's module (`loadMockModule`).
 */
const startMockBackend = (): Promise<void> | undefined => {
  if (process.env.EXPO_PUBLIC_IS_MOCK === "mock") {
    const loading = loadMockModule();
    if (!mockBackend && loading) {
      mockBackend = loading
        .then(({ makeServer }) => {
          makeServer({ environment: "mock", ...mockBackendHooksForBrowserTests() });
        })
        .catch((error: unknown) => {
          // The app still starts: its requests then meet the real addresses.
          console.error(`Oops! The development mock backend did not start: ${String(error)}`);
        });
    }
  }
  return mockBackend;
};

/** Holds the app back until the mock backend answers, so that no request leaves before it. */
const useMockBackend = (): boolean => {
  const [pending] = useState(startMockBackend);
  const [ready, setReady] = useState(pending === undefined);
  useEffect(() => {
    let mounted = true;
    pending?.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [pending]);
  return ready;
};

/** The root component registered with the platform. */
export default function App({ store = appStore }: { store?: AppStore }) {
  turnOffFontScaling();
  const mockReady = useMockBackend();
  if (!mockReady) return null;
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <LabelFrameContext.Provider value={HtmlFrame}>
          <LabelLoadFailureContext.Provider value={drawLoadFailure}>
            <ConnectedApp />
          </LabelLoadFailureContext.Provider>
        </LabelFrameContext.Provider>
        {/* Over the screens. */}
        <ToastHost />
      </View>
    </Provider>
  );
}

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import type { MaybeNavigation, NavigationHandle, SigninScreenProps } from "../../core/navigation/types";
import type { NavState } from "../../core/navigation/navReducer";
import { showShortToast } from "../../core/platform/toast";
import { SigninWebView } from "../../core/platform/webView";
import { isMockBackend } from "../../core/settings";
import type { RootState } from "../../core/store";
import { withScreenFrame } from "../../kit/frame";
import { Header } from "../../kit/header";
import { makeAuthorizeNonce, makeAuthorizeState } from "../state/codeVerifierSagas";
import { messageOf } from "../model/messages";
import {
  authorizeAddress,
  HIDE_ACCOUNT_MANAGEMENT_SCRIPT,
  readRedirect,
  SigninPages as P,
} from "../services/signinPages";

/** The authorize page must lead to another page within this time, and an authorized page likewise. */
export const PAGE_TIMEOUT_MS = 10000;
/** How long the pages after the first authorized page may take. */
export const AUTHORIZED_TIMEOUT_MS = 150000;

interface OutsideLink {
  url?: string;
  urlToFix?: string;
}

export interface SigninInputs {
  user: { error?: string | null; data?: unknown; code_verifier: CodeVerifierPair };
  nav: Pick<NavState, "routeList"> & Record<string, unknown>;
  token: string | null;
  config: { signup?: OutsideLink; backToAuth?: OutsideLink } & Record<string, unknown>;
  retry: number;
  /** A sign-in is under way (the sign-in dialogs start one on the development mock backend). */
  signingIn?: boolean;
}

export interface SigninHandlers {
  /** Asks a fresh code-verifier pair for the attempt that starts; gives the pair held until then. */
  onAttemptStart: () => CodeVerifierPair;
  onCodeRetrieve: (code: string) => void;
  onTokenConfirm: (route: string | undefined, navigation: MaybeNavigation) => void;
  onBackToAuth: (route: string | undefined, navigation: MaybeNavigation) => void;
  onCreateAnAccount: (nav: SigninInputs["nav"], navigation: MaybeNavigation, url: string) => void;
  onReloadPage: (navigation: MaybeNavigation) => void;
  onRetryFailure: (route: string, navigation: MaybeNavigation) => void;
  onAddRetryCount: () => void;
  onResetRetryCount: () => void;
  /** Starts the sign-in against the development mock backend. */
  onMockSignin?: () => void;
}

export interface SigninScreenViewProps extends SigninInputs, SigninHandlers {
  navigation?: NavigationHandle;
  getLabel: (key: string) => string;
}

interface FocusEvents {
  isFocused?: () => boolean;
  addListener?: (event: "focus" | "blur", callback: () => void) => (() => void) | undefined;
}

type AttemptProps = SigninScreenViewProps & { onRestart: () => void };

/**
 * One visit of the sign-in page: its own code-verifier pair, state and nonce, authorize address, web view and
 * timer. It ends by one exit only; what comes after an exit is ignored until the screen is left.
 */
const SigninAttempt = (props: AttemptProps) => {
  const { navigation, user } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [state] = useState(makeAuthorizeState);
  const [nonce] = useState(makeAuthorizeNonce);
  // The pair held when this attempt asked its own: an earlier attempt's, which a refused or replayed
  // sign-in may have shown, so the address waits for the next one.
  const [replaced, setReplaced] = useState<{ pair: CodeVerifierPair } | null>(null);
  const pair = user.code_verifier;
  const freshPair = replaced !== null && pair !== replaced.pair && Boolean(pair.code_challenge);
  const [address, setAddress] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const passed = useRef(false);
  const codeTaken = useRef(false);
  const left = useRef(false);
  const errorSeen = useRef(user.error ?? null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const exits = useMemo(() => {
    const previousRoute = () => {
      const list = latest.current.nav.routeList ?? [];
      return list[list.length - 2]?.routeName;
    };
    const leave = (exit: () => void) => {
      if (left.current) return;
      left.current = true;
      clearTimer();
      exit();
    };
    const arm = (ms: number, run: () => void) => {
      clearTimer();
      timer.current = setTimeout(run, ms);
    };
    const errorExit = () => leave(() => latest.current.onTokenConfirm(previousRoute(), navigation));
    const retryFailure = () => leave(() => latest.current.onRetryFailure("home", navigation));
    const reload = () => {
      clearTimer();
      const { retry, onAddRetryCount, onReloadPage, onResetRetryCount, onRestart } = latest.current;
      if (retry === 0)
        leave(() => {
          onAddRetryCount();
          onReloadPage(navigation);
          onRestart();
        });
      else if (retry <= 1)
        leave(() => {
          onResetRetryCount();
          latest.current.onRetryFailure("home", navigation);
        });
    };
    return { previousRoute, leave, arm, errorExit, retryFailure, reload };
  }, [clearTimer, navigation]);

  // Built once, when the attempt's own pair arrives. Until then the reload guard runs.
  if (address === null && freshPair) setAddress(authorizeAddress(pair, state, nonce));
  useEffect(() => {
    setReplaced({ pair: latest.current.onAttemptStart() });
    exits.arm(PAGE_TIMEOUT_MS, exits.reload);
    // Only at the start of the attempt: the pages take the timer over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  // Every update of the inputs after the first display.
  const firstDisplay = useRef(true);
  const { nav, token, config, retry } = props;
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    const error = user.error ?? null;
    // An error left by an earlier sign-in does not end this visit; a new one does.
    if (error !== null && error !== errorSeen.current) exits.errorExit();
    errorSeen.current = error;
    if (user.data && token)
      exits.leave(() => latest.current.onTokenConfirm(exits.previousRoute(), navigation));
  }, [user, nav, token, config, retry, exits, navigation]);

  const onLoadStart = ({ url }: { url: string | null }) => {
    if (left.current) return;
    clearTimer();
    if (url === null) return;
    if (url.includes(P.authorized) && !passed.current) {
      passed.current = true;
      setLoading(true);
      exits.arm(AUTHORIZED_TIMEOUT_MS, exits.errorExit);
      return;
    }
    if (url === P.operatorHome) {
      exits.errorExit();
      return;
    }
    if (url.includes(P.authorize)) exits.arm(PAGE_TIMEOUT_MS, exits.reload);
    if (url.includes(P.authorizedV1)) {
      setLoading(true);
      if (!url.includes(P.identitySignin)) exits.arm(PAGE_TIMEOUT_MS, exits.retryFailure);
    }
    const redirect = readRedirect(url, state);
    if (redirect.kind === "refused") exits.errorExit();
    else if (redirect.kind === "code" && !codeTaken.current) {
      codeTaken.current = true;
      setLoading(true);
      clearTimer();
      latest.current.onCodeRetrieve(redirect.code);
    }
  };

  const onLoadEnd = ({ url }: { url: string | null }) => {
    if (left.current) return;
    if (url === null) {
      // A page the app cannot read (another origin, in a browser): it is shown as it is.
      clearTimer();
      setLoading(false);
    } else if (url.includes(P.login)) setLoading(false);
  };

  const onNavigationStateChange = ({ url }: { url: string | null }) => {
    if (left.current || url === null) return;
    const { signup, backToAuth } = latest.current.config;
    if (signup?.urlToFix && url === signup.urlToFix) {
      exits.leave(() => latest.current.onCreateAnAccount(latest.current.nav, navigation, signup.url ?? ""));
    } else if (backToAuth?.urlToFix && url === backToAuth.urlToFix) {
      exits.leave(() => {
        latest.current.onBackToAuth(exits.previousRoute(), navigation);
        showShortToast(latest.current.getLabel("toast.signinBackToAuth"));
      });
    }
  };

  return (
    <View style={styles.page}>
      {address !== null ? (
        <SigninWebView
          testID="SigninScreen_webView"
          sourceUrl={address}
          injectedScript={HIDE_ACCOUNT_MANAGEMENT_SCRIPT}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
      {isLoading ? (
        <View testID="SigninScreen_loading" style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * One visit of the sign-in page on the development mock backend, which has no sign-in pages to show: the
 * visit starts the sign-in against the mock, unless one is under way (a sign-in dialog starts it), and ends as
 * a real visit does, once the user and the token are in (at once when they already are) or on a new error.
 */
const MockSigninAttempt = (props: AttemptProps) => {
  const { navigation, user, token } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const left = useRef(false);
  const errorSeen = useRef(user.error ?? null);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    const list = latest.current.nav.routeList ?? [];
    latest.current.onTokenConfirm(list[list.length - 2]?.routeName, navigation);
  }, [navigation]);

  useEffect(() => {
    const { user: now, token: current, signingIn, onMockSignin } = latest.current;
    if (!(now.data && current) && !signingIn) onMockSignin?.();
    // Once per visit.
  }, []);

  useEffect(() => {
    const error = user.error ?? null;
    if (error !== null && error !== errorSeen.current) leave();
    errorSeen.current = error;
    if (user.data && token) leave();
  }, [user, token, leave]);

  return (
    <View style={styles.page}>
      <View testID="SigninScreen_loading" style={styles.overlay}>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
};

const isFocused = (navigation: MaybeNavigation) =>
  (navigation as FocusEvents | undefined)?.isFocused?.() !== false;

/**
 * The sign-in page. The drawer keeps a visited screen mounted: each time the screen comes into view a new
 * attempt starts, and leaving it ends the attempt with its web view and timer.
 */
export const SigninScreenView = (props: SigninScreenViewProps) => {
  const { navigation } = props;
  const visits = useRef(1);
  const [visit, setVisit] = useState<number | null>(() => (isFocused(navigation) ? 1 : null));
  const restart = useCallback(() => setVisit(() => (visits.current += 1)), []);

  useEffect(() => {
    const events = navigation as FocusEvents | undefined;
    const offFocus = events?.addListener?.("focus", () =>
      setVisit((current) => current ?? (visits.current += 1)),
    );
    const offBlur = events?.addListener?.("blur", () => setVisit(null));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Header titleKey="connection.title" />
      {visit === null ? null : isMockBackend() ? (
        <MockSigninAttempt key={visit} {...props} onRestart={restart} />
      ) : (
        <SigninAttempt key={visit} {...props} onRestart={restart} />
      )}
    </View>
  );
};

const navigatorOf = (navigation: MaybeNavigation) => navigation as NavigationHandle;

const useSigninStore = () => {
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
    const back = (route: string | undefined, navigation: MaybeNavigation) =>
      safely(() => dispatch(actions.navigateBack(route, navigatorOf(navigation))));
    const handlers: Omit<SigninHandlers, "onCodeRetrieve"> = {
      onAttemptStart: () => {
        // Read from the store itself, at the moment of asking: a pair put since the last drawing is no fresh
        // one of this attempt either.
        const held = (store.getState().user as { code_verifier: CodeVerifierPair }).code_verifier;
        dispatch(actions.generateCodeVerifier());
        return held;
      },
      onTokenConfirm: back,
      onBackToAuth: back,
      onCreateAnAccount: (nav, navigation, url) =>
        dispatch(actions.navigateOutsideAndReset(nav as NavState, navigatorOf(navigation), url)),
      onReloadPage: (navigation) =>
        safely(() => {
          dispatch(actions.navigateTo("home", navigatorOf(navigation)));
          dispatch(actions.navigateTo("signin", navigatorOf(navigation)));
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

type FramedProps = Omit<
  SigninScreenViewProps,
  "token" | "retry" | "signingIn" | keyof Omit<SigninHandlers, "onCodeRetrieve">
>;

const SigninScreenConnected = (frameProps: FramedProps) => (
  <SigninScreenView {...frameProps} {...useSigninStore()} />
);

/** The drawer's sign-in route, in its screen frame. */
export const SigninScreen = withScreenFrame("signin")<Partial<SigninScreenProps>>(SigninScreenConnected);

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#ffffff",
    alignItems: "center",
    justifyContent: "center",
  },
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import type { NavigationHandle } from "../../core/navigation/types";
import { servedLabelKey } from "../../core/labels";
import { showShortToast } from "../../core/platform/toast";
import { makeAuthorizeNonce, makeAuthorizeState } from "../state/codeVerifierSagas";
import { authorizeAddress, readRedirect, SigninPages as P } from "../services/signinPages";
import { AUTHORIZED_TIMEOUT_MS, PAGE_TIMEOUT_MS, previousRouteOf, type AttemptProps } from "./signin";

/** The ways out of one attempt and its timer; each exit runs once, whatever comes after it. */
const useAttemptExits = (latest: RefObject<AttemptProps>, navigation: NavigationHandle | undefined) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const exits = useMemo(() => {
    const previousRoute = () => previousRouteOf(latest.current.nav);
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
  }, [clearTimer, navigation, latest]);

  useEffect(() => clearTimer, [clearTimer]);
  return { exits, clearTimer, left };
};

type Exits = ReturnType<typeof useAttemptExits>["exits"];

/**
 * The attempt's own pair: the one held when the attempt asked its own is an earlier attempt's, which a
 * refused or replayed sign-in may have shown, so the address waits for the next one.
 */
const useAttemptAddress = (pair: CodeVerifierPair) => {
  const [state] = useState(makeAuthorizeState);
  const [nonce] = useState(makeAuthorizeNonce);
  const [replaced, setReplaced] = useState<{ pair: CodeVerifierPair } | null>(null);
  const freshPair = replaced !== null && pair !== replaced.pair && Boolean(pair.code_challenge);
  const [address, setAddress] = useState<string | null>(null);

  // Built once, when the attempt's own pair arrives. Until then the reload guard runs.
  if (address === null && freshPair) setAddress(authorizeAddress(pair, state, nonce));
  return { address, state, setReplaced };
};

/** Ends the visit on a new error, or once the user and the token are in, at any update after the first display. */
const useAttemptOutcome = (props: AttemptProps, latest: RefObject<AttemptProps>, exits: Exits) => {
  const { navigation, user, nav, token, config, retry } = props;
  const firstDisplay = useRef(true);
  const errorSeen = useRef(user.error ?? null);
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
  }, [user, nav, token, config, retry, exits, navigation, latest]);
};

/**
 * One visit of the sign-in page: its own code-verifier pair, state and nonce, authorize address and timer,
 * and what the web view's pages do to it. It ends by one exit only; what comes after an exit is ignored until
 * the screen is left.
 */
export const useSigninAttempt = (props: AttemptProps) => {
  const { navigation } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [isLoading, setLoading] = useState(true);
  const passed = useRef(false);
  const codeTaken = useRef(false);
  const { exits, clearTimer, left } = useAttemptExits(latest, navigation);
  const { address, state, setReplaced } = useAttemptAddress(props.user.code_verifier);
  // The exits of the first drawing: the start arms their timer once, and the pages take it over.
  const startExits = useRef(exits);
  useEffect(() => {
    setReplaced({ pair: latest.current.onAttemptStart() });
    startExits.current.arm(PAGE_TIMEOUT_MS, startExits.current.reload);
    // A state setter: the same function at every drawing, so this runs once, at the start of the attempt.
  }, [setReplaced]);
  useAttemptOutcome(props, latest, exits);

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
        showShortToast(latest.current.getLabel(servedLabelKey("toast.signinBackToAuth")));
      });
    }
  };

  return { address, isLoading, onLoadStart, onLoadEnd, onNavigationStateChange };
};

/**
 * One visit of the sign-in page on the development mock backend, which has no sign-in pages to show: the
 * visit starts the sign-in against the mock, unless one is under way (a sign-in dialog starts it), and ends as
 * a real visit does, once the user and the token are in (at once when they already are) or on a new error.
 */
export const useMockSigninAttempt = (props: AttemptProps) => {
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
    latest.current.onTokenConfirm(previousRouteOf(latest.current.nav), navigation);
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
};

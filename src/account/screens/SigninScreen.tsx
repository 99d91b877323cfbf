import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import type { MaybeNavigation, NavigationHandle, SigninScreenProps } from "../../core/navigation/types";
import { SigninWebView } from "../../core/platform/webView";
import { isMockBackend } from "../../core/settings";
import { withScreenFrame } from "../../kit/frame";
import { Header } from "../../kit/header";
import { HIDE_ACCOUNT_MANAGEMENT_SCRIPT } from "../services/signinPages";
import type { AttemptProps, SigninHandlers, SigninScreenViewProps } from "../model/signin";
import { useMockSigninAttempt, useSigninAttempt } from "../model/useSigninAttempt";
import { useSigninStore } from "../model/useSigninStore";

export { AUTHORIZED_TIMEOUT_MS, PAGE_TIMEOUT_MS } from "../model/signin";
export type { SigninHandlers, SigninInputs, SigninScreenViewProps } from "../model/signin";

const Loading = ({ getLabel }: Pick<AttemptProps, "getLabel">) => (
  <View testID="SigninScreen_loading" style={styles.overlay}>
    <ActivityIndicator size="large" accessibilityLabel={getLabel("common.loading")} />
  </View>
);

/** One visit of the sign-in page: its web view, under a spinner until the page is up. */
const SigninAttempt = (props: AttemptProps) => {
  const { address, isLoading, onLoadStart, onLoadEnd, onNavigationStateChange } = useSigninAttempt(props);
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
      {isLoading ? <Loading getLabel={props.getLabel} /> : null}
    </View>
  );
};

/** One visit on the development mock backend: a spinner while the mock signs in. */
const MockSigninAttempt = (props: AttemptProps) => {
  useMockSigninAttempt(props);
  return (
    <View style={styles.page}>
      <Loading getLabel={props.getLabel} />
    </View>
  );
};

/** The drawer's navigation tells whether its screen is in view; a handle drawn outside a navigator may not. */
interface FocusEvents extends NavigationHandle {
  isFocused?: () => boolean;
  addListener?: (event: "focus" | "blur", callback: () => void) => (() => void) | undefined;
}

const focusEventsOf = (navigation: MaybeNavigation): FocusEvents | undefined => navigation ?? undefined;

const isFocused = (navigation: MaybeNavigation) => focusEventsOf(navigation)?.isFocused?.() !== false;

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
    const events = focusEventsOf(navigation);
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

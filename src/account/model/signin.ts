import type { CodeVerifierPair } from "../../core/actions/userActions";
import type { GetLabel } from "../../core/labels";
import type { MaybeNavigation, NavigationHandle, RouteName } from "../../core/navigation/types";
import type { NavState } from "../../core/navigation/navReducer";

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
  onTokenConfirm: (route: RouteName | undefined, navigation: MaybeNavigation) => void;
  onBackToAuth: (route: RouteName | undefined, navigation: MaybeNavigation) => void;
  onCreateAnAccount: (nav: SigninInputs["nav"], navigation: MaybeNavigation, url: string) => void;
  onReloadPage: (navigation: MaybeNavigation) => void;
  onRetryFailure: (route: RouteName, navigation: MaybeNavigation) => void;
  onAddRetryCount: () => void;
  onResetRetryCount: () => void;
  /** Starts the sign-in against the development mock backend. */
  onMockSignin?: () => void;
}

export interface SigninScreenViewProps extends SigninInputs, SigninHandlers {
  navigation?: NavigationHandle;
  getLabel: GetLabel;
}

/** One visit's properties: the screen's, and how to start the next visit. */
export type AttemptProps = SigninScreenViewProps & { onRestart: () => void };

/** The previous route of the app's history, where a finished sign-in goes back to. */
export const previousRouteOf = (nav: SigninInputs["nav"]): RouteName | undefined => {
  const list = nav.routeList ?? [];
  return list[list.length - 2]?.routeName;
};

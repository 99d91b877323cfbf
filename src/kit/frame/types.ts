/*
 * Describes the contract between the frame and the screen it wraps: values read from the store,
 * callbacks that act on them, and the label, style and tracking helpers. `FrameProps` joins them
 * all, and the overlay handlers and reports take that whole type.
 */
import type { DialogName, ModalName, ToastName } from "../../core/overlays";
import type { MaybeNavigation, NavigationHandle, NavState } from "../../core/navigation/types";
import type { RootState } from "../../core/store/state";
import type { LabelProps, StyleProps, TrackProps } from "../types";

/** The store values the frame hands its screen, each typed as its slice keeps it. */
export interface FrameStoreProps {
  config: RootState["config"]["data"];
  /**
   * Null means that no dialog is open, in which case the store handler does nothing.
   */
  currentDialog: DialogName | null;
  currentModal: ModalName | null;
  /**
   * Read when "ecogestesModal" closes, to report its `ecogesteKey`.
   */
  currentModalParams: RootState["modal"]["params"];
  currentToast: ToastName | null;
  userFirstname?: string | null;
  nav: NavState;
  areTermsEnabled: boolean;
  user: RootState["user"];
  usagePoints: RootState["usagePoints"];
  trend: RootState["trend"];
  alertConsumption: RootState["alertConsumption"];
}

export interface FrameActionProps {
  /**
   * Called once the toast has been shown, so that the same one is not told again.
   */
  onResetToast: () => void;
  onDialogClose: () => void;
  onModalClose: () => void;
  onTermsAccept: () => void;
  onSigninConfirm: (navigation: MaybeNavigation) => void;
  onSignupConfirm: () => void;
  onTabletConfirm: () => void;
  onSigninFailure: () => void;
  onRetryConfirm: (url: string) => void;
  onNavigateToStore: (source: DialogName) => void;
  onSignoutConfirm: (userId?: string | null) => void;
  onLocalizationConfirm: () => void;
  onConsumptionConfirm: (navigation: MaybeNavigation, period: "weekly" | "monthly") => void;
  onFetchUserMock: (code: string) => void;
  onCodeRetrieve: (code: string) => void;
}

/** Everything a framed screen receives from its frame, beside its navigator's own properties. */
export type FrameProps = FrameStoreProps &
  FrameActionProps &
  LabelProps &
  StyleProps &
  TrackProps & {
    name: string;
    /**
     * Optional: without it a frame still presents overlays when it mounts, but hears no later
     * focus.
     */
    navigation?: NavigationHandle;
  };

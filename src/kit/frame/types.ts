import type { DialogName, ModalName, ToastName } from "../../core/overlays";
import type { MaybeNavigation, NavigationHandle } from "../../core/navigation/types";
import type { LabelProps, StyleProps, TrackProps } from "../types";

export interface FrameStoreProps {
  config: Record<string, unknown>;
  currentDialog: DialogName | null;
  currentModal: ModalName | string | null;
  currentModalParams: unknown;
  currentToast: ToastName | null;
  userFirstname?: string;
  nav: {
    routeName?: string;
    routeList?: { routeName: string }[];
    navigation?: NavigationHandle | null;
  } & Record<string, unknown>;
  areTermsEnabled: boolean;
  user: { data?: { id?: string; firstname?: string | null } | null };
  usagePoints: { data?: unknown[] | null; current?: string };
  trend: unknown[];
  alertConsumption: { usagePointId?: string };
}

export interface FrameActionProps {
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
    navigation?: NavigationHandle;
  };

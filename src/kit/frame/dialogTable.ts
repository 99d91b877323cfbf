import type { LabelKey } from "../../core/labels";
import type { DialogName } from "../../core/overlays";

/** What a dialog's button runs: one of the frame's press handlers. */
export type FrameDialogAction =
  | "onRefuse"
  | "onStore"
  | "onSigninPress"
  | "onSignupPress"
  | "onSignoutConfirm"
  | "onLocalizationPress"
  | "onTabletConfirm"
  | "onSigninFailure"
  | "onRetryPress"
  | "onConsumptionConfirm";

export interface FrameDialogButton {
  label: LabelKey;
  action: FrameDialogAction;
  /** The button leaves the app (a store or a web page). */
  link?: boolean;
  testID?: string;
}

/** A label key for every name of the dialog, or one per name. */
export type FrameDialogText = LabelKey | Partial<Record<DialogName, LabelKey>>;

export type FrameDialogFooter =
  /** The dialog's own "Ok", which closes it. */
  | { kind: "ok" }
  /** A confirm button (when given) above a cancel link, which closes the dialog. */
  | {
      kind: "confirm";
      confirm?: Partial<Pick<FrameDialogButton, "label">> & Omit<FrameDialogButton, "label">;
      cancelLabel?: LabelKey;
    }
  /** One button that closes the dialog. */
  | { kind: "close"; label: LabelKey };

export interface FrameDialogEntry {
  /** The dialog is visible while the dialog slice holds one of these names. */
  names: readonly DialogName[];
  title: FrameDialogText;
  text: FrameDialogText;
  /** Buttons under the text: a primary one, and a secondary one below it. */
  buttons?: { primary: FrameDialogButton; secondary?: FrameDialogButton };
  footer: FrameDialogFooter;
  /** The consumption alert: drawn only while there is an alert to tell, the checked point above its text. */
  alert?: true;
  /** Opened by a single tap that users often double: a touch outside right after it opens is no refusal. */
  guardsDoubleTap?: true;
}

export { DOUBLE_TAP_MS } from "../../core/navigation/pressGate";

const POSITION_ERROR_TITLE = "geolocalization.error";

/** The dialogs the frame draws, in the order they are laid over the screen. */
export const FRAME_DIALOGS: readonly FrameDialogEntry[] = [
  {
    names: ["signinDialog", "consumptionDialog"],
    title: { signinDialog: "dialog.signin.title", consumptionDialog: "dialog.consumption.title" },
    text: "dialog.signin.text",
    buttons: {
      primary: { label: "common.signin", action: "onSigninPress", testID: "buttonSigninConfirm" },
      secondary: { label: "common.signup", action: "onSignupPress", link: true },
    },
    footer: { kind: "confirm" },
  },
  {
    names: ["signoutDialog"],
    title: "dialog.signout.title",
    text: "dialog.signout.text",
    footer: { kind: "confirm", confirm: { action: "onSignoutConfirm" } },
    guardsDoubleTap: true,
  },
  {
    names: ["ratingDialog"],
    title: "dialog.rating.title",
    text: "dialog.rating.text",
    footer: { kind: "confirm", confirm: { action: "onStore", link: true } },
  },
  {
    names: ["notManagedByNorvane"],
    title: "dialog.notManagedByNorvane.title",
    text: "dialog.notManagedByNorvane.text",
    footer: { kind: "ok" },
  },
  {
    names: ["localizationDialog"],
    title: "dialog.localization.title",
    text: "dialog.localization.text",
    footer: {
      kind: "confirm",
      confirm: { label: "dialog.localization.confirm", action: "onLocalizationPress" },
    },
  },
  {
    names: [
      "alertWeeklyConsumptionDialog",
      "alertMonthlyConsumptionDialog",
      "alertNearZeroConsumptionDialog",
    ],
    title: "dialog.alertConsumption.title",
    text: {
      alertWeeklyConsumptionDialog: "dialog.alertConsumption.weeklyHabits",
      alertMonthlyConsumptionDialog: "dialog.alertConsumption.monthlyHabits",
      alertNearZeroConsumptionDialog: "dialog.alertConsumption.nearZero",
    },
    footer: {
      kind: "confirm",
      confirm: { label: "dialog.alertConsumption.openConsumptionScreen", action: "onConsumptionConfirm" },
      cancelLabel: "dialog.alertConsumption.close",
    },
    alert: true,
  },
  {
    names: ["unsuitableForTablet"],
    title: "dialog.unsuitableForTablet.title",
    text: "dialog.unsuitableForTablet.text",
    buttons: {
      primary: { label: "dialog.unsuitableForTablet.confirm", action: "onTabletConfirm", link: true },
    },
    footer: { kind: "close", label: "dialog.unsuitableForTablet.cancel" },
  },
  {
    names: ["userSigninFailure"],
    title: "dialog.signinFailure.title",
    text: "dialog.signinFailure.text",
    buttons: { primary: { label: "dialog.signinFailure.confirm", action: "onSigninFailure", link: true } },
    footer: { kind: "close", label: "dialog.signinFailure.cancel" },
  },
  {
    names: ["appVersionUpdate"],
    title: "appVersionUpdate.title",
    text: "appVersionUpdate.message",
    buttons: { primary: { label: "appVersionUpdate.confirmUpdateButton", action: "onStore", link: true } },
    footer: { kind: "close", label: "appVersionUpdate.closeButton" },
  },
  {
    names: ["retryFailure"],
    title: "retryFailure.title",
    text: "retryFailure.message",
    buttons: { primary: { label: "retryFailure.confirmUpdateButton", action: "onRetryPress", link: true } },
    footer: { kind: "close", label: "retryFailure.closeButton" },
  },
  {
    names: ["LocalizationErrorDialog"],
    title: POSITION_ERROR_TITLE,
    text: "geolocalization.localizationErrorMessage",
    footer: { kind: "ok" },
  },
  // A position can fail on any screen (the start-up localisation dialog, the search bar, the modal): the frame
  // tells it wherever it arises.
  {
    names: ["geolocalizationErrorDialog", "locationError"],
    title: POSITION_ERROR_TITLE,
    text: {
      geolocalizationErrorDialog: "geolocalization.errorMessage",
      locationError: "geolocalization.locationErrorMessage",
    },
    footer: { kind: "ok" },
  },
];

import { StyleSheet, View } from "react-native";
import { LabelText } from "../../core/labels";
import type { DialogName } from "../../core/overlays";
import { formatAddress, type AddressFields } from "../../core/utils/address";
import { capitalizeEachWord } from "../../core/utils/text";
import { PrimaryButton, SecondaryButton } from "../buttons";
import { ConfirmDialogFooter, Dialog } from "../dialogs";
import { Spacer, SpacerSizes } from "../list";
import type { UsagePoint } from "../../core/domain";

export const ScreenFrameStyles = StyleSheet.create({
  main: { flex: 1 },
  dialog: {},
  dialogHeader: { flexDirection: "row" },
  usagePoint: { marginBottom: 10 },
});

/** The style the consumption alert dialog lays over the default dialog sheet. */
export const alertDialogStyle = {
  header: ScreenFrameStyles.dialogHeader,
  usagePoint: ScreenFrameStyles.usagePoint,
};

const BODY_COLOR = "@colors_grisbleu";

export interface FrameDialogsProps {
  currentDialog: DialogName | null;
  /** The press handlers, each already bound to what the frame knows. */
  onRefuse: () => void;
  onStore: () => void;
  onSigninPress: () => void;
  onSignupPress: () => void;
  onSignoutConfirm: () => void;
  onLocalizationPress: () => void;
  onTabletConfirm: () => void;
  onSigninFailure: () => void;
  onRetryPress: () => void;
  onConsumptionConfirm: (period: "weekly" | "monthly") => void;
  /** The consumption alert dialog: drawn only when shown, with the point under check and its percentage. */
  alert: { shown: boolean; usagePoint?: UsagePoint; percent?: number };
}

const Text = ({ children }: { children: string }) => <LabelText color={BODY_COLOR}>{children}</LabelText>;

const ALERT_TEXTS: Partial<Record<DialogName, string>> = {
  alertWeeklyConsumptionDialog: "dialog.alertConsumption.weeklyHabits",
  alertMonthlyConsumptionDialog: "dialog.alertConsumption.monthlyHabits",
  alertNearZeroConsumptionDialog: "dialog.alertConsumption.nearZero",
};

/** The names of the dialogs the frame draws, as the overlay table lists them. */
export const FRAME_DIALOG_NAMES: readonly DialogName[] = [
  "signinDialog",
  "consumptionDialog",
  "signoutDialog",
  "ratingDialog",
  "notManagedByNorvane",
  "localizationDialog",
  "alertWeeklyConsumptionDialog",
  "alertMonthlyConsumptionDialog",
  "alertNearZeroConsumptionDialog",
  "unsuitableForTablet",
  "userSigninFailure",
  "appVersionUpdate",
  "retryFailure",
  "LocalizationErrorDialog",
  "geolocalizationErrorDialog",
  "locationError",
];

/** The dialogs the app opens by name; each is visible while the dialog slice holds one of its names. */
export const FrameDialogs = (props: FrameDialogsProps) => {
  const { currentDialog: current, onRefuse, alert } = props;
  const isOneOf = (...names: DialogName[]) => current !== null && names.includes(current);
  const alertText = current ? ALERT_TEXTS[current] : undefined;
  const address = alert.usagePoint ? formatAddress(alert.usagePoint as AddressFields, true) : "";

  return (
    <>
      <Dialog
        isVisible={isOneOf("signinDialog", "consumptionDialog")}
        title={current === "signinDialog" ? "dialog.signin.title" : "dialog.consumption.title"}
        onOutsidePress={onRefuse}
        footerElement={<ConfirmDialogFooter onCancel={onRefuse} />}
      >
        <Text>dialog.signin.text</Text>
        <Spacer size={SpacerSizes.HUGE} />
        <PrimaryButton testID="buttonSigninConfirm" onPress={props.onSigninPress}>
          common.signin
        </PrimaryButton>
        <Spacer />
        <SecondaryButton accessibilityRole="link" onPress={props.onSignupPress}>
          common.signup
        </SecondaryButton>
      </Dialog>

      <Dialog
        isVisible={isOneOf("signoutDialog")}
        title="dialog.signout.title"
        onOutsidePress={onRefuse}
        footerElement={<ConfirmDialogFooter onConfirm={props.onSignoutConfirm} onCancel={onRefuse} />}
      >
        <Text>dialog.signout.text</Text>
      </Dialog>

      <Dialog
        isVisible={isOneOf("ratingDialog")}
        title="dialog.rating.title"
        onOutsidePress={onRefuse}
        footerElement={
          <ConfirmDialogFooter onConfirm={props.onStore} confirmRole="link" onCancel={onRefuse} />
        }
      >
        <Text>dialog.rating.text</Text>
      </Dialog>

      <Dialog
        isVisible={isOneOf("notManagedByNorvane")}
        title="dialog.notManagedByNorvane.title"
        onOutsidePress={onRefuse}
        onConfirm={onRefuse}
      >
        <Text>dialog.notManagedByNorvane.text</Text>
      </Dialog>

      <Dialog
        isVisible={isOneOf("localizationDialog")}
        title="dialog.localization.title"
        onOutsidePress={onRefuse}
        footerElement={
          <ConfirmDialogFooter
            confirmLabel="dialog.localization.confirm"
            onConfirm={props.onLocalizationPress}
            onCancel={onRefuse}
          />
        }
      >
        <Text>dialog.localization.text</Text>
      </Dialog>

      {alert.shown ? (
        <Dialog
          isVisible={alertText !== undefined}
          title="dialog.alertConsumption.title"
          style={alertDialogStyle}
          onOutsidePress={onRefuse}
          footerElement={
            <ConfirmDialogFooter
              confirmLabel="dialog.alertConsumption.openConsumptionScreen"
              cancelLabel="dialog.alertConsumption.close"
              onConfirm={() =>
                props.onConsumptionConfirm(current === "alertWeeklyConsumptionDialog" ? "weekly" : "monthly")
              }
              onCancel={onRefuse}
            />
          }
        >
          <View style={ScreenFrameStyles.usagePoint}>
            <LabelText>{`PDL n° ${alert.usagePoint?.id ?? ""}`}</LabelText>
            <LabelText>{capitalizeEachWord(address.toLowerCase())}</LabelText>
          </View>
          <LabelText
            isHtml
            color={BODY_COLOR}
            values={alert.percent === undefined ? undefined : { consumptionThreshold: alert.percent }}
          >
            {alertText ?? ""}
          </LabelText>
        </Dialog>
      ) : null}

      <Dialog
        isVisible={isOneOf("unsuitableForTablet")}
        title="dialog.unsuitableForTablet.title"
        onOutsidePress={onRefuse}
        footerElement={
          <SecondaryButton onPress={onRefuse}>dialog.unsuitableForTablet.cancel</SecondaryButton>
        }
      >
        <Text>dialog.unsuitableForTablet.text</Text>
        <Spacer size={SpacerSizes.HUGE} />
        <PrimaryButton accessibilityRole="link" onPress={props.onTabletConfirm}>
          dialog.unsuitableForTablet.confirm
        </PrimaryButton>
      </Dialog>

      <Dialog
        isVisible={isOneOf("userSigninFailure")}
        title="dialog.signinFailure.title"
        onOutsidePress={onRefuse}
        footerElement={<SecondaryButton onPress={onRefuse}>dialog.signinFailure.cancel</SecondaryButton>}
      >
        <Text>dialog.signinFailure.text</Text>
        <Spacer size={SpacerSizes.HUGE} />
        <PrimaryButton accessibilityRole="link" onPress={props.onSigninFailure}>
          dialog.signinFailure.confirm
        </PrimaryButton>
      </Dialog>

      <Dialog
        isVisible={isOneOf("appVersionUpdate")}
        title="appVersionUpdate.title"
        onOutsidePress={onRefuse}
        footerElement={<SecondaryButton onPress={onRefuse}>appVersionUpdate.closeButton</SecondaryButton>}
      >
        <Text>appVersionUpdate.message</Text>
        <Spacer size={SpacerSizes.HUGE} />
        <PrimaryButton accessibilityRole="link" onPress={props.onStore}>
          appVersionUpdate.confirmUpdateButton
        </PrimaryButton>
      </Dialog>

      <Dialog
        isVisible={isOneOf("retryFailure")}
        title="retryFailure.title"
        onOutsidePress={onRefuse}
        footerElement={<SecondaryButton onPress={onRefuse}>retryFailure.closeButton</SecondaryButton>}
      >
        <Text>retryFailure.message</Text>
        <Spacer size={SpacerSizes.HUGE} />
        <PrimaryButton accessibilityRole="link" onPress={props.onRetryPress}>
          retryFailure.confirmUpdateButton
        </PrimaryButton>
      </Dialog>

      <Dialog
        isVisible={isOneOf("LocalizationErrorDialog")}
        title="geolocalization.error"
        onOutsidePress={onRefuse}
        onConfirm={onRefuse}
      >
        <Text>geolocalization.localizationErrorMessage</Text>
      </Dialog>

      {/* A position can fail on any screen (the start-up localisation dialog, the search bar, the modal): the
          frame tells it wherever it arises. */}
      <Dialog
        isVisible={isOneOf("geolocalizationErrorDialog", "locationError")}
        title="geolocalization.error"
        onOutsidePress={onRefuse}
        onConfirm={onRefuse}
      >
        <Text>
          {current === "locationError"
            ? "geolocalization.locationErrorMessage"
            : "geolocalization.errorMessage"}
        </Text>
      </Dialog>
    </>
  );
};

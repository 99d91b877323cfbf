import { StyleSheet, View } from "react-native";
import { LabelText } from "../../core/labels";
import type { DialogName } from "../../core/overlays";
import { formatAddress } from "../../core/utils/address";
import { capitalizeEachWord, formatNumber } from "../../core/utils/text";
import { PrimaryButton, SecondaryButton } from "../buttons";
import { ConfirmDialogFooter, Dialog } from "../dialogs";
import { Spacer, SpacerSizes } from "../list";
import type { UsagePoint } from "../../core/domain";
import {
  DOUBLE_TAP_MS,
  FRAME_DIALOGS,
  type FrameDialogAction,
  type FrameDialogButton,
  type FrameDialogEntry,
} from "./dialogTable";

export type { FrameDialogAction } from "./dialogTable";

export const ScreenFrameStyles = StyleSheet.create({
  main: { flex: 1 },
  dialog: {},
  // A row loses the centred column's alignment: the title keeps the box's own inner margin.
  dialogHeader: { flexDirection: "row", paddingHorizontal: 16 },
  usagePoint: { marginBottom: 10 },
});

/** The style the consumption alert dialog lays over the default dialog sheet. */
export const alertDialogStyle = {
  header: ScreenFrameStyles.dialogHeader,
  usagePoint: ScreenFrameStyles.usagePoint,
};

const BODY_COLOR = "@colors_grisbleu";

/** The consumption alert dialog: drawn only when shown, with the point under check and its percentage. */
export interface FrameAlert {
  shown: boolean;
  usagePoint?: UsagePoint;
  percent?: number;
}

/** The press handlers, each already bound to what the frame knows, and the dialog the slice holds. */
export type FrameDialogsProps = Record<Exclude<FrameDialogAction, "onConsumptionConfirm">, () => void> & {
  currentDialog: DialogName | null;
  onConsumptionConfirm: (period: "weekly" | "monthly") => void;
  alert: FrameAlert;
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

type Run = Record<FrameDialogAction, () => void>;

/** A text of the table: one for every name of the dialog, or one per name (the first when none is shown). */
const textFor = (texts: FrameDialogEntry["title"], entry: FrameDialogEntry, current: DialogName | null) => {
  if (typeof texts === "string") return texts;
  const name = current !== null && entry.names.includes(current) ? current : entry.names[0];
  return texts[name] ?? "";
};

/** The role and test id are given only when the table sets them, so that a button keeps its own defaults. */
const buttonProps = (button: FrameDialogButton, run: Run) => ({
  onPress: run[button.action],
  ...(button.link ? { accessibilityRole: "link" as const } : {}),
  ...(button.testID ? { testID: button.testID } : {}),
});

/** The footer the table names; none for the dialog's own "Ok" button. */
const footerOf = ({ footer }: FrameDialogEntry, run: Run) => {
  if (footer.kind === "ok") return undefined;
  if (footer.kind === "close")
    return <SecondaryButton onPress={run.onRefuse}>{footer.label}</SecondaryButton>;
  const { confirm } = footer;
  return (
    <ConfirmDialogFooter
      {...(confirm?.label ? { confirmLabel: confirm.label } : {})}
      {...(footer.cancelLabel ? { cancelLabel: footer.cancelLabel } : {})}
      {...(confirm ? { onConfirm: run[confirm.action] } : {})}
      {...(confirm?.link ? { confirmRole: "link" as const } : {})}
      onCancel={run.onRefuse}
    />
  );
};

const AlertHeading = ({ usagePoint }: { usagePoint?: UsagePoint }) => {
  const address = usagePoint ? formatAddress(usagePoint, true) : "";
  return (
    <View style={ScreenFrameStyles.usagePoint}>
      <LabelText>{`PDL n° ${usagePoint?.id ?? ""}`}</LabelText>
      <LabelText>{capitalizeEachWord(address.toLowerCase())}</LabelText>
    </View>
  );
};

interface FrameDialogProps {
  entry: FrameDialogEntry;
  current: DialogName | null;
  run: Run;
  alert: FrameAlert;
}

/** One dialog of the table, visible while the dialog slice holds one of its names. */
const FrameDialog = ({ entry, current, run, alert }: FrameDialogProps) => {
  const shown = current !== null && entry.names.includes(current);
  const { buttons } = entry;
  const text = textFor(entry.text, entry, current);
  return (
    <Dialog
      isVisible={shown}
      title={textFor(entry.title, entry, current) || undefined}
      onOutsidePress={run.onRefuse}
      {...(entry.guardsDoubleTap ? { ignoresOutsidePressFor: DOUBLE_TAP_MS } : {})}
      {...(entry.footer.kind === "ok"
        ? { onConfirm: run.onRefuse }
        : { footerElement: footerOf(entry, run) })}
      {...(entry.alert ? { style: alertDialogStyle } : {})}
    >
      {entry.alert ? (
        <>
          <AlertHeading usagePoint={alert.usagePoint} />
          <LabelText
            isHtml
            color={BODY_COLOR}
            values={
              alert.percent === undefined ? undefined : { consumptionThreshold: formatNumber(alert.percent) }
            }
          >
            {shown ? text : ""}
          </LabelText>
        </>
      ) : (
        <LabelText color={BODY_COLOR}>{text}</LabelText>
      )}
      {buttons ? (
        <>
          <Spacer size={SpacerSizes.HUGE} />
          <PrimaryButton {...buttonProps(buttons.primary, run)}>{buttons.primary.label}</PrimaryButton>
          {buttons.secondary ? (
            <>
              <Spacer />
              <SecondaryButton {...buttonProps(buttons.secondary, run)}>
                {buttons.secondary.label}
              </SecondaryButton>
            </>
          ) : null}
        </>
      ) : null}
    </Dialog>
  );
};

/** The dialogs the app opens by name, each drawn from its line of the dialog table. */
export const FrameDialogs = ({
  currentDialog,
  alert,
  onConsumptionConfirm,
  ...handlers
}: FrameDialogsProps) => {
  const run: Run = {
    ...handlers,
    onConsumptionConfirm: () =>
      onConsumptionConfirm(currentDialog === "alertWeeklyConsumptionDialog" ? "weekly" : "monthly"),
  };
  return (
    <>
      {FRAME_DIALOGS.map((entry) =>
        entry.alert && !alert.shown ? null : (
          <FrameDialog key={entry.names[0]} entry={entry} current={currentDialog} run={run} alert={alert} />
        ),
      )}
    </>
  );
};

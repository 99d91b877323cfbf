import { StyleSheet, View } from "react-native";
import { LabelButton, PrimaryButton } from "../buttons";
import { Spacer } from "../list";

export interface ConfirmDialogFooterProps {
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

const styles = StyleSheet.create({
  column: { width: "100%", flexDirection: "column" },
  cancel: { width: "100%", alignItems: "center" },
});

const CANCEL_STYLE = { width: "100%", textAlign: "center", alignItems: "center" };

/** A confirm button above a cancel button, each only when its action is given. */
export const ConfirmDialogFooter = ({
  confirmLabel = "common.confirm",
  cancelLabel = "common.cancel",
  onConfirm,
  onCancel,
}: ConfirmDialogFooterProps) => (
  <View style={styles.column}>
    {onConfirm ? (
      <>
        <PrimaryButton testID="confirmButton" onPress={onConfirm}>
          {confirmLabel}
        </PrimaryButton>
        <Spacer />
      </>
    ) : null}
    {onCancel ? (
      <LabelButton testID="cancelButton" onPress={onCancel} additionalStyle={CANCEL_STYLE}>
        {cancelLabel}
      </LabelButton>
    ) : null}
  </View>
);

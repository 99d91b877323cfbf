/*
 * Stacks up to two full-width actions for the foot of a dialog, confirm first. Each handler
 * decides whether its button is drawn, so with neither given only an empty column remains.
 */
import { servedLabelKey } from "../../core/labels";
import { StyleSheet, View, type AccessibilityRole } from "react-native";
import { LabelButton, PrimaryButton } from "../buttons";
import { Spacer } from "../list";

export interface ConfirmDialogFooterProps {
  /**
   * Both labels are plain strings turned into label keys when drawn; left out, they fall back to
   * the common confirm and cancel labels.
   */
  confirmLabel?: string;
  cancelLabel?: string;
  /**
   * Leaving it out also removes the spacer, so a lone cancel button has no gap above it.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  /** "link" when confirming leaves the app (the store page); a button otherwise. */
  confirmRole?: AccessibilityRole;
}

const styles = StyleSheet.create({
  column: { width: "100%", flexDirection: "column" },
  cancel: { width: "100%", alignItems: "center" },
});

/**
 * Laid over each state of the label button, so the width and centring hold while it is pressed,
 * disabled or focused too.
 */
const CANCEL_STYLE = { width: "100%", textAlign: "center", alignItems: "center" } as const;

/** A confirm button above a cancel button, each only when its action is given. */
export const ConfirmDialogFooter = ({
  confirmLabel = "common.confirm",
  cancelLabel = "common.cancel",
  onConfirm,
  onCancel,
  confirmRole = "button",
}: ConfirmDialogFooterProps) => (
  <View style={styles.column}>
    {onConfirm ? (
      <>
        <PrimaryButton testID="confirmButton" accessibilityRole={confirmRole} onPress={onConfirm}>
          {servedLabelKey(confirmLabel)}
        </PrimaryButton>
        <Spacer />
      </>
    ) : null}
    {onCancel ? (
      <LabelButton testID="cancelButton" onPress={onCancel} additionalStyle={CANCEL_STYLE}>
        {servedLabelKey(cancelLabel)}
      </LabelButton>
    ) : null}
  </View>
);

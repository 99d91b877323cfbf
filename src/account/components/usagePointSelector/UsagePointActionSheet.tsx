import { useActionSheet } from "@expo/react-native-action-sheet";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, type TextStyle } from "react-native";
import { useLabels } from "../../../core/labels";
import { normalizeFontSize, withStyles } from "../../../core/styles";
import { Image } from "../../../kit/image";
import type { StyleProps } from "../../../kit/types";

/** A point's row in the sheet. */
export interface UsagePointSheetRow {
  /** The formatted address. */
  title: string;
  /** The usage-type label and the point's number. */
  details: string;
  isCurrent: boolean;
  /** Drawn greyed: a point the current screen cannot show. */
  greyed: boolean;
}

export interface UsagePointActionSheetProps {
  show: boolean;
  options: readonly UsagePointSheetRow[];
  currentFormatedAddress: string;
  currentUsagePointLabel: string;
  currentId: string;
  /**
   * Called with the index of the pressed row: a point's index, the number of points for the add row, and
   * anything beyond for the close row (also a tap beside the sheet, Escape or the back button).
   */
  onPress: (index: number) => void;
}

const styles = StyleSheet.create({ icon: { width: 15, height: 15 } });

/**
 * The sheet of usage points on the app's action sheet. The sheet closes itself on every press; while the
 * chooser still wants it shown (a point that cannot be shown was pressed), it opens again.
 */
export const UsagePointActionSheetBase = ({
  show,
  options,
  currentFormatedAddress,
  currentUsagePointLabel,
  currentId,
  onPress,
  getStyle,
  consolidateValue,
}: UsagePointActionSheetProps & StyleProps) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const { getLabel } = useLabels();
  const onScreen = useRef(false);
  const [closings, setClosings] = useState(0);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    if (!show || onScreen.current) return;
    // The font styles are drawn as label texts draw them, without their case change.
    const font = (name: string) => {
      const { textTransform: _case, ...style } = (normalizeFontSize(getStyle(`fontStyles.${name}`)) ??
        {}) as TextStyle;
      return style;
    };
    const greyed = options.flatMap((row, index) => (row.greyed ? [index] : []));
    const radio = (row: UsagePointSheetRow) => (
      <Image source={row.isCurrent ? "radioButton" : "radioButtonEmpty"} style={styles.icon} />
    );
    onScreen.current = true;
    showActionSheetWithOptions(
      {
        title: currentFormatedAddress,
        message: `${currentUsagePointLabel} - n° ${currentId}`,
        options: [
          ...options.map((row) => `${row.title}\n${row.details}`),
          getLabel("usageType.addUsagePoint"),
          getLabel("common.close"),
        ],
        icons: [
          ...options.map(radio),
          <Image key="add" source="addUsagePoint" style={styles.icon} />,
          <Image key="close" source="closeGrey" style={styles.icon} />,
        ],
        tintIcons: false,
        cancelButtonIndex: options.length + 1,
        destructiveButtonIndex: greyed,
        destructiveColor: consolidateValue("@colors_grisdisable50") as string,
        tintColor: consolidateValue("@colors_grisanthracite") as string,
        titleTextStyle: font("SelectUsagePointTitle"),
        messageTextStyle: font("SelectUsagePointDetails"),
        textStyle: { ...font("SelectUsagePointDetails"), flexShrink: 1 },
        showSeparators: true,
      },
      (index) => {
        onScreen.current = false;
        setClosings((count) => count + 1);
        press.current(index ?? options.length + 1);
      },
    );
  }, [
    show,
    closings,
    options,
    currentFormatedAddress,
    currentUsagePointLabel,
    currentId,
    getLabel,
    getStyle,
    consolidateValue,
    showActionSheetWithOptions,
  ]);

  return null;
};

export const UsagePointActionSheet = withStyles()(UsagePointActionSheetBase);

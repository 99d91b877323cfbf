import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { KitPressable, IconButton, PrimaryButton } from "../../../kit/buttons";
import { useIsolation } from "../../../kit/dialogs";
import { useLabels } from "../../../core/labels";
import { ToastHost } from "../../../core/platform/toast";
import { ContentColumn } from "../../../core/platform/viewport";
import { withStyles, type ColorText } from "../../../core/styles";
import { Image } from "../../../kit/image";
import type { StyleProps } from "../../../kit/types";
import { UsagePointAddress } from "./UsagePointAddress";

/** A point's row in the sheet. */
export interface UsagePointSheetRow {
  id: string;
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
   * anything beyond for the close button (also a tap beside the sheet or the back request).
   */
  onPress: (index: number) => void;
  /** Called with the index of the point whose information icon was pressed. */
  onTooltipPress: (index: number) => void;
}

const ICON = { width: 15, height: 15 };
// The icons are small; their touch areas reach well beyond them.
const ICON_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const SEPARATOR = { height: 1, backgroundColor: "@colors_grisfroid10" } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: { maxHeight: "80%" },
  title: { flexDirection: "row", alignItems: "center", padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  choice: { flex: 1, flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  add: { padding: 16, alignItems: "center" },
  icon: ICON,
});

// The sheet has room to spare: a long street or a long city wraps rather than being cut, so that two points
// of the same town stay told apart.
const Lines = ({ title, details, color }: { title: string; details: string; color: ColorText }) => (
  <View style={styles.texts}>
    <UsagePointAddress
      singleLine
      formatedAddress={title}
      fontStyleName="SelectUsagePointTitle"
      color={color}
    />
    <UsagePointAddress
      singleLine
      formatedAddress={details}
      fontStyleName="SelectUsagePointDetails"
      color={color}
    />
  </View>
);

/** A point's row: its radio mark, address and details as one button, and its information icon. */
const SheetRow = ({
  row,
  onChoose,
  onTooltip,
}: {
  row: UsagePointSheetRow;
  onChoose: () => void;
  onTooltip: () => void;
}) => {
  const { getLabel } = useLabels();
  return (
    <View style={styles.row}>
      <KitPressable
        style={styles.choice}
        accessibilityRole="button"
        accessibilityState={{ selected: row.isCurrent }}
        accessibilityLabel={`${row.title}, ${row.details}`}
        onPress={onChoose}
      >
        <Image source={row.isCurrent ? "radioButton" : "radioButtonEmpty"} style={styles.icon} />
        <Lines
          title={row.title}
          details={row.details}
          color={row.greyed ? "@colors_grisdisable50" : "@colors_grisanthracite"}
        />
      </KitPressable>
      <IconButton
        icon="tooltip"
        iconStyle={styles.icon}
        hitSlop={ICON_SLOP}
        accessibilityLabel={`${getLabel("common.moreInformation")}, n° ${row.id}`}
        onPress={onTooltip}
      />
    </View>
  );
};

/**
 * The sheet of usage points: the current point with a close button on top, a row per point (its radio mark,
 * its address and details, its information icon), then the add button as the last row. It is on screen
 * exactly while `show` is set: a press never hides it by itself, the chooser decides.
 */
export const UsagePointActionSheetBase = ({
  show,
  options,
  currentFormatedAddress,
  currentUsagePointLabel,
  currentId,
  onPress,
  onTooltipPress,
  consolidateStyle,
}: UsagePointActionSheetProps & StyleProps) => {
  const { getLabel } = useLabels();
  const close = () => onPress(options.length + 1);
  const panel = consolidateStyle({ backgroundColor: "@colors_blanc" });
  const separator = <View style={consolidateStyle(SEPARATOR)} />;
  const sheet = useIsolation(show);
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={close}>
      <ContentColumn backdropColor="transparent">
        <View style={styles.backdrop} ref={sheet}>
          <KitPressable
            accessibilityRole="none"
            accessible={false}
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            testID="UsagePointActionSheet_backdrop"
            onPress={close}
          />
          <View style={[styles.sheet, panel]} testID="UsagePointActionSheet">
            <View style={styles.title}>
              <Lines
                title={currentFormatedAddress}
                details={`${currentUsagePointLabel} - n° ${currentId}`}
                color="@colors_grisanthracite"
              />
              <IconButton
                icon="closeGrey"
                iconStyle={styles.icon}
                hitSlop={ICON_SLOP}
                accessibilityLabel={getLabel("common.close")}
                onPress={close}
              />
            </View>
            <ScrollView>
              {options.map((row, index) => (
                <View key={row.id}>
                  {separator}
                  <SheetRow
                    row={row}
                    onChoose={() => onPress(index)}
                    onTooltip={() => onTooltipPress(index)}
                  />
                </View>
              ))}
              {separator}
              <View style={styles.add}>
                <PrimaryButton onPress={() => onPress(options.length)}>
                  {"usageType.addUsagePoint" as const}
                </PrimaryButton>
              </View>
            </ScrollView>
          </View>
        </View>
      </ContentColumn>
      {/* A choice the sheet refuses is told over the sheet, which stays up for another choice. */}
      <ToastHost />
    </Modal>
  );
};

export const UsagePointActionSheet = withStyles()(UsagePointActionSheetBase);

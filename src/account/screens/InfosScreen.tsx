/*
 * Shows the signed-in user's contract details as a list of titled values. The user and the current
 * point come from the store, infoRows decides which rows exist and how they are worded, and the
 * page only lays them out. Titles go through the label lookup, while values bypass it.
 */
import { servedLabelKey } from "../../core/labels";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { LabelText, LabelTextView, type GetLabel } from "../../core/labels";
import { InfoTooltip } from "../../kit/inputs/InfoTooltip";
import { Spacer } from "../../kit/list";
import type { AccountScreenProps } from "../model/screenProps";
import { infoRows, selectPoint, selectUser, type InfoRow } from "../model/infoRows";

const styles = StyleSheet.create({
  page: { padding: 16 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  connectionTitle: { width: 243 },
});

/**
 * Takes the place of the label lookup for values; a missing text becomes an empty string.
 */
const asIs: GetLabel = (text) => text ?? "";

/** The contract information of the current usage point of the signed-in user. */
export const InfosScreen = ({
  getLabel,
  getStyle,
  consolidateStyle,
  consolidateValue,
}: AccountScreenProps) => {
  const user = useSelector(selectUser);
  const point = useSelector(selectPoint);
  // Stands after both selectors, because hooks must run in the same order on every render. A
  // missing point does not stop the page: it is handed on to infoRows.
  if (!user) return null;
  // Passed directly to map, which supplies the index; the first row therefore gets no spacer above
  // it.
  const row = ({ id, titleKey, value, narrow, tooltip }: InfoRow, index: number): ReactNode => (
    <View key={id} testID={`InfosScreen_${id}`}>
      {index > 0 ? <Spacer size="huge" /> : null}
      <View style={styles.titleRow}>
        <LabelText fontStyleName="h3" style={narrow ? styles.connectionTitle : undefined}>
          {titleKey}
        </LabelText>
        {tooltip ? <InfoTooltip text={getLabel("infos.technical.contractPower.popover")} /> : null}
      </View>
      {/* Values come from the operator's records: they are shown as they stand, never looked up. */}
      <LabelTextView
        getLabel={asIs}
        getStyle={getStyle}
        consolidateStyle={consolidateStyle}
        consolidateValue={consolidateValue}
        testID={`InfosScreen_${id}_value`}
      >
        {servedLabelKey(value)}
      </LabelTextView>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.page}>{infoRows(user, point, getLabel).map(row)}</ScrollView>
  );
};

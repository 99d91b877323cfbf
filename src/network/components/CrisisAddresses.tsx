/*
 * Lays out the body of the unfolded crisis panel: a heading, then a virtualised list of rows that
 * ends in the street-not-found footer. It holds no state: the fold state comes in by row index and
 * presses go back through callbacks. With no rows the list is not rendered, and the footer goes
 * with it.
 */
import { FlatList, View, type ViewStyle } from "react-native";
import { LabelText } from "../../core/labels";
import { Divider } from "../../kit/list";
import type { IncidentRecord } from "../types";
import { CrisisRow } from "./CrisisRow";
import { ROWS_AT_FIRST, ROW_WINDOWS } from "./panelStyles";
import { StreetNotFoundFooter } from "./StreetNotFoundFooter";

const styles = {
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
} as const;

const keyOfRow = (_record: unknown, index: number) => String(index);

export interface CrisisAddressesProps {
  rows: readonly IncidentRecord[];
  /**
   * An index that is missing counts as folded, since only a strict true opens a row. The list also
   * gets this as extraData, so it redraws when the fold state changes but the rows do not.
   */
  openRows: Record<number, boolean>;
  onRowToggle: (index: number) => void;
  onStreetNotFound: () => void;
  style: ViewStyle;
  dividerStyle: ViewStyle;
}

/** The unfolded crisis panel: the addresses concerned, each with the stage of its intervention. */
export const CrisisAddresses = ({
  rows,
  openRows,
  onRowToggle,
  onStreetNotFound,
  style,
  dividerStyle,
}: CrisisAddressesProps) => (
  <View style={style}>
    <LabelText color="@colors_noir54" style={styles.heading}>
      {"geolocalization.network.searchHeader" as const}
    </LabelText>
    {rows.length > 0 ? (
      <FlatList
        data={rows}
        extraData={openRows}
        keyExtractor={keyOfRow}
        initialNumToRender={ROWS_AT_FIRST}
        windowSize={ROW_WINDOWS}
        renderItem={({ item: record, index }) => (
          <View>
            {index > 0 ? <Divider style={dividerStyle} /> : null}
            <CrisisRow record={record} open={openRows[index] === true} onToggle={() => onRowToggle(index)} />
          </View>
        )}
        ListFooterComponent={
          <StreetNotFoundFooter testID="CrisesPanel_streetNotFound" onPress={onStreetNotFound} />
        }
      />
    ) : null}
  </View>
);

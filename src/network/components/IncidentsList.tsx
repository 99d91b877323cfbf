import { useEffect, type ReactNode } from "react";
import { FlatList, View, type ViewStyle } from "react-native";
import { useLatestEvent } from "../../core/utils/useLatestEvent";
import { LabelText, useLabels } from "../../core/labels";
import { Image } from "../../kit/image";
import { TextInput } from "../../kit/inputs/TextInput";
import { Divider } from "../../kit/list";
import type { ListedIncident } from "../model/incidentFilter";
import { IncidentRow } from "./IncidentRow";
import { ROWS_AT_FIRST, ROW_WINDOWS, panelStyles } from "./panelStyles";
import { StreetNotFoundFooter } from "./StreetNotFoundFooter";

export interface IncidentsListProps {
  filter: string;
  setFilter: (filter: string) => void;
  listed: readonly ListedIncident[];
  openRows: Record<number, boolean>;
  onRowToggle: (index: number, record: { showDetails?: boolean }) => void;
  /** A row is drawn, in or near the window: its outage's progress is wanted. */
  onRowSeen: (index: number) => void;
  onStreetNotFound: () => void;
  style: ViewStyle;
  dividerStyle: ViewStyle;
}

const keyOfListed = ({ index }: { index: number }) => String(index);

interface SeenRowProps {
  index: number;
  record: object;
  onSeen: (index: number) => void;
  children: ReactNode;
}

/**
 * Tells that its row is drawn, once for each record it shows (a new answer brings new records under the same
 * rows): the list draws only the rows in or near its window.
 */
const SeenRow = ({ index, record, onSeen, children }: SeenRowProps) => {
  const seen = useLatestEvent(() => onSeen(index));
  useEffect(() => {
    seen();
  }, [seen, record]);
  return <View>{children}</View>;
};

/** The unfolded outage panel: the filter on the street name, the outages it keeps, the street-not-found button. */
export const IncidentsList = ({
  filter,
  setFilter,
  listed,
  openRows,
  onRowToggle,
  onRowSeen,
  onStreetNotFound,
  style,
  dividerStyle,
}: IncidentsListProps) => {
  const labels = useLabels();
  return (
    <View style={style}>
      <View style={panelStyles.heading}>
        <LabelText fontStyleName="bold">{"geolocalization.network.searchHeader" as const}</LabelText>
        <Image source="chevronBottom" style={panelStyles.headingIcon} />
      </View>
      <View style={panelStyles.filter}>
        <TextInput
          testID="IncidentsPanel_filter"
          accessibilityLabel={labels.getLabel("geolocalization.network.searchHeader")}
          placeholder="geolocalization.network.incidentPlaceholder"
          value={filter}
          autoCapitalize="none"
          autoCorrect={false}
          onChange={setFilter}
        />
      </View>
      {/* Only the rows in or near the window are drawn: a town may have thousands of outages. */}
      <FlatList
        data={listed}
        extraData={openRows}
        keyExtractor={keyOfListed}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={ROWS_AT_FIRST}
        windowSize={ROW_WINDOWS}
        renderItem={({ item: { record, index }, index: at }) => (
          <SeenRow index={index} record={record} onSeen={onRowSeen}>
            {at > 0 ? <Divider style={dividerStyle} /> : null}
            <IncidentRow
              record={record}
              open={openRows[index] ?? record.showDetails === true}
              onToggle={() => onRowToggle(index, record)}
            />
          </SeenRow>
        )}
        ListEmptyComponent={
          filter.length > 1 ? (
            <View testID="IncidentsPanel_noStreet" style={panelStyles.empty}>
              <LabelText fontStyleName="span" color="@colors_grisbleu">
                {"geolocalization.network.streetFilterEmpty" as const}
              </LabelText>
            </View>
          ) : undefined
        }
        ListFooterComponent={
          <StreetNotFoundFooter testID="IncidentsPanel_streetNotFound" onPress={onStreetNotFound} />
        }
      />
    </View>
  );
};

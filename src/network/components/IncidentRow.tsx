/*
 * Works out what OutageRow shows for one outage: the texts that stand in both states and the
 * progress part that comes with opened details. The fold state belongs to the parent, which passes
 * open and is told of presses through onToggle. The record and its details can each carry a
 * restoration time, and the conditions below keep the two from showing together.
 */
import { servedLabelKey, LabelText, useLabels } from "../../core/labels";
import { View } from "react-native";
import type { IncidentRecord } from "../types";
import { tableText } from "../model/shared";
import { OutageRow } from "./OutageRow";

export interface IncidentRowProps {
  record: IncidentRecord;
  /** The details are open. */
  open: boolean;
  onToggle: () => void;
}

const INCIDENT = "Incident";
/**
 * The values of etatIncident for which the kind of repair is shown, provided the details name one.
 */
const STATES_WITH_REPAIR = ["DIAGNOSTIC", "FIN_INCIDENT"];
/**
 * From this status on, the progress part drops its restoration time: status 3 still shows it,
 * status 4 does not.
 */
const LAST_STAGE = 4;

const styles = {
  second: { flexDirection: "row", flexWrap: "wrap" },
  small: { fontSize: 10, marginRight: 8 },
} as const;

/** One outage of the panel: its place, its kind and restoration time, and its progress when known. */
export const IncidentRow = ({ record, open, onToggle }: IncidentRowProps) => {
  const labels = useLabels();
  // A table's text is shown as it stands: no key of the dictionary, it resolves to itself.
  const tableKey = (table: string, value: unknown) => servedLabelKey(tableText(labels, table, value));
  const name = String(record.location?.name ?? "");
  const details = record.details;
  // The parent's flag is not enough: a record without details gets no progress part even when open
  // is true.
  const detailsOpen = open && details !== null && details !== undefined;
  // Needs details and the exact kind "Incident"; an outage of another kind stays untogglable even
  // if it has details.
  const togglable = details !== null && details !== undefined && record.typeCoupure === INCIDENT;
  // The record's own time gives way once open details bring theirs. With both set, a folded row
  // shows dateRealimentation, an open one at status 2 shows dateRetablissement in the progress
  // part, and an open one at status 4 shows neither.
  const showsRestoration =
    typeof record.dateRealimentation === "string" && !(detailsOpen && details?.dateRetablissement);
  // A missing status counts as 0, below LAST_STAGE, so the details' restoration time can still
  // show.
  const status = record.status ?? 0;
  const texts = (
    <>
      {record.isHTA ? (
        <LabelText fontStyleName="bold" numberOfLines={1} values={{ address: name }}>
          {"geolocalization.network.HTAincident" as const}
        </LabelText>
      ) : (
        <LabelText fontStyleName="bold">{servedLabelKey(name)}</LabelText>
      )}
      <View style={styles.second}>
        <LabelText fontStyleName="bold" color="@colors_vermillon" style={styles.small}>
          {servedLabelKey(record.typeCoupure)}
        </LabelText>
        {showsRestoration ? (
          <LabelText
            fontStyleName="bold"
            color="@colors_bleunorvane"
            style={styles.small}
            values={{ date: record.dateRealimentation }}
          >
            {"geolocalization.network.realimentation" as const}
          </LabelText>
        ) : null}
      </View>
    </>
  );
  const progress =
    detailsOpen && details
      ? {
          status,
          texts: (
            <>
              <LabelText fontStyleName="span" color="@colors_noir">
                {tableKey("geolocalization.network.incidentState", details.etatIncident)}
              </LabelText>
              {details.dateRetablissement && status < LAST_STAGE ? (
                <LabelText
                  fontStyleName="span"
                  color="@colors_bleunorvane"
                  values={{ date: details.dateRetablissement }}
                >
                  {"geolocalization.network.realimentation" as const}
                </LabelText>
              ) : null}
              {details.typeReparation && STATES_WITH_REPAIR.includes(details.etatIncident) ? (
                <LabelText fontStyleName="span" color="@colors_noir">
                  {tableKey("geolocalization.network.reparationType", details.typeReparation)}
                </LabelText>
              ) : null}
            </>
          ),
        }
      : null;
  return (
    <OutageRow
      testID="IncidentRow"
      open={open}
      togglable={togglable}
      onToggle={onToggle}
      texts={texts}
      progress={progress}
    />
  );
};

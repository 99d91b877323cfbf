import type { IncidentRecord } from "../types";

export interface ListedIncident {
  record: IncidentRecord;
  /** The record's place in the slice's list, which keeps its row's state across deliveries. */
  index: number;
}

/**
 * The outages to list for a filter text: with two characters or more, those whose place name holds the
 * text, case aside; with fewer, all of them.
 */
export const filterIncidents = (
  incidents: readonly IncidentRecord[] | null | undefined,
  text: string,
): ListedIncident[] => {
  const listed = (incidents ?? []).map((record, index) => ({ record, index }));
  if (text.length <= 1) return listed;
  const wanted = text.toLowerCase();
  return listed.filter(({ record }) =>
    String(record.location?.name ?? "")
      .toLowerCase()
      .includes(wanted),
  );
};

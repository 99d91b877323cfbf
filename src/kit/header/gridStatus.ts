import { networkStatuses, type NetworkStatus } from "../../core/constants";

export interface GridStatusSource {
  localization?: unknown;
  hasIncidents?: boolean | null;
  hasCrises?: boolean | null;
}

const absent = (value: unknown) => value === null || value === undefined;

/** The grid state at the current place: unknown without a place, disturbed by an outage or a crisis. */
export const computeNetworkStatus = (networks: GridStatusSource | null | undefined): NetworkStatus => {
  if (!networks || absent(networks.localization)) return networkStatuses.UNKNOWN;
  if (absent(networks.hasIncidents) && absent(networks.hasCrises)) return networkStatuses.UNKNOWN;
  if (networks.hasIncidents === true || networks.hasCrises === true) return networkStatuses.INCIDENTS;
  return networkStatuses.ALL_GOOD;
};

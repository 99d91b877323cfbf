export {
  affinerResultats,
  COMMUNE_QUERY_MAX_LENGTH,
  createLocationRecord,
  getDatabaseInfos,
  resetCommuneSearchCache,
  searchCommunes,
  type CommuneField,
  type EmptyCommuneRecord,
} from "./services/communeSearch";
export { resolveSource, type CommuneRecord, type CommuneTable } from "../communes";

export { networksReducer, networksInitialState } from "./state/networksReducer";
export type { LastNetworkData, NetworksState } from "./state/networksReducer";
export { delestageReducer, delestageInitialState, type DelestageState } from "./state/delestageReducer";
export * from "./state/placeSagas";
export * from "./state/gridSagas";
export { fetchDelestageSaga } from "./state/delestageSagas";
export * from "./state/selectors";

export { networkServices, interventionStages, incidentStates } from "./services";
export { formatGooglePredictions } from "./services/places";
export {
  distanceBetweenTwoPoints,
  getStreetPath,
  orderStreetSegments,
  scoreStreetCandidate,
  toRad,
} from "./services/streets";
export { checkIfInFavorites, isEqualLocation } from "./services/placeLists";
export { completeIncident, formatCrisisInfo, getCoupuresService } from "./services/gridInfo";
export { isDelestageShown } from "./services/delestage";
export type * from "./types";

export { reducers, workers } from "./state";

import { delestageReducer } from "./state/delestageReducer";
import { fetchDelestageSaga } from "./state/delestageSagas";
import {
  fetchCrisesSaga,
  fetchIncidentSaga,
  fetchNetworkInfoFailureSaga,
  fetchNetworkInfoSaga,
  fetchOpenStreetNominatimSaga,
  fetchStreetPointsSaga,
  watchNetworkStateSaga,
} from "./state/gridSagas";
import { networksReducer } from "./state/networksReducer";
import {
  fetchCurrentPosition,
  fetchCurrentPositionFailureSaga,
  fetchGoogleMapAutocompleteSaga,
  fetchLocationHistorySaga,
  fetchReverseGeocodingSaga,
  fetchStoreFavoritesSaga,
  fetchStoreLocationSaga,
} from "./state/placeSagas";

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

/** The slices of this subsystem, by their key in the store. */
export const reducers = { networks: networksReducer, delestage: delestageReducer };

/** The worker of each watcher row of this subsystem, by the row's name. */
export const workers = {
  watchCrises: fetchCrisesSaga,
  watchFetchCurrentPosition: fetchCurrentPosition,
  watchFetchCurrentPositionFailure: fetchCurrentPositionFailureSaga,
  watchFetchDelestage: fetchDelestageSaga,
  watchFetchIncident: fetchIncidentSaga,
  watchFetchGoogleMapAutocomplete: fetchGoogleMapAutocompleteSaga,
  watchFetchLocationHistory: fetchLocationHistorySaga,
  watchFetchNetworkInfo: fetchNetworkInfoSaga,
  watchFetchNetworkInfoFailure: fetchNetworkInfoFailureSaga,
  watchFetchOpenStreetNominatim: fetchOpenStreetNominatimSaga,
  watchFetchReverseGeocoding: fetchReverseGeocodingSaga,
  watchFetchStreetPoints: fetchStreetPointsSaga,
  watchStoreLocation: fetchStoreLocationSaga,
  watchStoreFavorites: fetchStoreFavoritesSaga,
  watchNetworkState: watchNetworkStateSaga,
};

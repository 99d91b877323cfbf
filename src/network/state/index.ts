import type { SliceReducers } from "../../core/store";
import { delestageReducer } from "./delestageReducer";
import { fetchDelestageSaga } from "./delestageSagas";
import {
  fetchCrisesSaga,
  fetchIncidentDetailsSaga,
  fetchIncidentSaga,
  fetchNetworkInfoFailureSaga,
  fetchNetworkInfoSaga,
  fetchOpenStreetNominatimSaga,
  fetchStreetPointsSaga,
  watchNetworkStateSaga,
} from "./gridSagas";
import { networksReducer } from "./networksReducer";
import {
  fetchCurrentPosition,
  fetchCurrentPositionFailureSaga,
  fetchGoogleMapAutocompleteSaga,
  fetchLocationHistorySaga,
  fetchReverseGeocodingSaga,
  fetchStoreFavoritesSaga,
  fetchStoreLocationSaga,
} from "./placeSagas";

/*
 * The subsystem's share of the store, on its own: the app's store takes it from here, which pulls in
 * neither the screens nor the commune tables (the workers reach the search on demand, through the services).
 */

/** The slices of this subsystem, by their key in the store. */
export const reducers: Pick<SliceReducers, "networks" | "delestage"> = {
  networks: networksReducer,
  delestage: delestageReducer,
};

/** The worker of each watcher row of this subsystem, by the row's name. */
export const workers = {
  watchCrises: fetchCrisesSaga,
  watchFetchCurrentPosition: fetchCurrentPosition,
  watchFetchCurrentPositionFailure: fetchCurrentPositionFailureSaga,
  watchFetchDelestage: fetchDelestageSaga,
  watchFetchIncident: fetchIncidentSaga,
  watchFetchIncidentDetails: fetchIncidentDetailsSaga,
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

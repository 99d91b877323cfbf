/*
 * Gathers the service functions of the sibling modules into one object, networkServices, and adds
 * that object's shape to the ServiceRegistry interface of core/services. It computes nothing
 * itself: an entry is the function its module exports, under the same name, so a call through the
 * object and a direct import run the same code. The stage and state tables of gridInfo are
 * re-exported beside the object, so they are not part of the registry's type.
 */
import { getDatabaseInfos, searchCommunes } from "./communeSearch";
import { fetchDelestageService, isDelestageShown } from "./delestage";
import {
  completeIncident,
  fetchIncidentDetailService,
  fetchNetworkInfoService,
  formatCrisisInfo,
  getCoupuresService,
} from "./gridInfo";
import {
  checkIfInFavorites,
  fetchFavoritesService,
  fetchLocationService,
  isEqualLocation,
  storeFavoritesService,
  storeLocationService,
} from "./placeLists";
import {
  fetchGeocodingDataService,
  fetchGoogleMapAutocompleteData,
  fetchGoogleMapAutocompleteService,
  fetchPlacesInfoService,
  fetchReverseGeocodingDataService,
  formatGooglePredictions,
  getInfosFromGoogleResponse,
  localizationService,
} from "./places";
import {
  distanceBetweenTwoPoints,
  fetchOpenStreetNominatimDataService,
  fetchOpenStreetNominatimService,
  fetchStreetPosition,
  getGoogleRoadPath,
  getGoogleRoadPathService,
  getStreetPath,
  isStreet,
  orderStreetSegments,
  scoreStreetCandidate,
  toRad,
} from "./streets";

/** The services of places, positions, grid information, street lines and load shedding. */
export const networkServices = {
  searchCommunes,
  getDatabaseInfos,
  fetchNetworkInfoService,
  getCoupuresService,
  fetchIncidentDetailService,
  completeIncident,
  formatCrisisInfo,
  fetchGoogleMapAutocompleteData,
  fetchGoogleMapAutocompleteService,
  formatGooglePredictions,
  fetchPlacesInfoService,
  fetchGeocodingDataService,
  fetchReverseGeocodingDataService,
  getInfosFromGoogleResponse,
  localizationService,
  isStreet,
  fetchOpenStreetNominatimDataService,
  scoreStreetCandidate,
  orderStreetSegments,
  getStreetPath,
  getGoogleRoadPathService,
  getGoogleRoadPath,
  fetchStreetPosition,
  fetchOpenStreetNominatimService,
  distanceBetweenTwoPoints,
  toRad,
  storeLocationService,
  fetchLocationService,
  storeFavoritesService,
  fetchFavoritesService,
  checkIfInFavorites,
  isEqualLocation,
  fetchDelestageService,
  isDelestageShown,
};

export { interventionStages, incidentStates } from "./gridInfo";

/**
 * Derived from the object, so adding or removing an entry above changes the registry's type with
 * no second list to keep in step.
 */
type NetworkServices = typeof networkServices;
/**
 * Declaration merging acts on types alone: it lets ServiceRegistry know these names, but registers
 * nothing at run time.
 */
declare module "../../core/services" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the group's names, typed for workers
  interface ServiceRegistry extends NetworkServices {}
}

import { call, put, select } from "redux-saga/effects";
import { actions, type ActionOf } from "../../core/actions";
import type { DevicePosition } from "../../core/platform/location";
import { services } from "../../core/services";
import { toLocationRecord, type LocationRecord } from "../../core/domain";
import type { CommuneRecord } from "../../communes/types";
import type { EmptyCommuneRecord } from "../services/communeSearch";
import type { CityAndPostalCode, NetworkConfig, Suggestion } from "../types";
import { favoriteToast } from "../model/favorites";
import { logWorkerError } from "../model/log";
import { selectLocalization, selectNetworkConfig, selectNetworks } from "./selectors";

type PayloadOf<P> = { type: string; payload: P };

type AutocompleteAnswer = Awaited<ReturnType<typeof services.fetchGoogleMapAutocompleteData>>;

/** Google's predictions for a text; none, as for a request that failed, when asking for them raises. */
function* googlePredictions(text: string, apiParams: NetworkConfig["apiParams"]) {
  try {
    const answer: AutocompleteAnswer = yield call(services.fetchGoogleMapAutocompleteData, text, apiParams);
    return answer;
  } catch (error) {
    logWorkerError("fetchGoogleMapAutocompleteSaga", error);
    return {};
  }
}

/**
 * The suggestions for a typed text, as one list: Google is asked first, then the communes of the device, which
 * lead the list. A newer text cancels the run that waits for Google, so a text typed fast is the first of its
 * key that the commune search sees; that search then answers the communes that begin with it.
 */
export function* fetchGoogleMapAutocompleteSaga({ payload }: ActionOf<"fetchGoogleMapAutocomplete">) {
  try {
    const { apiParams }: NetworkConfig = yield select(selectNetworkConfig);
    const answer: AutocompleteAnswer = yield* googlePredictions(payload.searchQuery, apiParams);
    const communes: CommuneRecord[] = yield call(
      services.searchCommunes,
      payload.searchQuery,
      apiParams.NB_MAX_RESULTS_DB,
    );
    const suggestions: Suggestion[] = yield call(
      services.fetchGoogleMapAutocompleteService,
      answer,
      communes,
      apiParams,
    );
    yield put(actions.fetchGoogleMapAutocompleteSuccess(suggestions));
  } catch (error) {
    logWorkerError("fetchGoogleMapAutocompleteSaga", error);
    yield put(actions.fetchNetworkInfoFailure(undefined));
  }
}

/** Records a visited place in the history and shows the new history. */
export function* fetchStoreLocationSaga({
  payload,
}: PayloadOf<{ search: LocationRecord; favorites?: unknown }>) {
  try {
    const { apiParams }: NetworkConfig = yield select(selectNetworkConfig);
    const history: LocationRecord[] = yield call(services.storeLocationService, payload.search, apiParams);
    yield put(actions.fetchLocationHistorySuccess(history));
  } catch (error) {
    logWorkerError("fetchStoreLocationSaga", error);
  }
}

/**
 * Toggles a place's star and shows the favorites, the history flagged against them and the newest place, with
 * the toast of what the star did once the change is stored. A change the device could not store is told, and
 * the lists stay as they were.
 */
export function* fetchStoreFavoritesSaga({
  payload,
}: PayloadOf<{ location: LocationRecord; history?: LocationRecord[] | null }>) {
  try {
    const { apiParams }: NetworkConfig = yield select(selectNetworkConfig);
    const { favorites: shown }: { favorites: LocationRecord[] | null } = yield select(selectNetworks);
    const toast = favoriteToast(payload.location, shown, apiParams.NB_MAX_LOCATION_HISTORY);
    let favorites: LocationRecord[];
    try {
      favorites = yield call(services.storeFavoritesService, payload.location, apiParams);
    } catch (error) {
      logWorkerError("fetchStoreFavoritesSaga", error);
      yield put(actions.openToast("favoritesNotStored"));
      return;
    }
    yield put(actions.openToast(toast));
    yield put(actions.fetchFavoritesSuccess(services.checkIfInFavorites(favorites, favorites)));
    const history = services.checkIfInFavorites(favorites, payload.history ?? []);
    yield put(actions.fetchLocationHistorySuccess(history));
    yield put(actions.fetchLocalization(history[0]));
  } catch (error) {
    logWorkerError("fetchStoreFavoritesSaga", error);
  }
}

/** Shows the stored favorites. */
export function* fetchFavoritesSaga() {
  try {
    const favorites: LocationRecord[] = yield call(services.fetchFavoritesService);
    yield put(actions.fetchFavoritesSuccess(favorites));
  } catch (error) {
    logWorkerError("fetchFavoritesSaga", error);
  }
}

/**
 * Shows the stored history and favorites; the newest recent place gets its outline, and becomes the current
 * place, with its grid state requested, when there is none.
 */
export function* fetchLocationHistorySaga() {
  try {
    const history: LocationRecord[] = yield call(services.fetchLocationService);
    const favorites: LocationRecord[] = yield call(services.fetchFavoritesService);
    yield put(actions.fetchFavoritesSuccess(services.checkIfInFavorites(favorites, favorites)));
    const flagged = services.checkIfInFavorites(favorites, history);
    const current: unknown = yield select(selectLocalization);
    yield put(actions.fetchLocationHistorySuccess(flagged));
    if (flagged.length === 0) return;
    const newest = flagged[0];
    yield put(actions.fetchOpenStreetNominatim(newest));
    if (!current) {
      yield put(actions.fetchLocalization(newest));
      yield put(actions.fetchNetworkInfo(newest));
    }
  } catch (error) {
    logWorkerError("fetchLocationHistorySaga", error);
  }
}

/** Reads the phone's position; the open dialog (the start-up localisation dialog) closes on success. */
export function* fetchCurrentPosition() {
  try {
    const position: DevicePosition = yield call(services.localizationService);
    yield put(actions.fetchCurrentPositionSuccess(position.coords.latitude, position.coords.longitude));
    yield put(actions.closeDialog());
  } catch (error) {
    yield put(actions.fetchCurrentPositionFailure(error));
  }
}

/**
 * Turns a position into its commune, refined by the postal code as for an address, and asks for its grid
 * state. A position whose address names no commune of the tables is reported as a position failure.
 */
export function* fetchReverseGeocodingSaga({ payload }: ActionOf<"fetchCurrentPositionSuccess">) {
  try {
    const answer: unknown = yield call(
      services.fetchReverseGeocodingDataService,
      payload.latitude,
      payload.longitude,
    );
    const infos: CityAndPostalCode | null = services.getInfosFromGoogleResponse(answer);
    if (!infos || (infos.city === "" && infos.postalCode === "")) {
      yield put(actions.fetchNetworkInfoFailure(undefined));
      return;
    }
    const record: CommuneRecord | EmptyCommuneRecord = yield call(
      services.getDatabaseInfos,
      infos.city,
      infos.postalCode,
    );
    if (!record.z) {
      yield put(actions.fetchCurrentPositionFailure());
      return;
    }
    yield put(actions.fetchNetworkInfo(toLocationRecord(record)));
  } catch (error) {
    logWorkerError("fetchReverseGeocodingSaga", error);
  }
}

/** A refused or unavailable position asks the user to allow it; any other failure tells it failed. */
export function* fetchCurrentPositionFailureSaga({ payload }: ActionOf<"fetchCurrentPositionFailure">) {
  // The platform's location error, whatever its kind: only a numeric `code` is read from it.
  const error = payload?.error;
  const code = typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
  yield put(
    actions.openDialog(
      typeof code === "number" && code <= 2 ? "geolocalizationErrorDialog" : "LocalizationErrorDialog",
    ),
  );
}

export function* fetchLocationFailureSaga() {
  yield put(actions.openDialog("locationError"));
}

import { call, put, select, take } from "redux-saga/effects";
import { actions, type ActionOf } from "../../core/actions";
import { services } from "../../core/services";
import type { CommuneRecord } from "../../communes/types";
import type {
  CityAndPostalCode,
  IncidentDetailAnswer,
  IncidentRecord,
  LocationRecord,
  MapRegion,
  NetworkConfig,
  NetworkInfo,
  NominatimHit,
  OutlineRing,
  RequestFailed,
  StreetLine,
} from "../types";
import { logWorkerError } from "../model/log";
import type { LastNetworkData } from "./networksReducer";
import { selectLocalization, selectNetworkConfig, selectNetworks, selectRouteName } from "./selectors";

type Place = Partial<LocationRecord> | null | undefined;

const NETWORK_ROUTE = "network";

const hasOutageList = (answer: unknown): answer is NetworkInfo =>
  typeof answer === "object" &&
  answer !== null &&
  "listeCoupuresInfoReseau" in answer &&
  Array.isArray(answer.listeCoupuresInfoReseau);

// Google answers these with no place in them when the request itself failed, not when the place is unknown.
const FAILED_STATUSES = [
  "INVALID_REQUEST",
  "OVER_DAILY_LIMIT",
  "OVER_QUERY_LIMIT",
  "REQUEST_DENIED",
  "UNKNOWN_ERROR",
];

const detailsFailed = (details: unknown): boolean => {
  if (typeof details !== "object" || details === null) return true;
  if ("result" in details && details.result === false) return true;
  return "status" in details && FAILED_STATUSES.includes(String(details.status));
};

/**
 * The city and postal code of a Google suggestion's details, and the commune record they give (none when the
 * details name neither). `failed` tells a details service that did not answer from a place it does not know.
 */
function* communeOfSuggestion(placeId: unknown) {
  const details: unknown = yield call(services.fetchPlacesInfoService, placeId);
  const failed = detailsFailed(details);
  const infos: CityAndPostalCode | null = failed ? null : services.getInfosFromGoogleResponse(details);
  if (!infos || (infos.city === "" && infos.postalCode === "")) return { record: undefined, infos, failed };
  const record: Partial<CommuneRecord> = yield call(services.getDatabaseInfos, infos.city, infos.postalCode);
  return { record, infos, failed };
}

/**
 * Resolves a picked place into its commune, asks for the commune's grid information and fills the slice. A
 * place outside the operator's grid opens "notManagedByNorvane" and brings the previous place back; so does a
 * suggestion whose details could not be had, with the dialog that tells a technical failure instead.
 */
/**
 * The network's settings. A place restored at launch asks for its grid state while the configuration may still
 * be on its way (the start no longer waits for the content service), and its skeleton has no settings: the
 * worker then waits for the configuration's answer, which always comes (served or built-in).
 */
export function* networkConfig() {
  const config: NetworkConfig | undefined = yield select(selectNetworkConfig);
  if (config?.apiParams) return config;
  yield take("fetchConfigSuccess");
  const loaded: NetworkConfig = yield select(selectNetworkConfig);
  return loaded;
}

export function* fetchNetworkInfoSaga({ payload }: ActionOf<"fetchNetworkInfo">) {
  // Once the place is shown as being fetched, a failure must end that wait with its dialog.
  let waitingFor: Place = null;
  try {
    const street = payload.street;
    const previous: Place = yield select(selectLocalization);
    const { apiParams }: NetworkConfig = yield call(networkConfig);

    let record: Partial<CommuneRecord> | null | undefined = street;
    let detailsUnavailable = false;
    if (street?.place_id) {
      const resolved: { record?: Partial<CommuneRecord>; failed: boolean } = yield* communeOfSuggestion(
        street.place_id,
      );
      record = resolved.record;
      detailsUnavailable = resolved.failed;
    }

    if (!record || !record.z) {
      yield put(actions.openDialog(detailsUnavailable ? "LocalizationErrorDialog" : "notManagedByNorvane"));
      // Bringing back a place that cannot be resolved either would ask for it again and again.
      if (previous && !services.isEqualLocation(previous, street)) {
        yield put(actions.fetchNetworkInfo(previous));
      }
      return;
    }

    const place = { ...record, description: street?.description };
    yield put(actions.fetchLocalization(street));
    waitingFor = place;
    const answer: NetworkInfo | RequestFailed = yield call(
      services.fetchNetworkInfoService,
      record.s,
      apiParams,
    );
    const routeName: string = yield select(selectRouteName);

    if (!hasOutageList(answer)) {
      yield put(actions.fetchNetworkInfoFailure(place));
      return;
    }
    switch (answer.codeRetour) {
      case apiParams.RETURN_OK: {
        yield put(actions.storeLocation(place, payload.favorites));
        const incidents: IncidentRecord[] = services.getCoupuresService(
          answer.listeCoupuresInfoReseau,
          apiParams,
        );
        yield put(actions.fetchIncidentSuccess(incidents));
        yield put(actions.fetchNetworkInfoSuccess(answer, place));
        if (routeName === NETWORK_ROUTE) yield put(actions.fetchNetworkState());
        break;
      }
      case apiParams.RETURN_ERROR_THRESHOLD:
        yield put(actions.storeLocation(place, payload.favorites));
        yield put(actions.fetchNetworkInfoSuccess(answer, place));
        yield put(actions.fetchCrises(answer, place));
        if (routeName === NETWORK_ROUTE) yield put(actions.fetchNetworkState());
        break;
      default:
        // The service's failure code, and any code the app does not know: the place's state is unknown.
        yield put(actions.fetchNetworkInfoFailure(place));
    }
  } catch (error) {
    logWorkerError("fetchNetworkInfoSaga", error);
    if (waitingFor) yield put(actions.fetchNetworkInfoFailure(waitingFor));
  }
}

/** The network screen's chain: the stored answer of the current place goes on to the outages and the map. */
export function* watchNetworkStateSaga() {
  try {
    const { networkInfo, localization } = yield select(selectNetworks);
    const { apiParams, constants }: NetworkConfig = yield call(networkConfig);
    if (!hasOutageList(networkInfo)) {
      yield put(actions.fetchNetworkInfoFailure(localization));
      return;
    }
    switch (networkInfo.codeRetour) {
      case apiParams.RETURN_OK:
        yield put(actions.fetchIncident(networkInfo, localization));
        break;
      case apiParams.RETURN_ERROR_THRESHOLD:
        yield put(actions.fetchColor(constants.RED_COLOR));
        yield put(actions.fetchIncident(networkInfo, localization));
        break;
      default:
        yield put(actions.fetchNetworkInfoFailure(localization));
    }
  } catch (error) {
    logWorkerError("watchNetworkStateSaga", error);
  }
}

/**
 * The outages of an answer: listed at once, and the map's colour and shapes chosen by their count. Each
 * outage's progress is asked for when its row comes into view (`fetchIncidentDetailsSaga`): a town may list
 * thousands of outages, most of them never looked at.
 */
export function* fetchIncidentSaga({ payload }: ActionOf<"fetchIncident">) {
  let listed = false;
  try {
    const { networkInfo, localization } = payload;
    const { apiParams, constants }: NetworkConfig = yield call(networkConfig);
    const code = networkInfo?.codeRetour;
    let entries: IncidentRecord[] = [];
    if (networkInfo) {
      if (code === apiParams.RETURN_OK || code === apiParams.RETURN_ERROR_THRESHOLD) {
        entries = services.getCoupuresService(networkInfo.listeCoupuresInfoReseau, apiParams);
      } else if (code === apiParams.RETURN_ERROR_WEBSERVICE) {
        yield put(actions.fetchNetworkInfoFailure(localization));
      }
    }
    const listsOutages = Boolean(networkInfo) && code === apiParams.RETURN_OK;
    if (listsOutages) yield put(actions.fetchIncidentSuccess(entries));
    listed = true;

    if (entries.length > apiParams.MAX_DRAWN_STREETS) {
      yield put(actions.fetchColor(constants.RED_COLOR));
      yield put(actions.fetchOpenStreetNominatim(localization));
    } else if (entries.length > 0) {
      yield put(actions.fetchColor(constants.RED_COLOR));
      yield put(actions.fetchStreetPoints(entries, localization));
    } else {
      if (listsOutages) yield put(actions.fetchColor(constants.GREEN_COLOR));
      yield put(actions.fetchOpenStreetNominatim(localization));
    }
  } catch (error) {
    logWorkerError("fetchIncidentSaga", error);
    // Past the list, a failure only leaves outages without their progress.
    if (!listed) yield put(actions.fetchNetworkInfoFailure(payload.localization));
  }
}

// The records whose progress was asked for: each is asked once, however often its row comes into view.
const detailsAsked = new WeakSet<IncidentRecord>();

const samePlace = (one: IncidentRecord | undefined, other: IncidentRecord) =>
  one !== undefined && one.id === other.id && one.location.name === other.location.name;

/**
 * The progress of the outage listed at `index`, asked for once when its row comes into view. The answer
 * completes that record in the list then shown, unless the list has since been replaced by another place's.
 */
export function* fetchIncidentDetailsSaga({ payload }: ActionOf<"fetchIncidentDetails">) {
  try {
    const { incidents }: { incidents: IncidentRecord[] | null } = yield select(selectNetworks);
    const record = incidents?.[payload.index];
    if (!record || record.details || detailsAsked.has(record)) return;
    detailsAsked.add(record);
    const detail: IncidentDetailAnswer | null = yield call(services.fetchIncidentDetailService, record.id);
    if (!detail || !detail.etatIncident) return;
    const now: { incidents: IncidentRecord[] | null } = yield select(selectNetworks);
    const list = now.incidents;
    if (!list || !samePlace(list[payload.index], record)) return;
    const completed = services.completeIncident(list[payload.index], detail);
    yield put(
      actions.fetchIncidentSuccess(list.map((entry, at) => (at === payload.index ? completed : entry))),
    );
  } catch (error) {
    logWorkerError("fetchIncidentDetailsSaga", error);
  }
}

/** The outage records of a crisis answer and its notice. */
export function* fetchCrisesSaga({ payload }: ActionOf<"fetchCrises">) {
  try {
    const { apiParams }: NetworkConfig = yield call(networkConfig);
    const entries: IncidentRecord[] = services.getCoupuresService(
      payload.networkInfo?.listeCoupuresInfoReseau,
      apiParams,
    );
    yield put(actions.fetchCrisesSuccess(entries, services.formatCrisisInfo(payload.networkInfo)));
  } catch (error) {
    logWorkerError("fetchCrisesSaga", error);
  }
}

const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === "object" && Object.keys(value).length === 0);

/**
 * The commune outline of a place and the map region around it. The shapes stored last are reused without a
 * request when the place is the one stored with them, whether they are an outline or street lines.
 */
export function* fetchOpenStreetNominatimSaga({ payload }: ActionOf<"fetchOpenStreetNominatim">) {
  try {
    const street = payload.street;
    const { lastNetworkData }: { lastNetworkData: LastNetworkData } = yield select(selectNetworks);
    const { apiParams, constants }: NetworkConfig = yield call(networkConfig);
    const lastLocation = lastNetworkData?.lastLocation;
    if (!isEmptyRecord(lastLocation) && services.isEqualLocation(street, lastLocation)) {
      yield put(actions.storeLocation(lastLocation));
      yield put(actions.fetchOpenStreetNominatimSuccess(lastNetworkData.lastData));
      return;
    }
    if (isEmptyRecord(street)) return;

    let record: Partial<CommuneRecord> | undefined;
    let name = street?.c;
    let postalCode = street?.z;
    let outlineCode = street?.z;
    let outline: OutlineRing[] | null = null;
    if (street?.place_id) {
      const resolved: { record?: Partial<CommuneRecord>; infos: CityAndPostalCode | null } =
        yield* communeOfSuggestion(street.place_id);
      // A commune the tables do not hold has no name to search an outline for.
      record = resolved.record;
      name = record?.c;
      postalCode = record?.z;
      outlineCode = resolved.infos?.postalCode;
    }

    if (name) {
      const hits: NominatimHit[] | null = yield call(
        services.fetchOpenStreetNominatimDataService,
        name,
        postalCode,
      );
      const region: { result: boolean; position: MapRegion } = yield call(
        services.fetchGeocodingDataService,
        name,
        postalCode,
        apiParams,
      );
      if (region.result) yield put(actions.fetchPosition(region.position));
      outline = yield call(services.fetchOpenStreetNominatimService, hits, outlineCode, constants);
    }
    yield put(actions.fetchOpenStreetNominatimSuccess(outline));

    const place = record ? { ...record, description: street?.description } : street;
    yield put(actions.storeLocation(place));
    yield put(actions.storeLastNetworkData({ lastData: outline, lastLocation: place }));
  } catch (error) {
    logWorkerError("fetchOpenStreetNominatimSaga", error);
  }
}

/** One street line per outage record, snapped to the roads; the commune outline when none can be built. */
export function* fetchStreetPointsSaga({ payload }: ActionOf<"fetchStreetPoints">) {
  try {
    const { apiParams, constants }: NetworkConfig = yield call(networkConfig);
    const lines: StreetLine[] = [];
    for (const entry of payload.incidents ?? []) {
      if (!services.isStreet(entry.location, apiParams)) continue;
      const name = entry.location.name;
      const hits: NominatimHit[] | null = yield call(services.fetchOpenStreetNominatimDataService, name);
      const path = services.getStreetPath(hits, name, constants);
      const snapped: unknown = yield call(
        services.getGoogleRoadPathService,
        path,
        apiParams.INTERPOLATE_GOOGLE_ROAD_PATH,
      );
      const line = services.getGoogleRoadPath(snapped);
      if (line) lines.push(line);
    }
    if (lines.length === 0) {
      yield put(actions.fetchOpenStreetNominatim(payload.localization));
      return;
    }
    const box = services.fetchStreetPosition(lines);
    yield put(actions.storeLastNetworkData({ lastData: lines }));
    yield put(actions.fetchStreetPointsSuccess(lines, box));
  } catch (error) {
    logWorkerError("fetchStreetPointsSaga", error);
  }
}

/** A failed grid request tells the user; the slice has already emptied the current place. */
export function* fetchNetworkInfoFailureSaga() {
  yield put(actions.openDialog("LocalizationErrorDialog"));
}

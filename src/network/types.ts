import type { NetworkApiParams, NetworkConstants } from "../core/config";

export type { LocationRecord } from "../core/domain";
export type { NetworkApiParams, NetworkConstants } from "../core/config";
export type {
  CommuneSuggestion,
  CrisisEntry,
  CrisisInfo,
  DelestageNotice,
  GooglePrediction,
  IncidentDetails,
  IncidentRecord,
  MapRegion,
  NetworkInfo,
  Outage,
  Suggestion,
} from "../core/domain/network";

/** The network part of the configuration, handed whole to the services. */
export interface NetworkConfig {
  apiParams: NetworkApiParams;
  constants: NetworkConstants;
}

/** What the grid information request answers when it fails. */
export interface RequestFailed {
  result: false;
}

/** The outage detail answer, its two instants written "dd/MM/yyyy HH:mm". */
export interface IncidentDetailAnswer {
  etatIncident?: string;
  typeReparation?: string;
  dateRetablissementEstimee: string;
  date: string;
  [field: string]: unknown;
}

export type { Box, MapPoint, OutlineRing, StreetLine } from "../core/domain/network";

/** A hit of the street and commune search, the fields the app reads. */
export interface NominatimHit {
  class?: string;
  type?: string;
  geojson?: { type?: string; coordinates?: unknown };
  address?: { postcode?: string; village?: string; town?: string; city?: string; [part: string]: unknown };
  [field: string]: unknown;
}

export interface CityAndPostalCode {
  city: string;
  postalCode: string;
}

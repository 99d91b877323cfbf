import type { LocationRecord } from "./places";

// The network data the store keeps; the network feature re-exports them from its types module.

/** One outage of a grid information answer. */
export interface Outage {
  idCoupure?: string | number;
  incidentCoupure?: string;
  dateRealimentation?: string | null;
  coupureClose?: boolean;
  intervention?: number | string | null;
  listeAdresses?: { localisation?: string }[];
}

export interface CrisisEntry {
  idCrise?: unknown;
  titreCrise?: string | null;
  messageCourt?: string | null;
  messageLong?: string | null;
  dateMaj?: string;
  listeAdresses?: { localisation?: string; status?: unknown }[];
}

/** The grid information answer for one commune. */
export interface NetworkInfo {
  codeRetour?: number;
  listeCoupuresInfoReseau?: Outage[];
  listeCrises?: CrisisEntry[];
  [field: string]: unknown;
}

export interface IncidentDetails {
  typeReparation?: string;
  etatIncident: string;
  dateRetablissement: string | null;
}

/** One place affected by an open outage. */
export interface IncidentRecord {
  id: string | number | undefined;
  typeCoupure: "Incident" | "Travaux" | "";
  dateRealimentation: string | null;
  location: { name: string; type: string };
  details: IncidentDetails | null;
  isHTA: boolean;
  intervention: number | null;
  /** 1 to 4 once the outage's progress is known, for the four crew states. */
  status?: number;
  showDetails?: boolean;
}

/** The crisis notice: the first crisis of the answer with its texts cleaned, or the empty record. */
export type CrisisInfo =
  (CrisisEntry & { titreCrise: string; messageCourt: string; messageLong: string }) | Record<string, never>;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A Google prediction, as Google returns it; the suggestion lists keep it whole. */
export interface GooglePrediction {
  description?: string;
  place_id?: string;
  terms?: { offset?: number; value: string }[];
  [field: string]: unknown;
}

/** A commune hit of the place search: the commune record with the text the list shows. */
export type CommuneSuggestion = LocationRecord;
export type Suggestion = CommuneSuggestion | GooglePrediction;

/**
 * The load-shedding notice. It keeps its display window, so that whoever shows it tests the window at that
 * moment: a notice fetched before its window opens appears when it opens, and goes when it ends.
 */
export interface DelestageNotice {
  titre: string;
  message: string;
  url?: string;
  /** "dd/MM/yyyy HHhmm"; null or empty: no lower bound. */
  start: string | null;
  /** "dd/MM/yyyy HHhmm" */
  end: string;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}
export type StreetLine = MapPoint[];
export type OutlineRing = MapPoint[];

/** The bounds of a set of points, in degrees. */
export interface Box {
  minLat: number;
  minLong: number;
  maxLat: number;
  maxLong: number;
}

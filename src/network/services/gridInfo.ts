import { format } from "date-fns/format";
import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import { fieldOf, isRecord } from "../../core/utils/fieldOf";
import { SERVED_TEXT_MAX, servedText, truncate } from "../../core/utils/text";
import type {
  CrisisEntry,
  CrisisInfo,
  IncidentDetailAnswer,
  IncidentRecord,
  NetworkApiParams,
  NetworkInfo,
  RequestFailed,
} from "../types";

/** The intervention stages of an outage, as the grid information answer numbers them. */
export const interventionStages = {
  LESS_THAN_48: 1,
  LESS_THAN_24: 2,
  IN_PROGRESS: 3,
  COMPLETED: 4,
  list: [1, 2, 3, 4],
} as const;

/** The repair crew's states, with the progress status each one gives. */
export const incidentStates = {
  PARTI: 1,
  ARRIVE: 2,
  DIAGNOSTIC: 3,
  FIN_INCIDENT: 4,
} as const;

const isIncidentState = (key: unknown): key is keyof typeof incidentStates =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(incidentStates, key);

/**
 * The grid information of one commune, as the service answers it; {result: false} when the request fails.
 * The INSEE code may come from device storage, so it is encoded where it enters the address.
 */
export const fetchNetworkInfoService = async (
  inseeCode: unknown,
  apiParams: Pick<NetworkApiParams, "marche" | "siappelant">,
): Promise<NetworkInfo | RequestFailed> => {
  const query =
    `codeinsees=${encodeURIComponent(String(inseeCode ?? ""))}&codepostaux=&pdl=&siret=` +
    `&marche=${encodeURIComponent(String(apiParams.marche ?? ""))}` +
    `&siappelant=${encodeURIComponent(String(apiParams.siappelant ?? ""))}`;
  try {
    const answer = await xhr(`${getSetting("INFO_RESEAU_URL")}${query}`);
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the worker checks the outage list and the outages are read one by one
    return isRecord(answer) ? (answer as NetworkInfo) : { result: false };
  } catch {
    return { result: false };
  }
};

const kindOf = (text: string): IncidentRecord["typeCoupure"] =>
  text.includes("Incident") ? "Incident" : text.includes("Travaux") ? "Travaux" : "";

// Absent gives null; null and the empty text read as 0, as the service writes "no stage yet".
const stageOf = (value: unknown): number | null => {
  if (value === undefined) return null;
  const stage = Number(value);
  return Number.isFinite(stage) && stage <= interventionStages.COMPLETED ? stage : null;
};

/**
 * One outage record per place of each open outage, in the answer's order. An outage the app cannot read (not a
 * record, or open without its kind or its places) and a place without its name are left out alone, so one bad
 * entry never hides the outages beside it.
 */
export const getCoupuresService = (
  outages: unknown,
  apiParams: Pick<NetworkApiParams, "CLASS_ADRESSE_WS" | "TYPE_ADRESSE" | "TYPE_COMMUNE">,
): IncidentRecord[] => {
  const records: IncidentRecord[] = [];
  if (!Array.isArray(outages)) return records;
  outages.forEach((outage: unknown) => {
    if (fieldOf(outage, "coupureClose") === true) return;
    const kind = fieldOf(outage, "incidentCoupure");
    const places = fieldOf(outage, "listeAdresses");
    if (typeof kind !== "string" || !Array.isArray(places)) return;
    const id = fieldOf(outage, "idCoupure");
    const restoration = fieldOf(outage, "dateRealimentation");
    places.forEach((place: unknown) => {
      const name = fieldOf(place, "localisation");
      if (typeof name !== "string") return;
      records.push({
        id: typeof id === "string" || typeof id === "number" ? id : undefined,
        typeCoupure: kindOf(kind),
        dateRealimentation: typeof restoration === "string" && restoration !== "" ? restoration : null,
        location: {
          name,
          type: name.includes(apiParams.CLASS_ADRESSE_WS) ? apiParams.TYPE_ADRESSE : apiParams.TYPE_COMMUNE,
        },
        details: null,
        isHTA: kind.includes("HTA"),
        intervention: stageOf(fieldOf(outage, "intervention")),
      });
    });
  });
  return records;
};

// An instant the service writes as a text or a number; one that is absent or unreadable shows no time.
const formatInstant = (value: unknown): string => {
  if (value === undefined || value === null || value === "") return "";
  if (typeof value !== "string" && typeof value !== "number") return "";
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? "" : format(instant, "dd/MM/yyyy HH:mm");
};

/** The progress of one outage, its instants written in local time; null when the request fails. */
export const fetchIncidentDetailService = async (id: unknown): Promise<IncidentDetailAnswer | null> => {
  try {
    const answer = await xhr(`${getSetting("INCIDENT_DETAIL_URL")}${encodeURIComponent(String(id ?? ""))}`);
    if (!isRecord(answer)) return null;
    return {
      ...answer,
      date: formatInstant(answer.date),
      dateRetablissementEstimee: formatInstant(answer.dateRetablissementEstimee),
    };
  } catch {
    return null;
  }
};

/** The outage record completed with the progress that its detail answer gives. */
export const completeIncident = (record: IncidentRecord, detail: IncidentDetailAnswer): IncidentRecord => {
  const etatIncident = String(detail.etatIncident);
  const completed: IncidentRecord = {
    ...record,
    details: {
      typeReparation: detail.typeReparation,
      etatIncident,
      dateRetablissement: detail.dateRetablissementEstimee ? detail.dateRetablissementEstimee : null,
    },
    showDetails: false,
  };
  if (isIncidentState(etatIncident)) completed.status = incidentStates[etatIncident];
  return completed;
};

// Line breaks arrive written out as backslash sequences, the four-character form counting as one. The text is
// bounded first by what the panel shows.
const cleanCrisisText = (text: unknown, max: number): string =>
  servedText(text, max)
    .replace(/\\r\\n|\\n|\\r/g, " ")
    .replace(/\\/g, "");

const CRISIS_SHORT_MESSAGE_LENGTH = 110;

/** The crisis notice of a crisis answer: its first crisis with the three texts cleaned, or {}. */
export const formatCrisisInfo = (networkInfo: NetworkInfo | null | undefined): CrisisInfo => {
  const first: CrisisEntry | undefined = networkInfo?.listeCrises?.[0];
  if (!first) return {};
  const short =
    typeof first.messageCourt === "string" && first.messageCourt !== ""
      ? first.messageCourt
      : truncate(typeof first.messageLong === "string" ? first.messageLong : "", CRISIS_SHORT_MESSAGE_LENGTH);
  return {
    ...first,
    titreCrise: cleanCrisisText(first.titreCrise, SERVED_TEXT_MAX.title),
    messageCourt: cleanCrisisText(short, SERVED_TEXT_MAX.message),
    messageLong: cleanCrisisText(first.messageLong, SERVED_TEXT_MAX.message),
  };
};

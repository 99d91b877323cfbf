import { startOfMonth } from "date-fns/startOfMonth";
import { subDays } from "date-fns/subDays";
import { subMonths } from "date-fns/subMonths";
import type { ComparisonResult, UsagePoint } from "../../core/domain";
import { tokenBindingHeaders, withTimeLimit } from "../../core/http";
import { getSetting, type SettingKey } from "../../core/settings";
import { defineMaxDate } from "../../core/utils/dates";
import { getData } from "./measures";
import { measurementKinds, pointsOfDays, roundHalfUp, timeSteps } from "./normalise";

/*
 * The comparison with similar homes: the monthly thresholds of the homes of the same département, tariff and
 * subscribed power, read from a file of the operator's API, and the user's consumption of the last whole
 * month placed on a gauge of three bands.
 */

export type CsvRow = Record<string, string | undefined>;

const MONTHLY_COLUMNS = ["DPT", "TARIF", "PUISSANCE_SOUSCRITE", "SEUIL_MOY", "SEUIL_HAUT"];
const WEEKLY_COLUMNS = ["dpt", "thermo_sens_g", "profil_g", "ps_g", "moy_kWh"];
const DECILE_COLUMNS = ["dpt", "profil_g", "ps_g", "decile", "limite_decile", "moy_decile", "nb"];
const HIGHEST_POWER_ROW = 15;

/**
 * Rows of a semicolon-separated text keyed by the wanted columns of its header. Columns beyond the wanted
 * ones are taken to stand first and are dropped from the header and from every line.
 */
export const convertCSVToJSON = (text: string, wanted: readonly string[]): CsvRow[] => {
  const [headerLine, ...lines] = text.split("\n");
  const surplus = Math.max(headerLine.trim().split(";").length - wanted.length, 0);
  const header = headerLine.trim().split(";").slice(surplus);
  const positions = wanted
    .map((name) => [name, header.indexOf(name)] as const)
    .filter(([, position]) => position >= 0);
  return lines.map((line) => {
    const cells = line.trim().split(";").slice(surplus);
    const row: CsvRow = {};
    for (const [name, position] of positions) row[name] = cells[position];
    return row;
  });
};

/**
 * One comparison file, as text, or none. The files are fetched directly, with the bearer token and the
 * token binding only, in every build; a status outside 2xx, an empty body or no network give none.
 */
const fetchComparisonFile = async (route: SettingKey, token: string | null | undefined) => {
  try {
    const address = `${getSetting("API_HOST")}${getSetting(route)}`;
    const { response, body } = await withTimeLimit(address, async (signal) => {
      const answer = await globalThis.fetch(address, {
        headers: { Authorization: `Bearer ${token ?? ""}`, ...tokenBindingHeaders({ evenWithMock: true }) },
        signal,
      });
      return { response: answer, body: await answer.text() };
    });
    if (response.status < 200 || response.status > 299 || !body) return undefined;
    return body;
  } catch (error) {
    console.warn(
      `Oops! A comparison file could not be read: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
};

/*
 * The comparison files of the signed-in session, each asked once: every point of a sign-in reads the same file,
 * and a customer with hundreds of points downloaded it hundreds of times. The answer is kept, a failure
 * included, from the first request (points asked together share it) until the sign-out empties it.
 */
let sessionFiles = new Map<SettingKey, Promise<string | undefined>>();

const sessionFile = (route: SettingKey, token: string | null | undefined) => {
  let file = sessionFiles.get(route);
  if (!file) {
    file = fetchComparisonFile(route, token);
    sessionFiles.set(route, file);
  }
  return file;
};

/** Forgets the comparison files of the session, so that the next sign-in asks them again. */
export const clearComparisonFilesService = (): void => {
  sessionFiles = new Map();
};

/** "01" gives "1", as the file writes the départements 1 to 9; "75" and "2A" stay as they are. */
const departmentKey = (code: string): string => {
  const number = Number(code);
  return Number.isFinite(number) && code.trim() !== "" && number < 10 ? code.slice(-1) : code;
};

/** The monthly thresholds row of the tariff, power and département, or a record without fields. */
export const getDataSeuilsMensuels = async (
  tariff: string | undefined,
  contractPower: number | null | undefined,
  department: string,
  token: string | null | undefined,
): Promise<CsvRow> => {
  if (typeof contractPower !== "number" || !Number.isFinite(contractPower) || typeof tariff !== "string") {
    return {};
  }
  const body = await sessionFile("DATA_SEUILS_MENSUELS_ROUTE", token);
  if (body === undefined) return {};
  const power = String(Math.min(contractPower, HIGHEST_POWER_ROW));
  const key = departmentKey(department);
  return (
    convertCSVToJSON(body, MONTHLY_COLUMNS).find(
      (row) => row.PUISSANCE_SOUSCRITE === power && row.TARIF === tariff && row.DPT === key,
    ) ?? {}
  );
};

/** The first weekly thresholds row of the power, tariff, thermal sensitivity and département, or none. */
export const getDataSeuilsHebdo = async (
  tariff: string | undefined,
  contractPower: number | string | null | undefined,
  thermalSensitivity: string | undefined,
  department: string | number,
  token: string | null | undefined,
): Promise<CsvRow> => {
  const body = await sessionFile("DATA_SEUILS_HEBDO_ROUTE", token);
  if (body === undefined) return {};
  const sensitivity = Number(contractPower) === 3 || tariff === "RES_ST" ? "N" : thermalSensitivity;
  return (
    convertCSVToJSON(body, WEEKLY_COLUMNS).find(
      (row) =>
        row.ps_g === String(contractPower) &&
        row.profil_g === tariff &&
        row.thermo_sens_g === sensitivity &&
        row.dpt === String(department),
    ) ?? {}
  );
};

/** Every monthly decile row of the power, département and tariff; none on any failure. */
export const getDataDecilesMensuels = async (
  tariff: string | undefined,
  contractPower: number | string | null | undefined,
  department: string | number,
  token: string | null | undefined,
): Promise<CsvRow[]> => {
  const body = await sessionFile("DATA_DECILES_MENSUELS_ROUTE", token);
  if (body === undefined) return [];
  const [power, dpt] = [parseInt(String(contractPower), 10), parseInt(String(department), 10)];
  return convertCSVToJSON(body, DECILE_COLUMNS).filter(
    (row) =>
      parseInt(row.ps_g ?? "", 10) === power &&
      parseInt(row.dpt ?? "", 10) === dpt &&
      row.profil_g === tariff,
  );
};

/**
 * The consumption of the calendar month before yesterday's month, in kWh: the daily energy route of
 * consumption whatever the point's usage type.
 */
export const getConsoMonth = async (
  token: string | null | undefined,
  usagePoint: UsagePoint,
): Promise<number> => {
  const month = startOfMonth(defineMaxDate());
  const [first, last] = [subMonths(month, 1), subDays(month, 1)];
  const record = await getData(
    first,
    last,
    measurementKinds.ENERGIEGLO,
    timeSteps.day,
    "monthly",
    token,
    usagePoint,
    "",
    "consumption",
  );
  // The month's own days only: an answer may run into the next month.
  return pointsOfDays(record.measures, first, last).reduce((sum, point) => sum + point.y, 0);
};

export interface Thresholds {
  seuilMoy?: string | number | null;
  seuilHaut?: string | number | null;
}

const thresholdNumber = (value: unknown): number =>
  (typeof value === "string" && value.trim() !== "") || typeof value === "number" ? Number(value) : NaN;

const TOP_BAND = 14;
const GAUGE_FLOOR = -8;

/** The shares of the gauge's three bands in percent; the lower two are not numbers without thresholds. */
export const getJaugePourcentages = ({ seuilMoy, seuilHaut }: Thresholds) => {
  const moins = (thresholdNumber(seuilMoy) / thresholdNumber(seuilHaut)) * 100 - 10;
  return { plus: TOP_BAND, moins, moyen: 100 - TOP_BAND - moins - 0.5 };
};

/** The consumption's place on the gauge, in percent of its height from the bottom; none without thresholds. */
export const getJaugePosition = (
  consumption: number,
  jauge: { plus: number; moins: number; moyen: number },
  { seuilMoy, seuilHaut }: Thresholds,
): number | null => {
  const [average, high] = [thresholdNumber(seuilMoy), thresholdNumber(seuilHaut)];
  if (!Number.isFinite(consumption) || !(average > 0) || !(high > 0)) return null;
  const cap = jauge.moins + jauge.moyen + jauge.plus - 18;
  if (consumption < average) return Math.max((consumption / average) * jauge.moins - TOP_BAND, GAUGE_FLOOR);
  if (consumption <= high) return (consumption / high) * (jauge.moins + jauge.moyen) - TOP_BAND;
  return Math.min((consumption / high) * (jauge.moins + jauge.moyen + jauge.plus) - TOP_BAND, cap);
};

/** The comparison of one point: the thresholds first, then the month's consumption, which may raise. */
export const fetchComparisonService = async (
  token: string | null | undefined,
  usagePoint: UsagePoint,
): Promise<ComparisonResult> => {
  const department = usagePoint.addressCityCode ? String(usagePoint.addressCityCode).slice(0, 2) : "75";
  const row = await getDataSeuilsMensuels(
    usagePoint.feeScheduleRes,
    usagePoint.contractPower,
    department,
    token,
  );
  const seuilsMensuels = { seuilMoy: row.SEUIL_MOY ?? null, seuilHaut: row.SEUIL_HAUT ?? null };
  const conso = roundHalfUp(await getConsoMonth(token, usagePoint));
  const jauge = getJaugePourcentages(seuilsMensuels);
  return {
    seuilsMensuels,
    client: { conso, positionJauge: getJaugePosition(conso, jauge, seuilsMensuels) },
    jauge,
  };
};

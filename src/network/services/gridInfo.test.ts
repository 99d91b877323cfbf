/*
 * Covers the path from a commune's grid information to what is displayed about outages and crises.
 * An outage list becomes flat records, one per place; the detail fetched for one outage is then
 * merged into a record by completeIncident. Crises take a separate route, in which
 * formatCrisisInfo reduces an answer to one record with bounded texts. The two fetches report
 * failure differently, one with {result: false} and the other with null, but neither rejects. The
 * mapping functions are called directly on plain data, without any request.
 */
import { defaultConfig } from "../../core/config";
import { getSetting } from "../../core/settings";
import { captureLog } from "../../kit/testing/log";
import { fakeFetch } from "../testing";
import type { IncidentRecord, Outage } from "../types";
import {
  completeIncident,
  fetchIncidentDetailService,
  fetchNetworkInfoService,
  formatCrisisInfo,
  getCoupuresService,
} from "./gridInfo";

/**
 * The expected address below spells out PARTICULIER and FRONTAL, so changing these defaults in the
 * configuration breaks that test.
 */
const { apiParams } = defaultConfig.network;
let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

describe("fetchNetworkInfoService", () => {
  it("asks for the commune's grid information with the query fields in their order", async () => {
    const answer = { codeRetour: 0, listeCoupuresInfoReseau: [] };
    const { requests } = fakeFetch(() => ({ body: answer }));
    await expect(fetchNetworkInfoService("75102", apiParams)).resolves.toEqual(answer);
    expect(requests).toHaveLength(1);
    // The fields without a value are still sent, empty and in this order. The query follows the
    // setting directly, so the setting itself must end with whatever separator the address needs.
    expect(requests[0].url).toBe(
      `${getSetting("INFO_RESEAU_URL")}codeinsees=75102&codepostaux=&pdl=&siret=&marche=PARTICULIER&siappelant=FRONTAL`,
    );
    expect(requests[0].method).toBe("GET");
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  // The & becomes %26, the = becomes %3D and the # becomes %23. Left raw, the & would start a
  // second pdl field and the # would turn everything after it into a fragment that is not sent.
  it("encodes an INSEE code read from storage, which cannot add query fields", async () => {
    const { urls } = fakeFetch(() => ({ body: {} }));
    await fetchNetworkInfoService("75102&pdl=1#", apiParams);
    expect(urls()[0]).toContain("codeinsees=75102%26pdl%3D1%23&codepostaux=&");
  });

  it("encodes the market and the caller from the configuration the content service sends", async () => {
    const { urls } = fakeFetch(() => ({ body: {} }));
    await fetchNetworkInfoService("75102", { marche: "PRO&pdl=1", siappelant: "A B#" });
    // Parsing the address compares decoded values, so the blank in the caller may be written as +
    // or as %20.
    const url = new URL(urls()[0]);
    expect(url.searchParams.get("marche")).toBe("PRO&pdl=1");
    expect(url.searchParams.get("siappelant")).toBe("A B#");
    expect(url.searchParams.get("pdl")).toBe("");
  });

  // The last case is valid JSON: null parses without error, so it has to be turned into {result:
  // false} separately from a parsing failure.
  it.each<[string, () => ReturnType<Parameters<typeof fakeFetch>[0]>]>([
    ["the network is unreachable", () => new TypeError("Network request failed")],
    ["the service answers 500", () => ({ status: 500, body: {} })],
    ["the answer is not JSON", () => ({ raw: "<html>" })],
    ["the answer is null", () => ({ raw: "null" })],
  ])("answers {result: false} when %s, without raising", async (_case, answer) => {
    fakeFetch(answer);
    await expect(fetchNetworkInfoService("75102", apiParams)).resolves.toEqual({ result: false });
  });
});

/**
 * The base is an open outage with one place, hence exactly one record. Tests that destructure the
 * first record rely on this.
 */
const outage = (fields: Outage): Outage => ({
  idCoupure: "C1",
  incidentCoupure: "Incident",
  dateRealimentation: "14h30",
  coupureClose: false,
  intervention: 2,
  listeAdresses: [{ localisation: "RUE DE LA PAIX, PARIS" }],
  ...fields,
});

describe("getCoupuresService", () => {
  // The id is not unique among records: the three places of outage 42 give three records with the
  // id 42. A place whose text carries AdresseInfoReseauDto is typed Adresse and keeps that word in
  // its name, while "RUE B, PARIS" without it is typed Commune although it names a street.
  it("gives one record per place of each open outage and none for a closed one", () => {
    const records = getCoupuresService(
      [
        outage({
          idCoupure: 42,
          listeAdresses: [
            { localisation: "AdresseInfoReseauDto RUE A, PARIS" },
            { localisation: "RUE B, PARIS" },
            { localisation: "PARIS 2E" },
          ],
        }),
        outage({ idCoupure: 43, coupureClose: true }),
      ],
      apiParams,
    );
    expect(records).toHaveLength(3);
    expect(records.map((r) => r.id)).toEqual([42, 42, 42]);
    expect(records[0]).toEqual<IncidentRecord>({
      id: 42,
      typeCoupure: "Incident",
      dateRealimentation: "14h30",
      location: { name: "AdresseInfoReseauDto RUE A, PARIS", type: "Adresse" },
      details: null,
      isHTA: false,
      intervention: 2,
    });
    expect(records[1].location.type).toBe("Commune");
  });

  // Incident wins over Travaux even when it comes second in the text, and the match is
  // case-sensitive, so "incident" gives an empty kind. The HTA flag is read separately from the
  // kind.
  it.each<[string, string, IncidentRecord["typeCoupure"], boolean]>([
    ["a fault on the medium-voltage network", "Incident HTA", "Incident", true],
    ["planned works", "Travaux programmés", "Travaux", false],
    ["both words", "Travaux suite Incident", "Incident", false],
    ["neither word", "Coupure", "", false],
    ["another case", "incident", "", false],
  ])("reads the kind of %s", (_case, kind, typeCoupure, isHTA) => {
    const [record] = getCoupuresService([outage({ incidentCoupure: kind })], apiParams);
    expect([record.typeCoupure, record.isHTA]).toEqual([typeCoupure, isHTA]);
  });

  // The rows agree with JavaScript's Number conversion: null and an empty text become 0, while
  // undefined and "abc" become NaN and so null. A 5 is a number but still gives null. As 0 is a
  // possible stage, callers must compare with null instead of testing for truth.
  it.each<[Outage["intervention"], number | null]>([
    [3, 3],
    ["3", 3],
    [4, 4],
    [5, null],
    ["abc", null],
    [undefined, null],
    [null, 0],
    ["", 0],
  ])("reads the intervention stage %p as %p", (intervention, stage) => {
    const [record] = getCoupuresService([outage({ intervention })], apiParams);
    expect(record.intervention).toBe(stage);
  });

  it.each([[""], [undefined], [null]])("gives no restoration time for %p", (dateRealimentation) => {
    const [record] = getCoupuresService([outage({ dateRealimentation })], apiParams);
    expect(record.dateRealimentation).toBeNull();
  });

  it("maps an empty list, or none, to no record", () => {
    expect(getCoupuresService([], apiParams)).toEqual([]);
    expect(getCoupuresService(undefined, apiParams)).toEqual([]);
  });

  // The broken outage sits between two good ones, so the test fails if mapping stops at it or if
  // the order changes.
  it.each<[string, unknown]>([
    ["an open outage without its kind", outage({ incidentCoupure: undefined })],
    ["an open outage without its places", outage({ listeAdresses: undefined })],
    ["an outage with only its id", { idCoupure: "X" }],
    ["an outage that is no record", "X"],
    ["an outage that is null", null],
  ])("leaves out %s and keeps the outages beside it", (_case, broken) => {
    const good = outage({ idCoupure: "G", listeAdresses: [{ localisation: "RUE A" }] });
    const records = getCoupuresService([good, broken, { ...good, idCoupure: "H" }], apiParams);
    expect(records.map((record) => record.id)).toEqual(["G", "H"]);
  });

  it("leaves out a place without its name and keeps the other places of its outage", () => {
    // The cast lets null past the type of a place, as served data could. Here the loss is limited
    // to the place, whereas an outage without its list of places is dropped entirely.
    const records = getCoupuresService(
      [outage({ listeAdresses: [{ localisation: "RUE A" }, {}, null as never, { localisation: "RUE B" }] })],
      apiParams,
    );
    expect(records.map((record) => record.location.name)).toEqual(["RUE A", "RUE B"]);
  });

  it("maps a list that is no list to no record", () => {
    // An object with a length passes for a list under a loose check, and would yield two undefined
    // entries when iterated by index.
    expect(getCoupuresService({ length: 2 }, apiParams)).toEqual([]);
  });
});

describe("fetchIncidentDetailService", () => {
  it("makes one GET for the outage and writes its instants in local time", async () => {
    const { requests } = fakeFetch(() => ({
      body: {
        etatIncident: "FIN_INCIDENT",
        typeReparation: "DEFINITIF",
        date: "2024-03-05T13:30:00Z",
        dateRetablissementEstimee: "2024-07-14T22:05:00+02:00",
      },
    }));
    const detail = await fetchIncidentDetailService("C1");
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ["GET", `${getSetting("INCIDENT_DETAIL_URL")}C1`],
    ]);
    // The expected times hold only where local time is UTC+1 in March and UTC+2 in July, as in
    // Paris: 13:30Z becomes 14:30, and 22:05+02:00 stays 22:05.
    expect(detail).toEqual({
      etatIncident: "FIN_INCIDENT",
      typeReparation: "DEFINITIF",
      date: "05/03/2024 14:30",
      dateRetablissementEstimee: "14/07/2024 22:05",
    });
  });

  // The dots are left alone, but the slash becomes %2F, so the id remains a single path segment
  // and cannot climb out of it. The ? becomes %3F and opens no query.
  it("encodes the outage id where it enters the address", async () => {
    const { urls } = fakeFetch(() => ({ body: {} }));
    await fetchIncidentDetailService("../admin?x=1");
    expect(urls()[0]).toBe(`${getSetting("INCIDENT_DETAIL_URL")}..%2Fadmin%3Fx%3D1`);
  });

  // Both cases give an empty text rather than an error or an invalid date. completeIncident later
  // turns an empty restoration time into null.
  it("writes no time for an instant that is absent or unreadable", async () => {
    fakeFetch(() => ({ body: { etatIncident: "PARTI", date: "soon" } }));
    await expect(fetchIncidentDetailService(7)).resolves.toMatchObject({
      date: "",
      dateRetablissementEstimee: "",
    });
  });

  it.each<[string, () => ReturnType<Parameters<typeof fakeFetch>[0]>]>([
    ["the endpoint is unreachable", () => new TypeError("Network request failed")],
    ["it answers 404", () => ({ status: 404, body: {} })],
    ["it answers null", () => ({ raw: "null" })],
  ])("answers null when %s", async (_case, answer) => {
    fakeFetch(answer);
    await expect(fetchIncidentDetailService("C1")).resolves.toBeNull();
  });
});

describe("completeIncident", () => {
  // Built once while the block is being set up and shared by its tests, so completeIncident must
  // return a new object rather than write to this one.
  const [record] = getCoupuresService([outage({})], apiParams);
  const detail = (etatIncident: string, dateRetablissementEstimee = "05/03/2024 18:00") => ({
    etatIncident,
    typeReparation: "PROVISOIRE",
    dateRetablissementEstimee,
    date: "05/03/2024 14:30",
  });

  it.each([
    ["PARTI", 1],
    ["ARRIVE", 2],
    ["DIAGNOSTIC", 3],
    ["FIN_INCIDENT", 4],
  ])("gives the state %s the status %i", (state, status) => {
    // The equality is exact: the detail's own date does not reach the record, the estimated
    // restoration time is stored under a shorter name, and showDetails starts as false.
    expect(completeIncident(record, detail(state))).toEqual({
      ...record,
      details: { typeReparation: "PROVISOIRE", etatIncident: state, dateRetablissement: "05/03/2024 18:00" },
      status,
      showDetails: false,
    });
  });

  it("gives another state its details without a status, and no restoration time when empty", () => {
    const completed = completeIncident(record, detail("EN_ATTENTE", ""));
    // An unlisted state leaves the key out altogether, so a reader of status must expect it to be
    // missing.
    expect(completed).not.toHaveProperty("status");
    expect(completed.details).toEqual({
      typeReparation: "PROVISOIRE",
      etatIncident: "EN_ATTENTE",
      dateRetablissement: null,
    });
    // Shows that the merge left the shared record as it was.
    expect(record.details).toBeNull();
  });
});

describe("formatCrisisInfo", () => {
  const crisis = {
    idCrise: 9,
    titreCrise: "Tempête\\r\\nCiaran\\n en cours\\r !\\",
    messageLong: "x".repeat(200),
    dateMaj: "02/11/2023 08:00",
    listeAdresses: [{ localisation: "BREST", status: 1 }],
  };

  it("cuts a long message without a short one to 107 characters and the ellipsis", () => {
    // The second crisis has no effect: the result comes from the first one in the list. The 107
    // characters and three dots make 110, and the long message keeps its 200.
    const info = formatCrisisInfo({ codeRetour: 1, listeCrises: [crisis, { idCrise: 10 }] });
    expect(info.messageCourt).toBe(`${"x".repeat(107)}...`);
    expect(info.messageLong).toBe("x".repeat(200));
    expect(info).toMatchObject({
      idCrise: 9,
      dateMaj: "02/11/2023 08:00",
      listeAdresses: crisis.listeAdresses,
    });
  });

  it("takes a long message of exactly 110 characters whole, and a short message as it is", () => {
    // A text of 110 characters fits as it is; cutting starts at 111.
    expect(formatCrisisInfo({ listeCrises: [{ messageLong: "y".repeat(110) }] }).messageCourt).toBe(
      "y".repeat(110),
    );
    expect(
      formatCrisisInfo({ listeCrises: [{ messageCourt: "Court", messageLong: "Long" }] }).messageCourt,
    ).toBe("Court");
  });

  it("turns escaped line breaks into blanks and drops the other backslashes", () => {
    // The escaped \r\n pair counts as one break and gives one blank. The later \n and \r each give
    // one too, next to a blank already there, hence the double blanks. The final lone backslash
    // disappears.
    expect(formatCrisisInfo({ listeCrises: [crisis] }).titreCrise).toBe("Tempête Ciaran  en cours  !");
  });

  // An empty object means no crisis, while a crisis with only an id still gets empty texts, so a
  // reader can tell the two apart.
  it("answers the empty record without a crisis, and empty texts for absent ones", () => {
    expect(formatCrisisInfo({ codeRetour: 1, listeCrises: [] })).toEqual({});
    expect(formatCrisisInfo({ codeRetour: 1 })).toEqual({});
    expect(formatCrisisInfo({ listeCrises: [{ idCrise: 1 }] })).toEqual({
      idCrise: 1,
      titreCrise: "",
      messageCourt: "",
      messageLong: "",
    });
  });
});

describe("formatCrisisInfo, for texts of megabytes", () => {
  // A short message that is served may reach 5000 characters; the 110 limit concerns one derived
  // from the long message.
  it.each([
    ["titreCrise", 300],
    ["messageLong", 5000],
    ["messageCourt", 5000],
  ] as const)("cuts a 10 MB %s to what the panel shows", (field, max) => {
    const info = formatCrisisInfo({ listeCrises: [{ [field]: "Crise\\n ".repeat(1_250_000) }] });
    // An upper bound and not an exact length, since each escaped break shrinks from two characters
    // to one blank, which can leave the result below the limit.
    expect(info[field]?.length).toBeLessThanOrEqual(max);
    expect(info[field]).toMatch(/^Crise {2}Crise/);
  });
});

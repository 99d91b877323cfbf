/*
 * Runs the comparison with similar homes against a simulated metering operator, from the parsing
 * of the files to the finished gauge. Before each test the kept files are forgotten, the clock is
 * pinned to 16 March 2024 and a new operator is made. Tests then register answers by route, and
 * check both the results and the requests the operator received. The order matters: an answer must
 * be registered before the service first asks for a file, because the service keeps that first
 * outcome, failures included.
 */
import type { UsagePoint } from "../../core/domain";
import { getSetting } from "../../core/settings";
import {
  meteringOperator,
  dailyReadings,
  day,
  meteringAnswer,
  pinClock,
  SIXTEENTH_OF_MARCH,
} from "../testing";
import {
  clearComparisonFilesService,
  convertCSVToJSON,
  fetchComparisonService,
  getConsoMonth,
  getDataDecilesMensuels,
  getDataSeuilsHebdo,
  getDataSeuilsMensuels,
  getJaugePosition,
  getJaugePourcentages,
} from "./comparison";

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The record is read inside the functions, at the time of each
 * call.
 */
const mockSettings: Record<string, string> = {};
jest.mock("../../core/settings", () => {
  const actual = jest.requireActual("../../core/settings");
  return {
    ...actual,
    // A key without an override falls back to the real setting.
    getSetting: (key: string) => mockSettings[key] ?? actual.getSetting(key),
    isMockBackend: () => (mockSettings.IS_MOCK ?? actual.getSetting("IS_MOCK")) === "mock",
  };
});

/**
 * Six columns stand against the five wanted, with the surplus ID first. The empty last item makes
 * the text end with a line break, as a file would.
 */
const MONTHLY_FILE = [
  "ID;DPT;TARIF;PUISSANCE_SOUSCRITE;SEUIL_MOY;SEUIL_HAUT",
  "1;1;RES_ST;6;250;400",
  "2;75;RES_ST;6;180;300",
  "3;2A;RES_ST;9;320;510",
  "4;75;RES_ST;15;500;800",
  "",
].join("\r\n");

/**
 * The city code gives département "01", which the file writes as "1"; with 6 kVA and RES_ST this
 * point matches the first row, 250 and 400.
 */
const point: UsagePoint = {
  id: "P",
  usageType: "consumption",
  type: "orvik",
  isCommunicating: true,
  feeScheduleRes: "RES_ST",
  contractPower: 6,
  addressCityCode: "01053",
};

let operator: ReturnType<typeof meteringOperator>;
let warn: jest.SpyInstance;
/**
 * Answers the monthly thresholds route alone; undefined leaves other requests to the other
 * answers, so this can be combined with them.
 */
const thresholdsFile = (answer: { status?: number; body?: string }) =>
  operator.respond((request) =>
    request.path === getSetting("DATA_SEUILS_MENSUELS_ROUTE") ? answer : undefined,
  );

beforeEach(() => {
  // Each test is a session of its own, with its own files.
  clearComparisonFilesService();
  pinClock(SIXTEENTH_OF_MARCH);
  // The comparison files carry the token binding even for the mock backend.
  Object.assign(mockSettings, { IS_MOCK: "mock" });
  operator = meteringOperator();
  // A failed download is reported with console.warn, which would otherwise clutter the test
  // output.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe("convertCSVToJSON", () => {
  it("drops a leading surplus column, and reads CRLF lines like LF lines", () => {
    const rows = convertCSVToJSON(MONTHLY_FILE, [
      "DPT",
      "TARIF",
      "PUISSANCE_SOUSCRITE",
      "SEUIL_MOY",
      "SEUIL_HAUT",
    ]);
    expect(rows[0]).toEqual({
      DPT: "1",
      TARIF: "RES_ST",
      PUISSANCE_SOUSCRITE: "6",
      SEUIL_MOY: "250",
      SEUIL_HAUT: "400",
    });
    // Four data lines and the empty text after the last line break, which becomes a row whose
    // fields are all undefined.
    expect(rows).toHaveLength(5);
    expect(
      convertCSVToJSON(MONTHLY_FILE.replace(/\r\n/g, "\n"), [
        "DPT",
        "TARIF",
        "PUISSANCE_SOUSCRITE",
        "SEUIL_MOY",
        "SEUIL_HAUT",
      ]),
    ).toEqual(rows);
  });

  // Three header cells for two wanted names make a surplus of one, cut from the front: DPT goes,
  // and TARIF and EXTRA remain.
  it("loses the first wanted column when the surplus column stands at the end", () => {
    const rows = convertCSVToJSON("DPT;TARIF;EXTRA\n75;RES_ST;x", ["DPT", "TARIF"]);
    expect(rows).toEqual([{ TARIF: "RES_ST" }]);
  });
});

describe("getDataSeuilsMensuels", () => {
  // "01" is shortened to "1", while "75" and "2A" pass unchanged. A power of 36 is capped at 15
  // before the lookup, hence 500 and 800.
  it.each([
    ["01053's département 1", "01", 6, { SEUIL_MOY: "250", SEUIL_HAUT: "400" }],
    ["75056's département 75", "75", 6, { SEUIL_MOY: "180", SEUIL_HAUT: "300" }],
    ["Corse-du-Sud as 2A", "2A", 9, { SEUIL_MOY: "320", SEUIL_HAUT: "510" }],
    ["36 kVA among the 15 kVA rows", "75", 36, { SEUIL_MOY: "500", SEUIL_HAUT: "800" }],
  ])("finds the row of %s", async (_case, department, power, expected) => {
    thresholdsFile({ body: MONTHLY_FILE });
    await expect(getDataSeuilsMensuels("RES_ST", power, department, "tok")).resolves.toMatchObject(expected);
    expect(operator.requests[0]).toMatchObject({
      url: `${getSetting("API_HOST")}${getSetting("DATA_SEUILS_MENSUELS_ROUTE")}`,
      headers: { Authorization: "Bearer tok", "Sec-Token-Binding": "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n" },
    });
    // Exactly these two headers are sent, with nothing added by the mock backend setting.
    expect(Object.keys(operator.requests[0].headers)).toHaveLength(2);
  });

  // Replacing a plain text changes its first occurrence only, so two calls are needed to turn both
  // 6 kVA rows into 7 kVA.
  it.each([
    ["a status 500 with an HTML page", { status: 500, body: "<html><body>Erreur</body></html>" }],
    ["an empty body", { body: "" }],
    ["no row of that power", { body: MONTHLY_FILE.replace(";6;", ";7;").replace(";6;", ";7;") }],
  ])("gives no fields for %s", async (_case, answer) => {
    thresholdsFile(answer);
    await expect(getDataSeuilsMensuels("RES_ST", 6, "75", "tok")).resolves.toEqual({});
  });

  // The second call returns before asking for the file, because a null power can match no row.
  it("gives no fields when the network fails, or without a subscribed power", async () => {
    operator.fetch.mockRejectedValueOnce(new TypeError("Network request failed"));
    await expect(getDataSeuilsMensuels("RES_ST", 6, "75", "tok")).resolves.toEqual({});
    await expect(getDataSeuilsMensuels("RES_ST", null, "75", "tok")).resolves.toEqual({});
  });
});

describe("the gauge", () => {
  const thresholds = { seuilMoy: "250", seuilHaut: "400" };
  const jauge = getJaugePourcentages(thresholds);

  // The lower band is 250 / 400 × 100 - 10 = 52.5, and the middle one 100 - 14 - 52.5 - 0.5 = 33.
  // The three add up to 99.5, the missing half being the 0.5 taken from the middle.
  it("shares the gauge 52.5, 33 and 14 for thresholds 250 and 400", () => {
    expect(jauge).toEqual({ plus: 14, moins: 52.5, moyen: 33 });
  });

  // 10 kWh works out at -11.9 and is raised to the floor of -8. 250 already counts in the middle
  // band: 250 / 400 × 85.5 - 14 = 39.4375. 401 would reach about 85.7 and is held at the cap, 99.5
  // - 18 = 81.5.
  it.each([
    [10, -8],
    [100, 7],
    [250, 39.4375],
    [300, 50.125],
    [400, 71.5],
    [401, 81.5],
    [5000, 81.5],
  ])("places %d kWh at %d", (consumption, position) => {
    expect(getJaugePosition(consumption, jauge, thresholds)).toBeCloseTo(position, 10);
  });

  // Null must not turn into 0, which Number(null) would give: the shares become NaN, and the
  // position is null.
  it("places nothing without thresholds", () => {
    const missing = { seuilMoy: null, seuilHaut: null };
    const shares = getJaugePourcentages(missing);
    expect([Number.isNaN(shares.moins), Number.isNaN(shares.moyen)]).toEqual([true, true]);
    expect(getJaugePosition(300, shares, missing)).toBeNull();
  });
});

describe("fetchComparisonService", () => {
  // 29 days of 10,400 Wh make 301.6 kWh, which the service rounds to 302.
  const february = () =>
    operator.respond((request) =>
      request.path === getSetting("METRICS_ROUTE_CONSUMPTION")
        ? { body: meteringAnswer(dailyReadings(day(2024, 2, 1), day(2024, 2, 29), () => 10400)) }
        : undefined,
    );

  // The position is worked out from the rounded 302, not from 301.6; it lies between 250 and 400,
  // so the middle band's formula applies, giving about 50.55. The end date in the request is the
  // day after the last day wanted.
  it("places February's consumption among the thresholds of its département", async () => {
    february();
    thresholdsFile({ body: MONTHLY_FILE });
    const result = await fetchComparisonService("tok", point);
    expect(result).toEqual({
      seuilsMensuels: { seuilMoy: "250", seuilHaut: "400" },
      client: { conso: 302, positionJauge: expect.closeTo((302 / 400) * 85.5 - 14, 10) },
      jauge: { plus: 14, moins: 52.5, moyen: 33 },
    });
    // Thresholds first, then the month's consumption.
    expect(operator.paths()).toEqual([
      getSetting("DATA_SEUILS_MENSUELS_ROUTE"),
      `${getSetting("METRICS_ROUTE_CONSUMPTION")}?usage_point_id=P&start=2024-02-01&end=2024-03-01`,
    ]);
  });

  // Unreadable thresholds do not fail the comparison: both become null and the consumption is
  // still given. Without a city code the département falls back to "75".
  it("with a thresholds file answered 500 gives the consumption and no thresholds, no position", async () => {
    february();
    thresholdsFile({ status: 500, body: "<!DOCTYPE html><html><body>500</body></html>" });
    const result = await fetchComparisonService("tok", { ...point, addressCityCode: undefined });
    expect(result.seuilsMensuels).toEqual({ seuilMoy: null, seuilHaut: null });
    expect(result.client).toEqual({ conso: 302, positionJauge: null });
  });

  // Unlike the thresholds, the consumption has no fallback, so its error reaches the caller.
  it("raises when the month's consumption cannot be read", async () => {
    thresholdsFile({ body: MONTHLY_FILE });
    operator.respond((request) =>
      request.path.endsWith("/daily") ? { status: 500 } : { body: MONTHLY_FILE },
    );
    await expect(fetchComparisonService("tok", point)).rejects.toThrow("status: 500");
  });
});

describe("getConsoMonth", () => {
  // The month is counted from yesterday. On 1 April yesterday is still in March, so February is
  // summed; from 2 April it is March.
  it.each([
    ["16 March", SIXTEENTH_OF_MARCH, "2024-02-01", "2024-03-01"],
    ["1 April", day(2024, 4, 1, 8), "2024-02-01", "2024-03-01"],
    ["2 April", day(2024, 4, 2, 8), "2024-03-01", "2024-04-01"],
  ])("on %s sums the month before yesterday's month", async (_case, now, start, end) => {
    pinClock(now);
    // Even a point of usage type "overload" is read through the consumption route.
    const total = await getConsoMonth("tok", { ...point, usageType: "overload" });
    expect(operator.requests[0].path).toBe(getSetting("METRICS_ROUTE_CONSUMPTION"));
    expect(operator.requests[0].query).toEqual({ usage_point_id: "P", start, end });
    expect(total).toBeGreaterThan(0);
  });

  // November's 30 days of 10 kWh make 300; counting the 8 kWh of 1 December as well would give
  // 308.
  it("sums the month's own days when the answer runs into the next month", async () => {
    pinClock(day(2026, 12, 15, 8));
    operator.respond(() => ({
      body: meteringAnswer(
        dailyReadings(day(2026, 11, 1), day(2026, 12, 1), (_, date) =>
          date < day(2026, 12, 1) ? 10000 : 8000,
        ),
      ),
    }));
    await expect(getConsoMonth("tok", point)).resolves.toBeCloseTo(300, 9);
  });
});

describe("the weekly thresholds and deciles readers", () => {
  // The call asks for sensitivity "O", yet the N row with 42 is found and not the O row with 50.
  // The decile reader compares whole numbers, so "075" and "06" match 75 and 6, while the row of
  // département 76 is left out.
  it("forces the thermal sensitivity N for the RES_ST tariff, and gives the matching decile rows", async () => {
    operator.respond((request) =>
      request.path === getSetting("DATA_SEUILS_HEBDO_ROUTE")
        ? { body: "dpt;thermo_sens_g;profil_g;ps_g;moy_kWh\n75;O;RES_ST;6;50\n75;N;RES_ST;6;42\n" }
        : request.path === getSetting("DATA_DECILES_MENSUELS_ROUTE")
          ? {
              body: "dpt;profil_g;ps_g;decile;limite_decile;moy_decile;nb\n075;RES_ST;06;1;10;5;3\n75;RES_ST;6;2;20;15;3\n76;RES_ST;6;1;1;1;1",
            }
          : undefined,
    );
    await expect(getDataSeuilsHebdo("RES_ST", 6, "O", 75, "tok")).resolves.toMatchObject({ moy_kWh: "42" });
    const deciles = await getDataDecilesMensuels("RES_ST", 6, "75", "tok");
    expect(deciles.map((row) => row.decile)).toEqual(["1", "2"]);
  });

  it("gives nothing when the files cannot be read", async () => {
    await expect(getDataSeuilsHebdo("RES_ST", 6, "O", 75, "tok")).resolves.toEqual({});
    await expect(getDataDecilesMensuels("RES_ST", 6, 75, "tok")).resolves.toEqual([]);
  });
});

/*
 * Checks what the metering services send to the operator and what they make of its answer, using a
 * fake operator that records requests. Each test starts with the clock on 16 March 2024, the
 * setting overrides written afresh and a new operator, so a window without a date ends on 15 March
 * and requests[0] is the test's own first request. The tests then compare the address, headers and
 * dates sent, or feed a chosen answer through operator.respond and check the result or the error.
 * meterReadingOf is called directly, since it only reshapes the value it is given.
 */
import type { MeasurePoint, UsagePoint } from "../../core/domain";
import { httpStatusOf } from "../../core/http";
import { getSetting } from "../../core/settings";
import { meteringOperator, day, meteringAnswer, pinClock, SIXTEENTH_OF_MARCH } from "../testing";
import { fetchMeasuresService, fetchPmaxService, getData, meterReadingOf } from "./measures";

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock". The object is read inside the functions, at call time, so a test
 * can still change it after the modules have loaded.
 */
const mockSettings: Record<string, string> = {};
jest.mock("../../core/settings", () => {
  const actual = jest.requireActual("../../core/settings");
  return {
    ...actual,
    // Only a key without an override falls back to the real setting.
    getSetting: (key: string) => mockSettings[key] ?? actual.getSetting(key),
    // Replaced on its own because the real function would consult its own module's settings and
    // never see mockSettings.
    isMockBackend: () => (mockSettings.IS_MOCK ?? actual.getSetting("IS_MOCK")) === "mock",
  };
});

const consumer: UsagePoint = { id: "P", usageType: "consumption", type: "orvik", isCommunicating: true };
const producer: UsagePoint = { ...consumer, id: "Q", usageType: "production" };
/**
 * fetchPmaxService reads this usage type as consumption; getData uses it as it stands unless a
 * usage type is passed in.
 */
const both: UsagePoint = { ...consumer, id: "R", usageType: "overload" };

/**
 * Reads the same settings as the code under test, so a different host or route in the build does
 * not break the expectations.
 */
const address = (route: string, query: string) =>
  `${getSetting("API_HOST")}${getSetting(route as never)}?${query}`;

let operator: ReturnType<typeof meteringOperator>;
let warn: jest.SpyInstance;
beforeEach(() => {
  pinClock(SIXTEENTH_OF_MARCH);
  // Written again before each test, so a backend chosen inside one test does not carry over to the
  // next.
  Object.assign(mockSettings, { IS_MOCK: "", PGP: "kivora-dev-token-binding" });
  operator = meteringOperator();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe("fetchMeasuresService", () => {
  // The columns end with the start and end sent and the number of points returned. The end sent is
  // one day past the last day wanted: 13 February plus 31 days is 15 March, sent as 16 March, for
  // 32 daily points. A weekly start of 1 March would run past yesterday, so it is moved back to 13
  // February. The monthly window from 1 February 2023 to 15 March 2024 counts 409 days, and a day
  // of half hours 48.
  it.each([
    ["weekly, no date", { period: "weekly" }, "METRICS_ROUTE_CONSUMPTION", "2024-02-13", "2024-03-16", 32],
    [
      "weekly from 01/03/2024",
      { period: "weekly", date: "01/03/2024" },
      "METRICS_ROUTE_CONSUMPTION",
      "2024-02-13",
      "2024-03-16",
      32,
    ],
    [
      "weekly from 10/01/2024",
      { period: "weekly", date: "10/01/2024" },
      "METRICS_ROUTE_CONSUMPTION",
      "2024-01-10",
      "2024-02-11",
      32,
    ],
    [
      "monthly",
      { period: "monthly", date: "10/01/2024" },
      "METRICS_ROUTE_CONSUMPTION",
      "2023-02-01",
      "2024-03-16",
      409,
    ],
    ["daily, no date", { period: "daily" }, "METRICS_ROUTE_CONSUMPTION_CDC", "2024-03-15", "2024-03-16", 48],
    [
      "daily of 03/03/2024",
      { period: "daily", date: "03/03/2024" },
      "METRICS_ROUTE_CONSUMPTION_CDC",
      "2024-03-03",
      "2024-03-04",
      48,
    ],
  ])("asks %s with the bearer and the token binding", async (_case, query, route, start, end, points) => {
    const record = await fetchMeasuresService({ ...query, token: "tok", usagePoint: consumer });
    // Comparing the whole list also proves that a single request was made.
    expect(operator.requests.map((request) => request.url)).toEqual([
      address(route, `usage_point_id=P&start=${start}&end=${end}`),
    ]);
    expect(operator.requests[0].headers).toMatchObject({
      Authorization: "Bearer tok",
      "Sec-Token-Binding": "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n",
    });
    expect(record.measures).toHaveLength(points);
  });

  it("asks the production routes for a production point", async () => {
    await fetchMeasuresService({ period: "daily", token: "tok", usagePoint: producer });
    expect(operator.requests[0].path).toBe(getSetting("METRICS_ROUTE_PRODUCTION_CDC"));
  });

  it("sends no token binding to the mock backend", async () => {
    mockSettings.IS_MOCK = "mock";
    await fetchMeasuresService({ period: "weekly", token: "tok", usagePoint: consumer });
    // Looks at the header names, so a header present with an undefined value would fail too.
    expect(Object.keys(operator.requests[0].headers)).not.toContain("Sec-Token-Binding");
  });

  it("passes a failed request on with its status", async () => {
    operator.respond(() => ({ status: 400 }));
    // The rejection is turned into a value so that both its status and its text can be checked.
    const failure = await fetchMeasuresService({ period: "daily", token: "tok", usagePoint: consumer }).catch(
      (error: unknown) => error,
    );
    expect(httpStatusOf(failure)).toBe(400);
    expect(String(failure)).toContain(" | status: 400 | Cause : ");
  });

  // Both bodies make meterReadingOf return null, which getData passes on to formatDataConso, and
  // the error comes from there.
  it.each([
    ["no meter reading", { other: 1 }],
    ["no readings", { meter_reading: { start: "2024-02-13" } }],
  ])("raises for an answer with %s", async (_case, body) => {
    operator.respond(() => ({ body }));
    await expect(
      fetchMeasuresService({ period: "weekly", token: "tok", usagePoint: consumer }),
    ).rejects.toThrow("holds no readings");
  });

  // The day is checked before the window is worked out, so nothing has been sent when the error is
  // raised.
  it("raises for a date that is no day", async () => {
    await expect(
      fetchMeasuresService({ period: "weekly", date: "31/02/2024", token: "tok", usagePoint: consumer }),
    ).rejects.toThrow("Not a day");
    expect(operator.requests).toHaveLength(0);
  });
});

describe("getData", () => {
  it("asks the trend's daily window of the daily-energy route, and a usage type given replaces the point's", async () => {
    // The daily period would normally pick the half-hourly route; the caller "trend" keeps the
    // daily-energy one. The argument "production" wins over the point's own "overload".
    const record = await getData(
      day(2024, 3, 14),
      day(2024, 3, 15),
      "ENERGIEGLO",
      "day",
      "daily",
      "t",
      both,
      "trend",
      "production",
    );
    expect(operator.requests[0].url).toBe(
      address("METRICS_ROUTE_PRODUCTION", "usage_point_id=R&start=2024-03-14&end=2024-03-16"),
    );
    expect((record.measures as MeasurePoint[]).map((point) => point.y)).toEqual([1, 1.001]);
  });

  // The end asked, 20 March, is cut to the pinned today, 16 March, and the added day makes it 17
  // March in the request.
  it("never asks beyond today", async () => {
    await getData(day(2024, 3, 10), day(2024, 3, 20), "ENERGIEGLO", "day", "weekly", "t", consumer);
    expect(operator.requests[0].query.end).toBe("2024-03-17");
  });

  // The key built from "x" names no setting, so meteringRoute throws before the request is made.
  it("raises for a usage type the build has no route for", async () => {
    await expect(
      getData(day(2024, 3, 10), day(2024, 3, 11), "", "", "weekly", "t", {
        ...consumer,
        usageType: "x" as never,
      }),
    ).rejects.toThrow("No metering route");
    expect(operator.requests).toHaveLength(0);
  });
});

describe("fetchPmaxService", () => {
  // Unlike getData, this request sends the end day itself, without an added day, because that day
  // is excluded: an end of 10 March covers 3 to 9 March. Without an end, yesterday is used, giving
  // 8 to 14 March. The end may be a text or a date.
  it.each([
    ["10/03/2024", consumer, "METRICS_ROUTE_CONSUMPTION_PMAX", "2024-03-03", "2024-03-10"],
    [null, consumer, "METRICS_ROUTE_CONSUMPTION_PMAX", "2024-03-08", "2024-03-15"],
    [day(2024, 3, 10), both, "METRICS_ROUTE_CONSUMPTION_PMAX", "2024-03-03", "2024-03-10"],
    ["10/03/2024", producer, "METRICS_ROUTE_PRODUCTION_PMAX", "2024-03-03", "2024-03-10"],
  ])("for the end %p asks the seven days before it", async (end, point, route, start, last) => {
    const data = await fetchPmaxService("tok", end, point);
    expect(operator.requests[0].url).toBe(
      address(route, `usage_point_id=${point.id}&start=${start}&end=${last}`),
    );
    expect(operator.requests[0].headers["Sec-Token-Binding"]).toBe("a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n");
    // The point keeps the full date text of the winning reading, and its value is the reading
    // divided by 1000.
    expect(data[0]).toEqual({ date: `${start} 19:30:00`, value: 4 });
    expect(data).toHaveLength(7);
  });

  // A missing list is an error, whereas an empty list is a valid answer with no maxima.
  it("raises for an answer without readings", async () => {
    operator.respond(() => ({ body: { meter_reading: {} } }));
    await expect(fetchPmaxService("tok", null, consumer)).rejects.toThrow("no readings");
    operator.respond(() => ({ body: meteringAnswer([]) }));
    await expect(fetchPmaxService("tok", null, consumer)).resolves.toEqual([]);
  });
});

describe("fetchPmaxService, for an answer of many readings", () => {
  const READINGS = 100000;
  // The window of the end 10/03/2024: the days 03/03 to 09/03.
  const WINDOW = [
    "2024-03-03",
    "2024-03-04",
    "2024-03-05",
    "2024-03-06",
    "2024-03-07",
    "2024-03-08",
    "2024-03-09",
  ];
  // Cycles through 1 to 11 March, so some readings fall before the window and some after it.
  const dayOf = (at: number) => {
    const date = day(2024, 3, 1 + (at % 11));
    return `${date.getFullYear()}-03-${String(date.getDate()).padStart(2, "0")}`;
  };
  // The multiplier scatters the values between 1000 and 9999, so a day's highest is not simply its
  // first or last. Position 2, for instance, gives 2024-03-03 02:02:00 with 7000 taken from 15838
  // - 9000 = 6838, plus 1000: 7838.
  const readings = Array.from({ length: READINGS }, (_unused, at) => ({
    date: `${dayOf(at)} ${String(at % 24).padStart(2, "0")}:${String(at % 60).padStart(2, "0")}:00`,
    value: 1000 + ((at * 7919) % 9000),
  }));

  it("keeps one reading a day of the window asked, its highest, in day order", async () => {
    // Reversed so that the days arrive latest first and the order of the result must come from the
    // sort. The copy matters because reverse works in place and readings is used again below.
    operator.respond(() => ({ body: meteringAnswer([...readings].reverse()) }));
    const data = await fetchPmaxService("tok", "10/03/2024", consumer);
    expect(data.map((point) => point.date.slice(0, 10))).toEqual(WINDOW);
    for (const point of data) {
      // Works out each day's highest by plain filtering, independently of the single pass in
      // dailyMaxima.
      const ofDay = readings.filter((reading) => reading.date.startsWith(point.date.slice(0, 10)));
      expect(point.value).toBe(Math.max(...ofDay.map((reading) => reading.value)) / 1000);
    }
  });

  // The good reading is lower than the 9000 beside it, so a bad date that slipped through would
  // show in the result. The text value becomes NaN and is skipped as not finite.
  it.each([
    ["an unreadable date", { date: "mardi", value: 9000 }],
    ["an unreadable value", { date: "2024-03-05 10:00:00", value: "beaucoup" }],
  ])("leaves out a reading of %s", async (_case, bad) => {
    operator.respond(() => ({ body: meteringAnswer([bad, { date: "2024-03-05 08:00:00", value: 3000 }]) }));
    await expect(fetchPmaxService("tok", "10/03/2024", consumer)).resolves.toEqual([
      { date: "2024-03-05 08:00:00", value: 3 },
    ]);
  });
});

describe("meterReadingOf", () => {
  // In each case the path to interval_reading ends without an array, and the result is null, not
  // an error.
  it.each<[string, unknown]>([
    ["no answer", null],
    ["a list", [{ meter_reading: { interval_reading: [] } }]],
    ["no meter reading", { other: 1 }],
    [
      "readings that are no list",
      { meter_reading: { interval_reading: { date: "2025-03-15", value: "1" } } },
    ],
  ])("finds no readings in %s", (_case, answer) => {
    expect(meterReadingOf(answer)).toBeNull();
  });

  it("leaves out a reading without a date text or a value, and every field that is not a text", () => {
    const good = { date: "2025-03-15", value: "4200" };
    const reading = meterReadingOf({
      meter_reading: {
        start: "2025-03-15",
        end: 20250316,
        reading_type: { unit: "Wh", measurement_kind: { k: 1 } },
        interval_reading: [good, { date: 20250316, value: "1" }, { date: "2025-03-17" }, "2025-03-18", null],
      },
    });
    // toEqual ignores keys whose value is undefined, so the dropped end and measurement_kind need
    // not be listed.
    expect(reading).toEqual({
      start: "2025-03-15",
      reading_type: { unit: "Wh" },
      interval_reading: [good],
    });
  });
});

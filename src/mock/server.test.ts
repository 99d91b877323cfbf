// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import { NETWORK_ANSWER, networkCalls } from "./testing";
import { differenceInMinutes } from "date-fns/differenceInMinutes";
import { parse } from "date-fns/parse";
import type { MockServer as Server } from "./server";
import { httpClient as http } from "../core/http";

import { getSetting, type SettingKey } from "../core/settings";
import {
  makeServer,
  mockCustomers,
  mockTokens,
  mockUsagePoints,
  type MeteringAnswer,
  type MockRequestRecord,
} from ".";

// These tests read the mock's answers as the shapes they assert on.
const get = <T = unknown>(...args: Parameters<typeof http.get>) => http.get(...args) as Promise<T>;
const post = <T = unknown>(...args: Parameters<typeof http.post>) => http.post(...args) as Promise<T>;
const xhr = <T = unknown>(...args: Parameters<typeof http.xhr>) => http.xhr(...args) as Promise<T>;

/**
 * `get` and `post` are handed a route alone, while `fetch` and `xhr` are handed the full address,
 * so this goes in front of the route there and in the addresses expected of the log.
 */
const API = getSetting("API_HOST");
const route = (key: SettingKey) => getSetting(key);
const DETAILS_ID = mockUsagePoints[0].usage_point.usage_point_id;
/**
 * The server below is started without a profile, so it serves the one of the build's setting, and
 * the customers route is compared with this fixture.
 */
const SERVED = mockCustomers.find((profile) => profile.title === "one-orvik-without-CDC")!;

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };
const REDIRECT = { redirect_uri: getSetting("AUTHORIZE_REDIRECT_WEBVIEW") };

// Only the clock is pinned: the mock answers on real timers, as the network would.
const pinClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "nextTick",
      "queueMicrotask",
    ],
  });

/**
 * `extra` is spread last, so it can replace any field, the start included. The default end is the
 * day after the pinned 15 March, which lets the readings run as far as the mock gives them.
 */
const energy = (start: string, extra: Record<string, string> = {}) =>
  get<MeteringAnswer>(route("METRICS_ROUTE_CONSUMPTION"), "access", {
    usage_point_id: DETAILS_ID,
    start,
    end: "2025-03-16",
    ...extra,
  });

/**
 * The end day is not included: from 12 to 13 March is one day of 48 half hours.
 */
const loadCurve = (start: string, end: string) =>
  get<MeteringAnswer>(route("METRICS_ROUTE_CONSUMPTION_CDC"), "access", {
    usage_point_id: DETAILS_ID,
    start,
    end,
  });

let server: Server;
/**
 * Filled by the server's `onRequest` for the whole file, so a test sees only its own requests
 * because the list is emptied before each one.
 */
let seen: MockRequestRecord[];
let warn: jest.SpyInstance;
// What a browser test has asked the mock to fail: a status per address, for as many requests as asked.
let failures: { url: string; status: number; times: number }[] = [];
/**
 * The server receives this function once, but it reads `failures` anew at each request, so a test
 * can assign another list while the server runs. An entry whose `times` has come down to 0 is
 * passed over, and `undefined` leaves the usual answer.
 */
const failWith = ({ url }: { url: string }) => {
  const failure = failures.find((candidate) => candidate.url === url && candidate.times > 0);
  if (!failure) return undefined;
  failure.times -= 1;
  return failure.status;
};

beforeAll(() => {
  // The clock has to be pinned before the server starts: no clock is passed to it, and the launch
  // records are dated when it seeds. All dates expected below count from 15 March 2025, 10:00
  // local time.
  pinClock(new Date(2025, 2, 15, 10, 0));
  seen = [];
  server = makeServer({
    environment: "test",
    onRequest: (record) => seen.push(record),
    failWith,
  });
});

afterAll(() => {
  server.shutdown();
  jest.useRealTimers();
});

beforeEach(() => {
  failures = [];
  seen.length = 0;
  networkCalls.length = 0;
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe("the token route", () => {
  it.each([
    ["an authorization code", { code: "mock", grant_type: "authorization_code", code_verifier: "v" }],
    ["a refresh token", { refresh_token: "anything", grant_type: "refresh_token" }],
    ["an empty form", {}],
  ])("answers the token record to %s", async (_case, form) => {
    // The token lookup reads neither the form nor the query; it takes the record with id "1", so
    // even an empty form gets the tokens.
    const answer = await post(route("TOKEN_ROUTE"), null, form, FORM, REDIRECT);
    expect(answer).toEqual(mockTokens[0]);
  });

  it("writes the token answer as the operator does, field by field and in order", async () => {
    const answer = await post<Record<string, unknown>>(route("TOKEN_ROUTE"), null, { code: "mock" }, FORM);
    // The order needs its own check on the key list, because `toEqual` on two objects ignores the
    // order of their fields.
    expect(Object.keys(answer)).toEqual([
      "access_token",
      "token_type",
      "expires_in",
      "refresh_token",
      "issued_at",
      "refresh_token_issued_at",
      "scope",
    ]);
    expect(answer).toMatchObject({
      access_token: "kq17bd9c-3ff1-48c2-a06b-77e1c9d0b514",
      token_type: "Bearer",
      expires_in: 12600,
      refresh_token: "Rt4mWq9Lz2HsKv6PbNe1Yc8JdGx3UoAf",
      issued_at: "1558976011626",
      refresh_token_issued_at: "1558976011626",
    });
    // The scope is one string with a space between grants. The count and three positions, the
    // first, the fourteenth and the last, pin the list without repeating it in full.
    const grants = String(answer.scope).split(" ");
    expect(grants).toHaveLength(20);
    expect([grants[0], grants[13], grants[19]]).toEqual([
      "/v1/electricity_consumption.GET",
      "/v3/customers.GET",
      "/v1/smart_meter_diagnose.POST",
    ]);
    expect(grants.every((grant) => /^\/[\w./{}]+\.(GET|POST)$/.test(grant))).toBe(true);
  });

  it("answers later with status 200 and a JSON body, never within the call that sends the request", async () => {
    let answered = false;
    // Sent with `fetch` itself, so that the status and the content type of the response can be
    // read.
    const sent = fetch(`${API}${route("TOKEN_ROUTE")}`, { method: "POST", body: "code=mock" }).then(
      (response) => {
        answered = true;
        return response;
      },
    );
    // One turn of the microtask queue: had `fetch` returned a promise already settled, its `then`
    // would have run by now and set the flag.
    await Promise.resolve();
    expect(answered).toBe(false);
    const response = await sent;
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toBe("application/json");
    expect(await response.json()).toEqual(mockTokens[0]);
  });
});

describe("the customers route", () => {
  it.each([
    ["a bearer token", "any-token"],
    ["no token", null],
  ])("answers the profile one-orvik-without-CDC with %s", async (_case, token) => {
    // The customers lookup depends on the served profile alone, so the answer is the same with a
    // token, whatever its text, and with none.
    expect(await get(route("CUSTOMERS_ROUTE"), token)).toEqual(SERVED);
  });

  it("serves a 10-digit customer with one consumption point, in the short forms of the operator", async () => {
    const answer = await get<typeof SERVED & Record<string, unknown>>(route("CUSTOMERS_ROUTE"), "t");
    expect(Object.keys(answer)).toEqual([
      "title",
      "person_id",
      "identity",
      "contact_channels",
      "current_usage_points",
    ]);
    expect(answer.person_id).toMatch(/^\d{10}$/);
    expect(Object.keys(answer.identity)).toEqual(["natural_person"]);
    const { firstname, lastname } = answer.identity.natural_person;
    // A missing name becomes an empty text, which the pattern refuses because it wants at least
    // one capital letter.
    expect([firstname, lastname].every((name) => /^[A-Z]+$/.test(name ?? ""))).toBe(true);
    expect(Object.keys(answer.identity.natural_person)).toEqual(["firstname", "lastname"]);
    expect(answer.contact_channels.map((channel) => Object.keys(channel))).toEqual([
      ["label", "phone"],
      ["label", "email"],
      ["label", "standardized_address"],
    ]);
    expect(answer.contact_channels.map((channel) => channel.label)).toEqual([
      "COORD_TEL_FIXE_PRO",
      "COORD_EMAIL_1",
      "COORD_ADRESSE",
    ]);
    expect(answer.contact_channels[0].phone).toMatch(/^\d{10}$/);
    // The street line holds no capital letter. A missing address fails as well, since `toMatch`
    // accepts only a string.
    expect(answer.contact_channels[2].standardized_address?.line_4).toMatch(/^[^A-Z]+$/);

    const points = answer.current_usage_points ?? [];
    expect(points).toHaveLength(1);
    const [point] = points;
    expect(Object.keys(point)).toEqual(["usage_point", "contracts", "category", "start_date"]);
    expect(Object.keys(point.usage_point)).toEqual(["usage_point_address", "usage_point_id"]);
    expect(point.usage_point.usage_point_id).toBe(DETAILS_ID);
    expect(point.category).toBe("RES");
    // This record writes a date with its time and the offset "+0100"; the details record writes
    // the same day as "2018-02-05+01:00". That is why the comparison of the two records below
    // leaves dates out.
    expect(point.start_date).toBe("2018-02-05T00:00:00+0100");
    expect(point.contracts).toEqual([
      {
        contract_number: expect.stringMatching(/^[A-Z]{6}-\d{3}$/),
        contract_type: "PR501",
        start_date: "2018-02-05T00:00:00+0100",
        segment: "C5",
      },
    ]);
  });

  it("matches the details record in every value the two share", async () => {
    // No request is sent: the two fixtures are compared directly, and the route tests tie each of
    // them to its answer. Whoever changes an address or a contract in one fixture has to change
    // the other.
    const [point] = SERVED.current_usage_points ?? [];
    const { address, current_contract } = mockUsagePoints[0].usage_point.details;
    const lines = point.usage_point.usage_point_address;
    expect(lines).toEqual({
      line_2: address?.staircase_floor_apartment,
      line_3: address?.building,
      line_4: address?.number_street_name,
      line_6: `${address?.postal_code} ${address?.city}`,
    });
    // `toEqual` treats an undefined field like a missing one, so two absent lines would pass the
    // comparison above. The lengths make sure that these two are really there.
    expect(lines.line_2).toHaveLength(11);
    expect(lines.line_3).toHaveLength(7);
    expect(point.contracts[0].contract_number).toBe(current_contract?.contract_id);
    expect(current_contract?.segment).toBe(point.contracts[0].segment);
  });
});

describe("the usage-point details route", () => {
  it("answers the details record for its own id, field by field", async () => {
    const answer = await get<(typeof mockUsagePoints)[number]>(route("USAGE_POINTS_ROUTE"), "t", {
      usage_point_id: DETAILS_ID,
    });
    // The whole answer is compared with the fixture first; the checks that follow then pin the
    // fixture's own formats, which this comparison alone would let change unnoticed.
    expect(answer).toEqual(mockUsagePoints[0]);
    expect(Object.keys(answer)).toEqual(["usage_point"]);
    expect(answer.usage_point.usage_point_id).toMatch(/^\d{14}$/);
    const { details } = answer.usage_point;
    expect(Object.keys(details)).toEqual([
      "customer_id",
      "address",
      "history",
      "current_contract",
      "fee_schedule",
      "meter_supply",
      "meter_reading",
    ]);
    expect(details.customer_id).toMatch(/^-\d{10}$/);
    expect(details.address?.insee_code).toMatch(/^92\d{3}$/);
    expect(details.history).toEqual({
      putting_into_service_last_date: "2018-02-05+01:00",
      tariff_formula_last_modification_date: "2020-03-10+01:00",
    });
    expect(details.current_contract).toMatchObject({
      segment: "C5",
      contract_status: "SERVC",
      subscribed_power: "6 kVA",
    });
    expect(details.fee_schedule).toEqual({ fee_schedule_code: "FC000010", fee_schedule_description: "Base" });
    expect(details.meter_supply).toEqual({ consumption_connection_power: "9 kVA" });
    expect(details.meter_reading.number).toMatch(/^\d{10}$/);
    expect(details.meter_reading.start_measuring_period).toBe("2017-03-02+01:00");
    expect(details.meter_reading.meter_reading_characteristics).toEqual({
      communicating_meter: "true",
      meter_type: "AMM",
      dials_number: "14",
      meter_reading_periodicity: "MENSU",
      meter_location: "GAINE",
      meter_accessibility: "true",
      provider_active_dials_number: "1",
    });
  });

  it("compares the query field decoded", async () => {
    // `encodeURIComponent` leaves digits as they are, so each is escaped by hand: "2" becomes
    // "%32" and "24" becomes "%32%34". The lookup still finds the record, because it reads the
    // field through the parsed query.
    const encoded = encodeURIComponent(DETAILS_ID).replace(/\d/g, (digit) => `%3${digit}`);
    // The query is part of the address here, not given as a parameter, so that the escapes are
    // sent as written.
    const answer = await xhr(`${API}${route("USAGE_POINTS_ROUTE")}?usage_point_id=${encoded}`);
    expect(answer).toEqual(mockUsagePoints[0]);
  });

  it.each([
    ["an id no point has", { usage_point_id: "24115987230000" }],
    ["no usage_point_id", {}],
    ["the id as a list", { usage_point_id: [DETAILS_ID] }],
  ])("fails for %s", async (_case, params) => {
    // An unknown id finds no record and a missing one is never looked up, and both end as 404.
    // `toThrow` with a text asks only that the error's message contain it.
    await expect(get(route("USAGE_POINTS_ROUTE"), "t", params)).rejects.toThrow("status: 404");
  });
});

describe("the daily energy route (launched 15 March 2025)", () => {
  it("answers the record of 15 days back with the readings of the days asked, whatever the usage point", async () => {
    const answer = await energy("2025-02-28", { end: "2025-03-02", usage_point_id: "someone-else" });
    expect(Object.keys(answer)).toEqual(["start", "end", "meter_reading"]);
    // The answer keeps the record's own start and end although the request stops at 2 March; only
    // the list of readings is cut to the days asked.
    expect([answer.start, answer.end]).toEqual(["2025-02-28", "2025-03-15"]);
    const reading = answer.meter_reading;
    expect(Object.keys(reading)).toEqual([
      "usage_point_id",
      "start",
      "end",
      "quality",
      "reading_type",
      "interval_reading",
    ]);
    expect(reading).toMatchObject({
      usage_point_id: DETAILS_ID,
      start: "2025-02-28",
      end: "2025-03-15",
      quality: "BRUT",
      reading_type: { unit: "Wh", measurement_kind: "energy", aggregate: "sum", measuring_period: "P1D" },
    });
    // The window asked ends before 2 March.
    expect(reading.interval_reading.map((r) => r.date)).toEqual(["2025-02-28", "2025-03-01"]);
  });

  // Each row gives the start, the end asked, the last day expected and the number of readings.
  // From 14 February to 14 March there are 15 days in February and 14 in March, so 29; from 1
  // February 2024 there are 366 days to the next 1 February, then 28 and 14, so 408.
  it.each([
    ["2025-02-14", "2025-03-16", "2025-03-14", 29],
    ["2025-02-15", "2025-03-16", "2025-03-14", 28],
    ["2025-01-16", "2025-03-16", "2025-03-14", 58],
    ["2025-02-01", "2025-03-01", "2025-02-28", 28],
    ["2024-02-01", "2025-03-16", "2025-03-14", 408],
  ])(
    "from %s (end %s): a record's readings one per day, without a gap, to %s (%i)",
    async (start, askedEnd, end, count) => {
      const { meter_reading } = await energy(start, { end: askedEnd });
      const readings = meter_reading.interval_reading;
      expect(readings).toHaveLength(count);
      expect([readings[0].date, readings[count - 1].date]).toEqual([start, end]);
      readings.forEach((reading, i) => {
        // The first reading has no day before it to be measured against.
        if (i > 0) {
          const gap = differenceInMinutes(
            parse(reading.date, "yyyy-MM-dd", 0),
            parse(readings[i - 1].date, "yyyy-MM-dd", 0),
          );
          // Both dates are read as local midnights, so a day on which the clocks change lasts 1380
          // or 1500 minutes. Rounding brings 1380 / 1440, about 0.96, to 1, while a skipped or
          // repeated day would give 2 or 0.
          expect(Math.round(gap / 1440)).toBe(1);
        }
        expect(Number.isInteger(reading.value)).toBe(true);
        // Both bounds are allowed values, in Wh for the whole day.
        expect(reading.value).toBeGreaterThanOrEqual(4000);
        expect(reading.value).toBeLessThanOrEqual(15000);
        expect(Object.keys(reading)).toEqual(["value", "date"]);
      });
    },
  );

  it.each([DETAILS_ID, "another-point"])(
    "gives point %s's day the same reading from a launch record and from a window no record starts",
    async (usage_point_id) => {
      const valuesOf = async (start: string) =>
        new Map(
          (await energy(start, { usage_point_id })).meter_reading.interval_reading.map((r) => [
            r.date,
            r.value,
          ]),
        );
      // 28 February starts the record of rule 2; no record starts on 27 February.
      const [record, made] = [await valuesOf("2025-02-28"), await valuesOf("2025-02-27")];
      // One day of February and 14 of March. The other window starts a day earlier, so it holds
      // all of these days and one more, which is not compared.
      expect([...record.keys()]).toHaveLength(15);
      // The date stands in both pairs so that a failure names its day. A day missing from the
      // second map reads as undefined and fails.
      for (const [date, value] of record) expect([date, made.get(date)]).toEqual([date, value]);
    },
  );

  it("reads another point's meter, not the served point's", async () => {
    const values = async (usage_point_id: string) =>
      (await energy("2025-02-28", { usage_point_id })).meter_reading.interval_reading.map((r) => r.value);
    // Only the head of a launch record stays that of the served point; its values are read from
    // the meter of the point asked, which the lookup derives from the seed and the point's id.
    expect(await values("another-point")).not.toEqual(await values(DETAILS_ID));
  });

  it("gives the same body when asked again", async () => {
    const first = await energy("2024-02-01");
    // Asking again must not draw new numbers: the readings follow from the seed, the point, the
    // kind of usage and the day.
    expect(await energy("2024-02-01")).toEqual(first);
  });

  // The last day is the day before the end asked or yesterday, whichever comes first: an end of 16
  // March would allow the 15th, but the clock stands on that day, so the 14th is last; an end of
  // 20 February gives the 19th. The second row's record ends on 1 March, too early for the window
  // asked.
  it.each([
    ["no record starts there", "2025-03-01", "2025-03-16", "2025-03-01", "2025-03-14"],
    ["a record starts there but stops short", "2025-02-01", "2025-03-16", "2025-02-01", "2025-03-14"],
    ["the window ends before yesterday", "2025-02-13", "2025-02-20", "2025-02-13", "2025-02-19"],
  ])(
    "when %s, makes the readings of the window asked, up to yesterday",
    async (_case, start, end, first, last) => {
      const { start: answered, meter_reading } = await energy(start, { end });
      const dates = meter_reading.interval_reading.map((reading) => reading.date);
      expect(answered).toBe(start);
      expect([dates[0], dates[dates.length - 1]]).toEqual([first, last]);
      // A set drops repeats, so equal sizes mean that no day appears twice.
      expect(new Set(dates).size).toBe(dates.length);
    },
  );

  it.each([
    ["a start with a time", { start: "2025-02-28T00:00" }],
    ["no end", { start: "2025-03-01", end: "" }],
    ["an end before the start", { start: "2025-03-01", end: "2025-02-27" }],
    ["no such day", { start: "2025-02-30", end: "2025-03-03" }],
  ])("fails with 400 for %s", async (_case, query) => {
    // The query goes in as `extra`, so its start and end replace the defaults, the empty end too.
    // No launch record starts at any of these starts, so the lookup gets as far as its window
    // check and answers 400.
    await expect(energy(query.start, query)).rejects.toThrow("status: 400");
  });
});

describe("the load-curve route (launched 15 March 2025)", () => {
  it("answers 12 March from the first curve record: the day's half hours, as any window holding it reads them", async () => {
    // The first curve record runs from 3 days to 2 days before the launch, and the curve lookup
    // wants both its start and its end to match.
    const answer = await loadCurve("2025-03-12", "2025-03-13");
    expect([answer.start, answer.end]).toEqual(["2025-03-12", "2025-03-13"]);
    expect(answer.meter_reading).toEqual(server.db.cdcs.find("1")?.meter_reading);
    const points = answer.meter_reading.interval_reading;
    expect(points).toHaveLength(48);
    // A half hour carries the time at which it ends, so a day starts at 00:30 and its last point
    // bears the next day's midnight.
    expect([points[0].date, points[47].date]).toEqual(["2025-03-12 00:30:00", "2025-03-13 00:00:00"]);
    expect(points.every((point) => point.interval_length === "PT30M" && Number.isInteger(point.value))).toBe(
      true,
    );
    // The window of two days, which no record starts, gives 12 March the same half hours.
    const made = (await loadCurve("2025-03-11", "2025-03-13")).meter_reading.interval_reading;
    // The first 48 points belong to 11 March and are left out.
    expect(made.slice(48)).toEqual(points);
    // Average watts over half hours: they add up to twice the day's Wh.
    const [day] = (await energy("2025-03-12", { end: "2025-03-13" })).meter_reading.interval_reading;
    // The sum has to be exact, so rounding the half hours may neither lose nor add a watt. A day
    // of 4800 Wh, for example, needs 48 points that add up to 9600, an average of 200 W.
    expect(points.reduce((sum, point) => sum + point.value, 0)).toBe(2 * day.value);
  });

  it.each([
    ["yesterday", "2025-03-14", "2025-03-15", ["2025-03-14 00:30:00", "2025-03-15 00:00:00"], 48],
    ["two days", "2025-03-12", "2025-03-14", ["2025-03-12 00:30:00", "2025-03-14 00:00:00"], 96],
  ])("makes half-hour points for %s", async (_case, start, end, [first, last], count) => {
    // As the end day is not included, "yesterday" ends at today's midnight with 48 points, and two
    // days give 2 × 48 = 96.
    const points = (await loadCurve(start, end)).meter_reading.interval_reading;
    expect(points).toHaveLength(count);
    expect([points[0].date, points[count - 1].date]).toEqual([first, last]);
    expect(points.every((point) => point.interval_length === "PT30M")).toBe(true);
  });

  it("fails with 400 without an end", async () => {
    // An empty end matches no record and makes no window, so there is nothing to generate from.
    await expect(loadCurve("2025-03-12", "")).rejects.toThrow("status: 400");
  });
});

describe("the revocation and the comparison files", () => {
  it("answers the sign-out's revocation with a success, whatever the form", async () => {
    const answer = await post<Response>(route("REVOKE_TOKEN_ROUTE"), null, { user_id: "1" }, FORM);
    expect(answer.status).toBe(200);
  });

  it.each([
    ["DATA_SEUILS_MENSUELS_ROUTE", "ID;DPT;TARIF;PUISSANCE_SOUSCRITE;SEUIL_MOY;SEUIL_HAUT", "92;RES_ST;6;"],
    ["DATA_SEUILS_HEBDO_ROUTE", "ID;dpt;thermo_sens_g;profil_g;ps_g;moy_kWh", "2A;N;RES_ST;9;"],
    [
      "DATA_DECILES_MENSUELS_ROUTE",
      "ID;dpt;profil_g;ps_g;decile;limite_decile;moy_decile;nb",
      "1;RES_ST;3;10;",
    ],
  ])("answers %s as semicolon-separated text under its header", async (key, header, row) => {
    const answer = await fetch(`${API}${route(key as SettingKey)}`);
    expect(answer.status).toBe(200);
    const [first, ...lines] = (await answer.text()).split("\n");
    expect(first).toBe(header);
    // The semicolon in front makes the match begin at a column, and the one that ends each row
    // text closes its last value, so "6;" cannot stand for the start of a longer number.
    expect(lines.some((line) => line.includes(`;${row}`))).toBe(true);
    // Every line must have as many fields as the header. A line break at the end of the file would
    // leave an empty last line of one field and fail here.
    expect(lines.every((line) => line.split(";").length === header.split(";").length)).toBe(true);
  });
});

describe("every other request fails", () => {
  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeAll` has started the server. The API's host answers 404, over http
  // too; a host that is neither the API's nor let through gets 502.
  it.each<[string, () => Promise<unknown>, string]>([
    ["an unknown path", () => get("/v1/unknown"), "404"],
    ["a route asked with another method", () => get(route("TOKEN_ROUTE")), "404"],
    ["a route with a trailing slash", () => get(`${route("CUSTOMERS_ROUTE")}/`), "404"],
    ["the API over http", () => xhr(`${API.replace("https:", "http:")}${route("CUSTOMERS_ROUTE")}`), "404"],
    ["an unlisted host", () => xhr("https://elsewhere.example.invalid/v1/config"), "502"],
  ])("%s", async (_case, send, status) => {
    await expect(send()).rejects.toThrow(`status: ${status}`);
    // The failure has to come from the mock itself: nothing may have reached the transport
    // underneath.
    expect(networkCalls).toEqual([]);
  });
});

describe("passthrough", () => {
  it.each([
    "https://apps.store.invalid/lookup?id=1122334455&country=fr",
    "https://reactnavigation.org/docs",
    // The content, grid, place and map services on their development addresses are answered in the app (see
    // outside/).
  ])("lets %s through to the network", async (address) => {
    await expect(xhr(address)).resolves.toEqual(NETWORK_ANSWER);
    // The address arrives with its query untouched, and exactly once.
    expect(networkCalls).toEqual([{ method: "GET", url: address }]);
  });

  it("lets nothing through to another host behind credentials: no request is even made", async () => {
    // What stands before the "@" is credentials, so the host of this address is elsewhere.invalid.
    // No status is expected in the error, because there is no answer to take one from.
    await expect(xhr("https://content.norvane-kivora.invalid@elsewhere.invalid/")).rejects.toThrow();
    expect(networkCalls).toEqual([]);
  });

  // Addresses are compared once parsed: "/maps/../admin" has become "/admin" by then, and `host`
  // includes a port other than the scheme's default, so ":8443" makes a different host.
  it.each([
    ["over http", "http://content.norvane-kivora.invalid/v1/config"],
    ["outside the path prefix", "https://maps.example.invalid/v1/snapToRoads"],
    ["past a prefix that is no whole segment", "https://maps.example.invalid/mapsx/api"],
    ["back out of the prefix", "https://maps.example.invalid/maps/../admin"],
    ["to a look-alike host", "https://content.norvane-kivora.invalid.example.com/v1/config"],
    ["to another port", "https://content.norvane-kivora.invalid:8443/v1/config"],
    ["to the Android store", "https://play.store.invalid/store/apps/details?id=x"],
    ["to the road service outside its folder", "https://roads.example.invalid/admin"],
  ])("lets nothing through %s", async (_case, address) => {
    await expect(xhr(address)).rejects.toThrow("status: 502");
    expect(networkCalls).toEqual([]);
  });
});

describe("the request log", () => {
  it("tells each request's method, address, decoded query and outcome, never a header or a body", async () => {
    await get(route("CUSTOMERS_ROUTE"), "secret-token");
    await energy("2025-02-28");
    // This request has no window and fails with 400, and the one to the unlisted host fails too.
    // Their errors are swallowed here so that the test goes on to read the log, where failures
    // appear as well.
    await get(route("METRICS_ROUTE_CONSUMPTION_PMAX"), "secret-token").catch(() => undefined);
    await xhr("https://content.norvane-kivora.invalid/v1/labels?v=a%20b");
    await xhr("https://elsewhere.example.invalid/x?key=k").catch(() => undefined);
    // The entries must come in the order sent. The last two requests carried a query, but none is
    // expected in their entries: `toEqual` would refuse one that was filled in.
    expect(seen).toEqual([
      {
        method: "GET",
        url: `${API}${route("CUSTOMERS_ROUTE")}`,
        query: {},
        status: 200,
        passedThrough: false,
      },
      {
        method: "GET",
        url: `${API}${route("METRICS_ROUTE_CONSUMPTION")}`,
        query: { usage_point_id: DETAILS_ID, start: "2025-02-28", end: "2025-03-16" },
        status: 200,
        passedThrough: false,
      },
      {
        method: "GET",
        url: `${API}${route("METRICS_ROUTE_CONSUMPTION_PMAX")}`,
        query: {},
        status: 400,
        passedThrough: false,
      },
      {
        method: "GET",
        url: "https://content.norvane-kivora.invalid/v1/labels",
        status: 200,
        passedThrough: false,
      },
      { method: "GET", url: "https://elsewhere.example.invalid/x", status: 502, passedThrough: false },
    ]);
    // Searching the whole log as text finds the token in whatever field it might have landed.
    expect(JSON.stringify(seen)).not.toContain("secret-token");
  });
});

describe("failures a browser test plays", () => {
  it("asks the hook with the address without its query, and answers the status it gives instead", async () => {
    // With `times` at 2, the first two requests bring it to 1 and then 0, and the third gets the
    // usual answer. The address matches only because the hook is given it without the query.
    failures = [{ url: `${API}${route("METRICS_ROUTE_CONSUMPTION")}`, status: 500, times: 2 }];
    await expect(energy("2025-02-28")).rejects.toThrow("status: 500");
    await expect(energy("2025-02-28")).rejects.toThrow("status: 500");
    await expect(energy("2025-02-28")).resolves.toMatchObject({ start: "2025-02-28" });
    // A played failure is logged with the status that was sent, not with the one the route would
    // have given.
    expect(seen.map((request) => request.status)).toEqual([500, 500, 200]);
  });

  it("leaves the other routes their usual answers", async () => {
    // One of the five failures is used up; `beforeEach` drops the rest, so they do not reach the
    // next test.
    failures = [{ url: `${API}${route("METRICS_ROUTE_CONSUMPTION_CDC")}`, status: 400, times: 5 }];
    await expect(energy("2025-02-28")).resolves.toMatchObject({ start: "2025-02-28" });
    await expect(loadCurve("2025-03-12", "2025-03-13")).rejects.toThrow("status: 400");
  });
});

describe("one server per process", () => {
  it("gives the running server to a second start", () => {
    // The seed given here has no effect, as the running server is returned as it is. It must not
    // be shut down in this test, since it is the one the whole file shares.
    expect(makeServer({ environment: "test", seed: 1 })).toBe(server);
  });
});

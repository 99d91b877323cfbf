// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import "./testing";
import { httpClient as http } from "../core/http";

import { getSetting } from "../core/settings";
import { makeServer, type MeteringAnswer } from ".";

// These tests read the mock's answers as the shapes they assert on.
const get = <T = unknown>(...args: Parameters<typeof http.get>) => http.get(...args) as Promise<T>;

/**
 * The end asked equals the start, yet a launch record is picked by its start alone and answers
 * with its own end: on 31 March, "2025-03-16" comes back with the end "2025-03-31".
 */
const energy = (start: string) =>
  get<MeteringAnswer>(getSetting("METRICS_ROUTE_CONSUMPTION"), "t", {
    usage_point_id: "x",
    start,
    end: start,
  });

const DAY = 24 * 60 * 60 * 1000;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("the mock server's life", () => {
  it("takes over the transport while it runs and hands it back when it shuts down", async () => {
    // The transport is kept before the start, because the last check is one of identity: shutting
    // down must put back this very function, not another wrapper around it.
    const transport = globalThis.fetch;
    const server = makeServer({ environment: "test" });
    expect(globalThis.fetch).not.toBe(transport);
    server.shutdown();
    expect(globalThis.fetch).toBe(transport);
    // A start after a shutdown makes a new server. While one is still running, a start returns
    // that one, so each test here has to shut its server down.
    const next = makeServer({ environment: "test" });
    expect(next).not.toBe(server);
    next.shutdown();
  });

  it("reads its clock once per seeding, so that records made across midnight agree", async () => {
    // One millisecond before local midnight. Each reading of the clock moves it on by a day, so a
    // second reading while seeding would date some records from 1 April.
    let instant = new Date(2025, 2, 31, 23, 59, 59, 999).getTime();
    const clock = jest.fn(() => {
      const now = new Date(instant);
      instant += DAY;
      return now;
    });
    const server = makeServer({ environment: "test", clock });
    try {
      // Counted before the first request, because the metering lookup reads its context's clock
      // again for each request.
      expect(clock).toHaveBeenCalledTimes(1);
      const answer = await energy("2025-03-16");
      const dates = answer.meter_reading.interval_reading.map((reading) => reading.date);
      expect([answer.start, answer.end, dates[0], dates[dates.length - 1]]).toEqual([
        "2025-03-16",
        "2025-03-31",
        "2025-03-16",
        "2025-03-31",
      ]);
      // The default rule on 31 March starts the day before the last day of February.
      await expect(energy("2025-02-27")).resolves.toMatchObject({ end: "2025-03-31" });
    } finally {
      server.shutdown();
    }
  });

  it("writes dates from the local day, also just after midnight", async () => {
    // At 00:30 on 2 April the UTC date is still 1 April in a zone ahead of UTC, so a date written
    // from UTC would be a day early. The start asked, 18 March, is 15 days before the local day.
    const server = makeServer({ environment: "test", clock: () => new Date(2025, 3, 2, 0, 30) });
    try {
      const answer = await energy("2025-03-18");
      expect([answer.start, answer.end]).toEqual(["2025-03-18", "2025-04-02"]);
      // No usage point is sent, so the lookup falls back to the one of its context. The window
      // runs from 3 days to 2 days before 2 April.
      const curve = await get<MeteringAnswer>(getSetting("METRICS_ROUTE_CONSUMPTION_CDC"), "t", {
        start: "2025-03-30",
        end: "2025-03-31",
      });
      // 30 March 2025 is the day the clocks go forward: 46 half hours, from 00:30 to the next midnight.
      const slots = curve.meter_reading.interval_reading.map((reading) => reading.date);
      // The count rests on the local time zone of the test run: where an hour is skipped that day,
      // 48 half hours less 2 leave 46.
      expect([slots.length, slots[0], slots[slots.length - 1]]).toEqual([
        46,
        "2025-03-30 00:30:00",
        "2025-03-31 00:00:00",
      ]);
    } finally {
      server.shutdown();
    }
  });

  it.each([
    ["the daily energy", "METRICS_ROUTE_CONSUMPTION", "2025-02-28", "2025-03-14"],
    ["the daily energy of production", "METRICS_ROUTE_PRODUCTION", "2025-02-28", "2025-03-14"],
    // 12 March is the day of a launch record on 15 March, and of none on 16 March.
    ["the load curve of a launch record's day", "METRICS_ROUTE_CONSUMPTION_CDC", "2025-03-12", "2025-03-13"],
    ["the maximum power", "METRICS_ROUTE_CONSUMPTION_PMAX", "2025-03-07", "2025-03-14"],
  ] as const)(
    "reads %s of past days the same on every launch that picks no seed, whatever its day",
    async (_case, key, start, end) => {
      // Each call is one launch. The shutdown in `finally` is needed even after a failure:
      // otherwise the next launch would get the running server, and with it the old clock.
      const readings = async (now: Date) => {
        const server = makeServer({ environment: "test", clock: () => now });
        try {
          const answer = await get<MeteringAnswer>(getSetting(key), "t", {
            usage_point_id: "24115987234510",
            start,
            end,
          });
          return answer.meter_reading.interval_reading;
        } finally {
          server.shutdown();
        }
      };
      const first = await readings(new Date(2025, 2, 15, 10));
      // Two empty lists would be equal, so the comparisons below prove something only once there
      // are readings.
      expect(first.length).toBeGreaterThan(0);
      expect(await readings(new Date(2025, 2, 15, 18))).toEqual(first);
      // A day later the launch records have moved: 15 days before 15 March is 28 February, but
      // before 16 March it is 1 March. The readings of a given day must not depend on which way
      // they are answered.
      expect(await readings(new Date(2025, 2, 16, 9))).toEqual(first);
    },
  );

  it("makes the same readings for the same seed, and others for another", async () => {
    const readings = async (seed: number) => {
      const server = makeServer({ environment: "test", seed, clock: () => new Date(2025, 2, 15, 10) });
      try {
        return (await energy("2025-02-28")).meter_reading.interval_reading.map((reading) => reading.value);
      } finally {
        server.shutdown();
      }
    };
    const first = await readings(7);
    expect(await readings(7)).toEqual(first);
    // Without this check, a mock that ignored its seed would pass the line above.
    expect(await readings(8)).not.toEqual(first);
  });

  it("answers the app after a short delay in its own environment", async () => {
    // No environment is given, unlike in the other tests of this file, so the default one with its
    // delay applies. Only the lower bound is checked, as a busy machine can lengthen the wait.
    const server = makeServer({ clock: () => new Date(2025, 2, 15, 10) });
    try {
      const started = Date.now();
      await energy("2025-02-28");
      expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    } finally {
      server.shutdown();
    }
  });
});

describe("the customer profile it serves", () => {
  it.each([
    ["the build's MOCK_PROFILE (its default)", undefined, "one-orvik-without-CDC", false],
    ["a multi-point profile with a production point", "multi-orvik-cbe", "multi-orvik-cbe", false],
    ["a company's profile", "overload-multi-orvik", "overload-multi-orvik", false],
    ["an empty profile: the default", "", "one-orvik-without-CDC", false],
    ["an unknown profile: the default, with a warning", "nobody", "one-orvik-without-CDC", true],
  ])("%s", async (_case, profile, served, warned) => {
    // An undefined profile falls back to the build's setting, while an empty one is a choice of
    // its own that leads to the default without a warning. Only a title that no profile has is
    // warned about.
    const server = makeServer({ environment: "test", profile });
    try {
      const answer = await get<{ title: string }>(getSetting("CUSTOMERS_ROUTE"), "t");
      expect(answer.title).toBe(served);
      const warnings = warn.mock.calls.filter(([text]) => String(text).includes("has no profile"));
      expect(warnings.length > 0).toBe(warned);
    } finally {
      server.shutdown();
    }
  });
});

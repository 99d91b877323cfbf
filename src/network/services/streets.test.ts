/*
 * Checks how a named street is found, drawn and framed: search hits are scored, the best ones are
 * chained into one path of points, that path is snapped to roads, and a box is worked out around
 * the lines. The outline of a commune is read from the same kind of hits. Requests go to a fake
 * fetch set up inside each test that needs one, so the exact addresses, headers and number of
 * requests can be compared. A log capture is opened before each test and restored after it, and
 * the device information is replaced for all the tests.
 */
import { defaultConfig } from "../../core/config";
import { deviceInfo } from "../../core/platform/deviceInfo";
import { getSetting } from "../../core/settings";
import { captureLog } from "../../kit/testing/log";
import { fakeFetch } from "../testing";
import type { NominatimHit } from "../types";
import {
  distanceBetweenTwoPoints,
  fetchOpenStreetNominatimDataService,
  fetchOpenStreetNominatimService,
  fetchStreetPosition,
  getGoogleRoadPath,
  getGoogleRoadPathService,
  getStreetPath,
  isStreet,
  orderStreetSegments,
  scoreStreetCandidate,
} from "./streets";

jest.mock("../../core/platform/deviceInfo", () => ({
  deviceInfo: { isWeb: false, getInstalledVersion: () => "1.4.2", getBundleId: () => "com.norvane.kivora" },
}));

const { apiParams, constants } = defaultConfig.network;
const NOMINATIM = getSetting("OPENSTREETMAP_URL");
/**
 * Addresses are compared as whole strings, so the order of these parameters matters as much as
 * their values.
 */
const NOMINATIM_QUERY = "?format=json&polygon_geojson=1&dedupe=0&countrycodes=FR&addressdetails=1";
let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

/**
 * A hit that is a main road in Paris unless told otherwise. `fields` is spread last and replaces
 * whole values: an `address` holding only a city leaves no town, and a given `geojson` wins over
 * `line`. Points are in GeoJSON order, longitude first.
 */
const street = (fields: Partial<NominatimHit> & { line?: [number, number][] }): NominatimHit => ({
  class: "highway",
  type: "primary",
  geojson: { type: "LineString", coordinates: fields.line ?? [[2.35, 48.85]] },
  address: { town: "Paris" },
  ...fields,
});

describe("isStreet", () => {
  it.each([
    ["Adresse", true],
    ["Commune", true],
    ["Autre", false],
  ])("accepts a location of type %s: %s", (type, accepted) => {
    expect(isStreet({ type }, apiParams)).toBe(accepted);
  });
});

describe("scoreStreetCandidate", () => {
  // A hit scores 1 when it can be drawn, 0 when it is only a footway, and -1 when it is ruled out.
  // The town is what follows the comma in the name, with "(75)" not counting against a match; a
  // name without a comma rules out no town.
  it.each<[string, NominatimHit, string, number]>([
    ["a primary road in the named town", street({}), "RUE A, PARIS (75)", 1],
    ["a footway in the named town", street({ type: "footway" }), "RUE A, PARIS", 0],
    ["a road in another town", street({ address: { town: "Lyon" } }), "RUE A, PARIS", -1],
    ["a road of a name without a comma", street({ address: { city: "Lyon" } }), "RUE A", 1],
    [
      "a town named with accents and hyphens",
      street({ address: { village: "Saint-Étienne" } }),
      "RUE A, SAINT ETIENNE",
      1,
    ],
    [
      "the village before the city",
      street({ address: { village: "Lyon", city: "Paris" } }),
      "RUE A, PARIS",
      -1,
    ],
    ["a building", street({ class: "building" }), "RUE A", -1],
    ["a road drawn as an area", street({ geojson: { type: "Polygon", coordinates: [] } }), "RUE A", -1],
  ])("scores %s", (_case, hit, name, score) => {
    expect(scoreStreetCandidate(hit, name, constants)).toBe(score);
  });
});

describe("orderStreetSegments", () => {
  // One degree of longitude at the equator is 111.19 km: points 0, 2 and 1 km east of the origin.
  const east = (km: number): [number, number] => [0, km / 111.19];
  // The second point lies about 55 km north of the first, yet has no part in the distances: pieces
  // are compared by their first points only.
  const A = [east(0), [0.5, 0] as [number, number]];
  const B = [east(2)];
  const C = [east(1)];

  // The chain starts as A. C is 1 km away and B 2 km, so C is taken; front and back are both A at
  // this stage, and the tie puts C in front. B is then 1 km from C but 2 km from A, so it goes in
  // front as well.
  it("chains B, C, A: the nearest goes in front, the front winning over the back", () => {
    expect(orderStreetSegments([A, B, C])).toEqual([B, C, A]);
  });

  it("keeps two segments in their order, and never reverses a segment", () => {
    // The nearest-piece rule alone would give A, B here, because a single remaining piece ties
    // between both ends and goes in front. Two segments must therefore come back untouched rather
    // than go through the chaining.
    expect(orderStreetSegments([B, A])).toEqual([B, A]);
    expect(orderStreetSegments([A, B, C])[2]).toEqual(A);
  });
});

describe("distanceBetweenTwoPoints", () => {
  it("gives 111.19 km for one degree of latitude on a meridian", () => {
    expect(distanceBetweenTwoPoints([45, 3], [46, 3])).toBeCloseTo((6371 * Math.PI) / 180, 6);
    // The tolerance at two decimals is 0.005, and the exact value, 111.1949, is 0.0049 away from
    // 111.19.
    expect(distanceBetweenTwoPoints([45, 3], [46, 3])).toBeCloseTo(111.19, 2);
  });
});

describe("getStreetPath", () => {
  // Each point is a thousandth of a degree further on in both directions, so a point's coordinates
  // tell its index in the line.
  const line = (count: number, from = 0): [number, number][] =>
    Array.from({ length: count }, (_v, i) => [2 + (from + i) / 1000, 48 + (from + i) / 1000]);

  // The footway scores 0 against the road's 1, so its point is left out altogether. The
  // coordinates change places on the way, from longitude first to latitude first.
  it("writes the best hits' points as latitude,longitude joined by |", () => {
    const path = getStreetPath(
      [
        street({ type: "footway", line: [[9, 9]] }),
        street({
          line: [
            [2.35, 48.85],
            [2.351, 48.851],
          ],
        }),
      ],
      "RUE A, PARIS",
      constants,
    );
    expect(path).toBe("48.85,2.35|48.851,2.351");
  });

  // Only the highest score reached counts, so footways are drawn when nothing scores above 0.
  it("draws a street whose only hits are footways from those", () => {
    expect(getStreetPath([street({ type: "footway", line: [[1.5, 2.5]] })], "RUE A", constants)).toBe(
      "2.5,1.5",
    );
  });

  it.each([
    [101, 100],
    [100, 100],
    [250, 100],
    [7, 7],
  ])("sends a street of %i points as %i points", (count, sent) => {
    const points = getStreetPath([street({ line: line(count) })], "RUE A", constants)!.split("|");
    expect(points).toHaveLength(sent);
    // A path over 100 points keeps its first 50 and last 50, and the middle is dropped. With 250
    // points, index 49 is followed by index 200; with 101, only index 50 is lost.
    if (count > 100) {
      expect(points[49]).toBe(`${48 + 49 / 1000},${2 + 49 / 1000}`);
      expect(points[50]).toBe(`${48 + (count - 50) / 1000},${2 + (count - 50) / 1000}`);
    }
  });

  it.each<[string, NominatimHit[] | null]>([
    ["no hits", []],
    ["no answer", null],
    ["no usable hit", [street({ class: "building" })]],
  ])("answers null for %s, with the warning", (_case, hits) => {
    expect(getStreetPath(hits, "RUE A", constants)).toBeNull();
    expect(log.lines()).toContain("Impossible de récupérer les coordonnées de la rue");
  });

  // Three hits of equal score are all selected and are enough to need chaining, which starts from
  // each segment's first point. One hit without any point makes the whole street null, even though
  // the other two could be drawn.
  it("answers null when a selected hit has no point", () => {
    expect(getStreetPath([street({ line: [] }), street({}), street({})], "RUE A", constants)).toBeNull();
  });
});

describe("fetchOpenStreetNominatimDataService", () => {
  const hit = (postcode?: string) => street({ address: { town: "Paris", postcode } });

  // Exactly one hit carries the postal code, which settles the search without a second request.
  it("answers the single hit of the postal code for the name alone", async () => {
    const { urls } = fakeFetch(() => ({ body: [hit("75001"), hit("75002")] }));
    await expect(fetchOpenStreetNominatimDataService("PARIS 2E ARRONDISSEMENT", "75002")).resolves.toEqual([
      hit("75002"),
    ]);
    expect(urls()).toEqual([`${NOMINATIM}PARIS%202E%20ARRONDISSEMENT${NOMINATIM_QUERY}`]);
  });

  // No hit of the first answer has the postal code, so the name is sent again followed by "74",
  // which the fake recognises by its encoded space. Both hits of the second answer match, and as
  // there is no single one to choose, the whole answer is returned.
  it("asks again with the département digits, answering its single hit or its whole answer", async () => {
    const second = [hit("74000"), hit("74000")];
    const { urls } = fakeFetch((url) => ({ body: url.includes("%2074") ? second : [hit("01000")] }));
    await expect(fetchOpenStreetNominatimDataService("ANNECY", "74000")).resolves.toEqual(second);
    expect(urls()).toEqual([
      `${NOMINATIM}ANNECY${NOMINATIM_QUERY}`,
      `${NOMINATIM}ANNECY%2074${NOMINATIM_QUERY}`,
    ]);
  });

  // A missing postal code is matched like any other value: the hit that has none is the single
  // match.
  it("keeps the hits without a postcode when none is given, asking once", async () => {
    const { urls } = fakeFetch(() => ({ body: [hit(), hit("75001")] }));
    await expect(fetchOpenStreetNominatimDataService("RUE A, PARIS")).resolves.toEqual([hit()]);
    expect(urls()).toEqual([`${NOMINATIM}RUE%20A%2C%20PARIS${NOMINATIM_QUERY}`]);
  });

  it("encodes the outage's location text as one path segment", async () => {
    const { urls } = fakeFetch(() => ({ body: [] }));
    await fetchOpenStreetNominatimDataService("../reverse?q=1#x");
    expect(urls()[0]).toBe(`${NOMINATIM}..%2Freverse%3Fq%3D1%23x${NOMINATIM_QUERY}`);
  });

  it("sends one request at a time, and identifies the app on a phone", async () => {
    let inFlight = 0;
    let most = 0;
    // The count goes up on arrival and down after a 5 ms wait, so two overlapping requests would
    // raise `most` to 2.
    const { requests } = fakeFetch(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return { body: [] };
    });
    await Promise.all([
      fetchOpenStreetNominatimDataService("A", "75001"),
      fetchOpenStreetNominatimDataService("B", "75002"),
      fetchOpenStreetNominatimDataService("C"),
    ]);
    // A and B each ask twice, since an empty answer has no hit for their postal code; C has no
    // code to add and asks once.
    expect(requests).toHaveLength(5);
    expect(most).toBe(1);
    expect(requests[0].headers["User-Agent"]).toBe("NorvaneKivora/1.4.2 (com.norvane.kivora)");
  });

  it("sets no User-Agent in a browser, which forbids it", async () => {
    (deviceInfo as { isWeb: boolean }).isWeb = true;
    const { requests } = fakeFetch(() => ({ body: [] }));
    await fetchOpenStreetNominatimDataService("A");
    // Set back before the assertion, so that a failed expectation does not leave the following
    // tests in browser mode.
    (deviceInfo as { isWeb: boolean }).isWeb = false;
    expect(requests[0].headers).not.toHaveProperty("User-Agent");
  });

  it.each<[string, () => ReturnType<Parameters<typeof fakeFetch>[0]>]>([
    ["unreachable", () => new TypeError("Network request failed")],
    ["answering 429", () => ({ status: 429, body: [] })],
    ["answering something else than a list", () => ({ body: { error: "x" } })],
  ])("answers null when the service is %s, and keeps serving later requests", async (_case, answer) => {
    fakeFetch(answer);
    await expect(fetchOpenStreetNominatimDataService("A")).resolves.toBeNull();
    // Requests wait for one another, so a failed one must still let the next go ahead. This second
    // search would not be answered if the failure held up the queue.
    fakeFetch(() => ({ body: [hit()] }));
    await expect(fetchOpenStreetNominatimDataService("A")).resolves.toEqual([hit()]);
  });
});

describe("road snapping", () => {
  it("asks for the snapped path with the key, the interpolation and the path as written", async () => {
    const { urls } = fakeFetch(() => ({ body: { snappedPoints: [] } }));
    await getGoogleRoadPathService("48.85,2.35|48.86,2.36", true);
    expect(urls()).toEqual([
      `${getSetting("GOOGLE_ROADS_URL")}key=${getSetting("GOOGLE_MAP_KEY")}&interpolate=true&path=48.85,2.35|48.86,2.36`,
    ]);
  });

  it("encodes every coordinate, so that a point from the street search cannot add a field", async () => {
    const { urls } = fakeFetch(() => ({ body: { snappedPoints: [] } }));
    // Decoding the address again shows what a server would read. The final space matters too: URL
    // parsing strips a bare one at the end, so it survives only when encoded.
    await getGoogleRoadPathService("48.8&key=STOLEN,2.35#x|48.86,2.36 ", false);
    const url = new URL(urls()[0]);
    expect(url.searchParams.getAll("key")).toEqual([getSetting("GOOGLE_MAP_KEY")]);
    expect(url.searchParams.get("path")).toBe("48.8&key=STOLEN,2.35#x|48.86,2.36 ");
    expect(url.hash).toBe("");
  });

  // The request address carries the key, so a failure must not be logged together with its
  // address.
  it("makes no request without a path, and answers null on a failure without logging the key", async () => {
    const { requests } = fakeFetch(() => ({ status: 400, body: {} }));
    await expect(getGoogleRoadPathService(null, true)).resolves.toBeNull();
    expect(requests).toHaveLength(0);
    await expect(getGoogleRoadPathService("1,2", true)).resolves.toBeNull();
    expect(log.lines().join("\n")).not.toContain(getSetting("GOOGLE_MAP_KEY"));
  });

  // Coordinates must be real numbers, so even the text "48.8" is refused. The limits themselves
  // are accepted, as -90 and 180 show, while 91 and -181 are not. Unusable entries are skipped one
  // by one, and when none is left the result is undefined, not an empty line.
  it.each<[string, unknown, unknown]>([
    [
      "the snapped points in order",
      {
        snappedPoints: [
          { location: { latitude: 1, longitude: 2 } },
          { location: { latitude: 3, longitude: 4 } },
        ],
      },
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
    ],
    ["no line without snapped points", {}, undefined],
    ["no line without an answer", null, undefined],
    ["no line for an unreadable point", { snappedPoints: [{}] }, undefined],
    [
      "only the points whose coordinates are numbers on the globe",
      {
        snappedPoints: [
          { location: { latitude: "NaN", longitude: "NaN" } },
          { location: { latitude: Number.NaN, longitude: 2 } },
          { location: { latitude: "48.8", longitude: 2.3 } },
          { location: { latitude: 91, longitude: 2 } },
          { location: { latitude: 48, longitude: -181 } },
          { location: { latitude: 48, longitude: Number.POSITIVE_INFINITY } },
          null,
          { location: { latitude: -90, longitude: 180 } },
          { location: { latitude: 48.86, longitude: 2.35 } },
        ],
      },
      [
        { latitude: -90, longitude: 180 },
        { latitude: 48.86, longitude: 2.35 },
      ],
    ],
    [
      "no line when no point can be drawn",
      { snappedPoints: [{ location: { latitude: "NaN", longitude: "NaN" } }] },
      undefined,
    ],
  ])("reads %s", (_case, answer, line) => {
    expect(getGoogleRoadPath(answer)).toEqual(line);
  });
});

describe("fetchStreetPosition", () => {
  // The sides come from different points: the lowest latitude from the second line, the highest
  // longitude from the first point of the first line.
  it("frames every point of every line", () => {
    const box = fetchStreetPosition([
      [
        { latitude: 48.1, longitude: 2.5 },
        { latitude: 48.3, longitude: 2.2 },
      ],
      [{ latitude: 47.9, longitude: 2.4 }],
    ]);
    expect(box).toEqual({ minLat: 47.9, minLong: 2.2, maxLat: 48.3, maxLong: 2.5 });
  });

  // The smallest values start at the top of their range and the largest at the bottom, so any
  // point on the globe replaces them. Without points the box stays inside out, its minimum above
  // its maximum.
  it("keeps the starting values for lines without points", () => {
    expect(fetchStreetPosition([[]])).toEqual({ minLat: 90, minLong: 180, maxLat: -90, maxLong: -180 });
  });
});

describe("fetchOpenStreetNominatimService", () => {
  const ring = [
    [6.1, 45.9],
    [6.2, 45.9],
    [6.2, 46.0],
  ];
  // The polygon has a second ring, a hole at 0,0, which must not appear among the rings answered.
  const commune = (fields: Partial<NominatimHit>): NominatimHit => ({
    class: "boundary",
    type: "administrative",
    geojson: { type: "Polygon", coordinates: [ring, [[0, 0]]] },
    address: { postcode: "74000" },
    ...fields,
  });

  // The road is passed over for its class and the next hit for its postal code, so the third is
  // the one drawn, with each pair turned into named coordinates.
  it("answers the outer ring of the first commune hit of the postal code", () => {
    const hits = [street({}), commune({ address: { postcode: "01000" } }), commune({})];
    expect(fetchOpenStreetNominatimService(hits, "74000", constants)).toEqual([
      [
        { latitude: 45.9, longitude: 6.1 },
        { latitude: 45.9, longitude: 6.2 },
        { latitude: 46.0, longitude: 6.2 },
      ],
    ]);
  });

  // The postal code asked for is 74370: it may be one of several separated by semicolons, and a
  // hit that states none is accepted.
  it.each<[string, NominatimHit[] | null, number]>([
    ["a hit among several postal codes", [commune({ address: { postcode: "74000;74370" } })], 1],
    ["a hit without a postcode", [commune({ address: {} })], 1],
    [
      "a commune drawn in several parts",
      [commune({ geojson: { type: "MultiPolygon", coordinates: [] } })],
      0,
    ],
    ["no commune hit", [street({})], 0],
    ["no hits", [], 0],
    ["no answer", null, 0],
  ])("gives %s %i ring", (_case, hits, rings) => {
    expect(fetchOpenStreetNominatimService(hits, "74370", constants)).toHaveLength(rings);
  });

  // An empty address is accepted, but a hit with no address field at all makes the call throw, so
  // a caller gets an exception here and not an empty list.
  it("passes on the failure of a hit without its address", () => {
    expect(() => fetchOpenStreetNominatimService([{ class: "place" }], "74000", constants)).toThrow();
  });
});

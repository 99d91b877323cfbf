import { chainByScan } from "./streetChain";
import { distanceBetweenTwoPoints, orderStreetSegments } from "./streets";

type Point = [number, number];

/** A repeatable stream of numbers in [0, 1). */
const randomFrom = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const shuffled = <T>(items: T[], random: () => number): T[] => {
  const copy = [...items];
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
};

/** A winding street cut into pieces of `size` points, given in a shuffled order, some pieces reversed. */
const cutStreet = (pieces: number, size: number, seed: number): Point[][] => {
  const random = randomFrom(seed);
  let [latitude, longitude, heading] = [48.39, -4.48, 0];
  const cut: Point[][] = [];
  for (let piece = 0; piece < pieces; piece += 1) {
    const points: Point[] = [];
    for (let at = 0; at < size; at += 1) {
      heading += (random() - 0.5) * 0.6;
      latitude += Math.cos(heading) * 1e-4;
      longitude += Math.sin(heading) * 1.5e-4;
      points.push([latitude, longitude]);
    }
    cut.push(random() < 0.3 ? points.reverse() : points);
  }
  return shuffled(cut, random);
};

/**
 * A long road that winds without looping back, cut into pieces of two points at slightly uneven steps: the
 * nearest first point to either end of the chain is always the next piece along the road.
 */
const longRoad = (pieces: number, seed: number): Point[][] => {
  const random = randomFrom(seed);
  let [latitude, longitude] = [47.9, 1.9];
  return Array.from({ length: pieces }, (_unused, piece) => {
    const heading = Math.sin(piece / 500);
    return [0, 1].map((): Point => {
      latitude += Math.cos(heading) * 2e-5 * (0.8 + 0.4 * random());
      longitude += Math.sin(heading) * 3e-5;
      return [latitude, longitude];
    });
  });
};

/** Pieces of one point on a small square lattice: many equal distances, and pieces at the same place. */
const lattice = (count: number, side: number, seed: number): Point[][] => {
  const random = randomFrom(seed);
  return Array.from({ length: count }, () => [
    [45 + Math.floor(random() * side) * 1e-3, 3 + Math.floor(random() * side) * 1e-3] as Point,
  ]);
};

/** Pieces scattered over a region, some of them far from all others. */
const scattered = (count: number, seed: number, spread: number): Point[][] => {
  const random = randomFrom(seed);
  return Array.from({ length: count }, () => [
    [43 + random() * spread, -1 + random() * spread] as Point,
    [43 + random() * spread, -1 + random() * spread] as Point,
  ]);
};

/** A short street of a few pieces as the street search answers them: out of order, one given backwards. */
const SMALL_STREET: Point[][] = [
  [
    [48.8652, 2.3471],
    [48.8657, 2.3469],
  ],
  [
    [48.8641, 2.3476],
    [48.8636, 2.3478],
  ],
  [
    [48.8646, 2.3474],
    [48.8651, 2.3472],
  ],
  [
    [48.8663, 2.3466],
    [48.8658, 2.3468],
  ],
  [[48.8664, 2.3465]],
];

describe("the chaining of a street's pieces", () => {
  it.each<[string, Point[][]]>([
    ["a short street", SMALL_STREET],
    ["a street of 300 shuffled pieces", cutStreet(300, 6, 1)],
    ["a street of 1,000 pieces of one point", cutStreet(1000, 1, 2)],
    ["400 pieces on a 6 x 6 lattice", lattice(400, 6, 3)],
    ["500 pieces on a 40 x 40 lattice", lattice(500, 40, 4)],
    ["500 pieces over a city", scattered(500, 5, 0.1)],
    ["300 pieces over half of France", scattered(300, 6, 8)],
    ["three pieces", cutStreet(3, 4, 7)],
    ["20 pieces at one single place", Array.from({ length: 20 }, (): Point[] => [[47.2, -1.55]])],
  ])("gives the chain the plain scan gives: %s", (_name, pieces) => {
    expect(pieces.length).toBeGreaterThan(2);
    const chain = orderStreetSegments(pieces);
    expect(chain).toEqual(chainByScan(pieces, distanceBetweenTwoPoints));
    // Every piece once, by identity: none lost, copied or turned around.
    expect(new Set(chain).size).toBe(pieces.length);
    chain.forEach((piece) => expect(pieces).toContain(piece));
  });

  it("with a first point that is not a number, gives what the scan gives", () => {
    const pieces: Point[][] = [...cutStreet(50, 2, 9), [[Number.NaN, 2]], ...cutStreet(50, 2, 10)];
    expect(orderStreetSegments(pieces)).toEqual(chainByScan(pieces, distanceBetweenTwoPoints));
  });

  it("chains a long road of 1,500 shuffled pieces as the scan does", () => {
    const pieces = cutStreet(1500, 3, 11);
    expect(orderStreetSegments(pieces)).toEqual(chainByScan(pieces, distanceBetweenTwoPoints));
  });

  it.each([8000, 80000])("puts the %d shuffled pieces of a long road back in the road's order", (count) => {
    const road = longRoad(count, count);
    const chain = orderStreetSegments(shuffled(road, randomFrom(count + 1)));
    // Either way along the road, whichever end the chain grew from; every piece by identity.
    const along = chain[0] === road[0] ? road : [...road].reverse();
    expect(chain).toHaveLength(count);
    expect(chain.every((piece, at) => piece === along[at])).toBe(true);
  });
});

// Chains a long street's pieces as the street search answers them (two points each, shuffled): the grid
// chaining against the plain scan, which must give the same chain, and the grid alone on ten and twenty times
// more pieces (its time should grow about as the count does).
// npm run bench
import { performance } from "node:perf_hooks";

import { streetPieces } from "../../e2e/lib/bigAnswers.mjs";
import { chainByScan, chainSegments, distanceBetweenTwoPoints } from "../../src/network/services/streetChain";

type Point = [number, number];
const TARGET_8000_MS = 100;

const piecesOf = (count: number): Point[][] =>
  streetPieces(count).map((hit) =>
    hit.geojson.coordinates.map(([longitude, latitude]): Point => [latitude, longitude]),
  );

const time = <T>(work: () => T): [T, number] => {
  const started = performance.now();
  const result = work();
  return [result, performance.now() - started];
};

let failed = false;
for (const count of [2000, 8000]) {
  const pieces = piecesOf(count);
  const [grid, gridMs] = time(() => chainSegments(pieces, distanceBetweenTwoPoints));
  const [scan, scanMs] = time(() => chainByScan(pieces, distanceBetweenTwoPoints));
  const same = grid.length === scan.length && grid.every((piece, at) => piece === scan[at]);
  console.log(
    `${count} pieces: grid ${gridMs.toFixed(1)} ms, scan ${scanMs.toFixed(1)} ms, ${same ? "same chain" : "CHAINS DIFFER"}`,
  );
  if (!same) failed = true;
  if (count === 8000 && gridMs > TARGET_8000_MS) {
    console.log(`8000 pieces in ${gridMs.toFixed(1)} ms: OVER ${TARGET_8000_MS} ms`);
    failed = true;
  }
}
for (const count of [80000, 160000]) {
  const [, bigMs] = time(() => chainSegments(piecesOf(count), distanceBetweenTwoPoints));
  console.log(`${count} pieces: grid ${bigMs.toFixed(1)} ms`);
}
if (failed) process.exitCode = 1;

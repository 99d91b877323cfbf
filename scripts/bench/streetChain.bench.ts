// Chains a long street's pieces as the street search answers them (two points each, shuffled): the k-d tree
// chaining against the plain scan it replaced, which must give the same chain, and the tree alone on ten
// times more pieces.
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
  const [tree, treeMs] = time(() => chainSegments(pieces, distanceBetweenTwoPoints));
  const [scan, scanMs] = time(() => chainByScan(pieces, distanceBetweenTwoPoints));
  const same = tree.length === scan.length && tree.every((piece, at) => piece === scan[at]);
  console.log(
    `${count} pieces: tree ${treeMs.toFixed(1)} ms, scan ${scanMs.toFixed(1)} ms, ${same ? "same chain" : "CHAINS DIFFER"}`,
  );
  if (!same) failed = true;
  if (count === 8000 && treeMs > TARGET_8000_MS) {
    console.log(`8000 pieces in ${treeMs.toFixed(1)} ms: OVER ${TARGET_8000_MS} ms`);
    failed = true;
  }
}
const [, bigMs] = time(() => chainSegments(piecesOf(80000), distanceBetweenTwoPoints));
console.log(`80000 pieces: tree ${bigMs.toFixed(1)} ms`);
if (failed) process.exitCode = 1;

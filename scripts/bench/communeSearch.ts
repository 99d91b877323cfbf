// Measures the commune search: the first request of the largest name table, then keystrokes over it.
// npm run bench
import { performance } from "node:perf_hooks";

import { resolveSource, tableKeys } from "../../src/communes";
import { resetCommuneSearchCache, searchCommunes } from "../../src/network";

const largest = tableKeys().reduce(
  (best, key) => {
    const size = resolveSource(key)!.length;
    return size > best.size ? { key, size } : best;
  },
  { key: "", size: 0 },
);
console.log(`largest table ${largest.key}: ${largest.size} records`);

/**
 * Returns the mean in milliseconds but prints microseconds, so 0.25 comes out as 250.0 µs; the
 * first 50 calls warm the engine and stay outside the clock.
 */
const time = (label: string, runs: number, work: () => void) => {
  for (let i = 0; i < 50; i++) work();
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  const perRun = (performance.now() - started) / runs;
  console.log(`${label}: ${(perRun * 1000).toFixed(1)} µs`);
  return perRun;
};

/**
 * The last step adds four letters at once, so the list has nine entries, the divisor below.
 */
const typed = ["sa", "sai", "sain", "saint", "saint ", "saint g", "saint ge", "saint ger", "saint germain"];
const perKeystroke =
  time(`typing "saint germain" over ${largest.key}, nine keystrokes`, 2000, () => {
    // Cleared once per run, not per text, so later prefixes can still use what earlier ones left
    // cached.
    resetCommuneSearchCache();
    for (const text of typed) searchCommunes(text, 10);
  }) / typed.length;
time(`pasted "saint germain en laye" (no cached key)`, 2000, () => {
  resetCommuneSearchCache();
  searchCommunes("saint germain en laye", 10);
});
// Covers four searches and is not divided, unlike the typing figure.
time(`postal code "75002" typed digit by digit, whole run`, 5000, () => {
  resetCommuneSearchCache();
  for (const text of ["75", "750", "7500", "75002"]) searchCommunes(text, 10);
});
/**
 * Only the typing mean sets the exit code; exactly 1 ms counts as over.
 */
const ok = perKeystroke < 1;
console.log(`per keystroke ${(perKeystroke * 1000).toFixed(1)} µs: ${ok ? "under" : "OVER"} one millisecond`);
if (!ok) process.exitCode = 1;

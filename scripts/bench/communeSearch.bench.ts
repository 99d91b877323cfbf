// The commune search per keystroke once its table is there: every name table's typing (lib/typing.mjs) run
// once to read the tables and warm the engine, then timed keystroke by keystroke. The first use of a table,
// chunk included, is timed in the browser (communeFirstUse.bench.mjs).
//   npx tsx scripts/bench/communeSearch.bench.ts
import { performance } from "node:perf_hooks";

import { resolveSource, tableKeys } from "../../src/communes";
// The search itself, without the rest of the network feature (whose screens need React Native).
import { resetCommuneSearchCache, searchCommunes } from "../../src/network/services/communeSearch";
import { AUTOCOMPLETE_LIMIT, keystrokesOver, summary, typedNameKeys } from "./lib/typing.mjs";

const WARM_P99_TARGET_MS = 0.2;

const main = async () => {
  const typing: string[] = [];
  let largest = { key: "", size: 0, from: 0, to: 0 };
  for (const key of typedNameKeys(tableKeys())) {
    const table = (await resolveSource(key))!;
    const from = typing.length;
    typing.push(...keystrokesOver(table));
    if (table.length > largest.size) largest = { key, size: table.length, from, to: typing.length };
  }

  const run = async (timed: number[] | null) => {
    resetCommuneSearchCache();
    for (const text of typing) {
      const started = performance.now();
      await searchCommunes(text, AUTOCOMPLETE_LIMIT);
      timed?.push(performance.now() - started);
    }
  };
  for (let round = 0; round < 3; round += 1) await run(null);
  const times: number[] = [];
  await run(times);

  const { count, p50, p99, max } = summary(times);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `commune search, warm: ${count} keystrokes over ${typedNameKeys(tableKeys()).length} name tables ` +
      `(largest ${largest.key}, ${largest.size} records)`,
  );
  console.log(`  per keystroke: p50 ${ms(p50)}, p99 ${ms(p99)}, max ${ms(max)}`);
  const inLargest = summary(times.slice(largest.from, largest.to));
  console.log(
    `  over ${largest.key} alone (${inLargest.count} keystrokes): p50 ${ms(inLargest.p50)}, ` +
      `p99 ${ms(inLargest.p99)}, max ${ms(inLargest.max)}`,
  );
  const ok = p99 <= WARM_P99_TARGET_MS;
  console.log(`  p99 ${ok ? "within" : "OVER"} the ${WARM_P99_TARGET_MS} ms target`);
  if (!ok) process.exitCode = 1;
};

void main();

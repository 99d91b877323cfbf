// The first use of each table as the phones read it: the first keystroke of every key the search can reach
// (the two-digit postal keys and the two-letter name keys), each in a process where no table has been read,
// the read of the tables' file from the disk included (the file the phones carry, assets/tables.ctab, read
// through the phones' own loaders), its text cut out and parsed, and the search. The phone's copy of the file
// out of its package is left out: nothing here runs a phone. The browser's first use is
// communeFirstUse.bench.mjs.
//   npx tsx scripts/bench/communePhoneFirstUse.bench.ts
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

import { tableKeys } from "../../src/communes";
import { loaders } from "../../src/communes/loaders";
import { TABLE_ENDS } from "../../src/communes/tableEnds";
import { fileLoaders } from "../../src/communes/tableFile";
import { searchCommunes } from "../../src/network/services/communeSearch";
import { AUTOCOMPLETE_LIMIT, summary } from "./lib/typing.mjs";

const FIRST_USE_TARGET_MS = 50;
const FILE = join(__dirname, "../../src/communes/assets/tables.ctab");

const main = async () => {
  let reads = 0;
  // The resolver reads through the loaders' table: the phones' loaders stand in for the web's chunks.
  Object.assign(
    loaders,
    fileLoaders(() => {
      reads += 1;
      return readFile(FILE, "utf8");
    }, TABLE_ENDS),
  );
  const keys = tableKeys().filter((key) => /^([0-9]{2}|[A-Z]{2})$/.test(key));
  const times: number[] = [];
  for (const key of keys) {
    const started = performance.now();
    await searchCommunes(key.toLowerCase(), AUTOCOMPLETE_LIMIT);
    times.push(performance.now() - started);
  }
  if (reads !== keys.length) throw new Error(`${reads} reads of the file for ${keys.length} tables`);

  const { count, p50, p99, max } = summary(times);
  const slowest = keys
    .map((key, i) => [key, times[i]] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([key, time]) => `${key} ${time.toFixed(1)}`)
    .join(", ");
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`commune search, a table's first use as the phones read it (on Node, the file read included)`);
  console.log(`  ${count} tables: p50 ${ms(p50)}, p99 ${ms(p99)}, max ${ms(max)}; slowest ${slowest}`);
  const ok = max <= FIRST_USE_TARGET_MS;
  console.log(`  slowest ${ok ? "within" : "OVER"} the ${FIRST_USE_TARGET_MS} ms target`);
  if (!ok) process.exitCode = 1;
};

void main();

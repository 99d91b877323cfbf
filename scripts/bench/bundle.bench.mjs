// Sizes of the exported web build, gzip: the main chunk (what the first screen loads), the largest chunk
// of a feature (anything loaded on demand but a commune table), and the tables' chunks.
//   node scripts/bench/bundle.bench.mjs <dist exported with --source-maps>
import { isTable, mainChunkBreaches, readChunks, tableChunks } from "../../e2e/lib/chunks.mjs";

const MAIN_TARGET_BYTES = 420 * 1000;

export const measureBundle = (dist) => {
  const chunks = readChunks(dist);
  const main = chunks.filter((chunk) => chunk.main);
  const tables = tableChunks(chunks);
  const features = chunks.filter((chunk) => !chunk.main && !chunk.modules.some(isTable));
  const largest = (list) =>
    list.reduce((best, chunk) => (best && best.gzip >= chunk.gzip ? best : chunk), null);
  return { main, tables, features, largestFeature: largest(features), largestTable: largest(tables) };
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

// The packages or source folders that hold most of a chunk's modules, to name it.
const owners = (chunk) => {
  const counts = new Map();
  for (const module of chunk.modules) {
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
    const owner = inPackage ? inPackage[1] : module.split("/").slice(0, 3).join("/");
    counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([owner]) => owner)
    .join(", ");
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? process.env.BENCH_RELEASE_DIST ?? "dist";
  const { main, tables, features, largestFeature, largestTable } = measureBundle(dist);
  const mainBytes = main.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`web build ${dist}, gzip sizes`);
  console.log(`  main chunk: ${kB(mainBytes)} (${mainBytes} bytes, ${main.length} file)`);
  console.log(
    largestFeature
      ? `  largest feature chunk: ${kB(largestFeature.gzip)} (${largestFeature.file}, ${owners(largestFeature)}; ${features.length} feature chunks)`
      : "  largest feature chunk: none",
  );
  console.log(
    largestTable
      ? `  commune tables: ${tables.length} chunks, largest ${kB(largestTable.gzip)} (${largestTable.file})`
      : "  commune tables: no chunk of their own",
  );
  const breaches = mainChunkBreaches([...main, ...features, ...tables]);
  const carried = Object.entries(breaches).filter(([, modules]) => modules.length > 0);
  for (const [what, modules] of carried)
    console.log(
      `  the main chunk carries ${modules.length} modules of ${what}: OVER what the first screen needs`,
    );
  const ok = mainBytes <= MAIN_TARGET_BYTES && carried.length === 0;
  console.log(
    `  main chunk ${mainBytes <= MAIN_TARGET_BYTES ? "within" : "OVER"} the ${kB(MAIN_TARGET_BYTES)} target`,
  );
  if (!ok) process.exitCode = 1;
}

// Time to the home screen's text: the median of 15 cold loads of the release-like export in Chromium.
//   node scripts/bench/homeTime.bench.mjs <dist>
import { measureHomeTime } from "./homeTime.mjs";

const dist = process.argv[2] ?? process.env.BENCH_RELEASE_DIST ?? "dist";
const { median, min, max, times } = await measureHomeTime(dist, 15);
console.log(`home text in Chromium, ${dist}: ${times.length} cold loads`);
console.log(`  median ${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`);

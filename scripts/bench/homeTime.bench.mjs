// Time to the signed-out home's text against a bare app of the same stack (scripts/bench/reference-app,
// whose first screen shows "Welcome"): cold loads of the build without the mock, the build with it and the
// bare app in turn, in one run; the ratio of each build to the bare app round by round, its median and its
// spread; then the main chunk's gzip size.
//   node scripts/bench/homeTime.bench.mjs   (the dists from BENCH_RELEASE_DIST, BENCH_MOCK_DIST,
//                                            BENCH_REFERENCE_DIST, as npm run bench sets them)
import { measureBundle } from "./bundle.bench.mjs";
import { appHome, measureInTurn } from "./homeTime.mjs";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
// The most each build may take, as a multiple of the bare app's time to its first screen.
const TARGETS = { "without the mock": 1.15, "with the mock": 1.25 };

const release = process.env.BENCH_RELEASE_DIST;
const mock = process.env.BENCH_MOCK_DIST;
const reference = process.env.BENCH_REFERENCE_DIST;
if (!release || !mock || !reference) {
  console.log("set BENCH_RELEASE_DIST, BENCH_MOCK_DIST and BENCH_REFERENCE_DIST (npm run bench does)");
  process.exit(1);
}

const results = await measureInTurn(
  [
    appHome("without the mock", release),
    appHome("with the mock", mock),
    { name: "bare app", dist: reference, text: "Welcome", entries: {} },
  ],
  ROUNDS,
);

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`time to the first screen, ${ROUNDS} rounds of cold loads in turn (median, quartiles, range):`);
let missed = false;
for (const { name, time, ratio } of results) {
  const line = `  ${name.padEnd(17)} ${ms(time.median)} (${ms(time.q1)}-${ms(time.q3)}, ${ms(time.min)}-${ms(time.max)})`;
  const target = TARGETS[name];
  if (target === undefined) {
    console.log(line);
    continue;
  }
  const within = ratio.median <= target;
  missed ||= !within;
  console.log(
    `${line}  ratio ${ratio.median.toFixed(2)} (${ratio.q1.toFixed(2)}-${ratio.q3.toFixed(2)}, ` +
      `${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)}) ${within ? "within" : "OVER"} the ${target}x target`,
  );
}
const mainBytes = measureBundle(release).main.reduce((sum, chunk) => sum + chunk.gzip, 0);
console.log(`  main chunk without the mock: ${(mainBytes / 1000).toFixed(1)} kB gzip`);
if (missed) process.exitCode = 1;

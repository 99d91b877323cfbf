// npm run bench: exports the web build four times, a release-like one without the mock (for the sizes and
// the home time), the default one with the mock (the home time), the browser-test one (whose page exposes
// the store and the commune search) and the same without the mock (whose outside answers, the operator's
// included, the large-answer bench plays), and the bare app the home time is measured against
// (scripts/bench/reference-app, installed and exported in .tmp), then runs every bench of this folder, each in
// a process of its own, in name order. A bench is a file named *.bench.mjs or *.bench.ts here: adding one adds
// it to the run; helpers (lib/ and other modules) are not run. Each bench prints its own
// lines and sets a failing exit code when it misses its target; the run fails when one of them does.
//   npm run bench                                  export both builds, then run every bench
//   npm run bench -- --release <dir> --mock <dir> --hooks <dir> --nomock <dir> --reference <dir>
//                                                  reuse earlier exports (the app's made with --source-maps)
//   npm run bench -- --only <name>                 run the benches whose file name holds <name>
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { freePort, keepServedPort, noMockSettings } from "../../e2e/lib/server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
const tmp = join(root, ".tmp");

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};

// Metro and the browser keep their caches in a temp dir of this worktree, so parallel builds share none.
const env = { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: "1", CI: "1" };

const run = (command, args, cwd, extraEnv = {}) => {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const exportBuild = (dir, extraEnv) => {
  console.log(`== exporting the web build to ${relative(root, dir)}`);
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", dir, "--source-maps"], root, extraEnv);
  return dir;
};

// The bare app of the same stack, the yardstick of the home time: a project of its own, with its own
// dependencies, built in a copy so that its install leaves this folder as it is.
const exportReference = (dir) => {
  const project = join(tmp, "bench", "reference-app");
  console.log(`== installing and exporting the reference app to ${relative(root, dir)}`);
  rmSync(project, { recursive: true, force: true });
  cpSync(join(here, "reference-app"), project, { recursive: true });
  run("npm", ["ci", "--no-audit", "--no-fund", "--prefer-offline"], project);
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", dir, "--clear"], project);
  return dir;
};

mkdirSync(tmp, { recursive: true });
const release =
  option("release") ?? exportBuild(join(tmp, "bench", "release"), { IS_MOCK: "", EXPO_PUBLIC_E2E_HOOKS: "" });
const mock = option("mock") ?? exportBuild(join(tmp, "bench", "mock"), { EXPO_PUBLIC_E2E_HOOKS: "" });
const hooks = option("hooks") ?? exportBuild(join(tmp, "bench", "hooks"), { EXPO_PUBLIC_E2E_HOOKS: "1" });
const exportNoMock = async (dir) => {
  const port = await freePort();
  exportBuild(dir, { EXPO_PUBLIC_E2E_HOOKS: "1", ...noMockSettings(port) });
  keepServedPort(dir, port);
  return dir;
};
const noMock = option("nomock") ?? (await exportNoMock(join(tmp, "bench", "nomock")));
const reference = option("reference") ?? exportReference(join(tmp, "bench", "reference-dist"));

const only = option("only");
const benches = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name) && (!only || name.includes(only)))
  .sort();

const failed = [];
for (const name of benches) {
  console.log(`== ${name}`);
  const file = join(here, name);
  const [command, args] = name.endsWith(".ts")
    ? [join(root, "node_modules/.bin/tsx"), [file]]
    : [process.execPath, [file]];
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: {
      ...env,
      BENCH_RELEASE_DIST: release,
      BENCH_MOCK_DIST: mock,
      BENCH_HOOKS_DIST: hooks,
      BENCH_NOMOCK_DIST: noMock,
      BENCH_REFERENCE_DIST: reference,
    },
  });
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.log(`== missed a target or failed: ${failed.join(", ")}`);
  process.exit(1);
}

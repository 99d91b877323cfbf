/**
 * Checks that web exports made from one checkout never mix their build settings: two made at once (one with
 * the mock backend and the browser-test hooks, one a release without either) and two made one after the other
 * (with the mock, then without it), none of them clearing the bundler's cache. Each export must carry exactly
 * its own settings in its app config, the mock backend if and only if its IS_MOCK is "mock", the
 * browser-test hooks if and only if it was made for them, and no mark of another export.
 *
 *   npx tsx scripts/release/checkSeparateBuilds.ts
 *
 * The exports share a bundler cache of their own, new for each run, so that what they find in it was made by
 * this run's exports alone. Exits 1 naming each export and what it carries wrongly.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { buildSettings } from "../../app.config";
import defaults from "../../src/core/settings/defaults.json";
import { releaseSettings } from "./settings.mjs";

const ROOT = join(__dirname, "..", "..");

type Environment = Record<string, string | undefined>;
interface Build {
  name: string;
  settings: Environment;
}

// Every setting, each build's marker included, comes from the build's own description, never from the shell.
const BAKED = /^(EXPO_PUBLIC_|RELEASE$|APP_MANIFEST$)/;
const shellEnv = { ...process.env };
for (const key of Object.keys(shellEnv)) if (BAKED.test(key) || key in defaults) delete shellEnv[key];

const slugOf = (build: { name: string }) => build.name.replace(/\W+/g, "-");

// A value only this build carries, so that finding it in another export shows which build it came from.
const marked = (name: string, settings: Environment): Build => ({
  name,
  settings: { ...settings, NONCE: `separate-builds:${slugOf({ name })}.` },
});

const withMockAndHooks = marked("with the mock and the browser-test hooks", { EXPO_PUBLIC_E2E_HOOKS: "1" });
const release = marked("a release without the mock", { ...releaseSettings(), RELEASE: "1" });
const withMock = marked("with the mock", {});
const withoutMock = marked("without the mock", { IS_MOCK: "" });

const work = mkdtempSync(join(tmpdir(), "kvr-separate-builds-"));
const cache = join(work, "cache");
const outputOf = (build: Build) => join(work, slugOf(build));

const exportWeb = (build: Build) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn("npx", ["expo", "export", "--platform", "web", "--output-dir", outputOf(build)], {
      cwd: ROOT,
      env: { ...shellEnv, ...build.settings, EXPO_OFFLINE: "1", CI: "1", TMPDIR: cache },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let log = "";
    child.stdout.on("data", (chunk) => (log += chunk));
    child.stderr.on("data", (chunk) => (log += chunk));
    child.on("error", reject);
    child.on("exit", (code) => {
      if (code === 0) resolve();
      else reject(new Error(`the export ${build.name} failed:\n${log}`));
    });
  });

const scriptsOf = (build: Build) =>
  readdirSync(outputOf(build), { recursive: true })
    .map(String)
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(outputOf(build), file), "utf8"));

// The app config travels in the web bundle as one JSON text inside a string.
const STRING_OF_AN_OBJECT = /"\{\\"(?:[^"\\]|\\.)*"/g;
const parsed = (literal: string): { extra?: { settings?: Record<string, unknown> } } => {
  try {
    return JSON.parse(JSON.parse(literal));
  } catch {
    // Another string that only looks like a JSON object.
    return {};
  }
};
const settingsIn = (scripts: string[]) =>
  scripts
    .flatMap((script) => script.match(STRING_OF_AN_OBJECT) ?? [])
    .map((literal) => parsed(literal).extra?.settings)
    .filter((settings) => settings !== undefined);

const mockFixture = JSON.parse(readFileSync(join(ROOT, "src/mock/fixtures/tokens.json"), "utf8"))[0]
  .access_token as string;

/** What is wrong with the export of `build`, which was made beside the `others`. */
const problemsOf = (build: Build, others: Build[]): string[] => {
  const scripts = scriptsOf(build);
  const carries = (text: string) => scripts.some((script) => script.includes(text));
  const expected = buildSettings(build.settings);
  const found = settingsIn(scripts);
  const problems: string[] = [];
  if (found.length === 0) problems.push("no app config");
  // Named by key alone: the values include credentials, which no log shows.
  for (const settings of found.filter((settings) => !isDeepStrictEqual(settings, expected))) {
    const keys = new Set([...Object.keys(settings), ...Object.keys(expected)]);
    const wrong = [...keys].filter((key) => settings[key] !== expected[key as keyof typeof expected]);
    problems.push(`other values of the settings ${wrong.join(", ")}`);
  }
  const mock = expected.IS_MOCK === "mock";
  if (carries(mockFixture) !== mock) problems.push(mock ? "no mock backend" : "the mock backend");
  const hooks = build.settings.EXPO_PUBLIC_E2E_HOOKS === "1";
  if (carries("__kvrHttp") !== hooks)
    problems.push(hooks ? "no browser-test hooks" : "the browser-test hooks");
  for (const other of others.filter(({ settings }) => carries(settings.NONCE ?? "")))
    problems.push(`the marker of the export ${other.name}`);
  return problems.map((problem) => `the export ${build.name} carries ${problem}`);
};

const main = async () => {
  const all = [withMockAndHooks, release, withMock, withoutMock];
  await Promise.all([exportWeb(withMockAndHooks), exportWeb(release)]);
  await exportWeb(withMock);
  await exportWeb(withoutMock);
  const problems = all.flatMap((build) =>
    problemsOf(
      build,
      all.filter((other) => other !== build),
    ),
  );
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    process.exitCode = 1;
    return;
  }
  console.log(
    `${all.length} web exports, two at once and two one after the other: each has its own settings`,
  );
};

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));

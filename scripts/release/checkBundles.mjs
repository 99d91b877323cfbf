// Looks for what only a development or browser-test build may carry in the files of built bundles: the
// browser-test hooks' names, a fixture of the mock backend, the mock switch set to "mock" in any quoting
// (minified, in JSON, escaped inside a string), the development settings' hosts, dummy credentials and mock
// profile, and any reserved ".invalid" host that the shipped source writes as a constant of its own.
//
//   node scripts/release/checkBundles.mjs --test-build dist-of-the-browser-test-build release-dir...
//
// Each mark must be found in the browser-test build first (without that, not finding it in a release would
// prove nothing); then no file of a release directory may hold one. Exits 1 naming each mark and file.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { developmentMarks } from "./settings.mjs";

const SOURCE_ROOT = fileURLToPath(new URL("../../src", import.meta.url));

const fixtureToken = JSON.parse(
  readFileSync(new URL("../../src/mock/fixtures/tokens.json", import.meta.url), "utf8"),
)[0].access_token;
// The outside services' fixtures too: the first outage of the development grid.
const outsideFixture = JSON.parse(
  readFileSync(new URL("../../src/mock/outside/places.json", import.meta.url), "utf8"),
).communes[0].grid.listeCoupuresInfoReseau[0].idCoupure;
// And the places that answer a position, which stay in a chunk of the mock's own: their first line in plain
// ASCII, which a bundle writes as it is.
const gazetteerLine = readFileSync(
  new URL("../../src/mock/outside/communePositions.ts", import.meta.url),
  "utf8",
)
  .split("`")[1]
  .split("\n")
  .find((line) => /^[\x20-\x7e]+[a-z]$/.test(line));
const escapedForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// `IS_MOCK` (or EXPO_PUBLIC_IS_MOCK) given "mock": IS_MOCK:"mock", "IS_MOCK":"mock", \"IS_MOCK\":\"mock\",
// IS_MOCK='mock', IS_MOCK=`mock`...
const QUOTE = String.raw`\\*["'\x60]`;
const MOCK_SWITCH = new RegExp(String.raw`IS_MOCK(?:${QUOTE})?\s*[:=]\s*${QUOTE}mock${QUOTE}`);

// What never ships, so whatever it names is no leak: tests, their fixtures and builders, the mock backend.
const NOT_SHIPPED = /(^|\/)(__fixtures__|__mocks__|testing|mock)(\/|$)|\.test\.[jt]sx?$/;
// A host on the reserved ".invalid" domain written in a string ("https://cdn.x.invalid/…", 'x.invalid').
const RESERVED_HOST_CONSTANT = /(?<=["'\x60/])(?:[a-z0-9-]+\.)+invalid(?![a-z0-9.-])/gi;

/** The reserved hosts that the source under `root` writes as constants, outside what never ships. */
export const constantHosts = (root = SOURCE_ROOT) => {
  const hosts = new Set();
  for (const name of readdirSync(root, { recursive: true }).map(String)) {
    const path = relative(root, join(root, name)).split(sep).join("/");
    if (!/\.(ts|tsx|js|json)$/.test(path) || NOT_SHIPPED.test(path)) continue;
    if (path === "core/settings/defaults.json") continue;
    const text = readFileSync(join(root, name), "utf8");
    for (const host of text.match(RESERVED_HOST_CONSTANT) ?? []) hosts.add(host.toLowerCase());
  }
  return [...hosts];
};

export const marks = (root = SOURCE_ROOT) => [
  ...["__kvrStore", "__kvrHttp", "__kvrSearchCommunes"].map((hook) => ({
    name: `the test hook ${hook}`,
    pattern: new RegExp(hook),
  })),
  { name: "a fixture of the mock backend", pattern: new RegExp(escapedForRegExp(fixtureToken)) },
  { name: "an outside service's fixture", pattern: new RegExp(escapedForRegExp(outsideFixture)) },
  { name: "the places that answer a position", pattern: new RegExp(escapedForRegExp(gazetteerLine)) },
  { name: 'IS_MOCK set to "mock"', pattern: MOCK_SWITCH },
  ...developmentMarks().map((value) => ({
    name: `the development setting value ${value}`,
    pattern: new RegExp(escapedForRegExp(value)),
  })),
  ...constantHosts(root)
    .filter((host) => !developmentMarks().includes(host))
    .map((host) => ({
      name: `the reserved host ${host}, a constant of the source`,
      pattern: new RegExp(escapedForRegExp(host), "i"),
    })),
];

const BUNDLE_FILE = /\.(js|html|json|hbc|map)$/;
const filesOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => BUNDLE_FILE.test(file) && !file.endsWith(".map") && statSync(file).isFile());

// Hermes bytecode keeps its strings as bytes: latin1 reads them as they are.
const contentsOf = (dir) => filesOf(dir).map((file) => ({ file, text: readFileSync(file, "latin1") }));

const check = ([flag, testBuild, ...releases]) => {
  if (flag !== "--test-build" || !testBuild || releases.length === 0) {
    console.error("usage: node scripts/release/checkBundles.mjs --test-build <dir> <release-dir>...");
    process.exit(2);
  }
  const testFiles = contentsOf(testBuild);
  const releaseFiles = releases.flatMap(contentsOf);
  if (releaseFiles.length === 0) {
    console.error(`no bundle file under ${releases.join(", ")}`);
    process.exit(1);
  }
  const problems = [];
  for (const { name, pattern } of marks()) {
    if (!testFiles.some(({ text }) => pattern.test(text))) {
      problems.push(`the browser-test build no longer carries ${name}: update this check`);
      continue;
    }
    for (const { file } of releaseFiles.filter(({ text }) => pattern.test(text)))
      problems.push(`${file} carries ${name}`);
  }
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(
    `${releaseFiles.length} release bundle files: no test hook, fixture, mock switch or development setting`,
  );
};

if (process.argv[1] === fileURLToPath(import.meta.url)) check(process.argv.slice(2));

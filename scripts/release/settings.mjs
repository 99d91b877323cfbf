// The build settings a release is checked with, and the development values it must never carry.
//
//   node scripts/release/settings.mjs env     KEY=VALUE lines of a release build's settings
//   node scripts/release/settings.mjs marks   the development values, one a line
//
// Each development default that names a reserved ".invalid" host, a dummy credential or a dummy store entry
// gets a release value of its own, so that finding the development value in a release bundle proves a leak;
// the routes and flags, the same in both, stay as they are. IS_MOCK and MOCK_PROFILE are empty: a release goes
// without the mock, and the name of the mock's customer profile is no value of its own.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const defaults = JSON.parse(
  readFileSync(fileURLToPath(new URL("../../src/core/settings/defaults.json", import.meta.url)), "utf8"),
);

const RESERVED_HOST = /^(https:\/\/)([^/?#]+\.invalid)(?=[/?#]|$)/;
const DUMMY = /^kivora-dev-/;
const DUMMY_STORE_ID = "1122334455";

// Settings only the mock backend reads, which a release leaves empty.
const MOCK_SETTINGS = ["IS_MOCK", "MOCK_PROFILE"];

const releaseValue = (key, value) => {
  if (MOCK_SETTINGS.includes(key)) return "";
  const host = RESERVED_HOST.exec(value);
  if (host) return value.replace(RESERVED_HOST, `$1${host[2].replace(/\.invalid$/, ".release.example.com")}`);
  if (DUMMY.test(value)) return value.replace(DUMMY, "release-check-");
  if (value === DUMMY_STORE_ID) return "6677889900";
  return value;
};

export const releaseSettings = () =>
  Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, releaseValue(key, value)]));

/**
 * The development values a release replaces: its reserved hosts, dummy credentials, store entry and mock
 * profile (IS_MOCK's own mark is the switch, which the bundle check looks for in any quoting).
 */
export const developmentMarks = () => {
  const release = releaseSettings();
  const marks = new Set();
  for (const [key, value] of Object.entries(defaults)) {
    if (key === "IS_MOCK" || value === release[key]) continue;
    const host = RESERVED_HOST.exec(value);
    marks.add(host ? host[2] : value);
  }
  return [...marks];
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const what = process.argv[2];
  if (what === "env")
    for (const [key, value] of Object.entries(releaseSettings())) console.log(`${key}=${value}`);
  else if (what === "marks") for (const mark of developmentMarks()) console.log(mark);
  else {
    console.error("usage: node scripts/release/settings.mjs env|marks");
    process.exit(2);
  }
}

// Exports the web build twice, serves each on 127.0.0.1 and runs the browser tests against them with node's
// test runner: the default browser-test build, with the mock backend (E2E_BASE_URL), and the same build
// without the mock (E2E_NOMOCK_URL), whose every outside answer, the operator's API and sign-in included, the
// tests play by interception. The second build's sign-in returns to its own server (a page of the app's
// origin, whose address the app can read), on a port chosen before the export and kept beside it.
//   node e2e/run.mjs [test files]        E2E_SKIP_BUILD=1 reuses both exports
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./lib/browser.mjs";
import { freePort, keepServedPort, noMockSettings, serveBuild, serveNoMockBuild } from "./lib/server.mjs";

const dist = "dist";
const noMockDist = "dist-nomock";

const exportWeb = (outputDir, extraEnv) => {
  const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_PUBLIC_E2E_HOOKS: "1", ...extraEnv };
  // The page is tested as it ships: exported, then given the content policy of the same build settings.
  for (const step of [
    // With its source maps, which the chunk tests read to tell what each chunk holds.
    ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--source-maps"],
    ["tsx", "scripts/web/writeContentPolicy.ts", outputDir],
  ]) {
    const run = spawnSync("npx", step, { stdio: "inherit", env });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
};

// A machine without the browser learns it now, not after the minutes of the exports.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  exportWeb(dist, {});
  const port = await freePort();
  exportWeb(noMockDist, noMockSettings(port));
  keepServedPort(noMockDist, port);
}

const server = await serveBuild(dist);
const noMockServer = await serveNoMockBuild(noMockDist);
const files = readdirSync("e2e/tests")
  .filter((name) => name.endsWith(".e2e.mjs"))
  .sort()
  .map((name) => join("e2e/tests", name));
const only = process.argv.slice(2);
// The tests run in a child process while this one keeps serving the builds, so the spawn must not block.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...(only.length ? only : files)], {
    stdio: "inherit",
    env: { ...process.env, E2E_BASE_URL: server.url, E2E_NOMOCK_URL: noMockServer.url },
  });
  child.on("exit", (code) => resolve(code ?? 1));
});
await Promise.all([server.close(), noMockServer.close()]);
process.exit(status);

// Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it with node's test runner.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { serveBuild } from "./lib/server.mjs";

const dist = "dist";
if (!process.env.E2E_SKIP_BUILD) {
  const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_PUBLIC_E2E_HOOKS: "1" };
  // The page is tested as it ships: exported, then given the content policy of the same build settings.
  for (const step of [
    // With its source maps, which the chunk tests read to tell what each chunk holds.
    ["expo", "export", "--platform", "web", "--output-dir", dist, "--clear", "--source-maps"],
    ["tsx", "scripts/web/writeContentPolicy.ts", dist],
  ]) {
    const run = spawnSync("npx", step, { stdio: "inherit", env });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

const server = await serveBuild(dist);
const files = readdirSync("e2e/tests")
  .filter((name) => name.endsWith(".e2e.mjs"))
  .sort()
  .map((name) => join("e2e/tests", name));
const only = process.argv.slice(2);
// The tests run in a child process while this one keeps serving the build, so the spawn must not block.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...(only.length ? only : files)], {
    stdio: "inherit",
    env: { ...process.env, E2E_BASE_URL: server.url },
  });
  child.on("exit", (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);

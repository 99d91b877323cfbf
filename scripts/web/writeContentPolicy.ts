// Writes the content policy into the exported web page, from the build settings of this environment (the
// ones `expo export` just used): npx tsx scripts/web/writeContentPolicy.ts [output dir, default dist]
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { contentPolicy, withContentPolicy } from "./contentPolicy";

/** The app config as Expo resolves it for the build, environment and .env files included. */
const buildSettings = (): Record<string, unknown> => {
  const config = spawnSync("npx", ["expo", "config", "--type", "public", "--json"], {
    encoding: "utf8",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  if (config.status !== 0) throw new Error(`expo config failed: ${config.stderr}`);
  const settings = (JSON.parse(config.stdout) as { extra?: { settings?: Record<string, unknown> } }).extra
    ?.settings;
  if (!settings) throw new Error("The app config carries no build settings");
  return settings;
};

const page = join(process.argv[2] ?? "dist", "index.html");
const policy = contentPolicy(buildSettings());
writeFileSync(page, withContentPolicy(readFileSync(page, "utf8"), policy));
console.log(`Content policy written to ${page}: ${policy}`);

// Sizes of the phone bundles as a release ships them: each platform exported with the release settings (no
// mock, no browser-test hooks), the JavaScript Metro writes and the Hermes bytecode made from it. Figures only:
// it fails on none of them, but says where each bundle stands against the 5 MB target.
//   node scripts/bench/phoneBundles.bench.mjs
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { releaseSettings } from "../release/settings.mjs";

// What a release phone bundle is to stay within, Android and iOS alike.
const TARGET_BYTES = 5 * 1000 * 1000;

const MB = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;

// The bundle of one export: the only .hbc (or .js) file under its platform's folder.
const bundleSize = (dir, platform, extension) => {
  const folder = join(dir, "_expo", "static", "js", platform);
  const files = readdirSync(folder).filter((name) => name.endsWith(extension));
  return files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
};

const exportPhone = (platform, dir, bytecode) => {
  const args = ["expo", "export", "--platform", platform, "--output-dir", dir];
  const result = spawnSync("npx", bytecode ? args : [...args, "--no-bytecode"], {
    // Expo advises against a build without bytecode on every such export: its log is shown only on a failure.
    stdio: ["ignore", "ignore", "pipe"],
    env: {
      ...process.env,
      ...releaseSettings(),
      RELEASE: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_E2E_HOOKS: "",
    },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error(`the ${platform} export failed`);
  }
};

const work = mkdtempSync(join(tmpdir(), "kvr-phone-bundles-"));
try {
  console.log("phone bundles, release settings");
  for (const platform of ["android", "ios"]) {
    const bytecodeDir = join(work, `${platform}-hbc`);
    const sourceDir = join(work, `${platform}-js`);
    exportPhone(platform, bytecodeDir, true);
    exportPhone(platform, sourceDir, false);
    const hbc = bundleSize(bytecodeDir, platform, ".hbc");
    const js = bundleSize(sourceDir, platform, ".js");
    const verdict = `${hbc <= TARGET_BYTES ? "within" : "OVER"} the ${MB(TARGET_BYTES)} target`;
    console.log(
      `  ${platform.padEnd(7)} Hermes bytecode ${MB(hbc)} (${hbc} bytes), JavaScript ${MB(js)}, ${verdict}`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

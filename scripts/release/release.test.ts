/*
 * Runs the release scripts in a child Node process and checks what they return as JSON: the
 * patterns that betray development values, the reserved hosts found in source, and the settings of
 * a release. The first tests share one result, worked out while the suite is being defined and
 * without naming a source root. The last test writes a small source tree into a temporary
 * directory and asks for the marks of that tree instead.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";

/**
 * A RegExp does not survive JSON, so its source and flags cross the process boundary as strings
 * and `caught` rebuilds it.
 */
interface Mark {
  name: string;
  source: string;
  flags: string;
}

/** Runs `body` as an ES module beside the release scripts, which Jest cannot load, and reads its JSON. */
const evaluate = <T>(body: string): T => {
  // `x` need not exist: it only gives `here` a base URL in this directory, since code passed with
  // -e would resolve relative names against the working directory.
  const base = pathToFileURL(join(__dirname, "x")).href;
  const code = `const here = (name) => new URL(name, ${JSON.stringify(base)}).href;\n${body}`;
  const run = spawnSync(process.execPath, ["--input-type=module", "-e", code], { encoding: "utf8" });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
};

/**
 * An omitted root travels as null and becomes undefined again in the child, so the scripts'
 * functions see it as not given.
 */
const releaseCheck = (root?: string) =>
  evaluate<{ marks: Mark[]; hosts: string[]; release: Record<string, string> }>(`
    const { marks, constantHosts } = await import(here("checkBundles.mjs"));
    const { releaseSettings } = await import(here("settings.mjs"));
    const root = ${JSON.stringify(root ?? null)} ?? undefined;
    console.log(JSON.stringify({
      marks: marks(root).map(({ name, pattern }) => ({ name, source: pattern.source, flags: pattern.flags })),
      hosts: constantHosts(root),
      release: releaseSettings(),
    }));
  `);

const caught = (marks: Mark[], text: string) =>
  marks.filter(({ source, flags }) => new RegExp(source, flags).test(text)).map(({ name }) => name);

describe("the release check", () => {
  const { marks, hosts, release } = releaseCheck();

  it.each([
    ["the video host in a frame's address", "https://video.norvane-kivora.invalid/embed/raccordement"],
    ["the video host in the page's content policy", "frame-src https://video.norvane-kivora.invalid 'self'"],
    ["the mock's customer profile", '{"MOCK_PROFILE":"one-orvik-without-CDC"}'],
  ])("finds %s of the browser-test build in a release", (_, text) => {
    expect(caught(marks, text)).not.toEqual([]);
  });

  it("gives a release settings that carry none of its marks", () => {
    expect(release.MOCK_PROFILE).toBe("");
    expect(release.VIDEO_HOST).toMatch(/^https:\/\/[^/]+$/);
    // The settings are searched as JSON text, so the key MOCK_PROFILE beside its empty value must
    // not count as a mark either.
    expect(caught(marks, JSON.stringify(release))).toEqual([]);
  });

  it("finds no reserved host that the shipped source writes as a constant: such hosts are build settings", () => {
    expect(hosts).toEqual([]);
  });

  describe("over a source tree", () => {
    const root = mkdtempSync(join(tmpdir(), "kvr-release-"));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    // The upper-case host comes back in lower case, and `invalidateSize` shows that ".invalid"
    // inside a longer word is no host. The last three files must add nothing.
    it("marks each reserved host a shipped constant names, and none that only tests or the mock name", () => {
      write("core/cdn.ts", 'export const CDN = "https://cdn.norvane-kivora.invalid/pictures";');
      write("core/player.tsx", "const host = `Player.Norvane-Kivora.invalid`; map.invalidateSize();");
      write("core/cdn.test.ts", 'const other = "https://tests.norvane-kivora.invalid";');
      write("mock/routes.ts", 'const served = "https://mock.norvane-kivora.invalid";');
      write("kit/testing/operator.ts", 'const fake = "https://fake.norvane-kivora.invalid";');
      const tree = releaseCheck(root);
      expect([...tree.hosts].sort()).toEqual(["cdn.norvane-kivora.invalid", "player.norvane-kivora.invalid"]);
      expect(caught(tree.marks, "fetch('https://CDN.norvane-kivora.invalid/x.png')")).toEqual([
        "the reserved host cdn.norvane-kivora.invalid, a constant of the source",
      ]);
    });
  });
});

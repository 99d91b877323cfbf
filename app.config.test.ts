import defaults from "./src/core/settings/defaults.json";
import config, { buildSettings, isReleaseBuild } from "./app.config";

const KEYS = Object.keys(defaults);
// Read by name: the bundler's preset rewrites a written-out process.env.EXPO_PUBLIC_… in test code too.
const BUNDLER_CONSTANT = "EXPO_PUBLIC_IS_MOCK";
const everySetting = (value = "set-by-the-build") =>
  Object.fromEntries(KEYS.map((key) => [key, key === "IS_MOCK" ? "" : value]));

describe("the build settings of the app config", () => {
  it("fill a development build's missing settings with the development defaults", () => {
    expect(buildSettings({ API_HOST: "https://api.example.com" })).toEqual({
      ...defaults,
      API_HOST: "https://api.example.com",
    });
  });

  it("stop a release build that lacks settings, naming each of them, IS_MOCK included", () => {
    const env = { ...everySetting(), RELEASE: "1" } as Record<string, string | undefined>;
    delete env.IS_MOCK;
    delete env.CLIENT_SECRET;
    delete env.API_HOST;
    expect(() => buildSettings(env)).toThrow(
      "A release build (RELEASE=1) takes no development defaults; set these build settings: API_HOST, CLIENT_SECRET, IS_MOCK",
    );
    expect(() => buildSettings({ RELEASE: "1" })).toThrow(KEYS.join(", "));
  });

  it("take a release build's settings from its environment alone, empty values included", () => {
    const settings = buildSettings({ ...everySetting(), RELEASE: "1" });
    expect(settings.IS_MOCK).toBe("");
    expect(settings.CLIENT_SECRET).toBe("set-by-the-build");
    expect(settings).toEqual(everySetting());
    // An empty default (the map's tile server) is also what a release may set: only filled ones tell a leak.
    const filledDefaults = Object.values(defaults).filter((value) => value !== "");
    expect(Object.values(settings).some((value) => filledDefaults.includes(value))).toBe(false);
  });

  it.each([
    ["1", true],
    ["true", true],
    ["0", false],
    ["", false],
    [undefined, false],
  ])("RELEASE=%j asks for a release build: %p", (value, expected) => {
    expect(isReleaseBuild({ RELEASE: value })).toBe(expected);
  });
});

describe("the app config", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ["a development build", {}, "mock"],
    ["a build that turns the mock off", { IS_MOCK: "" }, ""],
    ["a release build", { ...everySetting(), RELEASE: "1" }, ""],
  ])("hands %s's IS_MOCK to the bundler as EXPO_PUBLIC_IS_MOCK", (_case, env, expected) => {
    process.env = { ...saved, ...env };
    delete process.env[BUNDLER_CONSTANT];
    for (const key of KEYS) if (!(key in env)) delete process.env[key];
    const extra = config().extra as { settings: Record<string, string> };
    expect(extra.settings.IS_MOCK).toBe(expected);
    expect(process.env[BUNDLER_CONSTANT]).toBe(expected);
  });

  it("refuses a release build that forgot IS_MOCK", () => {
    const env = { ...everySetting(), RELEASE: "1" } as Record<string, string>;
    delete env.IS_MOCK;
    process.env = { ...env } as NodeJS.ProcessEnv;
    expect(() => config()).toThrow("set these build settings: IS_MOCK");
  });
});

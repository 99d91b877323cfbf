/*
 * Runs the settings getters against a fake expo config whose `settings` object the tests fill in;
 * the development defaults show through wherever it has no key. The getters read the config at
 * each call, so a test can change it after the import.
 */
import { getSetting, isMockBackend } from ".";

const build: Record<string, string> = {};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: build } } },
}));

beforeEach(() => {
  // The keys are deleted rather than the object replaced, because the mocked config holds this one
  // object.
  for (const key of Object.keys(build)) delete build[key];
});

describe("build settings", () => {
  it("take the build's value, an empty one included, else the development default", () => {
    expect(getSetting("IS_MOCK")).toBe("mock");
    build.IS_MOCK = "";
    expect(getSetting("IS_MOCK")).toBe("");
  });

  it.each([
    ["mock", true],
    ["", false],
    ["true", false],
    ["false", false],
    ["MOCK", false],
    [" mock", false],
    ["mock ", false],
  ])("IS_MOCK %j is a build with the mock backend: %p", (value, expected) => {
    build.IS_MOCK = value;
    expect(isMockBackend()).toBe(expected);
  });
});

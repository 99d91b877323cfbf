/*
 * Runs the phones' loaders against the table modules and expects the same records from both. The
 * asset and file modules are replaced by mocks that read the real bundled file from disk, so the
 * path from download to text to records is exercised without a device. Failures are then put in at
 * each step of that path, through resolveSource, to see that nothing wrong is kept.
 */
import { readFile } from "node:fs/promises";
import { loaders } from "./loaders.native";
import { loadedSource, resolveSource } from "./index";
import type { CommuneRecord } from "./types";

// The real reader, over stand-ins of the asset and file modules: a bundled file's module is its path under Jest.
jest.unmock("../core/platform/bundledText");
// Jest hoists these calls above the imports, so the loaders already get the mocks when they are
// first evaluated.
jest.mock("expo-asset", () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock("expo-file-system", () => ({ File: jest.fn() }));

type AssetModule = { Asset: { fromModule: jest.Mock } };
type FileModule = { File: jest.Mock };
const fromModule = jest.requireMock<AssetModule>("expo-asset").Asset.fromModule;
const FileMock = jest.requireMock<FileModule>("expo-file-system").File;
const download = jest.fn((path: string) => Promise.resolve({ localUri: `file://${path}` }));
const text = jest.fn((uri: string) => readFile(uri.replace(/^file:\/\//, ""), "utf8"));

beforeEach(() => {
  download.mockClear();
  text.mockClear();
  fromModule.mockImplementation((module: string) => ({ downloadAsync: () => download(module) }));
  FileMock.mockImplementation((uri: string) => ({ text: () => text(uri) }));
});

const moduleTable = async (key: string): Promise<CommuneRecord[]> => {
  // "01" is read from tables/p01 and "SA" from tables/nSA.
  const name = /^\d/.test(key) ? `p${key}` : `n${key}`;
  return (await import(`./tables/${name}`)).default;
};

describe("the phones' commune tables", () => {
  it.each(["01", "31", "75", "95", "SA", "MO", "D", "Y", "ZU"])(
    "reads the file of %p into the records of its module, in the same order",
    async (key) => {
      const { default: rows } = await loaders[key]();
      expect(rows).toEqual(await moduleTable(key));
      // toEqual ignores the order of fields; the JSON texts differ if it changes.
      expect(JSON.stringify(rows)).toBe(JSON.stringify(await moduleTable(key)));
      expect(download).toHaveBeenCalledTimes(1);
      expect(download.mock.calls[0][0]).toMatch(/\/src\/communes\/assets\/tables\.ctab$/);
    },
  );

  // Each case its own table: a table read once is kept for the life of the process.
  it.each([
    [
      "the file cannot be copied out of the package",
      "ZO",
      () => download.mockRejectedValueOnce(new Error("full")),
    ],
    ["the copy has no local address", "ZI", () => download.mockResolvedValueOnce({ localUri: null! })],
    ["the copy cannot be read", "ZE", () => text.mockRejectedValueOnce(new Error("unreadable"))],
    ["the copy is cut short", "ZA", () => text.mockResolvedValueOnce("596170000059380811ZUYDCOOTE\n5961")],
  ])("rejects when %s, and reads the table again on the next request", async (_case, key, fail) => {
    // Sets up one failure, used up by the first request, so the second meets the working mocks.
    fail();
    await expect(resolveSource(key)).rejects.toThrow();
    expect(loadedSource(key)).toBeUndefined();
    const table = await resolveSource(key);
    expect(table).toEqual(await moduleTable(key));
    expect(loadedSource(key)).toBe(table);
    // One download for the failed request and one for the retry.
    expect(download).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how the text of a bundled asset is read: the asset is resolved from its number,
 * downloaded to a local copy, and that copy is read as text. Both Expo modules are replaced, so no
 * file is touched. On phones a failure at any of these later steps must reject; in a browser the
 * call rejects before an asset is looked up.
 */
import { Asset } from "expo-asset";
import { File } from "expo-file-system";
import { Platform } from "react-native";
import { readBundledText } from ".";

// Makes the real adapter load here even where a mock is registered for it.
jest.unmock(".");
jest.mock("expo-asset", () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock("expo-file-system", () => ({ File: jest.fn() }));

const fromModule = jest.mocked(Asset.fromModule);
const FileMock = jest.mocked(File);
const download = jest.fn();
const text = jest.fn();

beforeEach(() => {
  // A reset also removes implementations and unused one-time answers, so a failure queued by one
  // case cannot leak into the next.
  download.mockReset().mockResolvedValue({ localUri: "file:///cache/ExponentAsset-1.ctab" });
  text.mockReset().mockResolvedValue("the text\n");
  fromModule.mockReset().mockReturnValue({ downloadAsync: download } as unknown as Asset);
  // The adapter calls File with `new`; a constructor that returns an object yields that object, so
  // the caller gets this `text`.
  FileMock.mockReset().mockImplementation(() => ({ text }) as unknown as File);
});

if (Platform.OS === "web") {
  it("reads no bundled file in a browser", async () => {
    await expect(readBundledText(7)).rejects.toThrow("not read in a browser");
    expect(fromModule).not.toHaveBeenCalled();
  });
} else {
  it("reads the text of the bundled file's local copy", async () => {
    expect(await readBundledText(7)).toBe("the text\n");
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(FileMock).toHaveBeenCalledWith("file:///cache/ExponentAsset-1.ctab");
  });

  it.each([
    ["the copy fails", () => download.mockRejectedValueOnce(new Error("no space left"))],
    ["the copy has no address", () => download.mockResolvedValueOnce({ localUri: null })],
    ["the copy cannot be read", () => text.mockRejectedValueOnce(new Error("unreadable"))],
  ])("rejects when %s", async (_case, fail) => {
    fail();
    await expect(readBundledText(7)).rejects.toThrow();
  });
}

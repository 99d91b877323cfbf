/*
 * Checks how a table is handed out by key: refused for an unknown key, read once for all who ask,
 * and read again after a failure. Tables stay in the module's memory between tests, so the tests
 * that need an unread table each use a key of their own.
 */
import { loaders } from "./loaders";
import { hasSource, loadedSource, resolveSource, tableKeys } from "./index";

afterEach(() => jest.restoreAllMocks());

describe("resolveSource", () => {
  // "toString" would be found by a plain object lookup; the key set does not know it.
  it.each(["sa", "20", "96", "A ", "SAINT", "", 7, null, undefined, "toString"])(
    "has no table for %p",
    async (key) => {
      expect(hasSource(key)).toBe(false);
      expect(await resolveSource(key)).toBeUndefined();
      expect(loadedSource(key)).toBeUndefined();
    },
  );

  it("reads a table on its first request only, even when two requests meet, and keeps it", async () => {
    const read = jest.spyOn(loaders, "ZU");
    expect(loadedSource("ZU")).toBeUndefined();
    const [first, second] = await Promise.all([resolveSource("ZU"), resolveSource("ZU")]);
    expect(first).toBe(second);
    expect(await resolveSource("ZU")).toBe(first);
    expect(loadedSource("ZU")).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect(first!.length).toBeGreaterThan(0);
    expect(first!.every((record) => record.c.startsWith("ZU") && Object.isFrozen(record))).toBe(true);
  });

  it("rejects when a table cannot be read, and reads it again on the next request", async () => {
    // Only the first call fails; the spy then falls through to the real loader.
    const read = jest.spyOn(loaders, "ZO").mockImplementationOnce(() => Promise.reject(new Error("offline")));
    await expect(resolveSource("ZO")).rejects.toThrow("offline");
    expect(loadedSource("ZO")).toBeUndefined();
    expect((await resolveSource("ZO"))!.length).toBeGreaterThan(0);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("loads every table it names, and names every table it can load", () => {
    expect(tableKeys().filter((key) => !hasSource(key))).toEqual([]);
    // The keys known at once and the loaders fetched on demand name the same tables.
    expect(tableKeys().sort()).toEqual(Object.keys(loaders).sort());
  });
});

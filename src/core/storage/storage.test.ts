/*
 * Checks the storage layer against a mocked AsyncStorage that really keeps its records, so tests
 * can look at both the stored text and the platform calls made. It covers the JSON round trip, the
 * argument checks, the handling of platform failures and the clearing of the app's own keys. The
 * last group limits the size of the store to show how the served copies give way to the customer's
 * records. Store and call counts are emptied before each test, and a test that replaces a platform
 * method must put it back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { clear, get, remove, set, STORAGE_KEYS } from ".";

/**
 * The same object under a mock type: the cast gives access to the call records and lets a test
 * replace a method.
 */
const platform = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the store is emptied, so that this call is not counted either. It forgets the
  // calls but keeps the implementations.
  jest.clearAllMocks();
});

describe("values round-trip as JSON", () => {
  // False, zero and the empty text are here because `set` refuses only null and undefined; a check
  // on truthiness would lose them.
  it.each([
    ["false", false],
    ["zero", 0],
    ["empty text", ""],
    ["text", "bonjour"],
    ["list", [1, "deux", { trois: 3 }]],
    ["record", { enabled: true, acceptDate: null, nested: { count: 2 } }],
  ])("%s", async (_case, value) => {
    await set("@kvr_case", value);
    expect(await AsyncStorage.getItem("@kvr_case")).toBe(JSON.stringify(value));
    expect(await get("@kvr_case")).toEqual(value);
  });

  it("gives a date inside a record back as its ISO text", async () => {
    // JSON turns the date into its ISO text, and reading does not turn it back into a Date.
    await set(STORAGE_KEYS.terms, { enabled: false, acceptDate: new Date("2024-03-05T10:00:00.000Z") });
    expect(await get(STORAGE_KEYS.terms)).toEqual({ enabled: false, acceptDate: "2024-03-05T10:00:00.000Z" });
  });

  it("reads a key never written as null", async () => {
    expect(await get(STORAGE_KEYS.rating)).toBeNull();
  });

  it("reads and writes lists of keys in one platform call each", async () => {
    await set([
      ["@kvr_a", { a: 1 }],
      ["@kvr_b", false],
    ]);
    expect(platform.multiSet).toHaveBeenCalledTimes(1);
    // The pairs keep the order of the keys asked for, and an absent key keeps its place with null.
    expect(await get(["@kvr_a", "@kvr_missing", "@kvr_b"])).toEqual([
      ["@kvr_a", { a: 1 }],
      ["@kvr_missing", null],
      ["@kvr_b", false],
    ]);
    expect(platform.multiGet).toHaveBeenCalledTimes(1);
  });

  it("removes a key, and an absent key without failing", async () => {
    await set("@kvr_a", 1);
    await remove("@kvr_a");
    await expect(remove("@kvr_never")).resolves.toBeUndefined();
    expect(await get("@kvr_a")).toBeNull();
  });

  it("fails with the parser's error on text that is not JSON", async () => {
    // Written past the layer, since `set` produces valid JSON. The parser's own error type
    // matters: the status services tell a damaged record from a storage failure by it.
    await AsyncStorage.setItem("@kvr_broken", "{not json");
    await expect(get("@kvr_broken")).rejects.toThrow(SyntaxError);
  });
});

describe("argument checks throw before any platform call", () => {
  it.each([
    ["get with an empty key", () => get(""), "`key` is missing"],
    ["get with no key", () => get(undefined as unknown as string), "`key` is missing"],
    ["get with an empty list", () => get([]), "`key` is missing"],
    ["set with an empty key", () => set("", 1), "`key` is missing"],
    ["set with a null value", () => set("@kvr_a", null), "`value` is missing"],
    ["set with no value", () => set("@kvr_a", undefined), "`value` is missing"],
    ["set of pairs with an empty key", () => set([["", 1]]), "`key` is missing"],
    ["remove with an empty key", () => remove(""), "`key` is missing"],
  ])("%s", (_case, call, message) => {
    // `toThrow` on the bare function passes only when the error is thrown at once; a rejected
    // promise would not do. Making these functions async would therefore break the test.
    expect(call).toThrow(message);
    expect(platform.getItem).not.toHaveBeenCalled();
    expect(platform.setItem).not.toHaveBeenCalled();
    expect(platform.multiSet).not.toHaveBeenCalled();
    expect(platform.multiGet).not.toHaveBeenCalled();
    expect(platform.removeItem).not.toHaveBeenCalled();
  });
});

describe("platform failures", () => {
  it.each([
    ["get", () => get("@kvr_a"), "getItem"],
    ["set", () => set("@kvr_a", 1), "setItem"],
    ["remove", () => remove("@kvr_a"), "removeItem"],
  ] as const)("%s logs the failure and fails with the platform's error", async (_case, call, method) => {
    const failure = new Error("disk full");
    // Only the first call fails. For `set`, no served copy is stored, so the write is not tried
    // again; a second try would succeed and hide the failure.
    platform[method].mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(call()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith("Oops! Error during device storage connection: disk full");
    log.mockRestore();
  });
});

describe("clear", () => {
  it("wipes the app's records and leaves every other record alone", async () => {
    await set(Object.values(STORAGE_KEYS).map((key): [string, unknown] => [key, { stored: key }]));
    await AsyncStorage.setItem("other_app_record", "kept");
    // Differs from the app's prefix only by the missing "@", which is enough to be left alone.
    await AsyncStorage.setItem("kvr_without_at", "kept");

    await clear();

    const pairs = await get(Object.values(STORAGE_KEYS));
    expect(pairs.every(([, value]) => value === null)).toBe(true);
    expect(await AsyncStorage.getItem("other_app_record")).toBe("kept");
    expect(await AsyncStorage.getItem("kvr_without_at")).toBe("kept");
  });

  it("does nothing on a store without app records", async () => {
    await expect(clear()).resolves.toBeUndefined();
    expect(platform.multiRemove).not.toHaveBeenCalled();
  });
});

describe("room for the customer's records", () => {
  // Twice the bound of the served copies, so that bound and a full store can be tested apart.
  const QUOTA = 3_000_000;
  // A device store of QUOTA characters, keys included, that refuses a write it cannot hold, as a browser does.
  const fillable = () => {
    // The original implementation is kept to do the accepted writes, and to be put back by the
    // function returned.
    const write = platform.setItem.getMockImplementation();
    platform.setItem.mockImplementation(async (key: string, text: string) => {
      const keys = await AsyncStorage.getAllKeys();
      // The record being replaced is left out of the sum, because its old text makes way for the
      // new one.
      const pairs = await AsyncStorage.multiGet(keys.filter((other) => other !== key));
      const used = pairs.reduce((sum, [name, value]) => sum + name.length + (value?.length ?? 0), 0);
      if (used + key.length + text.length > QUOTA) throw new Error("QuotaExceededError");
      await write?.(key, text);
    });
    return () => platform.setItem.mockImplementation(write);
  };
  // The JSON around the text adds 11 characters, so `document(1_000)` takes 1,011 in the store.
  const document = (length: number) => ({ text: "x".repeat(length) });
  // Does nothing until a test limits the store, so the cleanup below can run after every test.
  let restore = () => {};
  afterEach(() => restore());

  // The bound of 1,500,000 is on the sum of the copies. In the second case 1,000,011 and 600,011
  // characters make 1,600,022, though each would fit alone; in the third the sum is 1,600,033.
  it.each<[string, [string, number][], [string, number]]>([
    ["a labels document of 1.6 million characters", [], [STORAGE_KEYS.labels, 1_600_000]],
    [
      "a labels document that passes the bound beside the stored styles",
      [[STORAGE_KEYS.styles, 1_000_000]],
      [STORAGE_KEYS.labels, 600_000],
    ],
    [
      "a wizard document that passes the bound beside the stored labels and styles",
      [
        [STORAGE_KEYS.labels, 700_000],
        [STORAGE_KEYS.styles, 700_000],
      ],
      [STORAGE_KEYS.wizard, 200_000],
    ],
  ])("refuses %s, and drops the earlier copy it would replace", async (_case, stored, [key, length]) => {
    for (const [name, size] of stored) await set(name, document(size));
    await set(key, { text: "previous" });
    await expect(set(key, document(length))).rejects.toThrow(/is not kept/);
    expect(await get(key)).toBeNull();
    // Only the copy being written is dropped; the others stay as they were.
    for (const [name, size] of stored) expect(await get(name)).toEqual(document(size));
  });

  it("lets the other copies in again once a copy stored before the bound is refused", async () => {
    // Stored directly, since `set` would refuse it. At 2,000,011 characters it blocks even a small
    // styles copy, until a refused write of the labels removes it and leaves the styles alone with
    // 1,011.
    await AsyncStorage.setItem(STORAGE_KEYS.labels, JSON.stringify(document(2_000_000)));
    await expect(set(STORAGE_KEYS.styles, document(1_000))).rejects.toThrow(/is not kept/);
    await expect(set(STORAGE_KEYS.labels, document(1_900_000))).rejects.toThrow(/is not kept/);
    await expect(set(STORAGE_KEYS.styles, document(1_000))).resolves.toBeUndefined();
  });

  it("makes room for a favorite by removing the served copies when the store is full", async () => {
    await set(STORAGE_KEYS.terms, { enabled: false });
    // A copy written before its bound: it fills the store.
    await AsyncStorage.setItem(STORAGE_KEYS.labels, "x".repeat(QUOTA - 2_000));
    // Keys included, 2,998,038 characters are in use and the favorite needs 5,035, which passes
    // 3,000,000. The first write fails, the labels copy is removed, and the second write fits.
    restore = fillable();
    await expect(set(STORAGE_KEYS.locationsFavorites, document(5_000))).resolves.toBeUndefined();
    expect(await get(STORAGE_KEYS.locationsFavorites)).toEqual(document(5_000));
    // The terms are the customer's own record, so they are not given up to make room.
    expect(await get(STORAGE_KEYS.terms)).toEqual({ enabled: false });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.labels)).toBeNull();
  });

  it("hands on the failure of a record that cannot be kept even then", async () => {
    // A stored copy is needed to reach the second try: without one the first error is thrown
    // straight away.
    await set(STORAGE_KEYS.styles, document(1_000));
    restore = fillable();
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    // The text alone is longer than the whole store, so removing the copy does not help and the
    // error of the second write comes out.
    await expect(set(STORAGE_KEYS.locationsFavorites, document(QUOTA))).rejects.toThrow("QuotaExceededError");
    expect(await get(STORAGE_KEYS.locationsFavorites)).toBeNull();
    log.mockRestore();
  });
});

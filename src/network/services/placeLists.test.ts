/*
 * Checks the history and favorites of places against the device storage: lists go in through the
 * store services or as raw text, and come back through the fetch services or straight from their
 * key. Each test starts from a cleared storage and a captured log. The history answers before its
 * write is finished, so a test that looks at the raw text first waits with `settled`. Storage
 * failures are made by having one AsyncStorage call reject.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { defaultConfig } from "../../core/config";
import type { LocationRecord } from "../../core/domain";
import { captureLog } from "../../kit/testing/log";
import {
  checkIfInFavorites,
  fetchFavoritesService,
  fetchLocationService,
  isEqualLocation,
  storeFavoritesService,
  storeLocationService,
} from "./placeLists";

/**
 * The keys are written out, not taken from STORAGE_KEYS: a changed key would leave lists already
 * on a device unread, and must fail here.
 */
const HISTORY = "@kvr_locations_history";
const FAVORITES = "@kvr_locations_favorites";
/**
 * The limit of ten entries that the tests below expect comes from this configuration.
 */
const { apiParams } = defaultConfig.network;

/**
 * Numbered places that differ in s, z, c and description but share e: place(1) has "74001" as s
 * and z, place(11) has "74011". There is no place_id unless `extra` gives one.
 */
const place = (n: number, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  s: `740${String(n).padStart(2, "0")}`,
  z: `74${String(n).padStart(3, "0")}`,
  c: `COMMUNE ${n}`,
  e: "613",
  description: `COMMUNE ${n}, 74${String(n).padStart(3, "0")}`,
  ...extra,
});

/**
 * Goes past the app's storage layer, so the text is seen exactly as the device holds it.
 */
const stored = async (key: string) => AsyncStorage.getItem(key);
const storeRaw = (key: string, text: string) => AsyncStorage.setItem(key, text);
/**
 * Encodes twice, as the app does: the inner text is the list, the outer one is what storage adds
 * and takes off again. An empty list is thus stored as a quoted "[]".
 */
const storeList = (key: string, list: unknown[]) => storeRaw(key, JSON.stringify(JSON.stringify(list)));
/** Waits for the writes that the services started without waiting. */
const settled = () => fetchLocationService().then(() => fetchFavoritesService());

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  // Stored lists outlive a test; without this, one test would start from the places of another.
  await AsyncStorage.clear();
  log = captureLog();
});
afterEach(() => log.restore());

describe("stored form", () => {
  it("writes the history as the JSON text of the list, encoded once more, with the five fields in order", async () => {
    await storeLocationService({ ...place(1), place_id: "g1", isInFavorites: true }, apiParams);
    // The history resolved before its write. A fetch waits its turn behind that write on the same
    // key, so the raw text is complete afterwards.
    await settled();
    const text = await stored(HISTORY);
    // Comparing text, not parsed objects, also fixes the field order, which historyEntry sets. The
    // place_id and isInFavorites given above must be gone.
    expect(text).toBe(
      JSON.stringify(
        JSON.stringify([
          { description: "COMMUNE 1, 74001", z: "74001", c: "COMMUNE 1", e: "613", s: "74001" },
        ]),
      ),
    );
    await expect(fetchLocationService()).resolves.toEqual([place(1)]);
  });

  it("keeps a favorite's Google identifier, and leaves out a field without value", async () => {
    await storeFavoritesService({ ...place(1), place_id: "g1" }, apiParams);
    // This place has no place_id, so its entry holds the field as undefined, and JSON.stringify
    // leaves such a field out.
    await storeFavoritesService(place(2), apiParams);
    await settled();
    expect(JSON.parse(JSON.parse((await stored(FAVORITES))!))).toEqual([
      { description: "COMMUNE 1, 74001", z: "74001", c: "COMMUNE 1", e: "613", s: "74001", place_id: "g1" },
      { description: "COMMUNE 2, 74002", z: "74002", c: "COMMUNE 2", e: "613", s: "74002" },
    ]);
  });
});

describe("storeLocationService", () => {
  it("starts the history with the first visit", async () => {
    await expect(storeLocationService(place(1), apiParams)).resolves.toEqual([place(1)]);
  });

  it("moves a place visited again to the front without a duplicate", async () => {
    await storeList(HISTORY, [place(1), place(2), place(3)]);
    // The place was second; it is filtered out and put in front, while the others keep their
    // order.
    await expect(storeLocationService(place(2), apiParams)).resolves.toEqual([place(2), place(1), place(3)]);
  });

  it("keeps 10 entries, newest first, when an eleventh place is visited", async () => {
    // The first ten visits fill the list. The eleventh finds it full, so the last entry, COMMUNE
    // 1, is dropped before the new one goes in front.
    for (let n = 1; n <= 11; n += 1) await storeLocationService(place(n), apiParams);
    const history = await fetchLocationService();
    expect(history).toHaveLength(10);
    expect(history.map((entry) => entry.c)).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `COMMUNE ${n}`),
    );
  });

  it("keeps every visit of places chosen in quick succession", async () => {
    // All four changes start before the first is done. The per-key line makes each one read the
    // list its predecessor wrote; without it, several could start from the same empty list and
    // overwrite each other.
    await Promise.all([1, 2, 3, 4].map((n) => storeLocationService(place(n), apiParams)));
    expect((await fetchLocationService()).map((entry) => entry.c)).toEqual(
      [4, 3, 2, 1].map((n) => `COMMUNE ${n}`),
    );
  });
});

describe("storeFavoritesService", () => {
  it("removes a place starred twice", async () => {
    await storeFavoritesService(place(1), apiParams);
    // The second star finds the place with isEqualLocation and takes it out, so the same call both
    // adds and removes.
    await expect(storeFavoritesService(place(1), apiParams)).resolves.toEqual([]);
  });

  it("puts an eleventh favorite in the place of the tenth, most recently added one", async () => {
    // At the eleventh star the list holds ten, so its last entry, COMMUNE 10, gives way to COMMUNE
    // 11. The nine older favorites stay.
    for (let n = 1; n <= 11; n += 1) await storeFavoritesService(place(n), apiParams);
    const favorites = await fetchFavoritesService();
    expect(favorites.map((entry) => entry.c)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((n) => `COMMUNE ${n}`),
    );
  });

  it("keeps both stars tapped in quick succession", async () => {
    await Promise.all([
      storeFavoritesService(place(1), apiParams),
      storeFavoritesService(place(2), apiParams),
    ]);
    expect(await fetchFavoritesService()).toEqual([place(1), place(2)]);
  });
});

describe("an unreadable stored list", () => {
  // Each text fails at another step of readList: the first decodes to an array instead of a text,
  // the second fails in storage's own decoding, the third holds an object, and the fourth holds a
  // text that does not parse.
  it.each<[string, string]>([
    ["a plain JSON array", JSON.stringify([place(1)])],
    ["a text that is not JSON", "[{oops"],
    ["the JSON text of something else than a list", JSON.stringify(JSON.stringify({ c: "X" }))],
    ["a JSON text that is not JSON", JSON.stringify("[{oops")],
  ])(
    "reads %s as empty; the next visit or star stores the empty list, and the one after persists",
    async (_case, text) => {
      await storeRaw(HISTORY, text);
      await storeRaw(FAVORITES, text);
      await expect(fetchLocationService()).resolves.toEqual([]);
      await expect(fetchFavoritesService()).resolves.toEqual([]);
      // For a malformed list the next list is not computed at all: the empty list is stored
      // instead, so this visit itself is missing from the answer.
      await expect(storeLocationService(place(2), apiParams)).resolves.toEqual([]);
      await expect(storeFavoritesService(place(2), apiParams)).resolves.toEqual([]);
      await settled();
      expect(await stored(HISTORY)).toBe(JSON.stringify("[]"));
      expect(await stored(FAVORITES)).toBe(JSON.stringify("[]"));
      // The key now holds a readable empty list, so this change takes the normal path and its
      // place stays.
      await expect(storeLocationService(place(3), apiParams)).resolves.toEqual([place(3)]);
      await expect(storeFavoritesService(place(3), apiParams)).resolves.toEqual([place(3)]);
      await expect(fetchLocationService()).resolves.toEqual([place(3)]);
      await expect(fetchFavoritesService()).resolves.toEqual([place(3)]);
    },
  );

  it("is not erased when the device storage fails to read it", async () => {
    await storeList(HISTORY, [place(1)]);
    // Only the next read fails, which is the one inside storeLocationService; the fetch after it
    // reads normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk busy"));
    // The answer is computed from an empty list and not written, so place(1) is still what the
    // storage holds.
    await expect(storeLocationService(place(2), apiParams)).resolves.toEqual([place(2)]);
    await expect(fetchLocationService()).resolves.toEqual([place(1)]);
  });

  it("answers the new history even when its write fails", async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    // The history resolves before the write is tried, so the later rejection of the same promise
    // has no effect.
    await expect(storeLocationService(place(3), apiParams)).resolves.toEqual([place(3)]);
    await settled();
    await expect(fetchLocationService()).resolves.toEqual([]);
  });

  it.each([
    [
      "its write fails",
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full")),
    ],
    [
      "the stored list cannot be read",
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk busy")),
    ],
  ])("fails a star when %s, the stored favorites left as they were", async (_case, fail) => {
    await storeFavoritesService(place(1), apiParams);
    // Called after the first star, since a failure prepared earlier would be used up by that
    // star's own read or write.
    fail();
    await expect(storeFavoritesService(place(3), apiParams)).rejects.toThrow();
    await expect(fetchFavoritesService()).resolves.toEqual([place(1)]);
  });

  // Both texts decode to a value that readList takes as nothing stored, not as malformed. The next
  // list is therefore computed, and the first visit is kept.
  it.each([[""], ["null"]])("reads nothing stored (%p) as empty, and then writes the list", async (text) => {
    await storeRaw(HISTORY, text === "" ? JSON.stringify("") : text);
    await expect(fetchLocationService()).resolves.toEqual([]);
    await storeLocationService(place(1), apiParams);
    await expect(fetchLocationService()).resolves.toEqual([place(1)]);
  });
});

describe("isEqualLocation and checkIfInFavorites", () => {
  // Each row changes one field of place(1): e is not compared, while description and place_id are,
  // a missing place_id differing from a given one.
  it.each<[string, Partial<LocationRecord> | null, boolean]>([
    ["the same place with another regional code", { ...place(1), e: "111" }, true],
    ["the same commune with another description", { ...place(1), description: "Chez moi" }, false],
    ["the same commune from a Google suggestion", { ...place(1), place_id: "g" }, false],
    ["no place", null, false],
  ])("compares %s", (_case, other, equal) => {
    expect(isEqualLocation(place(1), other)).toBe(equal);
  });

  it("flags the history entries that are favorites, and only them", () => {
    const favorites = [place(1)];
    const history = [place(1), { ...place(1), description: "Autre" }, place(2)];
    expect(checkIfInFavorites(favorites, history).map((entry) => entry.isInFavorites)).toEqual([
      true,
      false,
      false,
    ]);
    // The flag is set on copies, so the caller's list stays without it.
    expect(history[0]).not.toHaveProperty("isInFavorites");
    expect(checkIfInFavorites(favorites, null)).toEqual([]);
  });
});

/*
 * Checks the status records, the store version lookup and the update comparison through the
 * module's public entry. The storage layer and the time limit run for real, while the device, the
 * settings and `fetch` are replaced. The tests steer them through two shared variables, `device`
 * and `transport`, which are reset before each test along with the store. A lookup test sets the
 * device, queues the answer of `transport`, then calls the service; the record tests look at the
 * raw text in AsyncStorage as well as at what the services return.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  fetchStoreIdService,
  getLatestStoreAppVersionService,
  getRatingDataFromStorageService,
  getTermsStatusFromStorageService,
  getWizardStatusFromStorageService,
  isAppUpdateAvailableService,
  isNewerVersion,
  setRatingDataToStorageService,
  setTermsStatusToStorageService,
  setWizardStatusToStorageService,
  type RatingData,
} from ".";

/**
 * The mocked `deviceInfo` reads this object on each access, so a test changes platform, identifier
 * or installed version by assigning to it, even though the services were imported long before.
 */
const device = { isIOS: false, bundleId: "com.norvane.kivora", installed: "1.4.2" };

jest.mock("../platform/deviceInfo", () => ({
  deviceInfo: {
    // It has to be a getter: the services read `isIOS` as a property, and a plain value would be
    // fixed when the mock is built.
    get isIOS() {
      return device.isIOS;
    },
    getBundleId: () => device.bundleId,
    getInstalledVersion: () => device.installed,
  },
}));

jest.mock("../settings", () => ({
  // Both addresses end in "id=" because the service appends the identifier directly, then its own
  // country or language parameter.
  getSetting: (key: string) =>
    ({
      IOS_STORE_ID: "7766554433",
      CHECK_IOS_VERSION_URL: "https://apps.store.invalid/lookup?id=",
      CHECK_ANDROID_VERSION_URL: "https://play.store.invalid/store/apps/details?id=",
    })[key],
}));

let transport: jest.Mock;

/**
 * Carries just what the lookup uses of a response: the status, and one reader per platform. The
 * text is parsed only when `json` is called, so an HTML page can be given to the Android path.
 */
const page = (text: string, status = 200) => ({
  status,
  text: async () => text,
  json: async () => JSON.parse(text),
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The object is changed in place, since the mocks hold on to this very object. Every test thus
  // starts on Android with 1.4.2 installed.
  Object.assign(device, { isIOS: false, bundleId: "com.norvane.kivora", installed: "1.4.2" });
  // A new mock also drops any answer that an earlier test queued and did not use.
  transport = jest.fn();
  globalThis.fetch = transport as unknown as typeof fetch;
});

describe("status records", () => {
  it("read null on a fresh install", async () => {
    // An absent key comes back from storage as null, which `readRecord` returns before it checks
    // the shape.
    await expect(getTermsStatusFromStorageService()).resolves.toBeNull();
    await expect(getWizardStatusFromStorageService()).resolves.toBeNull();
    await expect(getRatingDataFromStorageService()).resolves.toBeNull();
  });

  it("store the terms and wizard records under their keys", async () => {
    await setTermsStatusToStorageService({ enabled: false, acceptDate: "2024-03-05T10:00:00.000Z" });
    await setWizardStatusToStorageService({ enabled: false });
    // Reading the raw text under a literal key pins the stored name: renaming it in STORAGE_KEYS
    // would lose the records already on devices, and this fails first.
    expect(JSON.parse((await AsyncStorage.getItem("@kvr_terms"))!)).toEqual({
      enabled: false,
      acceptDate: "2024-03-05T10:00:00.000Z",
    });
    await expect(getWizardStatusFromStorageService()).resolves.toEqual({ enabled: false });
    await setTermsStatusToStorageService({ enabled: true, acceptDate: null });
    await expect(getTermsStatusFromStorageService()).resolves.toEqual({ enabled: true, acceptDate: null });
  });

  it.each<[string, RatingData]>([
    ["a count of 0", { count: 0 }],
    ["a count of 3", { count: 3 }],
    ["the record of a user who went to the store", { enabled: false }],
  ])("keep the rating counter: %s", async (_case, rating) => {
    // An earlier count is stored first to show that a write replaces the record and does not
    // merge: after {enabled: false} no `count` may remain.
    await setRatingDataToStorageService({ count: 1 });
    await setRatingDataToStorageService(rating);
    expect(await AsyncStorage.getItem("@kvr_rating")).toBe(JSON.stringify(rating));
    await expect(getRatingDataFromStorageService()).resolves.toEqual(rating);
  });

  it("pass a storage failure on unchanged", async () => {
    const failure = new Error("disk full");
    // The error is not a SyntaxError, so `readRecord` must rethrow it and not treat the record as
    // damaged. The storage layer logs it on the way, hence the silenced console.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(failure);
    jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(getRatingDataFromStorageService()).rejects.toBe(failure);
    jest.restoreAllMocks();
  });
});

describe("a stored status record of the wrong kind", () => {
  const reads = {
    "@kvr_terms": getTermsStatusFromStorageService,
    "@kvr_wizard_status": getWizardStatusFromStorageService,
    "@kvr_rating": getRatingDataFromStorageService,
  };

  // The cases enter by two ways. "not json" and "{enabled:false" make the parser throw a
  // SyntaxError, which is turned into undefined and then fails the shape check; the others parse
  // well and fail on the shape alone. A `count` of null fails too, because only an undefined one
  // passes as absent, and "[1]" fails because arrays are excluded from records.
  it.each<[keyof typeof reads, string]>([
    ["@kvr_rating", '{"count":"abc"}'],
    ["@kvr_rating", '{"count":"2"}'],
    ["@kvr_rating", '{"count":1.5}'],
    ["@kvr_rating", '{"count":-1}'],
    ["@kvr_rating", '{"count":null}'],
    ["@kvr_rating", '{"enabled":"false"}'],
    ["@kvr_rating", "3"],
    ["@kvr_rating", "[1]"],
    ["@kvr_rating", "not json"],
    ["@kvr_terms", '{"enabled":"false","acceptDate":"2024-01-01T00:00:00.000Z"}'],
    ["@kvr_terms", '{"enabled":false,"acceptDate":20240101}'],
    ["@kvr_terms", '{"acceptDate":"2024-01-01T00:00:00.000Z"}'],
    ["@kvr_terms", '"accepted"'],
    ["@kvr_terms", "true"],
    ["@kvr_wizard_status", '{"enabled":0}'],
    ["@kvr_wizard_status", "{}"],
    ["@kvr_wizard_status", "false"],
    ["@kvr_wizard_status", "{enabled:false"],
  ])("%s holding %s reads as absent and is removed", async (key, text) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await AsyncStorage.setItem(key, text);
    await expect(reads[key]()).resolves.toBeNull();
    // The removal is awaited before the service answers, so the key is already gone here.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // Comparing the whole list of calls also proves that there is a single warning.
    expect(warn.mock.calls).toEqual([
      [`Oops! The record stored under ${key} is not of its kind: it is read as absent`],
    ]);
    warn.mockRestore();
  });

  // The date is checked for its type only, so "not a date" is of its kind and stays stored as it
  // is.
  it.each<[keyof typeof reads, unknown]>([
    ["@kvr_rating", { count: 0 }],
    ["@kvr_rating", { count: 3 }],
    ["@kvr_rating", { enabled: false }],
    ["@kvr_terms", { enabled: false, acceptDate: "2024-01-01T00:00:00.000Z" }],
    ["@kvr_terms", { enabled: true, acceptDate: null }],
    ["@kvr_terms", { enabled: false, acceptDate: "not a date" }],
    ["@kvr_wizard_status", { enabled: false }],
  ])("%s holding %j of its kind reads as stored", async (key, record) => {
    await AsyncStorage.setItem(key, JSON.stringify(record));
    await expect(reads[key]()).resolves.toEqual(record);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(record));
  });
});

describe("fetchStoreIdService", () => {
  it.each([
    [true, "7766554433"],
    [false, "com.norvane.kivora"],
  ])("on iOS %s gives %s", async (isIOS, id) => {
    device.isIOS = isIOS;
    await expect(fetchStoreIdService()).resolves.toBe(id);
  });
});

describe("getLatestStoreAppVersionService", () => {
  it("on iOS reads the version of the first result of the lookup, with a plain request", async () => {
    device.isIOS = true;
    // With two results the first one wins, although "9" would be the later version.
    transport.mockResolvedValueOnce(
      page('{"resultCount":2,"results":[{"version":"2.1.0"},{"version":"9"}]}'),
    );
    await expect(getLatestStoreAppVersionService()).resolves.toBe("2.1.0");
    expect(transport).toHaveBeenCalledWith(
      "https://apps.store.invalid/lookup?id=7766554433&country=fr",
      expect.anything(),
    );
    // Plain: no method, headers or body of the HTTP client, only the signal of its time limit.
    expect(Object.keys(transport.mock.calls[0][1])).toEqual(["signal"]);
  });

  // Both bodies lack a non-empty `results` array. That is an error, unlike an Android page without
  // a version, which gives null.
  it.each([
    ["an empty results list", '{"results":[]}'],
    ["no results list", '{"errorMessage":"x"}'],
  ])("on iOS fails on %s", async (_case, body) => {
    device.isIOS = true;
    transport.mockResolvedValueOnce(page(body));
    await expect(getLatestStoreAppVersionService()).rejects.toThrow("no results");
  });

  // The pattern's `.+` is greedy: it runs to the end of the line and backs up to the last number
  // closed by a span, so 4.0.1 is taken over 1.0 and 2.5.3. A dot does not match a line break, so
  // a version on the next line is not found.
  it.each([
    ["the current version", '<div>Version actuelle</div><span class="v">3.2.1</span>', "3.2.1"],
    [
      "several versions on the line: the last one",
      "<b>Version actuelle</b><span>1.0</span> <span>2.5.3</span> <span>4.0.1</span></div>",
      "4.0.1",
    ],
    ["a page without the words", "<span>3.2.1</span>", null],
    ["the words with the version on another line", "Version actuelle\n<span>3.2.1</span>", null],
  ])("on Android reads %s from the store page", async (_case, body, version) => {
    transport.mockResolvedValueOnce(page(body));
    await expect(getLatestStoreAppVersionService()).resolves.toBe(version);
    expect(transport).toHaveBeenCalledWith(
      "https://play.store.invalid/store/apps/details?id=com.norvane.kivora&hl=fr",
      expect.anything(),
    );
  });

  it("asks no store when the app has no identifier, and so finds no update", async () => {
    // An empty identifier ends the service before any request; the null it returns then counts as
    // not newer in `isNewerVersion`.
    device.bundleId = "";
    await expect(getLatestStoreAppVersionService()).resolves.toBeNull();
    await expect(isAppUpdateAvailableService()).resolves.toBe(false);
    expect(transport).not.toHaveBeenCalled();
  });

  it.each([true, false])("fails on a failed lookup (iOS %s)", async (isIOS) => {
    device.isIOS = isIOS;
    // The status is checked before the body is read. On iOS the empty body would otherwise fail in
    // the JSON parser and hide the status.
    transport.mockResolvedValueOnce(page("", 503));
    await expect(getLatestStoreAppVersionService()).rejects.toThrow("status 503");
    transport.mockRejectedValueOnce(new TypeError("Network request failed"));
    await expect(getLatestStoreAppVersionService()).rejects.toThrow("Network request failed");
  });
});

describe("the store lookup's time limit", () => {
  // Fake timers let the 20 seconds pass at once; the real ones come back after each test so that
  // later groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, "https://apps.store.invalid/lookup"],
    [false, "https://play.store.invalid/store/apps/details"],
  ])("gives up on a store that never answers (iOS %s), aborting the request", async (isIOS, address) => {
    device.isIOS = isIOS;
    // This request settles only when its signal is aborted, so the test can end only if the time
    // limit really aborts it.
    transport.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("Aborted"))),
        ),
    );
    // The failure is caught at once and kept as a value, so that it is not an unhandled rejection
    // while the clock advances.
    const outcome = getLatestStoreAppVersionService().catch((error: Error) => error);
    // The asynchronous form lets pending promises run, which is needed because the service awaits
    // the identifier before it starts the request and its timer.
    await jest.advanceTimersByTimeAsync(20000);
    // The caller sees the time limit's own error and not the transport's "Aborted", and its
    // message leaves out the query of the address.
    await expect(outcome).resolves.toMatchObject({
      name: "TimeoutError",
      message: `No answer from ${address} within 20000 ms`,
    });
    expect(transport.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it("clears its timer once the store has answered", async () => {
    transport.mockResolvedValueOnce(page("<p>Version actuelle</p><span>1.5.0</span>"));
    await expect(getLatestStoreAppVersionService()).resolves.toBe("1.5.0");
    // A timer left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("update comparison", () => {
  // The first differing part decides: 1.10.0 against 1.9.0 gives 10 - 9 = 1, so newer, while 0.9
  // against 1.0 stops at 0 - 1. "1.02" reads as 1 and 2, hence later than "1.1". An empty
  // installed version counts as 0, so any store version above zero is newer.
  it.each([
    ["1.4.3", "1.4.2", true],
    ["1.5", "1.4.2", true],
    ["2.0.0", "1.9.9", true],
    ["1.10.0", "1.9.0", true],
    ["1.4.2", "1.4.2", false],
    ["1.4.2.0", "1.4.2", false],
    ["1.4", "1.4.0", false],
    ["1.4.1", "1.4.2", false],
    ["1.3.10", "1.4.2", false],
    ["0.9", "1.0", false],
    [" 1.4.3 ", "1.4.2", true],
    ["1.02", "1.1", true],
    ["", "1.4.2", false],
    [null, "1.4.2", false],
    [undefined, "1.4.2", false],
    ["1.4.3", "", true],
  ])("store %j against installed %j: %s", (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it.each([
    ["a newer store version", "<p>Version actuelle</p><span>1.5.0</span>", true],
    ["the same version", "<p>Version actuelle</p><span>1.4.2</span>", false],
    ["no version on the page", "<p>Nouveautés</p>", false],
  ])("isAppUpdateAvailableService on Android with %s", async (_case, body, expected) => {
    transport.mockResolvedValueOnce(page(body));
    await expect(isAppUpdateAvailableService()).resolves.toBe(expected);
  });

  it("isAppUpdateAvailableService on iOS compares the lookup's version", async () => {
    device.isIOS = true;
    // As text "2.0.10" would sort before "2.0.9"; as numbers the last part gives 10 - 9 = 1.
    device.installed = "2.0.9";
    transport.mockResolvedValueOnce(page('{"results":[{"version":"2.0.10"}]}'));
    await expect(isAppUpdateAvailableService()).resolves.toBe(true);
  });
});

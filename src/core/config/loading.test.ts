/*
 * Drives the configuration's whole way in, from a raw HTTP reply through the real HTTP client and
 * the checks to the saga and the slice, with just the settings, global fetch and the console
 * replaced. A test queues a reply on `transport` before it starts the loading, then looks at the
 * value given and at the lines warned. Identity matters in these checks: `toBe(defaultConfig)`
 * proves the built-in copy itself came back, while a checked document is a rebuilt object and can
 * only be compared by content. The last group checks which readers keep to the built-in copy after
 * a served document is in the store.
 */
import { runWorker } from "../../kit/testing/app";
import { actions } from "../actions";
import { initialState } from "../store/initialState";
import { resolveAnalyticsScreenNameService } from "../analytics/names";
import { xhr } from "../http";
import { createAppStore } from "../store";
import { defaultConfig, readBuiltInConfig, type ConfigData } from ".";
import { configReducer, fetchConfigSaga, fetchConfigServices } from "./state";

// Jest lifts this call above the imports, so the modules loaded there already get these settings.
// Address and version are joined as they stand, so the slash that ends CMS_URL is needed to get
// "/v2/config".
jest.mock("../settings", () => ({
  getSetting: (key: string) =>
    ({ CMS_URL: "https://content.kivora.invalid/", CMS_VERSION: "v2", USE_MOCK: "false" })[key],
}));

/** A remote document of the right shape, differing from the built-in copy where a reader would notice. */
const remote = () => ({
  ...JSON.parse(JSON.stringify(defaultConfig)),
  home: [
    { key: "help", icon: "helpBlue", isDefaultItem: true, isDisconnectItem: true, isUsagePointItem: true },
  ],
  drawer: [{ key: "home", icon: "home", isHomeItem: true }],
  settings: { menu_default: [], menu_orvik0: [], menu_orvik2: [] },
  expireRefreshToken: 60,
  httpRequest: { "404": "Nope" },
  analytics: { screens: [{ key: "home", value: "Ailleurs" }], actions: [] },
  repair: "01 99 00 72",
});

let transport: jest.Mock;
let warnLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;

/** The loading's own failure lines (the HTTP client warns on its own too). */
const failureLines = () =>
  warnLog.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith("Oops an error occured during configServices fetching : "));

/**
 * A reply has only a status and a text reader, so a body reaches the client as raw text and a
 * malformed one fails at parsing, as it would for real.
 */
const answer = (status: number, body: string) => ({ status, text: async () => body });

beforeEach(() => {
  // A new mock for each test, so a reply queued but not used cannot answer the next test's
  // request.
  transport = jest.fn();
  globalThis.fetch = transport as unknown as typeof fetch;
  warnLog = jest.spyOn(console, "warn").mockImplementation(() => {});
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
});

// This puts the console back but not `fetch`, which is assigned and not spied on; the next
// `beforeEach` overwrites it.
afterEach(() => jest.restoreAllMocks());

describe("fetchConfigServices", () => {
  it("asks the content service's /config and gives its document as received", async () => {
    const document = remote();
    transport.mockResolvedValueOnce(answer(200, JSON.stringify(document)));
    // Equal but not the same object: the check copies the document member by member.
    await expect(fetchConfigServices()).resolves.toEqual(document);
    const [url, init] = transport.mock.calls[0];
    expect(url).toBe("https://content.kivora.invalid/v2/config");
    expect(init.method).toBe("GET");
    expect(init.headers.Authorization).toBeUndefined();
    expect(init.body).toBeUndefined();
    expect(failureLines()).toEqual([]);
  });

  // Two ways lead to the built-in copy here. The falsy answers (null, false, 0, empty text) return
  // at once without a word, and the others fail the check of the top keys, which warns with a
  // different text. Neither is a failed request, so the failure line must stay absent.
  it.each([
    ["a JSON null", "null"],
    ["false", "false"],
    ["zero", "0"],
    ["an empty text", '""'],
    ["an empty record", "{}"],
    ["a list", "[]"],
    ["an error record", '{"error":"not_found","status":"404"}'],
    ["a record lacking top keys", JSON.stringify({ home: [], drawer: [], network: {} })],
    ["a record with a member of the wrong kind", JSON.stringify({ ...remote(), home: "tiles" })],
  ])("gives the built-in copy for %s, without the failure line", async (_case, body) => {
    transport.mockResolvedValueOnce(answer(200, body));
    await expect(fetchConfigServices()).resolves.toBe(defaultConfig);
    expect(failureLines()).toEqual([]);
  });

  // The replies are functions, so that a rejected promise is made only when the request asks for
  // it; one made in this table would be rejected with nobody handling it yet.
  it.each([
    ["no network", () => Promise.reject(new TypeError("Network request failed")), "Network request failed"],
    [
      "a failing status",
      () => Promise.resolve(answer(503, "")),
      "Error with url https://content.kivora.invalid/v2/config | status: 503 | Cause : Service Unavailable",
    ],
    ["an answer that is not JSON", () => Promise.resolve(answer(200, "<html>")), "JSON"],
  ])("gives the built-in copy on %s, logging the failure once", async (_case, reply, message) => {
    transport.mockImplementationOnce(reply);
    await expect(fetchConfigServices()).resolves.toBe(defaultConfig);
    expect(failureLines()).toHaveLength(1);
    // Only a part of the message is compared, because the wording of a JSON parsing error depends
    // on the engine.
    expect(failureLines()[0]).toContain(message);
    // One line, and never at error level, where the development tools add a code frame and a stack to it.
    expect(failureLines()[0]).not.toContain("\n");
    // Covers the HTTP client's own warnings too: each call passes one text and no Error object.
    expect(warnLog.mock.calls.every((call) => call.length === 1 && typeof call[0] === "string")).toBe(true);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe("the served configuration's values", () => {
  // Changes a fresh deep copy, so the built-in configuration is never touched, then sends it as
  // JSON. A member deleted by `change` is therefore really absent from what the loading receives.
  const served = async (change: (document: ConfigData) => void) => {
    const document = remote() as ConfigData;
    change(document);
    transport.mockResolvedValueOnce(answer(200, JSON.stringify(document)));
    return fetchConfigServices();
  };
  // Expected values are read from the built-in copy, so a change of its numbers does not break the
  // cases below.
  const { apiParams } = defaultConfig.network;

  // Each case gives a name, the change made to the document, the reader of the value concerned and
  // the value expected. Most fail their path's rule: 1e9 is over the limit of 50 results, 0 is
  // under the shortest cache lifetime of 60000, and "12." has a mark with no digit after it. The
  // lacking size meets no rule, as the check visits only members that are there; it is filled in
  // by the later step that completes the network records.
  it.each<[string, (document: ConfigData) => void, (data: ConfigData) => unknown, unknown]>([
    [
      "a place-list size given as a text",
      (document) =>
        ((document.network.apiParams as unknown as Record<string, unknown>).NB_MAX_LOCATION_HISTORY = "25"),
      (data) => data.network.apiParams.NB_MAX_LOCATION_HISTORY,
      apiParams.NB_MAX_LOCATION_HISTORY,
    ],
    [
      "a place-list size the document lacks",
      (document) => delete (document.network.apiParams as Partial<typeof apiParams>).NB_MAX_LOCATION_HISTORY,
      (data) => data.network.apiParams.NB_MAX_LOCATION_HISTORY,
      apiParams.NB_MAX_LOCATION_HISTORY,
    ],
    [
      "a count of map results past what a list shows",
      (document) => (document.network.apiParams.NB_MAX_RESULTS_GOOGLE = 1e9),
      (data) => data.network.apiParams.NB_MAX_RESULTS_GOOGLE,
      apiParams.NB_MAX_RESULTS_GOOGLE,
    ],
    [
      "a map margin that is a record",
      (document) =>
        ((document.network.apiParams as unknown as Record<string, unknown>).GEOCODE_MARGIN_DELTA = {}),
      (data) => data.network.apiParams.GEOCODE_MARGIN_DELTA,
      apiParams.GEOCODE_MARGIN_DELTA,
    ],
    [
      "a cache lifetime of zero",
      (document) => (document.expireStateCache = 0),
      (data) => data.expireStateCache,
      defaultConfig.expireStateCache,
    ],
    [
      "a link that runs a script",
      (document) => (document.faq = { url: "javascript:alert(1)" }),
      (data) => data.faq.url,
      defaultConfig.faq.url,
    ],
    [
      "a phone number that is a number",
      (document) => ((document.contacts.consumer as unknown as Record<string, unknown>).phoneNumber = 142),
      (data) => data.contacts.consumer.phoneNumber,
      defaultConfig.contacts.consumer.phoneNumber,
    ],
    [
      "an alert threshold that is no number of percent",
      (document) => (document.alertConsumption.consumptionThreshold["1"] = "beaucoup"),
      (data) => data.alertConsumption.consumptionThreshold["1"],
      defaultConfig.alertConsumption.consumptionThreshold["1"],
    ],
    [
      "an alert threshold with a decimal mark and no decimals",
      (document) => (document.alertConsumption.consumptionThreshold["1"] = "12."),
      (data) => data.alertConsumption.consumptionThreshold["1"],
      defaultConfig.alertConsumption.consumptionThreshold["1"],
    ],
  ])("replaces %s by the built-in value, keeping the rest", async (_case, change, read, expected) => {
    const data = await served(change);
    expect(read(data)).toEqual(expected);
    // The served number and tiles must survive: one bad value costs that value, not the whole
    // document.
    expect(data.repair).toBe("01 99 00 72");
    expect(data.home).toEqual(remote().home);
    expect(failureLines()).toEqual([]);
    expect(warnLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Oops! The configuration received has unusable values/),
    );
  });

  // The accepted range is 1 to 100, both included. A size outside it is not brought to the nearest
  // bound: 101 gives the built-in 10, not 100. A size of 5 stays, since the built-in value is a
  // replacement and not a minimum.
  it.each([
    ["none at all", 0, apiParams.NB_MAX_LOCATION_HISTORY],
    ["past what a list shows", 101, apiParams.NB_MAX_LOCATION_HISTORY],
    ["not whole", 2.5, apiParams.NB_MAX_LOCATION_HISTORY],
    ["one", 1, 1],
    ["under the built-in one", 5, 5],
    ["the most a list shows", 100, 100],
  ])("takes a place-list size of %s (%p) as %p", async (_case, size, kept) => {
    const data = await served((document) => (document.network.apiParams.NB_MAX_LOCATION_HISTORY = size));
    expect(data.network.apiParams.NB_MAX_LOCATION_HISTORY).toBe(kept);
  });

  // The text is kept exactly, comma included, so whoever computes with a threshold has to accept
  // both decimal marks.
  it.each<[string, (document: ConfigData) => void, (data: ConfigData) => unknown, unknown]>([
    [
      "a default alert threshold with decimals after a dot",
      (document) => (document.alertConsumption.consumptionThreshold["12"] = "12.5"),
      (data) => data.alertConsumption.consumptionThreshold["12"],
      "12.5",
    ],
    [
      "a default alert threshold with decimals after a comma",
      (document) => (document.alertConsumption.consumptionThreshold["6"] = "87,25"),
      (data) => data.alertConsumption.consumptionThreshold["6"],
      "87,25",
    ],
  ])("keeps %s as served", async (_case, change, read, expected) => {
    const data = await served(change);
    expect(read(data)).toEqual(expected);
    expect(warnLog).not.toHaveBeenCalled();
  });

  // In a list there is no built-in item to take a bad one's place, so the item goes. A wrong
  // member costs the whole item here because every built-in tile has that member. The order of the
  // good tiles is kept.
  it("leaves out a home tile of the wrong shape and keeps the good ones", async () => {
    const good = remote().home[0];
    const data = await served((document) => {
      document.home = [
        good,
        { ...good, key: 42 } as never,
        "tile" as never,
        { ...good, key: "trend", isDisconnectItem: "yes" } as never,
        { ...good, key: "safety" },
      ];
    });
    expect(data.home).toEqual([good, { ...good, key: "safety" }]);
  });

  // The first number is the count sent, the second the count kept. With 10000 tiles, those at 0 to
  // 49 stay and the rest is reported as the single path "home[50-9999]", so the warning stays
  // short however long the list is.
  it.each([
    ["home", 10000, 50],
    ["home", 100000, 50],
    ["drawer", 10000, 50],
    ["analytics.actions", 10000, 500],
  ])(
    "keeps the first items of a %s list of %d, as many as a screen shows (%d)",
    async (path, count, kept) => {
      const good = remote().home[0];
      const data = await served((document) => {
        // "analytics.actions" is split into its owner and the list's name; a plain "home" has no
        // tail, so the document itself is the owner.
        const [head, tail] = path.split(".");
        const owner = (tail ? document[head as keyof ConfigData] : document) as unknown as Record<
          string,
          unknown
        >;
        const item =
          path === "home" ? good : path === "drawer" ? document.drawer[0] : { key: "home", value: "Accueil" };
        // Keys repeat on purpose: the limit counts items, and duplicates are neither merged nor
        // refused.
        owner[tail ?? head] = Array.from({ length: count }, (_unused, at) =>
          path === "home" ? { ...item, key: at % 2 ? "help" : "safety" } : item,
        );
      });
      const list = path
        .split(".")
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], data);
      expect(list).toHaveLength(kept);
      expect(warnLog).toHaveBeenCalledWith(
        expect.stringMatching(/^Oops! The configuration received has unusable values/),
      );
    },
  );

  it("gives no member of the document the prototype of a copy", async () => {
    // The member is put into the JSON text, because `__proto__` in an object literal would set the
    // prototype and be lost on stringifying. JSON.parse does create it as an own member, which is
    // the case the copying must skip.
    const body = JSON.stringify(remote()).replace(
      '"apiParams":{',
      '"apiParams":{"__proto__":{"polluted":true},"constructor":"x",',
    );
    transport.mockResolvedValueOnce(answer(200, body));
    const data = await fetchConfigServices();
    // Read through the prototype chain, so this would find `polluted` if the copying had assigned
    // `__proto__`.
    expect((data.network.apiParams as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(data.network.apiParams)).toBe(Object.prototype);
    expect(data.network.apiParams.NB_MAX_LOCATION_HISTORY).toBe(10);
  });

  // Also keeps `remote()` honest: its `expireRefreshToken` of 60 is the lowest value accepted, and
  // 59 would bring a warning here.
  it("takes a document whose values are all usable as it came, without a warning", async () => {
    const document = remote();
    await expect(served(() => undefined)).resolves.toEqual(document);
    expect(warnLog).not.toHaveBeenCalled();
  });
});

describe("fetchConfigSaga and configReducer", () => {
  // Runs the saga together with the reducer, so a result shows both the actions sent and the state
  // they lead to.
  const run = () => runWorker(fetchConfigSaga, { reducer: configReducer, state: initialState.config });

  it("fills the slice with the service's good answer", async () => {
    const document = remote();
    transport.mockResolvedValueOnce(answer(200, JSON.stringify(document)));
    const result = await run();
    expect(result.dispatched).toEqual([actions.fetchConfigSuccess(document)]);
    expect((result.state as { data: unknown }).data).toEqual(document);
  });

  // The saga has no failure branch: the service resolves in all these cases, so the built-in copy
  // arrives by the same success action as a served document.
  it.each([
    ["no answer", () => Promise.resolve(answer(200, "null"))],
    ["a failure", () => Promise.reject(new TypeError("Network request failed"))],
    ["{}", () => Promise.resolve(answer(200, "{}"))],
    ["a malformed record", () => Promise.resolve(answer(200, '{"message":"Internal error"}'))],
  ])("fills the slice with the built-in copy on %s", async (_case, reply) => {
    transport.mockImplementationOnce(reply);
    const result = await run();
    expect((result.state as { data: unknown }).data).toBe(defaultConfig);
  });

  // The same object must come back, so that a new request neither clears the data in use nor makes
  // its readers update.
  it("leaves the slice as it is on every other action, fetchConfig included", () => {
    const state = { data: defaultConfig };
    expect(configReducer(state, actions.fetchConfig())).toBe(state);
    expect(configReducer(state, actions.fetchConfigFailure(new Error("x")))).toBe(state);
    expect(configReducer(undefined, { type: "unknown" } as never)).toBe(initialState.config);
  });
});

describe("the always-built-in parts", () => {
  it("are read from the built-in copy even when the service answered other values", async () => {
    const document = remote();
    transport.mockResolvedValueOnce(answer(200, JSON.stringify(document)));
    // The served values do reach the slice; the lines below show that `readBuiltInConfig` does not
    // look there.
    const state = configReducer(undefined, actions.fetchConfigSuccess(await fetchConfigServices()));

    expect(state.data.home).toEqual(document.home);
    expect(state.data.repair).toBe("01 99 00 72");
    expect(readBuiltInConfig("drawer")).toBe(defaultConfig.drawer);
    // The document served this menu empty and `expireRefreshToken` as 60, so the values expected
    // here can come only from the built-in copy.
    expect(readBuiltInConfig("settings").menu_orvik2).toHaveLength(5);
    expect(readBuiltInConfig("expireRefreshToken")).toBe(3024000);
    expect(readBuiltInConfig("httpRequest")["404"]).toBe("Not Found");
  });

  it("keep the HTTP status texts and the analytics names of the built-in copy once the service answered", async () => {
    const store = createAppStore([]);
    transport.mockResolvedValueOnce(answer(200, JSON.stringify(remote())));
    store.dispatch(actions.fetchConfigSuccess(await fetchConfigServices()));
    expect(store.getState().config.data.httpRequest).toEqual({ "404": "Nope" });

    // Queued after the configuration's reply has been used, so this 404 answers the `xhr` call
    // below. Its message must say "Not Found" although the store now holds "Nope".
    transport.mockResolvedValueOnce(answer(404, ""));
    await expect(xhr("https://api.kivora.invalid/x")).rejects.toThrow(
      "Error with url https://api.kivora.invalid/x | status: 404 | Cause : Not Found",
    );
    expect(resolveAnalyticsScreenNameService("home")).toBe("Accueil");
  });
});

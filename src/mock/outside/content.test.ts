// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import { networkCalls } from "../testing";
import type { MockServer as Server } from "../server";
import { defaultConfig } from "../../core/config";
import { fetchConfigServices } from "../../core/config/services";
import { labelsLocalData } from "../../core/labels/dictionary";
import { fetchLabelsService } from "../../core/labels/services";
import { type SettingKey } from "../../core/settings";
import { fetchStylesService } from "../../core/styles/services";
import { stylesLocalData } from "../../core/styles/stylesLocalData";
import { ecogestesLocalData } from "../../guides/services/ecogestesLocalData";
import { fetchRemoteEcogestesService } from "../../guides/services/ecogestes";
import { fetchWizardService } from "../../guides/services/wizard";
import { wizardLocalData } from "../../guides/services/wizardLocalData";
import { fetchDelestageService } from "../../network/services/delestage";
import { makeServer, type MakeServerOptions } from "..";

// The build's settings: the development defaults unless a test names a real host.
const build: Partial<Record<SettingKey, string>> = {};
// The factory hands out the `build` object itself, so a key set later by a test shows in the
// settings; `build` therefore has to be changed in place.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: build } } },
}));

/**
 * Month 2 is March in a `Date`. The clock is not pinned here, so the time is passed by hand: 15
 * March, 10:07, falls within the notice's dates, 14 to 16 March.
 */
const NOW = new Date(2025, 2, 15, 10, 7);
const CONTENT = "https://content.norvane-kivora.invalid/v1";

let server: Server | undefined;
let failures: { url: string; status: number }[] = [];
let logged: jest.SpyInstance[] = [];
const start = (options: MakeServerOptions = {}) => {
  server = makeServer({
    environment: "test",
    // Reads `failures` at each request, by exact address; no match gives undefined, and the
    // document is answered as usual. `options` is spread after it, so a test can replace these
    // defaults.
    failWith: ({ url }) => failures.find((failure) => failure.url === url)?.status,
    ...options,
  });
};

beforeEach(() => {
  failures = [];
  networkCalls.length = 0;
  // The order counts: index 0 is the warning spy, which the fallback test reads as `logged[0]`.
  logged = (["warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  server?.shutdown();
  server = undefined;
  // Emptied key by key because the settings mock holds this very object; a leftover `CMS_URL`
  // would send the next test's loads to the network.
  for (const key of Object.keys(build)) delete build[key as SettingKey];
  jest.restoreAllMocks();
});

const nothingLogged = () => logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());

describe("the content service, on its development address", () => {
  it("answers the app's loads from its built-in copies, with no failed request and nothing logged", async () => {
    start();
    await expect(fetchConfigServices()).resolves.toEqual(defaultConfig);
    await expect(fetchLabelsService()).resolves.toEqual(labelsLocalData);
    await expect(fetchStylesService()).resolves.toEqual(stylesLocalData);
    await expect(fetchRemoteEcogestesService()).resolves.toEqual(ecogestesLocalData);
    await expect(fetchDelestageService(NOW.getTime())).resolves.toBeNull();
    // No wizard document: the app's own slides, which carry their pictures.
    await expect(fetchWizardService()).resolves.toEqual({ wizard: wizardLocalData, err: true });
    // The values above do not prove that the mock answered: a failed configuration load also
    // resolves to `defaultConfig`. The empty call list and the silent console tell the two apart.
    expect(networkCalls).toEqual([]);
    nothingLogged();
  });

  it("shows the load-shedding notice it is given", async () => {
    const notice = {
      titre: "Délestage possible ce soir",
      message: "Des coupures tournantes peuvent avoir lieu entre 18h et 20h.",
      date_debut: "14/03/2025 08h00",
      date_fin: "16/03/2025 20h00",
    };
    start({ delestage: notice });
    // The app renames the dates, `date_debut` to `start` and `date_fin` to `end`, and keeps their
    // text as written.
    await expect(fetchDelestageService(NOW.getTime())).resolves.toEqual({
      titre: notice.titre,
      message: notice.message,
      start: notice.date_debut,
      end: notice.date_fin,
    });
    nothingLogged();
  });

  it("fails a document a browser test asks it to fail, and the app falls back as offline", async () => {
    // Must equal the document's address as the handler reports it, without a query; the other
    // documents are still answered.
    failures = [{ url: `${CONTENT}/config`, status: 503 }];
    start();
    await expect(fetchConfigServices()).resolves.toEqual(defaultConfig);
    // One line, at warning level: a development build's error level would add a stack to it.
    expect(logged[0]).toHaveBeenCalledWith(
      expect.stringMatching(/^Oops an error occured during configServices/),
    );
  });
});

describe("the content service let through to the network", () => {
  it.each<[string, () => void, string]>([
    [
      "on a real address",
      () => {
        // Set before `start()`, since the content documents are chosen once, when the server is
        // made. A host outside `.invalid` leaves that list empty, so `/labels` gets no handler.
        build.CMS_URL = "https://content.example.com/";
        start();
      },
      "https://content.example.com/v1/labels",
    ],
    [
      "for a browser test that answers it itself",
      () => start({ contentService: "network" }),
      `${CONTENT}/labels`,
    ],
  ])("%s", async (_case, begin, address) => {
    begin();
    // The stand-in network answers a record that is no dictionary.
    await expect(fetchLabelsService()).resolves.toBeNull();
    expect(networkCalls).toEqual([{ method: "GET", url: address }]);
  });
});

/*
 * Exercises the load-shedding notice in two steps: fetching it, then deciding whether it is shown
 * at a given moment. The fetch tests hand fakeFetch an answer, pass a fixed instant as now, and
 * look at the notice or null that comes back, so no outcome hangs on the machine's clock. Fetching
 * keeps a notice whose window has yet to open, whereas showing needs now to be past the start as
 * well as before the end.
 */
import { getSetting } from "../../core/settings";
import { captureLog } from "../../kit/testing/log";
import { fakeFetch } from "../testing";
import type { DelestageNotice } from "../types";
import { fetchDelestageService, isDelestageShown } from "./delestage";

/**
 * An ISO date and time without an offset is read as local time, so 18:00 here means 18:00 in the
 * zone the tests run in.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * The overrides are spread last, so a field passed as undefined replaces the default text instead
 * of leaving it in place. The cases for absent fields depend on that.
 */
const document = (fields: Record<string, unknown> = {}) => ({
  date_debut: "10/01/2025 17h00",
  date_fin: "10/01/2025 20h30",
  titre: "Coupures tournantes",
  message: "Des coupures sont prévues ce soir.",
  lien_cible: "https://www.norvane.invalid/delestage",
  ...fields,
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

describe("fetchDelestageService", () => {
  it("asks the content service for its notice and keeps it with its window", async () => {
    const { urls } = fakeFetch(() => ({ body: document() }));
    // The window texts come back as they were served, not as instants, because isDelestageShown
    // reads them again at each call.
    await expect(fetchDelestageService(at("2025-01-10T18:00:00"))).resolves.toEqual<DelestageNotice>({
      titre: "Coupures tournantes",
      message: "Des coupures sont prévues ce soir.",
      url: "https://www.norvane.invalid/delestage",
      start: "10/01/2025 17h00",
      end: "10/01/2025 20h30",
    });
    expect(urls()).toEqual([`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/delestage`]);
  });

  it("keeps a notice without a link, which is then not tappable", async () => {
    fakeFetch(() => ({ body: document({ lien_cible: undefined }) }));
    const notice = await fetchDelestageService(at("2025-01-10T18:00:00"));
    // Requires the key itself to be missing, where toEqual would also accept a url that is
    // undefined.
    expect(notice).not.toHaveProperty("url");
  });

  // The limit includes the three dots: a message of 10.8 million characters comes back as exactly
  // 5000, dots counted.
  it.each([
    ["a 10 MB message", { message: "Coupure. ".repeat(1_200_000) }, "message", 5000],
    ["a 10 MB title", { titre: "Délestage ".repeat(1_000_000) }, "titre", 300],
  ] as const)("cuts %s to what a screen shows", async (_case, fields, field, max) => {
    fakeFetch(() => ({ body: document(fields) }));
    const notice = await fetchDelestageService(at("2025-01-10T18:00:00"));
    expect(notice?.[field]).toHaveLength(max);
    expect(notice?.[field]).toMatch(/^(Coupure\.|Délestage) .*\.\.\.$/);
  });

  // A wrong type in a text costs only that text. The notice survives, unlike with an unreadable
  // end, which yields null.
  it.each([
    ["a title that is a record", { titre: { text: "x" } }, "titre"],
    ["a message that is a number", { message: 42 }, "message"],
  ] as const)("gives %s as no text", async (_case, fields, field) => {
    fakeFetch(() => ({ body: document(fields) }));
    const notice = await fetchDelestageService(at("2025-01-10T18:00:00"));
    expect(notice?.[field]).toBe("");
  });

  it("leaves out a link longer than any address", async () => {
    // About a million characters against a limit of 2048. The link is dropped whole and the rest
    // of the notice stays.
    fakeFetch(() => ({ body: document({ lien_cible: `https://www.norvane.invalid/${"a".repeat(1e6)}` }) }));
    const notice = await fetchDelestageService(at("2025-01-10T18:00:00"));
    expect(notice).not.toHaveProperty("url");
  });

  it("keeps a notice whose window opens later, to be shown when it opens", async () => {
    fakeFetch(() => ({ body: document() }));
    const notice = await fetchDelestageService(at("2025-01-10T08:00:00"));
    expect(notice).not.toBeNull();
    // The same notice is asked about twice without a second fetch: hidden at 08:00, shown at
    // 17:01, one minute after its start.
    expect(isDelestageShown(notice, at("2025-01-10T08:00:00"))).toBe(false);
    expect(isDelestageShown(notice, at("2025-01-10T17:01:00"))).toBe(true);
  });

  // The start without its time is caught by the first isDateBetween call in the service, whose
  // result is discarded: it matters because it throws, and the catch turns that into null. The
  // later check passes null as the start and would not notice.
  it.each<[string, Record<string, unknown>, string]>([
    ["a window that ended a minute ago", {}, "2025-01-10T20:31:00"],
    ["now equal to the end", {}, "2025-01-10T20:30:00"],
    ["an absent end", { date_fin: undefined }, "2025-01-10T18:00:00"],
    ["a null end", { date_fin: null }, "2025-01-10T18:00:00"],
    ["an empty end", { date_fin: "" }, "2025-01-10T18:00:00"],
    ["an absent start", { date_debut: undefined }, "2025-01-10T18:00:00"],
    ["a start without its time", { date_debut: "10/01/2025" }, "2025-01-10T18:00:00"],
    ["an end without its time", { date_fin: "10/01/2025" }, "2025-01-10T18:00:00"],
  ])("gives no notice for %s", async (_case, fields, now) => {
    fakeFetch(() => ({ body: document(fields) }));
    await expect(fetchDelestageService(at(now))).resolves.toBeNull();
  });

  // The list holds a valid document, so null here also proves that the service does not look
  // inside a list.
  it.each<[string, unknown]>([
    ["a list", [document()]],
    ["a text", "notice"],
    ["an end that is a number", document({ date_fin: 20250110 })],
  ])("gives no notice for an answer that is %s", async (_case, body) => {
    fakeFetch(() => ({ body }));
    await expect(fetchDelestageService(at("2025-01-10T18:00:00"))).resolves.toBeNull();
  });

  it("shows no title, text or link that is not a text", async () => {
    fakeFetch(() => ({
      body: document({ titre: { b: 1 }, message: 42, lien_cible: ["https://x.invalid"] }),
    }));
    const notice = await fetchDelestageService(at("2025-01-10T18:00:00"));
    expect(notice).toEqual({ titre: "", message: "", start: "10/01/2025 17h00", end: "10/01/2025 20h30" });
  });

  // The handler type is derived from fakeFetch's own parameter, so the table follows any change to
  // it. All three failures end in null rather than a rejection.
  it.each<[string, () => ReturnType<Parameters<typeof fakeFetch>[0]>]>([
    ["unreachable", () => new TypeError("Network request failed")],
    ["answering 500", () => ({ status: 500, body: {} })],
    ["answering something else than JSON", () => ({ raw: "<html>" })],
  ])("gives no notice when the content service is %s", async (_case, answer) => {
    fakeFetch(answer);
    await expect(fetchDelestageService(at("2025-01-10T18:00:00"))).resolves.toBeNull();
  });
});

describe("isDelestageShown", () => {
  const notice: DelestageNotice = {
    titre: "t",
    message: "m",
    start: "10/01/2025 17h00",
    end: "10/01/2025 20h30",
  };

  // Both bounds are exclusive: 17:00:00 and 20:30:00 give false, 17:01:00 gives true.
  it.each<[string, string, boolean]>([
    ["now equal to the start", "2025-01-10T17:00:00", false],
    ["a minute before the start", "2025-01-10T16:59:00", false],
    ["a minute after the start", "2025-01-10T17:01:00", true],
    ["now equal to the end", "2025-01-10T20:30:00", false],
    ["after the end", "2025-01-10T21:00:00", false],
  ])("tests the window at the moment it is shown: %s", (_case, now, shown) => {
    expect(isDelestageShown(notice, at(now))).toBe(shown);
  });

  // A null start can really arrive here, since the fetch refuses an undefined start but lets null
  // through. With the end in 2025, an instant in 2020 is then inside the window.
  it.each([[null], [""]])("sets no lower bound for a start of %p", (start) => {
    expect(isDelestageShown({ ...notice, start }, at("2020-01-01T00:00:00"))).toBe(true);
  });

  it("shows nothing without a notice", () => {
    expect(isDelestageShown(null, at("2025-01-10T18:00:00"))).toBe(false);
  });
});

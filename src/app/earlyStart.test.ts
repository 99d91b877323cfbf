/*
 * Checks when the start-up fetches the HTML parser, from what storage holds for the terms. Storage
 * and the loader are both spied on, so each case picks the stored record and counts the loads.
 * Only the accepted record, with `enabled` false and a date, spares the fetch, and a failure of
 * either step must not reject.
 */
import { htmlRenderer } from "../core/platform/htmlRenderer";
import * as storage from "../core/storage";
import { startLoadingTermsParser } from "./earlyStart";

describe("the HTML parser at start", () => {
  beforeEach(() => {
    jest
      .spyOn(htmlRenderer, "load")
      .mockResolvedValue(jest.requireActual("../core/platform/htmlRenderer/parse"));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ["a first start, with no terms record", null, true],
    ["terms to be accepted again", { enabled: true, acceptDate: null }, true],
    ["a record of another shape", "accepted", true],
    ["terms accepted", { enabled: false, acceptDate: "2026-08-15T10:00:00.000Z" }, false],
  ])("on %s (stored: %p), fetches it: %s", async (_case, stored, fetched) => {
    jest.spyOn(storage, "get").mockResolvedValue(stored);
    await startLoadingTermsParser();
    expect(storage.get).toHaveBeenCalledWith("@kvr_terms");
    expect(htmlRenderer.load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it("leaves a storage or chunk failure to the screens that need the parser", async () => {
    jest.spyOn(storage, "get").mockRejectedValue(new Error("quota"));
    await expect(startLoadingTermsParser()).resolves.toBeUndefined();
    // Storage has to answer now, and with no record, so that the second start gets as far as the
    // failing load.
    jest.spyOn(storage, "get").mockResolvedValue(null);
    jest.spyOn(htmlRenderer, "load").mockRejectedValue(new Error("chunk"));
    await expect(startLoadingTermsParser()).resolves.toBeUndefined();
  });
});

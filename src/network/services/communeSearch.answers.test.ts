/*
 * Checks the two lookups against the real commune tables with a few known places. The shared cache
 * is emptied before each test, because an earlier search would otherwise change what a later one
 * answers.
 */
import { getDatabaseInfos, resetCommuneSearchCache, searchCommunes } from "./communeSearch";

beforeEach(() => resetCommuneSearchCache());

describe("the commune search, as the services index gives it", () => {
  it("answers the communes of a postal code", async () => {
    await expect(searchCommunes("75002", 10)).resolves.toEqual([
      { s: "75102", z: "75002", c: "PARIS 2E ARRONDISSEMENT", e: expect.any(String) },
    ]);
  });

  it("resolves an address service's city and postal code, or answers the empty record", async () => {
    await expect(getDatabaseInfos("Paris", "75002")).resolves.toMatchObject({ s: "75102" });
    await expect(getDatabaseInfos("Ajaccio", "20000")).resolves.toEqual({});
  });
});

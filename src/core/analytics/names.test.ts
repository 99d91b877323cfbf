/*
 * Checks how screen and action names are built from the name tables, down to the exact string
 * sent. The tables and the period words are replaced by fixtures, so the expected names do not
 * move with the real configuration. Most cases pass a key, a sign-in flag and parameters to a
 * resolver and compare the result. The rest tell two kinds of null apart: a missing row or sheet
 * is silent, while an empty name also writes a warning. That is why console.warn is replaced
 * before each test and restored after it.
 */
import { defaultConfig } from "../config";
import { cutAndClean, resolveAnalyticsActionNameService, resolveAnalyticsScreenNameService } from "./names";

// The name rows as the tables of the built-in configuration write them.
jest.mock("../config", () => ({ defaultConfig: { analytics: require("./__fixtures__/nameRows.json") } }));
// Jest lifts these mocks above the imports, so names.ts already loads with them. The words matter
// to actions that carry a period and no chapter: there analyseDaily becomes Heure.
jest.mock("../labels/dictionary/measures", () => ({
  consumption: {
    analyseDaily: "Heure",
    analyseWeekly: "Jour",
    analyseMonthly: "Mois",
    trendDaily: "Jour",
    trendWeekly: "Semaine",
    trendMonthly: "Mois",
  },
}));

/**
 * Holds sheets safety1 and safety3 but no safety2; the case of a sheet without a title relies on
 * that gap.
 */
const stateWithSheet = (activeItem: string | null) => ({
  safety: { activeItem },
  labels: {
    data: {
      safety: {
        items: {
          safety1: { title: "Les bons réflexes" },
          safety3: { title: "Câble à terre ou arraché" },
        },
      },
    },
  },
});

/** Runs `check` with a row of empty value added to one of the tables. */
const withBlankRow = (table: "screens" | "actions", check: () => void) => {
  // This is the very array names.ts searches at each call, so a pushed row is found at once.
  const rows = (defaultConfig.analytics as Record<string, { key: string; value: string }[]>)[table];
  rows.push({ key: "blank", value: "" });
  try {
    check();
  } finally {
    // Removes the row even when an expectation in `check` throws; otherwise the blank row would
    // stay for the tests that follow.
    rows.pop();
  }
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("cutAndClean", () => {
  // The last two rows differ by one letter: the first is exactly 41 units long, the second 42, so
  // its final h is cut and both give the same name. In the deployment row the cut falls after
  // "Carte de d", and cleaning then leaves Carteded.
  it.each([
    ["Panne d'électricité", "Pannedlectricit"],
    ["AccueilConnectée_AideEtContact_Carte de déploiement", "AccueilConnecte_AideEtContact_Carteded"],
    ["Consommation_MesMesures_Heure_InfobullekW", "Consommation_MesMesures_Heure_InfobullekW"],
    ["Consommation_MesMesures_Heure_InfobullekWh", "Consommation_MesMesures_Heure_InfobullekW"],
  ])("cuts %j at 41 units before cleaning it", (value, name) => {
    expect(cutAndClean(value)).toBe(name);
  });
});

describe("resolveAnalyticsScreenNameService", () => {
  // Passing parameters changes what happens to placeholders they do not fill. With { CODE: "x" }
  // the unfilled one disappears and leaves Pannedlectricit_, but without parameters the
  // replacement is skipped and the bare name TYPE_MEASURES stays.
  it.each([
    ["home, signed out", "home", false, undefined, "Accueil"],
    ["home, signed in", "home", true, undefined, "AccueilConnecte"],
    ["a modal", "termsModal", false, undefined, "Parametres_CGU"],
    ["a placeholder filled", "trend", false, { TYPE_MEASURES: "Production" }, "Production_Tendances"],
    ["a placeholder not passed", "breakdownStep", false, { CODE: "x" }, "Pannedlectricit_"],
    ["no parameters: the bare name stays", "analyse", false, undefined, "TYPE_MEASURES_MesMesures"],
    [
      "a name cut at 41 units",
      "helpConnectionSteps",
      false,
      undefined,
      "AideContacts_Raccordement_EtapesRaccordem",
    ],
  ])("%s", (_case, screen, signedIn, params, name) => {
    expect(resolveAnalyticsScreenNameService(screen, signedIn, {}, params)).toBe(name);
  });

  // Accented letters are dropped, not turned into plain ones: Câble gives Cble.
  it("names the safety sheet on display by its title, without blanks or accents", () => {
    expect(resolveAnalyticsScreenNameService("safetyDetail", false, stateWithSheet("safety3"))).toBe(
      "Scurit_Cbleterreouarrach",
    );
  });

  // Each case returns before the emptiness check that warns: the first finds no row, the other two
  // find the safetyDetail row but no title to fill it with.
  it.each([
    ["a route without a row", "safety", {}],
    ["a safety detail without a sheet", "safetyDetail", stateWithSheet(null)],
    ["a safety detail whose sheet has no title", "safetyDetail", stateWithSheet("safety2")],
  ])("gives null, silently, for %s", (_case, screen, state) => {
    expect(resolveAnalyticsScreenNameService(screen, false, state)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // An empty parameter is not enough to warn, because the rest of the name remains. The blank row
  // has a value that is empty but not undefined, so it passes the missing-row check and reaches
  // the warning.
  it("warns when a name comes out empty", () => {
    expect(resolveAnalyticsScreenNameService("pmaxModal", false, {}, { TYPE_MEASURES: "" })).toBe(
      "_MesMesures_PuissanceMax",
    );
    withBlankRow("screens", () => expect(resolveAnalyticsScreenNameService("blank")).toBeNull());
    expect(warn).toHaveBeenCalledWith("Oops! Unable to resolve analytics screen name for blank");
  });
});

describe("resolveAnalyticsActionNameService", () => {
  // A chapter is handled first and returns, so a period passed beside it is not translated:
  // trendWeekly stays as it is instead of becoming Semaine. In the segment case 31 units come
  // before the segment, which leaves room for 10, and Particulier loses its r.
  it.each([
    ["a plain row", "signupPress", false, undefined, "CreerUnCompte"],
    ["a chapter signed in", "home", true, { CHAPITRE: "home" }, "AccueilConnecte_Accueil"],
    ["a chapter signed out", "burger", false, { CHAPITRE: "network" }, "InfoCoupures_Menu"],
    [
      "a chapter that brings its own placeholder",
      "signinPress",
      false,
      { TYPE_MEASURES: "Production", CHAPITRE: "trend" },
      "Production_Tendances_Connexion",
    ],
    [
      "a period turned into its word",
      "consumptionPeriod",
      false,
      { TYPE_PERIODE: "analyseDaily", TYPE_MEASURES: "Consommation" },
      "Consommation_MesMesures_Heure",
    ],
    [
      "a name of exactly 41 units, sent whole",
      "analyseLegendTooltipKW",
      false,
      { TYPE_PERIODE: "analyseDaily", TYPE_MEASURES: "Consommation" },
      "Consommation_MesMesures_Heure_InfobullekW",
    ],
    [
      "a period passed with a chapter, used as given",
      "trendPeriod",
      false,
      { CHAPITRE: "home", TYPE_PERIODE: "trendWeekly", TYPE_MEASURES: "Production" },
      "Production_Tendances_trendWeekly",
    ],
    [
      "a name cut at 41 units",
      "signinHelpDeployment",
      true,
      undefined,
      "AccueilConnecte_AideEtContact_Carteded",
    ],
    [
      "a segment",
      "helpCustomerCall",
      false,
      { SEGMENT: "Particulier" },
      "AideContacts_Client_ClicToCall_Particulie",
    ],
    ["placeholders without parameters are removed", "breakdownStep", false, undefined, "Pannedlectricit__"],
  ])("%s", (_case, event, signedIn, params, name) => {
    expect(resolveAnalyticsActionNameService(event, signedIn, params)).toBe(name);
  });

  // The result has 37 units, fewer than 41, because the cut also counted the characters that
  // cleaning then removed.
  it("keeps only the cut of the breakdown call, whatever the segment", () => {
    expect(resolveAnalyticsActionNameService("breakdownCall", false, { SEGMENT: "Pro" })).toBe(
      "Pannedlectricit_SituationsDangereuses",
    );
  });

  // In the second case the action has its row, but the chapter has none among the screens, and the
  // whole name is given up instead of being sent without its chapter.
  it.each([
    ["an event without a row (the tip modal's close)", "ecogestesModalClose", undefined],
    ["a chapter without a screens row", "burger", { CHAPITRE: "safety" }],
  ])("gives null, silently, for %s", (_case, event, params) => {
    expect(resolveAnalyticsActionNameService(event, false, params)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // For actions the emptiness check comes before any placeholder is filled, so it concerns the
  // table value itself.
  it("warns on an empty table value", () => {
    withBlankRow("actions", () => expect(resolveAnalyticsActionNameService("blank")).toBeNull());
    expect(warn).toHaveBeenCalledWith("Oops! Unable to resolve analytics button name for blank");
  });
});

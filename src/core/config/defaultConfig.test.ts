/*
 * Holds the shipped configuration to the rules its readers rely on: unique keys, complete name and
 * status tables, well-formed addresses and numbers, and a frozen result. Many checks filter a
 * table down to its offending keys and expect an empty list, so a failure prints the culprits
 * rather than a bare false. `sourceTexts` reads the app's own code from disk, which lets the event
 * names and statuses be compared with what that code really uses. The tests share no changing
 * state, so their order does not matter.
 */
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { alwaysBuiltIn, defaultConfig, readBuiltInConfig } from ".";
import { drawerLabelKey, composeDrawerEntries } from "../../kit/drawer/composeEntries";
import { imageRegistry } from "../../kit/image/registry";
import nameRows from "../analytics/__fixtures__/nameRows.json";
import { createLabelEngine } from "../labels/engine";
import { labelsLocalData } from "../labels/dictionary";
import { isRouteName } from "../navigation/drawerEntries";
import * as deployment from "./deploymentValues";
import { checkConfig } from "./validation";

/**
 * Built on the app's local dictionary, so a drawer row whose title is missing there fails the
 * drawer test below.
 */
const { hasLabel } = createLabelEngine(labelsLocalData);

/** The app's own sources: not the tests, the test helpers or the mock backend. */
const sourceTexts = () =>
  execSync("git ls-files 'src/**/*.ts' 'src/**/*.tsx'", { encoding: "utf8" })
    .trim()
    .split("\n")
    .filter((file) => !/\.test(-d)?\.|\/testing\/|__fixtures__|^src\/mock\//.test(file))
    .map((file) => readFileSync(file, "utf8"));

/** The event names the app's code tracks as written: `onEventTrack("tap", "burger")`. */
const trackedEventNames = () => [
  ...new Set(
    sourceTexts().flatMap((text) =>
      [...text.matchAll(/(?:onEventTrack|trackEvent)\(\s*"[^"]+",\s*"([^"]+)"/g)].map((match) => match[1]),
    ),
  ),
];

describe("the built-in configuration", () => {
  it("cannot be changed by a reader", () => {
    // One probe sits inside an array and the other is a nested array, so freezing only the outer
    // object would not pass.
    expect(Object.isFrozen(defaultConfig.home[0])).toBe(true);
    expect(Object.isFrozen(defaultConfig.contacts.localization)).toBe(true);
  });

  it("lists the home tiles with their flags, none a default tile", () => {
    const keys = defaultConfig.home.map((tile) => tile.key);
    // `indexOf` finds the first occurrence, so only a repeated key has an index different from its
    // own: for a, b, a the filter keeps the second a.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(defaultConfig.home.filter((tile) => !tile.icon).map((tile) => tile.key)).toEqual([]);
    expect(defaultConfig.home.every((tile) => tile.isDefaultItem === false)).toBe(true);
    // The comparison is ordered, so moving one of these tiles in the table fails here just as
    // changing its flag does.
    expect(defaultConfig.home.filter((tile) => tile.isDisconnectItem).map((tile) => tile.key)).toEqual([
      "analyse",
      "ecogestes",
      "orvikDeployment",
      "meterReading",
      "safety",
      "breakdown",
      "help",
    ]);
    expect(defaultConfig.home.filter((tile) => !tile.isUsagePointItem).map((tile) => tile.key)).toEqual([
      "analyse",
      "safety",
    ]);
  });

  it("lists the drawer with one home entry first and one sign-out entry, each row a route or a known link", () => {
    const { drawer } = defaultConfig;
    const keys = drawer.map((entry) => entry.key);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(drawer.filter((entry) => entry.isHomeItem).map((entry) => entry.key)).toEqual(["home"]);
    expect(keys[0]).toBe("home");
    expect(drawer.filter((entry) => entry.isSignoutItem)).toEqual([
      { key: "signout", icon: "signout", isSignoutItem: true },
    ]);
    // The drawer's presses open the meter-reading page outside and the sign-out dialog; every other row is a
    // route of the app, with its title in the dictionary.
    const links = ["meterReading", "signout"];
    expect(keys.filter((key) => !isRouteName(key) && !links.includes(key))).toEqual([]);
    expect(keys.filter((key) => !hasLabel(drawerLabelKey(key)))).toEqual([]);
    expect(drawer.filter((entry) => !(entry.icon in imageRegistry)).map((entry) => entry.key)).toEqual([]);
  });

  it.each([
    ["signed out", false, null],
    ["signed in without usage points yet", true, null],
    ["signed in with a communicating point", true, [{ id: "1", isCommunicating: true }]],
  ])("draws each row of the drawer once, home first, %s", (_, signedIn, data) => {
    // All three cases use the same table, with no measures and nothing loading, so only the
    // sign-in state and the usage points vary.
    const shown = composeDrawerEntries({
      table: defaultConfig.drawer,
      signedIn,
      usagePoints: { data, hasCbe: true, isLoading: false },
      measures: {},
      routeName: "home",
    }).map((entry) => entry.key);
    expect(shown[0]).toBe("home");
    expect(shown.filter((key, index) => shown.indexOf(key) !== index)).toEqual([]);
    // The rows always shown are reached whatever the situation: none is kept for a signed-in user.
    const always = defaultConfig.drawer.filter((entry) => entry.isDefaultItem).map((entry) => entry.key);
    // Without this check, a table that had lost its default rows would let the next expectation
    // pass on an empty list.
    expect(always.length).toBeGreaterThan(0);
    expect(always.filter((key) => !shown.includes(key))).toEqual([]);
  });

  it("gives 30 regional rows sharing one breakdown number per leading digit", () => {
    const rows = defaultConfig.contacts.localization;
    expect(rows).toHaveLength(30);
    // The codes start with the digits 1 to 8, and the loop below gives each digit a single number.
    // Eight distinct numbers therefore also mean that no two digits share one.
    expect(new Set(rows.map((row) => row.breakdown)).size).toBe(8);
    rows.forEach((row) => {
      const sameDigit = rows.filter((other) => other.key[0] === row.key[0]);
      expect(sameDigit.every((other) => other.breakdown === row.breakdown)).toBe(true);
    });
    expect(rows.find((row) => row.key === "313")?.label).toBe("Paris");
    // The trailing blanks are expected data: trimming the labels, by hand or by an editor, fails
    // here. "518" keeps its blank while "516", with the same words, has none.
    expect(rows.filter((row) => row.label.endsWith(" ")).map((row) => row.key)).toEqual([
      "513",
      "514",
      "518",
    ]);
    expect(rows.filter((row) => row.label === "Aquitaine Nord").map((row) => row.key)).toEqual([
      "511",
      "512",
      "515",
    ]);
  });

  it("writes phone numbers in their forms, in the range kept for fiction", () => {
    const { contacts, repair } = defaultConfig;
    const numbers = [
      ...(["consumer", "business", "company", "localCommunity", "construction", "producer"] as const).map(
        (key) => contacts[key].phoneNumber,
      ),
      ...contacts.localization.map((row) => row.breakdown),
    ];
    // Customer and breakdown numbers are complete, with five pairs of digits. `repair` is one pair
    // short, which is why it is left out of this list and checked by its own pattern.
    numbers.forEach((number) => expect(number).toMatch(/^01 99 00 \d\d \d\d$/));
    expect(repair).toMatch(/^01 99 00 \d\d$/);
    // the guide appends the postal code's first two characters: every département stays in the range
    expect(`${repair} 95`).toMatch(/^01 99 00 \d\d \d\d$/);
  });

  it("puts every address on the reserved .example domain, with the identity paths the sign-in view needs", () => {
    const urls = Object.values(deployment.deploymentLinks);
    urls.forEach((url) => expect(new URL(url).hostname).toMatch(/\.example$/));
    // The `!` only satisfies the compiler. If an address were absent, `new URL(undefined)` would
    // throw, and the test would still fail.
    expect(new URL(defaultConfig.signup.urlToFix!).pathname).toBe("/vexo-ihm/identity/createaccountstage1");
    expect(new URL(defaultConfig.resetPassword.urlToFix!).pathname).toBe("/vexo-ihm/resetpassword");
    expect(new URL(defaultConfig.backToAuth.urlToFix!).pathname).toBe("/vexo-ihm/redirectiamaccess");
    expect(defaultConfig.backToAuth.url).toBeUndefined();
    // JSON leaves out the module's function export, so the pattern sees only the constant links,
    // numbers and identifier. A phone number or path containing one of these digit groups would
    // fail.
    expect(JSON.stringify(deployment)).not.toMatch(/400|404|500/);
  });

  it("names each analytics screen and action once, with a name for every event the app's code tracks", () => {
    const { screens, actions } = defaultConfig.analytics;
    for (const rows of [screens, actions]) {
      const keys = rows.map((row) => row.key);
      // Uniqueness matters because the lookups by key further down would quietly settle on one of
      // two rows: `find` takes the first, while `Object.fromEntries` keeps the last.
      expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
      expect(rows.filter((row) => row.value.trim() === "").map((row) => row.key)).toEqual([]);
    }
    // Only calls whose category and event are both double-quoted literals are found; a name held
    // in a variable or a category given as a constant is not. Since `git ls-files` lists tracked
    // files, a new source file counts once it is added to git.
    const tracked = trackedEventNames();
    // Guards against an empty scan: if the pattern or the file listing stopped matching, the
    // comparison with the name table would have nothing to compare.
    expect(tracked.length).toBeGreaterThan(20);
    const named = new Set(actions.map((row) => row.key));
    // The reports the name tables give no name to, which send nothing.
    const unnamed = ["ChallengeSwipeAdvices", "EcoGesturesCloseModal", "faq"];
    // The match is exact in both directions. Tracking a new event without a name row fails, and so
    // does naming one of these three without removing it from the list.
    expect(tracked.filter((name) => !named.has(name)).sort()).toEqual(unnamed);
    const value = (rows: typeof actions, key: string) => rows.find((row) => row.key === key)?.value;
    expect(value(screens, "homeSignedIn")).toBe("AccueilConnectée");
    expect(value(screens, "safetyDetail")).toBe("Sécurité_${NOM_FICHE}");
    expect(value(actions, "signinSafety")).toBe("Accueil_MenuConnecté_PrécautionsSécurité");
    expect(value(actions, "settingsBiometricsPopinConnexionFailure")).toBe(
      "AuthentBio_Pop-in_Connexion_Echec",
    );
    expect(value(actions, "settings_terms")).toBe("Parametres_CGU");
    expect(value(actions, "signinIncidentStreetNotFound")).toBe("InfoCoupuresConnecté_Jenetrouvepasmarue");
    expect(value(actions, "XPourcentHebdo")).toBe("Notifications_XPourcentHebdo");
    expect(value(actions, "signinHelpDeployment")).toBe(
      "AccueilConnectée_AideEtContact_Carte de déploiement",
    );
    expect(value(actions, "hideIncidentDetails")).toBe("InfoCoupures_ChevronRue_plier");
  });

  it("holds every screen and action name row as the name tables give them", () => {
    const { screens, actions } = defaultConfig.analytics;
    const byKey = (rows: typeof screens) => Object.fromEntries(rows.map((row) => [row.key, row.value]));
    const builtIn = { screens: byKey(screens), actions: byKey(actions) };
    // The check runs from the fixture to the configuration: a missing or changed row fails, while
    // a row that only the configuration has passes. The table and key are part of the compared
    // value so that a failure says which row differs.
    for (const table of ["screens", "actions"] as const) {
      for (const row of nameRows[table])
        expect([table, row.key, builtIn[table][row.key]]).toEqual([table, row.key, row.value]);
    }
  });

  it("gives the analysis legends of each view", () => {
    const { legends } = defaultConfig.analyse;
    // The counts follow from how the legends are put together: daily is two period squares, one
    // no-data square and one unit, which makes 4; monthly adds two current-period squares, which
    // makes 6.
    expect(Object.fromEntries(Object.entries(legends).map(([view, rows]) => [view, rows.length]))).toEqual({
      daily: 4,
      weekly: 4,
      monthly: 6,
      pmax: 3,
    });
    // Index 3 is the last daily row, after the two period squares and the no-data square, so this
    // also fixes the order.
    expect(legends.daily[3]).toEqual({
      label: "analyse.legends.kW",
      type: "unit",
      usageType: "both",
      description: {
        label: "analyse.legends.kWDescription",
        tag: "analyseLegendTooltipKW",
        value: "analyseDaily",
      },
    });
    // In the monthly view the current-period squares take indexes 2 and 3, consumption before
    // production.
    expect(legends.monthly[3]).toEqual({
      label: "analyse.legends.currentPeriod",
      type: "square",
      color: "vertGraphActive",
      usageType: "production",
    });
    // Peak-power rows carry no usage type at all, unlike the rows of the other views.
    expect(legends.pmax.every((row) => row.usageType === undefined)).toBe(true);
  });

  it.each([
    ["1", "3", 32.1613, "218"],
    ["2", "15", 1566, "120"],
    ["6", "9", 757.6167, "88"],
    ["11", "12", 1057.65, "414"],
    ["12", "15", 1494.4032, "273"],
  ] as const)("alert tables: month %s, %s kVA", (month, power, nearZero, percent) => {
    // The samples touch each of the five power columns, so two swapped arguments in the `powers`
    // helper would show up. For month "6" at "9" kVA the third number of the row, 757.6167, is
    // expected.
    expect(defaultConfig.alertConsumption.nearZeroThreshold[month][power]).toBe(nearZero);
    expect(defaultConfig.alertConsumption.consumptionThreshold[month]).toBe(percent);
  });

  it("holds only values a served configuration could hold: the lifetimes in their ranges, every link and number", () => {
    // The built-in copy goes through the same check as a served document. An empty `dropped` list
    // means no part was refused; should `checkConfig` give no result, `?.` yields undefined and
    // the expectation fails.
    expect(checkConfig(defaultConfig)?.dropped).toEqual([]);
  });

  it("writes a status text for every status the app's code reads, each under its status number", () => {
    const texts = defaultConfig.httpRequest;
    expect(Object.keys(texts).filter((status) => !/^[2-5]\d\d$/.test(status))).toEqual([]);
    expect(Object.entries(texts).filter(([, text]) => text.trim() === "")).toEqual([]);
    // Collects the numbers the code compares with `status === ` or `status !== `. Other ways of
    // testing a status, such as a range or a switch, are not seen.
    const read = sourceTexts().flatMap((text) =>
      [...text.matchAll(/status [=!]== ([2-5]\d\d)\b/g)].map((match) => match[1]),
    );
    expect(read.length).toBeGreaterThan(0);
    // 200 is exempt because it needs no text here; any other status found in the code must have
    // one.
    expect(read.filter((status) => status !== "200" && !(status in texts))).toEqual([]);
    expect(texts["412"]).toBe("PreconditionFailed");
    expect(texts["204"]).toBe("No content");
  });

  it("reads the always-built-in parts from this copy", () => {
    // Both lists are sorted, so rows may be reordered freely, but adding or removing a key
    // requires changing this list as well.
    expect(alwaysBuiltIn.map((row) => row.key).sort()).toEqual(
      [
        "analyse",
        "analytics",
        "drawer",
        "expireRefreshToken",
        "httpRequest",
        "meterReading",
        "safety",
        "settings",
        "signinFailure",
        "signup",
      ].sort(),
    );
    // `toBe` compares identity, so the reader must hand out the frozen part itself and not a copy.
    alwaysBuiltIn.forEach(({ key }) => expect(readBuiltInConfig(key)).toBe(defaultConfig[key]));
  });
});

import { alwaysBuiltIn, defaultConfig, readBuiltInConfig } from ".";
import nameRows from "../analytics/__fixtures__/nameRows.json";
import * as deployment from "./deploymentValues";

describe("the built-in configuration", () => {
  it("cannot be changed by a reader", () => {
    expect(Object.isFrozen(defaultConfig.home[0])).toBe(true);
    expect(Object.isFrozen(defaultConfig.contacts.localization)).toBe(true);
  });

  it("lists the home tiles with their flags, none a default tile", () => {
    const keys = defaultConfig.home.map((tile) => tile.key);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(defaultConfig.home.filter((tile) => !tile.icon).map((tile) => tile.key)).toEqual([]);
    expect(defaultConfig.home.every((tile) => tile.isDefaultItem === false)).toBe(true);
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

  it("lists the drawer with one home entry, one sign-out entry without isDefaultItem, five always shown", () => {
    const { drawer } = defaultConfig;
    expect(drawer.map((entry) => entry.key)).toEqual([
      "home",
      "infos",
      "measures",
      "meterReading",
      "consent",
      "network",
      "breakdown",
      "safety",
      "help",
      "settings",
      "signout",
    ]);
    expect(drawer.filter((entry) => entry.isHomeItem).map((entry) => entry.key)).toEqual(["home"]);
    expect(drawer.find((entry) => entry.isSignoutItem)).toEqual({
      key: "signout",
      icon: "signout",
      isSignoutItem: true,
    });
    expect(drawer.filter((entry) => entry.isDefaultItem)).toHaveLength(5);
  });

  it("gives 30 regional rows sharing one breakdown number per leading digit", () => {
    const rows = defaultConfig.contacts.localization;
    expect(rows).toHaveLength(30);
    expect(new Set(rows.map((row) => row.breakdown)).size).toBe(8);
    rows.forEach((row) => {
      const sameDigit = rows.filter((other) => other.key[0] === row.key[0]);
      expect(sameDigit.every((other) => other.breakdown === row.breakdown)).toBe(true);
    });
    expect(rows.find((row) => row.key === "313")?.label).toBe("Paris");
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
    numbers.forEach((number) => expect(number).toMatch(/^01 99 00 \d\d \d\d$/));
    expect(repair).toMatch(/^01 99 00 \d\d$/);
    // the guide appends the postal code's first two characters: every département stays in the range
    expect(`${repair} 95`).toMatch(/^01 99 00 \d\d \d\d$/);
  });

  it("puts every address on the reserved .example domain, with the identity paths the sign-in view needs", () => {
    const urls = Object.values(deployment.deploymentLinks);
    urls.forEach((url) => expect(new URL(url).hostname).toMatch(/\.example$/));
    expect(new URL(defaultConfig.signup.urlToFix!).pathname).toBe("/vexo-ihm/identity/createaccountstage1");
    expect(new URL(defaultConfig.resetPassword.urlToFix!).pathname).toBe("/vexo-ihm/resetpassword");
    expect(new URL(defaultConfig.backToAuth.urlToFix!).pathname).toBe("/vexo-ihm/redirectiamaccess");
    expect(defaultConfig.backToAuth.url).toBeUndefined();
    expect(JSON.stringify(deployment)).not.toMatch(/400|404|500/);
  });

  it("carries the analytics name tables whole", () => {
    const { screens, actions } = defaultConfig.analytics;
    expect(screens).toHaveLength(43);
    expect(actions).toHaveLength(143);
    expect(new Set(screens.map((row) => row.key)).size).toBe(43);
    expect(new Set(actions.map((row) => row.key)).size).toBe(143);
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
    for (const table of ["screens", "actions"] as const) {
      for (const row of nameRows[table])
        expect([table, row.key, builtIn[table][row.key]]).toEqual([table, row.key, row.value]);
    }
  });

  it("gives the analysis legends of each view", () => {
    const { legends } = defaultConfig.analyse;
    expect(Object.fromEntries(Object.entries(legends).map(([view, rows]) => [view, rows.length]))).toEqual({
      daily: 4,
      weekly: 4,
      monthly: 6,
      pmax: 3,
    });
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
    expect(legends.monthly[3]).toEqual({
      label: "analyse.legends.currentPeriod",
      type: "square",
      color: "vertGraphActive",
      usageType: "production",
    });
    expect(legends.pmax.every((row) => row.usageType === undefined)).toBe(true);
  });

  it.each([
    ["1", "3", 32.1613, "218"],
    ["2", "15", 1566, "120"],
    ["6", "9", 757.6167, "88"],
    ["11", "12", 1057.65, "414"],
    ["12", "15", 1494.4032, "273"],
  ] as const)("alert tables: month %s, %s kVA", (month, power, nearZero, percent) => {
    expect(defaultConfig.alertConsumption.nearZeroThreshold[month][power]).toBe(nearZero);
    expect(defaultConfig.alertConsumption.consumptionThreshold[month]).toBe(percent);
  });

  it("keeps the lifetimes and the 35 status texts", () => {
    expect(defaultConfig.expireRefreshToken).toBe(3024000);
    expect(defaultConfig.expireStateCache).toBe(18000000);
    expect(Object.keys(defaultConfig.httpRequest)).toHaveLength(35);
    expect(defaultConfig.httpRequest["412"]).toBe("PreconditionFailed");
    expect(defaultConfig.httpRequest["204"]).toBe("No content");
  });

  it("reads the always-built-in parts from this copy", () => {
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
    alwaysBuiltIn.forEach(({ key }) => expect(readBuiltInConfig(key)).toBe(defaultConfig[key]));
  });
});

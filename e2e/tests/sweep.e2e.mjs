import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  DESKTOP,
  dispatch,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  signInWithMock,
  waitForAppReady,
} from "../lib/browser.mjs";
import { answering, CRISIS, homeBanner, OUTAGES, pickParis, searchField } from "../lib/grid.mjs";
import { axeFaults, keyboardFaults } from "../lib/a11y.mjs";
import { describeFaults, layoutFaults, scrollToEnd, settle } from "../lib/layout.mjs";

// Every screen a user can reach, in a phone's window and a desktop's, signed out and signed in against the
// mock backend, looked at for what a person would see as broken (see e2e/lib/layout.mjs). The grid information
// of the place is answered from fixtures, and the app's clock and the mock's are pinned to a day the mock
// has readings for; a second signed-in home is looked at on a day it has none, whose tiles say so.
const RESULTS = "e2e/results/sweep";
mkdirSync(RESULTS, { recursive: true });
const DAY_WITH_READINGS = "2026-08-15T10:00:00";
const DAY_WITHOUT_WEEK = "2026-12-28T10:00:00";
// A phone's window is a touch screen; a desktop's is worked with a mouse.
const WINDOWS = [
  ["phone", { viewport: PHONE, touch: true }],
  ["desktop", { viewport: DESKTOP, touch: false }],
];

const open = async (browser, { viewport, touch }, { now = DAY_WITH_READINGS, signedIn = false } = {}) => {
  // The grid answer of the place picked, changed by the walk: outages, then a crisis.
  const grid = { answer: OUTAGES };
  const app = await openApp(browser, {
    storage: quietLaunch,
    viewport,
    touch,
    answer: (url, request) => answering(grid.answer)(url, request),
  });
  // A step that cannot be taken is a finding: it is given up soon, for the walk to go on.
  app.page.setDefaultTimeout(15000);
  await app.context.clock.install({ time: now });
  await app.context.addInitScript((pinned) => {
    // The grid, the place search and the map are answered by this test, not by the mock.
    window.__kvrMockSettings = { now: pinned, seed: 7, outsideServices: "network" };
  }, now);
  await app.page.reload();
  await waitForAppReady(app.page);
  if (signedIn) {
    await signInWithMock(app.page);
    await app.page.waitForFunction(() => window.__kvrStore.getState().auth.isLoading === false, undefined, {
      timeout: 20000,
    });
  } else {
    await app.page.getByText("Bienvenue sur Norvane Kivora", { exact: true }).waitFor({ timeout: 10000 });
  }
  return { ...app, grid };
};

const routeIs = (page, route) =>
  page.waitForFunction((r) => window.__kvrStore.getState().nav.routeName === r, route, { timeout: 5000 });

/** Goes to a route by name, as a link of the app would, and waits until it is the one on display. */
const goTo = async (page, route) => {
  await page.evaluate((r) => {
    const { __kvrStore: store, __kvrActions: actions } = window;
    store.dispatch(actions.navigateTo(r, store.getState().nav.navigation));
  }, route);
  await routeIs(page, route);
};

/** The element of a test id on display (the stacks keep the screens under the top one mounted). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
// Each press here leads to the next screen, whose next press may land at the same point.
const press = async (page, testId) => {
  await shown(page, testId).click({ timeout: 5000 });
  await afterMove(page);
};

const openDrawer = async (page) => {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page.getByTestId("DrawerMenu").first().waitFor({ state: "visible" });
};

const openModal = async (page, name) => {
  await dispatch(page, { type: "openModal", payload: { name } });
  await page.getByRole("dialog").first().waitFor({ state: "visible", timeout: 5000 });
};

const closeOverlays = async (page) => {
  await dispatch(page, { type: "closeModal" });
  await dispatch(page, { type: "closeDialog" });
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, { timeout: 5000 });
  // Closed right after the press that opened them: the next press may land where that one did.
  await afterMove(page);
};

const home = async (page) => {
  await closeOverlays(page);
  await goTo(page, "home");
};

// The screens of both kinds of user: each step reaches its screen from where the one before left the app.
// Their options tell `layoutFaults` what is on display when it is neither the focused screen nor a dialog
// (the open drawer, a bubble over its screen).
const EVERYONE = [
  [
    "network-no-place",
    async (page) => {
      await closeOverlays(page);
      await goTo(page, "network");
    },
  ],
  [
    "place-search",
    async (page) => {
      await home(page);
      await homeBanner(page).click();
      await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ timeout: 5000 });
    },
  ],
  [
    "network-outages",
    async (page) => {
      await closeOverlays(page);
      await pickParis(page);
      await goTo(page, "network");
      await page.getByTestId("IncidentsPanel").getByTestId("IncidentRow").first().waitFor({ timeout: 10000 });
    },
  ],
  [
    "network-outage-details",
    async (page) => {
      await page.getByTestId("IncidentsPanel").getByTestId("IncidentRow_chevron").first().click();
      await page.getByTestId("IncidentRow_details").first().waitFor({ timeout: 5000 });
    },
  ],
  [
    "network-crisis",
    async (page, app) => {
      // The place picked again from the network screen's own place bar, the grid now in a crisis.
      app.grid.answer = CRISIS;
      await page
        .getByTestId("GeolocalizationBar")
        .getByTestId("searchLocalizationBar")
        .filter({ visible: true })
        .click();
      await searchField(page).fill("");
      await searchField(page).pressSequentially("75002", { delay: 60 });
      await page
        .getByRole("dialog")
        .getByText("PARIS 2E ARRONDISSEMENT, 75002", { exact: true })
        .last()
        .click();
      await page.getByText("Recherche d'adresse", { exact: true }).waitFor({ state: "detached" });
      await page.getByTestId("CrisesPanel").first().waitFor({ timeout: 10000 });
    },
  ],
  ["breakdown", (page) => goTo(page, "breakdown")],
  [
    "breakdown-dangers",
    async (page) => {
      await press(page, "BreakdownHomeScreen_start");
      await routeIs(page, "breakdownHomeSecond");
    },
  ],
  [
    "breakdown-question",
    async (page) => {
      await press(page, "BreakdownHomeSecondScreen_continue");
      await routeIs(page, "breakdownStep");
    },
  ],
  [
    "breakdown-instruction",
    async (page) => {
      await press(page, "BreakdownStepScreen_orvik_to_disjoncteur_orvik");
      await routeIs(page, "disjoncteur_orvik_1");
    },
  ],
  [
    "breakdown-technician",
    async (page) => {
      await press(page, "BreakdownInstructionScreen_applicate_to_disjoncteur_orvik");
      await press(page, "BreakdownStepScreen_en_position_o_to_compteur_orvik_1");
      await press(page, "BreakdownInstructionScreen_applicate_to_compteur_orvik_1");
      await press(page, "BreakdownStepScreen_non_to_end_tavs");
      await routeIs(page, "breakdownEndTavs");
    },
  ],
  ["safety", (page) => goTo(page, "safety")],
  [
    "safety-sheet",
    async (page) => {
      await press(page, "SafetyListItem_safety2");
      await routeIs(page, "safetyDetail");
    },
  ],
  ["help", (page) => goTo(page, "help")],
  ["help-repair", (page) => goTo(page, "helpRepair")],
  ["help-connection", (page) => goTo(page, "helpConnection")],
  ["help-customer", (page) => goTo(page, "helpCustomer")],
  ["help-accessibility", (page) => goTo(page, "helpAccessibility")],
  ["faq", (page) => goTo(page, "faq")],
  ["meter-reading", (page) => goTo(page, "meterReading")],
  ["orvik-deployment", (page) => goTo(page, "orvikDeployment")],
  ["tips", (page) => goTo(page, "ecogestes")],
  [
    "tips-categories",
    async (page) => {
      await press(page, "EcogestesListItem_Jeu 1");
      await routeIs(page, "ecogestesDetails");
    },
  ],
  [
    "tips-modal",
    async (page) => {
      await press(page, "EcogestesListItem_chauffage");
      await page.getByTestId("EcogestesModalBody").waitFor({ state: "visible", timeout: 5000 });
    },
  ],
  [
    "consent",
    async (page) => {
      await closeOverlays(page);
      await goTo(page, "consent");
    },
  ],
  [
    "consent-modal",
    async (page) => {
      await press(page, "ConsentDetailsButton");
      await page.getByRole("dialog").first().waitFor({ state: "visible", timeout: 5000 });
    },
  ],
  ["terms", (page) => openModal(page, "termsModal")],
  ["legals", (page) => openModal(page, "legalsModal")],
  ["personal-data", (page) => openModal(page, "personalDataModal")],
  [
    "wizard",
    async (page) => {
      await closeOverlays(page);
      await goTo(page, "help");
      await press(page, "ListItem_wizard");
      await page.getByTestId("WizardModalBody_buttonOk").first().waitFor({ state: "visible", timeout: 5000 });
    },
  ],
  ["wizard-slide", (page) => page.getByRole("button", { name: /^commencer$/i }).click()],
  [
    "settings",
    async (page) => {
      await closeOverlays(page);
      await goTo(page, "settings");
    },
  ],
];

const SIGNED_OUT = [
  ["home", () => undefined],
  ["drawer", openDrawer, { scope: '[data-testid="DrawerMenu"]' }],
  [
    "signin-dialog",
    async (page) => {
      await page.keyboard.press("Escape");
      await goTo(page, "home");
      await page.getByRole("button", { name: "Connexion", exact: true }).first().click();
      await page.getByRole("dialog").first().waitFor({ state: "visible", timeout: 5000 });
    },
  ],
  // The sign-in screen last: on the mock it signs the user in, and the screens before are a visitor's.
  ...EVERYONE,
  [
    "signin",
    async (page) => {
      await closeOverlays(page);
      await goTo(page, "signin");
    },
  ],
];

const SIGNED_IN = [
  ["home", () => undefined],
  ["drawer", openDrawer, { scope: '[data-testid="DrawerMenu"]' }],
  [
    "measures-week",
    async (page) => {
      await page.keyboard.press("Escape");
      await goTo(page, "home");
      await page.getByTestId("HomeListItem_orvikConsumption").first().click();
      await page.getByTestId("AnalyseChart_bar").first().waitFor({ timeout: 10000 });
    },
  ],
  [
    "measures-pmax",
    async (page) => {
      await press(page, "AnalyseScreen_pmaxButton");
      await page.getByTestId("PmaxChart_chart").waitFor({ timeout: 10000 });
    },
  ],
  [
    "measures-hours",
    async (page) => {
      await press(page, "AnalyseScreen_pmaxClose");
      await page.getByRole("dialog").waitFor({ state: "detached", timeout: 5000 });
      // The day the mock has a load curve for: three days back.
      await page.locator('[data-testid="AnalyseChart_bar"][aria-label^="Mer 12/08"]').first().click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="AnalyseChart_bar"]').length > 32,
        undefined,
        { timeout: 10000 },
      );
    },
  ],
  [
    "measures-hours-unit-bubble",
    (page) => press(page, "InfoTooltip_icon"),
    // The bubble stands over the chart while it is read, the chart's arrow under it included: a press beside it
    // closes it. What it covers is not a fault; the bubble itself is looked at.
    {
      scope: "body",
      seeThrough: '[data-testid="Tooltip_overlay"]',
      over: '[data-testid="InfoTooltip_bubble"]',
    },
  ],
  [
    "measures-months",
    async (page) => {
      // The bubble's layer lets presses through: a press beside the bubble closes it.
      await page.mouse.click(5, 5);
      await page.getByTestId("InfoTooltip_bubble").waitFor({ state: "detached" });
      await press(page, "SecondaryTabs_monthly");
      await page.getByTestId("AnalyseChart_bar").first().waitFor({ timeout: 10000 });
    },
  ],
  [
    "trend",
    async (page) => {
      await press(page, "MeasuresTabsScreen_tab_trend");
      await page.getByTestId("TrendScreen").first().waitFor({ timeout: 10000 });
    },
  ],
  [
    "comparison",
    async (page) => {
      await press(page, "MeasuresTabsScreen_tab_comparison");
      await page.getByTestId("ComparisonScreen").first().waitFor({ timeout: 10000 });
    },
  ],
  ["infos", (page) => goTo(page, "infos")],
  ["settings-signed-in", (page) => goTo(page, "settings")],
  [
    "settings-notifications",
    async (page) => {
      await press(page, "ListItem_notifications");
      await routeIs(page, "settingsNotifications");
    },
  ],
  [
    "settings-weekly-threshold",
    async (page) => {
      // The threshold of an alert is offered once the alert is on.
      await press(page, "SettingsNotificationsScreen_weekly");
      await press(page, "SettingsNotificationsScreen_weeklyThreshold");
      await routeIs(page, "settingsNotificationsDetailWeekly");
    },
  ],
  ["settings-monthly-threshold", (page) => goTo(page, "settingsNotificationsDetailMonthly")],
  ...EVERYONE.filter(([screen]) => screen !== "settings"),
];

/** Walks the steps, looking at each screen reached; a screen that cannot be reached is a finding too. */
const sweep = async (app, windowName, steps) => {
  const findings = [];
  for (const [screen, reach, options] of steps) {
    try {
      await reach(app.page, app);
    } catch (error) {
      findings.push({
        screen,
        window: windowName,
        kind: "unreached",
        element: "-",
        detail: error.message.split("\n")[0],
      });
      await app.page.screenshot({ path: `${RESULTS}/${windowName}-${screen}-unreached.png` });
      await home(app.page).catch(() => undefined);
      continue;
    }
    await settle(app.page);
    await app.page.screenshot({ path: `${RESULTS}/${windowName}-${screen}.png` });
    const faults = await layoutFaults(app.page, options);
    // What a screen reader finds, and on the desktop what the Tab key reaches, before the screen scrolls.
    faults.push(...(await axeFaults(app.page)));
    if (windowName === "desktop") faults.push(...(await keyboardFaults(app.page)));
    // A long screen is looked at at its end as well; what was found at its top is told once.
    if (await scrollToEnd(app.page, options)) {
      await settle(app.page);
      await app.page.screenshot({ path: `${RESULTS}/${windowName}-${screen}-end.png` });
      const told = new Set(faults.map(({ kind, element }) => `${kind} ${element}`));
      for (const fault of await layoutFaults(app.page, options))
        if (!told.has(`${fault.kind} ${fault.element}`)) faults.push(fault);
    }
    for (const fault of faults) findings.push({ screen, window: windowName, ...fault });
  }
  return findings;
};

const assertNoFindings = (findings) =>
  assert.equal(
    findings.length,
    0,
    `layout and accessibility faults:\n${describeFaults(findings).join("\n")}`,
  );

describe("every screen's layout, looked at as a person would", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [windowName, windowKind] of WINDOWS) {
    it(`signed out, on a ${windowName}`, async () => {
      const app = await open(browser, windowKind);
      const findings = await sweep(
        app,
        windowName,
        SIGNED_OUT.map(([screen, ...rest]) => [`signed-out-${screen}`, ...rest]),
      );
      await app.context.close();
      assertNoFindings(findings);
    });

    it(`signed in, on a ${windowName}`, async () => {
      const app = await open(browser, windowKind, { signedIn: true });
      const findings = await sweep(
        app,
        windowName,
        SIGNED_IN.map(([screen, ...rest]) => [`signed-in-${screen}`, ...rest]),
      );
      await app.context.close();
      // The home on a day the mock has no week of readings for: the tiles say the figures are unavailable.
      const bare = await open(browser, windowKind, { now: DAY_WITHOUT_WEEK, signedIn: true });
      findings.push(
        ...(await sweep(bare, windowName, [["signed-in-home-without-readings", () => undefined]])),
      );
      await bare.context.close();
      assertNoFindings(findings);
    });
  }
});

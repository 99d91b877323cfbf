/*
 * Checks the drawer in two layers: composeDrawerEntries is called directly with a user's
 * situation, and DrawerMenuView is rendered with mock handlers and then pressed. renderMenu fills
 * in a full set of properties, lets a test override some, and returns them so that the test can
 * read what its mocks received. The navigation object and the counting mock around drawerLabelKey
 * are shared by the whole module, while the default handlers are made afresh for each render. The
 * menu normally calls onCloseMenu as it mounts, so tests about a later closing clear that mock or
 * count from where it stood.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";
import { labelsLocalData } from "../../core/labels/builtIn";
import { resetMountedEntries, setMountedEntries } from "../../core/navigation/mountedEntries";
import { createStyleEngine, stylesLocalData } from "../../core/styles";
import chromeLabels from "../home/__fixtures__/chromeLabels.json";
import { makeApp } from "../testing/app";
import type { LabelDictionary } from "../../core/labels/types";
import {
  cbePoint,
  emptyMeasures,
  orvikConsumptionPoint,
  signedInUser,
  signedOutUser,
  usagePointsFixtures,
  usagePointsSlice,
} from "../home/__fixtures__/homeFixtures";
import type { ChromeMeasuresSlice, ChromeUsagePointsSlice, ChromeUserSlice } from "../home/model/types";
import { composeDrawerEntries, drawerLabelKey, type DrawerTableEntry } from "./composeEntries";
import { DrawerMenuView, type DrawerMenuViewProps } from "./DrawerMenu";

// Each row reads its label key as it is drawn: the calls count the rows drawn.
jest.mock("./composeEntries", () => {
  // Jest hoists this mock above the imports, so the menu under test draws its rows through the
  // same wrapped function. The mock calls the real drawerLabelKey, so labels stay true and only
  // the counting is added; composeDrawerEntries is passed on unchanged.
  const actual = jest.requireActual<typeof import("./composeEntries")>("./composeEntries");
  return { ...actual, drawerLabelKey: jest.fn(actual.drawerLabelKey) };
});

/** The built-in drawer table. */
const table: DrawerTableEntry[] = [
  { key: "home", icon: "home", isHomeItem: true },
  { key: "infos", icon: "infos" },
  { key: "measures", icon: "consumptionBlack" },
  { key: "meterReading", icon: "meterReadingBlack" },
  { key: "consent", icon: "consent" },
  { key: "network", icon: "network", isDefaultItem: true },
  { key: "breakdown", icon: "breakdownBlack", isDefaultItem: true },
  { key: "safety", icon: "safetyBlack", isDefaultItem: true },
  { key: "help", icon: "helpBlack", isDefaultItem: true },
  { key: "settings", icon: "settings", isDefaultItem: true },
  { key: "signout", icon: "signout", isSignoutItem: true },
];
/**
 * The keys flagged isDefaultItem above, in table order, because composeDrawerEntries filters the
 * table without sorting it. A default row added to the table must be added here at the same place.
 */
const defaults = ["network", "breakdown", "safety", "help", "settings"];
/**
 * One finished consumption measure for the communicating meter, which is what lets the measures
 * row appear. The loading case further down uses the same point with isLoading set to true and
 * expects that row to be missing.
 */
const loaded: ChromeMeasuresSlice = {
  ...emptyMeasures,
  consumption: [{ usagePointId: orvikConsumptionPoint.id, isLoading: false, lastValue: 2 }],
};

describe("drawer entries", () => {
  // Each case gives a name, the user, the usage points, the measures and the expected keys. For
  // one electronic meter, the list of one point adds infos, hasCbe adds meterReading, and no
  // measures row is expected; home comes before them, the five defaults and signout after.
  it.each<[string, ChromeUserSlice, ChromeUsagePointsSlice, ChromeMeasuresSlice, string[]]>([
    [
      "signed out",
      signedOutUser,
      usagePointsFixtures.none,
      emptyMeasures,
      ["home", "meterReading", ...defaults],
    ],
    [
      "signed in, usage points unknown",
      signedInUser,
      usagePointsFixtures.none,
      emptyMeasures,
      ["home", "meterReading", ...defaults, "signout"],
    ],
    [
      "one electronic meter",
      signedInUser,
      usagePointsSlice([cbePoint], { hasCbe: true }),
      emptyMeasures,
      ["home", "infos", "meterReading", ...defaults, "signout"],
    ],
    [
      "one communicating meter, measures loaded",
      signedInUser,
      usagePointsFixtures.oneOrvik,
      loaded,
      ["home", "infos", "measures", ...defaults, "signout"],
    ],
    [
      "one communicating meter, measures loading",
      signedInUser,
      usagePointsFixtures.oneOrvik,
      { ...emptyMeasures, consumption: [{ usagePointId: orvikConsumptionPoint.id, isLoading: true }] },
      ["home", "infos", ...defaults, "signout"],
    ],
    [
      "an empty list without electronic meter",
      signedInUser,
      usagePointsSlice([], { hasCbe: false }),
      emptyMeasures,
      ["home", ...defaults, "signout"],
    ],
  ])("%s", (_name, user, usagePoints, measures, keys) => {
    // The route is home in every case, yet this has no effect on the keys: the route only decides
    // the focused flag.
    const entries = composeDrawerEntries({
      table,
      signedIn: user.data !== null,
      usagePoints,
      measures,
      routeName: "home",
    });
    // Comparing arrays checks the order of the rows as well as their presence.
    expect(entries.map((entry) => entry.key)).toEqual(keys);
  });

  it("marks the default entry of the current route as focused", () => {
    const entries = composeDrawerEntries({
      table,
      signedIn: false,
      usagePoints: usagePointsFixtures.none,
      measures: emptyMeasures,
      routeName: "network",
    });
    // Only default rows are given a focused flag at all; the home and meterReading rows leave it
    // undefined and drop out of the filter.
    expect(entries.filter((entry) => entry.focused).map((entry) => entry.key)).toEqual(["network"]);
  });
});

/**
 * Each label set needs its own store, because the components read their texts from it and not from
 * the properties of the menu.
 */
const storeOf = (labels: LabelDictionary) =>
  makeApp({ workers: "none", state: { labels: { data: labels } } }).store;
const store = storeOf(chromeLabels);
/**
 * Handed on to the mock handlers and compared there; its own two functions are never asserted on,
 * since no real action runs.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * The defaults describe a signed-out user on home with no usage points. The served and built-in
 * sign-up addresses differ on purpose, so that a test can tell which one was opened. Overrides are
 * spread last and therefore win.
 */
const renderMenu = async (overrides: Partial<DrawerMenuViewProps> = {}, labels = store) => {
  const props: DrawerMenuViewProps = {
    navigation,
    user: signedOutUser,
    usagePoints: usagePointsFixtures.none,
    nav: { routeName: "home", routeList: [{ routeName: "home" }] },
    measures: emptyMeasures,
    signupUrl: "https://account.example/served-signup",
    table,
    builtInMeterReadingUrl: "https://account.example/reading",
    builtInSignupUrl: "https://account.example/signup",
    consolidateStyle: createStyleEngine(stylesLocalData).consolidateStyle,
    onEventTrack: jest.fn(),
    onCloseMenu: jest.fn(),
    onNavigateTo: jest.fn(),
    onNavigateToAndReset: jest.fn(),
    onNavigateOutside: jest.fn(),
    onCheckAppVersion: jest.fn(),
    onOpenSignoutDialog: jest.fn(),
    isBrowserAvailable: jest.fn(async () => false),
    openBrowser: jest.fn(async () => undefined),
    ...overrides,
  };
  // Once this has resolved the mount effects have run, so onCloseMenu already has one call unless
  // closesAtStart is false.
  await render(
    <Provider store={labels}>
      <DrawerMenuView {...props} />
    </Provider>,
  );
  return props;
};
/**
 * Throws when the row is not drawn, so a press can't silently miss. It has to be awaited, as the
 * direct calls of fireEvent are.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`ListItem_${key}`));

describe("DrawerMenu", () => {
  it("starts closed and draws the signed-out rows with their texts and the two buttons", async () => {
    const props = await renderMenu();
    // This call comes from the mount effect, before anything is pressed.
    expect(props.onCloseMenu).toHaveBeenCalledWith(navigation);
    ["Accueil", "Effectuer mon relevé", "État du réseau", "Panne d'électricité", "Aide et contact"].forEach(
      (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.getByRole("button", { name: "CONNEXION" })).toBeOnTheScreen();
    expect(screen.getByTestId("DrawerMenu_signup")).toBeOnTheScreen();
    // The query form returns null for a missing row, where the get form used above would throw.
    expect(screen.queryByTestId("ListItem_signout")).toBeNull();
  });

  it("leaves the drawer as it is when its container closed it at the start and draws the menu later", async () => {
    // The press that opened the drawer before the menu was drawn: the menu, drawn for it, keeps it open.
    const props = await renderMenu({ closesAtStart: false });
    // With closesAtStart false the mount effect runs but skips its call, so the mock needs no
    // clearing here.
    expect(props.onCloseMenu).not.toHaveBeenCalled();
    // Menu is the accessible name of the header's row, which the fixture labels give for
    // header.menu.
    await fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    expect(props.onCloseMenu).toHaveBeenCalledWith(navigation);
  });

  it("names its controls for a screen reader: buttons inside the app, links to the pages outside it", async () => {
    // The built-in labels replace the fixture ones here, so the names checked are those the app
    // carries itself.
    const props = await renderMenu({}, storeOf(labelsLocalData));
    // Meter reading is the one row drawn with the link role, because its press goes to
    // onNavigateOutside; the other rows are buttons.
    expect(screen.getByRole("link", { name: "Effectuer mon relevé" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "État du réseau" })).toBeOnTheScreen();
    // The i flag makes the match independent of the capitals in which a button may show its label.
    expect(screen.getByRole("link", { name: /créer mon compte/i })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: /connexion/i })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    expect(props.onCloseMenu).toHaveBeenLastCalledWith(navigation);
  });

  it("closes the drawer once the user is signed out, and not while the user stays or signs in", async () => {
    const props = await renderMenu({ user: signedInUser, usagePoints: usagePointsFixtures.oneOrvik });
    // Draws the same menu with the same mocks and only another user, so a new closing can only
    // come from the change of user.
    const as = (user: DrawerMenuViewProps["user"]) => (
      <Provider store={store}>
        <DrawerMenuView {...props} user={user} />
      </Provider>
    );
    // A function and not a number, because the count has to be read again after each new drawing.
    const closings = () => (props.onCloseMenu as jest.Mock).mock.calls.length;
    const atStart = closings();
    // The data object is new but the user is still signed in. The effect depends on the signedIn
    // flag and not on the object, so it does not run again.
    await screen.rerender(as({ data: { id: "p-1", firstname: "Camille", lastname: "Martin" } }));
    expect(closings()).toBe(atStart);
    await screen.rerender(as(signedOutUser));
    // Going from signed in to signed out adds exactly one closing.
    expect(closings()).toBe(atStart + 1);
    expect(props.onCloseMenu).toHaveBeenLastCalledWith(navigation);
    // Signing in finds the remembered flag false, so the effect only records the new value; the
    // next drawing changes nothing it watches.
    await screen.rerender(as(signedInUser));
    await screen.rerender(as({ data: { id: "p-1", firstname: "Camille", lastname: "Martin" } }));
    expect(closings()).toBe(atStart + 1);
  });

  it("shows or hides its rows as the drawer opens without drawing them again, each press running the latest handlers", async () => {
    // Starting on settings means that a later press on help takes the branch that resets the
    // navigation, since the current route is not home.
    const props = await renderMenu({ hidden: true, nav: { routeName: "settings", routeList: [] } });
    // The mock may also hold calls from earlier tests, so what matters is that this number does
    // not grow.
    const drawnRows = jest.mocked(drawerLabelKey).mock.calls.length;
    // Without this check, a menu that drew no rows would pass the comparison below.
    expect(drawnRows).toBeGreaterThan(0);
    const onNavigateToAndReset = jest.fn();
    // As the connected menu draws it on an opening: the same slices, new handlers.
    await screen.rerender(
      <Provider store={store}>
        <DrawerMenuView {...props} hidden={false} onNavigateToAndReset={onNavigateToAndReset} />
      </Provider>,
    );
    expect(screen.getAllByRole("button").length).toBeGreaterThan(0);
    // The slices and the route are unchanged, so useMemo returns the same entries, and
    // useLatestEvent keeps the press handler stable. The memoised rows then see equal properties
    // and are skipped.
    expect(drawerLabelKey).toHaveBeenCalledTimes(drawnRows);
    await press("help");
    // The rows kept from the first drawing still reach the new handler, because the stable
    // function looks up the latest one when it is pressed.
    expect(onNavigateToAndReset).toHaveBeenCalledWith("help", navigation);
    expect(props.onNavigateToAndReset).not.toHaveBeenCalled();
  });

  it("hides its content from screen readers while the drawer is closed", async () => {
    await renderMenu({ hidden: true }, storeOf(labelsLocalData));
    // Role queries leave out hidden elements by default, and aria-hidden on the content's
    // container hides everything under it.
    expect(screen.queryAllByRole("button")).toEqual([]);
    // The buttons are still in the tree, so the empty result above comes from hiding and not from
    // an empty menu.
    expect(screen.getAllByRole("button", { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe("DrawerMenu presses", () => {
  // Each case gives the row, the current route, the tap and the expected handler with its route.
  // For help from settings, the signed-out prefix and the capitalised key make signoutHelp, and a
  // route other than home selects onNavigateToAndReset.
  it.each([
    ["network", "home", "signoutNetwork", ["onNavigateTo", "network"]],
    ["help", "settings", "signoutHelp", ["onNavigateToAndReset", "help"]],
    ["home", "settings", "signoutHome", ["onNavigateToAndReset", "home"]],
  ])("a press on %s from %s reports %s and navigates", async (key, routeName, tap, [action, route]) => {
    // The current route is last in the list, and it is also the chapter expected with the tap.
    const props = await renderMenu({ nav: { routeName, routeList: [{ routeName: "home" }, { routeName }] } });
    await press(key);
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", tap, { CHAPITRE: routeName });
    // The handler's name comes out of the table as a plain string; the cast only satisfies the
    // type of the lookup.
    expect(props[action as "onNavigateTo"]).toHaveBeenCalledWith(route, navigation);
  });

  it("the row of the current route only closes the drawer; on measures it goes to the trend view", async () => {
    const props = await renderMenu({ nav: { routeName: "network", routeList: [] } });
    // Drops the closing made at mount, so the next expectation can only be met by the press.
    (props.onCloseMenu as jest.Mock).mockClear();
    await press("network");
    expect(props.onCloseMenu).toHaveBeenCalledWith(navigation);
    // The comparison with the current route is the first thing the row handler does, and it
    // returns before any tap is reported.
    expect(props.onEventTrack).not.toHaveBeenCalled();
    expect(props.onNavigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ["measures", "measures", true],
    ["measures", "home", false],
  ])("a press on measures from %s goes to the trend view", async (_key, routeName, closes) => {
    // The measures row needs a signed-in user, a communicating meter and a finished measure; with
    // any of them missing there would be nothing to press.
    const props = await renderMenu({
      user: signedInUser,
      usagePoints: usagePointsFixtures.oneOrvik,
      measures: loaded,
      nav: { routeName, routeList: [{ routeName: "home" }] },
    });
    (props.onCloseMenu as jest.Mock).mockClear();
    await press("measures");
    expect(props.onNavigateTo).toHaveBeenCalledWith("measures", navigation, { key: "trend" });
    // On measures already, the handler navigates to the trend view and then closes the drawer
    // itself. From home it only navigates, and leaves the closing out.
    expect((props.onCloseMenu as jest.Mock).mock.calls.length > 0).toBe(closes);
    expect(props.onEventTrack).not.toHaveBeenCalled();
  });

  it("leaves the drawer open and goes nowhere on a row whose screen the app does not have yet", async () => {
    // This list is shared module state, so it applies to every menu drawn until it is reset.
    // Neither safety nor settings is in it.
    setMountedEntries(["home", "consent"]);
    try {
      const props = await renderMenu();
      (props.onCloseMenu as jest.Mock).mockClear();
      await press("safety");
      await press("settings");
      expect(props.onNavigateTo).not.toHaveBeenCalled();
      expect(props.onNavigateToAndReset).not.toHaveBeenCalled();
      expect(props.onCloseMenu).not.toHaveBeenCalled();
      // The check for a mounted screen comes before the tap, so a row that leads nowhere is not
      // reported either.
      expect(props.onEventTrack).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would still see only
      // two mounted screens.
      resetMountedEntries();
    }
  });
});

describe("DrawerMenu presses that leave the app or its user", () => {
  it("the meter-reading row opens the built-in page", async () => {
    const props = await renderMenu();
    await press("meterReading");
    // Exactly two arguments are expected: unlike the other taps, this one carries no chapter.
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", "signoutMeterReading");
    expect(props.onNavigateOutside).toHaveBeenCalledWith("https://account.example/reading");
  });

  it("the sign-out row sends two taps before its dialog opens", async () => {
    const props = await renderMenu({ user: signedInUser, usagePoints: usagePointsFixtures.twoCbe });
    await press("signout");
    // The full list of calls is compared, which fixes the order of the two taps and rules out a
    // third.
    expect((props.onEventTrack as jest.Mock).mock.calls).toEqual([
      ["tap", "signout", { CHAPITRE: "home" }],
      ["tap", "signoutDrawer", { CHAPITRE: "home" }],
    ]);
    expect(props.onOpenSignoutDialog).toHaveBeenCalled();
    // A signed-in user gets the sign-out row in place of the two buttons.
    expect(screen.queryByTestId("DrawerMenu_signin")).toBeNull();
  });

  it("sign-in reports its tap and asks for the app-version check", async () => {
    const props = await renderMenu();
    await fireEvent.press(screen.getByRole("button", { name: "CONNEXION" }));
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", "signinPressDrawer", { CHAPITRE: "home" });
    expect(props.onCheckAppVersion).toHaveBeenCalled();
  });

  // With a browser tab the served address goes to openBrowser; without one the built-in address
  // goes to onNavigateOutside.
  it.each([
    [true, "openBrowser", "https://account.example/served-signup"],
    [false, "onNavigateOutside", "https://account.example/signup"],
  ])("sign-up with a browser tab available: %s", async (available, target, url) => {
    const props = await renderMenu({ isBrowserAvailable: jest.fn(async () => available) });
    await fireEvent.press(screen.getByTestId("DrawerMenu_signup"));
    // The press handler awaits isBrowserAvailable before it opens anything, so the call may arrive
    // after the press has returned.
    await waitFor(() => expect(props[target as "openBrowser"]).toHaveBeenCalledWith(url));
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", "signupPress", { CHAPITRE: "home" });
  });

  it("the drawer header's close control closes the drawer", async () => {
    const props = await renderMenu();
    (props.onCloseMenu as jest.Mock).mockClear();
    // Presses the icon inside the header's row, not the row itself.
    await fireEvent.press(screen.getByTestId("DrawerHeader_close"));
    expect(props.onCloseMenu).toHaveBeenCalledWith(navigation);
  });
});

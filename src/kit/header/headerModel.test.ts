/*
 * Checks the header's pure derivations with plain objects, without rendering anything. The
 * headerModel cases lay a small patch over one base input and compare the fields that matter to
 * the case, while the sign button is compared in full for both sign-in states. The ownRouteOf
 * cases remove one source at a time to show which one is used next.
 */
import { headerModel, ownRouteOf, type HeaderModel, type HeaderModelInput } from "./headerModel";

/**
 * The two points differ in usage type and in how the town is given, so a test can tell which one
 * was picked. B's capitals come out as "2 Allee Des Pins Lyon".
 */
const points = [
  { id: "A", usageType: "consumption", addressStreet: "1 RUE DES LILAS", addressPostalCode: "75001" },
  { id: "B", usageType: "production", addressStreet: "2 ALLEE DES PINS", addressCityDescription: "LYON" },
];
const signedIn = { data: { firstname: "Léa" } };
/**
 * Oldest entry first: history("home", "network") has network on top, and the back arrow then leads
 * to home.
 */
const history = (...names: string[]) => names.map((routeName) => ({ routeName, params: {} }));

/**
 * A signed-out user on the home screen of an upright phone. Cases state just what differs from
 * this.
 */
const base: HeaderModelInput = {
  titleKey: "home.title",
  route: { name: "home" },
  user: { data: null },
  nav: { routeList: history("home"), routeName: "home", params: null },
  usagePoints: { data: null, isLoading: false },
  orientation: "PORTRAIT",
  followsDeviceRotation: true,
};

/**
 * Meets the conditions for the selector: signed in, a consumption title, two loaded points and a
 * current id found among them. Each "no selector" case spreads it and replaces a single input, so
 * a failure points at one condition.
 */
const consumptionScreen: Partial<HeaderModelInput> = {
  titleKey: "consumption.title",
  user: signedIn,
  route: { name: "measures" },
  nav: { routeList: history("home", "measures"), routeName: "measures", params: null },
  usagePoints: { data: points, current: "B", isLoading: false },
};

/**
 * Each entry holds the test name, the patch and the expected fields. The patch is merged one level
 * deep, so a case that changes part of nav has to spread base.nav itself or lose the other fields.
 */
const HEADER_CASES: [string, Partial<HeaderModelInput>, Partial<HeaderModel>][] = [
  [
    "signed out at home",
    {},
    {
      hidden: false,
      signedIn: false,
      chapter: "home",
      backTo: null,
      title: { key: "header.disconnected", values: null, isHtml: false },
      selector: null,
      showPlaceBar: false,
      showHomeBanners: true,
    },
  ],
  [
    "signed in at home, by first name",
    { user: signedIn },
    { signedIn: true, title: { key: "header.connected", values: { firstname: "Léa" }, isHtml: false } },
  ],
  [
    "signed in at home, without a first name",
    { user: { data: { firstname: null } } },
    { title: { key: "header.connectedWithoutName", values: null, isHtml: false } },
  ],
  [
    "a screen of its own title, one step into its stack",
    {
      titleKey: "network.title",
      route: { name: "network" },
      nav: { ...base.nav, routeList: history("home", "network"), routeName: "network" },
    },
    {
      chapter: "network",
      backTo: "home",
      title: { key: "network.title", values: null, isHtml: true },
      showPlaceBar: true,
      showHomeBanners: false,
    },
  ],
  [
    "home on top of a history, with the menu",
    { nav: { ...base.nav, routeList: history("network", "home") } },
    { backTo: null, chapter: "home" },
  ],
  ["an empty history", { nav: { ...base.nav, routeList: [] } }, { chapter: "home", backTo: null }],
  [
    "the selector on a consumption screen",
    consumptionScreen,
    {
      selector: {
        points,
        current: points[1],
        address: "2 Allee Des Pins Lyon",
        usageTypeKey: "usageType.production",
      },
    },
  ],
  [
    "no selector while the points load",
    { ...consumptionScreen, usagePoints: { data: points, current: "B", isLoading: true } },
    { selector: null },
  ],
  [
    "no selector with one point",
    { ...consumptionScreen, usagePoints: { data: [points[0]], current: "A", isLoading: false } },
    { selector: null },
  ],
  [
    "no selector without the current point",
    { ...consumptionScreen, usagePoints: { data: points, current: "C", isLoading: false } },
    { selector: null },
  ],
  ["no selector signed out", { ...consumptionScreen, user: { data: null } }, { selector: null }],
  [
    "no selector on the network screen",
    { ...consumptionScreen, titleKey: "network.title" },
    { selector: null },
  ],
  [
    "the chart turned on a phone",
    { orientation: "LANDSCAPE-LEFT", route: { name: "measures", params: { key: "analyse" } } },
    { hidden: true },
  ],
  [
    "the chart in a wide browser window",
    {
      orientation: "LANDSCAPE-LEFT",
      followsDeviceRotation: false,
      route: { name: "measures", params: { key: "analyse" } },
    },
    { hidden: false },
  ],
  ["the chart upright", { route: { name: "measures", params: { key: "analyse" } } }, { hidden: false }],
  [
    "another measures tab turned",
    { orientation: "LANDSCAPE-LEFT", route: { name: "measures", params: { key: "trend" } } },
    { hidden: false },
  ],
];

describe("headerModel", () => {
  it.each(HEADER_CASES)("%s", (_case, patch, expected) => {
    // toMatchObject ignores model fields that a case does not list, so a case can stay short; a
    // listed null must still match exactly.
    expect(headerModel({ ...base, ...patch })).toMatchObject(expected);
  });

  it.each([
    [
      false,
      {
        testID: "Header_signin",
        labelKey: "common.signin",
        icon: "signinWhite",
        dialog: "signinDialog",
        event: "signinPress",
      },
    ],
    [
      true,
      {
        testID: "Header_signout",
        labelKey: "common.signout",
        icon: "signoutWhite",
        dialog: "signoutDialog",
        event: "signoutPress",
      },
    ],
  ])("signed in %s, the sign button opens its dialog and reports its press", (isSignedIn, sign) => {
    // toEqual also fails on an extra field, which pins the whole sign entry.
    expect(headerModel({ ...base, user: isSignedIn ? signedIn : { data: null } }).sign).toEqual(sign);
  });
});

describe("ownRouteOf", () => {
  // Its name and params appear in no other source, so a result of "network" can only have come
  // from the slice.
  const nav = { routeList: [], routeName: "network", params: { from: "slice" } };
  // The focused route is deliberately not the last one: index 0 gives measures, while dropping the
  // index gives infos, the end of the list.
  const state = { index: 0, routes: [{ name: "measures", params: { key: "trend" } }, { name: "infos" }] };
  it.each([
    ["the given route first", { name: "home" }, state, { name: "home" }],
    ["else the navigation's focused route", undefined, state, { name: "measures", params: { key: "trend" } }],
    [
      "the last route when none is focused",
      undefined,
      { routes: state.routes },
      { name: "infos", params: undefined },
    ],
    ["else the nav slice's", undefined, undefined, { name: "network", params: { from: "slice" } }],
  ])("takes %s", (_case, given, navigationState, expected) => {
    // toEqual treats a params key set to undefined like a missing one, so these cases do not tell
    // the two apart.
    expect(ownRouteOf(given, navigationState, nav)).toEqual(expected);
  });
});

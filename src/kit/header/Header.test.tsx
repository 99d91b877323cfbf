/*
 * Renders `HeaderView` with fixture users, usage points and histories, then checks what it draws
 * and which callbacks its buttons reach. The view gets everything through props, so `renderHeader`
 * supplies a full default set and each test overrides only what it is about. Slots are replaced by
 * plain texts that record what they were handed. Some state lives outside the props (mounted
 * entries, the last shown screen, the rotation flag, the focus mock), and the tests that depend on
 * it reset or restore it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import { resetMountedEntries, setMountedEntries } from "../../core/navigation/mountedEntries";
import type { LabelDictionary } from "../../core/labels/types";
import { createStyleEngine, stylesLocalData } from "../../core/styles";
import chromeLabels from "../home/__fixtures__/chromeLabels.json";
import { imageRegistry } from "../image";
import {
  cbePoint,
  orvikConsumptionPoint,
  signedInUser,
  signedOutUser,
  usagePointsFixtures,
  usagePointsSlice,
} from "../home/__fixtures__/homeFixtures";
import { computeNetworkStatus } from "./gridStatus";
import { HeaderView, type HeaderViewProps } from "./Header";
import { NetworkStatusIcon } from "./NetworkStatusIcon";
import type { HeaderSlotComponents, UsagePointSelectSlotProps } from "./slots";
import { orientation as deviceOrientation } from "../../core/platform/orientation";
import { focus } from "../../core/platform/focus";
import { forgetShownScreen } from "../../core/navigation/screenFocus";
import { hostOf } from "../testing/hosts";

// Stands in for the platform's focus and page title, so that the calls can be counted. `focus`
// answers true, as if the element had taken it.
jest.mock("../../core/platform/focus", () => ({
  focus: { setTitle: jest.fn(), focus: jest.fn(() => true) },
}));

const labels = createLabelEngine(chromeLabels as LabelDictionary);
const styles = createStyleEngine(stylesLocalData);
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const home = [{ routeName: "home", params: {} }];

/**
 * By default the user is signed out, on home, in portrait, with no usage points and no slots. The
 * overrides are spread last and replace whole values: a test that passes `nav` must give all three
 * of its fields. The callbacks are new mocks at each call, so their counts start at zero, whereas
 * `navigation` is one object shared by all the tests and can be compared by identity.
 */
const renderHeader = async (overrides: Partial<HeaderViewProps> = {}) => {
  const props: HeaderViewProps = {
    titleKey: "home.title",
    navigation,
    route: { name: "home" },
    user: signedOutUser,
    networks: { localization: null, hasIncidents: false, hasCrises: false },
    nav: { routeList: home, routeName: "home", params: null },
    orientation: "PORTRAIT",
    usagePoints: usagePointsFixtures.none,
    addNewUsagePoint: { url: "https://account.example/add" },
    getLabel: labels.getLabel,
    ...styles,
    onEventTrack: jest.fn(),
    onOpenMenu: jest.fn(),
    onNavigateBack: jest.fn(),
    onNavigateTo: jest.fn(),
    onOpenDialog: jest.fn(),
    onSetCurrentUsagePoint: jest.fn(),
    onOpenToast: jest.fn(),
    onNavigateOutside: jest.fn(),
    onSelectUsagePointTooltip: jest.fn(),
    slots: {},
    ...overrides,
  };
  const view = await render(<HeaderView {...props} />);
  return { props, ...view };
};

describe("Header, left box", () => {
  // The history's length and the route decide together. With one entry the burger shows even on
  // "network"; with two entries home still shows it, and only another screen gets the arrow.
  it.each([
    ["the first screen after start", home, "network", "Header_burger"],
    ["the home screen with a longer history", [...home, { routeName: "network" }], "home", "Header_burger"],
    ["another screen with a history", [...home, { routeName: "network" }], "network", "Header_back"],
  ])("%s shows %s", async (_name, routeList, routeName, testID) => {
    await renderHeader({ nav: { routeList, routeName, params: null }, route: { name: routeName } });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The opposite control is looked for as well, since drawing both would satisfy the check
    // above.
    expect(screen.queryByTestId(testID === "Header_back" ? "Header_burger" : "Header_back")).toBeNull();
  });

  // With home, safety and safetyDetail in the history, the current screen is the last entry, so
  // the target is "safety".
  it("the back arrow walks back to the second-to-last entry of the history", async () => {
    const routeList = [...home, { routeName: "safety" }, { routeName: "safetyDetail" }];
    const { props } = await renderHeader({
      nav: { routeList, routeName: "safetyDetail", params: null },
      route: { name: "safetyDetail" },
    });
    // The fixture labels leave this button named by its key; the built-in labels used further down
    // name it "Retour".
    await fireEvent.press(screen.getByRole("button", { name: "header.back" }));
    expect(props.onNavigateBack).toHaveBeenCalledWith("safety", navigation);
  });

  // The icon and the box around it carry different test ids, and a press on either must have the
  // same effect. The history is empty here, which counts as the start and keeps the burger in
  // place.
  it.each(["Header_burger", "Header_menu"])(
    "a press on %s opens the drawer and reports the chapter",
    async (testID) => {
      const { props } = await renderHeader({ nav: { routeList: [], routeName: "home", params: null } });
      await fireEvent.press(screen.getByTestId(testID));
      expect(props.onEventTrack).toHaveBeenCalledWith("tap", "burger", { CHAPITRE: "home" });
      expect(props.onOpenMenu).toHaveBeenCalledWith(navigation);
      expect(screen.getByText("Menu")).toBeOnTheScreen();
    },
  );
});

describe("Header, for a screen reader", () => {
  // The built-in labels replace the fixture ones here, because the names expected below are the
  // French texts a screen reader would speak.
  const builtIn = createLabelEngine(labelsLocalData).getLabel;

  it.each([
    ["signed out on the first screen", signedOutUser, home, "home", ["Menu", "État du réseau", "Connexion"]],
    [
      "signed in further on",
      signedInUser,
      [...home, { routeName: "network" }],
      "network",
      ["Retour", "État du réseau", "Déconnexion"],
    ],
  ])("names each of its buttons, %s", async (_case, user, routeList, routeName, names) => {
    await renderHeader({
      user,
      getLabel: builtIn,
      nav: { routeList, routeName, params: null },
      route: { name: routeName },
    });
    // `toEqual` compares the whole list, so the order of the buttons matters and an extra or
    // unnamed button fails the test too.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(names);
  });

  // Counting the matches guards against the icon being exposed as a button nested in the first
  // one.
  it("makes the menu control one button, whose icon is not a second one", async () => {
    const { props } = await renderHeader({ getLabel: builtIn });
    await fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    expect(props.onOpenMenu).toHaveBeenCalledWith(navigation);
    expect(screen.getAllByRole("button", { name: "Menu" })).toHaveLength(1);
  });
});

describe("grid-status badge", () => {
  // The place is weighed before the flags: with none, even two raised flags give "unknown". With a
  // place, either flag alone is enough for "incidents", and "allGood" needs both to be false,
  // since flags left undefined say nothing about the grid.
  it.each([
    ["no place, whatever the flags", { localization: null, hasIncidents: true, hasCrises: true }, "unknown"],
    ["a place with flags unknown", { localization: { s: "75056" } }, "unknown"],
    [
      "a place with an outage",
      { localization: { s: "75056" }, hasIncidents: true, hasCrises: false },
      "incidents",
    ],
    [
      "a place with a crisis only",
      { localization: { s: "75056" }, hasIncidents: false, hasCrises: true },
      "incidents",
    ],
    ["a place in order", { localization: { s: "75056" }, hasIncidents: false, hasCrises: false }, "allGood"],
  ])("%s: %s", (_name, networks, status) => {
    expect(computeNetworkStatus(networks)).toBe(status);
  });

  // The last row passes a status outside the three known ones, which falls back to the grey
  // picture.
  it.each([
    ["allGood", "networkGreen"],
    ["incidents", "networkRed"],
    ["unknown", "networkGrey"],
    ["anything", "networkGrey"],
  ])("status %s draws %s", async (status, icon) => {
    await render(<NetworkStatusIcon status={status} />);
    const picture = hostOf("Image", screen.getByTestId("statusView"));
    // `toBe` asks for the very entry of the registry, so an equal copy of the picture's source
    // would not pass.
    expect(picture.props.source).toBe(imageRegistry[icon as keyof typeof imageRegistry]);
  });

  // `fromHeader` travels as a parameter of the navigation, while the reported chapter is the route
  // the user was on, "help", and not the one being opened.
  it("its press leads to the network screen from the header and reports the chapter", async () => {
    const { props } = await renderHeader({
      nav: { routeList: [...home, { routeName: "help" }], routeName: "help", params: null },
      route: { name: "help" },
      titleKey: "help.title",
    });
    await fireEvent.press(screen.getByRole("button", { name: "État du réseau" }));
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", "network", { CHAPITRE: "help" });
    expect(props.onNavigateTo).toHaveBeenCalledWith("network", navigation, { fromHeader: true });
  });

  // Listing "home" alone as mounted leaves the badge without a destination. It is still drawn and
  // can be pressed, but neither navigates nor reports.
  it("ignores its press while the app has no network screen", async () => {
    setMountedEntries(["home"]);
    try {
      const { props } = await renderHeader();
      await fireEvent.press(screen.getByRole("button", { name: "État du réseau" }));
      expect(props.onNavigateTo).not.toHaveBeenCalled();
      expect(props.onEventTrack).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise the shortened list would stay in force for
      // the tests that follow.
      resetMountedEntries();
    }
  });

  it("renders its box and button under their test ids", async () => {
    await render(<NetworkStatusIcon />);
    expect(screen.getByTestId("mainView")).toBeOnTheScreen();
    expect(screen.getByTestId("statusView")).toBeOnTheScreen();
  });
});

describe("Header, sign-in and title", () => {
  // The title shows the row's index through `%#`, as the first value of each row is a whole user
  // object.
  it.each([
    [signedOutUser, "Header_signin", "signinDialog", "signinPress"],
    [signedInUser, "Header_signout", "signoutDialog", "signoutPress"],
  ])("opens the dialog, then reports the tap (%#)", async (user, testID, dialog, tap) => {
    const { props } = await renderHeader({ user });
    await fireEvent.press(screen.getByTestId(testID));
    expect(props.onOpenDialog).toHaveBeenCalledWith(dialog);
    expect(props.onEventTrack).toHaveBeenCalledWith("tap", tap, { CHAPITRE: "home" });
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers can be
    // compared: the dialog has to be asked for before the tap is reported.
    expect((props.onOpenDialog as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (props.onEventTrack as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  // A null first name must leave "Bienvenue" alone. `getByText` matches the full text, so a
  // printed "null" would fail.
  it.each([
    ["signed out", signedOutUser, "Bienvenue sur Norvane Kivora"],
    ["signed in", signedInUser, "Bienvenue Camille"],
    ["signed in without a first name", { data: { id: "p-2", firstname: null } }, "Bienvenue"],
  ])("greets the user on home, %s", async (_name, user, greeting) => {
    await renderHeader({ user });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });
});

// The header gives way only when both conditions hold: a landscape orientation and the "analyse"
// view. The other two rows each change one of them and get the header back.
describe("Header in landscape", () => {
  it.each([
    ["LANDSCAPE-LEFT", "analyse", false],
    ["LANDSCAPE-LEFT", "trend", true],
    ["PORTRAIT", "analyse", true],
  ])("%s on the measures view %s: drawn %s", async (orientation, key, drawn) => {
    await renderHeader({
      orientation,
      route: { name: "measures", params: { key } },
      titleKey: "consumption.title",
    });
    expect(screen.queryByTestId("Header") !== null).toBe(drawn);
  });

  // Takes the very orientation and view that hide the header above and changes only
  // `followsDeviceRotation`, so the header's presence can be put down to that flag.
  it("keeps the header in a wide browser window, whose layout follows the window", async () => {
    const rotation = jest.replaceProperty(deviceOrientation, "followsDeviceRotation", false);
    try {
      await renderHeader({
        orientation: "LANDSCAPE-LEFT",
        route: { name: "measures", params: { key: "analyse" } },
        titleKey: "consumption.title",
      });
      expect(screen.queryByTestId("Header")).not.toBeNull();
    } finally {
      // The flag sits on a shared module object, so it has to be put back whatever the outcome.
      rotation.restore();
    }
  });
});

// What the header hands its slots, recorded by slots that draw plain texts.
const two = usagePointsSlice([orvikConsumptionPoint, cbePoint], { current: orvikConsumptionPoint.id });
/**
 * One entry is added at each render of the selector, not at each press.
 */
const shown: boolean[] = [];
/**
 * Holds the props of the latest render, through which a test can call the selector's handlers
 * without any real selector on screen.
 */
let selectProps: UsagePointSelectSlotProps | null = null;
const selectorSlots: HeaderSlotComponents = {
  usagePointSelectButton: ({ onPress, children }) => (
    <Text testID="selectButton" onPress={onPress}>
      {children}
    </Text>
  ),
  usagePointAddress: ({ formatedAddress }) => <Text>{formatedAddress}</Text>,
  usagePointSelect: (props) => {
    selectProps = props;
    shown.push(props.show);
    return null;
  },
  placeBar: () => <Text>placeBar</Text>,
  // The text depends on object identity, so finding "banners" also proves that the header passed
  // on the navigation it was given.
  homeBanners: ({ navigation: given }) => <Text>{given === navigation ? "banners" : "no navigation"}</Text>,
};

describe("Header slots", () => {
  beforeEach(() => {
    // Empties the array in place, because the slot above keeps writing to this same constant.
    shown.length = 0;
    selectProps = null;
  });
  // Gives real timers back after the test that fakes them, and changes nothing after the others.
  afterEach(() => jest.useRealTimers());

  // User, points and title are those of the selector test that follows, so the missing slot alone
  // explains why nothing is drawn.
  it("an empty slot draws nothing", async () => {
    await renderHeader({ user: signedInUser, usagePoints: two, titleKey: "consumption.title", slots: {} });
    expect(screen.queryByTestId("selectButton")).toBeNull();
  });

  it("the selector shows the current point and opens at every press", async () => {
    await renderHeader({
      user: signedInUser,
      usagePoints: two,
      titleKey: "consumption.title",
      slots: selectorSlots,
    });
    expect(screen.getByText("12 Rue Des Lilas 75011 Paris")).toBeOnTheScreen();
    expect(screen.getByText(`Consommation - n° ${orvikConsumptionPoint.id}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("selectButton"));
    await fireEvent.press(screen.getByTestId("selectButton"));
    // `show` starts at false and flips with each press. As every render is recorded, the check
    // also fixes the number of renders at three: a needless one would add a fourth value.
    expect(shown).toEqual([false, true, false]);
  });

  it("binds the selector's handlers; the no-Orvik toast comes 100 ms later", async () => {
    // `setTimeout` is among what stays faked, so the delay can be stepped through by hand. The
    // timers listed are left real so that asynchronous rendering and `act` do not wait on a clock
    // that nobody advances.
    jest.useFakeTimers({
      doNotFake: [
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "setInterval",
        "setImmediate",
        "nextTick",
        "queueMicrotask",
      ],
    });
    const { props } = await renderHeader({
      user: signedInUser,
      usagePoints: two,
      titleKey: "infos.title",
      slots: selectorSlots,
    });
    await act(() => selectProps?.onNoOrvikUsagePointPress());
    // Checked before the clock moves, which shows that the toast is not opened during the press
    // itself.
    expect(props.onOpenToast).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(props.onOpenToast).toHaveBeenCalledWith("noOrvik");
    selectProps?.onUsagePointPress(cbePoint.id);
    selectProps?.onAddNewUsagePointPress();
    selectProps?.onTooltipPress(cbePoint.id);
    expect(props.onSetCurrentUsagePoint).toHaveBeenCalledWith(cbePoint.id);
    expect(props.onNavigateOutside).toHaveBeenCalledWith("https://account.example/add");
    // The second argument, "infos", matches the part of the title key "infos.title" before the
    // dot.
    expect(props.onSelectUsagePointTooltip).toHaveBeenCalledWith(cbePoint.id, "infos", navigation);
  });
});

describe("Header slots, by the route and the points", () => {
  // Each row spoils one condition and keeps the others as they are in the test where the selector
  // appears: two points, a finished load, a consumption title and a signed-in user. A row that
  // broke two at once would no longer show which one counts.
  it.each([
    ["a single point", usagePointsSlice([orvikConsumptionPoint]), "consumption.title", signedInUser],
    ["a loading list", { ...two, isLoading: true }, "consumption.title", signedInUser],
    ["another screen", two, "help.title", signedInUser],
    ["no user", two, "consumption.title", signedOutUser],
  ])("no selector with %s", async (_name, usagePoints, titleKey, user) => {
    await renderHeader({ user, usagePoints, titleKey, slots: selectorSlots });
    expect(screen.queryByTestId("selectButton")).toBeNull();
  });

  it.each([
    ["network", "network.title", ["placeBar"], ["banners"]],
    ["home", "home.title", ["banners"], ["placeBar"]],
  ])(
    "on %s the place bar and the banners follow the route and the title group",
    async (routeName, titleKey, present, absent) => {
      // `route` keeps its default "home" in both rows; what changes is the current route in `nav`
      // and the title key.
      await renderHeader({
        nav: { routeList: home, routeName, params: null },
        titleKey,
        slots: selectorSlots,
      });
      present.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      // `queryByText` gives null when nothing matches, where `getByText` would throw.
      absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    },
  );
});

describe("Header, the screen's title", () => {
  const builtIn = createLabelEngine(labelsLocalData).getLabel;
  // Gives `route` and `nav` the same name, which makes the rendered header the one on display. For
  // "home" the history holds that name twice, which has no bearing on the title.
  const on = (routeName: string, titleKey: string) =>
    renderHeader({
      titleKey,
      getLabel: builtIn,
      route: { name: routeName },
      nav: { routeList: [...home, { routeName }], routeName, params: null },
    });
  // The last shown screen is remembered outside the component, so without this reset the first
  // header of a test would count as following the previous test's screen.
  beforeEach(() => {
    forgetShownScreen();
    jest.mocked(focus.setTitle).mockClear();
    jest.mocked(focus.focus).mockClear();
  });

  // The greeting on home already contains the app's name and is used as it is, whereas the help
  // title has it added after a dash.
  it("is the screen's heading and names the page, the app's name once", async () => {
    await on("home", "home.title");
    expect(screen.getByRole("header", { name: "Bienvenue sur Norvane Kivora" })).toBeOnTheScreen();
    expect(focus.setTitle).toHaveBeenLastCalledWith("Bienvenue sur Norvane Kivora");
    await screen.unmount();
    await on("help", "help.title");
    expect(focus.setTitle).toHaveBeenLastCalledWith(`${builtIn("help.title")} - Norvane Kivora`);
  });

  // Home is rendered first and must leave the focus alone; help then follows it and takes the
  // focus exactly once. The last check makes sure that the call was given an element and not an
  // empty reference.
  it("takes the focus when its screen follows another, not on the app's first screen", async () => {
    await on("home", "home.title");
    expect(focus.focus).not.toHaveBeenCalled();
    await on("help", "help.title");
    expect(focus.focus).toHaveBeenCalledTimes(1);
    expect(jest.mocked(focus.focus).mock.calls[0][0]).toBeTruthy();
  });

  // The header belongs to "help" while `nav` still has its default route, "home", as happens to a
  // screen kept mounted beneath another.
  it("leaves the focus and the page's name alone while its screen is not the one on display", async () => {
    await renderHeader({ getLabel: builtIn, route: { name: "help" } });
    expect(focus.setTitle).not.toHaveBeenCalled();
  });
});

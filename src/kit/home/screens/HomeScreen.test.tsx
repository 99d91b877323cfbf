/*
 * Draws the home screen, its list and single tiles with the label and style engines, then checks
 * what a user sees and which callbacks a press reaches. renderHome mounts the whole screen and
 * hands back its mocked callbacks; renderTile mounts one tile for its texts, sizes and states. The
 * later groups cover meters that could not be read and a list of thousands of points. Mounted
 * entries and fake timers are global state, so the groups that change them restore them after each
 * test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { createLabelEngine } from "../../../core/labels";
import { resetMountedEntries, setMountedEntries } from "../../../core/navigation/mountedEntries";
import type { LabelDictionary } from "../../../core/labels/types";
import { createStyleEngine, stylesLocalData } from "../../../core/styles";
import chromeLabels from "../__fixtures__/chromeLabels.json";
import {
  builtInHomeCatalogue,
  cbePoint,
  emptyMeasures,
  orvikConsumptionPoint,
  orvikOverloadPoint,
  signedInUser,
  signedOutUser,
  usagePointsFixtures,
  usagePointsSlice,
} from "../__fixtures__/homeFixtures";
import { HomeList } from "../components/HomeList";
import { HomeListItem } from "../components/HomeListItem";
import { HomeScreenView, type HomeScreenViewProps } from "./HomeScreen";
import type { HomeTile } from "../model/types";

/**
 * A real engine over the fixture's dictionary, so the assertions below look for the French
 * sentences themselves and not for label keys.
 */
const labels = createLabelEngine(chromeLabels as LabelDictionary);
const styles = createStyleEngine(stylesLocalData);
/**
 * One object for all the tests, passed to the screen and expected back as the second argument of
 * onItemPress and the third of onOrvikItemPress.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const links = {
  addNewUsagePoint: { url: "https://account.example/add" },
  orvikDeployment: { url: "https://map.example/deployment" },
  meterReading: { url: "https://account.example/reading" },
};

/**
 * Defaults to a signed-out user without points. The callbacks are new mocks at each call, so
 * counts do not carry over between tests, and the returned props are the ones to assert on.
 * Overrides come last and replace whole props: a test that passes measures must spread
 * emptyMeasures itself. onUsagePointsRetry has no default, so a test about the retry must pass it.
 */
const renderHome = async (overrides: Partial<HomeScreenViewProps> = {}) => {
  const props: HomeScreenViewProps = {
    user: signedOutUser,
    usagePoints: usagePointsFixtures.none,
    measures: emptyMeasures,
    trend: [],
    home: builtInHomeCatalogue,
    ...links,
    navigation,
    getLabel: labels.getLabel,
    ...styles,
    onEventTrack: jest.fn(),
    onItemPress: jest.fn(),
    onUsagePointItemPress: jest.fn(),
    onOrvikItemPress: jest.fn(),
    onOrvikDeploymentItemPress: jest.fn(),
    onMeterReadingItemPress: jest.fn(),
    onAddNewUsagePointPress: jest.fn(),
    onAnalysePress: jest.fn(),
    ...overrides,
  };
  await render(<HomeScreenView {...props} />);
  return props;
};

/**
 * Gives the ids in drawing order and keeps duplicates, so "HomeListItem_help" becomes "help". It
 * throws when no tile is drawn, which makes a later "does not contain" check meaningful.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^HomeListItem_/)
    .map((tile) => String(tile.props.testID).replace("HomeListItem_", ""));

/**
 * Each row is the tile's id, whether the user is signed in, the check on the callbacks, and the
 * tap name to be tracked, or null when nothing may be tracked. orvikDeployment stands twice
 * because its tap name depends on the session: "signoutOrvikDeployment" or
 * "signinOrvikDeployment".
 */
const PRESS_CASES: [string, boolean, (p: HomeScreenViewProps) => void, string | null][] = [
  ["analyse", false, (p: HomeScreenViewProps) => expect(p.onAnalysePress).toHaveBeenCalledWith(), null],
  [
    "breakdown",
    false,
    (p: HomeScreenViewProps) => expect(p.onItemPress).toHaveBeenCalledWith("breakdown", navigation, {}),
    "homeBreakdown",
  ],
  [
    "ecogestes",
    true,
    (p: HomeScreenViewProps) => expect(p.onItemPress).toHaveBeenCalledWith("ecogestes", navigation, {}),
    "homeSigninEcogestes",
  ],
  [
    "meterReading",
    false,
    (p: HomeScreenViewProps) => expect(p.onMeterReadingItemPress).toHaveBeenCalledWith(links.meterReading),
    "homeMetersReading",
  ],
  [
    "orvikDeployment",
    false,
    (p: HomeScreenViewProps) =>
      expect(p.onOrvikDeploymentItemPress).toHaveBeenCalledWith(links.orvikDeployment),
    "signoutOrvikDeployment",
  ],
  [
    "orvikDeployment",
    true,
    (p: HomeScreenViewProps) =>
      expect(p.onOrvikDeploymentItemPress).toHaveBeenCalledWith(links.orvikDeployment),
    "signinOrvikDeployment",
  ],
  [
    "addNewUsagePoint",
    true,
    (p: HomeScreenViewProps) =>
      expect(p.onAddNewUsagePointPress).toHaveBeenCalledWith(links.addNewUsagePoint),
    "addNewUsagePoint",
  ],
  [
    "orvikConsumption",
    true,
    (p: HomeScreenViewProps) =>
      expect(p.onOrvikItemPress).toHaveBeenCalledWith(orvikConsumptionPoint.id, "measures", navigation, {
        key: "analyse",
      }),
    "usagePoint",
  ],
  [
    "trend",
    true,
    (p: HomeScreenViewProps) =>
      expect(p.onItemPress).toHaveBeenCalledWith("measures", navigation, { key: "trend" }),
    null,
  ],
];

describe("HomeScreen", () => {
  it("signed out: the seven tiles with their texts, the deployment tile for a signed-out user", async () => {
    await renderHome();
    // toEqual compares the whole list, so an extra, missing or moved tile fails here.
    expect(tileIds()).toEqual([
      "analyse",
      "ecogestes",
      "orvikDeployment",
      "meterReading",
      "safety",
      "breakdown",
      "help",
    ]);
    const deployment = within(screen.getByTestId("HomeListItem_orvikDeployment"));
    expect(deployment.getByText("Consulter le déploiement des compteurs Orvik")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("HomeListItem_analyse")).getByText("Suivre mes mesures"),
    ).toBeOnTheScreen();
  });

  // Signed-in rows get one Orvik meter and a last value for it; signed-out rows keep the defaults
  // of renderHome.
  it.each(PRESS_CASES)("a press on %s (signed in: %s)", async (id, signedIn, expectation, tap) => {
    const props = await renderHome(
      signedIn
        ? {
            user: signedInUser,
            usagePoints: usagePointsFixtures.oneOrvik,
            measures: {
              ...emptyMeasures,
              consumption: [{ usagePointId: orvikConsumptionPoint.id, lastValue: 2 }],
            },
          }
        : {},
    );
    // getByTestId throws when several tiles share an id, so the fixtures must give exactly one
    // tile for each id in the table.
    await fireEvent.press(screen.getByTestId(`HomeListItem_${id}`));
    expectation(props);
    // A null tap is a check too: the press must leave the tracking untouched.
    if (tap) expect(props.onEventTrack).toHaveBeenCalledWith("tap", tap);
    else expect(props.onEventTrack).not.toHaveBeenCalled();
  });

  it("a whole-row tile set beside a card gives its text the card's lines", async () => {
    const tiles: HomeTile[] = [
      { id: "breakdown", text: "Vous n'avez plus d'électricité ?" },
      { id: "help", text: "Besoin de nous contacter ? Notre priorité est de vous accompagner." },
    ];
    // The numbers in columnLayout are tiles per row: [2] sets both tiles side by side, [1, 1]
    // gives each a row of its own.
    const grid = (columnLayout: number[]) => (
      <HomeList
        data={tiles}
        columnLayout={columnLayout}
        user={signedInUser}
        usagePoints={usagePointsFixtures.oneOrvik}
        onItemPress={jest.fn()}
        getLabel={labels.getLabel}
        {...styles}
      />
    );
    const linesOfHelp = () =>
      within(screen.getByTestId("HomeListItem_help")).getByText(/^Besoin de nous contacter/).props
        .numberOfLines;
    await render(grid([2]));
    expect(linesOfHelp()).toBe(7);
    // The same list is drawn again with another layout, so the line count has to follow the new
    // prop and go from 7 to 4 without a new mount.
    await screen.rerender(grid([1, 1]));
    expect(linesOfHelp()).toBe(4);
  });

  it("a press on a cbe tile makes its point current before the information screen opens", async () => {
    // A second point that differs only by its id. It is not the current one, so pressing its tile,
    // the second of the two, has to change the current point.
    const other = { ...cbePoint, id: "09666666666666" };
    const props = await renderHome({
      user: signedInUser,
      usagePoints: usagePointsSlice([cbePoint, other], { current: cbePoint.id }),
    });
    await fireEvent.press(screen.getAllByTestId("HomeListItem_cbe")[1]);
    expect(props.onUsagePointItemPress).toHaveBeenCalledWith(other.id);
    expect(props.onItemPress).toHaveBeenCalledWith("infos", navigation, { fromHome: true });
    // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
    // earlier call. Checking the two calls alone would still pass if the information screen opened
    // first, on the previous point.
    expect((props.onUsagePointItemPress as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (props.onItemPress as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});

describe("HomeScreen", () => {
  describe("while some features have no screen yet", () => {
    // This list is module state and outlives a test. Without the reset after each one, the tests
    // that follow would also run with only these two entries.
    beforeEach(() => setMountedEntries(["home", "analyse"]));
    afterEach(() => resetMountedEntries());

    it.each(["safety", "breakdown", "help", "ecogestes"])(
      "ignores a press on the tile %s: no tap, no navigation",
      async (id) => {
        const props = await renderHome();
        await fireEvent.press(screen.getByTestId(`HomeListItem_${id}`));
        expect(props.onItemPress).not.toHaveBeenCalled();
        expect(props.onEventTrack).not.toHaveBeenCalled();
      },
    );

    // The outside page and the analyse dialog do not depend on the mounted entries. The trend's
    // press carries the route "measures", which is not in the list above by that name, and must
    // still reach onItemPress.
    it("still opens the pages and dialogs of the other tiles, and the screens it has", async () => {
      const props = await renderHome();
      await fireEvent.press(screen.getByTestId("HomeListItem_meterReading"));
      await fireEvent.press(screen.getByTestId("HomeListItem_analyse"));
      expect(props.onMeterReadingItemPress).toHaveBeenCalled();
      expect(props.onAnalysePress).toHaveBeenCalled();
      // The second render replaces what screen queries, and its props hold new mocks, so the
      // trend's press is checked on signedIn and not on props.
      const signedIn = await renderHome({ user: signedInUser, usagePoints: usagePointsFixtures.oneOrvik });
      await fireEvent.press(screen.getAllByTestId("HomeListItem_trend")[0]);
      expect(signedIn.onItemPress).toHaveBeenCalledWith("measures", navigation, { key: "trend" });
    });
  });

  // Two separate reasons to wait: a list that is null and loading for a signed-in user, and an
  // empty catalogue for a signed-out one.
  it.each([
    [
      "the usage points load",
      { user: signedInUser, usagePoints: usagePointsSlice(null, { isLoading: true }) },
    ],
    ["the catalogue has not arrived", { home: [] }],
  ])("shows the spinner while %s", async (_name, overrides) => {
    await renderHome(overrides);
    expect(screen.getByTestId("HomeScreen_spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^HomeListItem_/)).toBeNull();
  });
});

/**
 * Mounts one tile outside the list, with itself as the only data. The returned card is the element
 * found just after the first drawing.
 */
const renderTile = async (tile: HomeTile, usagePoints = usagePointsFixtures.oneOrvik) => {
  const onPress = jest.fn();
  await render(
    <HomeListItem
      {...tile}
      data={[tile]}
      usagePoints={usagePoints}
      user={signedInUser}
      onPress={onPress}
      getLabel={labels.getLabel}
      {...styles}
    />,
  );
  return { onPress, card: screen.getByTestId(`HomeListItem_${tile.id}`) };
};
/**
 * A style may be a nested array; flattening it gives one object whose final values can be
 * compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;

describe("HomeListItem", () => {
  // The tile has a title, a figure and a point, so only isLoading can explain that nothing is
  // shown and that the press has no effect.
  it("a loading tile is disabled and shows no title, text or figure", async () => {
    const { card, onPress } = await renderTile({
      id: "orvikConsumption",
      title: "Consommation",
      lastMeasureValue: "3,00 kWh",
      isLoading: true,
      usageType: "consumption",
      usagePointId: orvikConsumptionPoint.id,
    });
    await fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText("Consommation")).toBeNull();
    expect(screen.queryByText(/kWh/)).toBeNull();
  });

  it("a communicating consumption tile: figure and text, then number and address; a press gives the point", async () => {
    const { card, onPress } = await renderTile({
      id: "orvikConsumption",
      title: "Consommation",
      text: "consommés hier",
      lastMeasureValue: "3,00 kWh",
      isCommunicating: true,
      usageType: "consumption",
      usagePointId: orvikConsumptionPoint.id,
      addressStreet: "12 Rue Des Lilas",
      addressCity: "75011 PARIS",
    });
    // Figure and text are joined by a space into one line, so the whole sentence is looked up as a
    // single text.
    expect(screen.getByText("3,00 kWh consommés hier")).toBeOnTheScreen();
    expect(screen.getByText(`PDL ${orvikConsumptionPoint.id}`)).toBeOnTheScreen();
    expect(screen.getByText("12 Rue Des Lilas,")).toBeOnTheScreen();
    expect(screen.getByText("75011 PARIS")).toBeOnTheScreen();
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith("orvikConsumption", orvikConsumptionPoint.id);
  });

  // The tile brings no text, so the model falls back to a label. That label must stay off the
  // screen: the figure line of a cbe tile is empty, and a tile with a usageType has no feature
  // text.
  it("a cbe tile shows an empty figure line, its number and its address, never a figure", async () => {
    await renderTile(
      {
        id: "cbe",
        title: "Consommation",
        usageType: "consumption",
        usagePointId: cbePoint.id,
        addressCity: "75011 PARIS",
      },
      usagePointsFixtures.twoCbe,
    );
    expect(screen.getByText(`PDL ${cbePoint.id}`)).toBeOnTheScreen();
    expect(screen.queryByText("Accéder ici aux informations du compteur")).toBeNull();
    expect(screen.getByText("75011 PARIS")).toBeOnTheScreen();
  });
});

describe("HomeListItem figures and sizes", () => {
  // Without lastMeasureValue both lines change: the figure line and the subtitle each take their
  // "unavailable" label, even though the tile is marked as communicating.
  it("a trend tile without a figure says the data are unavailable", async () => {
    await renderTile({ id: "trend", isCommunicating: true, usagePointId: orvikConsumptionPoint.id });
    expect(screen.getByText("Données temporairement indisponibles")).toBeOnTheScreen();
    expect(screen.getByText("Merci de reéssayer ultérieurement.")).toBeOnTheScreen();
  });

  // The subtitle's label key ends with the usage type of the point whose id the tile carries, here
  // "menu.trend.textconsumption", so the point must also be in the list of usage points.
  it("a trend tile with a figure reads the text of its point's usage type", async () => {
    await renderTile({
      id: "trend",
      text: "de consommation en une semaine",
      lastMeasureValue: "+4,20%",
      isCommunicating: true,
      usagePointId: orvikConsumptionPoint.id,
    });
    expect(screen.getByText("+4,20% de consommation en une semaine")).toBeOnTheScreen();
    expect(screen.getByText("Découvrez si votre consommation est en hausse ou en baisse.")).toBeOnTheScreen();
  });

  it("the overload tile of a communicating point shows its two figures over the two captions", async () => {
    await renderTile(
      {
        id: "orvikOverload",
        text: "Consommation Production",
        lastMeasureValue: ["3,50 kWh", "1,25 kWh"],
        isCommunicating: true,
        usageType: "overload",
        usagePointId: orvikOverloadPoint.id,
        addressStreet: "12 Rue Des Lilas",
        addressCity: "75011 PARIS",
      },
      usagePointsFixtures.overload,
    );
    // Both captions come from the one text, split at its space: "Consommation Production" puts
    // "Consommation" under 3,50 kWh and "Production" under 1,25 kWh.
    ["3,50 kWh", "1,25 kWh", "Consommation", "Production", `PDL ${orvikOverloadPoint.id}`].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // This layout joins street and city in one line, where a single-figure tile draws them as two.
    expect(screen.getByText("12 Rue Des Lilas, 75011 PARIS")).toBeOnTheScreen();
  });

  // A figure is given on purpose: isCommunicating false must win over it and hide both the figure
  // and its text.
  it("a non-communicating point's tile shows an empty first line, then its number", async () => {
    await renderTile({
      id: "orvikConsumption",
      text: "consommés hier",
      lastMeasureValue: "3,00 kWh",
      isCommunicating: false,
      usageType: "consumption",
      usagePointId: orvikConsumptionPoint.id,
    });
    expect(screen.queryByText(/consommés hier/)).toBeNull();
    expect(screen.getByText(`PDL ${orvikConsumptionPoint.id}`)).toBeOnTheScreen();
  });

  it("the add tile keeps its dashed frame, pressed or not", async () => {
    const { card } = await renderTile({ id: "addNewUsagePoint", title: "Ajouter un compteur" });
    const frame = {
      borderStyle: "dashed",
      borderWidth: 1.5,
      borderColor: "#828282",
      backgroundColor: "rgb(255, 255, 255)",
    };
    expect(flat(card.props.style)).toMatchObject(frame);
    await fireEvent(card, "pressIn");
    // The tile is looked up again because pressing in may redraw it, and the style to check is the
    // one after that drawing.
    expect(flat(screen.getByTestId("HomeListItem_addNewUsagePoint").props.style)).toMatchObject(frame);
  });

  // help is a whole-row tile and takes its height from its content. ecogestes is a card and keeps
  // 260 even beside an overload point. trend is a card too, but the overload point gives it two
  // columns and so an automatic height.
  it.each([
    ["help", usagePointsFixtures.oneOrvik, "auto"],
    ["ecogestes", usagePointsFixtures.overload, 260],
    ["trend", usagePointsFixtures.overload, "auto"],
  ])("the %s tile's height", async (id, usagePoints, height) => {
    const { card } = await renderTile({ id, usagePointId: orvikOverloadPoint.id }, usagePoints);
    expect(flat(card.props.style).height).toBe(height);
  });
});

describe("HomeScreen, when the meters could not be read", () => {
  // A point that has finished loading with an error that carries no status, which counts as
  // unread, unlike the 404 further down.
  const unread = {
    id: "09777777777777",
    usageType: "consumption",
    isLoading: false,
    error: new Error("500"),
  };
  // The apostrophe is the curly one and must be spelled as in the label: with a mismatch, the
  // check that this text is absent would pass whatever is drawn.
  const NO_ORVIK = /Vous n’avez pas de compteur Orvik/;

  // The failure may sit on the list, with null data, or on a point. One unread point among three
  // is enough to bring the retry tile, even though the other two were read.
  it.each([
    ["the usage-point list failed", usagePointsSlice(null, { error: "Error: status: 503" })],
    ["a point's details failed", usagePointsSlice([unread])],
    ["one point of three failed", usagePointsSlice([orvikConsumptionPoint, cbePoint, unread])],
  ])(
    "%s: says the meter's data could not be read, with a retry, in place of the deployment map",
    async (_case, usagePoints) => {
      const props = await renderHome({ user: signedInUser, usagePoints, onUsagePointsRetry: jest.fn() });
      expect(tileIds()).not.toContain("orvikDeployment");
      expect(screen.queryByText(NO_ORVIK)).toBeNull();
      const tile = screen.getByTestId("HomeListItem_usagePointsRetry");
      expect(within(tile).getByText("Données temporairement indisponibles")).toBeOnTheScreen();
      await fireEvent.press(tile);
      expect(props.onUsagePointsRetry).toHaveBeenCalledTimes(1);
      expect(props.onOrvikDeploymentItemPress).not.toHaveBeenCalled();
    },
  );

  it("keeps the deployment map for a point the operator has no details for (404): it has no Orvik meter", async () => {
    // Only the error differs from the unread point: it holds 404 both in its message and as its
    // status. The tile must tell this answer from a failure, since asking again is not offered
    // here.
    const noDetails = { ...unread, error: Object.assign(new Error("status: 404"), { status: 404 }) };
    await renderHome({
      user: signedInUser,
      usagePoints: usagePointsSlice([orvikConsumptionPoint, noDetails]),
    });
    expect(tileIds()).toContain("orvikDeployment");
    expect(screen.queryByTestId("HomeListItem_usagePointsRetry")).toBeNull();
  });

  it("keeps the deployment map for a signed-in user whose meters were all read, or who has none", async () => {
    // The data are null here as in the failed list above, but there is no error, so null alone
    // must not bring the retry tile.
    await renderHome({ user: signedInUser, usagePoints: usagePointsSlice(null) });
    expect(tileIds()).toContain("orvikDeployment");
    expect(screen.queryByTestId("HomeListItem_usagePointsRetry")).toBeNull();
  });
});

describe("HomeScreen, for a customer of thousands of usage points", () => {
  const POINTS = 5000;
  // The ids run from 24115987200000 to 24115987204999, all different and of the same length, so a
  // search for the last one cannot match another point. The numbers stay well within the exact
  // integer range.
  const points = Array.from({ length: POINTS }, (_unused, at) => ({
    ...orvikConsumptionPoint,
    id: String(24115987200000 + at),
  }));
  const [first] = points;
  const last = points[POINTS - 1];

  // The list adds its rows in delayed batches; with fake timers the test decides when these run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the rows near its window, the current point's figure first, and the last rows once scrolled to", async () => {
    // Only the first point has a measure, so a figure in the first drawn tile shows that this
    // point leads the list.
    await renderHome({
      user: signedInUser,
      usagePoints: usagePointsSlice(points),
      measures: { ...emptyMeasures, consumption: [{ usagePointId: first.id, lastValue: 7.5 }] },
    });
    const drawn = screen.getAllByTestId("HomeListItem_orvikConsumption");
    expect(drawn.length).toBeGreaterThan(0);
    // Far fewer than the 5000 points: the list mounts only the rows near its window, and drawing
    // them all would fail here.
    expect(drawn.length).toBeLessThan(100);
    expect(within(drawn[0]).getByText(/7,5/)).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(last.id))).not.toBeOnTheScreen();

    const list = screen.getByTestId("HomeList");
    const rowHeight = 276;
    // At two tiles per row, 5000 points make 2500 rows, and 4 more are counted for the other
    // tiles: 2504 × 276 gives a height of 691104.
    const content = { height: rowHeight * (POINTS / 2 + 4), width: 390 };
    // Nothing is laid out in the test environment, so the list learns its window and content sizes
    // from these two events. They come before the scroll, which needs both to work out the rows in
    // view.
    await fireEvent(list, "layout", { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } });
    await fireEvent(list, "contentSizeChange", content.width, content.height);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content.height - 800 },
        contentSize: content,
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    // Runs the list's pending row updates, with act applying the state changes before the next
    // queries.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(new RegExp(last.id))).toBeOnTheScreen();
    // The window has moved instead of growing: the rows passed on the way must not all remain
    // mounted.
    expect(screen.getAllByTestId(/^HomeListItem_/).length).toBeLessThan(100);
  });
});

/*
 * Checks how the home grid is composed from the user, the usage points, the measures, the trend
 * and the catalogue. Tiles are composed first, the column layout is computed from them, and the
 * rows are then cut from both, so a change in tile order shows up in all three results. Labels are
 * echoed as key and values, which lets a test see which text was asked for and with what figure.
 * The tables cover the meter mixes, the figures with their missing and zero values, the loading
 * flags, and the layout and orientation rules.
 */
import {
  builtInHomeCatalogue,
  cbePoint,
  echoLabel,
  emptyMeasures,
  orvikConsumptionPoint,
  orvikOverloadPoint,
  orvikProductionPoint,
  signedInUser,
  signedOutUser,
  trendEntry,
  usagePointsFixtures,
  usagePointsSlice,
} from "../__fixtures__/homeFixtures";
import { composeTiles, computeSituation, type HomeCompositionInput } from "./composeTiles";
import { buildRows, computeColumnLayout, tileOrientation } from "./layout";
import type { ChromeMeasuresSlice, ChromeUsagePointsSlice, ChromeUserSlice, HomeTrendEntry } from "./types";

/**
 * Runs the composition with no measures and no trend unless extra supplies them. The situation is
 * computed from the same user and points, so it cannot disagree with them by accident; extra is
 * spread last and may override any input.
 */
const compose = (
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
  extra: Partial<HomeCompositionInput> = {},
) =>
  composeTiles({
    user,
    usagePoints,
    measures: emptyMeasures,
    trend: [],
    home: builtInHomeCatalogue,
    situation: computeSituation(user, usagePoints),
    getLabel: echoLabel,
    ...extra,
  });

/**
 * Follows the grid's own path: compose, lay out, then cut into rows. Rows are reduced to tile ids
 * so that a failing case reads easily.
 */
const rowsOf = (user: ChromeUserSlice, usagePoints: ChromeUsagePointsSlice, extra = {}) => {
  const tiles = compose(user, usagePoints, extra);
  // The layout needs the composed tiles as well as the points, so it must come after composition.
  const layout = computeColumnLayout(tiles, user, usagePoints);
  return {
    layout,
    rows: buildRows(tiles, layout, (tile) => tileOrientation(tile.id, user, usagePoints)).map((row) =>
      row.map((tile) => tile.id),
    ),
  };
};

/**
 * Each case gives the name, user, usage points, expected tile ids, row sizes and rows. A layout
 * may have more places than there are tiles: the overload point has six tiles for 1+1+2+1+1+1 = 7
 * places, so the last entry makes no row. For two cbe points, [1, 2] puts one tile in the first
 * row and leaves the second half full.
 */
const MIX_CASES: [string, ChromeUserSlice, ChromeUsagePointsSlice, string[], number[], string[][]][] = [
  [
    "signed out",
    signedOutUser,
    usagePointsFixtures.none,
    ["analyse", "ecogestes", "orvikDeployment", "meterReading", "safety", "breakdown", "help"],
    [2, 1, 1, 2, 1],
    [["analyse", "ecogestes"], ["orvikDeployment"], ["meterReading"], ["safety", "breakdown"], ["help"]],
  ],
  [
    "signed in, usage points unknown",
    signedInUser,
    usagePointsFixtures.none,
    ["addNewUsagePoint", "ecogestes", "orvikDeployment", "breakdown", "help"],
    [2, 1, 1, 1],
    [["addNewUsagePoint", "ecogestes"], ["orvikDeployment"], ["breakdown"], ["help"]],
  ],
  [
    "one Orvik consumption point",
    signedInUser,
    usagePointsFixtures.oneOrvik,
    ["orvikConsumption", "trend", "ecogestes", "addNewUsagePoint", "orvikDeployment", "breakdown", "help"],
    [2, 1, 2, 1, 1],
    [
      ["orvikConsumption", "trend"],
      ["ecogestes"],
      ["addNewUsagePoint", "orvikDeployment"],
      ["breakdown"],
      ["help"],
    ],
  ],
  [
    "one Orvik overload point",
    signedInUser,
    usagePointsFixtures.overload,
    ["orvikOverload", "trend", "addNewUsagePoint", "ecogestes", "breakdown", "help"],
    [1, 1, 2, 1, 1, 1],
    [["orvikOverload"], ["trend"], ["addNewUsagePoint", "ecogestes"], ["breakdown"], ["help"]],
  ],
  ["two cbe points", signedInUser, usagePointsFixtures.twoCbe, ["cbe", "cbe"], [1, 2], [["cbe"], ["cbe"]]],
  [
    "one cbe point",
    signedInUser,
    usagePointsSlice([cbePoint]),
    ["cbe", "orvikDeployment", "addNewUsagePoint", "ecogestes", "breakdown", "help"],
    [2, 2, 1, 1],
    [["cbe", "orvikDeployment"], ["addNewUsagePoint", "ecogestes"], ["breakdown"], ["help"]],
  ],
  [
    "two Orvik consumption points",
    signedInUser,
    usagePointsSlice([orvikConsumptionPoint, { ...orvikConsumptionPoint, id: "09999999999999" }]),
    ["orvikConsumption", "orvikConsumption", "addNewUsagePoint", "ecogestes", "breakdown", "help"],
    [2, 2, 1, 2],
    [["orvikConsumption", "orvikConsumption"], ["addNewUsagePoint", "ecogestes"], ["breakdown"], ["help"]],
  ],
  [
    "one Orvik point and two cbe points",
    signedInUser,
    usagePointsSlice([orvikConsumptionPoint, cbePoint, { ...cbePoint, id: "09888888888888" }]),
    ["orvikConsumption", "cbe", "cbe"],
    [2, 2],
    [["orvikConsumption", "cbe"], ["cbe"]],
  ],
  [
    "one Orvik point and one cbe point",
    signedInUser,
    usagePointsSlice([orvikProductionPoint, cbePoint]),
    ["orvikProduction", "cbe", "ecogestes", "orvikDeployment", "addNewUsagePoint", "breakdown", "help"],
    [2, 2, 2, 2],
    [
      ["orvikProduction", "cbe"],
      ["ecogestes", "orvikDeployment"],
      ["addNewUsagePoint", "breakdown"],
      ["help"],
    ],
  ],
];

describe("tile composition by meter mix", () => {
  // Ids are checked apart from the rows, so a failure shows whether the composition or the layout
  // moved.
  it.each(MIX_CASES)("%s", (_name, user, usagePoints, ids, layout, rows) => {
    expect(compose(user, usagePoints).map((tile) => tile.id)).toEqual(ids);
    expect(rowsOf(user, usagePoints)).toEqual({ layout, rows });
  });

  // Such a point is skipped without disturbing its neighbours: the valid cbe point comes last in
  // the list and still gets its tile.
  it("gives no tile to a point whose meter is unknown or whose usage type has no meter key", () => {
    // Built from a valid point with one field spoiled, so the null type alone can be the cause of
    // the missing tile.
    const unknown = { ...cbePoint, id: "09000000000001", type: null };
    const oddOrvik = { ...orvikConsumptionPoint, id: "09000000000002", usageType: "both" };
    const tiles = compose(signedInUser, usagePointsSlice([unknown, oddOrvik, cbePoint]));
    // The filter drops the catalogue tiles, which carry no usage point, and leaves those made for
    // a meter.
    expect(tiles.filter((tile) => tile.usagePointId).map((tile) => tile.usagePointId)).toEqual([cbePoint.id]);
  });

  // Loading differs from unknown points: with null data and loading finished, a signed-in user
  // still gets five catalogue tiles.
  it("shows nothing while the usage points load, so the screen shows its spinner", () => {
    expect(compose(signedInUser, usagePointsSlice(null, { isLoading: true }))).toEqual([]);
  });

  // Two cbe points give just their two meter tiles, so the default item stands out as the third
  // and last.
  it("appends the catalogue's default items after a signed-in composition only", () => {
    // No built-in entry is a default item, so one is added here. It has no isDisconnectItem flag,
    // and being a default does not bring it into the signed-out grid.
    const home = [...builtInHomeCatalogue, { key: "network", icon: "network", isDefaultItem: true }];
    expect(compose(signedInUser, usagePointsFixtures.twoCbe, { home }).map((tile) => tile.id)).toEqual([
      "cbe",
      "cbe",
      "network",
    ]);
    expect(compose(signedOutUser, usagePointsFixtures.none, { home }).map((tile) => tile.id)).not.toContain(
      "network",
    );
  });
});

/**
 * Builds the overload point's entries. Leaving production out gives no entry at all, while null
 * gives an entry without a value: measures(3.5) has an empty production list, and measures(3.5,
 * null) has one entry whose lastValue is undefined. Consumption always gets an entry.
 */
const measures = (consumption: number | null, production?: number | null): ChromeMeasuresSlice => ({
  ...emptyMeasures,
  consumption: [
    { usagePointId: orvikOverloadPoint.id, lastValue: consumption ?? undefined, isLoading: false },
  ],
  production:
    production === undefined
      ? []
      : [{ usagePointId: orvikOverloadPoint.id, lastValue: production ?? undefined }],
});

describe("tile titles, texts and figures", () => {
  it("signed out: plain tiles with menu titles and the deployment tile's disconnected texts", () => {
    const tiles = compose(signedOutUser, usagePointsFixtures.none);
    // The whole tile is compared, so a stray text, figure or usage point on a signed-out tile
    // would fail here.
    expect(tiles[0]).toEqual({ id: "analyse", title: "menu.analyse.title", icon: "consumptionBlue" });
    expect(tiles.find((tile) => tile.id === "orvikDeployment")).toMatchObject({
      title: "home.orvikDeployment.title.disconnected",
      text: "home.orvikDeployment.text.disconnected",
    });
  });

  // With one Orvik point the meter tile comes first and the trend tile second, which the
  // destructuring relies on.
  it("one Orvik point: the meter tile carries yesterday's figure, the address and the point", () => {
    const [meter, trend] = compose(signedInUser, usagePointsFixtures.oneOrvik, {
      measures: {
        ...emptyMeasures,
        consumption: [{ usagePointId: orvikConsumptionPoint.id, lastValue: 12.345, isLoading: false }],
      },
      trend: [trendEntry(orvikConsumptionPoint.id, "consumption", { percent: 5.5, direction: "up" })],
    });
    // 12.345 is written "12,35": two decimals, rounded, with a comma. The street is recased and
    // the city line is the postal code and city as received. The measure type reads "consommation"
    // here, whereas the menu texts use the label key usageType.consumption.
    expect(meter).toEqual({
      id: "orvikConsumption",
      title: `home.orvikConsumption.title(id=${orvikConsumptionPoint.id})`,
      text: "home.orvikConsumption.text(measureType=consommation)",
      icon: "orvikConsumption",
      lastMeasureValue: "home.orvikConsumption.lastMeasureValue(lastMeasureValue=12,35)",
      addressStreet: "12 Rue Des Lilas",
      addressCity: "75011 PARIS",
      isLoading: false,
      isCommunicating: true,
      usageType: "consumption",
      usagePointId: orvikConsumptionPoint.id,
    });
    expect(trend).toMatchObject({
      id: "trend",
      text: "home.trend.text(measureType=consommation)",
      lastMeasureValue: "home.trend.lastMeasureValue(trendPercent=+5,50)",
      usagePointId: orvikConsumptionPoint.id,
    });
    // Checked separately because toMatchObject ignores extra keys and would let a usage type on
    // the trend tile pass.
    expect(trend.usageType).toBeUndefined();
  });

  // Separates waiting from failing. No entry, or one still loading, keeps the menu text; an entry
  // that finished without a value, with or without an error, says the figure is unavailable.
  it.each([
    ["no entry yet", undefined, "menu.orvikConsumption.text(measureType=usageType.consumption)"],
    [
      "measures still on their way",
      { isLoading: true },
      "menu.orvikConsumption.text(measureType=usageType.consumption)",
    ],
    // The weekly request failed, or its window does not reach yesterday: no unit without a figure.
    [
      "an entry without yesterday's value",
      { lastValue: undefined, isLoading: false },
      "menu.trend.unavailable",
    ],
    ["a failed weekly request", { isLoading: false, error: "Error: status: 404" }, "menu.trend.unavailable"],
  ])("a consumption point with %s has no figure", (_name, entry, text) => {
    // An undefined entry becomes an empty list rather than an entry with nothing but an id, which
    // would count as finished without a value.
    const [meter] = compose(signedInUser, usagePointsFixtures.oneOrvik, {
      measures: {
        ...emptyMeasures,
        consumption: entry ? [{ usagePointId: orvikConsumptionPoint.id, ...entry }] : [],
      },
    });
    expect(meter.lastMeasureValue).toBeUndefined();
    expect(meter.text).toBe(text);
  });

  // Zero is a real reading, so it must not be taken for a missing value by a truthiness test.
  it("a consumption point whose yesterday read 0: the figure 0,00", () => {
    const [meter] = compose(signedInUser, usagePointsFixtures.oneOrvik, {
      measures: {
        ...emptyMeasures,
        consumption: [{ usagePointId: orvikConsumptionPoint.id, lastValue: 0, isLoading: false }],
      },
    });
    expect(meter.lastMeasureValue).toBe("home.orvikConsumption.lastMeasureValue(lastMeasureValue=0,00)");
  });
});

/**
 * Each case gives the measures, the expected text and the pair of figures, consumption first. If
 * one side is missing, its place holds an empty string so that the columns keep their order; if
 * both are missing, there is no pair at all. A zero consumption still shows 0,00, but the tile
 * then reads the menu text.
 */
const OVERLOAD_METER_CASES: [string, ChromeMeasuresSlice, string, string[] | undefined][] = [
  [
    "both values",
    measures(3.5, 1.25),
    "home.orvikOverload.text",
    [
      "home.orvikOverload.lastMeasureValueConsumption(lastMeasureValue=3,50)",
      "home.orvikOverload.lastMeasureValueProduction(lastMeasureValue=1,25)",
    ],
  ],
  [
    "no production entry",
    measures(3.5),
    "home.orvikOverload.text",
    ["home.orvikOverload.lastMeasureValueConsumption(lastMeasureValue=3,50)", ""],
  ],
  [
    "a zero consumption",
    measures(0, 2),
    "menu.orvikOverload.text(measureType=usageType.overload)",
    [
      "home.orvikOverload.lastMeasureValueConsumption(lastMeasureValue=0,00)",
      "home.orvikOverload.lastMeasureValueProduction(lastMeasureValue=2,00)",
    ],
  ],
  ["no entry", emptyMeasures, "menu.orvikOverload.text(measureType=usageType.overload)", undefined],
  [
    "no value for yesterday on either side",
    measures(null, null),
    "menu.orvikOverload.text(measureType=usageType.overload)",
    undefined,
  ],
  [
    "no production value for yesterday",
    measures(3.5, null),
    "home.orvikOverload.text",
    ["home.orvikOverload.lastMeasureValueConsumption(lastMeasureValue=3,50)", ""],
  ],
];

describe("trend, overload, cbe and deployment tiles", () => {
  // The single tile reads the weekly result and signs it: 4.2 becomes "+4,20" and -7 becomes
  // "-7,00". A change of exactly 0 gives no figure, the same as having no result.
  it.each<[string, HomeTrendEntry["cache"], string | undefined]>([
    [
      "a rise",
      { weekly: { percent: 4.2, direction: "up" } },
      "home.trend.lastMeasureValue(trendPercent=+4,20)",
    ],
    [
      "a fall",
      { weekly: { percent: -7, direction: "down" } },
      "home.trend.lastMeasureValue(trendPercent=-7,00)",
    ],
    ["exactly 0", { weekly: { percent: 0, direction: "normal" } }, undefined],
    ["no weekly result", { weekly: null }, undefined],
  ])("the single trend tile with %s", (_name, cache, figure) => {
    // Index 1 is the trend tile, right after the meter tile in the one-Orvik composition.
    const trend = compose(signedInUser, usagePointsFixtures.oneOrvik, {
      trend: [{ usagePointId: orvikConsumptionPoint.id, usageType: "consumption", cache }],
    })[1];
    expect(trend.lastMeasureValue).toEqual(figure);
  });

  // The overload tile reads the monthly results. The weekly 9 is there to be ignored: consumption
  // shows the monthly 0 as "-0", and production shows "+12,50" although its weekly result is null.
  // Unlike the single tile, a zero is written out.
  it("the overload trend tile: two monthly figures, 0 written -0, and its own text", () => {
    const trend = compose(signedInUser, usagePointsFixtures.overload, {
      trend: [
        trendEntry(orvikOverloadPoint.id, "consumption", { percent: 9, direction: "up" }, { percent: 0 }),
        trendEntry(orvikOverloadPoint.id, "production", null, { percent: 12.5, direction: "up" }),
      ],
    })[1];
    expect(trend).toMatchObject({
      id: "trend",
      text: "home.trend.textOverload",
      lastMeasureValue: [
        "home.trend.lastMeasureValue(trendPercent=-0)",
        "home.trend.lastMeasureValue(trendPercent=+12,50)",
      ],
    });
  });

  it.each(OVERLOAD_METER_CASES)("the overload meter tile with %s", (_name, slice, text, figure) => {
    const [meter] = compose(signedInUser, usagePointsFixtures.overload, { measures: slice });
    expect(meter).toMatchObject({ id: "orvikOverload", text, usageType: "overload" });
    // Compared on its own because the expected value may be undefined, for a tile that has no
    // figure.
    expect(meter.lastMeasureValue).toEqual(figure);
  });

  // The text asks for the menu label with the point's usage type, and the tile passes on that the
  // meter does not communicate.
  it("a cbe tile never has a figure and reads the menu text", () => {
    const [cbe] = compose(signedInUser, usagePointsFixtures.twoCbe);
    expect(cbe).toMatchObject({
      id: "cbe",
      title: `home.cbe.title(id=${cbePoint.id})`,
      text: "menu.cbe.text(measureType=usageType.consumption)",
      isCommunicating: false,
      usagePointId: cbePoint.id,
    });
    expect(cbe.lastMeasureValue).toBeUndefined();
  });

  // The user data and a measure of 4 are both present, so the loading flag alone must hold back
  // the text and the figure.
  it("while the profile loads, titles come from the menu group and tiles carry no text or figure", () => {
    const [meter] = compose({ ...signedInUser, isLoading: true }, usagePointsFixtures.oneOrvik, {
      measures: { ...emptyMeasures, consumption: [{ usagePointId: orvikConsumptionPoint.id, lastValue: 4 }] },
    });
    expect(meter.title).toBe("menu.orvikConsumption.title");
    expect(meter.text).toBeUndefined();
    expect(meter.lastMeasureValue).toBeUndefined();
  });

  // One Orvik point selects the oneOrvik title, and unknown points select noOrvik. Two cbe points
  // give the situation "disconnected" even for a signed-in user; it is checked directly because
  // that mix has no deployment tile to read a title from.
  it("the deployment tile follows the situation", () => {
    const withOrvik = compose(signedInUser, usagePointsFixtures.oneOrvik).find(
      (t) => t.id === "orvikDeployment",
    );
    const unknown = compose(signedInUser, usagePointsFixtures.none).find((t) => t.id === "orvikDeployment");
    expect(withOrvik?.title).toBe("home.orvikDeployment.title.oneOrvik");
    expect(unknown?.title).toBe("home.orvikDeployment.title.noOrvik");
    expect(computeSituation(signedInUser, usagePointsFixtures.twoCbe)).toBe("disconnected");
  });
});

describe("tile loading flags", () => {
  // Two points of the same kind with different ids, so a flag taken from the wrong entry would
  // show.
  const two = usagePointsSlice([orvikConsumptionPoint, { ...orvikConsumptionPoint, id: "09777777777777" }]);

  it("a consumption tile follows its own point's measures entry", () => {
    const tiles = compose(signedInUser, two, {
      measures: {
        ...emptyMeasures,
        consumption: [
          { usagePointId: orvikConsumptionPoint.id, isLoading: false, lastValue: 1 },
          { usagePointId: "09777777777777", isLoading: true },
        ],
      },
    });
    // The two meter tiles come first; the slice leaves out the catalogue tiles behind them.
    expect(tiles.slice(0, 2).map((tile) => tile.isLoading)).toEqual([false, true]);
  });

  // There is no measures entry here, so the meter tile's flag can come from nowhere but the point
  // itself. The trend entry has no cache yet, as before a first result.
  it("an overload tile follows the usage point, the trend tile its first trend entry", () => {
    const [meter, trend] = compose(
      signedInUser,
      usagePointsSlice([{ ...orvikOverloadPoint, isLoading: true }]),
      { trend: [{ usagePointId: orvikOverloadPoint.id, usageType: "consumption", isLoading: true }] },
    );
    expect([meter.isLoading, trend.isLoading]).toEqual([true, true]);
  });
});

describe("row layout", () => {
  // Breakdown's place shapes the rows. At index 4 of six tiles, [2, 2, 1, 2] gives it a row of its
  // own between two pairs and the last tile; at index 5 of seven, [2, 2, 2, 2] pairs it with the
  // tile before it.
  it.each([
    ["even count, breakdown at 4", ["a", "b", "c", "d", "breakdown", "e"], [2, 2, 1, 2]],
    ["even count, no breakdown", ["a", "b"], [1, 2]],
    ["odd count, breakdown at 5", ["a", "b", "c", "d", "e", "breakdown", "f"], [2, 2, 2, 2]],
    ["odd count, no breakdown", ["a", "b", "c"], [2, 2]],
    ["odd count, breakdown first", ["breakdown", "a", "b"], [2]],
  ])("several points, %s", (_name, ids, layout) => {
    // Four points, two Orvik and two others, so that the layouts for one or two points do not
    // apply.
    const list = usagePointsSlice([orvikConsumptionPoint, orvikProductionPoint, cbePoint, cbePoint]);
    expect(
      computeColumnLayout(
        ids.map((id) => ({ id })),
        signedInUser,
        list,
      ),
    ).toEqual(layout);
  });

  // With c = 3, (3 + 1) / 2 = 2 rows of two come first, then 2, 1, 1. The tile list is empty to
  // show that this layout follows from the points alone.
  it("an odd number of other meters c gives (c + 1) / 2 rows of two before 2, 1, 1", () => {
    const three = usagePointsSlice([cbePoint, cbePoint, cbePoint]);
    expect(computeColumnLayout([], signedInUser, three)).toEqual([2, 2, 2, 1, 1]);
  });

  // The layout has one place, taken by "a"; the rest are placed by orientation. "help" is
  // horizontal and takes a full row, so "b" stays alone instead of being paired across it with
  // "c". Then "c" and "d" share a row and "e" is left over, with the tile order kept throughout.
  it("tiles beyond the layout's places get rows of their own shape", () => {
    const tiles = ["a", "b", "help", "c", "d", "e"].map((id) => ({ id }));
    const rows = buildRows(tiles, [1], (tile) =>
      tileOrientation(tile.id, signedOutUser, usagePointsFixtures.none),
    );
    expect(rows.map((row) => row.map((tile) => tile.id))).toEqual([
      ["a"],
      ["b"],
      ["help"],
      ["c", "d"],
      ["e"],
    ]);
  });
});

describe("tile orientation", () => {
  // The same id changes shape with the mix. Breakdown is vertical beside one Orvik and one cbe
  // point, where it shares a row, but horizontal with a second cbe point or with two Orvik points.
  // Ecogestes is horizontal for a consumption point, where it stands alone, and vertical for an
  // overload point, where it has a neighbour. The case index in the title keeps repeated ids
  // apart.
  it.each([
    ["help", signedInUser, usagePointsFixtures.twoCbe, "horizontal"],
    ["meterReading", signedOutUser, usagePointsFixtures.none, "horizontal"],
    ["orvikDeployment", signedOutUser, usagePointsFixtures.none, "horizontal"],
    ["orvikDeployment", signedInUser, usagePointsFixtures.oneOrvik, "vertical"],
    ["addNewUsagePoint", signedInUser, usagePointsFixtures.none, "horizontal"],
    ["addNewUsagePoint", signedInUser, usagePointsFixtures.oneOrvik, "vertical"],
    ["breakdown", signedInUser, usagePointsFixtures.oneOrvik, "horizontal"],
    ["breakdown", signedOutUser, usagePointsFixtures.none, "vertical"],
    ["breakdown", signedInUser, usagePointsSlice([orvikConsumptionPoint, cbePoint, cbePoint]), "horizontal"],
    ["breakdown", signedInUser, usagePointsSlice([orvikConsumptionPoint, cbePoint]), "vertical"],
    [
      "breakdown",
      signedInUser,
      usagePointsSlice([orvikConsumptionPoint, orvikProductionPoint]),
      "horizontal",
    ],
    ["ecogestes", signedInUser, usagePointsFixtures.oneOrvik, "horizontal"],
    ["ecogestes", signedInUser, usagePointsFixtures.overload, "vertical"],
    ["orvikConsumption", signedInUser, usagePointsFixtures.oneOrvik, "vertical"],
  ])("%s (%#)", (id, user, usagePoints, orientation) => {
    expect(tileOrientation(id, user, usagePoints)).toBe(orientation);
  });
});

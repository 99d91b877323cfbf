/*
 * Runs tileModel over a table of tile inputs and checks the drawing values it returns, with no
 * rendering. Each row pairs an input, usually made by signedIn from shared defaults, with the part
 * of the model it is about. Because getLabel returns the key it was asked for, the expected texts
 * show label keys such as "home.help.title" wherever the tile brought no text of its own. The rows
 * share only constant fixtures, so their order does not matter.
 */
import {
  cbePoint,
  orvikConsumptionPoint,
  orvikOverloadPoint,
  signedInUser,
  signedOutUser,
  usagePointsFixtures,
  usagePointsSlice,
} from "../__fixtures__/homeFixtures";
import { tileModel, type TileModel, type TileModelInput } from "./tileViewModel";

// Each key reads as itself, with its values after it, so that a case shows which text it asked for.
const getLabel = (key?: string, values?: Record<string, unknown> | null) =>
  values ? `${key} ${JSON.stringify(values)}` : (key ?? "");

/**
 * Starts from the help tile of a signed-in user with one Orvik meter. The patch is spread last, so
 * it wins over the defaults, even with an explicit undefined: that is how a case below removes
 * addressCity from consumptionTile.
 */
const signedIn = (patch: Partial<TileModelInput>): TileModelInput => ({
  id: "help",
  user: signedInUser,
  usagePoints: usagePointsFixtures.oneOrvik,
  getLabel,
  ...patch,
});
/**
 * The overload point switches the trend and the overload tile to two columns. The consumption
 * point stays in the list so that the trend can find its usagePointId there and end its label key
 * with that point's use, as in "menu.trend.textconsumption".
 */
const overload = usagePointsSlice([orvikOverloadPoint, orvikConsumptionPoint]);
/**
 * Holds neither text nor figure, so each case adds what it needs: "12,5" with the text "kWh" gives
 * the line "12,5 kWh", and with neither the line falls back to the key
 * "menu.orvikConsumption.text". Its usageType marks it as a meter's tile, which leaves featureText
 * null.
 */
const consumptionTile = {
  id: "orvikConsumption",
  usageType: "consumption",
  usagePointId: orvikConsumptionPoint.id,
  isCommunicating: true,
  addressStreet: "12 rue des Lilas",
  addressCity: "75011 Paris",
};

/**
 * Each row is a name, an input and the expected part of the model. In the column cases the text is
 * cut at its spaces: "Soutirage Injection" gives one caption per column. Without figures the whole
 * text also stands as the first column's figure, and the second stays empty. A consumption tile
 * beside an overload point fits neither the single nor the column layout, so its body is null
 * while its height stays 260.
 */
const TILE_CASES: [string, TileModelInput, Partial<TileModel>][] = [
  [
    "a feature tile across the row, its text below the title",
    signedIn({ id: "help", text: "Besoin d'aide ?" }),
    {
      horizontal: true,
      role: "button",
      height: "auto",
      title: "home.help.title",
      usagePointTitle: false,
      headerGap: 8,
      body: null,
      featureText: { text: "Besoin d'aide ?", isHtml: false, numberOfLines: 4 },
    },
  ],
  [
    "a feature tile sharing its row with a card has the card's width, and the card's lines for its text",
    signedIn({ id: "help", text: "Besoin d'aide ?", sharesRow: true }),
    {
      horizontal: true,
      height: "auto",
      featureText: { text: "Besoin d'aide ?", isHtml: false, numberOfLines: 7 },
    },
  ],
  [
    "a feature card reads its text from the labels",
    signedIn({ id: "ecogestes", title: "Écogestes", usagePoints: usagePointsFixtures.twoCbe }),
    {
      horizontal: false,
      height: 260,
      title: "Écogestes",
      headerGap: 12,
      featureText: { text: "menu.ecogestes.text", isHtml: false, numberOfLines: 7 },
    },
  ],
  [
    "the add tile is a link with an HTML text",
    signedIn({ id: "addNewUsagePoint", usagePoints: usagePointsFixtures.none }),
    {
      isAdd: true,
      role: "link",
      featureText: { text: "menu.addNewUsagePoint.text", isHtml: true, numberOfLines: 4 },
    },
  ],
  [
    "the meter-reading tile signed out is a link",
    { id: "meterReading", user: signedOutUser, usagePoints: usagePointsFixtures.none, getLabel },
    { role: "link", horizontal: true },
  ],
  [
    "a communicating meter: its figure and unit, then its number and address",
    signedIn({ ...consumptionTile, lastMeasureValue: "12,5", text: "kWh" }),
    {
      usagePointTitle: true,
      iconGap: 8,
      featureText: null,
      body: {
        kind: "single",
        firstLine: "12,5 kWh",
        foot: {
          pdl: `menu.orvikConsumption.pdl {"usagePointId":"${orvikConsumptionPoint.id}"}`,
          address: ["12 rue des Lilas,", "75011 Paris"],
        },
      },
    },
  ],
  [
    "a communicating meter without a figure yet: its text alone",
    signedIn({ ...consumptionTile, addressCity: undefined }),
    {
      body: {
        kind: "single",
        firstLine: "menu.orvikConsumption.text",
        foot: expect.objectContaining({ address: ["12 rue des Lilas,"] }),
      },
    },
  ],
  [
    "a silent meter: no figure line",
    signedIn({ ...consumptionTile, isCommunicating: false, lastMeasureValue: "3" }),
    { body: expect.objectContaining({ firstLine: "" }) },
  ],
  [
    "a CBE tile never draws a figure line",
    signedIn({
      id: "cbe",
      usageType: "consumption",
      isCommunicating: true,
      lastMeasureValue: "3",
      usagePointId: cbePoint.id,
    }),
    { body: expect.objectContaining({ kind: "single", firstLine: "" }) },
  ],
  [
    "the trend with a figure, under the subtitle of its point's use",
    signedIn({
      id: "trend",
      isCommunicating: true,
      lastMeasureValue: "+4 %",
      text: "cette semaine",
      usagePointId: orvikConsumptionPoint.id,
    }),
    {
      usagePointTitle: true,
      body: {
        kind: "single",
        firstLine: "+4 % cette semaine",
        foot: { trendText: "menu.trend.textconsumption" },
      },
      featureText: null,
    },
  ],
  [
    "the trend without a figure says it is unavailable",
    signedIn({ id: "trend", isCommunicating: true }),
    {
      body: {
        kind: "single",
        firstLine: "menu.trend.unavailable",
        foot: { trendText: "menu.trend.unavailableSubtitle" },
      },
    },
  ],
  [
    "the weekly trend beside an overload point, in two columns",
    signedIn({
      id: "trend",
      usagePoints: overload,
      isCommunicating: true,
      lastMeasureValue: ["+4 %", "-2 %"],
      text: "Soutirage Injection",
      usagePointId: orvikConsumptionPoint.id,
    }),
    {
      title: "home.trend.title hebdomadaire",
      height: "auto",
      iconGap: 20,
      headerGap: null,
      body: {
        kind: "columns",
        columns: [
          { figure: "+4 %", caption: "Soutirage" },
          { figure: "-2 %", caption: "Injection" },
        ],
        foot: { trendText: "menu.trend.textconsumption" },
      },
    },
  ],
  [
    "the overload point's tile without figures: its text in the first column, one address line",
    signedIn({
      id: "orvikOverload",
      usagePoints: overload,
      usageType: "overload",
      isCommunicating: true,
      text: "Soutirage Injection",
      usagePointId: orvikOverloadPoint.id,
      addressStreet: "1 rue A",
      addressCity: "Lyon",
    }),
    {
      body: {
        kind: "columns",
        columns: [
          { figure: "Soutirage Injection", caption: "Soutirage" },
          { figure: "", caption: "Injection" },
        ],
        foot: {
          pdl: `menu.orvikOverload.pdl {"usagePointId":"${orvikOverloadPoint.id}"}`,
          address: ["1 rue A, Lyon"],
        },
      },
    },
  ],
  [
    "a consumption meter beside an overload point draws no figures",
    signedIn({ ...consumptionTile, usagePoints: overload, lastMeasureValue: "12" }),
    { body: null, height: 260, headerGap: 12 },
  ],
  ["a loading tile", signedIn({ ...consumptionTile, isLoading: true }), { isLoading: true }],
];

describe("tileModel", () => {
  // The first element of a row fills "%s" in the test's name; the callback uses only the other
  // two.
  it.each(TILE_CASES)("%s", (_case, input, expected) => {
    // Fields that a row leaves out are not checked, but a listed array must match in length: the
    // address ["12 rue des Lilas,"] also proves that a missing city adds no empty line.
    expect(tileModel(input)).toMatchObject(expected);
  });
});

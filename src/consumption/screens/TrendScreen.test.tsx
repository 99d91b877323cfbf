/*
 * Covers the trend tab in two steps: the pure layout and date helpers first, then the connected
 * screen over a store preloaded with trend results. `result` and `entry` build that data, and
 * `open` renders the screen with it. From there the tests press tabs or buttons, or dispatch the
 * answer to a request themselves, and check the French texts and recorded actions. The clock is
 * pinned before each test because the compared periods are counted back from the current day.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { TrendEntry, TrendResult, UsagePoint } from "../../core/domain";
import { pinClock, SIXTEENTH_OF_MARCH, renderScreen, type ScreenPreset, orvikPoint } from "../testing";
import { TrendScreenConnected } from "./TrendScreen";
import { comparedSpan, trendLayout } from "../model/trendLayout";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
afterEach(() => jest.useRealTimers());

const POINT = orvikPoint("P1", "consumption");
/**
 * The direction turns at 4 in either sense, bounds included: 5 is "up", −7.5 is "down" and 2.3 is
 * "normal". `more` comes last and can override any of these.
 */
const result = (percent: number, more: Partial<TrendResult> = {}): TrendResult => ({
  percent,
  direction: percent >= 4 ? "up" : percent <= -4 ? "down" : "normal",
  percentAbs: Math.abs(percent),
  equivalenceC02: { device: "kettle", nbDevice: 3 },
  ...more,
});
/**
 * A point can hold one entry per usage type, which the consuming and producing point below relies
 * on. A period left out of `cache` has no result yet.
 */
const entry = (
  cache: TrendEntry["cache"],
  more: Partial<TrendEntry> = {},
  usageType = "consumption",
): TrendEntry => ({
  usagePointId: "P1",
  usageType,
  cache,
  isLoading: false,
  error: null,
  ...more,
});
/**
 * The route parameters reach the screen through its `nav` prop, and through the preset as well
 * when a test sets them there.
 */
const open = (trend: TrendEntry[], preset: Partial<ScreenPreset> = {}, point: UsagePoint = POINT) =>
  renderScreen(TrendScreenConnected, { points: [point], trend, ...preset }, {
    nav: { params: preset.navParams ?? { key: "trend" } },
  } as never);

describe("the trend drawing laid out for the screen", () => {
  // The narrower the screen, the larger the inset; at 420 it stops at 0 instead of going negative.
  it.each([
    [360, 20],
    [300, 45],
    [420, 0],
  ])("a screen %i wide pulls the side captions in by %i", (width, inset) => {
    expect(trendLayout(width, "normal").inset).toBe(inset);
  });

  // The avatar hangs from a different side for each direction, and `toMatchObject` checks just the
  // sides listed. At 390 wide, a left of 170 leaves 50 between two equal margins.
  it.each<[string, Record<string, unknown>]>([
    ["up", { right: "23.5%" }],
    ["down", { left: "20.5%" }],
    ["normal", { top: 20, left: 170 }],
  ])("places the avatar of a %s trend", (direction, place) => {
    expect(trendLayout(390, direction).avatar).toMatchObject(place);
  });

  // Spans end yesterday, the 15th, and include both ends. The week from the 9th is 7 days; the
  // month is 30, made of 15 days in February, which has 29 in 2024, and 15 in March.
  it.each([
    ["weekly", { date: "09/03/2024", date_end: "15/03/2024" }],
    ["monthly", { date: "15/02/2024", date_end: "15/03/2024" }],
    ["daily", { date: "15/03/2024", date_end: "15/03/2024" }],
  ])("names the days a %s trend looks at", (period, span) => {
    expect(comparedSpan(period)).toEqual(span);
  });
});

describe("the trend screen", () => {
  it("a rise of 2,3 %: stable avatar, the percentage, the sentence and its tooltip with the compared days", async () => {
    const { ofType } = await open([entry({ weekly: result(2.3) })]);
    expect(screen.getByText("2,3%")).toBeOnTheScreen();
    // 2.3 is below the bound of 4, so the avatar is the stable one even though the sentence, which
    // follows the sign, speaks of a rise.
    expect(screen.getByTestId("TrendScreen_avatar_normal")).toBeOnTheScreen();
    expect(screen.getByText("de consommation en plus")).toBeOnTheScreen();
    expect(
      screen.getByText("Ma consommation des 7 derniers jours par rapport à la semaine précédente."),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Plus d'informations" }));
    expect(
      screen.getByText("La période du 09/03/2024 au 15/03/2024 est comparée aux 7 jours précédents"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Équivalent à 3h de")).toBeOnTheScreen();
    // Opening the screen can send events of its own, so the last one is taken as the tooltip's.
    expect(ofType("trackEvent").at(-1)!.payload).toMatchObject({
      event: "trendInfo",
      params: { TYPE_PERIODE: "trendWeekly", TYPE_MEASURES: "Consommation" },
    });
  });

  it("no change: 0,0 % and no sentence", async () => {
    await open([entry({ weekly: result(0) })]);
    expect(screen.getByText("0,0%")).toBeOnTheScreen();
    // The tooltip icon accompanies the sentence, so its absence stands for the sentence's.
    expect(screen.queryByTestId("InfoTooltip_icon")).toBeNull();
  });

  it("opened from a monthly alert: the monthly tab and its held result, and a clear request", async () => {
    const { ofType } = await open([entry({ weekly: result(5), monthly: result(-7.5) })], {
      navParams: { key: "trend", period: "monthly" },
    });
    // The percentage is shown without its sign. The weekly result of 5 is held too, so 7,5 shows
    // that the period in the parameters chose the tab.
    expect(screen.getByText("7,5%")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Mois" }).props.accessibilityState?.selected).toBe(true);
    expect(ofType("clearTrendCache")).toHaveLength(1);
    // The monthly result is already in the store, so it is displayed without a request.
    expect(ofType("fetchTrend")).toHaveLength(0);
  });

  it("a period without a result: its event, its request and the spinner until the answer", async () => {
    const { store, ofType, props } = await open([entry({ weekly: result(2.3) })]);
    // The cache holds a weekly result and no daily one, so this press has to start a request.
    await fireEvent.press(screen.getByRole("tab", { name: "Jour" }));
    expect(props.onEventTrack).toHaveBeenLastCalledWith("tap", "trendPeriod", {
      TYPE_PERIODE: "trendDaily",
      TYPE_MEASURES: "Consommation",
    });
    expect(ofType("fetchTrend").at(-1)!.payload).toEqual({ period: "daily", usagePoint: POINT });
    expect(screen.getByTestId("TrendScreen_loading")).toBeOnTheScreen();
    // The test plays the server's part here. The id and usage type must match the point on display
    // for the result to reach its entry; −12 then reads as 12,0%.
    await act(() => {
      store.dispatch({
        type: "fetchTrendSuccess",
        payload: { trend: result(-12), period: "daily", usagePointId: "P1", usagePointType: "consumption" },
      });
    });
    expect(screen.getByText("12,0%")).toBeOnTheScreen();
  });

  // A 404 counts as having nothing to show, not as a failure, so it offers no retry. Either way
  // the spinner must go.
  it.each<[string, number | null, boolean]>([
    ["500: the request-error block and its retry", 500, true],
    ["404: an empty body", 404, false],
  ])("%s", async (_name, status, retry) => {
    const { store, ofType } = await open([entry({ weekly: null })]);
    await act(() => {
      store.dispatch({
        type: "fetchTrendFailure",
        payload: {
          error: `Error: status: ${status}`,
          status,
          usagePointId: "P1",
          usagePointType: "consumption",
        },
      });
    });
    // Turning presence into a boolean lets one assertion serve both rows: the block is required
    // for 500 and forbidden for 404.
    expect(screen.queryByText("Données temporairement indisponibles.") !== null).toBe(retry);
    expect(screen.queryByTestId("TrendScreen_loading")).toBeNull();
    if (retry) {
      await fireEvent.press(screen.getByText("RÉESSAYER"));
      // The retry asks again for the period on display, with the same point.
      expect(ofType("fetchTrend").at(-1)!.payload).toEqual({ period: "weekly", usagePoint: POINT });
    }
  });

  it("a point that does not communicate: its notice, no tabs and no request", async () => {
    const { ofType } = await open([], {}, orvikPoint("P1", "consumption", { isCommunicating: false }));
    expect(screen.getByText(/Lorsque le compteur sera communicant/)).toBeOnTheScreen();
    expect(screen.queryByTestId("SecondaryTabs")).toBeNull();
    expect(ofType("fetchTrend")).toHaveLength(0);
  });

  it("a point that consumes and produces: its own sentence, and the production trend on demand", async () => {
    const overload = orvikPoint("P1", "overload");
    // Both entries belong to P1 and differ by usage type. Their values differ as well, so 9,0%
    // after the press can come from the production entry alone.
    await open(
      [entry({ weekly: result(2.3) }), entry({ weekly: result(-9) }, {}, "production")],
      {},
      overload,
    );
    expect(
      screen.getByText("Ma consommation des 7 derniers jours par rapport à la semaine précédente."),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Production" }));
    expect(screen.getByText("9,0%")).toBeOnTheScreen();
    expect(screen.getByText("de production en moins")).toBeOnTheScreen();
  });

  it("going away keeps only the key of its route's parameters", async () => {
    const { ofType, unmount } = await open([entry({ weekly: result(2.3) })], {
      navParams: { key: "trend", period: "monthly" },
    });
    await unmount();
    // The `period` that opened the monthly tab is dropped, so it does not stay behind in the
    // stored parameters.
    expect(ofType("setParams").at(-1)!.payload).toEqual({ params: { key: "trend" } });
  });
});

/*
 * Exercises the whole measures route: which tab it opens on, which scene it displays, and what it
 * reports or requests as tabs, orientation and route parameters change. `open` renders the route
 * on a store built for the test, and the tests then drive it by pressing tabs or dispatching to
 * that store. They judge the outcome from the tab bar's accessibility state, the visible screens
 * and the recorded actions. Several tests compare action counts before and after a step, because
 * scenes stay mounted while hidden and must not repeat their work.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { actions } from "../../core/actions";
import type { UsagePoint } from "../../core/domain";
import {
  pinClock,
  SIXTEENTH_OF_MARCH,
  entryOf,
  makeScreenStore,
  type ScreenPreset,
  orvikPoint,
} from "../testing";
import { Provider } from "react-redux";
import { initialTabOf, MeasuresTabsScreen } from "./MeasuresTabsScreen";

// Jest lifts this call above the imports, so the factory has to load what it needs itself instead
// of using a variable of this file.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
// Without this the pinned clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

const open = async (
  key: string,
  point: UsagePoint = orvikPoint("P1", "consumption"),
  preset: Partial<ScreenPreset> = {},
) => {
  // `preset` is spread last so that it can replace any default, even `points` with an empty list.
  const made = makeScreenStore({
    points: [point],
    consumption: [entryOf(point.id)],
    production: [entryOf(point.id)],
    navParams: { key },
    ...preset,
  });
  // The navigation stub accepts listeners but fires none, so the route keeps its initial focused
  // state and whether a tab has focus depends on the tab shown.
  const view = await render(
    <Provider store={made.store}>
      <MeasuresTabsScreen navigation={{ addListener: () => () => undefined } as never} />
    </Provider>,
  );
  return { ...made, ...view };
};
// The route's own tabs, not the period tabs of the screen they show.
const routeTabs = () =>
  screen.getAllByRole("tab").filter((tab) => String(tab.props.testID).startsWith("MeasuresTabsScreen_tab_"));
const tabs = () => routeTabs().map((tab) => String(tab.props.testID).replace("MeasuresTabsScreen_tab_", ""));
/**
 * Returns a list rather than one key, so a bar with no tab selected, or with two, fails the
 * comparison.
 */
const selected = () =>
  routeTabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace("MeasuresTabsScreen_tab_", ""));

describe("the measures tabs", () => {
  // The route's key for the measures tab is "analyse", though the tab's own key is "measures". A
  // production point has two tabs, so measures moves from index 2 to 1, and a request for the
  // missing comparison falls back to the trend at 0.
  it.each<[unknown, boolean, number]>([
    ["trend", false, 0],
    ["comparison", false, 1],
    ["analyse", false, 2],
    [undefined, false, 0],
    ["analyse", true, 1],
    ["comparison", true, 0],
  ])("the key %s opens a %s production point's tab %i", (key, production, index) => {
    expect(initialTabOf(key, production)).toBe(index);
  });

  it("from the drawer: TENDANCES selected, its trend screen shown", async () => {
    await open("trend");
    expect(tabs()).toEqual(["trend", "comparison", "measures"]);
    expect(selected()).toEqual(["trend"]);
    expect(screen.getByText("TENDANCES")).toBeOnTheScreen();
    expect(screen.getByTestId("TrendScreen")).toBeOnTheScreen();
  });

  it("from the home tile of an Orvik point: MES MESURES on the weekly view", async () => {
    await open("analyse");
    expect(selected()).toEqual(["measures"]);
    expect(screen.getByTestId("AnalyseScreen")).toBeOnTheScreen();
  });

  it("a production point opened on its measures: two tabs, the second selected", async () => {
    await open("analyse", orvikPoint("P1", "production"));
    expect(tabs()).toEqual(["trend", "measures"]);
    expect(selected()).toEqual(["measures"]);
  });

  it("a phone turned on its side shows the measures chart on the trend tab", async () => {
    await open("trend", orvikPoint("P1", "consumption"), { orientation: "LANDSCAPE-LEFT" });
    // The bar keeps the user's tab while the scene comes from the measures tab, so turning the
    // phone upright again can return to the trend.
    expect(selected()).toEqual(["trend"]);
    expect(screen.getByTestId("AnalyseScreen")).toBeOnTheScreen();
  });

  it("a press selects a tab; leaving the route puts back the weekly view of yesterday", async () => {
    const { ofType, unmount } = await open("trend");
    await fireEvent.press(screen.getByRole("tab", { name: "COMPARAISON" }));
    expect(screen.getByTestId("ComparisonScreen")).toBeOnTheScreen();
    await unmount();
    // The cleanup runs on unmount, and the store outlives the tree, so its actions can still be
    // read. The last action of each type is taken because scenes may have sent the same ones
    // earlier.
    expect(ofType("setPeriod").at(-1)!.payload).toEqual({ period: "weekly" });
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: null });
  });

  it("keeps every tab mounted: back on TENDANCES, no second report and no second request", async () => {
    // An empty trend list means no result is held, which makes the trend scene send a request when
    // it mounts.
    const { ofType } = await open("trend", orvikPoint("P1", "consumption"), { trend: [] });
    const counts = () => ({
      requests: ofType("fetchTrend").length,
      periodEvents: ofType("trackEvent").filter(
        (action) => (action.payload as { event: string }).event === "trendPeriod",
      ).length,
    });
    const first = counts();
    // Without this check the final comparison would also pass if no request had been sent at all.
    expect(first.requests).toBeGreaterThan(0);
    expect(first.periodEvents).toBe(1);
    await fireEvent.press(screen.getByRole("tab", { name: "COMPARAISON" }));
    expect(screen.getByTestId("ComparisonScreen")).toBeOnTheScreen();
    // The trend scene is still mounted here, but under `display: "none"`, and queries skip hidden
    // elements by default. The unchanged counts at the end are what show it was not built again.
    expect(screen.queryByTestId("TrendScreen")).toBeNull();
    await fireEvent.press(screen.getByRole("tab", { name: "TENDANCES" }));
    expect(screen.getByTestId("TrendScreen")).toBeOnTheScreen();
    expect(counts()).toEqual(first);
  });

  it("opened on the trend, follows the drawer's row back to it from MES MESURES", async () => {
    const { store } = await open("trend");
    await fireEvent.press(screen.getByRole("tab", { name: "MES MESURES" }));
    expect(selected()).toEqual(["measures"]);
    // The key is the same "trend" the route was opened with. The tab follows all the same because
    // the route compares the parameters object by identity, not the key: the press had set index
    // 2, and the new object sets it back to 0.
    await act(() => {
      store.dispatch({
        type: "navigateTo",
        payload: { routeName: "measures", navigation: null, params: { key: "trend" } },
      } as never);
    });
    expect(selected()).toEqual(["trend"]);
    expect(screen.getByTestId("TrendScreen")).toBeOnTheScreen();
  });

  it("a turn to landscape sends one landscape event and asks for nothing again, whichever tab shows", async () => {
    const point = orvikPoint("P1", "consumption", { hasCdc: true });
    const { store, ofType } = await open("trend", point, { period: "daily", dateVisible: "15/03/2024" });
    // The first request has ended: a screen built now would ask again.
    await act(() => {
      store.dispatch(actions.fetchMeasuresFailure("Error: offline", "daily", point));
    });
    // Counted after the failure and before the turn, so that whatever the route asked for on
    // opening is left out of the comparison.
    const asked = ofType("fetchMeasures").length;
    await act(() => {
      store.dispatch(actions.setOrientation({ orientation: "LANDSCAPE-LEFT" }));
    });
    expect(screen.getByTestId("AnalyseScreen")).toBeOnTheScreen();
    const landscapeEvents = ofType("trackEvent").filter(
      (action) => (action.payload as { event: string }).event === "consumptionLandscape",
    );
    // All three scenes are mounted, so drawing the chart in each of them on a turn would give one
    // event per tab.
    expect(landscapeEvents).toHaveLength(1);
    expect(ofType("fetchMeasures")).toHaveLength(asked);
  });

  // The comparison scene mounts with the route but reports a view when its tab gains focus.
  // Opening on the measures therefore counts 0, and coming back to the comparison counts again.
  it.each<[string, string[], number]>([
    ["opened on MES MESURES", [], 0],
    ["opened on MES MESURES, then COMPARAISON chosen", ["COMPARAISON"], 1],
    ["COMPARAISON chosen, left, and chosen again", ["COMPARAISON", "TENDANCES", "COMPARAISON"], 2],
  ])("the comparison's screen view: %s", async (_name, presses, views) => {
    const { ofType } = await open("analyse");
    for (const name of presses) await fireEvent.press(screen.getByRole("tab", { name }));
    const comparisonViews = ofType("trackScreen").filter(
      (action) => (action.payload as { screenName: string }).screenName === "comparison",
    );
    expect(comparisonViews).toHaveLength(views);
  });

  // In the first case the store holds P1 but the current id matches no point; in the second there
  // is nothing to match. Both leave the route without a point, so it returns the notice before
  // drawing any tab.
  it.each([
    ["no current point", { current: "elsewhere" }],
    ["no usage point read at all", { points: [] as UsagePoint[], current: undefined }],
  ])("with %s: no tabs, and words that no meter could be read instead of a blank", async (_case, preset) => {
    await open("trend", orvikPoint("P1", "consumption"), preset);
    expect(screen.queryByTestId("MeasuresTabsScreen")).toBeNull();
    expect(screen.getByText("Données temporairement indisponibles")).toBeOnTheScreen();
    expect(screen.getByText("Merci de reéssayer ultérieurement.")).toBeOnTheScreen();
  });
});

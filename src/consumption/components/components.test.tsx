/*
 * Renders the period tabs, the usage-type switch and the analysis chart in a real store provider
 * and checks them by what a user sees or presses; the legend is tested as plain functions.
 * Elements are found by role, test id or French label, so a change to the dictionary's texts can
 * fail these tests. The chart's tests run on fake timers, because its bars appear after a spinner
 * that has to be timed out first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { defaultConfig } from "../../core/config";
import { paint } from "../../core/platform/paint";
import { makeScreenStore, orvikPoint } from "../testing";
import { legendEntries, legendRows } from "../model/legend";
import { SecondaryTabs, focusedIndexOf } from "./SecondaryTabs";
import { UsageTypeSwitch } from "./UsageTypeSwitch";
import { AnalyseChart } from "./chart/AnalyseChart";
import type { GraphPoint } from "../model/chart/types";
import { addDays } from "date-fns/addDays";

/**
 * The returned rerender replaces the library's own: it wraps the next element in the same store,
 * so the component stays mounted and keeps its state between the two renders. The store's helpers,
 * such as ofType, come back along with the view.
 */
const inStore = async (ui: React.ReactElement) => {
  const made = makeScreenStore({ points: [orvikPoint("P1", "consumption")] });
  const view = await render(<Provider store={made.store}>{ui}</Provider>);
  const rerender = (next: React.ReactElement) =>
    view.rerender(<Provider store={made.store}>{next}</Provider>);
  return { ...made, ...view, rerender };
};

/**
 * On screen the keys read differently: daily is shown as "Heure", weekly as "Jour" and monthly as
 * "Mois". The presses below go by those names, the expectations by the keys.
 */
const TABS = [
  { index: 0, key: "daily", label: "consumption.analyseDaily" },
  { index: 1, key: "weekly", label: "consumption.analyseWeekly" },
  { index: 2, key: "monthly", label: "consumption.analyseMonthly", disabled: true },
];
/**
 * Returns a list rather than one key, so that two tabs focused at once, or none, would fail the
 * comparison.
 */
const focused = () =>
  TABS.filter((tab) => screen.getByTestId(`SecondaryTabs_${tab.key}`).props.accessibilityState?.selected).map(
    (tab) => tab.key,
  );

describe("the period tabs", () => {
  // A key gives its tab's own index, but a number is not read as a position: 0 and 2 both give 1.
  it.each<[string | number, number]>([
    ["daily", 0],
    ["weekly", 1],
    [0, 1],
    [2, 1],
    ["monthly", 2],
  ])("initialIndex %s focuses tab %i", (initialIndex, index) => {
    expect(focusedIndexOf(initialIndex)).toBe(index);
  });

  it("ignores presses while loading, and goes back to its initial tab when loading ends", async () => {
    const onPressTab = jest.fn();
    const { rerender } = await inStore(
      <SecondaryTabs tabs={TABS} initialIndex="weekly" isLoading onPressTab={onPressTab} />,
    );
    await fireEvent.press(screen.getByRole("tab", { name: "Heure" }));
    expect(onPressTab).not.toHaveBeenCalled();
    expect(focused()).toEqual(["weekly"]);
    // The same mounted tabs leave the loading state here, so the next press shows that the block
    // ends with isLoading.
    await rerender(
      <SecondaryTabs tabs={TABS} initialIndex="weekly" isLoading={false} onPressTab={onPressTab} />,
    );
    await fireEvent.press(screen.getByRole("tab", { name: "Heure" }));
    expect(onPressTab).toHaveBeenCalledWith(0, "daily");
    expect(focused()).toEqual(["daily"]);
  });

  it("are tabs of one tab list, which tells a screen reader the one selected", async () => {
    await inStore(<SecondaryTabs tabs={TABS} initialIndex="weekly" />);
    const list = within(screen.getByTestId("SecondaryTabs"));
    // Position matters: the disabled monthly tab stays in the list, and a screen reader is told of
    // it as disabled.
    expect(list.getAllByRole("tab").map((tab) => tab.props.accessibilityState)).toEqual([
      { disabled: false, selected: false },
      { disabled: false, selected: true },
      { disabled: true, selected: false },
    ]);
    expect(list.getByRole("tab", { selected: true })).toHaveTextContent("Jour");
  });

  it("draws the pressed tab's focus before it asks for its period, once for presses made in between", async () => {
    // Collects the work put off until after the paint, so the test can look at the moment between
    // the new focus and the callback.
    const paints: (() => void)[] = [];
    const afterNextPaint = jest
      .spyOn(paint, "afterNextPaint")
      .mockImplementation((work) => paints.push(work));
    const onPressTab = jest.fn();
    await inStore(<SecondaryTabs tabs={TABS} initialIndex="weekly" onPressTab={onPressTab} />);
    await fireEvent.press(screen.getByRole("tab", { name: "Heure" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Jour" }));
    // The second press came while the first was still waiting, and is dropped: the focus stays on
    // daily and one call follows.
    expect(focused()).toEqual(["daily"]);
    expect(onPressTab).not.toHaveBeenCalled();
    // splice(0) empties the list as it hands the work over, so the later flush runs just what the
    // later press queued.
    await act(() => paints.splice(0).forEach((work) => work()));
    expect(onPressTab.mock.calls).toEqual([[0, "daily"]]);
    await fireEvent.press(screen.getByRole("tab", { name: "Jour" }));
    await act(() => paints.splice(0).forEach((work) => work()));
    expect(onPressTab.mock.calls).toEqual([
      [0, "daily"],
      [1, "weekly"],
    ]);
    // The spy sits on the shared paint object, and later tests in this file need the real method
    // back.
    afterNextPaint.mockRestore();
  });

  it("a disabled tab cannot be pressed", async () => {
    const onPressTab = jest.fn();
    await inStore(<SecondaryTabs tabs={TABS} initialIndex="weekly" onPressTab={onPressTab} />);
    await fireEvent.press(screen.getByRole("tab", { name: "Mois" }));
    expect(onPressTab).not.toHaveBeenCalled();
  });
});

describe("the usage-type switch", () => {
  // Gives the test ids of the buttons marked selected, whatever their number.
  const active = () =>
    screen
      .getAllByRole("button")
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.testID);

  it("draws no button active without a usage type, and the middle one for both", async () => {
    const { rerender } = await inStore(<UsageTypeSwitch activeOverload />);
    expect(screen.getAllByRole("button")).toHaveLength(3);
    expect(active()).toEqual([]);
    // Both types together go by the value "overload".
    await rerender(<UsageTypeSwitch activeOverload isActive="overload" />);
    expect(active()).toEqual(["UsageTypeSwitch_overload"]);
  });

  it("an unavailable production button hands back the toast name and never presses production", async () => {
    const onProductionPress = jest.fn();
    const onOverloadProducerPress = jest.fn();
    await inStore(
      <UsageTypeSwitch
        isDisabled
        onProductionPress={onProductionPress}
        onOverloadProducerPress={onOverloadProducerPress}
      />,
    );
    // isDisabled does not swallow the press: it goes to the other callback, with the name of the
    // toast to show.
    await fireEvent.press(screen.getByRole("button", { name: "Production" }));
    expect(onOverloadProducerPress).toHaveBeenCalledWith("noOrvik");
    expect(onProductionPress).not.toHaveBeenCalled();
  });
});

describe("the legend", () => {
  const { legends } = defaultConfig.analyse;
  // Strips the dictionary prefix, so the rows below can be written with short names.
  const labels = (entries: { label: string }[]) =>
    entries.map((entry) => entry.label.replace("analyse.legends.", ""));

  // Expected rows hold two entries at most, the unit coming last: three entries give rows of 2 and
  // 1, six give three rows of 2. The unit follows the period, kW for the daily view and kWh for
  // the weekly one.
  it.each<[string, keyof typeof legends, string | undefined, boolean, string[][]]>([
    [
      "the weekly view of a consumption point",
      "weekly",
      "consumption",
      false,
      [["myConsumption", "noData"], ["kWh"]],
    ],
    [
      "the daily view of a production point",
      "daily",
      "production",
      false,
      [["myProduction", "noData"], ["kW"]],
    ],
    [
      "two series on the monthly view",
      "monthly",
      "consumption",
      true,
      [
        ["myConsumption", "myProduction"],
        ["currentPeriod", "currentPeriod"],
        ["noData", "kWh"],
      ],
    ],
    ["the maximum power", "pmax", undefined, false, [["maxPower", "subscribedPower"], ["kVA"]]],
  ])("%s", (_name, period, measureType, twoSeries, rows) => {
    expect(legendRows(legendEntries(legends[period], measureType, twoSeries)).map(labels)).toEqual(rows);
  });
});

describe("the analysis chart", () => {
  // Monday 4 to Wednesday 6 March 2024, as months count from 0. The middle day has no reading: its
  // 0 is marked as a failure.
  const days: GraphPoint[] = [3, 0, 5].map((y, x) => ({
    x,
    y,
    failure: y === 0,
    date: addDays(new Date(2024, 2, 4), x),
  }));
  // The overrides are spread last, so a test names just the props it cares about. A widthGraph of
  // 105 allows 35 for each of the three points.
  const draw = (period: string, more: Partial<React.ComponentProps<typeof AnalyseChart>> = {}) =>
    inStore(
      <AnalyseChart
        data={days}
        period={period}
        date={new Date(2024, 2, 5)}
        measureType="consumption"
        usageType="consumption"
        barColor={{ backgroundColor: "blue", width: 25 }}
        currentBarColor="lightBlue"
        widthGraph={105}
        heightGraph={310}
        onPreviousPress={jest.fn()}
        onNextPress={jest.fn()}
        onBarPress={jest.fn()}
        {...more}
      />,
    );

  // The spinner runs on setTimeout; with fake timers a test passes its 100 ms at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens on its spinner for 100 ms, then draws one bar per point", async () => {
    await draw("weekly");
    expect(screen.getByTestId("AnalyseChart_loading")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(100));
    // Three bars for three points: the missing reading is drawn too.
    expect(screen.getAllByTestId("AnalyseChart_bar")).toHaveLength(3);
  });

  it.each<[string, boolean]>([
    ["weekly", true],
    ["daily", false],
  ])("a %s bar press reports the tap, and drills down: %s", async (period, drills) => {
    const onBarPress = jest.fn();
    const { ofType } = await draw(period, { onBarPress });
    await act(() => jest.advanceTimersByTime(100));
    // The bar at index 1 is the missing reading, so this also shows that a day without a value can
    // be pressed.
    await fireEvent.press(screen.getAllByTestId("AnalyseChart_bar")[1]);
    expect(ofType("trackEvent").map((a) => (a.payload as { event: string }).event)).toEqual([
      "analyseGraphBarPress",
    ]);
    // On the daily view the tap is still tracked, but there is no finer period to open.
    expect(onBarPress.mock.calls).toEqual(drills ? [[days[1].date, "weekly"]] : []);
  });

  it.each<[string, unknown, number]>([
    ["weekly", jest.fn(), 2],
    ["monthly", jest.fn(), 0],
    ["weekly", false, 0],
  ])("on the %s view with %p callbacks it draws %i chevrons", async (period, callback, count) => {
    await draw(period, { onPreviousPress: callback as never, onNextPress: callback as never });
    await act(() => jest.advanceTimersByTime(100));
    // queryAll returns an empty list where getAll would throw, which the rows expecting 0 need.
    expect(screen.queryAllByTestId(/^AnalyseChart_(previous|next)$/)).toHaveLength(count);
  });

  it("of ten thousand days draws only the bars near the visible part, and follows the scroll", async () => {
    const many: GraphPoint[] = Array.from({ length: 10000 }, (_unused, x) => ({
      x,
      y: 1 + (x % 7),
      failure: false,
      date: addDays(new Date(2000, 0, 1), x),
    }));
    const onBarPress = jest.fn();
    // Keeps 35 for each point. The 2000 drawn beyond each edge is then about 57 bars, so both
    // margins take some 114 and the limit of 200 leaves room for the visible part.
    await draw("weekly", { data: many, widthGraph: 35 * many.length, onBarPress });
    await act(() => jest.advanceTimersByTime(100));
    const drawn = () => screen.getAllByTestId("AnalyseChart_bar").map((bar) => bar.props.accessibilityLabel);
    expect(drawn().length).toBeGreaterThan(10);
    expect(drawn().length).toBeLessThan(200);
    // 1 January 2000 was a Saturday, and point 0 has the value 1 + 0 % 7 = 1.
    expect(drawn()[0]).toBe("Sam 01/01 1,0");

    // Halfway along: the bars there are drawn, those of the start no more, and they answer a press.
    await fireEvent.scroll(screen.getByTestId("AnalyseChart"), {
      nativeEvent: { contentOffset: { x: 35 * 5000 }, contentSize: {}, layoutMeasurement: {} },
    });
    expect(drawn().length).toBeLessThan(200);
    expect(drawn()).not.toContain("Sam 01/01 1,0");
    // Point 5000 falls on Monday 9 September 2013, with the value 1 + 5000 % 7 = 3. The label
    // carries no year, but the drawn stretch is too short to hold the same date twice.
    await fireEvent.press(screen.getByLabelText("Lun 09/09 3,0"));
    expect(onBarPress.mock.calls).toEqual([[many[5000].date, "weekly"]]);
  });

  it("without data it says so instead of drawing", async () => {
    await draw("weekly", { data: null });
    // The spinner comes first even without data, so its time must pass before the message shows.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText("Une erreur s'est produite")).toBeOnTheScreen();
  });
});

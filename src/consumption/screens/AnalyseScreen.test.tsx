/*
 * Renders the connected "my measures" screen over a store and drives it as a user would, by
 * presses and picker changes. No worker answers here: the tests dispatch the success or failure
 * actions themselves, then read the drawn texts and bars or the actions recorded by type through
 * `ofType`. The clock is pinned to 16 March 2024, so "yesterday", the last day shown, is the 15th
 * throughout unless a test pins another day. Most tests go through `open`, which renders and
 * answers the first request; passing a null outcome leaves that request unanswered.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";
import { memo } from "react";
import type { MeasurePoint, MeasuresRecord, UsagePoint } from "../../core/domain";
import { formatDataConso, groupDaysByMonthService } from "../services/normalise";
import {
  dailyReadings,
  day,
  loadCurve,
  meteringAnswer,
  pinClock,
  SIXTEENTH_OF_MARCH,
  entryOf,
  renderScreen,
  type ScreenPreset,
  orvikPoint,
} from "../testing";
import { AnalyseScreenConnected } from "./AnalyseScreen";
import { hostOf } from "../../kit/testing/hosts";
import type { TestInstance } from "test-renderer";

/** Chooses a window in the select, as the platform's picker tells it, from the one it shows. */
const chooseWindow = async (select: TestInstance, shown: string, chosen: string) => {
  // The picker is driven at its host element, so the value and its index must agree as a native
  // event's would. The check on `selectedIndex` makes a wrong starting window fail here rather
  // than later.
  const picker = hostOf("RNCPicker", select);
  const values = (picker.props.items as { value: unknown }[]).map((item) => item.value);
  expect(values[picker.props.selectedIndex]).toBe(shown);
  await fireEvent(picker, "change", { nativeEvent: { newValue: chosen, newIndex: values.indexOf(chosen) } });
};

// Jest hoists these mocks above the imports, so their factories may not use the file's own imports
// and load what they need with `requireActual`.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// The native date picker becomes a plain View carrying the same props, which lets a test find it
// by its id and call `onValueChange` directly.
jest.mock("@react-native-community/datetimepicker", () => {
  const { createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
// Undoes the pinned clock and any fake timers a test switched on, so neither leaks into the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * With `hasCdc` true, opening the daily view does not send the "analyseDailyNoCdc" event.
 */
const POINT = orvikPoint("P1", "consumption", { hasCdc: true });
const MARCH_12 = day(2024, 3, 12);

/**
 * Both ends count: 31 days after 13 February 2024, a leap year, is 15 March, which makes 32
 * readings.
 */
const weekly = (from = day(2024, 2, 13)): MeasuresRecord =>
  formatDataConso(
    meteringAnswer(dailyReadings(from, addDays(from, 31))).meter_reading,
    from,
    addDays(from, 31),
    "weekly",
  );
/**
 * The readings are those of 12 March whatever day the screen shows; `slot` is the length of a
 * reading in minutes.
 */
const dailyRecord = (slot: number): MeasuresRecord =>
  formatDataConso(meteringAnswer(loadCurve(MARCH_12, slot)).meter_reading, MARCH_12, MARCH_12, "daily");
/**
 * Daily readings from 1 February 2023 to 15 March 2024 are formatted first, then grouped by month,
 * leaving 14 points in place of the daily ones.
 */
const monthly = (): MeasuresRecord => {
  const record = formatDataConso(
    meteringAnswer(dailyReadings(day(2023, 2, 1), day(2024, 3, 15))).meter_reading,
    day(2023, 2, 1),
    day(2024, 3, 15),
    "monthly",
  );
  return { ...record, measures: groupDaysByMonthService(record.measures as MeasurePoint[]) };
};

/**
 * Null means that no answer is dispatched, which leaves the screen as the opening left it, for
 * instance still loading.
 */
type Outcome = { data: MeasuresRecord } | { status: number } | null;

/**
 * The screen over a store of the point's entry; its first request is answered as the measures worker would,
 * with a record (by default the weekly record of yesterday) or a failure of that HTTP status.
 */
const open = async (
  preset: Partial<ScreenPreset> = {},
  point: UsagePoint = POINT,
  outcome: Outcome = { data: weekly() },
) => {
  // The entry has to be there from the start: the request cycle asks for nothing while the
  // selector finds no entry for the shown series. The preset is spread last, so a test can replace
  // the points or the entries.
  const drawn = await renderScreen(AnalyseScreenConnected, {
    points: [point],
    consumption: [entryOf(point.id, { data: weekly() })],
    ...preset,
  });
  // The answer must carry the period the screen was opened on, so it follows the preset and falls
  // back to "weekly" as the default record does.
  const period = preset.period ?? "weekly";
  if (outcome) {
    await act(() => {
      drawn.store.dispatch(
        "data" in outcome
          ? {
              type: "fetchMeasuresSuccess",
              payload: { measures: outcome.data, period, usagePoint: point, storageMeasuresRaw: null },
            }
          : {
              type: "fetchMeasuresFailure",
              payload: {
                error: `Error: Error with url x | status: ${outcome.status}`,
                status: outcome.status,
                period,
                usagePoint: point,
              },
            },
      );
    });
  }
  return drawn;
};
/**
 * Waits for the bars instead of reading them at once, and rejects when none ever appears; a test
 * expecting no chart needs a `query` call.
 */
const bars = () => screen.findAllByTestId("AnalyseChart_bar");
/**
 * A label starts with the bar's hour or month, which the tests match by its beginning to tell
 * which slot a bar stands for.
 */
const barLabels = async () => (await bars()).map((bar) => String(bar.props.accessibilityLabel));

describe("the request cycle", () => {
  // The single request matters because the cycle sets the visible day, and that change can run the
  // cycle again. The second run finds the same point, series, period and start already in flight,
  // so it neither asks again nor leaves a window waiting.
  it("asks at once for the weekly view of yesterday: 32 days ending yesterday", async () => {
    const { ofType } = await open();
    expect(ofType("setDateVisible").map((a) => a.payload)).toContainEqual({ date: "15/03/2024" });
    const [request] = ofType("fetchMeasures");
    expect(request.payload).toEqual({
      period: "weekly",
      token: "tok",
      id: "user-1",
      date: "13/02/2024",
      usagePoint: POINT,
    });
    expect(ofType("fetchMeasures")).toHaveLength(1);
  });

  // The cycle sends two copies of the point, differing in `usageType` alone, with consumption
  // first. Both series are given an entry so that the shown one is found.
  it("asks for both halves of a point that consumes and produces", async () => {
    const overload = orvikPoint("P2", "overload");
    const { ofType } = await open(
      { consumption: [entryOf("P2", { data: weekly() })], production: [entryOf("P2", { data: weekly() })] },
      overload,
    );
    expect(
      ofType("fetchMeasures").map((a) => (a.payload as { usagePoint: UsagePoint }).usagePoint.usageType),
    ).toEqual(["consumption", "production"]);
  });

  // The entry is already loading at opening, so the opening window is merely marked as waiting,
  // and so is the one for 1 February. What waits is a flag and not a list: when the request ends,
  // the cycle runs once for the day then shown.
  it("asks for a day chosen while a request runs once that request ends", async () => {
    const { store, ofType } = await open(
      { consumption: [entryOf("P1", { data: weekly(), isLoading: true })] },
      POINT,
      null,
    );
    expect(ofType("fetchMeasures")).toHaveLength(0);
    await act(() => {
      store.dispatch({ type: "setDateVisible", payload: { date: "01/02/2024" } });
    });
    expect(ofType("fetchMeasures")).toHaveLength(0);
    await act(() => {
      store.dispatch({
        type: "fetchMeasuresSuccess",
        payload: { measures: weekly(), period: "weekly", usagePoint: POINT, storageMeasuresRaw: null },
      });
    });
    const asked = ofType("fetchMeasures").map((a) => (a.payload as { date: string }).date);
    // One request in all, starting 14 days before 1 February; the window of the opening day was
    // never asked for.
    expect(asked).toEqual(["18/01/2024"]);
  });

  // Confirming the day already shown changes neither the visible day nor the period, so no effect
  // would fire: the second request has to come from running the cycle directly.
  it("asks again for the day shown when the date field confirms it", async () => {
    jest.useFakeTimers({ now: SIXTEENTH_OF_MARCH });
    const { ofType } = await open({ dateVisible: "15/03/2024" });
    await fireEvent.press(screen.getByRole("button", { name: "Période affichée :" }));
    await fireEvent.press(screen.getByTestId("AnalyseScreen_date_confirm"));
    expect(ofType("fetchMeasures")).toHaveLength(2);
    // Runs the timers still waiting inside `act`, so that their updates are applied before the
    // test ends.
    await act(() => jest.runAllTimers());
  });
});

describe("the landscape event", () => {
  it.each([
    ["LANDSCAPE-LEFT", 1],
    ["LANDSCAPE-RIGHT", 1],
    ["PORTRAIT", 0],
  ] as const)("opened in %s: %i orientation event, never a tap", async (orientation, count) => {
    // The answer dispatched by `open` renders the screen again, yet the event is counted once,
    // because its effect depends on the orientation and not on the data.
    const { props } = await open({ orientation });
    const landscape = props.onEventTrack.mock.calls.filter(([, event]) => event === "consumptionLandscape");
    // A count of 0 builds an empty list, so the same assertion proves that portrait sends nothing.
    expect(landscape).toEqual(
      Array.from({ length: count }, () => [
        "orientationchange",
        "consumptionLandscape",
        { TYPE_PERIODE: "analyseWeekly", TYPE_MEASURES: expect.any(String) },
      ]),
    );
  });
});

describe("the views", () => {
  // A day holds 48 half hours, and the closing point at 24h00 makes the 49th bar.
  it("a day read every 30 minutes: 49 bars ending on 24h00, no window row", async () => {
    await open({ period: "daily", dateVisible: "12/03/2024" }, POINT, { data: dailyRecord(30) });
    const labels = await barLabels();
    expect(labels).toHaveLength(49);
    expect(labels[0]).toMatch(/^00h00 /);
    expect(labels[48]).toMatch(/^24h00 /);
    expect(screen.queryByText("Plage horaire :")).toBeNull();
    expect(screen.getByTestId("AnalyseScreen_dailyNotice")).toBeOnTheScreen();
  });

  // Eight hours of quarter hours are 32 slots, and the window's closing point makes 33, so index
  // 32 is the bar at 08h00.
  it("a day read every 15 minutes: the window row, then the chosen window's bars", async () => {
    await open({ period: "daily", dateVisible: "12/03/2024" }, POINT, { data: dailyRecord(15) });
    expect(screen.getByText("Plage horaire :")).toBeOnTheScreen();
    expect(screen.getByText("de 00h00 à 8h00")).toBeOnTheScreen();
    const first = await barLabels();
    expect([first.length, first[32]]).toEqual([33, expect.stringMatching(/^08h00 /)]);
    await fireEvent.press(screen.getByTestId("AnalyseScreen_window"));
    const select = screen.getByTestId("Select");
    await chooseWindow(select, "de 00h00 à 8h00", "de 8h00 à 16h00");
    // The choice in the picker is confirmed with OK before the row's text is checked.
    await fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByText("de 8h00 à 16h00")).toBeOnTheScreen();
    // The bars are read again until the first one moves to 08h00, since the chart may follow the
    // new window later than the row's text does.
    await waitFor(async () => expect((await barLabels())[0]).toMatch(/^08h00 /));
  });

  // February 2023 is index 0 and March 2024 index 13. The interval shown ends on the 15th because
  // the current month is counted up to yesterday.
  it("the monthly view: its interval, 14 bars from 13 months back, no date field or chevrons", async () => {
    await open({ period: "monthly" }, POINT, { data: monthly() });
    expect(screen.getByText("Du 01/02/2023 au 15/03/2024")).toBeOnTheScreen();
    const labels = await barLabels();
    expect([labels.length, labels[0], labels[13]]).toEqual([
      14,
      expect.stringMatching(/^Fév\. 2023 /),
      expect.stringMatching(/^Mars 2024 /),
    ]);
    expect(screen.queryByTestId("AnalyseScreen_date")).toBeNull();
    expect(screen.queryByTestId("AnalyseChart_previous")).toBeNull();
  });

  // Yesterday is the last day that can be shown, so there is nothing to page forward to and the
  // next chevron is not drawn at all.
  it("the weekly view of yesterday: a previous chevron, no next one, and the maximum-power access", async () => {
    await open();
    expect(await bars()).toHaveLength(32);
    expect(screen.getByRole("button", { name: "Période précédente" })).toBeOnTheScreen();
    expect(screen.queryByTestId("AnalyseChart_next")).toBeNull();
    expect(screen.getByText("Puissance maximale quotidienne appelée :")).toBeOnTheScreen();
    expect(screen.getByText("Ma consommation")).toBeOnTheScreen();
    expect(screen.queryByText("Ma production")).toBeNull();
  });
});

describe("paging and drilling down", () => {
  // In the weekly rows, 15 days before 10 March is 24 February, as 2024 has a 29th; 15 days after
  // 5 March would be the 20th, so the result is held at yesterday, the 15th.
  it.each<[string, string, string, string, string]>([
    [
      "the previous chevron pages 15 days back",
      "weekly",
      "10/03/2024",
      "AnalyseChart_previous",
      "24/02/2024",
    ],
    ["the next chevron stops at yesterday", "weekly", "05/03/2024", "AnalyseChart_next", "15/03/2024"],
    ["the previous chevron pages one day back", "daily", "12/03/2024", "AnalyseChart_previous", "11/03/2024"],
    [
      "the previous chevron stops at the first day",
      "daily",
      "21/02/2023",
      "AnalyseChart_previous",
      "01/02/2023",
    ],
  ])("%s", async (_name, period, shown, chevron, expected) => {
    const record = period === "daily" ? dailyRecord(30) : weekly();
    const { ofType } = await open({ period, dateVisible: shown }, POINT, { data: record });
    await fireEvent.press((await screen.findAllByTestId(chevron))[0]);
    // Opening the screen also sets the visible day, so only the last of these actions tells what
    // the chevron did.
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: expected });
  });

  it("a weekly bar opens that day's load curve", async () => {
    const { ofType } = await open();
    // The first bar is 13 February, index 16 is the 29th, and so index 20 is 4 March.
    await fireEvent.press((await bars())[20]);
    expect(ofType("setPeriod").at(-1)!.payload).toEqual({ period: "daily" });
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: "04/03/2024" });
  });

  it("the current month's bar opens the weekly view of yesterday when its 15th is still to come", async () => {
    // The clock pinned before the test is released first, then set to 10 March. A month's bar aims
    // at its 15th, which is still ahead on that day, so the view opens on the 9th instead.
    jest.useRealTimers();
    pinClock(day(2024, 3, 10, 10));
    const { ofType } = await open({ period: "monthly" }, POINT, { data: monthly() });
    const all = await bars();
    await fireEvent.press(all[all.length - 1]);
    expect(ofType("setPeriod").at(-1)!.payload).toEqual({ period: "weekly" });
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: "09/03/2024" });
  });

  it("a period tab changes nothing while loading, and opens its period on yesterday once loaded", async () => {
    // The null outcome keeps the opening request running, which is what holds back the period
    // change below.
    const { store, ofType, props } = await open({}, POINT, null);
    await fireEvent.press(screen.getByRole("tab", { name: "Mois" }));
    expect(ofType("setPeriod")).toHaveLength(0);
    await act(() => {
      store.dispatch({
        type: "fetchMeasuresSuccess",
        payload: { measures: weekly(), period: "weekly", usagePoint: POINT, storageMeasuresRaw: null },
      });
    });
    await fireEvent.press(screen.getByRole("tab", { name: "Mois" }));
    expect(ofType("setPeriod").at(-1)!.payload).toEqual({ period: "monthly" });
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: "15/03/2024" });
    expect(props.onEventTrack).toHaveBeenCalledWith(
      "tap",
      "consumptionPeriod",
      expect.objectContaining({ TYPE_PERIODE: "analyseMonthly" }),
    );
  });
});

describe("period taps while a period loads", () => {
  // The selected tab runs ahead of the store: it shows the tapped period while `setPeriod` has not
  // been dispatched yet. Once the load ends, one `setPeriod` goes out, so the month tapped first
  // is never opened.
  it("the last tap wins: its tab shows at once, and its period opens on yesterday once the load ends", async () => {
    const { store, ofType } = await open({}, POINT, null);
    await fireEvent.press(screen.getByRole("tab", { name: "Mois" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Heure" }));
    expect(screen.getByTestId("SecondaryTabs_daily").props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(ofType("setPeriod")).toHaveLength(0);
    await act(() => {
      store.dispatch({
        type: "fetchMeasuresSuccess",
        payload: { measures: weekly(), period: "weekly", usagePoint: POINT, storageMeasuresRaw: null },
      });
    });
    expect(ofType("setPeriod").map((action) => action.payload)).toEqual([{ period: "daily" }]);
    expect(ofType("setDateVisible").at(-1)!.payload).toEqual({ date: "15/03/2024" });
    // The new period must also reach the request: a cycle still holding the old one would ask for
    // "weekly" again.
    expect(ofType("fetchMeasures").at(-1)!.payload).toMatchObject({ period: "daily" });
    expect(screen.getByTestId("SecondaryTabs_daily").props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe("drawn inside a memo, as the screen frame draws it", () => {
  // A memo skips renders its parent starts with unchanged props, so the screen has to follow the
  // store by its own subscriptions. The test guards against a handler that keeps the period of the
  // first render.
  it("a period tab asks for that period, not the one the screen opened on", async () => {
    const { store, ofType } = await renderScreen(memo(AnalyseScreenConnected), {
      points: [POINT],
      consumption: [entryOf(POINT.id, { data: weekly() })],
    });
    // `open` draws the screen without a memo, so this test renders it itself and has to answer the
    // first request by hand; until then a period tap would be held back.
    await act(() => {
      store.dispatch({
        type: "fetchMeasuresSuccess",
        payload: { measures: weekly(), period: "weekly", usagePoint: POINT, storageMeasuresRaw: null },
      });
    });
    await fireEvent.press(screen.getByTestId("SecondaryTabs_monthly"));
    expect(ofType("fetchMeasures").at(-1)!.payload).toMatchObject({ period: "monthly" });
  });
});

describe("failures", () => {
  // `data` is the record the entry already holds when the failure arrives, not part of the answer:
  // null stands for a point with nothing to fall back on.
  const failed = (status: number, period = "weekly", data: MeasuresRecord | null = weekly()) =>
    open({ period, consumption: [entryOf("P1", { data })] }, POINT, { status });

  it("500: the service failed for now, and RÉESSAYER asks again", async () => {
    const { ofType } = await failed(500);
    expect(screen.getByText("Données temporairement indisponibles.")).toBeOnTheScreen();
    expect(screen.queryByTestId("AnalyseScreen_date")).toBeNull();
    // Opening has already sent a request, so the retry is measured as one more than the count
    // taken just before it.
    const before = ofType("fetchMeasures").length;
    await fireEvent.press(screen.getByText("RÉESSAYER"));
    expect(ofType("fetchMeasures")).toHaveLength(before + 1);
  });

  it("404: the same panel without a retry", async () => {
    await failed(404);
    expect(screen.getByText("Données temporairement indisponibles.")).toBeOnTheScreen();
    expect(screen.queryByText("RÉESSAYER")).toBeNull();
  });

  // The panel depends on the period as well as the status: the same 400 on the weekly view, tested
  // below, either keeps the chart or tells that weekly data is not available.
  it("400 on the daily view: the collection-activation panel, whose button opens the operator's page", async () => {
    const { ofType } = await failed(400, "daily", null);
    expect(screen.getByText(/activez la collecte de votre consommation horaire/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("ACTIVER LA COLLECTE"));
    expect(ofType("navigateOutside")).toHaveLength(1);
  });

  // A null text in the last column means that the chart is expected, with its 32 bars.
  it.each<[string, MeasuresRecord | null, string | null]>([
    ["400 on the weekly view keeps the weekly chart", weekly(), null],
    ["400 on the weekly view without a record tells it", null, "Données hebdomadaires non disponibles."],
  ])("%s", async (_name, data, text) => {
    await failed(400, "weekly", data);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(await bars()).toHaveLength(32);
  });

  // The cycle still sets the visible day for such a point but returns before the request, so there
  // is nothing to answer and the outcome is null.
  it("a point that does not communicate: the meter picture and its notice, and no request", async () => {
    const { ofType } = await open(
      { consumption: [] },
      orvikPoint("P3", "consumption", { isCommunicating: false }),
      null,
    );
    expect(screen.getByText(/Lorsque le compteur sera communicant/)).toBeOnTheScreen();
    expect(screen.queryByTestId("SecondaryTabs")).toBeNull();
    expect(ofType("fetchMeasures")).toHaveLength(0);
  });
});

describe("the maximum-power modal", () => {
  const pmax = [4.2, 6.8, 6, 0, 3.1, 5.5, 2].map((value, i) => ({
    date: `2024-03-0${i + 8}T19:30:00`,
    value,
  }));

  // The modal is already open in the preset, so its request goes out as the screen is drawn. Its
  // payload carries a Date, unlike the measures request, whose date is a dd/MM/yyyy string.
  it("asks for the week ending on the shown day when it opens", async () => {
    const { ofType } = await open({ modal: "pmaxModal", dateVisible: "10/03/2024" });
    const [request] = ofType("fetchPmax");
    expect((request.payload as { endDate: Date }).endDate).toEqual(day(2024, 3, 10));
  });

  // A timeout brings an error text and no HTTP status, and must still end the wait. The two
  // requests counted are the one sent at opening and the retry.
  it("ends a failed or timed-out request in an error panel whose retry asks again", async () => {
    const { store, ofType } = await open({ modal: "pmaxModal" });
    await act(() => {
      store.dispatch({
        type: "fetchPmaxFailure",
        payload: { error: "TimeoutError: No answer", usagePoint: POINT },
      });
    });
    expect(screen.getByTestId("PmaxChart_error")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "RÉESSAYER" }));
    expect(ofType("fetchPmax")).toHaveLength(2);
  });

  it("draws the week's points once they arrive, and asks for the week of a day chosen in its field", async () => {
    jest.useFakeTimers({ now: SIXTEENTH_OF_MARCH });
    const { store, ofType } = await open({ modal: "pmaxModal", dateVisible: "10/03/2024" });
    await act(() => {
      store.dispatch({ type: "fetchPmaxSuccess", payload: { data: pmax, usagePoint: POINT } });
    });
    expect(screen.getByTestId("PmaxChart_chart")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("PmaxChart_date"));
    // The mocked picker has no behaviour of its own, so its callback is called directly, with an
    // empty event and the chosen day.
    await act(() => screen.getByTestId("PmaxChart_date_picker").props.onValueChange({}, day(2024, 3, 5)));
    await fireEvent.press(screen.getByTestId("PmaxChart_date_confirm"));
    expect((ofType("fetchPmax").at(-1)!.payload as { endDate: Date }).endDate).toEqual(day(2024, 3, 6));
    await act(() => jest.runAllTimers());
  });
});

describe("the day's window", () => {
  // The window goes from the 12th to the 11th and back: the text at the end is the first window
  // again, though the 12th was left on "de 8h00 à 16h00".
  it("holds for its day only: paging away and back opens the day on its first window again", async () => {
    const { store } = await open({ period: "daily", dateVisible: "12/03/2024" }, POINT, {
      data: dailyRecord(15),
    });
    await fireEvent.press(screen.getByTestId("AnalyseScreen_window"));
    await chooseWindow(screen.getByTestId("Select"), "de 00h00 à 8h00", "de 8h00 à 16h00");
    await fireEvent.press(screen.getByTestId("Select_ok"));
    expect(screen.getByText("de 8h00 à 16h00")).toBeOnTheScreen();
    // Paging asks for the new day's readings, so each step is answered before the next press. Both
    // days receive the same quarter-hour record, which means that a difference in the window
    // cannot come from the data.
    const answer = () =>
      act(() => {
        store.dispatch({
          type: "fetchMeasuresSuccess",
          payload: {
            measures: dailyRecord(15),
            period: "daily",
            usagePoint: POINT,
            storageMeasuresRaw: null,
          },
        });
      });
    await fireEvent.press((await screen.findAllByTestId("AnalyseChart_previous"))[0]);
    await answer();
    await fireEvent.press((await screen.findAllByTestId("AnalyseChart_next"))[0]);
    await answer();
    expect(screen.getByText("de 00h00 à 8h00")).toBeOnTheScreen();
  });
});

/*
 * Checks the arithmetic behind the comparison gauge, then the screen that draws it. The first
 * group calls the layout functions on plain numbers, with nothing rendered. The second goes
 * through `open`, which renders the connected screen on a store holding one point and its
 * consumption entry, and reads back the drawn tree, the dispatched actions and the tracking mock.
 * The two meet in the gauge test, which takes the height really drawn and feeds it to `avatarTop`.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ComparisonResult, UsagePoint } from "../../core/domain";
import { entryOf, renderScreen, orvikPoint } from "../testing";
import { avatarTop, bandTexts, gaugeBands } from "../model/comparisonLayout";
import { ComparisonScreenConnected } from "./ComparisonScreen";

/**
 * The gauge shares stay the same whatever thresholds are passed, so tests that vary the thresholds
 * or the position still expect bands of 14, 33 and 52.5 %.
 */
const result = (conso: number, seuilMoy: string | null, seuilHaut: string | null, position: number | null) =>
  ({
    seuilsMensuels: { seuilMoy, seuilHaut },
    client: { conso, positionJauge: position },
    jauge: { plus: 14, moins: 52.5, moyen: 33 },
  }) as ComparisonResult;

const open = async (
  comparison: Record<string, unknown> | undefined,
  point: UsagePoint = orvikPoint("P1", "consumption"),
) => {
  // Each `addListener` call returns a fresh mock as its unsubscriber, which an effect can call on
  // cleanup.
  const navigation = { addListener: jest.fn(() => jest.fn()) };
  const drawn = await renderScreen(
    ComparisonScreenConnected,
    {
      points: [point],
      consumption: [entryOf(point.id, comparison ? { comparison: comparison as never } : {})],
    },
    { navigation } as never,
  );
  return { ...drawn, navigation };
};

describe("the comparison layout", () => {
  // The rows fit 360 × (1 − position / 100) − 50, rounded: 7 gives 334.8 − 50 = 284.8, so 285.
  // Positions are held between 0 and 100 first, which is why −5 lands where 0 does and 120 gives
  // −50.
  it.each([
    [-5, 310],
    [0, 310],
    [7, 285],
    [50.125, 130],
    [81.5, 17],
    [120, -50],
  ])("on a gauge 360 high, a position of %s puts the avatar's top at %i", (position, top) => {
    expect(avatarTop(360, position)).toBe(top);
  });

  // Shares are percentages of the height: 14 % of 400 is 56. The first row adds up to 99.5 and is
  // not stretched, so its bands total 398. The last adds up to 200 and is scaled down to fit, 50 /
  // 200 of 400 being 100. Unusable or absent shares fall back to equal thirds.
  it.each<[string, Record<string, unknown> | null, [number, number, number]]>([
    ["the shares of thresholds 250 and 400", { plus: 14, moyen: 33, moins: 52.5 }, [56, 132, 210]],
    ["shares that are not numbers", { plus: 14, moyen: Number.NaN, moins: "x" }, [400 / 3, 400 / 3, 400 / 3]],
    ["no shares", null, [400 / 3, 400 / 3, 400 / 3]],
    ["shares past the whole gauge", { plus: 50, moyen: 50, moins: 100 }, [100, 100, 200]],
  ])("on a gauge 400 high, %s give the bands, top to bottom", (_name, jauge, [high, middle, low]) => {
    const bands = gaugeBands(400, jauge);
    expect(bands.high).toBeCloseTo(high, 6);
    expect(bands.middle).toBeCloseTo(middle, 6);
    expect(bands.low).toBeCloseTo(low, 6);
  });

  it("writes the three bands in whole kWh, top to bottom", () => {
    expect(bandTexts("250", "400")).toEqual(["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh"]);
    // Thresholds come as strings and are rounded to the nearest whole number, up for 249.6 and
    // down for 400.4.
    expect(bandTexts("249.6", "400.4")).toEqual(["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh"]);
  });
});

describe("the comparison screen", () => {
  it("with thresholds: the three bands, and the user's month of 312.6 kWh shown as 313 kWh", async () => {
    await open({ isLoading: false, data: result(313, "250", "400", 50.125) });
    for (const text of ["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh", "313 kWh"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText("Une erreur s'est produite")).toBeNull();
  });

  it("draws the gauge's bands at the comparison's shares, the avatar where its formula puts it", async () => {
    await open({ isLoading: false, data: result(300, "250", "400", 50.125) });
    // A style prop may be an array or nested, so it is flattened before the height is read.
    const heightOf = (testID: string) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).height as number;
    const gauge = heightOf("ComparisonScreen_gaugePicture");
    // Ratios are compared rather than heights, which keeps the test independent of the window size
    // the gauge is derived from.
    expect(heightOf("ComparisonScreen_band_high") / gauge).toBeCloseTo(0.14, 5);
    expect(heightOf("ComparisonScreen_band_middle") / gauge).toBeCloseTo(0.33, 5);
    expect(heightOf("ComparisonScreen_band_low") / gauge).toBeCloseTo(0.525, 5);
    const top = (StyleSheet.flatten(screen.getByTestId("ComparisonScreen_avatar").props.style) as ViewStyle)
      .top;
    // This ties the screen to `avatarTop` without repeating its formula; the numbers themselves
    // are checked in the layout group.
    expect(top).toBe(avatarTop(gauge, 50.125));
  });

  // Without a comparison there is no loading flag either, so the screen shows the error and not
  // the spinner.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      "no thresholds found",
      { isLoading: false, data: result(310, null, null, null) },
      "ComparisonScreen_error",
    ],
    ["a failed comparison", { isLoading: false, error: "Error: offline" }, "ComparisonScreen_error"],
    ["no comparison yet", undefined, "ComparisonScreen_error"],
    ["a comparison on its way", { isLoading: true }, "ComparisonScreen_loading"],
  ])("%s: no bands", async (_name, comparison, shown) => {
    await open(comparison);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Both the band texts and the user's own figure end in kWh, so this one pattern rules them all
    // out.
    expect(screen.queryByText(/kWh$/)).toBeNull();
  });

  it("a point that consumes and produces: the disabled switch, whose production button opens the toast", async () => {
    const { ofType } = await open(
      { isLoading: false, data: result(313, "250", "400", 50) },
      orvikPoint("P1", "overload"),
    );
    expect(screen.getByText(/Disponible uniquement pour/)).toBeOnTheScreen();
    // The switch is drawn disabled, yet its production button still reports the press with a
    // toast, which the screen hands to `openToast`.
    await fireEvent.press(screen.getByRole("button", { name: "Production" }));
    expect(ofType("openToast").map((a) => a.payload)).toEqual([{ name: "noOrvik" }]);
  });

  it("a point that does not communicate: only the meter and its notice", async () => {
    await open(undefined, orvikPoint("P1", "consumption", { isCommunicating: false }));
    expect(screen.getByText(/Lorsque le compteur sera communicant/)).toBeOnTheScreen();
    // The screen returns the notice before it reaches the scroll view, so no part of the gauge is
    // drawn, not even its error state.
    expect(screen.queryByTestId("ComparisonScreen_thresholds")).toBeNull();
  });

  it("reports a screen view when shown and at each later focus", async () => {
    const { props, navigation } = await open(undefined);
    expect(props.onScreenTrack).toHaveBeenCalledWith("comparison");
    // Takes the callback of the first listener registered and calls it by hand, standing in for
    // the navigator. One view from mounting plus one from this call makes the two expected below.
    const [[, onFocus]] = navigation.addListener.mock.calls as unknown as [[string, () => void]];
    onFocus();
    expect(props.onScreenTrack).toHaveBeenCalledTimes(2);
  });
});

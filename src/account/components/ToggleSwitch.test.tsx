/*
 * Checks the unwrapped switch on its own: the value it asks for when pressed, its colours and its
 * knob's animation. The style functions are built from the local style data and passed as props,
 * so no app is set up around it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { styleEngineFor, stylesLocalData } from "../../core/styles";
import { ToggleSwitchBase } from "./ToggleSwitch";

const engine = { styles: stylesLocalData, ...styleEngineFor(stylesLocalData) };

const draw = (isOn: boolean, onToggle = jest.fn()) => (
  <ToggleSwitchBase {...engine} testID="ToggleSwitch_test" isOn={isOn} onToggle={onToggle} />
);

// Puts the real `Animated.timing` back after the sliding test, even if that test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe("ToggleSwitch", () => {
  it.each([
    [false, true],
    [true, false],
  ])("shown %p, a press asks for %p and the switch keeps showing its value", async (isOn, asked) => {
    const onToggle = jest.fn();
    await render(draw(isOn, onToggle));
    await fireEvent.press(screen.getByTestId("ToggleSwitch_test"));
    expect(onToggle).toHaveBeenCalledWith(asked);
    expect(screen.getByRole("switch", { checked: isOn })).toBeOnTheScreen();
  });

  it("draws its bar and knob in the colours of its value", async () => {
    // Unmounts before returning, so that the next call finds a single switch under the test id.
    const colors = async (isOn: boolean) => {
      const view = await render(draw(isOn));
      const [bar, knob] = screen.getByTestId("ToggleSwitch_test").children as unknown as {
        props: { style: object };
      }[];
      // Flattens nested style arrays and merges them left to right, so a later entry wins as it
      // does on screen.
      const flat = (style: object) => Object.assign({}, ...[style].flat(3));
      const result = [flat(bar.props.style).backgroundColor, flat(knob.props.style).backgroundColor];
      await view.unmount();
      return result;
    };
    expect(await colors(true)).toEqual([
      "rgba(0, 94, 184, 0.25)",
      engine.consolidateValue("@colors_bleunorvane"),
    ]);
    expect(await colors(false)).toEqual(["rgb(203, 209, 214)", "rgb(104, 129, 151)"]);
  });

  it("places the knob without sliding at first, then slides it in 300 ms at each change", async () => {
    // The fake animation needs `start`, which the effect calls at once; nothing moves, and only
    // the arguments are examined.
    const timing = jest
      .spyOn(Animated, "timing")
      .mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
    const view = await render(draw(true));
    expect(timing).not.toHaveBeenCalled();
    await view.rerender(draw(false));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 300 });
    await view.rerender(draw(true));
    // Added to the knob's left edge of 12, an offset of 15 puts it at 27 when on.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 15, duration: 300 });
  });
});

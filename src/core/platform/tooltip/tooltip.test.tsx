import { act, createRef } from "react";
import { Platform, Pressable, Text } from "react-native";
import { Tooltip, type TooltipHandle } from ".";
import { mount } from "../testing/mount";

const POPOVER = "Puissance souscrite : 6 kVA";

const drawTooltip = async (testID?: string) => {
  const handle = createRef<TooltipHandle>();
  const tooltip = await mount(
    <Tooltip ref={handle} testID={testID} popover={<Text>{POPOVER}</Text>}>
      <Text>i</Text>
    </Tooltip>,
  );
  const toggle = () => act(() => handle.current?.toggleTooltip());
  return { tooltip, toggle };
};

// The trigger's place is measured after the bubble opens (on the web in a later task).
const measure = () => act(() => jest.runOnlyPendingTimers());

describe(`the tooltip (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens its bubble with the popover on a toggle and closes it on the next", async () => {
    const { tooltip, toggle } = await drawTooltip();
    expect(tooltip.textOf("Tooltip_bubble")).toBeNull();
    toggle();
    measure();
    expect(tooltip.textOf("Tooltip_bubble")).toBe(POPOVER);
    toggle();
    measure();
    expect(tooltip.textOf("Tooltip_bubble")).toBeNull();
  });

  it("stays closed when closed before its trigger is measured", async () => {
    const { tooltip, toggle } = await drawTooltip();
    toggle();
    toggle();
    measure();
    expect(tooltip.textOf("Tooltip_bubble")).toBeNull();
  });

  // A browser's bubble lets the press through: the press that closes it does what it does. A phone's modal
  // layer takes that press.
  (Platform.OS === "web" ? it : it.skip)("closes on a press beside it, which still acts", async () => {
    const handle = createRef<TooltipHandle>();
    const beside = jest.fn();
    const tooltip = await mount(
      <>
        <Tooltip ref={handle} popover={<Text>{POPOVER}</Text>}>
          <Text>i</Text>
        </Tooltip>
        <Pressable testID="Beside" onPress={beside}>
          <Text>Retour</Text>
        </Pressable>
      </>,
    );
    act(() => handle.current?.toggleTooltip());
    measure();
    expect(tooltip.textOf("Tooltip_bubble")).toBe(POPOVER);
    await tooltip.press("Beside");
    expect(beside).toHaveBeenCalledTimes(1);
    expect(tooltip.textOf("Tooltip_bubble")).toBeNull();
  });

  it("closes on a press on the layer around the bubble, and opens again on the next toggle", async () => {
    const { tooltip, toggle } = await drawTooltip("Tooltip_power");
    toggle();
    measure();
    expect(tooltip.textOf("Tooltip_power")).toBe(POPOVER);
    await tooltip.press("Tooltip_overlay");
    expect(tooltip.textOf("Tooltip_power")).toBeNull();
    toggle();
    expect(tooltip.textOf("Tooltip_power")).toBe(POPOVER);
  });
});

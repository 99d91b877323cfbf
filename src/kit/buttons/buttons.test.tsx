/*
 * Renders the buttons and reads back what the platform receives: the flattened style, the role and
 * name, the touch reach and the keyboard stop. Touches are sent as separate `pressIn` and
 * `pressOut` events when the pressed look matters, and as a full press when the handler does. The
 * flavoured buttons and the icon button are drawn with the store, `KitPressable` without it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { renderWithStore } from "../testing/store";
import { IconButton } from "./IconButton";
import { KitPressable } from "./KitPressable";
import { KitText } from "../text/KitText";
import { LabelButton, PrimaryButton, SecondaryButton } from "./flavours";

/**
 * The touchable's style is an array of the touch target's part and the button's own, so it is
 * flattened before a property is read.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("buttons", () => {
  // The last row fixes the order of the layers: focus is laid after disabled, so its colour wins
  // when both apply.
  it.each([
    ["at rest", {}, false, "rgb(0, 163, 224)"],
    ["pressed", {}, true, "rgb(0, 94, 184)"],
    ["disabled", { disabled: true }, false, "rgba(203, 209, 214, 0.50)"],
    ["focused", { focused: true }, false, "rgb(153, 72, 120)"],
    ["disabled and focused", { disabled: true, focused: true }, false, "rgb(153, 72, 120)"],
  ])("a LabelButton %s takes the colour of its top layer", async (_case, props, press, color) => {
    await renderWithStore(
      <LabelButton testID="b" {...props}>
        {"common.ok" as const}
      </LabelButton>,
    );
    // No `pressOut` follows, so the button is still held when its colour is read.
    if (press) await fireEvent(screen.getByRole("button", { name: "OK" }), "pressIn");
    expect(textColor("OK")).toBe(color);
  });

  it("shows the pressed layer only while touched, and clears it on release", async () => {
    await renderWithStore(<PrimaryButton testID="b">{"common.ok" as const}</PrimaryButton>);
    expect(boxOf("b").backgroundColor).toBe("rgb(0, 163, 224)");
    await fireEvent(screen.getByRole("button", { name: "OK" }), "pressIn");
    expect(boxOf("b").backgroundColor).toBe("rgb(0, 94, 184)");
    await fireEvent(screen.getByRole("button", { name: "OK" }), "pressOut");
    expect(boxOf("b").backgroundColor).toBe("rgb(0, 163, 224)");
  });

  it("lays the caller's additional style over the base and every variant", async () => {
    await renderWithStore(
      <SecondaryButton testID="b" additionalStyle={{ borderColor: "@colors_rouge" }}>
        {"common.ok" as const}
      </SecondaryButton>,
    );
    // Pressing brings in the pressed layer, so the border colour is checked against a variant as
    // well as the base.
    await fireEvent(screen.getByRole("button", { name: "OK" }), "pressIn");
    expect(boxOf("b").borderColor).toBe("rgb(230, 60, 18)");
  });

  it("draws element children without the text part of its style", async () => {
    await renderWithStore(
      <PrimaryButton testID="b">
        <Text>inside</Text>
      </PrimaryButton>,
    );
    // Only a string child is wrapped in a label with the text style; an element is drawn as given,
    // so this one has no style at all.
    expect(StyleSheet.flatten(screen.getByText("inside").props.style)).toBeUndefined();
  });

  it("cuts a label at two lines unless told otherwise", async () => {
    await renderWithStore(<PrimaryButton>{"common.ok" as const}</PrimaryButton>);
    expect(screen.getByText("OK").props.numberOfLines).toBe(2);
  });

  it("an IconButton disabled shows its disabled layer and never its pressed one", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <IconButton
        icon="close"
        testID="i"
        disabled
        onPress={onPress}
        style={{ padding: 1 }}
        activeStyle={{ opacity: 0.2 }}
        disabledStyle={{ opacity: 0.5 }}
      />,
    );
    // The press-in is sent although the button is disabled, since `IconButton` tests `disabled`
    // before its pressed state: the padding of 1 comes from the base, the opacity of 0.5 from the
    // disabled layer, and 0.2 must not show.
    await fireEvent(screen.getByTestId("i"), "pressIn");
    await fireEvent.press(screen.getByTestId("i"));
    expect(boxOf("i")).toMatchObject({ padding: 1, opacity: 0.5 });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The reach is added to both sides of the measured box: a height of 14 gives 14 + 15 + 15 = 44,
  // and the icon gives 18 + 13 + 13 = 44 by 38 + 3 + 3 = 44. The text button, already 53 wide,
  // still gets 10 on each side.
  it.each([
    [
      "a text button",
      <LabelButton key="b">{"common.ok" as const}</LabelButton>,
      "OK",
      { width: 53, height: 14 },
      { top: 15, bottom: 15, left: 10, right: 10 },
    ],
    [
      "an icon button",
      <IconButton key="i" icon="tooltipBlue" accessibilityLabel="Info" />,
      "Info",
      { width: 38, height: 18 },
      { top: 13, bottom: 13, left: 3, right: 3 },
    ],
  ])(
    "%s smaller than a finger reaches beyond its edges to 44 points on a phone",
    async (_case, ui, name, size, reach) => {
      await renderWithStore(ui);
      // Nothing is measured in a test, so the size is supplied by hand; the reach is worked out
      // from this event.
      await fireEvent(screen.getByRole("button", { name }), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, ...size } },
      });
      expect(screen.getByRole("button", { name }).props.hitSlop).toEqual(reach);
    },
  );

  // The default role is set before the caller's props are spread, which is what lets "link"
  // replace it. The icon has no text, so its label is its only name.
  it("is a button to a screen reader, named by its text, or a link when its caller says so", async () => {
    await renderWithStore(
      <>
        <PrimaryButton>{"common.ok" as const}</PrimaryButton>
        <SecondaryButton accessibilityRole="link">{"common.cancel" as const}</SecondaryButton>
        <IconButton icon="close" accessibilityLabel="Fermer" />
      </>,
    );
    expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
    expect(screen.getByRole("link", { name: "ANNULER" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Fermer" })).toBeOnTheScreen();
  });
});

describe("KitPressable", () => {
  // The third value is what the caller passes and the fourth what the view ends with. With
  // undefined, the role "none" gives false, while "button" leaves the choice to the touchable,
  // which makes it a stop.
  it.each([
    ["a surface only pressed through is no stop of the keyboard", "none", undefined, false],
    ["unless its caller makes it one", "none", true, true],
    ["a button is one", "button", undefined, true],
  ] as const)("%s", async (_case, role, focusable, stop) => {
    await render(
      <KitPressable testID="p" accessibilityRole={role} focusable={focusable} onPress={() => undefined} />,
    );
    expect(screen.getByTestId("p").props.focusable).toBe(stop);
  });

  it("is announced by the role it is given and answers a press", async () => {
    const onPress = jest.fn();
    await render(
      <KitPressable accessibilityRole="tab" accessibilityLabel="Jour" onPress={onPress}>
        <KitText>Jour</KitText>
      </KitPressable>,
    );
    // The handler is reached through `gatedPress`, so one touch must come out as exactly one call.
    await fireEvent.press(screen.getByRole("tab", { name: "Jour" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("KitPressable", () => {
  it("is announced by the role it is given and answers a press", async () => {
    const onPress = jest.fn();
    await render(
      <KitPressable accessibilityRole="tab" accessibilityLabel="Jour" onPress={onPress}>
        <KitText>Jour</KitText>
      </KitPressable>,
    );
    // The query needs both the role and the label to arrive on the same element, the one that
    // takes the press.
    await fireEvent.press(screen.getByRole("tab", { name: "Jour" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

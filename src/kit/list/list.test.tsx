/*
 * Checks the pressable row, the spacer and the divider by the styles and callbacks they produce.
 * Rows and dividers are drawn inside a store, as their looks come from the dictionary; a spacer
 * needs none and is rendered bare.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderWithStore } from "../testing/store";
import { Divider } from "./Divider";
import { ListItem } from "./ListItem";
import { Spacer, SpacerStyles } from "./Spacer";
import { hostOf, hostsOf } from "../testing/hosts";

// A spacer is a bare view of its size: a row's are the views of a medium horizontal spacer's style.
const SPACER_STYLE = SpacerStyles.resolveStyle("medium", "horizontal");
/**
 * Styles are compared by content, as a spacer carries no test id. An icon's box has both a width
 * and a height, so it does not match `{"width":16}`.
 */
const spacers = () =>
  hostsOf("View").filter((view) => JSON.stringify(view.props.style) === JSON.stringify(SPACER_STYLE));

describe("ListItem", () => {
  // The row ignores the caller's `testID` and builds its own from the id, so searching for "mine"
  // must find nothing.
  it("is found by its id whatever test id its caller gives, and hands the id to onPress", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <ListItem id="help" testID="mine" onPress={onPress}>
        {"common.ok" as const}
      </ListItem>,
    );
    await fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    expect(onPress).toHaveBeenCalledWith("help");
    expect(screen.queryByTestId("mine")).toBeNull();
  });

  // The last row is the control: without focus there is no background at all, which shows that the
  // colour in the other two comes from the focus layer.
  it.each([
    ["listitem", { focused: true }, "rgba(152, 164, 174, 0.10)"],
    ["draweritem", { focused: true }, "rgba(152, 164, 174, 0.10)"],
    ["listitem", {}, undefined],
  ] as const)("a %s row %j has the background %s", async (styleName, props, background) => {
    await renderWithStore(
      <ListItem id="a" styleName={styleName} {...props}>
        {"common.ok" as const}
      </ListItem>,
    );
    expect(StyleSheet.flatten(screen.getByRole("button", { name: "Ok" }).props.style).backgroundColor).toBe(
      background,
    );
  });

  it("a row without icons has no spacers either", async () => {
    await renderWithStore(<ListItem id="a">{"common.ok" as const}</ListItem>);
    expect(spacers()).toHaveLength(0);
  });

  // Exactly two: one after the left icon and one before the right icon.
  it("a row with both icons puts a spacer beside each", async () => {
    await renderWithStore(
      <ListItem id="a" leftIcon="phone" rightIcon="chevronRight">
        {"common.ok" as const}
      </ListItem>,
    );
    expect(spacers()).toHaveLength(2);
  });
});

describe("Spacer", () => {
  // The row of undefined values covers the defaults, medium and vertical. The row with 0 guards
  // against treating zero as a missing size, which would give 16.
  it.each([
    [undefined, undefined, { height: 16 }],
    ["mini", "vertical", { height: 4 }],
    ["large", "horizontal", { width: 18 }],
    ["massive", "vertical", { height: 32 }],
    [44, "vertical", { height: 44 }],
    [0, "horizontal", { width: 0 }],
  ] as const)("size %p %p gives %j", async (size, orientation, style) => {
    await render(<Spacer size={size} orientation={orientation} />);
    expect(hostOf("View").props.style).toEqual(style);
    // `resolveStyle` has no defaults of its own, so the component's are repeated here.
    expect(SpacerStyles.resolveStyle(size ?? "medium", orientation ?? "vertical")).toEqual(style);
  });
});

describe("Divider", () => {
  // The given style comes second in the array, so its height wins on flattening, while the width
  // and background remain from the dictionary.
  it("keeps the dictionary's values that a given style does not replace", async () => {
    await renderWithStore(<Divider style={{ height: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("__main__").props.style)).toEqual({
      width: "100%",
      height: 2,
      backgroundColor: "rgba(203, 209, 214, 0.50)",
    });
  });
});

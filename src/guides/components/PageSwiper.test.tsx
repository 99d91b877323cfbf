/*
 * Tests the page dot alone, then the swiper that draws a row of them. Looks are read from the view
 * inside each dot, while presses and accessibility go through the tab around it. The swiper test
 * fires the pager's own page event and finds the lit dot by its accessibility state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore as render } from "../../kit/testing/store";
import { StyleSheet, Text } from "react-native";
import type { TestInstance } from "test-renderer";
import { PageSwiper } from "./PageSwiper";
import { PaginationDot } from "./PaginationDot";

/** The dot drawn inside a dot's target. */
const dotLook = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as TestInstance).props.style);
const colorOf = (testID: string) => dotLook(testID).backgroundColor;

describe("PaginationDot", () => {
  it("calls its press with its index, unless it is the dot of the page on show", async () => {
    const onPress = jest.fn();
    await render(
      <>
        <PaginationDot index={0} activated onPress={onPress} />
        <PaginationDot index={3} onPress={onPress} additionalStyle={{ margin: 6 }} />
      </>,
    );
    // The spoken names count from 1, so tabs "1" and "4" are the dots of index 0 and 3.
    await fireEvent.press(screen.getByRole("tab", { name: "1" }));
    await fireEvent.press(screen.getByRole("tab", { name: "4" }));
    // A single call with 3 shows both that the index is passed on and that the activated dot
    // ignored its press.
    expect(onPress.mock.calls).toEqual([[3]]);
    expect(colorOf("PaginationDot_0")).toBe("rgb(0, 94, 184)");
    expect(colorOf("PaginationDot_3")).toBe("rgba(203, 209, 214, 0.50)");
    // The additional style is spread over the defaults: the margin of 4 becomes 6, and the size
    // and radius stay.
    expect(dotLook("PaginationDot_3")).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      margin: 6,
    });
  });

  it("is a tab that tells a screen reader whether its page is the one on show", async () => {
    await render(
      <>
        <PaginationDot index={0} />
        <PaginationDot index={1} activated />
      </>,
    );
    expect(screen.getByRole("tab", { selected: true })).toHaveProp("accessibilityLabel", "2");
    expect(screen.getByRole("tab", { name: "1", selected: false })).toBeOnTheScreen();
  });

  it("takes presses on a target around the dot that a finger can hit", async () => {
    await render(<PaginationDot index={0} />);
    await fireEvent(screen.getByRole("tab", { name: "1" }), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 16 } },
    });
    // The reported 16 is the dot of 8 with its margin of 4 on both sides. Adding 14 on each side
    // gives 16 + 28 = 44.
    expect(screen.getByRole("tab", { name: "1" }).props.hitSlop).toEqual({
      top: 14,
      bottom: 14,
      left: 14,
      right: 14,
    });
  });
});

describe("PageSwiper", () => {
  it("draws a dot per page and moves the lit dot with the page turned to", async () => {
    const onPageChange = jest.fn();
    await render(
      <PageSwiper
        testID="swiper"
        onPageChange={onPageChange}
        pages={["a", "b", "c"].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      />,
    );
    // A function, so that each call queries the screen afresh; it gives the index of the first
    // selected dot, or -1 when none is.
    const lit = () =>
      screen
        .getAllByTestId(/^PaginationDot_/)
        .map((dot) => dot.props.accessibilityState?.selected)
        .indexOf(true);
    expect(lit()).toBe(0);
    // Positions count from 0, so this turns to the third page.
    await fireEvent(screen.getByTestId("swiper"), "pageSelected", { nativeEvent: { position: 2 } });
    expect(lit()).toBe(2);
    expect(onPageChange).toHaveBeenCalledWith(2);
  });
});

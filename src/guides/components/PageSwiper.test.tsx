import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore as render } from "../../kit/testing/store";
import { StyleSheet, Text } from "react-native";
import { PageSwiper } from "./PageSwiper";
import { PaginationDot } from "./PaginationDot";

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe("PaginationDot", () => {
  it("calls its press with its index, unless it is the dot of the page on show", () => {
    const onPress = jest.fn();
    render(
      <>
        <PaginationDot index={0} activated onPress={onPress} />
        <PaginationDot index={3} onPress={onPress} additionalStyle={{ margin: 6 }} />
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "1" }));
    fireEvent.press(screen.getByRole("button", { name: "4" }));
    expect(onPress.mock.calls).toEqual([[3]]);
    expect(colourOf("PaginationDot_0")).toBe("rgb(0, 94, 184)");
    expect(colourOf("PaginationDot_3")).toBe("rgba(203, 209, 214, 0.50)");
    expect(StyleSheet.flatten(screen.getByRole("button", { name: "4" }).props.style)).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      margin: 6,
    });
  });
});

describe("PageSwiper", () => {
  it("draws a dot per page and moves the lit dot with the page turned to", () => {
    const onPageChange = jest.fn();
    render(
      <PageSwiper
        testID="swiper"
        onPageChange={onPageChange}
        pages={["a", "b", "c"].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      />,
    );
    const lit = () =>
      screen
        .getAllByTestId(/^PaginationDot_/)
        .map((dot) => dot.props.accessibilityState?.selected)
        .indexOf(true);
    expect(lit()).toBe(0);
    fireEvent(screen.getByTestId("swiper"), "pageSelected", { nativeEvent: { position: 2 } });
    expect(lit()).toBe(2);
    expect(onPageChange).toHaveBeenCalledWith(2);
  });
});

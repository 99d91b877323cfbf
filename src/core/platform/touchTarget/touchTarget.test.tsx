import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, TouchableOpacity, View } from "react-native";
import { mountInDocument } from "../testing/mount";
import { reachFor, useTouchTarget, type TouchTargetInput } from ".";

describe("the reach that makes a small control a target", () => {
  it.each([
    [
      "a 14 high text button, to 44",
      { width: 53, height: 14 },
      44,
      undefined,
      { top: 15, bottom: 15, left: 0, right: 0 },
    ],
    [
      "an 8 by 8 dot, to 48",
      { width: 8, height: 8 },
      48,
      undefined,
      { top: 20, bottom: 20, left: 20, right: 20 },
    ],
    [
      "the caller's larger reach kept",
      { width: 53, height: 14 },
      44,
      10,
      { top: 15, bottom: 15, left: 10, right: 10 },
    ],
    [
      "an odd shortfall rounded up",
      { width: 38, height: 18 },
      44,
      undefined,
      { top: 13, bottom: 13, left: 3, right: 3 },
    ],
    ["a large control needs none", { width: 200, height: 50 }, 44, undefined, undefined],
    ["not measured yet: what was asked", null, 44, 10, { top: 10, bottom: 10, left: 10, right: 10 }],
    ["not measured, nothing asked", null, 44, undefined, undefined],
  ])("%s", (_case, size, least, given, reach) => {
    expect(reachFor(size, least, given)).toEqual(reach);
  });
});

const Target = (props: TouchTargetInput) => {
  const target = useTouchTarget(props);
  return (
    <TouchableOpacity
      testID="target"
      accessibilityRole="button"
      style={[target.style, { width: 53 }]}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      <View style={{ height: 14 }} />
    </TouchableOpacity>
  );
};

describe("a small control", () => {
  if (Platform.OS === "web") {
    it("is drawn at least 24 by 24 in a browser, which ignores a reach, its content centred", () => {
      const root = mountInDocument(<Target />);
      const css = getComputedStyle(root.querySelector<HTMLElement>('[data-testid="target"]')!);
      expect([css.minHeight, css.minWidth, css.justifyContent]).toEqual(["24px", "24px", "center"]);
    });
  } else {
    it("keeps its size on a phone and reaches beyond its edges to the phone's least target", async () => {
      const onLayout = jest.fn();
      await render(<Target hitSlop={4} onLayout={onLayout} />);
      const least = Platform.OS === "ios" ? 44 : 48;
      await fireEvent(screen.getByTestId("target"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 53, height: 14 } },
      });
      const { hitSlop, style } = screen.getByTestId("target").props;
      expect(hitSlop).toEqual({ top: (least - 14) / 2, bottom: (least - 14) / 2, left: 4, right: 4 });
      expect(style).toMatchObject({ width: 53 });
      expect(onLayout).toHaveBeenCalledTimes(1);
    });
  }
});

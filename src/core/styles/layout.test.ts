/*
 * Pins how text sizes follow the window's shorter side within fixed bounds, and how a merged
 * button style splits into a box part and a label part that together give back the whole. The
 * button comes from the built-in dictionary, so the keys listed here must follow any change to
 * that entry.
 */
import { extractButtonStyle, extractLabelStyle, normalizeFontSize } from "./layout";
import { getStyle } from "./index";

describe("normalizeFontSize", () => {
  it.each([
    ["a reference phone", { width: 375, height: 812 }, 14, 18],
    ["a phone turned sideways", { width: 812, height: 375 }, 14, 18],
    ["a narrow phone, a little smaller", { width: 320, height: 568 }, 12, 15.5],
    ["a very narrow window, no smaller than the floor", { width: 200, height: 400 }, 12, 15.5],
    ["a tablet or a desktop browser, a little larger", { width: 1280, height: 800 }, 15.5, 20],
  ])("on %s", (_case, window, fontSize, lineHeight) => {
    // At 320 wide the scale is 320 / 375, about 0.853: 14 gives 11.95, rounded to 12, and 18 gives
    // 15.36, rounded to 15.5, as sizes land on half units here. A shorter side of 200 meets the
    // floor of 0.85, one of 800 the ceiling of 1.1.
    const style = normalizeFontSize({ fontSize: 14, lineHeight: 18, color: "red" }, window);
    expect(style).toEqual({ fontSize, lineHeight, color: "red" });
  });

  it("leaves styles without sizes, and missing ones, as they are", () => {
    expect(normalizeFontSize({ color: "red" }, { width: 320, height: 568 })).toEqual({ color: "red" });
    expect(normalizeFontSize(null)).toBeNull();
  });
});

describe("extractButtonStyle and extractLabelStyle", () => {
  it("split a button entry into the box part and the text part, losing nothing", () => {
    const button = getStyle("components.primarybutton") as Record<string, unknown>;
    const box = extractButtonStyle(button);
    const label = extractLabelStyle(button);
    expect(Object.keys(box).sort()).toEqual(
      ["alignItems", "backgroundColor", "borderRadius", "justifyContent", "padding", "width"].sort(),
    );
    expect(Object.keys(label).sort()).toEqual(
      ["color", "fontFamily", "fontSize", "lineHeight", "textAlign", "textTransform"].sort(),
    );
    expect({ ...box, ...label }).toEqual(button);
  });

  it.each([null, undefined])("give empty parts for a missing style (%s)", (style) => {
    expect(extractButtonStyle(style)).toEqual({});
    expect(extractLabelStyle(style)).toEqual({});
  });
});

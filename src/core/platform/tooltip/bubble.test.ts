/*
 * Checks the position placeBubble returns for a trigger, a bubble size and an asked side, in one
 * fixed window.
 */
import { placeBubble, type BubbleSize, type TriggerBox } from "./bubble";
import type { TooltipPlacement } from "./types";

const WINDOW = { width: 390, height: 844 };
const BUBBLE = { width: 200, height: 180 };
/**
 * Takes y first, as the cases mostly vary the height in the window; x stays at 300 unless given.
 */
const at = (y: number, x = 300): TriggerBox => ({ x, y, height: 18 });

describe("the bubble's place in the window", () => {
  // The expected numbers leave 6 between trigger and bubble: 300 + 18 + 6 = 324 under, 596 - 180 -
  // 6 = 410 over. They keep 8 from the window's edges: 390 - 200 - 8 = 182 across, 844 - 700 - 8 =
  // 136 down.
  it.each<
    [string, TriggerBox, BubbleSize | null, TooltipPlacement | undefined, { top: number; left: number }]
  >([
    ["under its trigger by default", at(300), BUBBLE, undefined, { top: 324, left: 182 }],
    ["under its trigger until it is measured", at(300), null, "above", { top: 324, left: 182 }],
    ["over its trigger when asked and there is room", at(596), BUBBLE, "above", { top: 410, left: 182 }],
    ["over its trigger when it would run past the bottom", at(700), BUBBLE, "below", { top: 514, left: 182 }],
    [
      "under its trigger when asked over but the top has no room",
      at(100),
      BUBBLE,
      "above",
      { top: 124, left: 182 },
    ],
    [
      "inside the window when neither side has room",
      at(400),
      { width: 200, height: 700 },
      "below",
      {
        top: 136,
        left: 182,
      },
    ],
    [
      "from its trigger's left when the window has room",
      at(300, 20),
      BUBBLE,
      undefined,
      { top: 324, left: 20 },
    ],
  ])("%s", (_, trigger, bubble, placement, place) => {
    expect(placeBubble(trigger, bubble, WINDOW, placement)).toEqual(place);
  });
});

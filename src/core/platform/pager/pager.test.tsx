/*
 * Checks how page numbers are worked out, then how the pager behaves on the platform the tests run
 * for. In a browser the list gets a fixed width and a scroll function that moves it and sends the
 * scroll event, so that swipes, wheels, mouse drags and setPage run through the pager's real
 * listeners. Fake timers decide when a scroll counts as settled, which is when a page is reported.
 * On a phone the tests look at what is handed to the native pager and send its page events by
 * hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Platform, Text } from "react-native";
import { clampPage, Pager, pageAt, type PagerHandle } from ".";
import { mountInDocument } from "../testing/mount";

const PAGES = ["first", "second", "third"].map((text) => <Text key={text}>{text} page</Text>);

describe("where a page turn settles", () => {
  // The nearest page wins: 190 of 390 is just under half a page and stays on 0, while 200 is just
  // over and gives 1. Offsets beyond either end are held to the first or last page, and a width of
  // 0 gives page 0.
  it.each([
    [0, 390, 3, 0],
    [190, 390, 3, 0],
    [200, 390, 3, 1],
    [780, 390, 3, 2],
    [2000, 390, 3, 2],
    [-50, 390, 3, 0],
    [100, 0, 3, 0],
  ])("an offset of %d in pages %d wide (of %d) is page %d", (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  // A fraction is cut off rather than rounded, so 1.6 gives 1, and a value that is not a number
  // falls to page 0.
  it.each([
    [1, 3, 1],
    [-1, 3, 0],
    [7, 3, 2],
    [1.6, 3, 1],
    [Number.NaN, 3, 0],
  ])("asking for page %d of %d shows page %d", (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });
});

describe("the pager", () => {
  if (Platform.OS === "web") {
    // The fake clock drives both the settling timeout and Date.now, which the wheel's pause is
    // measured with.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The pager in the document, with its list given a width and a scroll position it can set. */
    const draw = (onPageChange = jest.fn()) => {
      const ref = createRef<PagerHandle>();
      const root = mountInDocument(
        <Pager ref={ref} pages={PAGES} onPageChange={onPageChange} testID="pager" />,
      );
      const list = root.querySelector<HTMLElement>('[data-testid="pager"]')!;
      // The test document does no layout, so the width that turns offsets into pages has to be
      // supplied; at 390, page 2 starts at 780.
      Object.defineProperty(list, "clientWidth", { value: 390 });
      // The list scrolls its element as a browser's does: to a place, smoothly or at once.
      const scrollTo = jest.fn(({ left }: { left: number }) => {
        list.scrollLeft = left;
        // The event starts the settling timer, as a real scroll would; without it no turn made by
        // the pager would be reported.
        list.dispatchEvent(new Event("scroll"));
      });
      list.scroll = scrollTo as never;
      return { root, list, ref, scrollTo, onPageChange };
    };

    const scrollTo = async (list: HTMLElement, left: number) => {
      list.scrollLeft = left;
      await act(() => {
        list.dispatchEvent(new Event("scroll"));
      });
    };

    it("draws every page, in order, in a list that snaps to whole pages", () => {
      const { root, list } = draw();
      expect(root.textContent).toBe("first pagesecond pagethird page");
      expect(getComputedStyle(list).scrollSnapType).toBe("x mandatory");
    });

    it("reports the page a swipe settles on, once, and nothing for a swipe that falls back", async () => {
      const { list, onPageChange } = draw();
      await scrollTo(list, 150);
      // Arrives before the first timer has run and restarts it, so only the last place counts: 300
      // of 390 is nearest to page 1.
      await scrollTo(list, 300);
      expect(onPageChange).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageChange.mock.calls).toEqual([[1]]);
      // 380 is still nearest to page 1, the page already reported, so settling there adds nothing.
      await scrollTo(list, 380);
      await act(() => jest.advanceTimersByTime(200));
      await scrollTo(list, 0);
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageChange.mock.calls).toEqual([[1], [0]]);
    });

    it("turns to the page asked for, within the pages", async () => {
      const { ref, scrollTo: scroll, onPageChange } = draw();
      await act(() => ref.current?.setPage(2));
      // Page 9 is held to the last page, so it scrolls to 780 as well. Both requests scroll, but
      // they settle as one change of page.
      await act(() => ref.current?.setPage(9));
      expect(scroll.mock.calls.map(([options]) => options)).toEqual([
        { top: 0, left: 780, behavior: "smooth" },
        { top: 0, left: 780, behavior: "smooth" },
      ]);
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageChange.mock.calls).toEqual([[2]]);
    });

    it("turns one page for each wheel movement up or down, and leaves a sideways one to the list", async () => {
      const { list, scrollTo: scroll } = draw();
      const wheel = async (deltaX: number, deltaY: number) => {
        // The event has to be cancelable, or defaultPrevented would stay false whatever the pager
        // did.
        const event = new WheelEvent("wheel", { deltaX, deltaY, cancelable: true });
        await act(() => {
          list.dispatchEvent(event);
        });
        return event.defaultPrevented;
      };
      expect(await wheel(0, 120)).toBe(true);
      // Falls within the pause after the first turn: it is still kept from scrolling the page, yet
      // turns nothing.
      expect(await wheel(0, 120)).toBe(true);
      // Long enough for the pause to end and for page 1 to settle; the next wheel counts from the
      // settled page and so goes on to 780.
      await act(() => jest.advanceTimersByTime(1000));
      expect(await wheel(0, 120)).toBe(true);
      expect(await wheel(200, 10)).toBe(false);
      expect(scroll.mock.calls.map(([options]) => options.left)).toEqual([390, 780]);
    });

    const pointer = async (list: HTMLElement, type: string, kind: string, clientX: number) => {
      const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
      // Adds the pointer fields the pager's handlers read to a plain mouse event.
      Object.assign(event, { pointerType: kind, pointerId: 1 });
      await act(() => {
        list.dispatchEvent(event);
      });
    };
    /** A pointer of this kind pressed at `from`, moved through `to` and let go there (or lost, `cancel`). */
    const drag = async (list: HTMLElement, kind: string, from: number, to: number, end = "pointerup") => {
      await pointer(list, "pointerdown", kind, from);
      // Moves in four equal steps, so 300 to 150 passes through 262.5, 225 and 187.5.
      for (let step = 1; step <= 4; step += 1)
        await pointer(list, "pointermove", kind, from + ((to - from) * step) / 4);
      await pointer(list, end, kind, to);
    };

    // At this width a turn needs 60 pixels, the lesser of 60 and a fifth of 390, which is 78. A
    // drag of 30 therefore scrolls back to 0, while a move of 1 is under the 4 that start a drag
    // and scrolls nothing. A cancelled drag returns to its page however far it went.
    it.each([
      ["a drag to the left turns to the next page", "mouse", 300, 150, "pointerup", [390]],
      ["a drag to the right from the first page stays on it", "mouse", 100, 300, "pointerup", [0]],
      ["a short drag falls back", "mouse", 300, 270, "pointerup", [0]],
      ["a drag that is lost falls back", "mouse", 300, 100, "pointercancel", [0]],
      ["a touch is left to the browser's swipe", "touch", 300, 100, "pointerup", []],
      ["a press that does not move is a press", "mouse", 300, 301, "pointerup", []],
    ])("%s", async (_case, kind, from, to, end, turns) => {
      const { list, scrollTo: scroll } = draw();
      await drag(list, kind, from, to, end);
      expect(scroll.mock.calls.map(([options]) => options.left)).toEqual(turns);
      expect(list.style.scrollSnapType).toBe("");
    });

    it("moves the pages with the mouse while it drags, and the page it settles on is reported", async () => {
      const { list, onPageChange } = draw();
      await pointer(list, "pointerdown", "mouse", 300);
      await pointer(list, "pointermove", "mouse", 250);
      // The list moves against the pointer: 50 pixels to the left scroll it from 0 to 50, with
      // snapping off so that it can rest between pages.
      expect([list.scrollLeft, list.style.scrollSnapType]).toEqual([50, "none"]);
      await pointer(list, "pointermove", "mouse", 150);
      expect(list.scrollLeft).toBe(150);
      await pointer(list, "pointerup", "mouse", 150);
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageChange.mock.calls).toEqual([[1]]);
    });

    it("takes the click that ends a drag away from what lies under the mouse", async () => {
      const { list } = draw();
      const pressed = jest.fn();
      // The listener sits inside the list, so the pager has to stop the click on its way down,
      // before it gets here.
      list.querySelector("div")!.addEventListener("click", pressed);
      await drag(list, "mouse", 300, 100);
      await act(() => {
        list.querySelector("div")!.click();
      });
      // Lets the zero-delay timeout run that withdraws the click guard; the click after it is an
      // ordinary press and must get through.
      await act(() => jest.advanceTimersByTime(10));
      list.querySelector("div")!.click();
      expect(pressed).toHaveBeenCalledTimes(1);
    });
  } else {
    it("hands each page to the platform's pager, in order", async () => {
      await render(<Pager pages={PAGES} testID="pager" />);
      expect(screen.getByTestId("pager").props.initialPage).toBe(0);
      // Each text has two children, the word and " page", which are joined before comparing.
      expect(screen.getAllByText(/page$/).map((node) => node.props.children.join(""))).toEqual([
        "first page",
        "second page",
        "third page",
      ]);
    });

    it("reports each change of page, not the page it starts on nor the same page twice", async () => {
      const onPageChange = jest.fn();
      await render(<Pager pages={PAGES} initialPage={1} onPageChange={onPageChange} testID="pager" />);
      const select = (position: number) =>
        fireEvent(screen.getByTestId("pager"), "pageSelected", { nativeEvent: { position } });
      // The pager starts on page 1, so this event repeats the current page and is dropped, as is
      // the second event for page 2.
      await select(1);
      await select(2);
      await select(2);
      await select(0);
      expect(onPageChange.mock.calls).toEqual([[2], [0]]);
    });
  }
});

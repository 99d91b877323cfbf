/*
 * Checks the paint adapter as the platform under test resolves it: in a browser, when and in what
 * order work runs; on a phone, that it runs inside the call. Fake timers drive the clock, and
 * several browser cases also hold the frames and release them by hand, so each step between asking
 * and running can be looked at. The browser adapter keeps its count of waiting work and its queue
 * at module level, so a case must run what it asked for before it ends, or the next one starts
 * behind it.
 */
import { Platform } from "react-native";
import { paint } from ".";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

if (Platform.OS === "web") {
  describe("in a browser", () => {
    // The frames the page asks for, run when the test says.
    const heldFrames = () => {
      // Callbacks pile up here uncalled, so no frame happens until a test calls them itself.
      const frame: FrameRequestCallback[] = [];
      const frames = jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
        frame.push(callback);
        return frame.length;
      });
      return { frame, frames };
    };

    it("runs the work in a task of its own after the next frame, in the order it was asked for", () => {
      const { frame, frames } = heldFrames();
      const done: string[] = [];
      paint.afterNextPaint(() => done.push("first"));
      paint.afterNextPaint(() => done.push("second"));
      expect(done).toEqual([]);
      // The frame only clears the 100 ms fallback and sets a 0 ms timer, so nothing has run yet.
      frame.forEach((callback) => callback(16));
      expect(done).toEqual([]);
      jest.advanceTimersByTime(0);
      expect(done).toEqual(["first", "second"]);
      // Fires whatever timer is left, to show that the fallback does not run either work a second
      // time.
      jest.runAllTimers();
      expect(done).toEqual(["first", "second"]);
      frames.mockRestore();
    });

    it("runs the work of a press after the paint, and any other at once unless work waits before it", () => {
      const { frame, frames } = heldFrames();
      const done: string[] = [];
      // No event is being dispatched and nothing waits, so this runs inside the call.
      paint.afterInputPaint(() => done.push("by itself"));
      window.addEventListener("message", () => paint.afterInputPaint(() => done.push("a message")), {
        once: true,
      });
      // A MessageEvent is not a UIEvent, so work asked for in its listener counts as the app's
      // own.
      window.dispatchEvent(new MessageEvent("message"));
      expect(done).toEqual(["by itself", "a message"]);
      window.addEventListener("click", () => paint.afterInputPaint(() => done.push("a press")), {
        once: true,
      });
      // A MouseEvent is a UIEvent, so this work is held and the waiting count goes from 0 to 1.
      window.dispatchEvent(new MouseEvent("click"));
      // Asked for outside any event, yet the count is 1: it queues behind the press instead of
      // overtaking it.
      paint.afterInputPaint(() => done.push("after the press"));
      expect(done).toEqual(["by itself", "a message"]);
      frame.forEach((callback) => callback(16));
      jest.advanceTimersByTime(0);
      expect(done).toEqual(["by itself", "a message", "a press", "after the press"]);
      // Both held works have run and brought the count back to 0, so this one is the fifth entry
      // at once.
      paint.afterInputPaint(() => done.push("later"));
      expect(done).toHaveLength(5);
      frames.mockRestore();
    });

    it("runs work in turn at once, even for a press, but after work that waits for its paint", () => {
      const { frame, frames } = heldFrames();
      const done: string[] = [];
      window.addEventListener("click", () => paint.inTurn(() => done.push("the drawer")), { once: true });
      // The same kind of click that holds afterInputPaint back does not matter to inTurn, which
      // looks at the waiting count alone.
      window.dispatchEvent(new MouseEvent("click"));
      expect(done).toEqual(["the drawer"]);
      window.addEventListener("click", () => paint.afterInputPaint(() => done.push("a screen")), {
        once: true,
      });
      window.dispatchEvent(new MouseEvent("click"));
      paint.inTurn(() => done.push("the drawer again"));
      expect(done).toEqual(["the drawer"]);
      frame.forEach((callback) => callback(16));
      jest.advanceTimersByTime(0);
      expect(done).toEqual(["the drawer", "a screen", "the drawer again"]);
      frames.mockRestore();
    });

    it("runs what is asked for soon together in a task of its own, in order, but what is cancelled first", () => {
      const done: string[] = [];
      paint.soon(() => done.push("first"));
      const cancel = paint.soon(() => done.push("cancelled"));
      paint.soon(() => {
        done.push("second");
        // The queue is swapped for an empty one before its works run, so this lands in a new queue
        // with a timer of its own.
        paint.soon(() => done.push("asked for while running"));
      });
      // Cancelling sets a flag; the entry stays queued and is skipped when its turn comes.
      cancel();
      expect(done).toEqual([]);
      // Runs just the timers already set, which leaves the one set during this run for the next
      // call.
      jest.runOnlyPendingTimers();
      expect(done).toEqual(["first", "second"]);
      jest.runOnlyPendingTimers();
      expect(done).toEqual(["first", "second", "asked for while running"]);
    });

    it("runs the rest of what was asked for soon when one of them fails, and reports the failure", () => {
      const done: string[] = [];
      paint.soon(() => {
        throw new Error("broken");
      });
      paint.soon(() => done.push("after"));
      jest.runOnlyPendingTimers();
      expect(done).toEqual(["after"]);
      // The error is thrown again from a timer set while the queue ran, so it surfaces one round
      // later.
      expect(() => jest.runOnlyPendingTimers()).toThrow("broken");
    });

    it("runs it on a timer, once, in a hidden page that gets no frame", () => {
      const frames = jest.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
      const work = jest.fn();
      paint.afterNextPaint(work);
      jest.advanceTimersByTime(99);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledTimes(1);
      frames.mockRestore();
    });
  });
} else {
  it("runs the work at once on a phone, whose press feedback is drawn off the JavaScript thread, in turn and soon at once", () => {
    const work = jest.fn();
    paint.afterNextPaint(work);
    paint.afterInputPaint(work);
    paint.inTurn(work);
    // The work has already run when the cancel function is called, so the count still reaches 4.
    paint.soon(work)();
    expect(work).toHaveBeenCalledTimes(4);
  });
}

/*
 * Tests the back button adapter of the platform the run targets, chosen by `Platform.OS`. The web
 * branch fires `popstate` events by hand and counts calls to the history API, under fake timers;
 * the phone branch checks that calls are handed on to `BackHandler`.
 */
import { BackHandler, Platform } from "react-native";
import { backButton as phoneBackButton } from ".";
import type { BackButtonAdapter } from "./types";

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === "web") {
  describe("the browser's back button", () => {
    // The twin keeps its listeners and its history entry in module state: each test takes a fresh copy.
    let backButton: BackButtonAdapter;
    let pushState: jest.SpyInstance;
    let back: jest.SpyInstance;
    // Tests subscribe through the helper below so that their listeners can be removed afterwards.
    // The window outlives each module copy, and a `popstate` handler left on it would answer the
    // next test's presses.
    const removers: (() => void)[] = [];
    const subscribe = (listener: () => boolean) => {
      const remove = backButton.subscribe(listener);
      removers.push(remove);
      return remove;
    };

    beforeEach(() => {
      jest.useFakeTimers();
      // A separate module registry gives a copy whose listener list is empty and whose entry is
      // not yet pushed.
      jest.isolateModules(() => {
        backButton = jest.requireActual<{ backButton: BackButtonAdapter }>(".").backButton;
      });
      // This spy still calls the real `pushState`, while `back` is stubbed so that no real
      // navigation fires a `popstate` of its own.
      pushState = jest.spyOn(window.history, "pushState");
      back = jest.spyOn(window.history, "back").mockImplementation(() => undefined);
    });

    afterEach(() => {
      // A remover a test has already called may run again: it no longer finds its listener and
      // removes nothing.
      removers.splice(0).forEach((remove) => remove());
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    // Dispatching is synchronous, so the listeners have answered by the time this returns.
    const pressBack = () => window.dispatchEvent(new PopStateEvent("popstate"));

    it("keeps one history entry on top of the page while listeners are registered", () => {
      subscribe(() => true);
      subscribe(() => true);
      // The second subscription finds the entry already in place and pushes nothing.
      expect(pushState).toHaveBeenCalledTimes(1);
    });

    it("asks the last subscribed listener first and stops at the one that handles the press", () => {
      const asked: string[] = [];
      subscribe(() => (asked.push("first"), false));
      subscribe(() => (asked.push("second"), true));
      subscribe(() => (asked.push("third"), false));
      pressBack();
      // "first" is missing because "second" returned true, which ends the search.
      expect(asked).toEqual(["third", "second"]);
    });

    it("puts the entry back after a handled press, so that the next press is asked again", () => {
      const listener = jest.fn(() => true);
      subscribe(listener);
      pressBack();
      pressBack();
      expect(listener).toHaveBeenCalledTimes(2);
      // One push comes from subscribing and one from each of the two handled presses.
      expect(pushState).toHaveBeenCalledTimes(3);
      expect(back).not.toHaveBeenCalled();
    });

    it.each([
      ["the page is left", true, 1],
      ["the browser stays, having nothing before the app", false, 2],
    ])("goes back past the app on an unhandled press; when %s", (_, leaves, entries) => {
      const asked: string[] = [];
      subscribe(() => (asked.push("first"), false));
      subscribe(() => (asked.push("second"), false));
      pressBack();
      expect(asked).toEqual(["second", "first"]);
      expect(back).toHaveBeenCalledTimes(1);
      // `pagehide` is how the adapter learns that the page was left; without it, the entry is
      // pushed again and the count goes from 1 to 2.
      if (leaves) window.dispatchEvent(new Event("pagehide"));
      // Matches the adapter's 300 ms wait, after which it decides whether to put the entry back.
      jest.advanceTimersByTime(300);
      // Still in the page, the entry comes back so that the back button keeps working.
      expect(pushState).toHaveBeenCalledTimes(entries);
    });

    it("leaves the page when a listener asks to leave the app while answering the press", () => {
      subscribe(() => {
        // `exitApp` only raises a flag, read once the listeners have answered; it outweighs the
        // true returned here, which alone would keep the app open.
        backButton.exitApp();
        return true;
      });
      pressBack();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it("stops listening to the browser once the last listener is removed", () => {
      const removeEventListener = jest.spyOn(window, "removeEventListener");
      const first = jest.fn(() => false);
      const second = jest.fn(() => false);
      const unsubscribeFirst = subscribe(first);
      const unsubscribeSecond = subscribe(second);
      unsubscribeSecond();
      // One listener remains at this point, so the window handler has to stay.
      expect(removeEventListener).not.toHaveBeenCalledWith("popstate", expect.anything());
      unsubscribeFirst();
      expect(removeEventListener).toHaveBeenCalledWith("popstate", expect.any(Function));
      // With the handler gone, the press reaches neither the listeners nor the code that goes
      // back.
      pressBack();
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    });
  });
} else {
  describe("the hardware back button", () => {
    it("registers the listener with the back handler and removes that registration on unsubscribe", () => {
      const remove = jest.fn();
      const addEventListener = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
      const listener = () => true;
      const unsubscribe = phoneBackButton.subscribe(listener);
      expect(addEventListener).toHaveBeenCalledWith("hardwareBackPress", listener);
      expect(remove).not.toHaveBeenCalled();
      unsubscribe();
      expect(remove).toHaveBeenCalledTimes(1);
    });

    it("leaves the app through the back handler", () => {
      // Stubbed so that the test does not call the real exit.
      const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
      phoneBackButton.exitApp();
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });
}

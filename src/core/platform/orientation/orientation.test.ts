/*
 * Checks the orientation adapter on whichever platform the tests run for, with one suite for
 * browsers and one for phones. The browser suite changes the window's size, the kind of pointer
 * and the screen's orientation object, then sends the events the adapter listens to. The phone
 * suite replaces the service's two functions and plays its events and answers by hand. Both look
 * at the value read at once, at the changes a listener hears, and at the silence after
 * unsubscribing.
 */
import type * as ScreenOrientationModule from "expo-screen-orientation";
import { Dimensions, Platform } from "react-native";
import { orientation, orientationName } from ".";

// The real module is spread first, so its enums keep their true values and only the two functions
// named after it are replaced.
jest.mock("expo-screen-orientation", () => ({
  ...jest.requireActual("expo-screen-orientation"),
  addOrientationChangeListener: jest.fn(),
  getOrientationAsync: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === "web") {
  describe("in a browser", () => {
    // The window's size as the browser reports it both ways: its own, and the page's that react-native-web
    // keeps up to date on resize.
    const resizeTo = (width: number, height: number) => {
      // Staying configurable lets a later test put a counting getter in place of the plain value,
      // and lets the next call put a plain value back.
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true, writable: true });
      Object.defineProperty(window, "innerHeight", { value: height, configurable: true, writable: true });
      Object.defineProperty(document.documentElement, "clientWidth", { value: width, configurable: true });
      Object.defineProperty(document.documentElement, "clientHeight", { value: height, configurable: true });
      // The sizes are all in place before the event goes out, because the handlers run during the
      // dispatch and read them there.
      window.dispatchEvent(new Event("resize"));
    };

    it("lays the screens out by the window, never as a turned phone", () => {
      expect(orientation.followsDeviceRotation).toBe(false);
    });

    it("reads the size the page keeps rather than the window's own, which lays the page out at once", () => {
      const ownSize = jest.fn(() => 390);
      // A read of either property would go through this getter and be counted, so an untouched
      // counter proves that the answer came from elsewhere.
      Object.defineProperty(window, "innerWidth", { get: ownSize, configurable: true });
      Object.defineProperty(window, "innerHeight", { get: ownSize, configurable: true });
      expect(orientation.followsDeviceRotation).toBe(false);
      expect(ownSize).not.toHaveBeenCalled();
    });

    describe("on a touch screen", () => {
      const pointer = (coarse: boolean) =>
        Object.defineProperty(window, "matchMedia", {
          configurable: true,
          // Matches for the coarse pointer query alone; with a mouse, or for another query, the
          // answer is no match.
          value: (query: string) => ({ matches: coarse && query === "(pointer: coarse)" }),
        });
      afterEach(() => {
        delete (window as { matchMedia?: unknown }).matchMedia;
      });

      // Both conditions count: 844 by 390 follows the device with a coarse pointer but not with a
      // mouse, and a coarse pointer is not enough at 1024 by 768.
      it.each([
        ["a phone's window held upright", true, 390, 844, true],
        ["a phone's window turned on its side", true, 844, 390, true],
        ["a tablet's window, wider than a phone either way up", true, 1024, 768, false],
        ["a mouse's window of a phone's size", false, 844, 390, false],
      ])("turns the app with the device in %s: %s", (_case, coarse, width, height, follows) => {
        pointer(coarse);
        resizeTo(width, height);
        expect(orientation.followsDeviceRotation).toBe(follows);
      });
    });

    it("reads the orientation from the window's shape at once", () => {
      resizeTo(390, 844);
      expect(orientation.getInitialOrientation()).toBe("PORTRAIT");
      resizeTo(844, 390);
      expect(orientation.getInitialOrientation()).toBe("LANDSCAPE-LEFT");
    });

    it("reports each change on resize, not the resizes that keep the orientation, until unsubscribed", () => {
      // Sets the starting value before subscribing, since the listener's first comparison is with
      // the orientation at that moment. From PORTRAIT, 844 by 390 is a change, 900 by 400 is still
      // LANDSCAPE-LEFT and stays quiet, and 390 by 844 is a change back.
      resizeTo(390, 844);
      const listener = jest.fn();
      const unsubscribe = orientation.addOrientationListener(listener);
      resizeTo(844, 390);
      resizeTo(900, 400);
      resizeTo(390, 844);
      expect(listener.mock.calls).toEqual([["LANDSCAPE-LEFT"], ["PORTRAIT"]]);
      unsubscribe();
      resizeTo(844, 390);
      expect(listener).toHaveBeenCalledTimes(2);
    });

    describe("where the browser tells the screen's orientation", () => {
      let screenOrientation: EventTarget & { type: string };
      beforeEach(() => {
        // A real event target, so the adapter can subscribe to it and unsubscribe, with a type
        // that each test can overwrite.
        screenOrientation = Object.assign(new EventTarget(), { type: "portrait-primary" });
        Object.defineProperty(screen, "orientation", { value: screenOrientation, configurable: true });
      });
      afterEach(() => {
        delete (screen as { orientation?: unknown }).orientation;
      });

      it.each([
        ["portrait-primary", "PORTRAIT"],
        ["portrait-secondary", "PORTRAIT-UPSIDEDOWN"],
        ["landscape-primary", "LANDSCAPE-LEFT"],
        ["landscape-secondary", "LANDSCAPE-RIGHT"],
      ])("names %s %s", (type, name) => {
        // The window stays upright in each case, so a landscape name can only come from the
        // screen's own type, which takes precedence over the window's shape.
        resizeTo(390, 844);
        screenOrientation.type = type;
        expect(orientation.getInitialOrientation()).toBe(name);
      });

      it("reports its change events until unsubscribed", () => {
        const listener = jest.fn();
        const unsubscribe = orientation.addOrientationListener(listener);
        // The type changes before the event is sent, because the handler takes nothing from the
        // event and reads the screen again.
        screenOrientation.type = "landscape-secondary";
        screenOrientation.dispatchEvent(new Event("change"));
        unsubscribe();
        screenOrientation.type = "portrait-primary";
        screenOrientation.dispatchEvent(new Event("change"));
        expect(listener.mock.calls).toEqual([["LANDSCAPE-RIGHT"]]);
      });
    });
  });
} else {
  describe("on a phone", () => {
    // Taken here rather than imported: the web twin does without the orientation service, whose browser
    // build does not load on its own under Jest.
    const ScreenOrientation = jest.requireMock<typeof ScreenOrientationModule>("expo-screen-orientation");
    const { Orientation } = ScreenOrientation;
    const changeListener = jest.mocked(ScreenOrientation.addOrientationChangeListener);
    const getOrientationAsync = jest.mocked(ScreenOrientation.getOrientationAsync);
    const remove = jest.fn();

    beforeEach(() => {
      // The reset also forgets earlier calls, so the first recorded call belongs to the test now
      // running; turnTo relies on that.
      changeListener.mockReset().mockReturnValue({ remove });
      // A promise that never settles keeps the lookup out of the tests that are about change
      // events; those that need an answer set their own.
      getOrientationAsync.mockReset().mockReturnValue(new Promise(() => undefined));
      remove.mockClear();
    });

    // Calls the handler the adapter registered. The mocked remove disconnects nothing, so this
    // still reaches the handler after unsubscribing, where only the adapter's own flag can hold
    // the report back.
    const turnTo = (value: ScreenOrientationModule.Orientation) =>
      changeListener.mock.calls[0][0]({
        orientationInfo: { orientation: value },
        orientationLock: ScreenOrientation.OrientationLock.DEFAULT,
      });
    // An immediate runs after the pending promise callbacks, so the lookup's then and catch steps
    // are over when this resolves.
    const flush = () => new Promise((resolve) => setImmediate(resolve));

    it("lays the screens out by the way the phone is turned", () => {
      expect(orientation.followsDeviceRotation).toBe(true);
    });

    it.each([
      [Orientation.PORTRAIT_UP, "PORTRAIT"],
      [Orientation.PORTRAIT_DOWN, "PORTRAIT-UPSIDEDOWN"],
      [Orientation.LANDSCAPE_LEFT, "LANDSCAPE-LEFT"],
      [Orientation.LANDSCAPE_RIGHT, "LANDSCAPE-RIGHT"],
      [Orientation.UNKNOWN, "UNKNOWN"],
    ])("names the orientation service's value %s %s", (value, name) => {
      expect(orientationName(value)).toBe(name);
    });

    it.each([
      [390, 844, "PORTRAIT"],
      [844, 390, "LANDSCAPE-LEFT"],
    ])("reads a %ix%i window as %s at once", (width, height, name) => {
      jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      expect(orientation.getInitialOrientation()).toBe(name);
    });

    it("reports the service's changes, not its repeats, and nothing once unsubscribed", () => {
      jest.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
      const listener = jest.fn();
      const unsubscribe = orientation.addOrientationListener(listener);
      // The upright window already gave PORTRAIT, so this first event is a repeat and is not
      // reported.
      turnTo(Orientation.PORTRAIT_UP);
      turnTo(Orientation.LANDSCAPE_RIGHT);
      turnTo(Orientation.LANDSCAPE_RIGHT);
      turnTo(Orientation.PORTRAIT_DOWN);
      expect(listener.mock.calls).toEqual([["LANDSCAPE-RIGHT"], ["PORTRAIT-UPSIDEDOWN"]]);
      unsubscribe();
      expect(remove).toHaveBeenCalledTimes(1);
      turnTo(Orientation.LANDSCAPE_LEFT);
      expect(listener).toHaveBeenCalledTimes(2);
    });

    it("follows the window's guess with the service's exact answer when it differs", async () => {
      jest.spyOn(Dimensions, "get").mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
      // The wide window gives LANDSCAPE-LEFT as the guess; this answer differs from it, so it is
      // the one report expected.
      getOrientationAsync.mockResolvedValue(Orientation.LANDSCAPE_RIGHT);
      const listener = jest.fn();
      orientation.addOrientationListener(listener);
      await flush();
      expect(listener.mock.calls).toEqual([["LANDSCAPE-RIGHT"]]);
    });

    // The answers are functions, so the rejected promise is made only when the adapter asks for it
    // and handles it.
    it.each([
      ["an answer after unsubscribing", () => Promise.resolve(Orientation.LANDSCAPE_RIGHT)],
      ["a failed lookup", () => Promise.reject(new Error("no orientation service"))],
    ])("reports nothing for %s", async (_, answer) => {
      getOrientationAsync.mockImplementation(answer);
      const listener = jest.fn();
      // Subscribes and unsubscribes in one go, before the lookup's answer can arrive.
      orientation.addOrientationListener(listener)();
      await flush();
      expect(listener).not.toHaveBeenCalled();
    });
  });
}

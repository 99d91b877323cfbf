/*
 * Checks the splash adapter against a mocked expo-splash-screen. On a phone the calls must reach
 * the module and a refusal must do no harm; in a browser the module must stay untouched, and the
 * first-screen promise must settle only after the screen is reported.
 */
import * as SplashScreen from "expo-splash-screen";
import { Platform } from "react-native";
import { splash } from ".";

jest.mock("expo-splash-screen", () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

const preventAutoHideAsync = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

beforeEach(() => {
  // The adapter chains a catch on the result, so the mock has to return a promise.
  preventAutoHideAsync.mockReset().mockResolvedValue(true);
  hide.mockReset();
});

// A promise the adapter left unanswered would fail the test once the pending callbacks have run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

if (Platform.OS === "web") {
  it("leaves the native splash screen alone, there being none in a browser", async () => {
    expect(() => {
      splash.keepVisible();
      splash.hide();
    }).not.toThrow();
    await settle();
    expect(preventAutoHideAsync).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  // The promise and its shown flag live at module level and settle once, so a single case can see
  // them still unsettled.
  it("holds what waits for the first screen until that screen is shown and painted", async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      void splash.afterFirstScreen()?.then(() => {
        done = true;
      });
      // The async form also lets promise callbacks run between timers; without that, the then
      // above could be missed.
      await jest.advanceTimersByTimeAsync(10000);
      expect(done).toBe(false);
      splash.firstScreenShown();
      // A second report finds the flag set and returns, so it does no harm.
      splash.firstScreenShown();
      // Ten seconds outlasts the 100 ms paint fallback and the 1500 ms idle limit together.
      await jest.advanceTimersByTimeAsync(10000);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
} else {
  it("keeps the native splash screen up, then hides it", () => {
    splash.keepVisible();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    splash.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("goes on when the splash screen cannot be kept up", async () => {
    preventAutoHideAsync.mockRejectedValue(new Error("no splash screen to keep"));
    expect(() => splash.keepVisible()).not.toThrow();
    await settle();
  });

  it("has nothing to wait for after the first screen, a phone drawing on a thread of its own", () => {
    splash.firstScreenShown();
    // Undefined rather than a settled promise, so a caller can go on without even a microtask's
    // delay.
    expect(splash.afterFirstScreen()).toBeUndefined();
  });
}

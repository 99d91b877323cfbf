// The platform is read first: the module's stand-in below asks which one the test runs on.
import { Platform as mockPlatform, Platform } from "react-native";
import * as Location from "expo-location";
import { location } from ".";

jest.mock("expo-location", () => {
  const actual = jest.requireActual("expo-location");
  // The browser twin runs through the module's own web implementation (the web project resolves it); the
  // phone twin gets a stand-in for the native module.
  if (mockPlatform.OS === "web") return actual;
  return {
    ...actual,
    requestForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
});

const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
});

if (Platform.OS === "web") {
  describe("in a browser", () => {
    let permissionState: string;
    const getCurrentPosition = jest.fn();
    const setNavigator = (name: string, value: unknown) =>
      Object.defineProperty(window.navigator, name, { value, configurable: true });

    beforeEach(() => {
      permissionState = "granted";
      getCurrentPosition.mockReset();
      setNavigator("geolocation", { getCurrentPosition });
      setNavigator("permissions", { query: jest.fn(async () => ({ state: permissionState })) });
    });

    it("asks the browser for a fix with the time-out and maximum age of the request", async () => {
      getCurrentPosition.mockImplementation((resolve: (p: unknown) => void) => resolve(fix(48.86, 2.35)));
      await expect(location.ensureLocationPermission()).resolves.toBeUndefined();
      const position = await location.getCurrentPosition(request);
      expect(position.coords).toMatchObject({ latitude: 48.86, longitude: 2.35 });
      expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({
        enableHighAccuracy: true,
        timeout: 20000,
        maximumAge: 1000,
      });
    });

    it("refuses with code 1 when the page was denied the position", async () => {
      permissionState = "denied";
      await expect(location.ensureLocationPermission()).rejects.toMatchObject({ code: 1 });
      expect(getCurrentPosition).not.toHaveBeenCalled();
    });

    it.each([
      ["the user allows it", (ok: () => void) => ok(), true],
      [
        "the user refuses it",
        (_ok: () => void, fail: (e: unknown) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }),
        false,
      ],
      [
        "no fix comes but the user did not refuse",
        (_ok: () => void, fail: (e: unknown) => void) => fail({ code: 2, PERMISSION_DENIED: 1 }),
        true,
      ],
    ])("prompts while the page has no answer yet: %s", async (_case, answer, granted) => {
      permissionState = "prompt";
      getCurrentPosition.mockImplementation(answer);
      await expect(location.requestLocationPermission()).resolves.toBe(granted);
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    });

    it("lets the position request ask when the browser has no permissions interface", async () => {
      setNavigator("permissions", undefined);
      await expect(location.requestLocationPermission()).resolves.toBe(true);
    });

    it.each([1, 2, 3])("hands on the browser's failure code %i", async (code) => {
      getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) =>
        fail({ code, message: "no fix" }),
      );
      await expect(location.getCurrentPosition(request)).rejects.toEqual({ code, message: "no fix" });
    });
  });
} else {
  describe("on a phone", () => {
    const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
    const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
    const current = jest.mocked(Location.getCurrentPositionAsync);

    beforeEach(() => {
      permission.mockReset();
      lastKnown.mockReset().mockResolvedValue(null);
      current.mockReset();
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      [true, undefined],
      [false, { code: 1 }],
    ])("asks for the permission while in use (granted: %s)", async (granted, failure) => {
      permission.mockResolvedValue({ granted } as never);
      const asked = location.ensureLocationPermission();
      if (failure) await expect(asked).rejects.toMatchObject(failure);
      else await expect(asked).resolves.toBeUndefined();
      expect(permission).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, "granted"],
      [false, "denied"],
    ])("answers the permission the user left (granted: %s)", async (granted, answer) => {
      permission.mockResolvedValue({ granted } as never);
      await expect(location.ensurePermission()).resolves.toBe(answer);
    });

    it("counts a permission request that fails as refused", async () => {
      permission.mockRejectedValue(new Error("no module"));
      await expect(location.requestLocationPermission()).resolves.toBe(false);
    });

    it("answers a fix at most a second old without asking for a new one", async () => {
      lastKnown.mockResolvedValue(fix(45.76, 4.83) as never);
      await expect(location.getCurrentPosition(request)).resolves.toMatchObject({
        coords: { latitude: 45.76, longitude: 4.83 },
      });
      expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
      expect(current).not.toHaveBeenCalled();
    });

    it("asks for a new fix with high accuracy otherwise", async () => {
      current.mockResolvedValue(fix(43.3, 5.37) as never);
      await expect(location.getCurrentPosition(request)).resolves.toMatchObject({
        coords: { latitude: 43.3 },
      });
      expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    });

    it("fails with code 3 when no fix comes within the time-out", async () => {
      jest.useFakeTimers();
      current.mockReturnValue(new Promise(() => undefined));
      const asked = location.getCurrentPosition(request);
      const failure = expect(asked).rejects.toMatchObject({ code: 3 });
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      asked.catch(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failure;
    });

    it.each([
      ["ERR_LOCATION_UNAUTHORIZED", 1],
      ["E_LOCATION_UNAUTHORIZED", 1],
      ["ERR_CURRENT_LOCATION_IS_UNAVAILABLE", 2],
      ["ERR_LOCATION_SETTINGS_UNSATISFIED", 2],
    ])("reads the module's failure %s as code %i", async (nativeCode, code) => {
      current.mockRejectedValue(Object.assign(new Error("failed"), { code: nativeCode }));
      await expect(location.getCurrentPosition(request)).rejects.toEqual({ code, message: "failed" });
    });
  });
}

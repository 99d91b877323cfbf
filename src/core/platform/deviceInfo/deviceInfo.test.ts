/*
 * Checks the device adapter's answers on whichever platform the test run stands for. The three
 * flags are compared with Platform.OS in both cases, then one of two suites is registered. The
 * browser suite fakes the user agent under the adapter imported here, while the phone suite fakes
 * the Expo modules first and loads a fresh adapter over them.
 */
import { Platform } from "react-native";
import appConfig from "../../../../app.config";
import { deviceInfo } from ".";
import type { DeviceInfoAdapter } from "./types";

// Puts the real user agent getter back after a case. Modules faked with doMock are not undone by
// this; load registers them anew on each call.
afterEach(() => jest.restoreAllMocks());

it("tells the platform it runs on", () => {
  const { isIOS, isAndroid, isWeb } = deviceInfo;
  expect({ isIOS, isAndroid, isWeb }).toEqual({
    isIOS: Platform.OS === "ios",
    isAndroid: Platform.OS === "android",
    isWeb: Platform.OS === "web",
  });
});

if (Platform.OS === "web") {
  describe("in a browser", () => {
    // One word separates the two Android rows: the tablet's agent has no "Mobile" after "Android"
    // and matches the pattern, the phone's has it and does not.
    it.each([
      [
        "an iPad",
        "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
        true,
      ],
      [
        "an Android tablet",
        "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
        true,
      ],
      [
        "an Android phone",
        "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
        false,
      ],
      [
        "an iPhone",
        "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
        false,
      ],
      [
        "a desktop",
        "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
        false,
      ],
    ])("tells %s apart by its user agent", (_, agent, tablet) => {
      // isTablet reads the agent when it is called, so faking the getter is enough and the adapter
      // needs no reload.
      jest.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
      expect(deviceInfo.isTablet()).toBe(tablet);
    });

    // The build leaves the store identifiers out of the manifest it gives a browser: only the version is there.
    it("reads the version from the app config", () => {
      expect(deviceInfo.getInstalledVersion()).toBe("1.0.0");
    });
  });
} else {
  describe("on a phone", () => {
    // The installed binary answers first; the app config stands in where the binary tells nothing.
    const load = (binary: { version: string | null; id: string | null }, deviceType: "PHONE" | "TABLET") => {
      let adapter: DeviceInfoAdapter | undefined;
      jest.isolateModules(() => {
        // doMock is not hoisted, so it can use this call's arguments, but it must run before the
        // adapter is required below.
        jest.doMock("expo-application", () => ({
          nativeApplicationVersion: binary.version,
          applicationId: binary.id,
        }));
        jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: appConfig() } }));
        const Device = jest.requireActual<typeof import("expo-device")>("expo-device");
        // The real module is spread in to keep its DeviceType enum, which isTablet compares the
        // faked value against.
        jest.doMock("expo-device", () => ({ ...Device, deviceType: Device.DeviceType[deviceType] }));
        adapter = jest.requireActual<{ deviceInfo: DeviceInfoAdapter }>(".").deviceInfo;
      });
      // isolateModules runs its callback synchronously, so the adapter is set by now.
      return adapter!;
    };

    it.each([
      [
        "the binary's",
        { version: "1.4.2", id: "com.norvane.kivora.beta" },
        "1.4.2",
        "com.norvane.kivora.beta",
      ],
      ["the app config's", { version: null, id: null }, "1.0.0", "com.norvane.kivora"],
    ])("gives %s version and bundle id", (_, binary, expectedVersion, expectedId) => {
      const adapter = load(binary, "PHONE");
      expect(adapter.getInstalledVersion()).toBe(expectedVersion);
      expect(adapter.getBundleId()).toBe(expectedId);
    });

    it.each([
      ["PHONE", false],
      ["TABLET", true],
    ] as const)("tells a %s by the device type", (deviceType, tablet) => {
      expect(load({ version: null, id: null }, deviceType).isTablet()).toBe(tablet);
    });
  });
}

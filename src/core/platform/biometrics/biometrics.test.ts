/*
 * Checks the biometrics adapter against a replaced native module, with one set of cases for the
 * browser and another for phones. The platform is read when the tests are declared, so a run
 * registers a single set. Before each test the module is put back to a device that has hardware,
 * an enrolled biometry and a prompt that succeeds; a phone test then overrides the one answer it
 * is about. Refusals and raised errors are both expected back as resolved answers, never as
 * rejections.
 */
import * as LocalAuthentication from "expo-local-authentication";
import { Platform } from "react-native";
import { biometrics } from ".";

// Jest lifts these mocks above the imports, so the adapter is loaded with the replaced functions.
jest.mock("expo-local-authentication", () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock("expo-application", () => ({ applicationName: "Norvane Kivora" }));

const module_ = jest.mocked(LocalAuthentication);

// Clearing drops the recorded calls but not the answers set by mockResolvedValue or
// mockRejectedValue. The three defaults are therefore set again, or a rejection from one test
// would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  module_.hasHardwareAsync.mockResolvedValue(true);
  module_.isEnrolledAsync.mockResolvedValue(true);
  module_.authenticateAsync.mockResolvedValue({ success: true });
});

if (Platform.OS === "web") {
  describe("in a browser", () => {
    it("answers that biometrics are not supported, and never prompts", async () => {
      expect(biometrics.hasPrompt).toBe(false);
      await expect(biometrics.checkSupport()).resolves.toEqual({ ok: false, code: "NOT_SUPPORTED" });
      await expect(biometrics.authenticate("Pourquoi")).resolves.toEqual({
        ok: false,
        code: "NOT_SUPPORTED",
      });
      // The refusal alone would not show this: a prompt could have been opened and its result
      // ignored.
      expect(module_.authenticateAsync).not.toHaveBeenCalled();
    });
  });
} else {
  describe("on a phone", () => {
    it.each([
      ["hardware and an enrolled biometry", true, true, { ok: true }],
      ["no hardware", false, true, { ok: false, code: "NOT_PRESENT" }],
      ["nothing enrolled", true, false, { ok: false, code: "NOT_ENROLLED" }],
    ])("checks the support: %s", async (_case, hardware, enrolled, answer) => {
      module_.hasHardwareAsync.mockResolvedValue(hardware);
      module_.isEnrolledAsync.mockResolvedValue(enrolled);
      await expect(biometrics.checkSupport()).resolves.toEqual(answer);
    });

    it("answers a failing check as unavailable rather than raising", async () => {
      module_.hasHardwareAsync.mockRejectedValue(new Error("no module"));
      await expect(biometrics.checkSupport()).resolves.toEqual({ ok: false, code: "NOT_AVAILABLE" });
    });

    it("prompts with the reason, without the passcode fallback, and passes", async () => {
      await expect(biometrics.authenticate("Pourquoi")).resolves.toEqual({ ok: true });
      const options = module_.authenticateAsync.mock.calls[0][0]!;
      expect(options).toMatchObject({ disableDeviceFallback: true, fallbackLabel: "" });
      // The adapter puts the reason in a different field per platform: the message itself on iOS,
      // the description under the app's name on Android.
      if (Platform.OS === "ios") expect(options.promptMessage).toBe("Pourquoi");
      else expect(options).toMatchObject({ promptMessage: "Norvane Kivora", promptDescription: "Pourquoi" });
    });

    // The first five names are in the adapter's table, where two share NOT_ENROLLED. The last is
    // not, so it comes back upper-cased: "system_cancel" gives "SYSTEM_CANCEL".
    it.each([
      ["user_cancel", "USER_CANCELED"],
      ["lockout", "LOCKOUT"],
      ["not_enrolled", "NOT_ENROLLED"],
      ["passcode_not_set", "NOT_ENROLLED"],
      ["not_available", "NOT_AVAILABLE"],
      ["system_cancel", "SYSTEM_CANCEL"],
    ])("reads the refusal %s as %s", async (error, code) => {
      module_.authenticateAsync.mockResolvedValue({ success: false, error } as never);
      await expect(biometrics.authenticate("Pourquoi")).resolves.toEqual({ ok: false, code });
    });

    it("answers a prompt that raises as a refusal", async () => {
      module_.authenticateAsync.mockRejectedValue(new Error("invariant"));
      await expect(biometrics.authenticate("Pourquoi")).resolves.toEqual({
        ok: false,
        code: "NOT_AVAILABLE",
      });
    });
  });
}

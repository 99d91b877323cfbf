import * as Application from "expo-application";
import Constants from "expo-constants";
import * as LocalAuthentication from "expo-local-authentication";
import { isIOS } from "../deviceInfo";
import { BiometricCodes as C, type BiometricAnswer, type BiometricsAdapter } from "./types";

// The module's own error names, read as the app's codes; any other name is kept, upper-cased.
const CODES: Record<string, string> = {
  not_enrolled: C.NOT_ENROLLED,
  passcode_not_set: C.NOT_ENROLLED,
  not_available: C.NOT_AVAILABLE,
  lockout: C.LOCKOUT,
  user_cancel: C.USER_CANCELED,
};

const codeOf = (error: unknown): string => {
  const name = typeof error === "string" && error ? error : "unknown";
  return CODES[name] ?? name.toUpperCase();
};

const refused = (code: string): BiometricAnswer => ({ ok: false, code });

const appName = () => Application.applicationName ?? Constants.expoConfig?.name ?? "";

const checkSupport = async (): Promise<BiometricAnswer> => {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return refused(C.NOT_PRESENT);
    if (!(await LocalAuthentication.isEnrolledAsync())) return refused(C.NOT_ENROLLED);
    return { ok: true };
  } catch {
    return refused(C.NOT_AVAILABLE);
  }
};

const authenticate = async (reason: string): Promise<BiometricAnswer> => {
  // iOS titles the prompt with the app's name itself and shows the message as the reason; Android shows
  // the message as the title, the reason below it.
  const name = appName();
  const texts =
    isIOS || !name ? { promptMessage: reason } : { promptMessage: name, promptDescription: reason };
  try {
    const result = await LocalAuthentication.authenticateAsync({
      ...texts,
      disableDeviceFallback: true,
      fallbackLabel: "",
    });
    return result.success ? { ok: true } : refused(codeOf(result.error));
  } catch {
    return refused(C.NOT_AVAILABLE);
  }
};

export const biometrics: BiometricsAdapter = { hasPrompt: true, checkSupport, authenticate };

export { BiometricCodes } from "./types";
export type { BiometricAnswer, BiometricsAdapter } from "./types";

import { BiometricCodes, type BiometricAnswer, type BiometricsAdapter } from "./types";

// Browsers give the page no biometric prompt: the app is told so, and takes its unsupported path.
const unsupported = async (): Promise<BiometricAnswer> => ({ ok: false, code: BiometricCodes.NOT_SUPPORTED });

export const biometrics: BiometricsAdapter = {
  hasPrompt: false,
  checkSupport: unsupported,
  authenticate: unsupported,
};

export { BiometricCodes } from "./types";
export type { BiometricAnswer, BiometricsAdapter } from "./types";

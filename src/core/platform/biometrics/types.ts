/** The refusal codes the app tells apart, whatever the platform calls them. */
export const BiometricCodes = {
  NOT_PRESENT: "NOT_PRESENT",
  NOT_SUPPORTED: "NOT_SUPPORTED",
  NOT_AVAILABLE: "NOT_AVAILABLE",
  NOT_ENROLLED: "NOT_ENROLLED",
  LOCKOUT: "LOCKOUT",
  LOCKOUT_PERMANENT: "LOCKOUT_PERMANENT",
  USER_CANCELED: "USER_CANCELED",
} as const;

/** The outcome of the support check or of the prompt: passed, or refused with a code. */
export interface BiometricAnswer {
  ok: boolean;
  /** The refusal's code ("USER_CANCELED" when the user dismissed the prompt); absent when passed. */
  code?: string;
}

/**
 * The device's biometric prompt. Neither call raises: a platform failure comes back as a refusal.
 */
export interface BiometricsAdapter {
  /**
   * Whether the platform has a biometric prompt at all. Without one a stored session can never be resumed,
   * whatever the device: a browser gives the page none.
   */
  hasPrompt: boolean;
  /** Whether biometrics can be used here: hardware present and a biometry enrolled. */
  checkSupport(): Promise<BiometricAnswer>;
  /**
   * Shows the prompt, titled with the app's name, with `reason` as its text; it offers no fallback to the
   * device passcode.
   */
  authenticate(reason: string): Promise<BiometricAnswer>;
}

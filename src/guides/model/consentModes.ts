export const ConsentModes = { COLLECT: "collect", SHARE: "share" } as const;
export type ConsentMode = (typeof ConsentModes)[keyof typeof ConsentModes];
/** The valid modes, in the order of the page's two tabs. */
export const CONSENT_MODES: readonly ConsentMode[] = [ConsentModes.COLLECT, ConsentModes.SHARE];

export const isConsentMode = (value: unknown): value is ConsentMode =>
  CONSENT_MODES.some((mode) => mode === value);

/**
 * What the platform's text field needs beside the app's own properties and look. On a phone the field takes
 * its own touches already and draws no focus ring, so nothing is added.
 */
export const fieldPlatformProps: Record<string, unknown> = {};

export const fieldPlatformStyle: Record<string, unknown> = {};

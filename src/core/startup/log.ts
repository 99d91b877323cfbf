const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The developer log line of a failure that the user is not told about. A lookup the app can do without (the
 * store version) logs a warning; anything else an error.
 */
export const logFailure = (prefix: string, error: unknown, level: "error" | "warn" = "error") => {
  console[level](`Oops! ${prefix}${messageOf(error)}`);
};

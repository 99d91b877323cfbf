const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The developer log line, at error level, of a failure that the user is not told about. */
export const logFailure = (prefix: string, error: unknown) => {
  console.error(`Oops! ${prefix}${messageOf(error)}`);
};

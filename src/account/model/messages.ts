/** The message of a caught error, for the developer log. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The developer log line of a worker's failure that the user is not told about. */
export const logWorkerError = (worker: string, error: unknown) => {
  console.error(`Oops! ${worker} failed: ${messageOf(error)}`);
};

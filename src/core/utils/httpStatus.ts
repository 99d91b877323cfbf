import { fieldOf } from "./fieldOf";

/** An error the HTTP client raises for an answer outside 2xx: its text as always, and the status as a number. */
export interface HttpStatusError extends Error {
  status: number;
}

export const httpStatusError = (message: string, status: number): HttpStatusError =>
  Object.assign(new Error(message), { status });

/** The HTTP status a failure carries, or null for any other failure (no network, an unreadable answer). */
export const httpStatusOf = (error: unknown): number | null => {
  const status = fieldOf(error, "status");
  return typeof status === "number" && Number.isInteger(status) ? status : null;
};

import type { ActionType } from "./types";

export interface Action<T extends ActionType = ActionType, P = unknown> {
  type: T;
  payload?: P;
}

export type PayloadAction<T extends ActionType, P> = { type: T; payload: P };
export type BareAction<T extends ActionType> = { type: T };

/** An action without any payload field. */
export const bare = <T extends ActionType>(type: T): BareAction<T> => ({ type });

export const withPayload = <T extends ActionType, P>(type: T, payload: P): PayloadAction<T, P> => ({
  type,
  payload,
});

/** The error's text form: its kind and message joined by ": ", as `String(error)` writes an Error. */
export const errorText = (error: unknown): string => String(error);

/** Guarded variant of {@link errorText}: a missing error stays absent (null). */
export const optionalErrorText = (error?: unknown): string | null =>
  error === undefined || error === null ? null : errorText(error);

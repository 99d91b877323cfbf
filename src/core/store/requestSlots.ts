import { buffers, channel, type Channel, type SagaIterator } from "redux-saga";
import { call, delay, getContext, put, take } from "redux-saga/effects";
import type { Action } from "redux";

/**
 * How many requests of the operator's metering and usage-point services the app keeps in flight at once. A
 * customer's sign-in asks several requests per usage point; a customer with a hundred points must not open
 * hundreds of them together, which the browser queues anyway and the service may refuse.
 */
export const REQUESTS_IN_FLIGHT = 6;

/** The name under which the store's effect runner holds its request slots. */
export const REQUEST_SLOTS = "requestSlots";

type Slot = true;

/** A set of `count` slots: a worker takes one before its request and gives it back after, whatever happens. */
export const makeRequestSlots = (count: number = REQUESTS_IN_FLIGHT): Channel<Slot> => {
  const slots = channel<Slot>(buffers.fixed(count));
  for (let at = 0; at < count; at += 1) slots.put(true);
  return slots;
};

/**
 * Calls `service` in one of the store's request slots, waiting for one to be free; the workers waiting are
 * served in the order they came. A run without slots (a worker run on its own) calls it at once.
 */
export function* inRequestSlot<Args extends unknown[], Result>(
  service: (...args: Args) => Promise<Result> | Result,
  ...args: Args
): SagaIterator<Result> {
  const slots: Channel<Slot> | undefined = yield getContext(REQUEST_SLOTS);
  if (!slots) {
    const result: Result = yield call(service, ...args);
    return result;
  }
  const slot: Slot = yield take(slots);
  try {
    const result: Result = yield call(service, ...args);
    return result;
  } finally {
    // Given back on success, failure and cancellation alike (a take-latest worker replaced midway).
    yield put(slots, slot);
  }
}

/**
 * How many requests a worker asks in one turn of the page: a customer with thousands of usage points would
 * otherwise have every request asked, and every reducer run for it, in one task that holds the page.
 */
export const ASKS_PER_TURN = 40;

/** Asks the requests in order, letting the page draw and take answers after every `ASKS_PER_TURN` of them. */
export function* askInTurns(requests: readonly Action[]): SagaIterator {
  for (const [at, request] of requests.entries()) {
    yield put(request);
    if ((at + 1) % ASKS_PER_TURN === 0 && at + 1 < requests.length) yield delay(0);
  }
}

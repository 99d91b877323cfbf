/*
 * Tests that inRequestSlot bounds the requests in flight and gives each slot back however the
 * request ends. Sagas run through runSaga without a store, with the slots placed in the context,
 * or left out to check the direct call. Fake timers drive requests of known length, and the
 * recorder's log shows the order in which they start and end.
 */
import { runSaga, stdChannel, type Saga, type SagaIterator } from "redux-saga";
import { all, call, cancel, delay, fork, spawn } from "redux-saga/effects";
import { inRequestSlot, makeRequestSlots, REQUEST_SLOTS } from "./requestSlots";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request answered (or refused) after `ms`, recording when it started and ended. */
const recorder = () => {
  const log: string[] = [];
  const request = (name: string, ms: number, fails: boolean): Promise<unknown> => {
    log.push(`start ${name}`);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        log.push(`end ${name}`);
        if (fails) reject(new Error(`${name} refused`));
        else resolve(name);
      }, ms),
    );
  };
  return { log, request };
};

type Request = ReturnType<typeof recorder>["request"];

/** One request in a slot. */
function* ask(request: Request, name: string, ms: number, fails = false): SagaIterator<unknown> {
  return yield* inRequestSlot(request, name, ms, fails);
}

const run = (saga: Saga, slots?: number) =>
  runSaga(
    {
      channel: stdChannel(),
      context: slots === undefined ? {} : { [REQUEST_SLOTS]: makeRequestSlots(slots) },
      // Keeps the refusal expected in one case from being reported on the console.
      onError: () => {},
    },
    saga,
  );

describe("the request slots", () => {
  it("lets two requests in flight out of five, the others starting in the order they came as slots free", async () => {
    const { log, request } = recorder();
    run(function* five() {
      // The requests last 10 to 14 ms. With two slots, a ends at 10 and lets c start, b ends at 11
      // and lets d start, then c ends at 22 and lets e start.
      yield all(["a", "b", "c", "d", "e"].map((name, at) => call(ask, request, name, 10 + at)));
    }, 2);
    await jest.advanceTimersByTimeAsync(100);
    expect(log).toEqual([
      "start a",
      "start b",
      "end a",
      "start c",
      "end b",
      "start d",
      "end c",
      "start e",
      "end d",
      "end e",
    ]);
  });

  it.each<[string, Saga]>([
    [
      "a refused request",
      function* refused() {
        // A recorder of its own keeps this first request out of the log checked at the end.
        const { request } = recorder();
        // Spawned rather than called, so that the refusal does not end the saga that still has to
        // ask for "next".
        yield spawn(ask, request, "x", 5, true);
      },
    ],
    [
      "a worker cancelled midway",
      function* cancelled() {
        const { request } = recorder();
        const task = yield fork(ask, request, "x", 50);
        yield delay(5);
        yield cancel(task);
      },
    ],
  ])("gives its slot back after %s", async (_case, first) => {
    const { log, request } = recorder();
    run(function* thenAnother() {
      yield call(first);
      yield delay(10);
      yield call(ask, request, "next", 5);
    }, 1);
    await jest.advanceTimersByTimeAsync(100);
    // The run has a single slot, so "next" could never start if the first request had kept it.
    expect(log).toEqual(["start next", "end next"]);
  });

  it("without slots, calls at once", async () => {
    const { log, request } = recorder();
    const task = run(function* three() {
      return yield all(["a", "b", "c"].map((name) => call(ask, request, name, 10)));
    });
    // Checked before any timer advances: with no slots in the context, all three calls start
    // during the run itself.
    expect(log).toEqual(["start a", "start b", "start c"]);
    await jest.advanceTimersByTimeAsync(10);
    await expect(task.toPromise()).resolves.toEqual(["a", "b", "c"]);
  });
});

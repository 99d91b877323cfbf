/*
 * Runs the loadDictionary saga outside any store, with hand-made services, and checks what it
 * dispatches and what it writes back. `start` launches the saga and returns its record of actions,
 * its storage mock and its task. Each test then controls when, or whether, the remote answer
 * comes.
 */
import { runSaga } from "redux-saga";
import type { Action } from "../actions";
import { loadDictionary } from "./dictionaryLoading";

type Dictionary = { texts: string };

const stored: Dictionary = { texts: "stored" };
const servedLater: Dictionary = { texts: "served" };

/** A promise and the function that settles it, for a service that answers when the test says. */
const pending = <T>() => {
  // The promise executor runs synchronously, so this placeholder is replaced before `pending`
  // returns.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
};

const start = (remote: Promise<Dictionary | null>, local: Dictionary = stored) => {
  const dispatched: { type: string; dictionary?: Dictionary }[] = [];
  const store = jest.fn().mockResolvedValue(undefined);
  const task = runSaga(
    {
      dispatch: (action: { type: string; dictionary?: Dictionary }) => dispatched.push(action),
      getState: () => ({}),
    },
    loadDictionary<Dictionary>,
    {
      name: "dictionary",
      fetchRemote: () => remote,
      fetchLocal: async () => local,
      store,
      success: (dictionary) => ({ type: "success", dictionary }) as unknown as Action,
      failure: () => ({ type: "failure" }) as unknown as Action,
    },
  );
  return { dispatched, store, task };
};

/**
 * An immediate runs after the queued promise callbacks, so the saga has gone as far as it can
 * without the remote answer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("loading a dictionary", () => {
  it("starts on the stored copy at once while the content service has not answered, and never waits for it", async () => {
    const silent = new Promise<Dictionary | null>(() => undefined);
    const { dispatched, store, task } = start(silent);
    await settle();
    expect(dispatched).toEqual([{ type: "success", dictionary: stored }]);
    expect(task.isRunning()).toBe(true);
    expect(store).not.toHaveBeenCalled();
    // The saga is still joined to a request that never ends, so it is stopped by hand.
    task.cancel();
  });

  it("takes the served dictionary when it comes, and stores it", async () => {
    const remote = pending<Dictionary | null>();
    const { dispatched, store, task } = start(remote.promise);
    // Lets the stored copy be dispatched first; the served one then has to replace it.
    await settle();
    remote.settle(servedLater);
    await task.toPromise();
    expect(dispatched).toEqual([
      { type: "success", dictionary: stored },
      { type: "success", dictionary: servedLater },
    ]);
    expect(store.mock.calls).toEqual([[servedLater]]);
  });

  it.each<[string, Dictionary | null, Dictionary]>([
    ["gives nothing", null, stored],
    ["serves what the device holds already", { texts: "stored" }, stored],
  ])("keeps the stored copy on screen, drawn once, when the service %s", async (_case, answer, kept) => {
    const { dispatched, store, task } = start(Promise.resolve(answer));
    await task.toPromise();
    expect(dispatched).toEqual([{ type: "success", dictionary: stored }]);
    // With a null answer the local copy is written (`remote ?? local`); an equal served document
    // is written too, though it is not dispatched again.
    expect(store.mock.calls.map(([written]) => written)).toEqual([answer ?? kept]);
  });
});

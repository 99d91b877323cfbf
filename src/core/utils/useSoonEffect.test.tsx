import { render } from "@testing-library/react-native";
import { useSoonEffect } from "./useSoonEffect";

// The page's later task, run when the test says.
const mockQueue: { work: () => void; cancelled: boolean }[] = [];
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they begin with "mock". The queue is read only when `soon` is called, by which time it exists.
jest.mock("../platform/paint", () => ({
  paint: {
    soon: (work: () => void) => {
      const entry = { work, cancelled: false };
      mockQueue.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
  },
}));
const runSoon = () => {
  // `splice` empties the queue before the first task runs, so work queued by a task waits for the
  // next call.
  for (const { work, cancelled } of mockQueue.splice(0)) if (!cancelled) work();
};

const log: string[] = [];
const Probe = ({ name }: { name: string }) => {
  useSoonEffect(() => {
    log.push(`start ${name}`);
    return () => {
      log.push(`stop ${name}`);
    };
  }, [name]);
  return null;
};

beforeEach(() => {
  log.length = 0;
  mockQueue.length = 0;
});

describe("useSoonEffect", () => {
  it("runs the effect in the task after its commit, and its cleanup as the dependencies change and at unmount", async () => {
    const view = await render(<Probe name="a" />);
    expect(log).toEqual([]);
    runSoon();
    expect(log).toEqual(["start a"]);
    await view.rerender(<Probe name="b" />);
    runSoon();
    await view.unmount();
    expect(log).toEqual(["start a", "stop a", "start b", "stop b"]);
  });

  it("never runs an effect whose component is gone before its task", async () => {
    const view = await render(<Probe name="a" />);
    await view.unmount();
    runSoon();
    expect(log).toEqual([]);
  });
});

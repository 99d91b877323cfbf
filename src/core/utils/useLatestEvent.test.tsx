import { act, render } from "@testing-library/react-native";
import { memo, useEffect, useState, type ComponentType } from "react";
import { useLatestEvent } from "./useLatestEvent";

const probe: { seen: number[]; bump: () => void } = { seen: [], bump: () => undefined };

/** Reports its counter from an effect that follows only its trigger, through the latest-event helper. */
const Reader = () => {
  const [count, setCount] = useState(0);
  const [trigger, setTrigger] = useState(0);
  useEffect(() => {
    probe.bump = () => {
      setCount((value) => value + 1);
      setTrigger((value) => value + 1);
    };
  }, []);
  const report = useLatestEvent(() => probe.seen.push(count));
  useEffect(() => {
    report();
  }, [trigger, report]);
  return null;
};

describe("useLatestEvent", () => {
  it.each<[string, ComponentType]>([
    ["a plain component", Reader],
    // Every framed screen is drawn inside a memo: there the effect must still see the render it follows.
    ["a memo component", memo(Reader)],
  ])("an effect of %s calls the function of the render it follows", async (_, Component) => {
    probe.seen = [];
    await render(<Component />);
    await act(() => probe.bump());
    await act(() => probe.bump());
    expect(probe.seen).toEqual([0, 1, 2]);
  });
});

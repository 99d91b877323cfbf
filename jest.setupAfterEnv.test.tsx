import { render } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";

// What a test starts ends with it: a component's timer that falls due as the test ends is cleared by the unmount
// that ends the test, before its update could land outside act.
const fired: string[] = [];
const errors = jest.spyOn(console, "error").mockImplementation(() => {});

const Due = () => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      fired.push("timer");
      setSettled(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{settled ? "settled" : "waiting"}</Text>;
};

describe("a component's timer due when its test ends", () => {
  it("is drawn, the test ending with its timer overdue", async () => {
    render(<Due />);
    // The test ends inside a check-phase callback: the next turn of the loop runs due timers first.
    await new Promise((resolve) => setImmediate(resolve));
    const start = Date.now();
    while (Date.now() - start < 5);
  });

  it("was unmounted before its timer could run", () => {
    expect(fired).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

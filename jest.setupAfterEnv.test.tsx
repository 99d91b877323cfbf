import { fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";

// What a test starts ends with it: a component's timer that falls due as the test ends is cleared by the unmount
// that ends the test, before its update could land outside act.
const fired: string[] = [];
const errors = jest.spyOn(console, "error").mockImplementation(() => {});

// The timer starts when the test says, once it is drawn: the drawing itself waits on the loop's turns.
let startTimer = () => {};
const Due = () => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    startTimer = () => {
      timer = setTimeout(() => {
        fired.push("timer");
        setSettled(true);
      }, 0);
    };
    return () => clearTimeout(timer);
  }, []);
  return <Text>{settled ? "settled" : "waiting"}</Text>;
};

describe("a component's timer due when its test ends", () => {
  it("is drawn, the test ending with its timer overdue", async () => {
    await render(<Due />);
    // The test ends inside a check-phase callback: the next turn of the loop runs due timers first.
    await new Promise((resolve) => setImmediate(resolve));
    startTimer();
    const start = Date.now();
    while (Date.now() - start < 5);
  });

  it("was unmounted before its timer could run", () => {
    expect(fired).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("a test's press", () => {
  const pressed = () => {
    const onPress = jest.fn();
    return { onPress, draw: () => render(<Text onPress={onPress}>appuyer</Text>) };
  };

  it.each([
    ["lands at no point unless the test gives one", undefined, undefined],
    ["lands where the test puts it", { nativeEvent: { pageX: 20, pageY: 30 } }, { pageX: 20, pageY: 30 }],
  ])("%s", async (_case, given, point) => {
    const { onPress, draw } = pressed();
    await draw();
    await fireEvent.press(screen.getByText("appuyer"), given);
    const { nativeEvent } = onPress.mock.calls[0][0];
    expect({ pageX: nativeEvent.pageX, pageY: nativeEvent.pageY }).toEqual(
      point ?? { pageX: undefined, pageY: undefined },
    );
    expect(nativeEvent.timestamp).toEqual(expect.any(Number));
  });
});

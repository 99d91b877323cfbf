/*
 * Mounts small frames around `usePresenting` and checks both what the hook returns at the very
 * first render and which frame presents once effects have run. The presenter's order lives in its
 * module and outlasts a test, so each test unmounts its frames to leave that order empty for the
 * next.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { usePresenting } from "./presenter";

// What each frame's hook gave at each of its renders, in order.
let renders: [string, boolean][] = [];
const Frame = ({ name, overlayOpen }: { name: string; overlayOpen: boolean }) => {
  const presenting = usePresenting(undefined, overlayOpen);
  renders.push([name, presenting]);
  return <Text>{`${name} ${presenting ? "presents" : "does not present"}`}</Text>;
};
/**
 * `find` stops at the frame's earliest entry, so later renders never change this answer.
 */
const firstRenderOf = (name: string) => renders.find(([frame]) => frame === name)?.[1];

beforeEach(() => {
  renders = [];
});

describe("usePresenting", () => {
  it("has the first frame of the app, mounting under an open overlay, present it from its first render", async () => {
    const { unmount } = await render(<Frame name="home" overlayOpen />);
    expect(firstRenderOf("home")).toBe(true);
    expect(screen.getByText("home presents")).toBeOnTheScreen();
    await unmount();
  });

  it("has a first frame mounting with every overlay closed learn it presents only after its first render", async () => {
    const { unmount } = await render(<Frame name="home" overlayOpen={false} />);
    expect(firstRenderOf("home")).toBe(false);
    expect(screen.getByText("home presents")).toBeOnTheScreen();
    await unmount();
  });

  // Home claims the first render and network, finding the claim taken, starts with false. The
  // layout effects then activate home and network in turn, which leaves network last in the order.
  it("lets one frame alone present, the last mounted, when two mount at once under an open overlay", async () => {
    const { unmount } = await render(
      <>
        <Frame name="home" overlayOpen />
        <Frame name="network" overlayOpen />
      </>,
    );
    expect([firstRenderOf("home"), firstRenderOf("network")]).toEqual([true, false]);
    expect(screen.getByText("home does not present")).toBeOnTheScreen();
    expect(screen.getByText("network presents")).toBeOnTheScreen();
    await unmount();
  });

  // Two separate trees share the one order. Unmounting the second releases its id, and home, again
  // last, presents. Home is queried through `first` because `screen` follows the latest render.
  it("has a frame mounting under an overlay while another presents take over only once it has mounted", async () => {
    const first = await render(<Frame name="home" overlayOpen={false} />);
    const second = await render(<Frame name="network" overlayOpen />);
    expect(firstRenderOf("network")).toBe(false);
    expect(second.getByText("network presents")).toBeOnTheScreen();
    expect(first.getByText("home does not present")).toBeTruthy();
    await second.unmount();
    expect(first.getByText("home presents")).toBeTruthy();
    await first.unmount();
  });
});

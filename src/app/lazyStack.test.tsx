/*
 * Drives `lazyStack` through a chunk's arrival, its failure and its recovery, with hand-made
 * `load` functions in place of real imports. Reachability and the stack header are mocked for the
 * whole file, so a test decides when the connection changes and can find the header by its text.
 * Each test makes its own entry, because the loaded stack and the pending fetch live in the
 * closure of one `lazyStack` call and would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { reachability } from "../core/platform/reachability";
import { renderWithStore } from "../kit/testing/store";
import { lazyStack } from "./lazyStack";

// By default a subscriber gets an unsubscribe function and never hears a report, so nothing
// retries by itself unless a test asks for reports.
jest.mock("../core/platform/reachability", () => ({ reachability: { subscribe: jest.fn(() => () => {}) } }));
jest.mock("../core/navigation/chrome", () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where the
  // file's own `Text` is not ready yet.
  const { Text: HeaderText } = jest.requireActual("react-native");
  return {
    getStackHeader: () => (props: { titleKey: string }) => (
      <HeaderText>{`header ${props.titleKey}`}</HeaderText>
    ),
  };
});

const Stack = () => <Text>the feature screens</Text>;

/**
 * A promise settled from outside, which lets a test look at the screen while the chunk is still on
 * its way.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

afterEach(() => jest.restoreAllMocks());

/** The reachability reports from now on, to each listener subscribed. */
const reachabilityReports = () => {
  const listeners = new Set<(reachable: boolean | null) => void>();
  jest.mocked(reachability.subscribe).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  // Run inside `act`, so that once awaited, the state changes caused by one report are applied
  // before the next is sent.
  return (reachable: boolean | null) => act(() => listeners.forEach((listener) => listener(reachable)));
};

/**
 * The first call rejects and every later one resolves, so a single retry is enough to reach the
 * stack.
 */
const failingOnce = () =>
  jest
    .fn<Promise<{ FeatureNavigator: typeof Stack }>, []>()
    .mockRejectedValueOnce(new Error("Loading chunk failed"))
    .mockResolvedValue({ FeatureNavigator: Stack });

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

describe("lazyStack", () => {
  it("shows the spinner until the module arrives, then the stack it names, and fetches it once", async () => {
    const arrival = deferred<{ FeatureNavigator: typeof Stack }>();
    const load = jest.fn(() => arrival.promise);
    const Entry = lazyStack(load, "FeatureNavigator");

    const first = await renderWithStore(<Entry />);
    expect(screen.getByTestId("LazyStack_spinner")).toBeOnTheScreen();
    expect(screen.queryByText("the feature screens")).toBeNull();
    // The async `act` lets the promise callbacks run and the new state render before the next line
    // looks for the stack.
    await act(async () => arrival.resolve({ FeatureNavigator: Stack }));
    expect(screen.getByText("the feature screens")).toBeOnTheScreen();
    await first.unmount();

    // Drawn again (another session of the entry): at once, with no second fetch.
    await renderWithStore(<Entry />);
    // The new mount takes its initial state from the stack kept in the closure, so it is there on
    // the first render without passing through the spinner.
    expect(screen.getByText("the feature screens")).toBeOnTheScreen();
    expect(screen.queryByTestId("LazyStack_spinner")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the connection message when the chunk cannot be fetched, and tries again on a press", async () => {
    // Keeps the expected report out of the test output and records it for the check below.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ FeatureNavigator: typeof Stack }>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk failed"))
      .mockResolvedValueOnce({ FeatureNavigator: Stack });
    const Entry = lazyStack(load, "FeatureNavigator");

    await renderWithStore(<Entry />, (state) => ({
      ...state,
      labels: { ...state.labels, data: { toast: { webviewFailure: "Connexion indisponible" } } },
    }));
    await waitFor(() => expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen());
    expect(screen.getByText("Connexion indisponible")).toBeOnTheScreen();
    expect(screen.queryByText(/Loading chunk failed/)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      "Oops! Unable to load the FeatureNavigator screens: ",
      "Loading chunk failed",
    );

    // The press clears `failed`, which runs the effect again; the rejection had already dropped
    // the pending promise, so `load` is called a second time.
    await fireEvent.press(screen.getByTestId("LazyStack_retry"));
    await waitFor(() => expect(screen.getByText("the feature screens")).toBeOnTheScreen());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("reports a module that lacks the stack it names as a failed load", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Entry = lazyStack(
      // A module whose run-time shape differs from its type: the stack it names is not there.
      () => Promise.resolve({ Other: Stack } as unknown as { Missing: typeof Stack }),
      "Missing",
    );
    await renderWithStore(<Entry />);
    await waitFor(() => expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen());
    // Here `load` itself succeeds: the error comes from the check on the named export, yet it ends
    // in the same message and retry.
    expect(error).toHaveBeenCalledWith(
      "Oops! Unable to load the Missing screens: ",
      "the module has no stack named Missing",
    );
  });

  it("keeps the entry's header over the message and the retry while the chunk cannot be fetched", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Entry = lazyStack(failingOnce(), "FeatureNavigator", "network.title");
    await renderWithStore(<Entry navigation={navigation} />, (state) => ({
      ...state,
      labels: { ...state.labels, data: { toast: { webviewFailure: "Connexion indisponible" } } },
    }));
    // Checked before and after the failure, since the header must stand over the spinner as well
    // as over the message.
    expect(screen.getByText("header network.title")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen());
    expect(screen.getByText("header network.title")).toBeOnTheScreen();
    expect(screen.getByText("Connexion indisponible")).toBeOnTheScreen();
    // `getByRole` throws on several matches, so this also proves that the retry is the only button
    // on the screen.
    expect(screen.getByRole("button")).toBe(screen.getByTestId("LazyStack_retry"));
  });

  // Only a return after a loss counts: false then true fetches again, even with an unknown null
  // between them, while a lone true does not.
  it.each<[string, (boolean | null)[], boolean]>([
    ["the connection returns", [false, true], true],
    ["the connection is lost, unknown, then back", [false, null, true], true],
    ["the connection is there from the start", [true], false],
    ["the connection stays lost", [false, false], false],
  ])("fetches a failed chunk again by itself when %s: %s", async (_case, reports, fetchesAgain) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const report = reachabilityReports();
    const load = failingOnce();
    const Entry = lazyStack(load, "FeatureNavigator", "network.title");
    await renderWithStore(<Entry navigation={navigation} />);
    // The failure has to be on screen before the reports start, as the retry on reconnection is
    // tied to the failed state.
    await waitFor(() => expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen());
    for (const reachable of reports) await report(reachable);
    if (fetchesAgain) {
      await waitFor(() => expect(screen.getByText("the feature screens")).toBeOnTheScreen());
      expect(load).toHaveBeenCalledTimes(2);
    } else {
      // Gives an unwanted fetch the chance to start and render, so that the checks below would
      // catch it.
      await act(async () => undefined);
      expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    }
  });
});

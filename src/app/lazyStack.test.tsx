import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderWithStore } from "../kit/testing/store";
import { lazyStack } from "./lazyStack";

const Stack = () => <Text>the feature screens</Text>;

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

describe("lazyStack", () => {
  it("shows the spinner until the module arrives, then the stack it names, and fetches it once", async () => {
    const arrival = deferred<{ FeatureNavigator: typeof Stack }>();
    const load = jest.fn(() => arrival.promise);
    const Entry = lazyStack(load, "FeatureNavigator");

    const first = renderWithStore(<Entry />);
    expect(screen.getByTestId("LazyStack_spinner")).toBeOnTheScreen();
    expect(screen.queryByText("the feature screens")).toBeNull();
    await act(async () => arrival.resolve({ FeatureNavigator: Stack }));
    expect(screen.getByText("the feature screens")).toBeOnTheScreen();
    first.unmount();

    // Drawn again (another session of the entry): at once, with no second fetch.
    renderWithStore(<Entry />);
    expect(screen.getByText("the feature screens")).toBeOnTheScreen();
    expect(screen.queryByTestId("LazyStack_spinner")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the connection message when the chunk cannot be fetched, and tries again on a press", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ FeatureNavigator: typeof Stack }>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk failed"))
      .mockResolvedValueOnce({ FeatureNavigator: Stack });
    const Entry = lazyStack(load, "FeatureNavigator");

    renderWithStore(<Entry />, (state) => ({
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

    fireEvent.press(screen.getByTestId("LazyStack_retry"));
    await waitFor(() => expect(screen.getByText("the feature screens")).toBeOnTheScreen());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("reports a module that lacks the stack it names as a failed load", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Entry = lazyStack(
      () => Promise.resolve({ Other: Stack } as { Other: typeof Stack; Missing?: unknown }),
      "Missing",
    );
    renderWithStore(<Entry />);
    await waitFor(() => expect(screen.getByTestId("LazyStack_retry")).toBeOnTheScreen());
    expect(error).toHaveBeenCalledWith(
      "Oops! Unable to load the Missing screens: ",
      "the module has no stack named Missing",
    );
  });
});

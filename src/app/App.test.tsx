import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { AppView, isStartingUp } from "./App";
import { reachability } from "../core/platform/reachability";
import { splash } from "../core/platform/splash";

jest.mock("../core/platform/reachability", () => ({ reachability: { subscribe: jest.fn() } }));
jest.mock("../core/platform/splash", () => ({ splash: { hide: jest.fn(), keepVisible: jest.fn() } }));
jest.mock("./navigation", () => ({ AppNavigator: () => null }));

const Navigator = () => <Text>navigator</Text>;

const mount = (isLoading: boolean) => {
  let report: (reachable: boolean | null) => void = () => undefined;
  const unsubscribe = jest.fn();
  (reachability.subscribe as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  const props = {
    onMount: jest.fn(),
    onNoInternetAccess: jest.fn(),
    onSplashScreenFinish: jest.fn(),
    Navigator,
  };
  const view = render(<AppView isLoading={isLoading} {...props} />);
  return { ...props, view, unsubscribe, report: (value: boolean | null) => act(() => report(value)) };
};

beforeEach(() => jest.clearAllMocks());

describe("the root view", () => {
  it("starts the launch, shows the splash while loading, then hides it and resumes the sign-in once", () => {
    const app = mount(true);
    expect(app.onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("Splash")).toBeTruthy();
    expect(app.onSplashScreenFinish).not.toHaveBeenCalled();

    app.view.rerender(<AppView isLoading={false} {...app} />);
    expect(screen.getByText("navigator")).toBeTruthy();
    expect(screen.getByTestId("App_root")).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(app.onSplashScreenFinish).toHaveBeenCalledTimes(1);
    app.view.rerender(<AppView isLoading={false} {...app} />);
    expect(app.onSplashScreenFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (boolean | null)[], number]>([
    ["an unknown first state", [null], 0],
    ["a loss of the connection", [true, false], 1],
    ["two losses", [false, true, false], 2],
    ["a return of the connection", [false, true], 1],
    ["the same state twice", [false, false], 1],
  ])("toasts once per loss of internet: %s", (_case, states, toasts) => {
    const app = mount(false);
    states.forEach((state) => app.report(state));
    expect(app.onNoInternetAccess).toHaveBeenCalledTimes(toasts);
  });

  it("stops listening to reachability when it unmounts", () => {
    const app = mount(false);
    app.view.unmount();
    expect(app.unsubscribe).toHaveBeenCalled();
  });
});

describe("the splash", () => {
  it.each([
    ["dictionaries loading, fonts ready", true, true, true, true],
    ["dictionaries loading, fonts loading, on the web", true, true, false, false],
    ["dictionaries there, fonts loading, on a phone", true, false, false, true],
    ["dictionaries there, fonts loading, on the web", false, false, false, false],
    ["dictionaries there, fonts ready, on a phone", false, false, true, true],
    ["dictionaries there, fonts ready, on the web", false, false, true, false],
  ])("%s: stays %p", (_case, stays, dictionariesLoading, fontsReady, waitsForFonts) => {
    expect(isStartingUp(dictionariesLoading, fontsReady, waitsForFonts)).toBe(stays);
  });

  it("waits for the fonts on phones", () => {
    expect(isStartingUp(false, false)).toBe(true);
  });
});

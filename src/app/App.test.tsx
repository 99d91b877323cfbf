/*
 * Tests the root view at three levels. AppView is mounted with spies for its callbacks, and
 * connection changes are fed to the listener it subscribed. The whole App is launched in a fresh
 * module registry to see when the mock backend starts, and isStartingUp is checked as a plain
 * function. The last group makes the navigator throw and recovers from it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { AppView, isStartingUp } from "./App";
import { reachability } from "../core/platform/reachability";
import { splash } from "../core/platform/splash";
import { renderWithStore } from "../kit/testing/store";

// Jest lifts these mocks above the imports, so AppView already receives them when it loads. This
// subscribe returns undefined until a test gives it an implementation.
jest.mock("../core/platform/reachability", () => ({ reachability: { subscribe: jest.fn() } }));
jest.mock("../core/platform/splash", () => ({
  splash: {
    hide: jest.fn(),
    keepVisible: jest.fn(),
    firstScreenShown: jest.fn(),
    afterFirstScreen: jest.fn(),
  },
}));
// Stands in for the default navigator, which the launches of the whole App draw.
jest.mock("./navigation", () => ({ AppNavigator: () => null }));
// The root loads the mock with import(), which resolves after the test's own module registry has been left.
const mockMakeServer = jest.fn();
// The arrow reads mockMakeServer only when called. The factory is lifted above that constant, and
// Jest lets it refer to an outer variable only because the name starts with "mock".
jest.mock("../mock", () => ({ makeServer: (...args: unknown[]) => mockMakeServer(...args) }));

const Navigator = () => <Text>navigator</Text>;

/**
 * Mounts AppView and catches the listener it passes to reachability, so that a test can play the
 * platform and report connection states.
 */
const mount = async (isLoading: boolean) => {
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
  // In the kit's store: the notice of a lost connection draws its label.
  const view = await renderWithStore(<AppView isLoading={isLoading} {...props} />);
  // The navigator is drawn a task after the loading ends: that render lands inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The callbacks go back to the test so that a rerender can pass the same functions: new ones
  // would change the effects' dependencies and run them again.
  return { ...props, view, unsubscribe, report: (value: boolean | null) => act(() => report(value)) };
};

// Clears the recorded calls but keeps the implementations. The counts of exactly one on the shared
// splash mock depend on it.
beforeEach(() => jest.clearAllMocks());

describe("the root view", () => {
  it("starts the launch, shows the splash while loading, then hides it and resumes the sign-in once", async () => {
    const app = await mount(true);
    expect(app.onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("Splash")).toBeOnTheScreen();
    // The loading has not ended, even though mount let a timer task pass.
    expect(app.onSplashScreenFinish).not.toHaveBeenCalled();
    expect(splash.firstScreenShown).not.toHaveBeenCalled();

    await app.view.rerender(<AppView isLoading={false} {...app} />);
    expect(await screen.findByText("navigator")).toBeOnTheScreen();
    expect(screen.getByTestId("App_root")).toBeOnTheScreen();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(app.onSplashScreenFinish).toHaveBeenCalledTimes(1);
    expect(splash.firstScreenShown).toHaveBeenCalledTimes(1);
    // With the same props no effect has a changed dependency, so the sign-in is not resumed a
    // second time.
    await app.view.rerender(<AppView isLoading={false} {...app} />);
    expect(app.onSplashScreenFinish).toHaveBeenCalledTimes(1);
    expect(splash.firstScreenShown).toHaveBeenCalledTimes(1);
  });

  // The toast follows changes of the state to false. Lost, back, lost gives two; false twice gives
  // one, since setting an equal state does not run the effect again; null is not false and gives
  // none.
  it.each<[string, (boolean | null)[], number]>([
    ["an unknown first state", [null], 0],
    ["a loss of the connection", [true, false], 1],
    ["two losses", [false, true, false], 2],
    ["a return of the connection", [false, true], 1],
    ["the same state twice", [false, false], 1],
  ])("toasts once per loss of internet: %s", async (_case, states, toasts) => {
    const app = await mount(false);
    // Each report is awaited so that it is drawn by itself. Batched together, lost, back, lost
    // would end as a single change and toast once.
    for (const state of states) await app.report(state);
    expect(app.onNoInternetAccess).toHaveBeenCalledTimes(toasts);
  });

  it("draws the navigator only after the sign-in is resumed and the orientation recorded", async () => {
    const order: string[] = [];
    // This test needs its own navigator and ordered callbacks, so it renders without mount. The
    // subscription must still return a function, which the effect hands to React as its cleanup.
    (reachability.subscribe as jest.Mock).mockReturnValue(jest.fn());
    const Drawn = () => {
      // Recorded at every draw, so the exact list expected below also fails if the navigator is
      // drawn twice.
      order.push("navigator drawn");
      return <Text>navigator</Text>;
    };
    const props = {
      onMount: jest.fn(),
      onNoInternetAccess: jest.fn(),
      onSplashScreenFinish: () => order.push("fetchToken"),
      onNavigatorShow: () => order.push("orientation"),
      Navigator: Drawn,
    };
    const view = await render(<AppView isLoading {...props} />);
    await view.rerender(<AppView isLoading={false} {...props} />);
    expect(await screen.findByText("navigator")).toBeOnTheScreen();
    expect(order).toEqual(["fetchToken", "orientation", "navigator drawn"]);
  });

  // Unlike the toast, the notice remembers the last known state: null after false leaves it shown,
  // and null at the start leaves it hidden.
  it.each<[string, (boolean | null)[], boolean]>([
    ["an unknown state", [null], false],
    ["a lost connection", [true, false], true],
    ["a lost connection, then unknown", [false, null], true],
    ["a connection back", [false, true], false],
  ])("tells under the screens that the app is offline: %s", async (_case, states, shown) => {
    const app = await mount(false);
    for (const state of states) await app.report(state);
    if (shown) expect(screen.getByText("Aucune connexion internet")).toBeOnTheScreen();
    else expect(screen.queryByText("Aucune connexion internet")).toBeNull();
  });

  it("stops listening to reachability when it unmounts", async () => {
    const app = await mount(false);
    await app.view.unmount();
    expect(app.unsubscribe).toHaveBeenCalled();
  });
});

describe("the development mock backend switch", () => {
  // Read by name: the bundler's preset rewrites a written-out process.env.EXPO_PUBLIC_… in test code too.
  const BUILD_CONSTANT = "EXPO_PUBLIC_IS_MOCK";
  // Does nothing until a launch sets it, so the cleanup also works when a launch fails early.
  let unmount = () => {};
  afterEach(() => {
    unmount();
    delete process.env[BUILD_CONSTANT];
  });

  /** The root component of a fresh module registry, its mock backend stubbed, with a store of its own. */
  const launch = async (buildConstant: string | undefined, setting: string) => {
    // Deleted rather than assigned, because process.env turns undefined into the text "undefined".
    if (buildConstant === undefined) delete process.env[BUILD_CONSTANT];
    else process.env[BUILD_CONSTANT] = buildConstant;
    const actions: string[] = [];
    const actionsWhenTheMockStarted: string[][] = [];
    // Keeps a copy of the actions so far. The array itself goes on growing, and would later show
    // actions dispatched after the start.
    const makeServer = mockMakeServer.mockReset().mockImplementation(() => {
      actionsWhenTheMockStarted.push([...actions]);
    });
    // Filled inside the isolateModules callback, which runs to its end before the next statement;
    // the compiler cannot see that, hence the exclamation marks.
    let drawn!: Promise<{ queryByTestId: (id: string) => unknown }>;
    let waitFor!: (check: () => void) => Promise<void>;
    let act!: (work: () => Promise<void>) => Promise<void>;
    // App keeps its mock backend's promise in a module variable. A fresh registry empties it, so
    // each launch decides anew whether to start the mock.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock stays where it is written, so it can use this launch's setting;
      // it must come before App is required.
      jest.doMock("../core/settings", () => ({
        ...jest.requireActual("../core/settings"),
        isMockBackend: () => setting === "mock",
      }));
      // The pure entry registers no hooks of its own, which a test body may not do.
      const testing = jest.requireActual("@testing-library/react-native/pure");
      // React comes from the same registry as App and the testing library. With two copies of
      // React, App's hooks would fail.
      const { createElement } = jest.requireActual("react");
      const { legacy_createStore } = jest.requireActual("redux");
      const { rootReducer } = jest.requireActual("../core/store");
      const App = jest.requireActual("./App").default;
      const store = legacy_createStore(rootReducer);
      const dispatch = store.dispatch;
      // Replaced before the render, so the launch's first action is recorded too. The type is
      // noted before the action is passed on.
      store.dispatch = (action: { type: string }) => {
        actions.push(action.type);
        return dispatch(action);
      };
      // Only the promise is kept here, since the isolateModules callback must be synchronous; it
      // is awaited outside.
      drawn = testing.render(createElement(App, { store }));
      waitFor = testing.waitFor;
      act = testing.act;
      unmount = testing.cleanup;
    });
    const view = await drawn;
    // The fonts finish loading after the first render: their update lands inside act, as a user's would.
    const fontsLoaded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    return { view, waitFor, fontsLoaded, actions, makeServer, actionsWhenTheMockStarted };
  };

  it("starts the mock once, with the environment mock, before the app dispatches anything", async () => {
    // The testing library's render now settles the launch, the mock's start with it, before it hands the view back.
    const app = await launch("mock", "mock");
    await app.waitFor(() => expect(app.view.queryByTestId("App_root")).toBeTruthy());
    expect(app.makeServer).toHaveBeenCalledTimes(1);
    expect(app.makeServer).toHaveBeenCalledWith(expect.objectContaining({ environment: "mock" }));
    // One start, with an empty list of actions before it.
    expect(app.actionsWhenTheMockStarted).toEqual([[]]);
    expect(app.actions).toContain("startup");
  });

  // The last two cases have the same build constant as the launch that starts the mock, so the
  // setting alone makes the difference.
  it.each([
    ["a build without the mock", undefined, "mock"],
    ["IS_MOCK true", "mock", "true"],
    ["IS_MOCK false", "mock", "false"],
  ])("leaves the mock out of %s and starts at once", async (_case, buildConstant, setting) => {
    const app = await launch(buildConstant, setting);
    expect(app.view.queryByTestId("App_root")).toBeTruthy();
    expect(app.actions).toContain("startup");
    expect(app.makeServer).not.toHaveBeenCalled();
    await app.fontsLoaded();
  });
});

describe("the splash", () => {
  // The expected result comes first, then the arguments in order. With dictionaries there and
  // fonts loading, a phone gives false || (true && true), so the splash stays; the web gives false
  // || (false && true), so it goes.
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
    // The third argument is left out, so its default from isWeb is tested: the tests run as a
    // phone.
    expect(isStartingUp(false, false)).toBe(true);
  });
});

describe("a failure no screen holds", () => {
  // Read at each draw, so the same component can fail first and recover later.
  let failing = true;
  const Broken = () => {
    // The message carries an address, and the log line expected below has only the place and the
    // error's name: the message must stay out of it.
    if (failing) throw new RangeError("Invalid array length for jeanne.martin@example.invalid");
    return <Text>navigator again</Text>;
  };
  // Gives console.error back to the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it("shows a French message instead of a blank page, logs once, and going home starts the navigator anew", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const onRecover = jest.fn();
    // Not loading from the start, so the navigator is drawn, and throws, in the very first render.
    await render(
      <AppView
        isLoading={false}
        onMount={jest.fn()}
        onNoInternetAccess={jest.fn()}
        onSplashScreenFinish={jest.fn()}
        onRecover={onRecover}
        Navigator={Broken}
      />,
    );
    expect(screen.getByText("Cet écran n'a pas pu s'afficher.")).toBeOnTheScreen();
    // The app's own line; React reports the caught error to the console too, in its own words.
    const lines = errors.mock.calls.map((call) => call.map(String).join(" "));
    expect(lines.filter((line) => line.startsWith("Oops!"))).toEqual([
      "Oops! A render error was held at app (RangeError).",
    ]);
    // Must change before the press: going home draws the navigator again, and it would otherwise
    // throw once more.
    failing = false;
    await fireEvent.press(screen.getByRole("button", { name: "Revenir à l'accueil" }));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText("navigator again")).toBeOnTheScreen();
  });
});

/*
 * Draws components that throw while rendering and checks what the user sees, what reaches the log
 * and where the way home leads. The first tests go through withScreenFrame, so the message, the
 * store actions and the navigation are exercised together; the last mounts the boundary alone to
 * make its onHome throw. Broken and the tests share the flag `failing`, and appLog reads the
 * console spy that beforeEach installs, so both are set again ahead of each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { renderWithStore } from "../testing/store";
import { registerModalBody, unregisterModalBody } from "./modalBodies";
import { RenderFailureBoundary } from "./RenderFailureBoundary";
import { withScreenFrame } from "./ScreenFrame";
import type { NavigationHandle } from "../../core/navigation/types";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));

// The failures carry what a real one may quote: a value of the user's data.
const PRIVATE = "jeanne.martin@example.invalid";
/**
 * Broken reads this at render time, so a test can mend the component between the failure and the
 * press that draws it again.
 */
let failing = true;
const Broken = () => {
  if (failing) throw new RangeError(`Invalid array length for ${PRIVATE}`);
  return <Text>dessiné à nouveau</Text>;
};

const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined });
const BrokenScreen = withScreenFrame("ecogestesDetails")(Broken) as ComponentType<{
  navigation?: NavigationHandle;
}>;
const Home = withScreenFrame("home")(({ name }: { name: string }) => (
  <Text>écran {name}</Text>
)) as ComponentType<{
  navigation?: NavigationHandle;
}>;

const MESSAGE = "Cet écran n'a pas pu s'afficher.";
const HOME_BUTTON = { name: "Revenir à l'accueil" };

let errors: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app's own log lines (React also reports a caught error to the console, in its own words). */
const appLog = () =>
  errors.mock.calls.map((call) => call.map(String).join(" ")).filter((line) => line.startsWith("Oops!"));

describe("a screen that cannot be drawn", () => {
  it("shows a French message in its place, logs once without the error's text, and leaves the rest drawn", async () => {
    await renderWithStore(
      <>
        <Home />
        <BrokenScreen navigation={navigation()} />
      </>,
    );
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole("button", HOME_BUTTON)).toBeOnTheScreen();
    expect(screen.getByText("écran home")).toBeOnTheScreen();
    // Comparing the whole list proves a single line. The kind in brackets is the error's name, so
    // the RangeError thrown by Broken gives "(RangeError)".
    expect(appLog()).toEqual(["Oops! A render error was held at ecogestesDetails (RangeError)."]);
    expect(appLog().join(" ")).not.toContain(PRIVATE);
  });

  it("goes home from the message, closing the overlays, and draws the screen anew", async () => {
    const nav = navigation();
    const { dispatched, store } = await renderWithStore(<BrokenScreen navigation={nav} />, (state) => ({
      ...state,
      modal: { current: "ecogestesModal", params: null },
      dialog: { current: "ratingDialog" },
    }));
    // Must come before the press: going home sets `failed` back to false and raises `generation`
    // from 0 to 1, which mounts Broken anew. Were it still throwing, the boundary would catch it
    // again and the message would stay.
    failing = false;
    await fireEvent.press(screen.getByRole("button", HOME_BUTTON));
    expect(dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining(["closeModal", "closeDialog", "navigateToAndReset"]),
    );
    expect(nav.navigate).toHaveBeenCalledWith("home", {});
    expect(store.getState().modal.current).toBeNull();
    expect(store.getState().dialog.current).toBeNull();
    expect(screen.getByText("dessiné à nouveau")).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it("holds a modal body that cannot be drawn, and going home closes that modal", async () => {
    // Registration happens outside the store, so it outlives the render; the `finally` removes it
    // even when an expectation fails.
    registerModalBody("ecogestesModal", Broken);
    try {
      const { store } = await renderWithStore(<Home navigation={navigation()} />, (state) => ({
        ...state,
        modal: { current: "ecogestesModal", params: { ecogesteKey: "chauffage" } },
      }));
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole("button", HOME_BUTTON));
      expect(store.getState().modal.current).toBeNull();
      expect(screen.getByText("écran home")).toBeOnTheScreen();
    } finally {
      unregisterModalBody("ecogestesModal");
    }
  });
});

describe("the way home", () => {
  it("still shows the message when the way home itself fails", async () => {
    await render(
      <RenderFailureBoundary
        place="app"
        onHome={() => {
          // The boundary catches this, logs the error's name and still starts afresh. Broken then
          // throws again, which brings the message back and adds further render lines to the log,
          // hence toContain rather than an exact list below.
          throw new Error(PRIVATE);
        }}
      >
        <Broken />
      </RenderFailureBoundary>,
    );
    await fireEvent.press(screen.getByRole("button", HOME_BUTTON));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(appLog()).toContain("Oops! The way home from app failed (Error).");
    expect(appLog().join(" ")).not.toContain(PRIVATE);
  });
});

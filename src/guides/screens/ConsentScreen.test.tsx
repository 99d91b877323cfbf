/*
 * Draws the framed data-use page with a store and follows its tabs, its details button and its
 * invitation. Tests vary the current meter through one helper, then check both what is on screen
 * and what reached the store. The modal's body is registered for the whole suite, as opening the
 * explanation needs it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { actions } from "../../core/actions";
import { labelsLocalData } from "../../core/labels/builtIn";
import { registerModalBody, unregisterModalBody } from "../../kit/frame";
import { renderWithStore } from "../../kit/testing/store";
import { ConsentModalBody } from "../components/ConsentModalBody";
import { ConsentScreen } from "../navigation";

// The library's own mock takes the place of its native part, which does not exist under Jest.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// The toast module is replaced by an inert one, so no toast is drawn or timed during these tests.
jest.mock("../../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));

/**
 * The labels are marked as loaded with the built-in dictionary, so the tests can look for real
 * sentences. Leaving current out draws the page with no meter chosen.
 */
const draw = (current?: string) =>
  renderWithStore(<ConsentScreen />, (state) => ({
    ...state,
    labels: { ...state.labels, isLoading: false, data: labelsLocalData },
    usagePoints: { ...state.usagePoints, current } as never,
  }));

/**
 * The style may be an array or nested; flattening gives the one object whose background is
 * compared.
 */
const half = (mode: string) =>
  StyleSheet.flatten(screen.getByTestId(`ConsentSwitchButton_${mode}`).props.style);
const selected = (mode: string) =>
  screen.getByTestId(`ConsentSwitchButton_${mode}`).props.accessibilityState?.selected;

// Bodies are registered by name outside the store, so the entry outlives a single test and is
// taken back at the end.
beforeAll(() => registerModalBody("consent", ConsentModalBody));
afterAll(() => unregisterModalBody("consent"));

describe("the data-use page", () => {
  it("opens on the recording tab, whose details open the recording's explanation", async () => {
    const { store, dispatched } = await draw("01234567890123");
    expect(selected("collect")).toBe(true);
    expect(half("collect").backgroundColor).toBe("rgb(255, 255, 255)");
    expect(screen.getByTestId("ConsentSwitchButton_pointer_collect")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("ConsentDetailsButton"));
    // Comparing the filtered list in full proves that one press opens one modal, with the active
    // tab's mode as its params.
    expect(dispatched.filter((a) => a.type === "openModal").map((a) => a.payload)).toEqual([
      { name: "consent", params: "collect" },
    ]);
    // The store is checked too: the action must not only be sent but also change the modal slice.
    expect(store.getState().modal).toMatchObject({ current: "consent", params: "collect" });
    expect(screen.getByText("L’enregistrement et la collecte de la consommation")).toBeOnTheScreen();
    expect(screen.getByTestId("ConsentModalBody_text")).toHaveTextContent(/enregistre votre consommation/);
  });

  it("turns to the sharing tab on a press of its half, and a second press changes nothing", async () => {
    const { store, dispatched } = await draw("01234567890123");
    await fireEvent.press(screen.getByRole("tab", { name: "Partage des données" }));
    // The second press lands on the half that is already active; a control that toggled would go
    // back to the recording tab and fail the checks below.
    await fireEvent.press(screen.getByRole("tab", { name: "Partage des données" }));
    expect(selected("share")).toBe(true);
    expect(selected("collect")).toBe(false);
    expect(half("share").backgroundColor).toBe("rgb(255, 255, 255)");
    expect(half("collect").backgroundColor).toBe("rgba(0,0,0,0)");
    expect(screen.getByTestId("ConsentSwitchButton_pointer_share")).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("ConsentSwitchButton_pointer_collect")).toBeNull();
    expect(screen.getByText("Partage des données").props.style).toMatchObject({ fontFamily: "ubuntu-bold" });
    expect(screen.getByText(/^Enregistrement/).props.style).toMatchObject({ color: "rgb(104, 129, 151)" });
    // The pattern accepts any white space, or none, between the two words, so a line break in the
    // label does not matter.
    expect(screen.getByTestId("ConsentDetailsButton")).toHaveTextContent(/Partage des\s*données/);
    await fireEvent.press(screen.getByTestId("ConsentDetailsButton"));
    expect(store.getState().modal).toMatchObject({ current: "consent", params: "share" });
    expect(screen.getByText("Le partage des données")).toBeOnTheScreen();
    // Checked last, so it covers the tab presses and the opening of the modal alike.
    expect(dispatched.some((a) => a.type === "trackEvent")).toBe(false);
  });

  it("names the current meter in its invitation, and follows a change of meter", async () => {
    const { store } = await draw("01234567890123");
    expect(screen.getByTestId("ConsentScreen_choice")).toHaveTextContent(/n° 01234567890123/);
    // The usage points' own slice comes with the account; here the store is given the new current point.
    const reducer = (
      state: ReturnType<typeof store.getState>,
      action: { type: string; payload?: unknown },
    ) =>
      action.type === "setCurrentUsagePoint"
        ? { ...state, usagePoints: { ...state.usagePoints, current: (action.payload as { id: string }).id } }
        : state;
    // From here on the store answers to this reducer alone: setCurrentUsagePoint changes the
    // current meter and every other action leaves the state as it is.
    store.replaceReducer(reducer as never);
    // The dispatch comes from outside any press, so act is needed for the page to draw again
    // before the next check.
    await act(() => {
      store.dispatch(actions.setCurrentUsagePoint("98765432109876"));
    });
    expect(screen.getByTestId("ConsentScreen_choice")).toHaveTextContent(/n° 98765432109876/);
  });

  it("shows a meter id from the operator that holds a link as its characters, with no link to open", async () => {
    // The invitation is drawn as HTML with the id put into it, so markup inside the id must come
    // out as plain characters.
    const id = '<a href="https://phish.example/login">Reconnectez-vous</a>';
    await draw(id);
    // With exact set to false the string may be just a part of the text, as the invitation has
    // other words around the id.
    await waitFor(() =>
      expect(screen.getByTestId("ConsentScreen_choice")).toHaveTextContent(`n° ${id}`, { exact: false }),
    );
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.queryByText("Reconnectez-vous")).toBeNull();
  });

  it("leaves the invitation out while no meter is current", async () => {
    await draw(undefined);
    // Only the invitation depends on a meter; the details button must still be there.
    expect(screen.queryByTestId("ConsentScreen_choice")).toBeNull();
    expect(screen.getByTestId("ConsentDetailsButton")).toBeOnTheScreen();
  });
});

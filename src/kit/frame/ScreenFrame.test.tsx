import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Modal, Text } from "react-native";
import { showShortToast } from "../../core/platform/toast";
import * as settings from "../../core/settings";
import { renderWithStore } from "../testing/store";
import { registerModalBody, unregisterModalBody } from "./modalBodies";
import { withScreenFrame } from "./ScreenFrame";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));

const Home = withScreenFrame("home")(({ name }: { name: string }) => <Text>screen {name}</Text>);
const HomeWithNavigator = Home as ComponentType<{ navigation: unknown }>;
const Network = withScreenFrame("network")(({ name }: { name: string }) => <Text>screen {name}</Text>);

type Patch = Parameters<typeof renderWithStore>[1];
const withOverlays =
  (dialog: string | null, modal: string | null, toast: string | null): Patch =>
  (state) =>
    ({
      ...state,
      dialog: { current: dialog },
      modal: { current: modal, params: null },
      toast: { current: toast },
    }) as typeof state;

const twoFrames = (patch: Patch) =>
  renderWithStore(
    <>
      <Home />
      <Network />
    </>,
    patch,
  );

const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

describe("withScreenFrame", () => {
  beforeEach(() => jest.mocked(showShortToast).mockClear());

  it("gives the screen its route name", () => {
    renderWithStore(<Home />);
    expect(screen.getByText("screen home")).toBeTruthy();
  });

  it("with two frames mounted shows the dialog, the modal and the toast once, then empties the toast", () => {
    const { store, dispatched } = twoFrames(withOverlays("signinDialog", "legalsModal", "noInternetAccess"));
    expect(screen.getAllByText("Connexion")).toHaveLength(1);
    expect(screen.getAllByTestId("buttonSigninConfirm")).toHaveLength(1);
    expect(screen.getAllByText("legals.title")).toHaveLength(1);
    expect(showShortToast).toHaveBeenCalledTimes(1);
    expect(showShortToast).toHaveBeenCalledWith("Aucune connexion internet");
    expect(store.getState().toast.current).toBeNull();
    expect(types(dispatched).filter((type) => type === "resetToast")).toHaveLength(1);
    // Each frame reports its own screen; only the presenting frame reports the modal, at mount and again when
    // the toast it showed is emptied.
    const screens = dispatched
      .filter((a) => a.type === "trackScreen")
      .map((a) => (a as never as { payload: { screenName: string } }).payload.screenName);
    expect(screens.sort()).toEqual(["home", "legalsModal", "legalsModal", "network"]);
  });

  it.each<[string, () => void]>([
    ["its cancel button", () => fireEvent.press(screen.getByTestId("cancelButton"))],
    ["a touch outside", () => fireEvent.press(screen.getByTestId("Dialog_overlay"))],
    [
      "the back request",
      () => {
        const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
        expect(shown).toHaveLength(1);
        act(() => shown[0].props.onRequestClose());
      },
    ],
  ])("closes the rating dialog with %s, reporting the refusal", (_gesture, close) => {
    const { store, dispatched } = twoFrames(withOverlays("ratingDialog", null, null));
    close();
    expect(store.getState().dialog.current).toBeNull();
    expect(
      dispatched.some((a) => (a.payload as { event?: string } | undefined)?.event === "ratingRefuse"),
    ).toBe(true);
  });

  it("reports the refusal of the rating dialog before closing it", () => {
    const { dispatched } = twoFrames(withOverlays("ratingDialog", null, null));
    fireEvent.press(screen.getByTestId("cancelButton"));
    const tail = dispatched
      .slice(-2)
      .map((a) => [a.type, (a.payload as { event?: string } | undefined)?.event]);
    expect(tail).toEqual([
      ["trackEvent", "ratingRefuse"],
      ["closeDialog", undefined],
    ]);
  });

  it("keeps the terms modal open without a cross while the terms are to be accepted", () => {
    const { dispatched } = renderWithStore(<Home />, withOverlays(null, "termsModal", null));
    expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    expect(screen.getByText("J'ACCEPTE")).toBeTruthy();
    fireEvent.press(screen.getByTestId("acceptsTerms"));
    expect(types(dispatched).slice(-2)).toEqual(["acceptTerms", "trackEvent"]);
  });

  it("draws a modal body once its feature registers it, and none before", () => {
    renderWithStore(<Home />, withOverlays(null, "consent", null));
    expect(screen.getByText("consent.modal.null.title")).toBeTruthy();
    expect(screen.queryByText("body of the consent")).toBeNull();
    act(() => registerModalBody("consent", () => <Text>body of the consent</Text>));
    expect(screen.getByText("body of the consent")).toBeTruthy();
    act(() => unregisterModalBody("consent"));
  });

  it("draws no alert dialog when the first usage point is an overload point", () => {
    renderWithStore(<Home />, (state) => ({
      ...withOverlays("alertWeeklyConsumptionDialog", null, null)!(state),
      usagePoints: { ...state.usagePoints, current: "1", data: [{ id: "1", usageType: "overload" }] },
      trend: [{ usagePointId: "1", cache: { weekly: { percent: 12 } } }],
    }));
    expect(screen.queryByText("dialog.alertConsumption.title")).toBeNull();
  });

  it.each([
    [true, ["closeDialog", "auth", "closeDialog", "navigateTo"]],
    [false, ["closeDialog", "navigateTo"]],
  ])(
    "on the mock backend (%s) signs in with the mock's code before opening the sign-in page",
    (mock, types) => {
      jest.spyOn(settings, "isMockBackend").mockReturnValue(mock);
      const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
      const { dispatched } = renderWithStore(
        <HomeWithNavigator navigation={navigation} />,
        withOverlays("consumptionDialog", null, null),
      );
      const before = dispatched.length;
      fireEvent.press(screen.getByTestId("buttonSigninConfirm"));
      const pressed = dispatched.slice(before).filter((a) => a.type !== "trackScreen");
      expect(pressed.map((a) => a.type)).toEqual(types);
      if (mock) expect(pressed[1]).toEqual({ type: "auth", payload: { code: "mock" } });
      expect(navigation.navigate).toHaveBeenCalledWith("signin", undefined);
      jest.restoreAllMocks();
    },
  );
});

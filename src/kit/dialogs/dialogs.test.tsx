import { fireEvent, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";
import { Provider } from "react-redux";
import { renderWithStore } from "../testing/store";
import { ConfirmDialogFooter } from "./ConfirmDialogFooter";
import { Dialog } from "./Dialog";
import { SimpleModal } from "./SimpleModal";
import { focus } from "../../core/platform/focus";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// On a phone the adapter does nothing: what the sheets ask of it is watched here.
jest.mock("../../core/platform/focus", () => ({ focus: { isolate: jest.fn(), focusedNow: jest.fn() } }));
const releases: jest.Mock[] = [];
beforeEach(() => {
  releases.length = 0;
  jest.mocked(focus.isolate).mockReset();
  jest.mocked(focus.isolate).mockImplementation(() => {
    const release = jest.fn();
    releases.push(release);
    return release;
  });
});

const backRequest = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe("Dialog", () => {
  it("without a footer offers Ok, which calls onConfirm when given and does nothing otherwise", () => {
    const onConfirm = jest.fn();
    renderWithStore(
      <Dialog isVisible title="dialog.signin.title" onConfirm={onConfirm}>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(screen.getByText("Connexion")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithStore(
      <Dialog isVisible>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(() => fireEvent.press(screen.getByText("OK"))).not.toThrow();
  });

  it("calls onOutsidePress for a touch on the overlay and for the back request, but not for one inside", () => {
    const onOutsidePress = jest.fn();
    renderWithStore(
      <Dialog isVisible onOutsidePress={onOutsidePress} testID="box">
        <Text>corps</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByTestId("box"));
    expect(onOutsidePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("Dialog_overlay"));
    backRequest();
    expect(onOutsidePress).toHaveBeenCalledTimes(2);
  });

  it("offers the keyboard its own controls only, not the overlay nor the box", () => {
    renderWithStore(
      <Dialog isVisible onOutsidePress={() => undefined} testID="box">
        <Text>corps</Text>
      </Dialog>,
    );
    expect(screen.getByTestId("Dialog_overlay").props.tabIndex).toBe(-1);
    expect(screen.getByTestId("box").props.tabIndex).toBe(-1);
    expect(screen.getByRole("button", { name: "OK" }).props.focusable).not.toBe(false);
  });

  it("without onOutsidePress ignores the overlay and the back request", () => {
    renderWithStore(
      <Dialog isVisible>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(() => {
      fireEvent.press(screen.getByTestId("Dialog_overlay"));
      backRequest();
    }).not.toThrow();
  });

  it("is hidden while isVisible is false", () => {
    renderWithStore(
      <Dialog>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(screen.queryByText("corps")).toBeNull();
  });
});

describe("ConfirmDialogFooter", () => {
  it.each([
    [{ onConfirm: jest.fn(), onCancel: jest.fn() }, ["confirmButton", "cancelButton"]],
    [{ onCancel: jest.fn() }, ["cancelButton"]],
    [{}, []],
  ] as [object, string[]][])("draws only the buttons whose action is given", (props, ids) => {
    renderWithStore(<ConfirmDialogFooter {...props} />);
    for (const id of ["confirmButton", "cancelButton"])
      expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
  });
});

describe("SimpleModal", () => {
  it("a required modal has no close cross and ignores the back request", () => {
    const onClose = jest.fn();
    renderWithStore(
      <SimpleModal visible required onClose={onClose}>
        <Text>corps</Text>
      </SimpleModal>,
    );
    expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    backRequest();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("an ordinary modal closes from its cross and from the back request, without a footer unless given", () => {
    const onClose = jest.fn();
    renderWithStore(
      <SimpleModal visible header={false} onClose={onClose}>
        <Text>corps</Text>
      </SimpleModal>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    backRequest();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("SimpleModal_closeButton")).toBeNull();
  });

  it("draws the footer it is given", () => {
    renderWithStore(
      <SimpleModal visible footerElement={<Text>pied</Text>}>
        <Text>corps</Text>
      </SimpleModal>,
    );
    expect(screen.getByTestId("SimpleModal_closeButton")).toBeOnTheScreen();
    expect(screen.getByText("pied")).toBeOnTheScreen();
  });
});

describe.each([
  ["Dialog", (visible: boolean) => <Dialog isVisible={visible}>{<Text>corps</Text>}</Dialog>],
  ["SimpleModal", (visible: boolean) => <SimpleModal visible={visible}>{<Text>corps</Text>}</SimpleModal>],
])("%s while it has never been shown", (_name, overlay) => {
  it("draws no modal, then keeps its modal once shown, hidden again, for its closing", () => {
    const { store } = renderWithStore(overlay(false));
    const redraw = (visible: boolean) =>
      screen.rerender(<Provider store={store}>{overlay(visible)}</Provider>);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    redraw(true);
    expect(screen.getByText("corps")).toBeOnTheScreen();
    redraw(false);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe("Dialog opened again", () => {
  it("is a new modal at each opening, and the same one while it closes", () => {
    const dialog = (visible: boolean) => <Dialog isVisible={visible}>{<Text>corps</Text>}</Dialog>;
    const { store } = renderWithStore(dialog(false));
    const redraw = (visible: boolean) =>
      screen.rerender(<Provider store={store}>{dialog(visible)}</Provider>);
    redraw(true);
    const first = screen.UNSAFE_getByType(Modal);
    redraw(false);
    expect(screen.UNSAFE_getByType(Modal)).toBe(first);
    redraw(true);
    const second = screen.UNSAFE_getByType(Modal);
    expect(second).not.toBe(first);
    expect(second.props.visible).toBe(true);
    redraw(true);
    expect(screen.UNSAFE_getByType(Modal)).toBe(second);
  });
});

describe.each([
  ["a dialog", (shown: boolean) => <Dialog isVisible={shown}>{<Text>corps</Text>}</Dialog>],
  [
    "a full-screen sheet",
    (shown: boolean) => <SimpleModal visible={shown}>{<Text>corps</Text>}</SimpleModal>,
  ],
])("%s", (_kind, sheet) => {
  it("leaves the page behind it out of use while shown, and gives it back once hidden", () => {
    const { rerender } = renderWithStore(sheet(false));
    expect(focus.isolate).not.toHaveBeenCalled();
    rerender(sheet(true));
    expect(focus.isolate).toHaveBeenCalledTimes(1);
    expect(jest.mocked(focus.isolate).mock.calls[0][0]).toBeTruthy();
    expect(releases[0]).not.toHaveBeenCalled();
    rerender(sheet(false));
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });
});

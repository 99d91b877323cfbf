/*
 * Checks the dialog, the full-screen sheet and the confirm footer: what each draws, which touches
 * and back requests reach the caller, and how long the modal stays mounted. Before each test the
 * platform's Modal is replaced by a plain host element that is drawn even when hidden, and the
 * focus adapter by mocks whose releases are collected. Tests then read the Modal element's props
 * directly, or redraw the same tree with another visibility to follow an overlay through opening,
 * closing and reopening.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { createElement } from "react";
import { Provider } from "react-redux";
import { renderWithStore } from "../testing/store";
import { ConfirmDialogFooter } from "./ConfirmDialogFooter";
import { Dialog } from "./Dialog";
import { SimpleModal } from "./SimpleModal";
import { focus } from "../../core/platform/focus";
import { hostOf, hostsOf } from "../testing/hosts";

// The platform's stand-in draws nothing of a hidden modal; here a modal stays drawn, hidden, while it is kept,
// so that a test sees the sheets keep theirs for the closing.
const KeptModal = (props: object) => createElement("Modal", props);
beforeEach(() => {
  // The module itself, whose getter the components read, rather than an import's copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the spy needs the module object
  const platform: { Modal: unknown } = require("react-native");
  // The spy replaces the getter, so it takes effect for components that were imported before this
  // hook ran.
  jest.spyOn(platform, "Modal", "get").mockReturnValue(KeptModal);
});
// Puts the real Modal getter back; the hook above installs the spy afresh for the next test.
afterEach(() => jest.restoreAllMocks());

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// On a phone the adapter does nothing: what the sheets ask of it is watched here.
jest.mock("../../core/platform/focus", () => ({ focus: { isolate: jest.fn(), focusedNow: jest.fn() } }));
/**
 * One release per isolation, in call order, so releases[0] belongs to the first opening of a test.
 */
const releases: jest.Mock[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the mock below keeps pushing into.
  releases.length = 0;
  // Forgets the calls of the test before, so that the counts below start from zero.
  jest.mocked(focus.isolate).mockReset();
  // The hook returns this function as its effect's cleanup, so a release being called means the
  // isolation has ended.
  jest.mocked(focus.isolate).mockImplementation(() => {
    const release = jest.fn();
    releases.push(release);
    return release;
  });
});

/**
 * Calls the modal's handler directly, as the platform would for a back request; no press is
 * involved.
 */
const backRequest = () => hostOf("Modal").props.onRequestClose();

describe("Dialog", () => {
  it("without a footer offers Ok, which calls onConfirm when given and does nothing otherwise", async () => {
    const onConfirm = jest.fn();
    await renderWithStore(
      <Dialog isVisible title="dialog.signin.title" onConfirm={onConfirm}>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(screen.getByText("Connexion")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("OK"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The first dialog has to go before the second is drawn, or two "OK" texts could be on screen
    // and the lookup would fail.
    await screen.unmount();
    await renderWithStore(
      <Dialog isVisible>
        <Text>corps</Text>
      </Dialog>,
    );
    expect(() => fireEvent.press(screen.getByText("OK"))).not.toThrow();
  });

  it("calls onOutsidePress for a touch on the overlay and for the back request, but not for one inside", async () => {
    const onOutsidePress = jest.fn();
    await renderWithStore(
      <Dialog isVisible onOutsidePress={onOutsidePress} testID="box">
        <Text>corps</Text>
      </Dialog>,
    );
    // The press is taken by the nearest handler, and the box has one of its own that does nothing,
    // so the overlay's is not reached.
    await fireEvent.press(screen.getByTestId("box"));
    expect(onOutsidePress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("Dialog_overlay"));
    backRequest();
    // One call from the overlay and one from the back request; the touch on the box added none.
    expect(onOutsidePress).toHaveBeenCalledTimes(2);
  });

  it("offers the keyboard its own controls only, not the overlay nor the box", async () => {
    await renderWithStore(
      <Dialog isVisible onOutsidePress={() => undefined} testID="box">
        <Text>corps</Text>
      </Dialog>,
    );
    // A tabIndex of -1 keeps both pressables out of the tab order, while they still answer
    // touches.
    expect(screen.getByTestId("Dialog_overlay").props.tabIndex).toBe(-1);
    expect(screen.getByTestId("box").props.tabIndex).toBe(-1);
    expect(screen.getByRole("button", { name: "OK" }).props.focusable).not.toBe(false);
  });

  it("without onOutsidePress ignores the overlay and the back request", async () => {
    await renderWithStore(
      <Dialog isVisible>
        <Text>corps</Text>
      </Dialog>,
    );
    await fireEvent.press(screen.getByTestId("Dialog_overlay"));
    expect(() => backRequest()).not.toThrow();
  });

  it("is hidden while isVisible is false", async () => {
    await renderWithStore(
      <Dialog>
        <Text>corps</Text>
      </Dialog>,
    );
    // isVisible defaults to false and the dialog has never been shown, so it returns null instead
    // of a hidden modal.
    expect(screen.queryByText("corps")).toBeNull();
  });
});

describe("ConfirmDialogFooter", () => {
  it.each([
    [{ onConfirm: jest.fn(), onCancel: jest.fn() }, ["confirmButton", "cancelButton"]],
    [{ onCancel: jest.fn() }, ["cancelButton"]],
    [{}, []],
  ] as [object, string[]][])("draws only the buttons whose action is given", async (props, ids) => {
    await renderWithStore(<ConfirmDialogFooter {...props} />);
    // Both ids are looked up in every case, so a button drawn without its action fails the test as
    // surely as a missing one.
    for (const id of ["confirmButton", "cancelButton"])
      expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
  });
});

describe("SimpleModal", () => {
  it("a required modal has no close cross and ignores the back request", async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <SimpleModal visible required onClose={onClose}>
        <Text>corps</Text>
      </SimpleModal>,
    );
    // The back request must be refused separately: removing the cross alone would leave that way
    // out open.
    expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    backRequest();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("an ordinary modal closes from its cross and from the back request, without a footer unless given", async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <SimpleModal visible header={false} onClose={onClose}>
        <Text>corps</Text>
      </SimpleModal>,
    );
    // With header set to false only the bar's styling goes; the cross is still drawn and is found
    // by its translated label.
    await fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    backRequest();
    expect(onClose).toHaveBeenCalledTimes(2);
    // Unlike Dialog, which falls back to an "Ok" button, the sheet draws no footer of its own.
    expect(screen.queryByTestId("SimpleModal_closeButton")).toBeNull();
  });

  it("draws the footer it is given", async () => {
    await renderWithStore(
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
  it("draws no modal, then keeps its modal once shown, hidden again, for its closing", async () => {
    const { store } = await renderWithStore(overlay(false));
    // The same store is wrapped round again, so the overlay is updated in place and keeps its
    // state; a new mount would forget that it was shown.
    const redraw = (visible: boolean) =>
      screen.rerender(<Provider store={store}>{overlay(visible)}</Provider>);
    // Not even a hidden modal is there, which is how this differs from the state after closing.
    expect(hostsOf("Modal")).toHaveLength(0);
    await redraw(true);
    expect(screen.getByText("corps")).toBeOnTheScreen();
    await redraw(false);
    // The modal is still mounted but told to hide, which leaves the platform something to animate
    // away.
    expect(hostOf("Modal").props.visible).toBe(false);
  });
});

describe("Dialog opened again", () => {
  it("is a new modal at each opening, and the same one while it closes", async () => {
    const dialog = (visible: boolean) => <Dialog isVisible={visible}>{<Text>corps</Text>}</Dialog>;
    const { store } = await renderWithStore(dialog(false));
    const redraw = (visible: boolean) =>
      screen.rerender(<Provider store={store}>{dialog(visible)}</Provider>);
    await redraw(true);
    const first = hostOf("Modal");
    await redraw(false);
    // Closing leaves the opening count at 1, so the key and the mounted element stay the same.
    expect(hostOf("Modal")).toBe(first);
    await redraw(true);
    const second = hostOf("Modal");
    // The second opening raises the count from 1 to 2; the changed key makes React drop the old
    // modal and mount another.
    expect(second).not.toBe(first);
    expect(second.props.visible).toBe(true);
    await redraw(true);
    // A redraw while already open is no new opening: the count stays at 2, and the dialog's
    // content is not remounted.
    expect(hostOf("Modal")).toBe(second);
  });
});

describe.each([
  ["a dialog", (shown: boolean) => <Dialog isVisible={shown}>{<Text>corps</Text>}</Dialog>],
  [
    "a full-screen sheet",
    (shown: boolean) => <SimpleModal visible={shown}>{<Text>corps</Text>}</SimpleModal>,
  ],
])("%s", (_kind, sheet) => {
  it("leaves the page behind it out of use while shown, and gives it back once hidden", async () => {
    const { rerender } = await renderWithStore(sheet(false));
    // Mounting hidden must leave the page alone, since a screen may hold overlays that are never
    // opened.
    expect(focus.isolate).not.toHaveBeenCalled();
    await rerender(sheet(true));
    expect(focus.isolate).toHaveBeenCalledTimes(1);
    // The first argument is the sheet's outermost view. It is already set because the effect runs
    // after the view is mounted; isolating earlier would pass null.
    expect(jest.mocked(focus.isolate).mock.calls[0][0]).toBeTruthy();
    expect(releases[0]).not.toHaveBeenCalled();
    await rerender(sheet(false));
    // Hiding changes the effect's dependency, so React runs the cleanup even though the modal
    // itself stays mounted.
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });
});

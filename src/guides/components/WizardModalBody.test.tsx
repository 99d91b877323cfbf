/*
 * Tests the wizard's modal body in a store with the wizard's real reducer and no workers, so each
 * test sets the loaded state itself or dispatches the action that ends the load. Most tests draw
 * the body with a document and an acceptance flag, press a button found by its visible text, then
 * check the recorded actions or the pictures drawn. The Escape key and the focus are mocks, so a
 * test calls the registered Escape handler by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image as RNImage } from "react-native";
import { actions } from "../../core/actions";
import type { Action } from "../../core/actions";
import type { RootState } from "../../core/store";
import { renderWithApp } from "../../kit/testing/app";
import { testLabels } from "../../kit/testing/store";
import { wizardLocalData } from "../services";
import { wizardReducer } from "../state/wizardReducer";
import type { WizardContent } from "../types";
import { resolveWizardImage } from "../model/wizardImages";
import { WizardModalBody } from "./WizardModalBody";
import { focus } from "../../core/platform/focus";
import { hostsOf } from "../../kit/testing/hosts";

// The Escape key and the page's focus are the browser's: what the body asks of them is watched here.
jest.mock("../../core/platform/focus", () => ({
  focus: { onEscape: jest.fn(() => () => undefined), focus: jest.fn() },
}));
/**
 * Runs the handler registered last, because earlier ones belong to past renders or tests. The body
 * must have been drawn first, or there is no call to read.
 */
const pressEscape = () => act(() => jest.mocked(focus.onEscape).mock.calls.at(-1)![0]());

/** The body in the app's store with the wizard's own reducer; no worker runs. */
const draw = (wizard: Partial<RootState["wizard"]>, areWizardEnabled?: boolean) =>
  renderWithApp(<WizardModalBody />, {
    features: [{ reducers: { wizard: wizardReducer } }],
    workers: "none",
    state: { labels: { data: testLabels }, wizard, app: { areWizardEnabled } },
  });

/**
 * Reduces the tracking actions to short strings, so that their order and content compare in one
 * step. An event of category "tap" named "wizardStartBegin" becomes "tap wizardStartBegin";
 * actions of other types are left out.
 */
const events = (dispatched: Action[]) =>
  dispatched
    .filter((a) => a.type === "trackEvent" || a.type === "trackScreen")
    .map((a) => {
      const p = a.payload as { category?: string; event?: string; screenName?: string };
      return p.screenName ? `screen ${p.screenName}` : `${p.category} ${p.event}`;
    });

const loaded = (data: WizardContent | null, isLocal = true) => ({ isLoading: false, data, isLocal });
/**
 * The sources come in drawing order, so comparing the list also checks which slide shows which
 * picture.
 */
const slidePictures = () => hostsOf("Image").map((image) => image.props.source as unknown);

/**
 * The three ids are a whole number, a string and a fraction, of which only the first has a
 * built-in picture. The slides also cover a title alone, a subtitle alone and neither.
 */
const served: WizardContent = {
  title: "Bonjour",
  subtitle: "Découvrez",
  buttonOk: "Go",
  buttonClose: "Quitter",
  slides: [
    { id: 1, title: "Une", image: "une.png" },
    { id: "2", subtitle: "Sans titre", image: "deux.png" },
    { id: 3.5, image: "trois.png" },
  ],
};

describe("the wizard's body", () => {
  // A remote picture's size comes from the network: here every one is 600 by 450.
  beforeEach(() => {
    // The size is given both through the callback and through the promise, so it arrives whichever
    // way the caller reads it.
    jest.spyOn(RNImage, "getSize").mockImplementation((_uri, success) => {
      success?.(600, 450);
      return Promise.resolve({ width: 600, height: 450 }) as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows the spinner while the document loads, then the start page", async () => {
    const { store } = await draw({ isLoading: true, data: null });
    expect(screen.getByTestId("WizardModalBody_loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("WizardModalBody_buttonOk")).toBeNull();
    // With no worker running, nothing would end the load: the test dispatches the success action
    // itself and the reducer does the rest.
    await act(() => {
      store.dispatch(actions.fetchWizardSuccess(wizardLocalData, true));
    });
    expect(screen.queryByTestId("WizardModalBody_loading")).toBeNull();
    expect(screen.getByText("Bienvenue !")).toBeOnTheScreen();
    expect(screen.getByText(wizardLocalData.subtitle)).toBeOnTheScreen();
    expect(screen.getByText("COMMENCER")).toBeOnTheScreen();
    expect(screen.getByText("FERMER")).toBeOnTheScreen();
  });

  it("starts on the button: reports the slides, then shows the nine built-in slides with their pictures", async () => {
    const { dispatched } = await draw(loaded(wizardLocalData), true);
    await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
    // The order counts: the slides' screen is reported before the tap that opened it.
    expect(events(dispatched)).toEqual(["screen wizardSlidesModal", "tap wizardStartBegin"]);
    expect(screen.getByTestId("WizardModalBody_swiper")).toBeOnTheScreen();
    for (const slide of wizardLocalData.slides) expect(screen.getByText(slide.title!)).toBeOnTheScreen();
    expect(screen.getByText(wizardLocalData.slides[7].subtitle!)).toBeOnTheScreen();
    expect(slidePictures()).toEqual(wizardLocalData.slides.map((slide) => resolveWizardImage(slide.id)));
    expect(screen.getAllByTestId(/^PaginationDot_/)).toHaveLength(9);
    expect(screen.queryByTestId("WizardModalBody_buttonOk")).toBeNull();
  });

  it("reports a swipe to the right and back to the left", async () => {
    const { dispatched } = await draw(loaded(wizardLocalData), true);
    await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
    const turn = (position: number) =>
      fireEvent(screen.getByTestId("WizardModalBody_swiper"), "pageSelected", { nativeEvent: { position } });
    await turn(1);
    await turn(2);
    await turn(0);
    // The first two events come from pressing the start button and are skipped. Going from 2 to 0
    // crosses two pages but counts as one swipe to the left.
    expect(events(dispatched).slice(2)).toEqual([
      "swipe wizardSlidesRightSwipe",
      "swipe wizardSlidesRightSwipe",
      "swipe wizardSlidesLeftSwipe",
    ]);
  });

  it("takes the content service's pictures for its document, and for another launch's only the built-in ones", async () => {
    await draw(loaded(served, false), true);
    // The document says "Go", but the button shows its label in capitals.
    await fireEvent.press(screen.getByRole("button", { name: "GO" }));
    // For a document that is not local, the address is built from each slide's file name; the
    // string and fractional ids play no part.
    expect(slidePictures()).toEqual(
      ["une.png", "deux.png", "trois.png"].map((name) => ({
        uri: `https://content.norvane-kivora.invalid/NKVR/v1/wizard/${name}`,
      })),
    );
    // A slide without a title shows its subtitle alone; one without either, its picture alone.
    expect(screen.getByText("Une")).toBeOnTheScreen();
    expect(screen.getByText("Sans titre")).toBeOnTheScreen();
  });

  it("shows the built-in picture of a whole slide number only, when the document is local", async () => {
    await draw(loaded(served, true), true);
    await fireEvent.press(screen.getByRole("button", { name: "GO" }));
    // One picture for three slides: the string "2" and 3.5 find no built-in picture, and their
    // file names are not used in its place.
    expect(slidePictures()).toEqual([resolveWizardImage(1)]);
  });

  // After the name, each row gives the acceptance flag, whether the slides are opened first, and
  // the events expected from closing.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ["on the start page while the wizard awaits acceptance", true, false, ["tap wizardStartClose"]],
    ["on the slides while the wizard awaits acceptance", true, true, ["tap wizardSlidesClose"]],
    ["opened again later", false, false, ["tap wizardStartClose"]],
    ["before the launch has read the status", undefined, true, ["tap wizardSlidesClose"]],
  ])("closes %s", async (_case, enabled, start, expected) => {
    const { dispatched } = await draw(loaded(wizardLocalData), enabled);
    if (start) await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
    // Counted after the optional start press, so that only the actions of the close button are
    // compared.
    const before = dispatched.length;
    await fireEvent.press(screen.getByRole("button", { name: "FERMER" }));
    const after = dispatched.slice(before);
    expect(events(after)).toEqual(expected);
    // Only a flag of true accepts the wizard; false and undefined both just close the modal. The
    // action comes last, after the tap has been reported.
    expect(after[after.length - 1].type).toBe(enabled ? "acceptWizard" : "closeModal");
  });

  it("shows the built-in copy after a load that ended without a document", async () => {
    await draw({ isLoading: false, data: null, error: "Error: storage unavailable", isLocal: true }, true);
    expect(screen.getByText("Bienvenue !")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
    // Nine dots show that the slides, and not just the start page, come from the built-in copy.
    expect(screen.getAllByTestId(/^PaginationDot_/)).toHaveLength(9);
  });
});

describe("resolveWizardImage", () => {
  // The built-in pictures run from 1 to 9, so 0 and 10 test both edges; the string "1" shows that
  // an id is not converted to a number.
  it.each([
    [1, true],
    [9, true],
    [0, false],
    [10, false],
    [2.5, false],
    ["1", false],
    [null, false],
  ])("slide %p has a built-in picture: %s", (id, found) => {
    expect(resolveWizardImage(id) !== undefined).toBe(found);
  });

  it.each([
    ["awaiting acceptance, accepts it", true, "acceptWizard"],
    ["opened again, closes it", false, "closeModal"],
  ])("takes Escape for its close button: %s", async (_name, enabled, type) => {
    // Escape is tried on the start page and then on the slides, since each reports a different
    // close event.
    for (const begun of [false, true]) {
      const { dispatched, unmount } = await draw(loaded(wizardLocalData), enabled);
      if (begun) await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
      await pressEscape();
      // Exactly one action: a single key press must not accept or close twice.
      expect(dispatched.filter((action) => action.type === type)).toHaveLength(1);
      expect(events(dispatched).at(-1)).toBe(begun ? "tap wizardSlidesClose" : "tap wizardStartClose");
      // The first body is removed before the next pass draws another, so the two are never mounted
      // together.
      await unmount();
    }
  });

  it("hands the focus on from the begin button, which goes, to the slides it opens", async () => {
    // The mock is shared by the whole file and has been called by earlier tests; clearing it makes
    // the count of 1 below belong to this press.
    jest.mocked(focus.focus).mockClear();
    await draw(loaded(wizardLocalData), true);
    expect(focus.focus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole("button", { name: "COMMENCER" }));
    expect(focus.focus).toHaveBeenCalledTimes(1);
    // The argument must be a real target: a ref still empty when the slides open would fail here.
    expect(jest.mocked(focus.focus).mock.calls[0][0]).toBeTruthy();
  });

  it("gives each slide its own picture", () => {
    const pictures = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(resolveWizardImage);
    // A set keeps equal values once, so a size of 9 means that no two slides share a picture.
    expect(new Set(pictures).size).toBe(9);
  });
});

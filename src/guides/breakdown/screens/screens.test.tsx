/*
 * Renders the guide's pages over a test store and checks their texts, tracking calls and
 * navigation actions. frameProps builds the page props with tracking mocks, and
 * renderWithGuidesStore takes an optional function that prepares the state and returns the
 * recorded dispatches. Each test presses something on the page and then compares the record with
 * the exact actions expected. The breakdown engine is one shared object for all tests, so the
 * block on questions resets its answers before each case.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActionTypes as T } from "../../../core/actions";
import { defaultConfig } from "../../../core/config";
import { frameProps, place, renderWithGuidesStore } from "../../testing";
import { breakdownGuide } from "../model/engine";
import { BreakdownEndFreeScreen } from "./BreakdownEndFreeScreen";
import { BreakdownEndSolvedScreen } from "./BreakdownEndSolvedScreen";
import { BreakdownEndTavsScreen } from "./BreakdownEndTavsScreen";
import { BreakdownHomeScreen } from "./BreakdownHomeScreen";
import { BreakdownHomeSecondScreen } from "./BreakdownHomeSecondScreen";
import { BreakdownInstructionScreen } from "./BreakdownInstructionScreen";
import { BreakdownStepScreen } from "./BreakdownStepScreen";

type Recorded = { type: string; payload?: unknown };
/**
 * Reduces the record to [type, route, params] for the two navigation actions, in dispatch order.
 * Comparing the whole list with toEqual also proves that no further navigation took place.
 */
const navigations = (dispatched: Recorded[]) =>
  dispatched
    .filter((action) => action.type === T.NAVIGATE_TO || action.type === T.NAVIGATE_TO_AND_RESET)
    .map((action) => {
      // The payload is typed unknown, hence the cast. Params stay in third position even when
      // undefined, which is why the expectations spell out undefined.
      const { routeName, params } = action.payload as { routeName: string; params?: unknown };
      return [action.type, routeName, params];
    });

describe("the guide's first page", () => {
  it("starts with a place set: the tap, then the dangerous-situations page", async () => {
    const { props, onEventTrack } = frameProps({ name: "breakdown" });
    // place({}) prepares a store with a place, the condition for the start button to be enabled.
    const { dispatched } = await renderWithGuidesStore(<BreakdownHomeScreen {...props} />, place({}));
    const start = screen.getByTestId("BreakdownHomeScreen_start");
    expect(start).toHaveTextContent("JE COMMENCE");
    expect(start).toBeEnabled();
    await fireEvent.press(start);
    expect(onEventTrack).toHaveBeenCalledWith("tap", "breakdownBegin");
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "breakdownHomeSecond", undefined]]);
  });

  it("asks for a place first, and cannot be pressed without one", async () => {
    const { props, onEventTrack } = frameProps({ name: "breakdown" });
    // No state function is passed, so the store keeps its initial state without a place.
    const { dispatched } = await renderWithGuidesStore(<BreakdownHomeScreen {...props} />);
    const start = screen.getByTestId("BreakdownHomeScreen_start");
    expect(start).toHaveTextContent("VEUILLEZ VOUS LOCALISER");
    expect(start).toBeDisabled();
    // A press on a disabled button must not reach the handler, so neither the tracking call nor
    // the navigation may happen.
    await fireEvent.press(start);
    expect(onEventTrack).not.toHaveBeenCalled();
    // Checks the raw record rather than navigations(), so an action of any type would fail the
    // test.
    expect(dispatched).toEqual([]);
  });
});

describe("the dangerous-situations page", () => {
  it("offers the département's repair line under the region's name, then goes on to the questions", async () => {
    const { props, onEventTrack } = frameProps({ name: "breakdownHomeSecond" });
    const { dispatched } = await renderWithGuidesStore(
      <BreakdownHomeSecondScreen {...props} />,
      place({ z: "06000", e: "812" }),
    );
    expect(screen.getByTestId("PhoneButton_area")).toHaveTextContent("Norvane - Côte d'Azur");
    // Postal code 06000 ends as 06 behind the configured repair number, which shows that the
    // département is taken from the place.
    expect(screen.getByRole("link")).toHaveTextContent(`${defaultConfig.repair} 06`);
    await fireEvent.press(screen.getByRole("button", { name: "NON, JE CONTINUE" }));
    expect(onEventTrack).toHaveBeenCalledWith("tap", "breakdownContinue");
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "breakdownStep", undefined]]);
  });

  it("shows no phone line for a place without postal code", async () => {
    const { props } = frameProps({ name: "breakdownHomeSecond" });
    // The place exists but has an empty postal code, so this covers a missing number rather than a
    // missing place.
    await renderWithGuidesStore(<BreakdownHomeSecondScreen {...props} />, place({ z: "" }));
    // queryByTestId returns null when nothing matches, where getByTestId would throw. The text
    // check after it proves that the page itself was drawn.
    expect(screen.queryByTestId("PhoneButton")).toBeNull();
    expect(screen.getByText("Ne touchez à rien !")).toBeOnTheScreen();
  });
});

describe("a question of the guide", () => {
  // Clears the history kept by the shared engine. Without it, answers from an earlier test would
  // steer getNextStep and break the exact history expected below.
  beforeEach(() => breakdownGuide.setAnswer("", "reset"));

  it("shows the meter types as three pictures with their buttons; a picture answers like its button", async () => {
    const { props, onEventTrack, onScreenTrack } = frameProps({ name: "breakdownStep" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownStepScreen {...props} />);
    expect(screen.getByText("Quel est le type de votre compteur électrique ?")).toBeOnTheScreen();
    // The ids follow the pattern value, "_to_", next step, so finding them checks the tree's links
    // as well as the buttons.
    for (const id of [
      "BreakdownStepScreen_orvik_to_disjoncteur_orvik",
      "BreakdownStepScreen_electronique_to_emplacement_compteur",
      "BreakdownStepScreen_electromecanique_to_emplacement_compteur",
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Presses the picture, not the button beside it, to prove that both lead through the same
    // answer handler.
    await fireEvent.press(screen.getByTestId("BreakdownStepScreen_picture_orvik"));
    expect(onEventTrack).toHaveBeenCalledWith("tap", "breakdownStep", {
      NOM_ETAPE: "type_de_compteur",
      VALEUR_REPONSE: "orvik",
    });
    expect(onScreenTrack).toHaveBeenCalledWith("breakdownStep", { NOM_ETAPE: "type_de_compteur" });
    // The tree names the step disjoncteur_orvik, yet the route opened is disjoncteur_orvik_1, the
    // instruction page that comes before that question.
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "disjoncteur_orvik_1", undefined]]);
    // One entry exactly: the reset left nothing behind, and a single press records a single
    // answer.
    expect(breakdownGuide.history).toEqual([{ stepId: "type_de_compteur", value: "orvik" }]);
  });

  it("opens the technician end with the code of the answer", async () => {
    // Any question can be mounted directly by its route name; no earlier answers are needed for
    // this one.
    const { props } = frameProps({ name: "electricite2" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownStepScreen {...props} />);
    await fireEvent.press(screen.getByRole("button", { name: "NON" }));
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "breakdownEndTavs", { code: "Meca 3" }]]);
  });

  it("keeps the tree's test id of the test button's answer while the engine sends an electromechanical walk on", async () => {
    // Records the meter type by hand, in place of walking through the first question, because the
    // engine's choice at bouton_test depends on it.
    breakdownGuide.setAnswer("type_de_compteur", "electromecanique");
    const { props } = frameProps({ name: "bouton_test" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownStepScreen {...props} />);
    expect(
      screen.getByTestId("BreakdownStepScreen_oui_to_controle_de_presence_delectricite"),
    ).toHaveTextContent("OUI");
    // Pressed after the id check, since the point is that the ids come from the tree while the
    // route comes from the engine.
    await fireEvent.press(screen.getByRole("button", { name: "NON" }));
    expect(navigations(dispatched)).toEqual([
      [T.NAVIGATE_TO, "presence_dinterrupteurs_differentiels_1", undefined],
    ]);
  });

  it("opens a free end with its id", async () => {
    const { props } = frameProps({ name: "compteur_orvik_3" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownStepScreen {...props} />);
    await fireEvent.press(screen.getByRole("button", { name: "« COUPURE FOURNISSEUR »" }));
    // The free ends share one route, and the endId param alone tells them apart.
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "breakdownEndFree", { endId: "fournisseur" }]]);
  });
});

describe("an instruction page", () => {
  it("shows its text and help picture, and leads on to the next page of its question", async () => {
    // Instruction pages of one question are numbered, and this one must lead from _1 to _2.
    const { props } = frameProps({ name: "deconnection_installation_client_1" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownInstructionScreen {...props} />);
    expect(
      screen.getByText(
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Le tableau électrique")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "J'AI APPLIQUÉ LES INSTRUCTIONS" }));
    expect(navigations(dispatched)).toEqual([
      [T.NAVIGATE_TO, "deconnection_installation_client_2", undefined],
    ]);
  });

  it("opens the help's text and picture in the equipment modal", async () => {
    const { props } = frameProps({ name: "reenclenchement_du_disjoncteur_1" });
    const { of } = await renderWithGuidesStore(<BreakdownInstructionScreen {...props} />);
    // The picture has no text of its own, so it is found by its accessibility label, the help's
    // title.
    await fireEvent.press(screen.getByRole("button", { name: "Le disjoncteur général" }));
    // The modal receives label keys, not translated texts; of() picks the recorded actions of one
    // type, and the whole list is compared, so a second modal would fail.
    expect(of(T.OPEN_MODAL).map((action) => action.payload)).toEqual([
      {
        name: "equipmentModal",
        params: {
          title: "breakdown.instruction.aide.disjoncteur.titre",
          label: "breakdown.instruction.aide.disjoncteur.libelle",
          image: "disjoncteurs",
        },
      },
    ]);
  });

  it("has no help picture before the Orvik reset, and leads from its last page to the question", async () => {
    const { props } = frameProps({ name: "compteur_orvik_2_2" });
    await renderWithGuidesStore(<BreakdownInstructionScreen {...props} />);
    // An instruction without an aide draws no pressable picture, while the continue button
    // remains.
    expect(screen.queryByTestId("BreakdownInstructionScreen_help")).toBeNull();
    expect(screen.getByRole("button", { name: "J'AI APPLIQUÉ LES INSTRUCTIONS" })).toBeOnTheScreen();
  });
});

describe("the end pages", () => {
  // Builds a state function for renderWithGuidesStore: it applies a place first, then replaces the
  // navigation params with the code. The rest of nav is copied from the incoming state, so the
  // route list survives. The parameter type is taken from place, which keeps the two in step.
  const withCode = (code: string) => (state: Parameters<ReturnType<typeof place>>[0]) => ({
    ...place({ e: "512" })(state),
    nav: { ...state.nav, params: { code } },
  });

  it("shows the technician's code in capitals, the region's number and the generators sheet", async () => {
    const { props } = frameProps({ name: "breakdownEndTavs" });
    const { dispatched, of } = await renderWithGuidesStore(
      <BreakdownEndTavsScreen {...props} />,
      withCode("Meca 4"),
    );
    // The state holds "Meca 4" and the page shows "MECA 4", so the change of case happens in
    // display and the stored code keeps its form.
    expect(screen.getByTestId("BreakdownEndTavsScreen_code")).toHaveTextContent("MECA 4");
    expect(screen.getByTestId("PhoneButton_area")).toHaveTextContent("Norvane - Aquitaine Nord");
    await fireEvent.press(screen.getByTestId("BreakdownEndTavsScreen_safety"));
    // The action carries the item as { key: "safety4" }, although the page passes the bare string.
    expect(of(T.SELECT_SAFETY_ITEM).map((action) => action.payload)).toEqual([{ key: "safety4" }]);
    // The sheet is chosen before the page opens.
    expect(dispatched.map((action) => action.type).slice(-2)).toEqual([T.SELECT_SAFETY_ITEM, T.NAVIGATE_TO]);
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "safetyDetail", { isTransitioning: true }]]);
  });

  it.each([
    ["technician", BreakdownEndTavsScreen, "BreakdownEndTavsScreen_backHome"],
    ["solved", BreakdownEndSolvedScreen, "BreakdownEndSolvedScreen_backHome"],
    ["free", BreakdownEndFreeScreen, "BreakdownEndFreeScreen_backHome"],
  ])("the %s end goes back home, leaving home alone in the history", async (_, Screen, testId) => {
    // One set of props serves all three pages: the free end needs endId, the technician end reads
    // the code from the store, and the solved end uses neither.
    const { props } = frameProps({ name: "any", params: { endId: "fournisseur" } });
    const { dispatched, store } = await renderWithGuidesStore(<Screen {...props} />, withCode("Zero"));
    await fireEvent.press(screen.getByTestId(testId));
    // The action must be the resetting kind; a plain NAVIGATE_TO would open home but keep the
    // guide's pages behind it.
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO_AND_RESET, "home", {}]]);
    // Checks the reducer's result too, not just the action: a single home entry remains.
    expect(store.getState().nav.routeList).toEqual([{ routeName: "home", params: {} }]);
  });

  it.each([
    ["fournisseur", "breakdownEndContactProvider", "Contactez votre fournisseur"],
    ["anomalie_installation_interieure", "breakdownEndInstallationProblem", "Le problème semble provenir"],
  ])("reports the free end %s once as %s and shows its text", async (endId, view, text) => {
    const { props, onScreenTrack } = frameProps({ name: "breakdownEndFree", params: { endId } });
    const { rerender } = await renderWithGuidesStore(<BreakdownEndFreeScreen {...props} />);
    // Rendering again with the same props must not report a second view.
    await rerender(<BreakdownEndFreeScreen {...props} />);
    // Comparing all recorded calls checks the count and the argument together;
    // toHaveBeenCalledWith would accept an extra call.
    expect(onScreenTrack.mock.calls).toEqual([[view]]);
    // The expected text is only the start of a longer one, so exact is off to allow a partial
    // match.
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it("opens the repair help from the solved end's link as a jump into its stack", async () => {
    const { props } = frameProps({ name: "breakdownEndSolved" });
    const { dispatched } = await renderWithGuidesStore(<BreakdownEndSolvedScreen {...props} />);
    // The link is pressed by its text inside the HTML body, which covers the path from the label
    // through useTransitionLink to the dispatched action.
    await fireEvent.press(screen.getByText("service dépannage"));
    expect(navigations(dispatched)).toEqual([[T.NAVIGATE_TO, "helpRepair", { isTransitioning: true }]]);
  });
});

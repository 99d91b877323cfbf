/*
 * Renders the two tip screens and the body of the tips modal against a preset store, then checks
 * what is drawn and which actions are dispatched. The screens get their list from a state patch,
 * while the modal gets its tips as parameters, by default computed with the selector the category
 * grid uses. The path from a picked game to the grid and on to the modal's pages is thus checked
 * one step at a time, each test starting from the state or parameters the previous step would
 * leave.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { ActionTypes as T } from "../../core/actions";
import type { RootState } from "../../core/store";
import { ecogestesLocalData } from "../services";
import { ecogestesParts } from "./state/selectors";
import { frameProps, renderWithGuidesStore } from "../testing";
import type { EcogesteTip } from "../types";
import { EcogestesModalBody } from "./components/EcogestesModalBody";
import { EcogestesDetailsScreen } from "./screens/EcogestesDetailsScreen";
import { EcogestesScreen } from "./screens/EcogestesScreen";

/**
 * Replaces the whole slice and leaves the rest of the state alone. The list is typed unknown so
 * that the table cases can pass null or an empty array without a cast of their own.
 */
const tips =
  (data: unknown, activeCategory: string | null = null) =>
  (state: RootState): RootState => ({
    ...state,
    ecogestes: { data: data as EcogesteTip[] | null, activeCategory },
  });

/**
 * Ids come back in render order, so comparing them with toEqual checks order as well as presence.
 * The queryAll form gives an empty array when no tile is drawn, where getAll would throw.
 */
const tileIds = () => screen.queryAllByTestId(/^EcogestesListItem_/).map((tile) => tile.props.testID);

describe("the games screen", () => {
  it("shows the built-in list's three games in order, keeping the blank of their names in the test ids", async () => {
    const { props } = frameProps({ name: "ecogestes" });
    await renderWithGuidesStore(<EcogestesScreen {...props} />, tips(ecogestesLocalData));
    expect(tileIds()).toEqual([
      "EcogestesListItem_Jeu 1",
      "EcogestesListItem_Jeu 2",
      "EcogestesListItem_Jeu 3",
    ]);
    expect(screen.getByText("Limiter mes émissions de CO2 aux heures de pointe")).toBeOnTheScreen();
  });

  // Both values must end in no tile, because this screen reads the slice as it is, without the
  // built-in list that the category grid falls back on.
  it.each([
    ["no list (a failed request)", null],
    ["an empty list", []],
  ])("shows only its header with %s", async (_, data) => {
    const { props } = frameProps({ name: "ecogestes" });
    await renderWithGuidesStore(<EcogestesScreen {...props} />, tips(data));
    expect(tileIds()).toEqual([]);
    expect(screen.getByText("Quelques conseils de l'ADEME pour maîtriser ma consommation")).toBeOnTheScreen();
  });

  it("picks the game, then opens the category grid", async () => {
    const { props } = frameProps({ name: "ecogestes" });
    const { dispatched, store } = await renderWithGuidesStore(
      <EcogestesScreen {...props} />,
      tips(ecogestesLocalData),
    );
    await fireEvent.press(
      screen.getByRole("button", { name: "Limiter mes émissions de CO2 aux heures de pointe" }),
    );
    // Comparing the full list of types makes a reversed order or a third action fail.
    expect(dispatched.map((action) => action.type)).toEqual([T.SELECT_ECOGESTES_CATEGORY, T.NAVIGATE_TO]);
    expect(store.getState().ecogestes.activeCategory).toBe("Jeu 2");
    expect(store.getState().nav.routeName).toBe("ecogestesDetails");
  });
});

describe("the category grid", () => {
  const CATEGORIES = ["chauffage", "cuisine", "eau chaude", "éclairage", "lavage", "multimédia"];

  it("shows the six categories of the whole list, the built-in list standing in for none", async () => {
    const { props } = frameProps({ name: "ecogestesDetails" });
    // "Jeu 3" has no tip in "lavage", yet that tile is expected below: the grid does not filter
    // its categories by the picked game.
    await renderWithGuidesStore(<EcogestesDetailsScreen {...props} />, tips(null, "Jeu 3"));
    expect(tileIds()).toEqual(CATEGORIES.map((category) => `EcogestesListItem_${category}`));
    expect(screen.getByText("Eau chaude")).toBeOnTheScreen();
  });

  it("opens the picked game's tips of the category in the tips modal", async () => {
    const { props } = frameProps({ name: "ecogestesDetails" });
    const { of } = await renderWithGuidesStore(
      <EcogestesDetailsScreen {...props} />,
      tips(ecogestesLocalData, "Jeu 1"),
    );
    await fireEvent.press(screen.getByRole("button", { name: "Chauffage" }));
    const [{ payload }] = of(T.OPEN_MODAL) as {
      payload: { name: string; params: Record<string, unknown> };
    }[];
    expect(payload.name).toBe("ecogestesModal");
    expect(payload.params).toEqual({
      ecogesteKey: "chauffage",
      challengeId: "Jeu 1",
      parts: ecogestesParts(ecogestesLocalData, "Jeu 1", "chauffage"),
    });
    // The expectation above is computed with the selector itself, so these literal numbers pin the
    // result on their own.
    expect((payload.params.parts as EcogesteTip[]).map((tip) => tip.ordre)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});

describe("the tips modal", () => {
  // By default the parts are what the grid would pass; a case can hand over its own to draw a tip
  // the built-in list does not hold.
  const open = (
    ecogesteKey: string,
    challengeId: string,
    parts = ecogestesParts(ecogestesLocalData, challengeId, ecogesteKey),
  ) => renderWithGuidesStore(<EcogestesModalBody currentModalParams={{ ecogesteKey, challengeId, parts }} />);

  // Gives [filled, empty] for the page found by its tip's ordre, not by its position: impact 1
  // gives [1, 2] and impact 3 gives [3, 0].
  const pageMarks = (ordre: number) => {
    const page = within(screen.getByTestId(`EcogestePage_${ordre}`));
    return [
      page.queryAllByTestId("EcogestePage_markOn").length,
      page.queryAllByTestId("EcogestePage_markOff").length,
    ];
  };

  it("pages through a game's category, a tip a page with its impact out of three", async () => {
    await open("chauffage", "Jeu 1");
    // The pattern ends in digits because the marks' ids share the prefix and would otherwise be
    // counted as pages.
    expect(screen.getAllByTestId(/^EcogestePage_\d+$/)).toHaveLength(12);
    expect(pageMarks(1)).toEqual([1, 2]);
    expect(pageMarks(12)).toEqual([3, 0]);
    expect(
      within(screen.getByTestId("EcogestePage_1")).getByText(
        "Réglez votre chauffage à 19 °C dans les pièces à vivre : chaque degré en moins réduit votre consommation de chauffage d'environ 7 %.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Chauffage")).toBeOnTheScreen();
  });

  it("draws three empty marks for a tip of impact 0", async () => {
    // Loading leaves out a served tip of impact 0, so this one is handed to the modal directly.
    await open("cuisine", "Jeu 9", [
      { jeu: "Jeu 9", ordre: 4, categorie: "cuisine", impact: 0, description: "" },
    ]);
    expect(pageMarks(4)).toEqual([0, 3]);
  });

  it("shows the picture, the title and the logo, and no page, for a category the game has no tip of", async () => {
    await open("éclairage", "Jeu 2");
    expect(screen.getByText("Éclairage")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^EcogestePage_\d+$/)).toEqual([]);
    expect(screen.getByTestId("AutoHeightImage")).toBeOnTheScreen();
  });

  it("reports a move to another page once, with the category", async () => {
    const { of } = await open("chauffage", "Jeu 1");
    const swiper = screen.getByTestId("EcogestesModalBody_swiper");
    // Position 0 is the page already shown and must report nothing. The first move to 1 reports
    // and its repeat does not, so three events give one payload.
    await fireEvent(swiper, "pageSelected", { nativeEvent: { position: 0 } });
    await fireEvent(swiper, "pageSelected", { nativeEvent: { position: 1 } });
    await fireEvent(swiper, "pageSelected", { nativeEvent: { position: 1 } });
    expect(of(T.TRACK_EVENT).map((action) => action.payload)).toEqual([
      { category: "swipe", event: "ChallengeSwipeAdvices", params: { CATEGORIE: "chauffage" } },
    ]);
  });

  it("draws nothing without parameters", async () => {
    await renderWithGuidesStore(<EcogestesModalBody currentModalParams={null} />);
    expect(screen.queryByTestId("EcogestesModalBody")).toBeNull();
  });
});

/*
 * Renders the two safety screens against a guides store and checks what they show, dispatch and
 * track. The sheet's screen takes no key as a prop, so those tests put the chosen key into the
 * safety slice before drawing.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { ActionTypes as T } from "../../core/actions";
import type { RootState } from "../../core/store";
import { frameProps, renderWithGuidesStore } from "../testing";
import { SafetyDetailScreen } from "./screens/SafetyDetailScreen";
import { SafetyScreen } from "./screens/SafetyScreen";

/**
 * The order matters: the title at index n belongs to the sheet safety(n + 1), so index 3 is the
 * title of safety4.
 */
const TITLES = [
  "Travaux à proximité des lignes",
  "Crue",
  "Perçage",
  "Utilisation de groupes électrogènes",
  "Précautions élémentaires pour utiliser une installation électrique",
  "Élagage des arbres",
];

/**
 * This menu has an unknown key and only two entries, so a list that followed it would draw two
 * rows instead of six.
 */
const withServedMenu = (state: RootState): RootState => ({
  ...state,
  config: { data: { ...state.config.data, safety: { menu: [{ key: "safety9" }, { key: "safety2" }] } } },
});

/**
 * Stands for a choice made earlier on the list: the sheet's screen reads activeItem and nothing
 * else to know what to draw.
 */
const sheet =
  (key: string) =>
  (state: RootState): RootState => ({ ...state, safety: { activeItem: key } });

describe("the safety list", () => {
  it("shows the six built-in sheets in order, whatever menu the content service sent", async () => {
    const { props } = frameProps({ name: "safety" });
    await renderWithGuidesStore(<SafetyScreen {...props} />, withServedMenu);
    const rows = screen.getAllByTestId(/^SafetyListItem_/);
    // Comparing the whole array checks the count and the order of the rows together.
    expect(rows.map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `SafetyListItem_safety${n}`),
    );
    // Each title is looked up within its own row, so a title shown on the wrong row fails.
    rows.forEach((row, index) => expect(within(row).getByText(TITLES[index])).toBeOnTheScreen());
  });

  it("reports the sheet's title, chooses the sheet, then opens its page", async () => {
    const { props, onEventTrack } = frameProps({ name: "safety" });
    const { dispatched } = await renderWithGuidesStore(<SafetyScreen {...props} />);
    await fireEvent.press(screen.getByRole("button", { name: "Utilisation de groupes électrogènes" }));
    expect(onEventTrack).toHaveBeenCalledWith("tap", "safetyDetailTap", {
      NOM_FICHE: "Utilisation de groupes électrogènes",
    });
    // The order of the array is part of the check: the choice must be in the store before the
    // sheet's page opens.
    expect(
      dispatched.map(({ type, payload }) => [type, payload as { key?: string; routeName?: string }]),
    ).toEqual([
      [T.SELECT_SAFETY_ITEM, { key: "safety4" }],
      [T.NAVIGATE_TO, expect.objectContaining({ routeName: "safetyDetail" })],
    ]);
  });
});

describe("a safety sheet", () => {
  it("shows the chosen sheet's title and text", async () => {
    const { props } = frameProps({ name: "safetyDetail" });
    await renderWithGuidesStore(<SafetyDetailScreen {...props} />, sheet("safety4"));
    expect(screen.getByText("Utilisation de groupes électrogènes")).toBeOnTheScreen();
    expect(screen.getByText(/inverseur de source/)).toBeOnTheScreen();
  });

  it.each([
    ["service dépannage", "helpRepair"],
    ["service client", "helpCustomer"],
  ])("opens the in-app link %s of the trimming sheet as the route %s", async (text, route) => {
    const { props } = frameProps({ name: "safetyDetail" });
    const { of } = await renderWithGuidesStore(<SafetyDetailScreen {...props} />, sheet("safety6"));
    await fireEvent.press(screen.getByText(text));
    // Mapping every NAVIGATE_TO to its route also proves that one press navigates only once.
    expect(of(T.NAVIGATE_TO).map((action) => (action.payload as { routeName: string }).routeName)).toEqual([
      route,
    ]);
  });

  it("goes back home, which is then alone in the history", async () => {
    const { props } = frameProps({ name: "safetyDetail" });
    const { store } = await renderWithGuidesStore(<SafetyDetailScreen {...props} />, sheet("safety1"));
    await fireEvent.press(screen.getByRole("button", { name: "RETOUR À L'ACCUEIL" }));
    // The check reads the resulting history rather than the action, so an entry left beneath home
    // would fail.
    expect(store.getState().nav.routeList).toEqual([{ routeName: "home", params: {} }]);
  });

  it("shows the title's key for a sheet the dictionary does not know", async () => {
    const { props } = frameProps({ name: "safetyDetail" });
    await renderWithGuidesStore(<SafetyDetailScreen {...props} />, sheet("safety9"));
    // A missing label comes out as its own key, so an unknown sheet still draws a page.
    expect(screen.getByText("safety.items.safety9.title")).toBeOnTheScreen();
  });
});

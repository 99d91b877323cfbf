/*
 * Exercises the chooser through the real header: the selector's slots are plugged in, the header
 * is rendered with an app holding three points, and buttons are mostly found by their accessible
 * names. Outcomes are read from the sheet on screen, from the app's dispatched actions and state,
 * and from its recorded taps and toasts. Timers are fake because the toast of a refusal comes
 * after a delay, which the tests step through by hand.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { actions } from "../../../core/actions";
import { showShortToast } from "../../../core/platform/toast";
import type { UsagePoint } from "../../../core/domain/usagePoint";
import type { NavParams, RouteName } from "../../../core/navigation/types";
import { Header, resetHeaderSlots, setHeaderSlots } from "../../../kit/header";
import { startAccount } from "../../testing";
import { renderWithApp, tapsOf, toastsOf } from "../../../kit/testing/app";
import { usagePointSelectorSlots } from ".";
import { hostOf } from "../../../kit/testing/hosts";

// Replaces the safe-area library with its own Jest mock, which works without the native module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

/**
 * Every point gets the same address, so only the usage type and the number tell two rows apart.
 */
const point = (id: string, usageType: UsagePoint["usageType"], isCommunicating: boolean): UsagePoint => ({
  id,
  usageType,
  isCommunicating,
  type: isCommunicating ? "orvik" : "cbe",
  addressStreet: "12 RUE DES LILAS",
  addressPostalCode: "75011",
  addressCityDescription: "PARIS",
});
/**
 * One point for each outcome: HOME can be chosen on every screen used here, OLD_METER only on the
 * information screen, and ROOF everywhere but on the comparison.
 */
const HOME = point("09111111111111", "consumption", true);
const OLD_METER = point("09444444444444", "consumption", false);
const ROOF = point("09222222222222", "production", true);
const POINTS = [HOME, OLD_METER, ROOF];

/** A signed-in user on a route of the consumption screens, with the header of that screen. */
const showHeader = async (routeName: RouteName = "measures", params: NavParams | null = null) => {
  // HOME starts as the current point, so finding it still current after a press on another row
  // shows that the choice was refused.
  const app = startAccount({
    user: { data: { id: "p-1", firstname: "Ana", lastname: "B" } },
    usagePoints: { data: POINTS, current: HOME.id, isLoading: false, hasOrvik: true },
    nav: { routeName, params },
  });
  await renderWithApp(
    <Header
      titleKey={routeName === "infos" ? "infos.title" : "consumption.title"}
      navigation={navigation as never}
    />,
    { app },
  );
  return app;
};

/**
 * Declared below the function that reads it, which works because `showHeader` runs only once the
 * tests do.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
/**
 * The three address fields of `point` as the header formats them: joined by spaces, with capitals
 * kept only at the start of each word.
 */
const ADDRESS = "12 Rue Des Lilas 75011 Paris";
const press = () => fireEvent.press(screen.getByRole("button", { name: "Sélection du PDL" }));
/**
 * Null while the sheet is closed, so the same helper serves to check presence and absence.
 */
const sheet = () => screen.queryByTestId("UsagePointActionSheet");
/**
 * Matches the whole name of the row, from address to number. The information icon's name ends with
 * the same number, and the leading address keeps it out.
 */
const rowOf = (point: UsagePoint) =>
  screen.getByRole("button", { name: new RegExp(`^${ADDRESS}, .* - n° ${point.id}$`) });
const choose = (point: UsagePoint) => fireEvent.press(rowOf(point));
/**
 * The sheet must be open here; the search is limited to it.
 */
const closeSheet = () => fireEvent.press(within(sheet()!).getByRole("button", { name: "Fermer" }));
const addMeter = () => fireEvent.press(screen.getByRole("button", { name: /ajouter un compteur/i }));
const tooltipOf = (point: UsagePoint) =>
  screen.getByRole("button", { name: `Plus d'informations, n° ${point.id}` });

// The header's slots outlive a test, so they are set before each one and reset after it. Fake
// timers must be in place before a press schedules a toast.
beforeEach(() => {
  navigation.navigate.mockClear();
  setHeaderSlots(usagePointSelectorSlots);
  jest.useFakeTimers();
});
afterEach(() => {
  resetHeaderSlots();
  jest.useRealTimers();
});

describe("the usage-point selector", () => {
  it("shows the current point under the header, and the sheet lists every point with the current one marked", async () => {
    const app = await showHeader();
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    expect(screen.getByText(`Consommation - n° ${HOME.id}`)).toBeOnTheScreen();
    expect(sheet()).toBeNull();
    await press();
    // Limited to the sheet, as the header behind it shows the current point's line too.
    const shown = within(sheet()!);
    // The title area repeats the current point; then a row per point, then the add button.
    expect(shown.getAllByText(`Consommation - n° ${HOME.id}`)).toHaveLength(2);
    expect(shown.getByText(`Consommation - n° ${OLD_METER.id}`)).toBeOnTheScreen();
    expect(shown.getByText(`Production - n° ${ROOF.id}`)).toBeOnTheScreen();
    expect(shown.getByRole("button", { name: /ajouter un compteur/i })).toBeOnTheScreen();
    expect([HOME, OLD_METER, ROOF].map((p) => rowOf(p).props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(tapsOf(app)).toEqual(["selectBox"]);
  });

  // The header's flag flips at each press and closing leaves it alone, so the second press turns
  // it back to false. It must open the sheet all the same.
  it("opens at every press of its button, the second one too", async () => {
    const app = await showHeader();
    await press();
    await closeSheet();
    expect(sheet()).toBeNull();
    await press();
    expect(sheet()).toBeOnTheScreen();
    await closeSheet();
    await press();
    expect(sheet()).toBeOnTheScreen();
    expect(tapsOf(app)).toEqual(["selectBox", "selectBox", "selectBox"]);
  });

  it("a point whose meter does not communicate: the toast 100 ms later, the sheet still open, the point unchanged", async () => {
    const app = await showHeader();
    await press();
    await choose(OLD_METER);
    // Nothing is told at the press itself; the toast appears once the clock has moved by 100 ms.
    expect(toastsOf(app)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toastsOf(app)).toEqual(["noOrvik"]);
    expect(app.types()).not.toContain("setCurrentUsagePoint");
    expect(app.state().usagePoints.current).toBe(HOME.id);
    expect(sheet()).toBeOnTheScreen();
  });

  it("tells the refusal over the sheet: a phone draws the sheet in a window over the app's toasts", async () => {
    await showHeader();
    await press();
    await act(() => showShortToast("Cette fonction n'est pas disponible pour ce compteur"));
    // Searching inside the modal, not the whole screen, shows that the sheet's own toast host
    // draws the message. A copy in the app behind would not satisfy this.
    const sheetWindow = hostOf("Modal");
    expect(
      within(sheetWindow).getByText("Cette fonction n'est pas disponible pour ce compteur"),
    ).toBeOnTheScreen();
  });

  it("a communicating point becomes the current one and closes the sheet, the current one again too", async () => {
    const app = await showHeader();
    await press();
    await choose(ROOF);
    expect(app.dispatched).toContainEqual(actions.setCurrentUsagePoint(ROOF.id));
    expect(app.state().usagePoints.current).toBe(ROOF.id);
    // The tap's name is "selectBox" followed by the usage label, here "Production".
    expect(tapsOf(app)).toEqual(["selectBox", "selectBoxProduction"]);
    expect(sheet()).toBeNull();
    await press();
    await choose(ROOF);
    // Choosing the point that is already current is not filtered out: it dispatches a second time.
    expect(app.dispatched.filter((a) => a.type === "setCurrentUsagePoint")).toHaveLength(2);
    expect(sheet()).toBeNull();
  });

  // The same OLD_METER that the measures screen refuses is accepted here, without a toast.
  it("on the information screen any point becomes the current one", async () => {
    const app = await showHeader("infos");
    await press();
    await choose(OLD_METER);
    expect(app.state().usagePoints.current).toBe(OLD_METER.id);
    expect(toastsOf(app)).toEqual([]);
  });

  it("on the comparison, production points are greyed and answered by the toast", async () => {
    const app = await showHeader("measures", { key: "comparison" });
    await press();
    const colorOf = (text: string) =>
      within(rowOf(ROOF)).getByText(text).props.style as { color?: string } | { color?: string }[];
    // A text's style may be one object or an array of them; merging gives the colour that applies.
    const flat = (style: ReturnType<typeof colorOf>) =>
      Object.assign({}, ...(Array.isArray(style) ? style : [style])) as { color?: string };
    const roof = flat(colorOf(`Production - n° ${ROOF.id}`)).color;
    const home = flat(within(rowOf(HOME)).getByText(`Consommation - n° ${HOME.id}`).props.style).color;
    // Checked first, because an undefined colour would also differ from the other one and let the
    // next line pass.
    expect(roof).toBeDefined();
    expect(roof).not.toBe(home);
    // ROOF does communicate, so its usage type alone causes this refusal.
    await choose(ROOF);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toastsOf(app)).toEqual(["noOrvik"]);
    expect(app.state().usagePoints.current).toBe(HOME.id);
  });

  // With three points the add row sends index 3, while the close button and the backdrop both send
  // 4, which matches no point.
  it("the add row leads to the operator's page; the close button, or a tap beside the sheet, only closes it", async () => {
    const app = await showHeader();
    await press();
    await addMeter();
    expect(app.types()).toContain("navigateOutside");
    expect(sheet()).toBeNull();
    await press();
    await closeSheet();
    expect(sheet()).toBeNull();
    await press();
    await fireEvent.press(screen.getByTestId("UsagePointActionSheet_backdrop"));
    expect(sheet()).toBeNull();
    // Still one after three closings: only the add row led outside.
    expect(app.types().filter((type) => type === "navigateOutside")).toHaveLength(1);
  });

  // The icon skips the test that a row's press goes through, so OLD_METER becomes current even
  // from the measures screen.
  it.each([
    ["a communicating point", HOME],
    ["a point whose meter does not communicate", OLD_METER],
  ])("the information icon of %s makes it current and opens its information page", async (_case, target) => {
    const app = await showHeader();
    await press();
    await fireEvent.press(tooltipOf(target));
    expect(app.dispatched).toContainEqual(expect.objectContaining({ type: "selectUsagePointTooltip" }));
    expect(app.state().usagePoints.current).toBe(target.id);
    expect(app.dispatched).toContainEqual(
      expect.objectContaining({
        type: "navigateTo",
        payload: expect.objectContaining({ routeName: "infos" }),
      }),
    );
    // The dispatched action must also reach the navigation object given to the header.
    expect(navigation.navigate).toHaveBeenCalledWith("infos", undefined);
    expect(toastsOf(app)).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it("lets a long address and its details wrap in the sheet instead of cutting them", async () => {
    await showHeader();
    await press();
    const rows = within(sheet()!);
    // The current point's texts appear both in the title and in its row, hence the inner loop over
    // all matches.
    for (const text of [ADDRESS, `Consommation - n° ${HOME.id}`]) {
      for (const line of rows.getAllByText(text)) expect(line.props.numberOfLines).toBeUndefined();
    }
  });
});

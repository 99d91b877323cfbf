import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ActionSheetOptions } from "@expo/react-native-action-sheet";
import { actions } from "../../../core/actions";
import type { UsagePoint } from "../../../core/domain/usagePoint";
import type { RootState } from "../../../core/store";
import { Header, resetHeaderSlots, setHeaderSlots } from "../../../kit/header";
import { startAccount } from "../../testing/harness";
import { renderInStore, tapsOf, toastsOf, withDictionaries } from "../../testing/screens";
import { usagePointSelectorSlots } from ".";

type Shown = { options: ActionSheetOptions; choose: (index?: number) => void };
const mockShown: Shown[] = [];
jest.mock("@expo/react-native-action-sheet", () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: unknown, choose: (index?: number) => void) =>
      mockShown.push({ options: options as ActionSheetOptions, choose }),
  }),
}));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const point = (id: string, usageType: UsagePoint["usageType"], isCommunicating: boolean): UsagePoint => ({
  id,
  usageType,
  isCommunicating,
  type: isCommunicating ? "orvik" : "cbe",
  addressStreet: "12 RUE DES LILAS",
  addressPostalCode: "75011",
  addressCityDescription: "PARIS",
});
const HOME = point("09111111111111", "consumption", true);
const OLD_METER = point("09444444444444", "consumption", false);
const ROOF = point("09222222222222", "production", true);
const POINTS = [HOME, OLD_METER, ROOF];

/** A signed-in user on a route of the consumption screens, with the header of that screen. */
const showHeader = (routeName = "measures", params: Record<string, unknown> | null = null) => {
  const app = startAccount((state) =>
    withDictionaries({
      ...state,
      user: { ...state.user, data: { id: "p-1", firstname: "Ana", lastname: "B" } },
      usagePoints: { ...state.usagePoints, data: POINTS, current: HOME.id, isLoading: false, hasOrvik: true },
      nav: { ...state.nav, routeName, params },
    } as RootState),
  );
  renderInStore(app, <Header titleKey={routeName === "infos" ? "infos.title" : "consumption.title"} />);
  return app;
};

const press = () => fireEvent.press(screen.getByTestId("UsagePointSelectButton"));
const choose = (index: number) => act(() => mockShown.at(-1)!.choose(index));

beforeEach(() => {
  mockShown.length = 0;
  setHeaderSlots(usagePointSelectorSlots);
  jest.useFakeTimers();
});
afterEach(() => {
  resetHeaderSlots();
  jest.useRealTimers();
});

describe("the usage-point selector", () => {
  it("shows the current point under the header, and the sheet lists every point with the current one marked", () => {
    const app = showHeader();
    expect(screen.getByText("12 Rue Des Lilas 75011 Paris")).toBeTruthy();
    expect(screen.getByText(`Consommation - n° ${HOME.id}`)).toBeTruthy();
    expect(mockShown).toHaveLength(0);
    press();
    const { options } = mockShown[0];
    expect(options.title).toBe("12 Rue Des Lilas 75011 Paris");
    expect(options.message).toBe(`Consommation - n° ${HOME.id}`);
    expect(options.options).toEqual([
      `12 Rue Des Lilas 75011 Paris\nConsommation - n° ${HOME.id}`,
      `12 Rue Des Lilas 75011 Paris\nConsommation - n° ${OLD_METER.id}`,
      `12 Rue Des Lilas 75011 Paris\nProduction - n° ${ROOF.id}`,
      "Ajouter un compteur",
      "Fermer",
    ]);
    expect(options.cancelButtonIndex).toBe(4);
    const radios = (options.icons ?? [])
      .slice(0, 3)
      .map((icon) => (icon as { props: { source: string } }).props.source);
    expect(radios).toEqual(["radioButton", "radioButtonEmpty", "radioButtonEmpty"]);
    expect(options.destructiveButtonIndex).toEqual([]);
    expect(tapsOf(app)).toEqual(["selectBox"]);
  });

  it("opens at every press of its button, the second one too", () => {
    const app = showHeader();
    press();
    choose(4);
    press();
    expect(mockShown).toHaveLength(2);
    choose(4);
    press();
    expect(mockShown).toHaveLength(3);
    expect(tapsOf(app)).toEqual(["selectBox", "selectBox", "selectBox"]);
  });

  it("a point whose meter does not communicate: the toast 100 ms later, the sheet again, the point unchanged", async () => {
    const app = showHeader();
    press();
    choose(1);
    expect(toastsOf(app)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toastsOf(app)).toEqual(["noOrvik"]);
    expect(app.types()).not.toContain("setCurrentUsagePoint");
    expect(app.state().usagePoints.current).toBe(HOME.id);
    expect(mockShown).toHaveLength(2);
  });

  it("a communicating point becomes the current one and closes the sheet, the current one again too", () => {
    const app = showHeader();
    press();
    choose(2);
    expect(app.dispatched).toContainEqual(actions.setCurrentUsagePoint(ROOF.id));
    expect(app.state().usagePoints.current).toBe(ROOF.id);
    expect(tapsOf(app)).toEqual(["selectBox", "selectBoxProduction"]);
    press();
    choose(2);
    expect(app.dispatched.filter((a) => a.type === "setCurrentUsagePoint")).toHaveLength(2);
    expect(mockShown).toHaveLength(2);
  });

  it("on the information screen any point becomes the current one", () => {
    const app = showHeader("infos");
    press();
    choose(1);
    expect(app.state().usagePoints.current).toBe(OLD_METER.id);
    expect(toastsOf(app)).toEqual([]);
  });

  it("on the comparison, production points are greyed and answered by the toast", async () => {
    const app = showHeader("measures", { key: "comparison" });
    press();
    expect(mockShown[0].options.destructiveButtonIndex).toEqual([2]);
    choose(2);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toastsOf(app)).toEqual(["noOrvik"]);
    expect(app.state().usagePoints.current).toBe(HOME.id);
  });

  it("the add row leads to the operator's page; the close row, or a tap beside the sheet, only closes it", () => {
    const app = showHeader();
    press();
    choose(3);
    expect(app.types()).toContain("navigateOutside");
    press();
    act(() => mockShown.at(-1)!.choose(undefined));
    expect(mockShown).toHaveLength(2);
    expect(app.types().filter((type) => type === "navigateOutside")).toHaveLength(1);
  });
});

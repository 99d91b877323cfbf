/*
 * Checks which rows the information page shows for each kind of usage point, and how their values
 * are worded. Every test patches the starting state with a user and a point, draws the page, and
 * reads the rows back as pairs of id and text, so both the order and the content are compared.
 * Dates, units and texts are expected exactly as the user sees them, in French.
 */
import type { UserProfile } from "../../core/domain/account";
import { screen } from "@testing-library/react-native";
import type { UsagePoint } from "../../core/domain";
import type { RootState } from "../../core/store";
import { frameProps, renderWithApp } from "../../kit/testing/app";
import { startAccount } from "../testing";
import { InfosScreen } from "./InfosScreen";

/**
 * A complete consumption point, with the given fields spread last. A field passed as undefined or
 * null therefore erases the default: point({ type: undefined }) has no meter type.
 */
const point = (fields: Partial<UsagePoint>): UsagePoint => ({
  id: "24115987234510",
  usageType: "consumption",
  type: "orvik",
  contractPower: 6,
  contractProvider: "Elektrava Énergie",
  historyPuttingInServiceDate: "2017-09-16T00:00:00+0200",
  networkAccess: "KVRNAN-417",
  consumptionPower: 9,
  injectionPower: 3,
  ...fields,
});

/**
 * Returns a patch for the state. The point's id is also set as current, so the list and the
 * selection agree; with null the list is empty and nothing is selected.
 */
const signedIn =
  (
    usagePoint: UsagePoint | null,
    user: UserProfile = { id: "1047382915", firstname: "Élodie", lastname: "Marchand" },
  ) =>
  (state: RootState): RootState => ({
    ...state,
    user: { ...state.user, data: user },
    usagePoints: { ...state.usagePoints, data: usagePoint ? [usagePoint] : [], current: usagePoint?.id },
  });

/**
 * Only test ids ending in _value match, which leaves out the block around each row.
 * InfosScreen_contractPower_value gives "contractPower". The query returns an empty list when
 * nothing is drawn, where a getAll query would throw.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^InfosScreen_[A-Za-z]+_value$/)
    .map((value) => [value.props.testID.replace(/^InfosScreen_|_value$/g, ""), value.props.children]);

const draw = async (patch: (state: RootState) => RootState) => {
  const app = startAccount(patch);
  await renderWithApp(<InfosScreen {...frameProps(app)} />, { app });
};

describe("the usage-point information page", () => {
  it("shows a consumption point with an Orvik meter", async () => {
    await draw(signedIn(point({})));
    // The start date keeps the day written in the record: midnight at +0200 on 16 September is
    // still 15 September in UTC, yet 16/09/2017 is expected.
    expect(rows()).toEqual([
      ["contractor", "ÉLODIE MARCHAND"],
      ["id", "24115987234510"],
      ["type", "Compteur Orvik - Consommation"],
      ["contractPower", "6 kVA"],
      ["provider", "Elektrava Énergie"],
      ["startDate", "16/09/2017"],
    ]);
    expect(screen.getByText("Puissance souscrite :")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Plus d'informations" })).toBeOnTheScreen();
  });

  it("shows a production point without power nor provider, with its network access contract", async () => {
    await draw(
      signedIn(point({ usageType: "production", historyPuttingInServiceDate: "2019-09-16T00:00:00+0200" })),
    );
    // The point still carries a power and a provider from the defaults, so their absence comes
    // from the usage type and not from missing data.
    expect(rows()).toEqual([
      ["contractor", "ÉLODIE MARCHAND"],
      ["id", "24115987234510"],
      ["type", "Compteur Orvik - Production"],
      ["startDate", "16/09/2019"],
      ["networkAccess", "KVRNAN-417"],
    ]);
  });

  it("shows all nine rows of an overload point, the consumption connection power without unit", async () => {
    await draw(signedIn(point({ usageType: "overload", type: "cbe" })));
    expect(rows().map(([id]) => id)).toEqual([
      "contractor",
      "id",
      "type",
      "contractPower",
      "provider",
      "startDate",
      "networkAccess",
      "consumptionPower",
      "injectionPower",
    ]);
    expect(rows().slice(2, 3)).toEqual([["type", "Compteur Cbe - Consommation et production"]]);
    // The two powers are worded differently on purpose of this check: 9 stands alone, 3 gets its
    // unit.
    expect(rows().slice(-2)).toEqual([
      ["consumptionPower", "9"],
      ["injectionPower", "3 kVA"],
    ]);
  });

  // Each line gives a title, the fields to erase or change, the row to look at and its expected
  // text. A power of 0 counts as missing, just like null. The meter type is the exception in
  // wording: only the type inside the sentence becomes unavailable.
  it.each<[string, Partial<UsagePoint>, string, string]>([
    ["no subscribed power", { contractPower: null }, "contractPower", "indisponible"],
    ["a subscribed power of 0", { contractPower: 0 }, "contractPower", "indisponible"],
    ["no provider", { contractProvider: "" }, "provider", "indisponible"],
    ["no start date", { historyPuttingInServiceDate: undefined }, "startDate", "indisponible"],
    ["no meter type yet", { type: undefined }, "type", "Compteur indisponible - Consommation"],
  ])("shows %s as unavailable", async (_, fields, id, value) => {
    await draw(signedIn(point(fields)));
    expect(rows()).toContainEqual([id, value]);
  });

  it("shows a single blank as the holder of a record without names", async () => {
    await draw(signedIn(point({}), { id: "1047382915", firstname: null, lastname: null }));
    // Missing names do not turn into "indisponible" as other missing values do; the row stays,
    // holding one space.
    expect(rows()[0]).toEqual(["contractor", " "]);
  });

  it("shows nothing signed out", async () => {
    // Leaves the starting state untouched, which has no signed-in user.
    await draw((state) => state);
    expect(rows()).toEqual([]);
    expect(screen.queryByText("Titulaire du contrat :")).toBeNull();
  });
});

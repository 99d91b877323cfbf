// What the store and the modal bodies bring when the app loads: the features' state and the bodies of the
// modals that open during start-up, never the guides' models nor the settings' components, which only their
// screens use (in the web build, those are chunks fetched when their entry opens).
const NOT_AT_START = [
  "../guides/breakdown/model/engine",
  "../guides/ecogestes/components/EcogestesModalBody",
  "../guides/safety/index",
  "../account/components/ToggleSwitch",
  "../account/components/SettingsPageStyles",
];

// What the root and the first screen (the home, its header and drawer, the modals that open during start-up)
// bring: the kit's members from their own modules, never the kit's index, which brings every input with it,
// the option picker's package among them; only the screens that draw an input take it (in the web build,
// their chunks), and only the analysis screen the picker.
const NOT_ON_FIRST_SCREEN = [
  "../kit/index",
  "../kit/inputs/index",
  "../kit/inputs/Select",
  "@react-native-picker/picker",
];

/** Which of `names` evaluating `entry` evaluates. */
const evaluatedBy = (entry: string, names: readonly string[]) => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of names)
      jest.doMock(name, () => {
        evaluated.push(name);
        return jest.requireActual(name);
      });
    // The drawer's animations need the phones' native runtime, which a test has not; nothing here draws it.
    jest.doMock("@react-navigation/drawer", () => ({
      createDrawerNavigator: () => ({ Navigator: () => null, Screen: () => null }),
      useDrawerStatus: () => "closed",
    }));
    jest.requireActual(entry);
  });
  return evaluated;
};

describe("the app's start-up modules", () => {
  it.each([["./store"], ["./modalBodies"]])("%s evaluates none of the screens' own modules", (entry) => {
    expect(evaluatedBy(entry, NOT_AT_START)).toEqual([]);
  });

  it("the root evaluates neither the kit's index nor the inputs the first screen does not draw", () => {
    expect(evaluatedBy("./App", NOT_ON_FIRST_SCREEN)).toEqual([]);
  });

  it("still hands the frame the bodies of the modals that open during start-up", () => {
    jest.isolateModules(() => {
      const { registerFeatureModalBodies } = jest.requireActual("./modalBodies");
      const { getModalBody } = jest.requireActual("../kit/frame");
      registerFeatureModalBodies();
      for (const name of ["termsModal", "legalsModal", "personalDataModal", "consent", "wizardModal"])
        expect({ name, body: typeof getModalBody(name) }).toEqual({ name, body: "function" });
    });
  });
});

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

describe("the app's start-up modules", () => {
  it.each([["./store"], ["./modalBodies"]])("%s evaluates none of the screens' own modules", (entry) => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const name of NOT_AT_START)
        jest.doMock(name, () => {
          evaluated.push(name);
          return jest.requireActual(name);
        });
      jest.requireActual(entry);
    });
    expect(evaluated).toEqual([]);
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

import { services } from "../core/services";
import { composeFeatures } from "../core/store";
import { watcherTable } from "../core/store/watchers";
import * as guides from ".";

describe("the guides' entry points", () => {
  it.each(["fetchWizardService", "storeWizardService"])("reach %s through the services index", (name) => {
    expect(services).toHaveProperty(name);
  });

  it("join the store with their slices, the wizard worker in its row of the watcher table", () => {
    const { table, reducers } = composeFeatures([guides]);
    expect(table.find((row) => row.name === "watchFetchWizard")?.worker).toBe(guides.fetchWizardSaga);
    expect(reducers.wizard).toBe(guides.wizardReducer);
    expect(watcherTable.find((row) => row.name === "watchFetchWizard")?.type).toBe("fetchWizard");
  });
});

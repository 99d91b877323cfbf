/*
 * Checks what the services hand to the sink in place, and what the development sink writes to the
 * console. The first test swaps in a recorder and restores the earlier sink at its end.
 */
import { trackEventService, trackScreenService } from "./services";
import { createAnalyticsRecorder, developmentSink, setAnalyticsSink } from "./sink";

describe("the analytics services", () => {
  it("hand a screen view and an event to the sink in place, leaving the parameters out", async () => {
    const recorder = createAnalyticsRecorder();
    const previous = setAnalyticsSink(recorder);
    await trackScreenService("Accueil");
    // The parameters reach the service, but the recorded event holds just the name and the
    // category.
    await trackEventService("tap", "PDL", { usagePointId: "09111642617347" });
    expect(recorder.screens).toEqual([{ screen_class: "Accueil", screen_name: "Accueil" }]);
    expect(recorder.events).toEqual([{ name: "PDL", category: "tap" }]);
    recorder.clear();
    expect(recorder.screens).toEqual([]);
    setAnalyticsSink(previous);
  });
});

describe("the development sink", () => {
  it("writes the name and the category only, and nothing under test", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const environment = process.env.NODE_ENV;
    developmentSink.logEvent("PDL", { category: "tap" });
    expect(log).not.toHaveBeenCalled();
    // The sink reads NODE_ENV at each call, so changing it here turns logging on without reloading
    // the module.
    process.env.NODE_ENV = "development";
    try {
      developmentSink.logEvent("PDL", { category: "tap" });
      developmentSink.logScreenView({ screen_class: "Accueil", screen_name: "Accueil" });
    } finally {
      // Restored even when a call throws, so later tests stay silent.
      process.env.NODE_ENV = environment;
    }
    expect(log.mock.calls).toEqual([["[analytics] tap PDL"], ["[analytics] screen Accueil"]]);
    log.mockRestore();
  });
});

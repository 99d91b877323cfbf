import type { AnalyticsEvent, AnalyticsSink, ScreenView } from "./types";

const shouldLog = () => __DEV__ && process.env.NODE_ENV !== "test";

/**
 * The sink of development builds: a console line per screen view or event. It writes the resolved name and
 * the category only; the parameters a screen passes are never written, so nothing about the user shows.
 */
export const developmentSink: AnalyticsSink = {
  logScreenView({ screen_name }) {
    if (shouldLog()) console.log(`[analytics] screen ${screen_name}`);
  },
  logEvent(name, { category }) {
    if (shouldLog()) console.log(`[analytics] ${category} ${name}`);
  },
};

export interface RecordedEvent extends AnalyticsEvent {
  name: string;
}

/** A sink that keeps what it receives, for tests to read. */
export interface AnalyticsRecorder extends AnalyticsSink {
  readonly screens: ScreenView[];
  readonly events: RecordedEvent[];
  clear(): void;
}

export const createAnalyticsRecorder = (): AnalyticsRecorder => {
  const screens: ScreenView[] = [];
  const events: RecordedEvent[] = [];
  return {
    screens,
    events,
    logScreenView(view) {
      screens.push({ ...view });
    },
    logEvent(name, event) {
      events.push({ name, ...event });
    },
    clear() {
      screens.length = 0;
      events.length = 0;
    },
  };
};

let current: AnalyticsSink = developmentSink;

/** The sink screen views and events go to. */
export const getAnalyticsSink = (): AnalyticsSink => current;

/** Puts `sink` in place and gives back the one it replaces, so that a test can restore it. */
export const setAnalyticsSink = (sink: AnalyticsSink): AnalyticsSink => {
  const previous = current;
  current = sink;
  return previous;
};

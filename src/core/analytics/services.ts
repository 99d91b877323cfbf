import { getAnalyticsSink } from "./sink";
import type { AnalyticsParams } from "./types";

// The sink is called before the first wait, so a worker cancelled while it waits has handed its name over.

/** Records a screen view under `name`. */
export const trackScreenService = async (name: string): Promise<void> => {
  await getAnalyticsSink().logScreenView({ screen_class: name, screen_name: name });
};

/** Records the event `name` with its category; the parameters were only used to build the name. */
export const trackEventService = async (
  category: string,
  name: string,
  _params?: AnalyticsParams,
): Promise<void> => {
  await getAnalyticsSink().logEvent(name, { category });
};

export const analyticsServices = { trackScreenService, trackEventService };

/**
 * Starts fetching the built-in label dictionary's chunk, for the entry to call before the rest of the app
 * evaluates. Most starts need it: a first one has no stored copy to use instead, and every start the content
 * service answers lays the served copy against it. Fetched by the labels' loader, it came only once the
 * start-up sequence had asked for the dictionaries, and held the splash for its round trip.
 */
export const startLoadingBuiltInLabels = () => {
  import("./dictionary").catch(() => undefined);
};

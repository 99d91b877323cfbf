import * as account from "../account/state";
import * as consumption from "../consumption/state";
import * as guides from "../guides/state";
import * as network from "../network/state";
import { registerFeatureServices } from "./services";
import { composeFeatures, createAppStore, type FeatureState } from "../core/store";

/**
 * Each feature's share of the store, as its index.ts exports it (`reducers` and `workers`); a feature
 * joins the store with one entry here. Until it does, its slices hold their starting values and its
 * watcher rows start nothing. The account, the guides, the network and the consumption join through their state/ alone:
 * their index.ts also carries screens or components, which would otherwise land in the first chunk of the web
 * build and be evaluated before the first screen.
 */
const features: readonly FeatureState[] = [account, consumption, guides, network];

registerFeatureServices();

const { reducers, table } = composeFeatures(features);

/** The single application store, made when the entry loads, before anything renders. */
export const store = createAppStore(table, reducers);

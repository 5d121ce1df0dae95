/**
 * The loads a feature runs with the league's base loads, registered by the app: the shared layer
 * starts them without knowing the features. Each answers whether it succeeded.
 */
const loads = new Map<string, () => Promise<unknown>>();

/** Adds a load under its name; answers the function that takes it out again. */
export function registerLeagueEntryLoad(name: string, load: () => Promise<unknown>): () => void {
  loads.set(name, load);
  return () => void (loads.get(name) === load && loads.delete(name));
}

export const leagueEntryLoads = (): ReadonlyMap<string, () => Promise<unknown>> => loads;

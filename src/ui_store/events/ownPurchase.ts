// The owner's open purchases of store listings, by team id: each settles true when he bought it.
const open = new Map<number, Promise<boolean>>();

/**
 * The service takes a listing out of the store for everyone once it is bought, its buyer too, and
 * that can reach him before his purchase has ended. His own purchase says how the listing went.
 */
export const OwnPurchase = {
  /** Runs the purchase of the listing, which is bought when the purchase answers true. */
  async of<T>(teamId: number | null, purchase: () => Promise<T>): Promise<T> {
    if (teamId === null) return purchase();
    const running = purchase();
    const bought = running.then(
      (result) => result === true,
      () => false,
    );
    open.set(teamId, bought);
    try {
      return await running;
    } finally {
      if (open.get(teamId) === bought) open.delete(teamId);
    }
  },

  /** Whether the owner bought the listing, once his purchase of it ends; null when none is open. */
  ending(teamId: number): Promise<boolean> | null {
    return open.get(teamId) ?? null;
  },
};

/** What the store's lists key on of a listing (`StoreTeam`). */
export interface StoreListing {
  readonly teamId?: number | null;
}

/** Why a league left the user's list; the realtime channel sends the index, so the order is fixed. */
export enum LeagueRemovalType {
  removed,
  mockDraftEnd,
  franchise_published,
  franchise_unpublished,
  franchise_sold,
}

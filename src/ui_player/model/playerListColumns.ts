/**
 * What a player list's query (the filter's record) says about its columns: the position it ranks
 * by, the stat column's choice and year, and the sort. A player's figures and the sortable titles
 * read no more of it.
 */
export interface PlayerListColumns {
  filter: string;
  stat: string;
  statsYear: string;
  sort: string;
  order: string;
}

// Records
export { PlayerModel } from './model/playerModel';
export type { PlayerListColumns } from './model/playerListColumns';
export { Rank } from './model/playerNested';
export { PlayerProfileButtonType } from './model/playerProfileButtonType';
export { BrovaneTableType } from './selectable_tables/brovaneTableType';
export { getStatsHeaders, getStatsString, STATSTYPE } from './model/statsType';
export { detailedGameDayOf, gameDayOf, opponentWithDetailedDay } from './model/playerGameDay';
// States
export { CanDropState, PlayerProfileState } from './state/playerProfileState';
// Repositories
export { PlayerRepository, playersOf } from './playerRepository';
// The profile's action row, which the feature of the screen that opens the profile fills
export { onProfileClosed, wireProfileActions } from './profile/profileActions';
export { PlayerProfileButtonMessage } from './profile/PlayerProfileButtonMessage';
// Socket rows
export { registerPlayerRows } from './realtime/playerRows';
// Functions and constants
export { roundHalfAway } from './model/numberTexts';
export {
  applySortTap,
  arrowOf,
  RANK,
  SALARY,
  STAT,
  YEARS,
} from './selectable_tables/freeAgentSort';
export type { SortColumn } from './selectable_tables/freeAgentSort';
// Views
export { DetailsPlayerButton } from './widgets/DetailsPlayerButton';
export { ListTitle, SortTitle } from './selectable_tables/ListTitles';
export { PLAYER_PLACEHOLDER, PlayerImageWidget } from './widgets/PlayerImageWidget';
export { PlayerNameTable } from './widgets/PlayerNameTable';
export { rowKey, SelectableRow } from './selectable_tables/SelectableRow';
export { SelectIcon } from './selectable_tables/SelectIcon';

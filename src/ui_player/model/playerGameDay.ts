import { DateUtils } from '@/common/utility/dateUtils';
import type { PlayerModel } from './playerModel';

// The day of a player's game, in New York time. Apart from the player's record, so that a view that
// only reads players (a roster's names, the service's answers) does not bring in the date library.

/** The kick-off's hour and day, or "-" without a kick-off. */
export const gameDayOf = (player: PlayerModel): string =>
  player.startTime === undefined ? '-' : DateUtils.getOPPDateToEST(player.startTime);

/** The kick-off's hour, day and date, or "-" without a kick-off. */
export const detailedGameDayOf = (player: PlayerModel): string =>
  player.startTime === undefined ? '-' : DateUtils.getDetailedOPPDateToEST(player.startTime);

/** The opponent and the detailed day, as the box score lists a game to come. */
export const opponentWithDetailedDay = (player: PlayerModel): string =>
  `${player.getOPP} - ${detailedGameDayOf(player)} `;

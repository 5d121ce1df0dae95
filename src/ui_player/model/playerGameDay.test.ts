/*
 * Checks the three game day texts against one fixed kick-off, and against a player without a start
 * time.
 */
import { describe, expect, it } from 'vitest';
import { detailedGameDayOf, gameDayOf, opponentWithDetailedDay } from './playerGameDay';
import { PlayerModel } from './playerModel';

// Sunday 12 September 2021, 9:05 PM in New York.
const KICKOFF = Date.UTC(2021, 8, 13, 1, 5);

describe('the day of a player’s game', () => {
  const playing = new PlayerModel({ startTime: KICKOFF, opponentTeamAlias: 'KC', isAway: true });
  const idle = new PlayerModel({ opponentTeamAlias: 'KC' });

  // Without a kick-off the combined text is "KC", " - ", the dash and a closing blank, hence "KC -
  // - ". The trailing blank is part of the expected text.
  it.each([
    ['gameDayOf', gameDayOf, '9 PM Sun EST', '-'],
    ['detailedGameDayOf', detailedGameDayOf, 'Sun 9:05 PM EST', '-'],
    ['opponentWithDetailedDay', opponentWithDetailedDay, '@KC - Sun 9:05 PM EST ', 'KC - - '],
  ])('%s reads the kick-off in New York time, and a dash without one', (_name, text, day, none) => {
    expect(text(playing)).toBe(day);
    expect(text(idle)).toBe(none);
  });
});

/*
 * Turns fixed chat scripts into messages with senders and timestamps, for a league's room and for
 * a direct room. Each script line marks its writer by place or by side, and the builder swaps that
 * mark for a user id. Both builders count back from the `now` they are given, so the same
 * arguments give the same messages.
 */
import type { LeagueTeam } from './seed/leagues';

/** A seeded line: who of the league's teams writes it (by place), and what. */
type Line = readonly [team: number, text: string];

// A week of a keeper league's room, oldest first: trash talk, trades, the draft, the waiver wire.
// prettier-ignore
const LEAGUE_LINES: readonly Line[] = [
  [1, 'Keeper deadline is Sunday night, get your lists in'], [3, 'Already done. Keeping my RB1 and the rookie WR'],
  [5, 'Who is actually paying that much for a kicker'], [2, 'Someone who lost by two points last year'],
  [7, 'Still bitter about that one'], [4, 'Anyone want to move a TE? I have cap room'],
  [9, 'Depends on what you mean by cap room'], [4, 'About $12M after the cuts'],
  [6, 'I could part with my backup, DM me'], [10, 'Trade block is up to date for me'],
  [11, 'Mine too. Need a QB badly'], [8, 'Good luck, nobody is giving up a QB this year'],
  [1, 'Reminder that the rookie draft is the week after'], [12, 'What order are we doing it in?'],
  [1, 'Reverse standings, same as always'], [3, 'So I pick last. Great'],
  [2, 'Should have lost more games'], [5, 'Tanking is a legit strategy in this league'],
  [7, 'Not funny when you are the one doing it'], [9, 'Who took the waiver claim on the Jets WR?'],
  [6, 'Guilty. Outbid you by a million I bet'], [9, 'By half a million. Painful'],
  [10, 'Blind bids are brutal'], [4, 'That is the whole point'],
  [11, 'Can we talk about the trade veto rule at some point'], [1, 'Put it on the agenda for the offseason meeting'],
  [8, 'Offseason meeting at the usual place?'], [12, 'Only if someone else picks the restaurant'],
  [3, 'Last year was fine, stop complaining'], [5, 'Last year I got food poisoning'],
  [2, 'That explains the week 14 lineup'], [5, 'It explains nothing, I set it on Tuesday'],
  [7, 'Lineups lock at kickoff, not Tuesday'], [6, 'Anyone watching the late game?'],
  [10, 'Watching my season die in the late game'], [9, 'Your RB is questionable again'],
  [10, 'He is always questionable'], [11, 'Injured reserve is your friend'],
  [4, 'IR spots are full for me'], [8, 'Then drop someone, the fee is not that bad'],
  [1, 'Drop fees go up after the trade deadline, heads up'], [12, 'Wait, since when'],
  [1, 'Since the rules change last spring. It is in the league info'], [3, 'Nobody reads the league info'],
  [2, 'I read it. Twice'], [5, 'Nerd'],
  [7, 'Playoff picture is getting interesting'], [6, 'Three teams fighting for the last spot'],
  [9, 'Four if you count me'], [11, 'We do not count you'],
  [4, 'Ouch'], [8, 'Tiebreaker is points for, right?'],
  [1, 'Points for, then head to head'], [10, 'Good, I have the points at least'],
  [12, 'Congrats on losing with the most points'], [3, 'Classic'],
  [2, 'Good luck everyone this week'], [6, 'May your opponents start their injured players'],
];

/**
 * True marks a line sent by the `me` id given to directRoomLines, false one sent by `them`.
 */
const DIRECT_LINES: readonly (readonly [mine: boolean, text: string])[] = [
  [false, 'Hey, got a minute to talk about a trade?'],
  [true, 'Sure, what are you thinking'],
  [false, 'Your WR2 for my 2nd round pick next year'],
  [true, 'I would want a bit of money on top'],
  [false, 'I can do $2M. Sending the offer now'],
];

/**
 * The GIF's entry has an empty `message`, so its content is in `gif` alone.
 */
export interface SeedMessage {
  userId: string;
  message: string;
  createdAtTime: number;
  gif?: string;
}

const HOUR = 3_600_000;

/**
 * The league room's messages: the lines spread over the past six days (the last ones of today),
 * with a GIF after the playoff talk. A league without twelve teams writes with the ones it has.
 */
export function leagueRoomLines(
  teams: readonly LeagueTeam[],
  now: number,
  gif: string,
): SeedMessage[] {
  // The first fourteen lines still include place 12, so the cut alone does not fit a smaller
  // league; the modulo below does.
  const lines = teams.length >= 12 ? LEAGUE_LINES : LEAGUE_LINES.slice(0, 14);
  const span = 6 * 24 * HOUR;
  // About 2.5 hours for the full 58 lines, about 10.3 for the short fourteen.
  const step = span / lines.length;
  // Places count from one: with ten teams, place 12 gives (12 - 1) % 10 = 1, the second team.
  // `teams` must hold at least one team. The first message falls 145 hours back and the last a
  // step plus an hour before `now`, so none lies in the future.
  const messages: SeedMessage[] = lines.map(([place, message], index) => ({
    userId: teams[(place - 1) % teams.length].id,
    message,
    createdAtTime: Math.round(now - span + index * step - HOUR),
  }));
  // The full script gives min(55, 48) = 48, the line 'Four if you count me'; the short one gives
  // min(11, 48) = 11.
  const gifAt = Math.min(messages.length - 3, 48);
  const before = messages[gifAt];
  // The same sender follows up a minute later. Steps last hours, so the list stays in time order
  // without a sort.
  messages.splice(gifAt + 1, 0, {
    userId: before.userId,
    message: '',
    createdAtTime: before.createdAtTime + 60_000,
    gif,
  });
  return messages;
}

/** A direct room's trade talk of yesterday; `them` writes first. */
export function directRoomLines(me: string, them: string, now: number): SeedMessage[] {
  // Five lines seven minutes apart run from 26 hours to 25 hours 32 minutes before `now`.
  const start = now - 26 * HOUR;
  return DIRECT_LINES.map(([mine, message], index) => ({
    userId: mine ? me : them,
    message,
    createdAtTime: start + index * 7 * 60_000,
  }));
}

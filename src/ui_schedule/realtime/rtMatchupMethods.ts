/*
 * Merges live score messages into the state the client already holds, without a request. A
 * league-wide message is tried on the schedule, then the playoff bracket, then the losers bracket,
 * and stops at the first that takes it; a room message concerns the current matchup and the
 * dashboard's roster. Both end in updateMatchupFromWebsockets, which overlays the sent values on
 * the match's map, and the caller builds a new model from that map. Held lists and models are
 * replaced, not written into, and a result of updated: false tells the caller to leave the state
 * alone.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { SeasonState } from '@/common/service/season/seasonState';
import { isJsonMap, numberOf, type JsonMap } from '@/common/utility/parse';
import { MyRosterState, type RosterGroup, YearState } from '@/ui_dashboard';
import { PlayerModel } from '@/ui_player';
import { MatchModel, matchupStatusText, WeekMatchModel } from '@/ui_schedule/model/matchModel';
import { Projected } from '@/ui_schedule/model/projected';
import type { TeamMatchModel } from '@/ui_schedule/model/teamMatchModel';
import { BracketState } from '@/ui_schedule/state/bracketState';
import { ScheduleState } from '@/ui_schedule/state/scheduleState';
import { StandingsSelectedYearState } from '@/ui_standing';
import {
  MatchupStatsUpdateWs,
  type MatchScoreSummary,
  type MatchupPlayerStats,
} from '../model/matchupStatsUpdateWs';

/**
 * Compared with the dashboard's chosen year when SeasonState has no year.
 */
const NO_SEASON_YEAR = 2021;

export type MatchMerge = { updated: false } | { updated: true; matchup: JsonMap };
export type WeeksMerge = { updated: false } | { updated: true; schedules: WeekMatchModel[] };

/**
 * A sent breakdown replaces the held one as a whole, because Projected fills what is left out with
 * defaults: { totalFpts: 120 } gives starterFpts 0 and benchMultiplier 0.25. Null stays null,
 * which lets the caller fall back to the held breakdown.
 */
const projectedMap = (value: JsonMap | null): JsonMap | null =>
  value && Projected.fromMap(value).toMap();

/** The live scores of matchups, merged into the schedule, the brackets and the user's matchup. */
export class RTMatchupMethods {
  /** A league-wide update, applied only while the standings show the season's own year. */
  static handleLightStatsUpdate(event: unknown): void {
    if (!isJsonMap(event) || !isJsonMap(event.payload)) return;
    if (!RTMatchupMethods.isInLeague(event)) return;
    if (StandingsSelectedYearState.instance.getSelectedYear() !== SeasonState.instance.year) return;
    const update = MatchupStatsUpdateWs.fromMap(event.payload);
    const schedule = ScheduleState.instance;
    const inSchedule = RTMatchupMethods.updateMatchupWeekScheduleFromWebsockets(
      schedule.getWeekMatchValues(),
      update,
    );
    // A match found in the schedule ends the update, so a bracket holding the same match is not
    // touched.
    if (inSchedule.updated) {
      schedule.updateWeekMatch(inSchedule.schedules);
      return;
    }
    for (const bracket of [BracketState.instance.playoff, BracketState.instance.losers]) {
      const held = bracket.value;
      if (!held || held.matchups.length === 0) continue;
      const merged = RTMatchupMethods.updateMatchupWeekScheduleFromWebsockets(
        held.matchups,
        update,
      );
      if (merged.updated) {
        bracket.update(held.withWeeks(merged.schedules));
        return;
      }
    }
  }

  /** The update of the matchup room the client joined: the current matchup and the user's roster. */
  static handleMatchupRoomUpdate(event: unknown): void {
    if (!isJsonMap(event) || !isJsonMap(event.payload)) return;
    const update = MatchupStatsUpdateWs.fromMap(event.payload);
    const current = ScheduleState.instance.getCurrentMatch();
    if (!current) return;
    const merged = RTMatchupMethods.updateMatchupFromWebsockets(current, update);
    if (!merged.updated) return;
    // The client is already in this matchup's room, so storing the merged match must not join it
    // again.
    ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(merged.matchup), {
      joinMatchupRoom: false,
    });
    RTMatchupMethods.updatePlayersFromCurrentMatchupUpdate(update);
  }

  static isInLeague(event: JsonMap): boolean {
    // Text and number both work, so '12' and 12 match league 12. The undefined check keeps an
    // unreadable id from equalling a session that has no league.
    const league = numberOf(event.leagueId, 'integer');
    return league !== undefined && league === SessionState.instance.leagueId;
  }

  static updateMatchupFromWebsockets(
    match: MatchModel | null,
    update: MatchupStatsUpdateWs,
  ): MatchMerge {
    // An id of 0 or none is refused even when the update carries the same value.
    if (!match || !match.id || match.id !== update.matchupId) return { updated: false };
    const map = match.toMap();
    // The map takes the status as text, so a held status is turned back into text when the update
    // brings none.
    map.status = update.status ?? matchupStatusText(match.status);
    map.winnerUserId = update.winnerUserId ?? match.winnerUserId;
    if (match.homeTeam) {
      map.homeTeam = RTMatchupMethods.updateTeamFromWebsockets(
        match.homeTeam,
        update.home,
        update.players,
      );
    }
    if (match.awayTeam) {
      map.awayTeam = RTMatchupMethods.updateTeamFromWebsockets(
        match.awayTeam,
        update.away,
        update.players,
      );
    }
    return { updated: true, matchup: map };
  }

  static updateTeamFromWebsockets(
    team: TeamMatchModel,
    summary: MatchScoreSummary | null,
    lines: readonly MatchupPlayerStats[],
  ): JsonMap {
    // Built for its lineOf lookup; nothing else of it is read here.
    const update = new MatchupStatsUpdateWs(0, null, null, [...lines]);
    const players = team.players.map((player): JsonMap => {
      const line = update.lineOf(player.id);
      if (!line) return { ...player };
      // The ?? passes over only null and undefined, so 0 points in a line do replace the held
      // points. The score is set from the same points, and fields the line does not name stay as
      // the spread copied them.
      return {
        ...player,
        fantasyPoints: line.fantasyPoints ?? player.fantasyPoints,
        score: line.fantasyPoints ?? player.score,
        gameScoreStatus: line.gameScoreStatus ?? player.gameScoreStatus,
        projectedPoints: line.projectedPoints ?? player.projectedPoints,
        stats: line.stats ?? player.stats,
      };
    });
    const map = team.toMap();
    map.players = players;
    map.fantasyPoints = projectedMap(summary?.fantasyPoints ?? null) ?? map.fantasyPoints;
    map.projectedPoints = projectedMap(summary?.projectedPoints ?? null) ?? map.projectedPoints;
    // A count of 0 is a sent value and is taken; only a missing one falls back to the team's own.
    map.inPlay = summary?.inPlay ?? team.inPlay;
    map.toPlay = summary?.toPlay ?? team.toPlay;
    map.timeRemaining = summary?.timeRemaining ?? team.timeRemaining;
    map.winProbability = summary?.winProbability ?? team.winProbability;
    return map;
  }

  /** Merges the first match with the update's id, in the first week holding it, into new weeks. */
  static updateMatchupWeekScheduleFromWebsockets(
    weeks: readonly WeekMatchModel[] | null,
    update: MatchupStatsUpdateWs,
  ): WeeksMerge {
    const weekIndex = (weeks ?? []).findIndex((week) =>
      (week.matchups ?? []).some((match) => match.id === update.matchupId),
    );
    if (!weeks || weekIndex < 0) return { updated: false };
    const week = weeks[weekIndex];
    const matchups = [...(week.matchups ?? [])];
    const matchIndex = matchups.findIndex((match) => match.id === update.matchupId);
    const merged = RTMatchupMethods.updateMatchupFromWebsockets(matchups[matchIndex], update);
    // The search compares ids alone, so it can find a match with id 0 that the merge then refuses;
    // the weeks stay as they are.
    if (!merged.updated) return { updated: false };
    matchups[matchIndex] = MatchModel.fromMap(merged.matchup);
    // Only the list, this week and this match are new objects; the other weeks and matches are
    // carried over as they are.
    const schedules = [...weeks];
    schedules[weekIndex] = new WeekMatchModel(week.week, matchups);
    return { updated: true, schedules };
  }

  /** The new fantasy points into the dashboard's line-up, and its position groups for this season. */
  static updatePlayersFromCurrentMatchupUpdate(update: MatchupStatsUpdateWs): void {
    const roster = MyRosterState.instance;
    const lineup = [...(roster.getValue() ?? [])];
    const positions = [...(roster.getPlayerValue() ?? [])];
    const seasonYear = SeasonState.instance.year ?? NO_SEASON_YEAR;
    // The position groups follow the chosen statistics year, so live points enter them only when
    // that is the season's year. The line-up below is updated either way.
    if (YearState.instance.year === seasonYear) {
      roster.updateGeneralPlayers(RTMatchupMethods.toUpdatePlayers(positions, update));
    }
    roster.update(RTMatchupMethods.toUpdatePlayers(lineup, update));
  }

  /** One flat list of the players; one with a line of the update is a new record with its points. */
  static toUpdatePlayers(
    groups: readonly RosterGroup[],
    update: MatchupStatsUpdateWs,
  ): PlayerModel[] {
    // A null group counts as empty and the order is kept: [[a, b], null, [c]] becomes [a, b, c]. A
    // player without an id gets no entry in the result.
    return groups.flatMap((group) => group ?? []).flatMap((player): PlayerModel[] => {
      if (player.id === undefined) return [];
      const line = update.lineOf(player.id);
      if (!line) return [player];
      // The held record is not written into; a line without points gives a copy with the old
      // points.
      return [
        new PlayerModel({ ...player, fantasyPoints: line.fantasyPoints ?? player.fantasyPoints }),
      ];
    });
  }
}

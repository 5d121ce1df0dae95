/*
 * Draws the body of the results page from two shared states, one holding the found players and one
 * the found teams together with the selected team. The selection alone decides the view: none
 * shows both lists under headings, while a selected team shows its banner and its paid players.
 * Both views read the same player list, so the latest search result fills whichever is up. A tap
 * on a team only starts a repository search; nothing comes back through the call, and the view
 * changes when the states emit.
 */
import { PlayerSearchRepository } from '../repository/playerSearches';
import type { CSSProperties, ReactNode } from 'react';
import type { TeamModel } from '@/common/models/teamModel';
import {
  cssClipPath,
  LeftBannerRectangleClipPath,
  RightBannerRectangleClipPath,
} from '@/common/packages/customClipPath/customClipPath';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { PlayerModel } from '@/ui_player';
import { PlayersFoundState } from '../state/playersFoundState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { PlayerCard } from './PlayerCard';
import { TeamCard } from './TeamCard';
import { SquareLogo } from '../search/SquareLogo';

const TEAM_BANNER = 'assets/draft/img/team_banners/TeamBanner.png';

/**
 * Masking drops the alpha byte, and the padding restores leading zeros that toString leaves out:
 * 0xFF00274C becomes 0x00274C, then "274c", then "#00274c". Without the padding a colour with
 * little red would be an invalid or different CSS value.
 */
const css = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The list in rows of two, in list order; the last row holds one item when the count is odd. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  // Three items give slices 0–2 and 2–4, the second stopping at the end with one item. An empty
  // list gives no rows, and no row is ever empty, so callers may read pair[0] unchecked.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The rows go straight into the list element, so callers must pass keyed list items. The label is
 * the list's accessible name, by which the tests find it.
 */
function Grid({ label, rows, style }: { label: string; rows: ReactNode[]; style?: CSSProperties }) {
  return (
    <ul className="bv-results-grid" aria-label={label} style={style}>
      {rows}
    </ul>
  );
}

function Heading({ title }: { title: string }) {
  const style = BaseTextStyle.blackStyle(wp(isTablet() ? 3 : 4), {
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    <h2
      className="bv-results-heading"
      style={{ ...style, paddingLeft: wp(5), marginBottom: hp(2) }}
    >
      {title}
    </h2>
  );
}

/**
 * The showSalary switch fills either the team or the salary of a card and leaves the other
 * undefined, so a card never gets both.
 */
function playerRows(players: PlayerModel[], isFreeAgent: boolean, showSalary: boolean) {
  // The row index in the key keeps keys unique when ids repeat or are missing: row 1 starting with
  // id 3 gets "3-1", and without an id "1-1".
  return rowsOfTwo(players).map((pair, row) => (
    <li
      key={`${pair[0].id ?? row}-${row}`}
      className="bv-results-row"
      style={{ marginBottom: hp(2), paddingLeft: wp(5), gap: wp(3), paddingRight: wp(2) }}
    >
      {pair.map((player, i) => (
        <PlayerCard
          key={`${player.id ?? ''}-${i}`}
          id={player.id}
          currentlyRostered={player.currentlyRostered}
          isDrafted={player.isDrafted}
          salaryRestricted={player.salaryRestricted ?? false}
          imageUrl={player.getPlayerImageMD}
          name={player.name ?? ''}
          heroTag={player.playerKey}
          fullPosition={player.getFullPosition}
          team={showSalary ? undefined : (player.team ?? undefined)}
          salary={showSalary ? player.yearlyAmount : undefined}
          isFreeAgent={isFreeAgent}
        />
      ))}
    </li>
  ));
}

/**
 * Returns at once, before the search has an answer. The free-agent flag picks the repository
 * method, so it must be the same flag the page was opened with.
 */
function searchTeam(team: TeamModel, isFreeAgent: boolean): void {
  const repository = new PlayerSearchRepository();
  unawaited(
    isFreeAgent
      ? repository.doSearchAgentPlayersByTeam(team)
      : repository.doSearchPlayersByTeam(team),
    'SearchResultContent',
  );
}

function GeneralResults({ isFreeAgent }: { isFreeAgent: boolean }) {
  // The stream may hold no list, as after a clear, so both lists fall back to an empty one and the
  // headings stay.
  const players = useRx(PlayersFoundState.instance.getEvents()) ?? [];
  const teams = useRx(TeamsFoundState.instance.getEvents()) ?? [];
  // The grids take 37.5 and 15 of the 70 height units, which leaves 17.5 for the two headings and
  // their margins.
  return (
    <div className="bv-results-area" style={{ height: hp(70) }}>
      <Heading title="PLAYERS" />
      <Grid
        label="Players"
        style={{ width: wp(100), height: hp(37.5) }}
        rows={playerRows(players, isFreeAgent, false)}
      />
      <Heading title="TEAMS" />
      <Grid
        label="Teams"
        style={{ width: wp(100), height: hp(15) }}
        rows={rowsOfTwo(teams).map((pair, row) => (
          <li
            key={`${pair[0].id ?? row}-${row}`}
            className="bv-results-row"
            style={{ margin: `${hp(0.2)}px 0 ${hp(2)}px`, paddingLeft: wp(5), gap: wp(14.5) }}
          >
            {pair.map((team, i) => (
              <TeamCard
                key={`${team.id ?? ''}-${i}`}
                team={team}
                onTap={() => searchTeam(team, isFreeAgent)}
              />
            ))}
          </li>
        ))}
      />
    </div>
  );
}

function TeamBanner({ team }: { team: TeamModel }) {
  // Each band's width serves both its box and its clip path, so the cut shape matches the box it
  // is applied to.
  const left = { w: wp(20), h: hp(6) };
  // The banner art is inset from the right by the same 8 units, so a change of this width needs
  // the same change there.
  const right = { w: wp(8), h: hp(6) };
  return (
    <div
      className="bv-results-banner"
      style={{ height: hp(6), background: css(team.getPrimaryColor) }}
    >
      <img
        src={assetUrl(TEAM_BANNER)}
        alt=""
        className="bv-results-banner-art"
        style={{ width: wp(42), height: hp(6), right: wp(8) }}
      />
      <span
        className="bv-results-band"
        style={{
          left: 0,
          width: left.w,
          background: css(team.getSecondaryColor),
          clipPath: cssClipPath(LeftBannerRectangleClipPath(left.w, left.h)),
        }}
      />
      <span
        className="bv-results-band"
        style={{
          right: 0,
          width: right.w,
          background: css(team.getSecondaryColor),
          clipPath: cssClipPath(RightBannerRectangleClipPath(right.w, right.h)),
        }}
      />
      <div className="bv-results-banner-row" style={{ paddingLeft: wp(10) }}>
        <span style={{ width: wp(12), flex: 'none' }}>
          <SquareLogo imageUrl={team.getLogo} size={hp(5)} background="transparent" />
        </span>
        <h2
          style={{
            marginLeft: wp(6),
            fontFamily: FontFamilies.sourceSansProBold,
            fontSize: wp(isTablet() ? 3 : 4),
          }}
        >
          {(team.name ?? '').toUpperCase()}
        </h2>
      </div>
    </div>
  );
}

function TeamResults({ team, isFreeAgent }: { team: TeamModel; isFreeAgent: boolean }) {
  // The filter below counts a missing amount as zero: amounts of 4500000, 0 and null leave only
  // the first player. When nobody is left, the banner still shows above an empty list.
  const found = useRx(PlayersFoundState.instance.getEvents()) ?? [];
  // Only players under contract: the cards show the yearly amount in the team's place.
  const paid = found.filter((player) => (player.yearlyAmount ?? 0) !== 0);
  return (
    <div className="bv-results-area bv-results-team-view" style={{ height: hp(70) }}>
      <TeamBanner team={team} />
      <Grid
        label={`Players of ${team.name ?? ''}`}
        style={{ marginTop: hp(3), marginBottom: hp(6), flex: 1 }}
        rows={playerRows(paid, isFreeAgent, true)}
      />
    </div>
  );
}

/** The general results, or the selected team's players while a team is selected. */
export function SearchResultContent({ isFreeAgent }: { isFreeAgent: boolean }) {
  // Setting the selection to null brings the general results back, with no other step needed here.
  const selected = useRx(TeamsFoundState.instance.getTeamSelectedEvents()) ?? null;
  return selected ? (
    <TeamResults team={selected} isFreeAgent={isFreeAgent} />
  ) : (
    <GeneralResults isFreeAgent={isFreeAgent} />
  );
}

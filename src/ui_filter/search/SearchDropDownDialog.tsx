/*
 * Draws the search results as a box on a full-screen layer and decides what a tap on it does. A
 * player row asks for that player's profile; a team row starts a search for the team's players and
 * opens the results page; the bar opens the same page. Row and bar clicks do not bubble; any other
 * click reaches the layer, which empties the shared lists. Rows come in as props, and the only
 * state held here is the id of the last tapped row. `isFreeAgent` switches the repository call,
 * the profile's buttons and the bid flag.
 */
import { PlayerSearchRepository } from '../repository/playerSearches';
import { useState, type MouseEvent, type ReactNode } from 'react';
import type { TeamModel } from '@/common/models/teamModel';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { IonRippleEffect } from '@/common/ui/toolkit/IonRippleEffect';
import { FreeAgentBidState } from '@/ui_free_agent';
import { type PlayerModel, PlayerProfileButtonType, PlayerRepository } from '@/ui_player';
import { PlayersFoundState } from '../state/playersFoundState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { dropDownLayout } from './dropDownLayout';
import './searchDropDown.css';
import { SquareLogo } from './SquareLogo';

/**
 * Imported on demand, so loading the drop-down does not pull in the page's module.
 */
const SearchResultPage = lazyView(() =>
  import('../search_results/SearchResultPage').then((m) => m.SearchResultPage),
);

/** The kind of a row of the drop-down. */
export enum GroupType {
  PLAYER = 'PLAYER',
  TEAM = 'TEAM',
}

export interface SearchDropDownDialogProps {
  players: PlayerModel[];
  teams: TeamModel[];
  left: number;
  top: number;
  itemHeight: number;
  width: number;
  maxHeight: number;
  /**
   * Only handed on to the results page; the rows are not filtered by it here.
   */
  query: string;
  isFreeAgent: boolean;
}

/** Empties the found lists: the host stops showing the drop-down; the query stays. */
function clearSearch(): void {
  // `SearchDropDownLayer` shows the box while either list has an entry, so both must be emptied to
  // close it.
  PlayersFoundState.instance.update([]);
  TeamsFoundState.instance.update([]);
  TeamsFoundState.instance.updateTeamSelectedStream(null);
}

/** The results page, see-through over the screen that opened it. */
export function displayAllResults(query: string, isFreeAgent: boolean): void {
  unawaited(
    inj
      .get(NavigationService)
      .navigateTo(<SearchResultPage query={query} isFreeAgent={isFreeAgent} />, {
        opaque: false,
        durationMs: 120,
      }),
    'SearchDropDownDialog',
  );
}

/**
 * The found players and teams in a box under the search field, with the bar to the results page.
 * Its host shows it while the query is not empty and something was found; a touch anywhere but a
 * row or the bar empties the lists, and so closes it.
 */
export function SearchDropDownDialog({
  players,
  teams,
  left,
  top,
  itemHeight,
  width,
  maxHeight,
  query,
  isFreeAgent,
}: SearchDropDownDialogProps) {
  // The row tapped last; kept across new lists, so a row with the same id stays marked.
  const [selectedId, setSelectedId] = useState('-');
  // For 3 players and no team with the layer's sizes, in `hp`: one section may take 42 - 6.5 -
  // 0.25 = 35.25, its rows need 3 × 6.5 = 19.5, and the box becomes 0.25 + 5 + 19.5 + 6.5 = 31.25.
  const layout = dropDownLayout(players.length, teams.length, itemHeight, maxHeight);
  const fontSize = wp(isTablet() ? 2.5 : 3.5);
  const line = wp(0.25);

  const tapPlayer = (player: PlayerModel) => {
    // Built the same way as the id given to `row`; if the two differed, the tapped row would not
    // be marked.
    setSelectedId(String(player.id ?? ''));
    // Set before the profile is requested, so the flag already holds when the profile opens.
    if (isFreeAgent) FreeAgentBidState.instance.setPopOne(true);
    unawaited(
      new PlayerRepository().getPlayerProfile(player.id ?? 0, {
        buttonType: isFreeAgent ? PlayerProfileButtonType.FreeAgent : PlayerProfileButtonType.Draft,
      }),
      'SearchDropDownDialog',
    );
  };
  const tapTeam = (team: TeamModel) => {
    setSelectedId(team.id ?? '');
    const repository = new PlayerSearchRepository();
    unawaited(
      isFreeAgent
        ? repository.doSearchAgentPlayersByTeam(team)
        : repository.doSearchPlayersByTeam(team),
      'SearchDropDownDialog',
    );
    // Opens while the search may still be running; the page is handed the query and the mode, but
    // not the team.
    displayAllResults(query, isFreeAgent);
  };

  const row = (
    group: GroupType,
    id: string,
    index: number,
    content: ReactNode,
    onTap: () => void,
  ) => {
    // The start value '-' differs from the '' of a row without an id, so such rows are not marked
    // before a tap.
    const marked = id === selectedId;
    // The index keeps keys apart when ids repeat or are missing: two teams without an id get
    // TEAM--0 and TEAM--1.
    return (
      <li key={`${group}-${id}-${index}`}>
        <button
          type="button"
          className={`bv-search-row${marked ? ' bv-search-row-marked' : ''}`}
          aria-current={marked || undefined}
          style={{
            height: itemHeight - line,
            borderTop: index === 0 ? 'none' : `${line}px solid #1B2656`,
            paddingLeft: wp(2),
            fontSize,
          }}
          onClick={(event: MouseEvent) => {
            // A row's own tap: the layer behind must not take it for a touch outside.
            event.stopPropagation();
            onTap();
          }}
        >
          {content}
        </button>
      </li>
    );
  };

  // `height` is for the list alone. The header adds its own `hp(5)`, which must equal the header
  // height `dropDownLayout` reckons with, or the sections no longer add up to the box.
  const section = (title: string, height: number, rows: ReactNode[]) => (
    <section aria-label={title}>
      <h2 className="bv-search-header" style={{ height: hp(5), paddingLeft: wp(2), fontSize }}>
        {title}
      </h2>
      <ul className="bv-search-list" style={{ height }}>
        {rows}
      </ul>
    </section>
  );

  return (
    <div
      className="bv-search-layer"
      style={{ width: wp(100), height: hp(100) }}
      data-testid="search-layer"
      onClick={clearSearch}
    >
      <div
        className="bv-search-box"
        role="dialog"
        aria-label="Search results"
        style={{ left, top, width, height: layout.box, borderWidth: line }}
      >
        {players.length > 0 &&
          section(
            'PLAYERS',
            layout.playersList,
            players.map((player, index) =>
              row(
                GroupType.PLAYER,
                String(player.id ?? ''),
                index,
                <PlayerRowContent player={player} />,
                () => tapPlayer(player),
              ),
            ),
          )}
        {teams.length > 0 &&
          section(
            'TEAMS',
            layout.teamsList,
            teams.map((team, index) =>
              row(GroupType.TEAM, team.id ?? '', index, <TeamRowContent team={team} />, () =>
                tapTeam(team),
              ),
            ),
          )}
        <button
          type="button"
          className="bv-search-all ion-activatable"
          style={{ fontSize, fontFamily: FontFamilies.robotoBoldCondensed }}
          onClick={(event) => {
            // Otherwise the click would go on to the layer and empty the lists behind the page it
            // has just opened.
            event.stopPropagation();
            displayAllResults(query, isFreeAgent);
          }}
        >
          VIEW ALL RESULTS
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}

function PlayerRowContent({ player }: { player: PlayerModel }) {
  // An empty string counts as missing here: the second line needs both a position and a team.
  const position = player.position;
  const team = player.team;
  return (
    <>
      <span className="bv-search-picture">
        <SquareLogo imageUrl={player.getPlayerImageMD} size={hp(6)} />
      </span>
      <span className="bv-search-texts" style={{ marginLeft: wp(3), maxWidth: wp(60) }}>
        <span className="bv-search-line">{player.name ?? ''}</span>
        {position && team && <span className="bv-search-line">{`${position}, ${team}`}</span>}
      </span>
    </>
  );
}

function TeamRowContent({ team }: { team: TeamModel }) {
  return (
    <>
      <span className="bv-search-team-logo" style={{ marginLeft: wp(2), width: wp(9) }}>
        <SquareLogo imageUrl={team.getLogo} size={wp(7)} />
      </span>
      <span className="bv-search-line" style={{ marginLeft: wp(3) }}>
        {team.name ?? ''}
      </span>
    </>
  );
}

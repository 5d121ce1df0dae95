/*
 * Shows the horizontal tables over live league data and the simple table parts over fixed rows.
 * useDemoLeague starts the requests, and the section reads the roster and spending states through
 * useRx, so the tables fill as those states change. The requests' results are not used directly.
 * Without a session no request is made here and a hint is shown above the tables.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import type { RosterEntry } from '@/common/service/league/rosterEntry';
import { Logger } from '@/common/service/logger/logger';
import { SessionService } from '@/common/service/session/sessionService';
import { BVTableBuilder } from '@/common/ui/bv_table/BVTableBuilder';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { TableOptions } from '@/common/ui/bv_table_tabs/TableOptions';
import {
  HorizontalScrollTable,
  LeftContent,
  ScrollTableType,
  FrontOfficeRepository,
  LeagueSpendingState,
  TeamSpendingState,
} from '@/ui_front_office';
import { PlayerModel } from '@/ui_player';
import { Specimen } from '../Specimen';

/**
 * The ALL_SCORE table's first group takes this many players from the front of the roster.
 */
const STARTERS = 9;
/**
 * The second cell, the team's name, gets flex 3 in the row builder and the other four get 1, so it
 * takes 3 of 7 shares of the row.
 */
const STANDINGS = [
  ['1', 'Brooklyn Bruisers', '4-1', '612.4', '540.2'],
  ['2', 'Queens Quakes', '3-2', '590.0', '571.8'],
  ['3', 'Bronx Bombers', '2-3', '548.6', '601.3'],
];

// With a session the page loads what the front office would: the owner's roster and spending,
// and the league's spending.
function useDemoLeague(): boolean {
  // Read afresh at each render, not subscribed to: a sign-in is noticed only when something else
  // re-renders the section.
  const signedIn = inj.isRegistered(SessionService) && inj.get(SessionService).isLoggedIn;
  useEffect(() => {
    if (!signedIn) return;
    // A user already in the session state is used as it is; otherwise updateUser runs first.
    // Either way the result is a promise, so the requests below can wait on it in one chain.
    const user = SessionState.instance.getValue()
      ? Promise.resolve()
      : new Authentication().updateUser();
    // The three requests run side by side once the user step has succeeded. A failure in that step
    // or in one of them ends in the catch, which logs it; the other requests are not cancelled.
    user
      .then(() =>
        Promise.all([
          new LeagueRepository().getTeamRoster(),
          new FrontOfficeRepository().getTeamSpending(),
          new FrontOfficeRepository().getLeagueSpending(),
        ]),
      )
      .catch((error: unknown) => Logger.error(error, 'TablesSection'));
  }, [signedIn]);
  return signedIn;
}

/** The roster's three groups as player records. */
function useRosterGroups(): PlayerModel[][] {
  const groups = useRx(RosterTeamState.instance.events);
  // Converts the entries only when the stream gives new groups. Without the memo, each tap on the
  // tabs below would build every player record again. No groups yet gives an empty array.
  return useMemo(
    () =>
      (groups ?? []).map((group) =>
        group.map((entry) => PlayerModel.fromMap((entry as RosterEntry).json)),
      ),
    [groups],
  );
}

// The tables are made for the screen's whole width, as the screens show them.
function FullWidth({ children }: { children: ReactNode }) {
  // The extra 32 pixels and the two margins of -16 cancel a 16-pixel padding on each side: in a
  // content box 343 wide, the table gets 375.
  return <div style={{ width: 'calc(100% + 32px)', margin: '0 -16px' }}>{children}</div>;
}

/** The horizontal tables of every kind over the demo league, and the simple table kit. */
export function TablesSection() {
  const signedIn = useDemoLeague();
  const groups = useRosterGroups();
  const spending = useRx(TeamSpendingState.instance.events);
  const league = useRx(LeagueSpendingState.instance.events);
  const [tab, setTab] = useState('none');
  const roster = groups.flat();
  // Cuts the flat roster into two groups: 15 players give 9 and 6, while 9 or fewer leave the
  // second group empty. slice does not fail on a short or empty roster.
  const score = [roster.slice(0, STARTERS), roster.slice(STARTERS)];
  // The tables are rendered with or without a session; missing spending data is passed on as an
  // empty list.
  return (
    <>
      {!signedIn && <p>Sign in first: the tables show the demo owner&apos;s team and league.</p>}
      <Specimen label="ALL, regular">
        <FullWidth>
          <HorizontalScrollTable
            columnsLabel="ALL, regular: scrolled columns"
            tableType={ScrollTableType.ALL}
            playerGroups={groups}
          />
        </FullWidth>
      </Specimen>
      <Specimen label="ALL, front office">
        <FullWidth>
          <HorizontalScrollTable
            columnsLabel="ALL, front office: scrolled columns"
            tableType={ScrollTableType.ALL}
            leftContent={LeftContent.FRONT_OFFICE}
            playerGroups={groups}
          />
        </FullWidth>
      </Specimen>
      <Specimen label="ALL_SCORE">
        <FullWidth>
          <HorizontalScrollTable
            columnsLabel="ALL_SCORE: scrolled columns"
            tableType={ScrollTableType.ALL_SCORE}
            playerGroups={score}
          />
        </FullWidth>
      </Specimen>
      <Specimen label="POSITION">
        <FullWidth>
          <HorizontalScrollTable
            columnsLabel="POSITION: scrolled columns"
            tableType={ScrollTableType.POSITION}
            positionPlayers={spending?.players ?? []}
          />
        </FullWidth>
      </Specimen>
      <Specimen label="LEAGUE">
        <FullWidth>
          <HorizontalScrollTable
            columnsLabel="LEAGUE: scrolled columns"
            tableType={ScrollTableType.LEAGUE}
            leagueSpending={league ?? []}
          />
        </FullWidth>
      </Specimen>
      <Specimen label="Grey header, 1 and 3 of 3 titles">
        <div style={{ width: wp(90) }}>
          <TableGreyHeader titles={['A', 'B', 'C']} flexes={[1, 3]} />
        </div>
      </Specimen>
      <Specimen label="Standings table">
        <div style={{ width: wp(90), height: hp(30), display: 'flex', flexDirection: 'column' }}>
          <BVTableBuilder
            headerHeight={hp(5)}
            items={STANDINGS}
            rowBuilder={(row) => (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
                {row.map((cell, i) => (
                  <span key={i} style={{ flex: i === 1 ? 3 : 1, textAlign: 'center' }}>
                    {cell}
                  </span>
                ))}
              </div>
            )}
          />
        </div>
      </Specimen>
      <Specimen label={`Tabs, chosen: ${tab}`}>
        <div style={{ width: wp(90) }}>
          <TableOptions options={['WEEKLY', 'OVERALL', 'GAME LOG']} onOptionSelected={setTab} />
        </div>
      </Specimen>
    </>
  );
}

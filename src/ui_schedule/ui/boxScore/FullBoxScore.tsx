/*
 * Shows one team of the matchup at a time: a selector, the players' statistics and the score
 * breakdown. The parts are tied together by `selectedTeam` in `ScheduleState`, where 0 is home and
 * 1 is away: the selector flips it, and the table and the breakdown subscribe to it. The players
 * come from the state's rosters, while the breakdown comes from the current match's team. The two
 * teams passed in as props feed only the selector.
 */
import { useEffect, useState } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { HorizontalScrollTable, LeftContent, ScrollTableType } from '@/ui_front_office';
import { PlayerModel } from '@/ui_player';
import { plainNumber } from '../../model/numberKinds';
import type { Projected } from '../../model/projected';
import type { TeamMatchModel } from '../../model/teamMatchModel';
import { ScheduleState, type TeamLines } from '../../state/scheduleState';

const TEAM_PLACEHOLDER = 'assets/common/img/UserPlaceholder.png';
const BLUE = '#174285';

/**
 * Holds no state of its own: the parent says whether it is pressed, and the shadow and
 * `aria-pressed` both follow that one flag.
 */
export function SelectCardTeam({
  selected,
  onTap,
  team,
}: {
  selected: boolean;
  onTap: () => void;
  team: TeamMatchModel;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`Show ${team.teamName}`}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        margin: 4,
        border: 0,
        borderRadius: 6,
        background: '#fff',
        font: 'inherit',
        boxShadow: selected ? '0 2px 6px rgba(0,0,0,0.3)' : 'none',
      }}
    >
      <UserLogo imageUrl={team.s3Storage?.sm ?? ''} logoSize={32} placeholder={TEAM_PLACEHOLDER} />
      <span className="bv-two-lines" style={{ maxWidth: wp(22), fontWeight: 600 }}>
        {team.teamName}
      </span>
    </button>
  );
}

/** The two teams; a tap on either switches to the other one. */
export function SelectableTeams({ home, away }: { home: TeamMatchModel; away: TeamMatchModel }) {
  // A local copy that only drives the look of the two cards; what the table shows follows the
  // shared state. It starts at home, matching the 0 that the cleanup below leaves behind for the
  // next mount.
  const [homeSelected, setHomeSelected] = useState(true);
  // Leaving the tab shows the home team on coming back.
  useEffect(() => () => ScheduleState.instance.resetSelectedTeam(), []);
  // Both copies must flip in the same tap, or the raised card and the table would show different
  // teams. From home, the shared value goes from 0 to 1 and the flag from true to false.
  const onChange = () => {
    ScheduleState.instance.updateSelectedTeam();
    setHomeSelected((selected) => !selected);
  };
  return (
    <div style={{ background: '#F2F2F2', padding: 6 }}>
      <div style={{ display: 'flex', background: '#fff' }}>
        <SelectCardTeam selected={homeSelected} onTap={onChange} team={home} />
        <SelectCardTeam selected={!homeSelected} onTap={onChange} team={away} />
      </div>
    </div>
  );
}

function StatRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: string;
  total?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: total ? '8px 16px' : '4px 16px',
        borderTop: total ? '1px solid #D0D0D0' : undefined,
      }}
    >
      <span style={{ color: total ? BLUE : '#595959', fontWeight: total ? 700 : 400 }}>
        {label}
      </span>
      <span style={{ color: BLUE, fontWeight: total ? 700 : 400 }}>{value}</span>
    </div>
  );
}

/**
 * The same key picks the number and asks `isReal` about it, so the value is formatted by the kind
 * of its own field.
 */
const shown = (points: Projected, key: 'starterFpts' | 'benchFptsAdjusted' | 'totalFpts') =>
  plainNumber(points[key], points.isReal(key));

/** The selected team's points scored: starters, the counted bench, the coach's bonus, the total. */
export function BoxScoreCard() {
  // The subscription redraws the breakdown when the selection changes. The team itself is read
  // from the state during the render, without a subscription to the match here.
  const selected = useRx(ScheduleState.instance.selectedTeam) ?? null;
  const state = ScheduleState.instance;
  // Compared with 0 and 1 explicitly, since null means no choice yet and must not fall through to
  // a team.
  const team = selected === 0 ? state.getHomeTeam() : selected === 1 ? state.getAwayTeam() : null;
  const points = team?.fantasyPoints ?? null;
  // The heading stays even without points, and only the rows wait for them. The bonus row is left
  // out for null alone, so a bonus of 0 is shown as "0".
  return (
    <section
      aria-label="Score breakdown"
      style={{ margin: 8, background: '#fff', borderRadius: 6, overflow: 'hidden' }}
    >
      <h3
        style={{
          margin: 0,
          padding: '6px 12px',
          background: '#1B2656',
          color: '#fff',
          fontSize: 14,
        }}
      >
        SCORE BREAKDOWN
      </h3>
      {points && (
        <>
          <StatRow label="Starters" value={shown(points, 'starterFpts')} />
          <StatRow label={points.benchScoreLabel()} value={shown(points, 'benchFptsAdjusted')} />
          {points.coachesBonus !== null && (
            <StatRow label="Coach Bonus" value={String(points.coachesBonus)} />
          )}
          <StatRow label="TOTAL" value={shown(points, 'totalFpts')} total />
        </>
      )}
    </section>
  );
}

/** One team's lines in the statistics table, its breakdown below. */
export function BuildRoster({ lines }: { lines: TeamLines }) {
  // An empty slot becomes a player built from an empty map, not a gap, so the table gets one entry
  // for each slot: 8 starters and 7 bench players make 15, however many are filled.
  const groups = lines.map((line) => line.map((slot) => PlayerModel.fromMap(slot ?? {})));
  return (
    <div style={{ flex: 7 }}>
      <HorizontalScrollTable
        tableType={ScrollTableType.ALL_SCORE}
        leftContent={LeftContent.REGULAR}
        playerGroups={groups}
        columnsLabel="Players' statistics"
      />
      <BoxScoreCard />
    </div>
  );
}

/** The selected team's lines, once the rosters are in. */
export function PlayersScoreTable() {
  const state = ScheduleState.instance;
  const selected = useRx(state.selectedTeam) ?? null;
  // Called only to redraw when the rosters change; the value is read through `getRosters`, which
  // turns "nothing yet" into an empty list. It has to stay above the returns below, as React needs
  // the same hooks on each render.
  useRx(state.rosters);
  if (selected === null) return null;
  const rosters = state.getRosters();
  // After the state is cleaned the roster list is empty; the blank block takes the same share of
  // the column as the table would.
  if (rosters.length === 0) return <div style={{ flex: 7 }} />;
  return <BuildRoster lines={rosters[selected] ?? []} />;
}

/** One team at a time: the selector, its players' statistics and its score breakdown. */
export function FullBoxScore({
  home,
  away,
}: {
  home: TeamMatchModel | null;
  away: TeamMatchModel | null;
}) {
  // The selector needs both teams. The table is not tied to them and decides from the shared state
  // whether it has something to show.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {home && away && <SelectableTeams home={home} away={away} />}
      <PlayersScoreTable />
    </div>
  );
}

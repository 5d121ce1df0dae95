/*
 * Shows one team's roster, a lineup group at a time, with a choice of team and a button for each
 * group. The component keeps only the chosen team and the group index; the rows come from
 * RosterState, which it follows through useRx. Loads go through the repository and their results
 * are not used here, so a roster reaches the screen by way of that shared state. Choosing a team
 * resets the state and then loads, while pressing a group loads first and then switches.
 */
import { useEffect, useRef, useState } from 'react';
import { RemoveOverScrollGlow } from '@/common/packages/removeOverScrollGlow/RemoveOverScrollGlow';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { Realtime } from '@/common/service/realtime/realtime';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { PickPlayerRepository } from '@/ui_draft/repo/pickPlayerRepository';
import { RosterState } from '@/ui_draft/state/rosterState';
import { rowColor } from './PickTable';
import { RosterRow } from './RosterRow';
import { TeamChoice } from './TeamChoice';

/**
 * A label's position is also the index into the roster's groups, so the order here must match the
 * order in RosterState.
 */
const GROUPS = ['STARTER', 'BENCH', 'PRACTICE'];
const teamNameOf = (spot: UserSpotModel) => spot.teamName ?? '';
const loadRoster = (team: string) => new PickPlayerRepository().getRosterData(team);

/** A team's roster by lineup group and slot, the owner's own first. */
export function RosterTab() {
  // Read once, on the first render: a later change of the owner's team name does not move the tab
  // to another team.
  const [team, setTeam] = useState(() => Realtime.instance.teamName ?? '');
  // Choosing another team leaves this alone, so the bench stays the bench.
  const [group, setGroup] = useState(0);
  const mounted = useRef(false);
  // Holds the team of the first render, so the opening load runs once and does not repeat when
  // `team` changes.
  const opening = useRef(team);

  useEffect(() => {
    // Set here and not just as a starting value, because React's strict mode runs the cleanup and
    // then the effect again in development.
    mounted.current = true;
    unawaited(loadRoster(opening.current), 'RosterTab');
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseTeam = (name: string) => {
    setTeam(name);
    // Goes before the load: it puts open slots in place at once, so the former team's players
    // don't stand under the new team's name while the request runs.
    RosterState.instance.init();
    unawaited(loadRoster(name), 'RosterTab');
  };
  // Each press reloads and then shows its group, also after a failed load.
  const showGroup = async (index: number) => {
    await loadRoster(team);
    // The tab may have been closed while the load was awaited; then there is no group left to
    // switch.
    if (mounted.current) setGroup(index);
  };

  const roster = useRx(RosterState.instance.events);
  // A group not laid out yet has no rows.
  const players = roster[group] ?? [];
  return (
    <div className="bv-roster-tab">
      <div className="bv-roster-band" style={{ height: hp(16) }}>
        <div className="bv-roster-band-team">
          <TeamChoice valueOf={teamNameOf} initialValue={team} onChange={chooseTeam} />
        </div>
        <div className="bv-roster-band-groups" role="group" aria-label="Roster group">
          {GROUPS.map((label, index) => (
            <DraftButton
              key={label}
              label={label}
              buttonHeight={hp(3.5)}
              buttonWidth={wp(25)}
              borderRadius={0}
              fontSize={14}
              fontWeight={700}
              disabled={index !== group}
              onPressed={() => unawaited(showGroup(index), 'RosterTab')}
            />
          ))}
        </div>
      </div>
      <div className="bv-pick-table">
        <div
          className="bv-pick-table-header"
          style={{ height: hp(4), fontFamily: FontFamilies.robotoBoldCondensed }}
        >
          <span style={{ flex: 4 }}>Player</span>
          <span style={{ flex: 3 }}>Salary</span>
          <span style={{ width: wp(7) }} />
        </div>
        <RemoveOverScrollGlow>
          <div className="bv-pick-table-body">
            {players.map((pick, index) => (
              <RosterRow key={index} pick={pick} background={rowColor(index)} />
            ))}
          </div>
        </RemoveOverScrollGlow>
      </div>
    </div>
  );
}

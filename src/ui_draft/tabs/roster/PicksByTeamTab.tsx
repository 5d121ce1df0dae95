/*
 * Shows the picks of a chosen team, with a different source for each kind of draft. In a start-up
 * draft, opening the tab or choosing a team sends a request, and the picks come back through the
 * DraftState stream. In the rookie room the full results are loaded once if none are held, and a
 * choice just changes the user id they are filtered by.
 */
import { useEffect, useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { PickPlayerRepository } from '@/ui_draft/repo/pickPlayerRepository';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PickTable, rowColor } from './PickTable';
import { RowPickPlayer } from './RowPickPlayer';
import { TeamChoice } from './TeamChoice';

/**
 * Makes the whole spot the choice's value, since choose needs both its id and its team name.
 */
const sameSpot = (spot: UserSpotModel) => spot;

/**
 * Every pick of one team, the owner's own first. In the rookie room the chosen team is also the
 * room's selected team until the tab closes.
 */
export function PicksByTeamTab({ isRookie }: { isRookie: boolean }) {
  // Read once on the first render. The object keeps its identity, so the effect below does not run
  // again on later renders, and the spot selected on opening is the one given back on closing.
  const [opening] = useState(() => {
    const userId = SessionState.instance.id;
    return { userId, ownSpot: UserSpotState.instance.findUserById(userId) };
  });
  const [selectedUserId, setSelectedUserId] = useState(opening.userId);

  useEffect(() => {
    const { ownSpot } = opening;
    if (ownSpot) SelectedTeamState.instance.update(ownSpot);
    const picks = new PickPlayerRepository();
    if (!isRookie) unawaited(picks.getPickByTeam(SessionState.instance.teamName), 'PicksByTeamTab');
    else if (DraftResultsState.instance.value.length === 0)
      unawaited(picks.getDraftResultsInGame(), 'PicksByTeamTab');
    // Runs even without an own spot, so a team chosen in the meantime does not stay selected.
    return () => SelectedTeamState.instance.update(ownSpot);
  }, [opening, isRookie]);

  const choose = (spot: UserSpotModel) => {
    if (isRookie) {
      // The start-up branch leaves this id alone, because its rows come from the team stream and
      // not from the filter.
      setSelectedUserId(spot.id ?? '');
      SelectedTeamState.instance.update(spot);
    } else
      unawaited(new PickPlayerRepository().getPickByTeam(spot.teamName ?? ''), 'PicksByTeamTab');
  };

  const results = useRx(DraftResultsState.instance.events);
  const teamPicks = useRx(DraftState.instance.getPickByTeamEvents());
  // Null means nothing has arrived and gives the spinner; a team without picks gives an empty
  // array and thus an empty table.
  const picks = isRookie
    ? (results?.filter((pick) => pick.userId === selectedUserId) ?? null)
    : (teamPicks ?? null);
  return (
    <div className="bv-roster-tab">
      <div className="bv-roster-bar" style={{ height: hp(10) }}>
        <TeamChoice
          valueOf={sameSpot}
          initialValue={opening.ownSpot ?? undefined}
          onChange={choose}
        />
      </div>
      <PickTable
        rows={
          picks?.map((pick, index) => (
            <RowPickPlayer
              key={`${pick.round}-${pick.pick}`}
              pick={pick}
              background={rowColor(index)}
            />
          )) ?? null
        }
      />
    </div>
  );
}

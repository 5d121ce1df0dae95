import { useMemo } from 'react';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { useRx } from '@/common/reactive/useRx';
import type { RosterEntry } from '@/common/service/league/rosterEntry';
import { PlayerModel } from '@/ui_player';

/** The selected team's roster in its three position groups, as player records; none before a load. */
export function useRosterGroups(): PlayerModel[][] | null {
  const groups = useRx(RosterTeamState.instance.events);
  return useMemo(
    () =>
      groups?.map((group) =>
        group.map((entry) => PlayerModel.fromMap((entry as RosterEntry).json)),
      ) ?? null,
    [groups],
  );
}

import { useMemo } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { Texts } from '@/common/theme/Texts';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { GameState } from '@/ui_draft/state/gameState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';

/** The one entry of a figure pair as "first/second"; nothing while there is none. */
function pairText(pair: Map<number, number> | undefined): string | null {
  const entry = pair?.entries().next().value;
  return entry ? `${entry[0]}/${entry[1]}` : null;
}

/** The owner's salary total to the cap, red above it; after a trade, the future figure. */
export function TotalSalariesByUser({ userId }: { userId: string }) {
  const line = useRx(useMemo(() => DraftConfigState.instance.salaryByUserView(userId), [userId]));
  if (!line) return null;
  const [[money, overCap], [title]] = [...line.entries()];
  return Texts.titleValue(title, money, { redValue: overCap });
}

export function RosterByUser({ userId }: { userId: string }) {
  const value = pairText(
    useRx(useMemo(() => DraftConfigState.instance.rosterByUser(userId), [userId])),
  );
  return value === null ? null : Texts.titleValue('PLAYERS', value);
}

export function PickedPlayersByUser({ userId }: { userId: string }) {
  const value = pairText(
    useRx(useMemo(() => GameState.instance.pickedResultsByUser(userId), [userId])),
  );
  return value === null ? null : Texts.titleValue('ROOKIE PICKS', value);
}

/** The selected team's salary, roster size and rookie picks; nothing while no team is selected. */
export function DraftResumeByUser() {
  const userId = useRx(useMemo(() => SelectedTeamState.instance.selectedUserId(), []));
  if (!userId) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderBottom: '1px solid #000000' }}>
      <TotalSalariesByUser userId={userId} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <RosterByUser userId={userId} />
        <PickedPlayersByUser userId={userId} />
      </div>
    </div>
  );
}

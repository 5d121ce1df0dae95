import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { DraftUpcomingPicksState } from '../state/draftUpcomingPicksState';

const upcoming = DraftUpcomingPicksState.instance;

/** The turns until the owner's first pick, from the owner's pick in each round. */
export function newMethod(picks: Record<string, number> | null | undefined): string {
  if (!picks || !Object.hasOwn(picks, '1')) return 'WAITING FOR DRAFT TO START';
  return `YOUR NEXT PICK IS WITHIN ${picks['1'] - 1} TURNS`;
}

function TurnsText() {
  const picks = useRx(upcoming.events);
  return <span>{newMethod(picks)}</span>;
}

/** Before the draft: how many turns until the owner's first pick. */
export function OnLobbySpotsAway() {
  return (
    <div
      role="status"
      style={{
        width: '100%',
        minHeight: hp(3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
      }}
    >
      <PreLoading rx={upcoming} child={<TurnsText />} />
    </div>
  );
}

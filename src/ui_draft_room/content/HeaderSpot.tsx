/*
 * Draws the top of the mock lobby's room: the league size, the countdown and the buttons. The
 * countdown follows the shared room state and reports its events through onTimeOut, while seated
 * and locked come back from the parent as props. The header keeps no state of its own, so what an
 * event or a press on the leave button leads to is decided by the parent.
 */
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Buttons } from '@/common/theme/buttons';
import { CountDownTimer } from '@/common/ui/bv_countdown_timer/CountDownTimer';
import { TimerType } from '@/common/ui/bv_countdown_timer/timerType';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';

/**
 * In seconds: 900 / 60 = 15 minutes.
 */
const FALLBACK_SECONDS = 900;
export const LOCKED_GREY = '#9B9B9B';
export const LEAVE_RED = '#BB1B2B';

const room = DraftRoomState.instance;

// Follows the held lobby: a new start time starts a new countdown.
function LobbyCountdown({ onTimeOut }: { onTimeOut: (event: string) => void }) {
  const lobby = useRx(room.events);
  // This timer gets no onEvent, so without a lobby it can neither lock the leave button nor launch
  // the draft.
  if (!lobby) return <CountDownTimer seconds={FALLBACK_SECONDS} type={TimerType.SPOT_TIMER} />;
  // A lobby published again with the same start time keeps the key, and with it the running
  // countdown.
  return (
    <CountDownTimer
      key={lobby.draftStartTime ?? ''}
      seconds={FALLBACK_SECONDS}
      endTime={lobby.draftStartTime}
      onEvent={onTimeOut}
      type={TimerType.SPOT_TIMER}
    />
  );
}

export interface HeaderSpotProps {
  seated: boolean;
  /**
   * Has an effect on the colour just together with seated. The leave button stays clickable when
   * grey, so onLeave has to refuse by itself, as the screen does with a toast.
   */
  locked: boolean;
  onTimeOut: (event: string) => void;
  onLeave: () => void;
}

/** The lobby's size, its countdown to the launch, and the launch and leave buttons. */
export function HeaderSpot({ seated, locked, onTimeOut, onLeave }: HeaderSpotProps) {
  // The launch button opens the draft room at once, without waiting for the countdown; an owner
  // without a spot sees the leave button alone, centred.
  return (
    // A plain box: the lobby is a screen inside the shell's main, not a page with a banner.
    <div style={{ background: '#1B2656', color: '#FFFFFF', padding: '12px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontWeight: 700 }}>LEAGUE SIZE</div>
          <div style={{ fontSize: 20, fontWeight: 800 }}>12</div>
        </div>
        <div
          aria-label="Time to the draft"
          role="group"
          style={{
            background: '#FFFFFF',
            borderRadius: 8,
            padding: '6px 14px',
            minWidth: 80,
            textAlign: 'center',
          }}
        >
          <PreLoading rx={room} child={<LobbyCountdown onTimeOut={onTimeOut} />} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: seated ? 'space-evenly' : 'center',
          marginTop: 12,
        }}
      >
        {seated &&
          Buttons.red('LAUNCH DRAFT', () =>
            NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN),
          )}
        <span className="bv-leave-room">
          {Buttons.custom('LEAVE ROOM ', seated && locked ? LOCKED_GREY : LEAVE_RED, onLeave)}
        </span>
      </div>
    </div>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { usePopScope } from '@/common/service/navigation/navPageContext';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { DISABLED_EVENT, LAUNCH_DRAFT_EVENT } from '@/common/ui/bv_countdown_timer/CountDownTimer';
import { DraftStatusEnum, GameState, PoolRepository } from '@/ui_draft';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { DraftRoomController } from './controller/draftRoomController';
import { DraftRoomRepository } from './controller/draftRoomRepository';
import { BodySpot } from './content/BodySpot';
import { HeaderSpot } from './content/HeaderSpot';

export const CANNOT_LEAVE_TEXT = 'Cannot leave the lobby';

const session = (): SessionService => inj.get(SessionService);

/**
 * The mock lobby's room: the twelve spots, the countdown to the launch, and at its end the draft
 * room for a seated owner, the lobby list for anyone else.
 */
export function SpotsScreen() {
  const [seated, setSeated] = useState(false);
  // Set by the countdown's last minute; it stays for the screen's life.
  const [locked, setLocked] = useState(false);
  const seatedNow = useRef(false);

  useEffect(() => {
    const userId = session().getUserId ?? '';
    const subscription = UserSpotState.instance.events.subscribe(() => {
      const isSeated = userId !== '' && UserSpotState.instance.isUserInSpot(userId);
      seatedNow.current = isSeated;
      setSeated(isSeated);
      // A seated owner's draft pool is ready when the draft room opens.
      if (isSeated) unawaited(new PoolRepository().getFirstPlayers(), 'SpotsScreen');
    });
    unawaited(new DraftRoomRepository().getRoomStatusById(), 'SpotsScreen');
    return () => subscription.unsubscribe();
  }, []);

  const handleTimeOut = useCallback((event: string) => {
    if (event === DISABLED_EVENT) {
      setLocked(true);
      return;
    }
    if (event !== LAUNCH_DRAFT_EVENT) return;
    if (seatedNow.current) {
      GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_LOADING);
      const stored = session().getLobbyId !== null && session().getDraftLeagueId !== null;
      if (stored && seatedNow.current) {
        NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
        return;
      }
    }
    DraftRoomController.backToLobby().catch((error: unknown) => Logger.error(error, 'SpotsScreen'));
  }, []);

  const leaveRoom = useCallback(() => {
    if (seatedNow.current && locked) {
      Toast.show(CANNOT_LEAVE_TEXT);
      return;
    }
    DraftRoomController.toLobbyNavigation().catch((error: unknown) =>
      Logger.error(error, 'SpotsScreen'),
    );
  }, [locked]);

  // The back button leaves as the button does, and never takes the screen away itself.
  usePopScope(() => {
    leaveRoom();
    return false;
  });

  return (
    <div
      className="bv-spots-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}
    >
      <HeaderSpot seated={seated} locked={locked} onTimeOut={handleTimeOut} onLeave={leaveRoom} />
      <BodySpot />
    </div>
  );
}

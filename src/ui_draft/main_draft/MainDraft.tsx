/*
 * Runs the draft room for as long as it is mounted and renders its layout. On mount one effect
 * starts the analytics call, the filter load, the draft load and the connection check without
 * awaiting any of them, so none may rely on another having finished. A rookie room also gets its
 * watchers and a check of the start time. The effect's cleanup undoes what would outlast the room,
 * while the back handler turns every pop into a navigation of its own.
 */
import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { DraftService } from '@/common/service/draft/draftService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { usePopScope } from '@/common/service/navigation/navPageContext';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';
import { Realtime } from '@/common/service/realtime/realtime';
import { PositionModel } from '@/common/models/positionModel';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { AdvancedFilterRepository } from '@/ui_filter';
import { onAppLifecycle } from '@/platform/appLifecycle';
import { DraftMainType } from './draftMainType';
import { OnDraft } from './OnDraft';
import { openLeagueSwitcher } from './openLeagueSwitcher';
import { ROOM_SHEETS } from './roomSheets';
import { watchRookieRoom } from './rookieWatchers';

const EVENT = 'MainDraft';

// The positions go back to "ALL" without a publish: the next room's load publishes its own.
function resetPositions(): void {
  // Writing to a key that already exists does not move it in a Map, so entries can be replaced
  // while the loop runs without one being skipped or met twice.
  const positions = DraftState.instance.getPositionsStreamValue();
  if (!positions) return;
  for (const [key, position] of positions) {
    positions.set(key, new PositionModel(position.name, position.name === 'ALL', true));
  }
}

function checkRookieStart(): void {
  unawaited(
    DraftService.checkStatus({
      // The start is compared with Date.now(), so it has to be in milliseconds since the epoch; a
      // start still ahead leaves the room as it is.
      isInGame: (_nav, status) => {
        // A start that has passed without a tick reloads the room after a while.
        if (status && status.startTime < Date.now()) Realtime.instance.singleTimeVerifier();
      },
    }),
    EVENT,
  );
}

/** The live draft room: a rookie draft's (`ROOKIE`) or any other kind's (`REGULAR`). */
export function MainDraft({ type }: { type: DraftMainType }) {
  const isRookie = type === DraftMainType.ROOKIE;
  // Read once per mount: the effect below depends on this value, and a changing one would tear the
  // room down and load it again.
  const [user] = useState(() => SessionState.instance.getValue());

  useEffect(() => {
    unawaited(inj.get(AnalyticsService).logGameStarted(), EVENT);
    const realtime = Realtime.instance;
    unawaited(new AdvancedFilterRepository().getData(), EVENT);
    let subscriptions: Subscription[] = [];
    // Subscribed before the draft load starts, so that values published during the load find the
    // watchers listening.
    if (isRookie) {
      subscriptions = watchRookieRoom(user);
      checkRookieStart();
    }
    unawaited(
      DraftEvents.initDraftData(
        isRookie ? DRAFT_TYPE.ROOKIE_DRAFT : DRAFT_TYPE.DRAFT,
        user?.id ?? null,
        isRookie,
      ),
      EVENT,
    );
    unawaited(realtime.verifyForConnection(), EVENT);
    const stopLifecycle = onAppLifecycle({
      resumed: () => unawaited(realtime.onGameReconnectedFun(), EVENT),
      inactive: () => RTChatEmitters.userStoppedTyping(),
      detached: () => RTChatEmitters.userStoppedTyping(),
    });
    // Runs on unmount, and also before the effect restarts for a changed room kind, so the old
    // kind's subscriptions never overlap the new ones.
    return () => {
      stopLifecycle();
      new AdvancedFilterRepository().cleanFilters();
      resetPositions();
      RTChatEmitters.userStoppedTyping();
      for (const subscription of subscriptions) subscription.unsubscribe();
      // A reload still waiting must not bring back a room the owner has left.
      realtime.cancelDraftVerifiers();
    };
  }, [isRookie, user]);

  // The back button never takes the room away.
  usePopScope(() => {
    if (GameState.instance.isGamePlaying) unawaited(openLeagueSwitcher(), EVENT);
    else unawaited(BrovaneNavigationController.menuBackToLobby(), EVENT);
    // False refuses the pop in both cases; leaving happens only through the navigation started
    // above.
    return false;
  });

  return <OnDraft user={user} isRookie={isRookie} {...ROOM_SHEETS} />;
}

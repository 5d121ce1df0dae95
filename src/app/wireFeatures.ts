import { Logger } from '@/common/service/logger/logger';
import { draftCheckLinks } from '@/common/service/draft/draftCheckLinks';
import { modalOpeners, pushLinks } from '@/common/service/firebase/notifications/pushLinks';
import { wireRealtime } from '@/common/service/realtime/realtimeLinks';
import { rosterLinks } from '@/common/service/season/rosterLinks';
import { wireScheduleLinks } from '@/common/service/season/scheduleLinks';
import { registerLeagueEntryLoad } from '@/common/service/navigation/leagueEntryLoads';
import { transactionDetailsLinks } from '@/common/service/navigation/transactionDetailsLinks';
import { wireCommerce } from './commerceWiring';
import { wireJoins } from './joinWiring';

/**
 * Binds the features' parts into the shared layer's registration points. It runs first at start,
 * before anything can ask for them; each part loads its feature's code only when it is first used,
 * so that nothing of a feature joins the start.
 */
export function wireFeatures(): void {
  wireCommerce();
  // The details sheets load with their first opening.
  const openers = () => import('@/ui_trades/buildTransactionDetails');
  transactionDetailsLinks.openTradeOfferDetails = async (tradeId) =>
    (await openers()).openTradeOfferDetails(null, tradeId);
  transactionDetailsLinks.openFAADetails = async (bidId) =>
    (await openers()).openFAADetails(null, bidId);
  wireJoins();
  wireRealtime({
    loadRows: () =>
      import('./realtimeRows').then(({ registerFeatureRows }) => registerFeatureRows()),
    // The current matchup's id is wired by the schedule's state, which exists only once loaded.
    updateMatch: () =>
      import('@/ui_schedule').then(({ ScheduleRepository }) =>
        new ScheduleRepository().updateMatch(),
      ),
    // The draft room's loader comes with the room, not with the channel.
    initDraftData: (type, userId, refresh) =>
      import('@/ui_draft/events/draftEvents').then(({ DraftEvents }) =>
        DraftEvents.initDraftData(type, userId, refresh),
      ),
    updateDraftEndData: () =>
      import('@/ui_draft/events/draftEvents').then(({ DraftEvents }) =>
        DraftEvents.updateDraftEndData(),
      ),
    moveToSpots: (lobbyId) =>
      void import('@/ui_draft_room/controller/draftRoomController')
        .then(({ DraftRoomController }) => DraftRoomController.moveToSpots(lobbyId))
        .catch((error: unknown) => Logger.error(error, 'REALTIME')),
  });
  // The draft's handlers come with the draft room; on its screens they are loaded already.
  draftCheckLinks.checkDraftModals = (status) =>
    import('@/ui_draft/realtime/rtDraftMethods').then(({ RTDraftMethods }) =>
      RTDraftMethods.checkDraftModals(status),
    );
  wireScheduleLinks({
    currentSchedule: () =>
      import('@/ui_schedule').then(({ ScheduleController }) =>
        ScheduleController.getCurrentSchedule(),
      ),
    getPlayOffs: () =>
      import('@/ui_schedule').then(({ ScheduleRepository }) =>
        new ScheduleRepository().getPlayOffs(),
      ),
    loadAvailableYears: () =>
      import('@/ui_standing').then(({ StandingsRepository }) =>
        new StandingsRepository().loadAvailableYears(),
      ),
    chaseInitialTab: () =>
      import('@/ui_chase_for_the_ring').then(({ ChaseForTheRingController }) =>
        ChaseForTheRingController.getInitialTab(),
      ),
    getCurrentMatch: () =>
      import('@/ui_schedule').then(({ ScheduleRepository }) =>
        new ScheduleRepository().getCurrentMatch(),
      ),
  });
  // A drop reloads the dashboard's line-up; its code is in once the owner has seen his roster.
  rosterLinks.reloadRoster = () =>
    import('@/ui_dashboard').then(({ DashboardRepository }) =>
      new DashboardRepository().getMyRosterData(),
    );
  // The rooms (with the unread total the drawer shows) and the blocked owners, with the league.
  registerLeagueEntryLoad('chat', () =>
    import('@/ui_chat/chatRepository').then(({ ChatRepository }) => {
      const chat = new ChatRepository();
      return Promise.all([chat.getChatRooms(), chat.getIgnoredUsers()]);
    }),
  );
  // A push of a matchup's score opens its box score; it names no week.
  modalOpeners.boxScore = async (matchupId) => {
    if (matchupId === null) return;
    const { ScheduleController } = await import('@/ui_schedule');
    await ScheduleController.loadBoxScore(matchupId, null);
  };
  modalOpeners.chat = async (chatRoomId) => {
    if (chatRoomId === null) return;
    const { ChatController } = await import('@/ui_chat/chatController');
    await ChatController.openChat(chatRoomId);
  };
  modalOpeners.playerProfile = (playerId) =>
    import('@/ui_player/playerRepository').then(({ PlayerRepository }) =>
      new PlayerRepository().getPlayerProfile(playerId),
    );
  pushLinks.markNewNotifications = () =>
    void import('@/ui_notifications/state/notificationState')
      .then(({ NotificationState }) => NotificationState.instance.markNewNotifications())
      .catch((error: unknown) => Logger.error(error, 'PushNotification'));
}

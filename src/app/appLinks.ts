import { lazy } from 'react';
import { wireDialogViews } from '@/common/service/dialog_v2/dialogViews';
import { wireChatSenders } from '@/common/ui/bv_chat_input/chatSenders';
import { wireDownloadLinks } from '@/common/ui/bv_cards/downloadLinks';
import { wireDraftLinks } from '@/common/service/navigation/draftLinks';
import { wireNotificationLinks } from '@/ui_notifications';
import { PlayerProfileButtonType, wireProfileActions } from '@/ui_player';

const tradeOrDrop = () =>
  import('@/ui_trades/profile/TradeProfileActions').then((m) => m.TradeOrDropProfileActions);

/**
 * What the shared layer reaches in the features, and a feature in the features above it, wired
 * once as the app starts. Each entry loads its feature's code only when it is first asked, as the
 * shared layer's own lazy imports did.
 * Answers the function that puts the links back as they were.
 */
export function wireAppLinks(): () => void {
  const unwire = [
    wireDraftLinks({
      redirects: () => import('@/ui_draft/draftRedirects').then((m) => m.DraftRedirects),
      draftEnd: () =>
        import('@/ui_draft/events/draftEvents').then(
          ({ DraftEvents }) =>
            () =>
              DraftEvents.updateDraftEndData({ showMessage: false }),
        ),
      // The draft's states stay out of the start: they load with the first configuration.
      publishConfig: async (config) => {
        const [{ DraftConfigModel }, { DraftConfigState }, { DraftRoomState }] = await Promise.all([
          import('@/ui_draft/model/draftConfigModel'),
          import('@/ui_draft/state/draftConfigState'),
          import('@/common/service/draft/draftRoomState'),
        ]);
        const model = DraftConfigModel.fromJson(config);
        DraftRoomState.instance.updateTime(model.startTime);
        DraftConfigState.instance.update(model);
      },
    }),
    wireDialogViews({
      rookieDraftTrades: lazy(() =>
        import('@/ui_draft/content/RookieDraftTradesModal').then((m) => ({
          default: m.RookieDraftTradesModal,
        })),
      ),
    }),
    wireChatSenders({
      league: (message) =>
        import('@/ui_chat/chatRepository').then(({ ChatRepository }) =>
          new ChatRepository().sendMessage(message),
        ),
    }),
    wireDownloadLinks({
      draftHistoryCsv: () =>
        import('@/ui_front_office/repo/frontOfficeRepository').then(({ FrontOfficeRepository }) =>
          new FrontOfficeRepository().downloadDraftHistoryCSV(),
        ),
    }),
    // The player's profile shows the action row of the screen that opened it.
    wireProfileActions({
      [PlayerProfileButtonType.Draft]: () =>
        import('@/ui_draft/content/DraftProfileActions').then((m) => m.DraftProfileActions),
      [PlayerProfileButtonType.FreeAgent]: () =>
        import('@/ui_free_agent/profile/FreeAgentProfileActions').then(
          (m) => m.FreeAgentProfileActions,
        ),
      [PlayerProfileButtonType.Trade]: () =>
        import('@/ui_trades/profile/TradeProfileActions').then((m) => m.TradeProfileActions),
      [PlayerProfileButtonType.TradeOrDrop]: tradeOrDrop,
      [PlayerProfileButtonType.RookieDraftTrade]: tradeOrDrop,
      [PlayerProfileButtonType.Drop]: () =>
        import('@/ui_free_agent/drop/DropPlayerButton').then((m) => m.DropProfileActions),
    }),
    // A sold team's notification opens the page where the seller sends the mailing address.
    wireNotificationLinks({
      openMailing: (storeTeamId) =>
        import('@/ui_sell_team/openMailingInformation').then((m) =>
          m.openMailingInformation(storeTeamId),
        ),
    }),
  ];
  return () => unwire.forEach((undo) => undo());
}

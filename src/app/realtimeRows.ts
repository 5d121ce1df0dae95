import { registerChatRows } from '@/ui_chat/realtime/chatRows';
import { registerDraftRows } from '@/ui_draft/realtime/draftRows';
import { registerInvitationRows } from '@/ui_league_invitations/realtime/invitationRows';
import { registerLeagueRows } from '@/ui_leagues/realtime/leagueRows';
import { registerNewsRows } from '@/ui_news/realtime/newsRows';
import { registerNotificationRows } from '@/ui_notifications/realtime/notificationRows';
import { registerPaymentRows } from '@/ui_payment_gateway/realtime/paymentRows';
import { registerPlayerRows } from '@/ui_player/realtime/playerRows';
import { registerScheduleRows } from '@/ui_schedule/realtime/scheduleRows';
import { registerStoreRows } from '@/ui_store/realtime/storeRows';

let registered = false;

/**
 * Every feature's socket rows, registered once. The channel loads this module with its first
 * socket and connects only once it is in, so that no event finds its row missing.
 */
export function registerFeatureRows(): void {
  if (registered) return;
  registered = true;
  registerLeagueRows();
  registerPaymentRows();
  registerScheduleRows();
  registerNotificationRows();
  registerPlayerRows();
  registerChatRows();
  registerDraftRows();
  registerNewsRows();
  registerStoreRows();
  registerInvitationRows();
}

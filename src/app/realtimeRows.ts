import { registerChatRows } from '@/ui_chat';
import { registerDraftRows } from '@/ui_draft';
import { registerInvitationRows } from '@/ui_league_invitations';
import { registerLeagueRows } from '@/ui_leagues';
import { registerNewsRows } from '@/ui_news';
import { registerNotificationRows } from '@/ui_notifications';
import { registerPaymentRows } from '@/ui_payment_gateway';
import { registerPlayerRows } from '@/ui_player';
import { registerScheduleRows } from '@/ui_schedule';
import { registerStoreRows } from '@/ui_store';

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

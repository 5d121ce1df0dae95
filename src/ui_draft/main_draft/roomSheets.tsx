/*
 * Opens the chat and menu pages as modal sheets over the draft room. Each page loads lazily, so
 * its module is fetched only when it is first needed. The openers return nothing to wait on:
 * `unawaited` takes the sheet's result under the 'MainDraft' label.
 */
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { lazyView } from '@/common/service/navigation/lazyView';
import { SessionService } from '@/common/service/session/sessionService';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import type { SheetOpeners } from '@/ui_draft/content/draftTabActions';

const ChatPage = lazyView(() => import('@/ui_draft/tabs/chat/ChatPage').then((m) => m.ChatPage));
const MenuPage = lazyView(() => import('@/ui_draft/tabs/menu/MenuPage').then((m) => m.MenuPage));

/** The sheets the bottom bar opens over the room. */
export const ROOM_SHEETS: SheetOpeners = {
  openChat: () => {
    // Read at each opening rather than at module load, so the chat gets the id the session holds
    // at that moment.
    const userId = inj.get(SessionService).getUserId;
    unawaited(
      showModalBottomSheetBV(() => <ChatPage userId={userId} />),
      'MainDraft',
    );
  },
  openMenu: () =>
    unawaited(
      showModalBottomSheetBV(() => <MenuPage />),
      'MainDraft',
    ),
};

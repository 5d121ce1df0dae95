import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';

const icon = (name: string) => ({
  icon: `assets/draft/img/${name}.png`,
  selectedIcon: `assets/draft/img/${name}_selected.png`,
});

/** The bottom bar's tabs, left to right. */
export const DRAFT_TABS = [
  { tab: MockDraftTabTypes.PLAYERS, ...icon('players_icon') },
  { tab: MockDraftTabTypes.QUEUE, ...icon('queue_icon') },
  { tab: MockDraftTabTypes.ROSTER, ...icon('picks_icon') },
  { tab: MockDraftTabTypes.CHAT, ...icon('chat_icon') },
  { tab: MockDraftTabTypes.DRAFT_BOARD, ...icon('live_draft_icon') },
  { tab: MockDraftTabTypes.MENU, ...icon('menu_icon') },
] as const;

/** A tab's label; the board of a league's rookie draft is its draft order. */
export function tabLabel(tab: MockDraftTabTypes, type: DRAFT_TYPE | null): string {
  if (tab === MockDraftTabTypes.DRAFT_BOARD) {
    return type === DRAFT_TYPE.ROOKIE_DRAFT ? 'DRAFT ORDER' : 'DRAFT BOARD';
  }
  return MockDraftTabTypes[tab];
}

import type { SheetOpeners } from '@/ui_draft/content/draftTabActions';

/** The sheets the bottom bar opens over the room. */
export const ROOM_SHEETS: SheetOpeners = {
  openChat: () => undefined,
  openMenu: () => undefined,
};

/*
 * Lays out the draft room as one full-height column and passes the room kind and the sheet openers
 * down to the parts that use them. It holds no state: the tab page and the bottom bar are siblings
 * that get no selected tab from here.
 */
import { useEffect } from 'react';
import type { UserModel } from '@/common/models/userModel';
import { AppColors } from '@/common/theme/appColors';
import { DraftAnnouncer } from '@/ui_draft/content/DraftAnnouncer';
import {
  MockDraftBottomNavigator,
  focusRoomTabs,
} from '@/ui_draft/content/MockDraftBottomNavigator';
import type { SheetOpeners } from '@/ui_draft/content/draftTabActions';
import { isNative } from '@/platform/platform';
import { safeAreaInsets } from '@/platform/safeArea';
import { whiteStatusBarText } from '@/platform/statusBar';
import { DraftHeaders } from './DraftHeaders';
import { DraftTabPage } from './DraftTabPage';

export interface OnDraftProps extends SheetOpeners {
  user: UserModel | null;
  isRookie: boolean;
}

/** The room: the header bands, the selected tab's page and the bottom bar. */
export function OnDraft({ user, isRookie, openChat, openMenu }: OnDraftProps) {
  // The empty dependency list sets the status bar text once per mount, and only on a native
  // platform; nothing here sets it back when the room closes.
  useEffect(() => {
    if (isNative()) whiteStatusBarText();
  }, []);
  return (
    <div
      className="bv-on-draft"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColors.white,
        paddingTop: safeAreaInsets().top,
      }}
    >
      {/* First in the Tab order: the bar comes after the paging pool. */}
      <button type="button" className="bv-skip-link" onClick={focusRoomTabs}>
        Skip to the room&apos;s tabs
      </button>
      <DraftHeaders user={user} isRookie={isRookie} />
      <DraftTabPage isRookie={isRookie} />
      <MockDraftBottomNavigator openChat={openChat} openMenu={openMenu} />
      <DraftAnnouncer />
    </div>
  );
}

/*
 * Draws the draft room's bottom bar and lets other code move the keyboard focus to it. The
 * selected tab and the draft type arrive together as one pair, and each button's label, icon and
 * colours are derived from that pair on render. A tap is handed to tapTab along with the sheet
 * openers, so the bar keeps no selection of its own and changes its marked tab only when the tab
 * stream does. The unread mark on the chat tab follows a separate stream.
 */
import { combineLatest } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { MessageState } from '@/common/reactive/states/messageState';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { FitText } from '@/common/ui/bv_text/FitText';
import { WSBanner } from '@/common/ui/bv_ws_banner/WSBanner';
import { DraftState } from '@/ui_draft/state/draftState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import { DRAFT_TABS, tabLabel } from './draftTabs';
import { tapTab, type SheetOpeners } from './draftTabActions';

export const SELECTED_RED = '#A01D2B';
export const UNSELECTED_GREY = '#F2F2F2';

/**
 * combineLatest gives nothing until both streams have emitted, then a new pair whenever either one
 * does. It is built once at module level so that useRx is handed the same observable on every
 * render.
 */
const barEvents = combineLatest([
  DraftState.instance.getTabTypeEvents(),
  DraftStatusState.instance.getDraftTypeStream(),
]);
const unreadEvents = MessageState.instance.getNewMessageStream();

/**
 * The dot subscribes by itself, so a new message redraws the dot and not the whole bar.
 */
function UnreadDot() {
  const unread = useRx(unreadEvents);
  if (!unread) return null;
  return (
    <span
      className="bv-chat-unread"
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        right: -4,
        width: 8,
        height: 8,
        borderRadius: 4,
        background: AppColors.red,
      }}
    />
  );
}

/**
 * Ties the nav element to focusRoomTabs, which finds the bar through the document and not through
 * a ref.
 */
const BAR_ID = 'bv-draft-room-tabs';

/** Puts the focus on the bar's selected tab, else its first. */
export function focusRoomTabs(): void {
  // Without a bar in the document both lookups give undefined and the call does nothing. With chat
  // or menu as the selected tab no button carries aria-current, so the first button takes the
  // focus.
  const bar = document.getElementById(BAR_ID);
  const tab =
    bar?.querySelector<HTMLElement>('[aria-current="page"]') ?? bar?.querySelector('button');
  tab?.focus();
}

/** The room's bottom bar: the connection strip, then six tabs; chat and menu open sheets. */
export function MockDraftBottomNavigator(sheets: SheetOpeners) {
  const [selectedTab, type] = useRx(barEvents);
  const iconSize = hp(3.2);
  return (
    <div className="bv-draft-bottom-bar">
      <WSBanner />
      <nav id={BAR_ID} aria-label="Draft room" style={{ display: 'flex', height: hp(8) }}>
        {DRAFT_TABS.map(({ tab, icon, selectedIcon }) => {
          // Chat and menu are sheets over the page, never the page itself.
          const selected =
            tab === selectedTab && tab !== MockDraftTabTypes.CHAT && tab !== MockDraftTabTypes.MENU;
          // The draft type takes part in the label, and the same text serves as the visible
          // caption and the accessible name.
          const label = tabLabel(tab, type);
          return (
            <button
              key={tab}
              type="button"
              className="bv-focus-inside"
              aria-label={label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => tapTab(tab, sheets)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                padding: '4px 2px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                background: selected ? SELECTED_RED : UNSELECTED_GREY,
                transition: 'background-color 200ms',
              }}
            >
              <span style={{ position: 'relative', display: 'inline-flex' }}>
                <img
                  src={selected ? selectedIcon : icon}
                  alt=""
                  width={iconSize}
                  height={iconSize}
                />
                {tab === MockDraftTabTypes.CHAT && <UnreadDot />}
              </span>
              <FitText
                text={label}
                fontSize={11}
                textAlign="center"
                style={{
                  color: selected ? AppColors.white : AppColors.darkBlue,
                  fontFamily: FontFamilies.sourceSansProBold,
                }}
              />
            </button>
          );
        })}
      </nav>
    </div>
  );
}

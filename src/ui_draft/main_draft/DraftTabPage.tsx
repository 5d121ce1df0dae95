/*
 * Shows the page that TAB_PAGES holds for the selected tab, with the last pick above it. The
 * selected tab and the draft type are joined into one stream, so a change of either renders the
 * page anew.
 */
import { combineLatest, map } from 'rxjs';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { useRx } from '@/common/reactive/useRx';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftState } from '@/ui_draft/state/draftState';
import { LastPickWidget } from '@/ui_draft/content/LastPickWidget';
import { TAB_PAGES } from './draftTabPages';

/**
 * combineLatest emits nothing until both sources have emitted. A rookie mock draft counts as
 * regular here.
 */
const pageEvents = combineLatest([
  DraftState.instance.getTabTypeEvents(),
  DraftStatusState.instance.getDraftTypeStream(),
]).pipe(map(([tab, type]) => ({ tab, isRookieDraft: type === DRAFT_TYPE.ROOKIE_DRAFT })));

/** The selected tab's page, filling the room's height between the headers and the bar. */
export function DraftTabPage({ isRookie }: { isRookie: boolean }) {
  const { tab, isRookieDraft } = useRx(pageEvents);
  // A tab without a page leaves the box empty, without the last pick.
  const page = TAB_PAGES[tab];
  return (
    <div
      className="bv-draft-tab-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {page && (
        <>
          <LastPickWidget />
          {page({ isRookie, isRookieDraft })}
        </>
      )}
    </div>
  );
}

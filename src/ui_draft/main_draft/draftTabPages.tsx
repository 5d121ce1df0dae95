import type { ReactNode } from 'react';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import {
  AutoDraftWidget,
  DraftBoardScreen,
  DraftResumeByUser,
  PlayerTable,
  PositionsWidget,
  QueueTable,
  RookieDraftScreen,
  RosterTable,
  TotalsWidget,
} from './roomPieces';

/** What a tab page depends on besides its tab. */
export interface RoomKind {
  /** The room of the league's rookie draft. */
  readonly isRookie: boolean;
  /** The draft's kind is `ROOKIE_DRAFT` (its board is the rookie order). */
  readonly isRookieDraft: boolean;
}

/** A box that takes the height the page has left. */
function Fill({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

const summary = (room: RoomKind) => (room.isRookie ? <DraftResumeByUser /> : <TotalsWidget />);

/**
 * The page under the last-pick bar for each tab, top to bottom. Chat and menu open as sheets and
 * have no page.
 */
export const TAB_PAGES: Partial<Record<MockDraftTabTypes, (room: RoomKind) => ReactNode>> = {
  [MockDraftTabTypes.PLAYERS]: (room) => (
    <>
      {summary(room)}
      <AutoDraftWidget isRookie={room.isRookie} />
      <PositionsWidget />
      <Fill>
        <PlayerTable />
      </Fill>
    </>
  ),
  [MockDraftTabTypes.QUEUE]: (room) => (
    <>
      {summary(room)}
      <AutoDraftWidget isRookie={room.isRookie} />
      <PositionsWidget />
      <Fill>
        <QueueTable />
      </Fill>
    </>
  ),
  [MockDraftTabTypes.ROSTER]: (room) => (
    <>
      {summary(room)}
      <Fill>
        <RosterTable isRookie={room.isRookie} />
      </Fill>
    </>
  ),
  [MockDraftTabTypes.DRAFT_BOARD]: (room) => (
    <Fill>{room.isRookieDraft ? <RookieDraftScreen inDraftRoom /> : <DraftBoardScreen />}</Fill>
  ),
};

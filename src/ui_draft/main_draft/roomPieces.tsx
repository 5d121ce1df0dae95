import type { ReactNode } from 'react';
import { lazyView } from '@/common/service/navigation/lazyView';

/** A view of the draft room's tab pages. */
type Piece<P extends object = object> = (props: P) => ReactNode;

// Shown where a view of the room has not landed yet.
const pending =
  <P extends object>(name: string): Piece<P> =>
  () => <p className="bv-room-pending">{name}</p>;

// The views the tab pages are made of, one line each: a view replaces its line when it lands
// (a `lazyView` of its own module keeps its code out of the room's first load).
export const TotalsWidget: Piece = pending('TotalsWidget');
export const DraftResumeByUser: Piece = lazyView(() =>
  import('@/ui_draft/content/DraftResumeByUser').then((m) => m.DraftResumeByUser),
);
export const AutoDraftWidget: Piece<{ isRookie: boolean }> = pending('AutoDraftWidget');
export const PositionsWidget: Piece = pending('PositionsWidget');
export const PlayerTable: Piece = pending('PlayerTable');
export const QueueTable: Piece = pending('QueueTable');
export const RosterTable: Piece<{ isRookie: boolean }> = lazyView(() =>
  import('@/ui_draft/tabs/roster/RosterTable').then((m) => m.RosterTable),
);
export const DraftBoardScreen: Piece = lazyView(() =>
  import('@/ui_draft/tabs/draftBoard/DraftBoardScreen').then((m) => m.DraftBoardScreen),
);
export const RookieDraftScreen: Piece<{ inDraftRoom: boolean }> = lazyView(() =>
  import('@/ui_rookie_draft/RookieDraftScreen').then((m) => m.RookieDraftScreen),
);

import type { ReactNode } from 'react';
import { lazyView } from '@/common/service/navigation/lazyView';

/** A view of the draft room's tab pages. */
type Piece<P extends object = object> = (props: P) => ReactNode;

// The views the tab pages are made of, one line each (a `lazyView` of its own module keeps its
// code out of the room's first load).
export const TotalsWidget: Piece = lazyView(() =>
  import('@/ui_draft/tabs/player/TotalsWidget').then((m) => m.TotalsWidget),
);
export const DraftResumeByUser: Piece = lazyView(() =>
  import('@/ui_draft/content/DraftResumeByUser').then((m) => m.DraftResumeByUser),
);
export const AutoDraftWidget: Piece<{ isRookie: boolean }> = lazyView(() =>
  import('@/ui_draft/content/AutoDraftWidget').then((m) => m.AutoDraftWidget),
);
export const PositionsWidget: Piece = lazyView(() =>
  import('@/ui_draft/content/PositionsWidget').then((m) => m.PositionsWidget),
);
export const PlayerTable: Piece = lazyView(() =>
  import('@/ui_draft/tabs/player/PlayerTable').then((m) => m.PlayerTable),
);
export const QueueTable: Piece = lazyView(() =>
  import('@/ui_draft/tabs/queue/QueueTable').then((m) => m.QueueTable),
);
export const RosterTable: Piece<{ isRookie: boolean }> = lazyView(() =>
  import('@/ui_draft/tabs/roster/RosterTable').then((m) => m.RosterTable),
);
export const DraftBoardScreen: Piece = lazyView(() =>
  import('@/ui_draft/tabs/draftBoard/DraftBoardScreen').then((m) => m.DraftBoardScreen),
);
export const RookieDraftScreen: Piece<{ inDraftRoom: boolean }> = lazyView(() =>
  import('@/ui_rookie_draft/RookieDraftScreen').then((m) => m.RookieDraftScreen),
);

import {
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  startWith,
  type Observable,
  type Subscription,
} from 'rxjs';
import type { UserModel } from '@/common/models/userModel';
import { DialogService2, ROOKIE_TRADES_KEY } from '@/common/service/dialog_v2/dialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { DraftOrderUpdate } from '@/ui_draft/model/draftOrderUpdate';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftOrderUpdateState } from '@/ui_draft/state/draftOrderUpdateState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { GameState } from '@/ui_draft/state/gameState';
import { RookieDraftTradesState } from '@/ui_rookie_draft';
import { DraftBlock } from './draftBlock';
import type { ShortDraftInfo } from './shortDraftInfo';

/** A burst of order, results and configuration updates after a pick gives one evaluation. */
export const BLOCK_QUIET_MS = 250;

// Holders republish an object edited in place: only a change of content counts as a new value.
const contentOf = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner instanceof Map ? [...(inner as Map<unknown, unknown>).entries()] : inner,
  );

function distinctContent<T>(stream: Observable<T | null>): Observable<T | null> {
  return stream.pipe(
    startWith(null),
    distinctUntilChanged((a, b) => contentOf(a) === contentOf(b)),
  );
}

const toChange = (update: DraftOrderUpdate) => ({
  pick: update.pick ?? null,
  round: update.round ?? null,
  newOwner: update.newUser ?? null,
  previousOwner: update.prevUser ?? null,
});

function watchOrderChanges(): Subscription {
  return DraftOrderUpdateState.instance.events.subscribe((updates) => {
    if (!updates || updates.length === 0) return;
    unawaited(
      DialogService2.showOrderChanges(updates.map(toChange)).then((answer) => {
        // Dismissed without an answer, the changes stay to be shown again.
        if (answer !== null) DraftOrderUpdateState.instance.clean();
      }),
      'MainDraft',
    );
  });
}

function watchAcceptedTrades(): Subscription {
  return distinctContent(RookieDraftTradesState.instance.events).subscribe((trades) => {
    if (trades && trades.length > 0) {
      unawaited(DialogService2.rookieDraftAcceptedTrades(trades), 'MainDraft');
    } else {
      DialogService2.closeDialog(ROOKIE_TRADES_KEY);
    }
  });
}

function watchBlock(user: UserModel | null): Subscription {
  let lastShown: string | null = null;
  return combineLatest([
    distinctContent(GameState.instance.draftOrderEvents),
    distinctContent(DraftResultsState.instance.events),
    distinctContent(DraftConfigState.instance.events),
  ])
    .pipe(debounceTime(BLOCK_QUIET_MS))
    .subscribe(([order, results, config]) => {
      if (!order || order.size === 0 || !results || results.length === 0 || !config) return;
      const verdict: ShortDraftInfo = DraftBlock.evaluate(config, order, results, user);
      const text = JSON.stringify(verdict.toMap());
      // The same figures open the dialog once per visit of the room.
      if (!verdict.isBlocked || text === lastShown) return;
      lastShown = text;
      unawaited(
        DialogService2.onDraftBlockedAlert(verdict).then((answer) => {
          if (answer === true) NavMethods.navToFrontOfficeTeam();
        }),
        'MainDraft',
      );
    });
}

/** The rookie room's three watchers: order changes, accepted trades and the blocked next pick. */
export function watchRookieRoom(user: UserModel | null): Subscription[] {
  return [watchOrderChanges(), watchAcceptedTrades(), watchBlock(user)];
}

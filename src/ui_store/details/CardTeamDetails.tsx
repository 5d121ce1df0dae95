/*
 * Keeps one listing's details in step with the store while its page is open. The effect loads the
 * details into StoredTeamDetailsState, from which DetailsBody draws, and listens to
 * StoreTeamRTState for changes. An update reloads into the same state; any other kind of change
 * counts as the listing leaving, and is checked against OwnPurchase before the page closes.
 */
import { useEffect } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { useRx } from '@/common/reactive/useRx';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { StoredTeamRepository } from '../data/storedTeamRepository';
import { OwnPurchase } from '../events/ownPurchase';
import type { LISTED_TEAM_TYPE } from '../model/storeLaunch';
import type { StoreTeam } from '../model/storeTeam';
import { STORE_TEAM_RT_EVENTS } from '../model/storeTeamRTEvent';
import { StoredTeamDetailsState } from '../state/storedTeamDetailsState';
import { StoreTeamRTState } from '../state/storeTeamRTState';
import { CardOrphanDetails } from './CardOrphanDetails';

function DetailsBody({ type }: { type: LISTED_TEAM_TYPE }) {
  const details = useRx(StoredTeamDetailsState.instance.events);
  const loading = useRx(StoredTeamDetailsState.instance.loadEvents);
  // Loading is tested first, so during a reload the spinner replaces the old price and its
  // buttons.
  if (loading) return <div className="bv-store-centered">{LoadingWidget.blue(24)}</div>;
  return details ? <CardOrphanDetails details={details} type={type} /> : null;
}

/**
 * The listing's details, loaded unless held; a price change of this listing reloads them, and its
 * leaving the store closes the page (`close`).
 */
export function CardTeamDetails({
  type,
  team,
  close,
}: {
  type: LISTED_TEAM_TYPE;
  team: StoreTeam;
  close: () => void;
}) {
  const { teamId } = team;
  useEffect(() => {
    if (teamId === null) return;
    const changes = StoreTeamRTState.instance;
    // Drops a change left over in the shared state before subscribing, so an earlier page's event
    // isn't taken for a new one.
    changes.clean();
    if (!StoredTeamDetailsState.instance.hasValue) {
      unawaited(new StoredTeamRepository().storedTeamsDetails(teamId), 'CardTeamDetails');
    }
    // Turns false on unmount, so a purchase that ends later neither shows a toast nor calls
    // `close` for a page that is gone.
    let shown = true;
    const unpublished = () => {
      Toast.show('This team has been unpublished from store');
      close();
    };
    const listening = changes.events.subscribe((change) => {
      // Skips the empty state as well as other listings' changes.
      if (!change || change.teamId !== teamId) return;
      // The change is consumed before it is handled; the cleared state carries no change, so the
      // guard above ignores it.
      changes.clean();
      if (change.kind === STORE_TEAM_RT_EVENTS.UPDATE) {
        Toast.show('This team price has been updated. Refreshing...');
        unawaited(new StoredTeamRepository().storedTeamsDetails(teamId), 'CardTeamDetails');
        return;
      }
      // The owner's own purchase takes the listing out too: its end closes the page, unannounced.
      const purchase = OwnPurchase.ending(teamId);
      if (!purchase) return unpublished();
      unawaited(
        purchase.then((bought) => {
          // A completed purchase needs no action here; one abandoned or failed means the listing
          // is gone, so the page says so and closes.
          if (!bought && shown) unpublished();
        }),
        'CardTeamDetails',
      );
    });
    return () => {
      shown = false;
      listening.unsubscribe();
    };
    // The page's closer is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId]);
  if (teamId === null) return null;
  return <DetailsBody type={type} />;
}

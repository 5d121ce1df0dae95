import type { RxLoad } from '@/common/reactive/rxLoad';
import { SeasonService } from '@/common/service/season/seasonService';
import { SubscriptionStatusState } from '@/ui_banking_ledger';
import { STORE_LAUNCH } from './model/storeLaunch';
import { OrphanTeamState } from './state/orphanTeamState';
import { OwnerTeamState } from './state/ownerTeamState';

/** One section card of the store's TEAM tab. */
export interface StoreElement {
  image: string;
  title: string;
  event: STORE_LAUNCH;
  /** The holder whose loading flag disables the card; none for the renewal. */
  rxLoading: RxLoad | null;
}

let elements: StoreElement[] | null = null;

/** The store's fixed content. */
export const StoreData = {
  get nextYear(): number {
    return SeasonService.nextYear;
  },

  /** Built once a run: the new-team title keeps the year known at that moment. */
  get elements(): readonly StoreElement[] {
    const built: StoreElement[] = elements ?? [
      {
        image: 'assets/store/img/BV-Store_Team-NewTeam.png',
        title: `NEW TEAM\nFOR ${StoreData.nextYear}`,
        event: STORE_LAUNCH.NEW_TEAM,
        rxLoading: SubscriptionStatusState.instance,
      },
      {
        image: 'assets/store/img/BV-Store_Team-OrphanTeams.png',
        title: 'ORPHAN\nTEAMS',
        event: STORE_LAUNCH.ORPHAN_TEAMS,
        rxLoading: OrphanTeamState.instance,
      },
      {
        image: 'assets/store/img/BV-Store_Team-RenewSubscription.png',
        title: 'RENEW\nSUBSCRIPTION',
        event: STORE_LAUNCH.RENEW,
        rxLoading: null,
      },
      {
        image: 'assets/store/img/BV-Store_Team-ExistingTeams.png',
        title: 'FOR SALE\nBY OWNER',
        event: STORE_LAUNCH.EXISTING_TEAMS,
        rxLoading: OwnerTeamState.instance,
      },
    ];
    elements = built;
    return built;
  },

  get description(): string {
    return `Brovane\nSubscription ${StoreData.nextYear}`;
  },
};

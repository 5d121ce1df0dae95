/*
 * Fetches store data and puts it where the store's views listen. The two listing calls and the
 * details call each write to their own singleton state, which also tracks the loading, so callers
 * read the result there and not from the returned promise. The purchase message is the exception:
 * it goes straight back to the caller and touches no shared state.
 */
import { SnackModel } from '@/common/models/snackModel';
import { BVApi } from '@/common/service/api/bvApi';
import type { Id } from '@/common/service/api/endpoints/apiBodies';
import { StoreTeam } from '../model/storeTeam';
import { StoreTeamDetails } from '../model/storeTeamDetails';
import { OrphanTeamState } from '../state/orphanTeamState';
import { OwnerTeamState } from '../state/ownerTeamState';
import { StoredTeamDetailsState } from '../state/storedTeamDetailsState';

/**
 * Shared by both listing calls, so orphan and owner listings have the same parsed shape; an empty
 * body gives an empty list.
 */
const listings = (body: unknown[]): StoreTeam[] => body.map((each) => StoreTeam.fromJson(each));

/** The store's listings, a listing's details and its purchase message. */
export class StoredTeamRepository extends BVApi {
  orphanTeams(): Promise<boolean> {
    const state = OrphanTeamState.instance;
    return BVApi.returnBoolCall(this.apiService.orphanTeams(), {
      rxLoading: state,
      onSuccessList: (body) => state.update(listings(body)),
    });
  }

  ownerTeams(): Promise<boolean> {
    const state = OwnerTeamState.instance;
    return BVApi.returnBoolCall(this.apiService.existingTeams(), {
      rxLoading: state,
      onSuccessList: (body) => state.update(listings(body)),
    });
  }

  storedTeamsDetails(teamId: Id): Promise<boolean> {
    const state = StoredTeamDetailsState.instance;
    return BVApi.returnBoolCall(this.apiService.storedTeamDetail(teamId), {
      rxLoading: state,
      onSuccessObject: (body) => state.update(StoreTeamDetails.fromJson(body)),
    });
  }

  /** The message the service wants shown with the purchase; null without one, or when the call failed. */
  async storeSnackMessage(teamId: Id): Promise<SnackModel | null> {
    // Filled from inside the callback, since the call itself answers with a boolean. If the
    // success callback doesn't run, null remains.
    let message: SnackModel | null = null;
    await BVApi.returnBoolCall(this.apiService.storeSnackMessage(teamId), {
      onSuccessObject: (body) => {
        const snack = SnackModel.fromJson(body);
        // An answer whose message is empty counts as no message.
        message = snack.message ? snack : null;
      },
    });
    return message;
  }
}

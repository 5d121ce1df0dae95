/*
 * Fetches the league types on offer and hands them, parsed into NewTeamModel, to the shared
 * NewTeamState, which also serves as the call's loading indicator.
 */
import { BVApi } from '@/common/service/api/bvApi';
import { NewTeamModel } from '../model/newTeamModel';
import { NewTeamState } from '../state/newTeamState';

/** The league kinds a new team can be bought in. */
export class NewTeamRepository extends BVApi {
  getAvailableLeagues(): Promise<boolean> {
    const state = NewTeamState.instance;
    return BVApi.returnBoolCall(this.apiService.leaguesTypesAvialable(), {
      rxLoading: state,
      onErrorMessage: 'Cannot check league types',
      onSuccessList: (body) => state.update(body.map((each) => NewTeamModel.fromJson(each))),
    });
  }
}

import { BVApi } from '@/common/service/api/bvApi';
import { isJsonMap } from '@/common/utility/parse';
import { SwitchLeagueModel } from './switchLeagueModel';

/** The user's leagues from the service; publishes nothing itself. */
export class SwitchRepository extends BVApi {
  /** The leagues, or an empty list after any failure or an answer of another shape. */
  get userLeagues(): Promise<SwitchLeagueModel[]> {
    let leagues: SwitchLeagueModel[] = [];
    return BVApi.returnBoolCall(this.apiService.getUserLeagues(), {
      onSuccess: ({ data }) => {
        if (!isJsonMap(data) || !Array.isArray(data.leagues)) return;
        leagues = data.leagues
          .map((json) => SwitchLeagueModel.fromJson(json))
          .filter((league): league is SwitchLeagueModel => league !== null);
      },
    }).then(() => leagues);
  }
}

import { BVApi } from '@/common/service/api/bvApi';
import { readRecord } from '@/common/utility/jsonCast';
import { PlayerNewsModel } from '../model/playerNewsModel';
import { PlayerProfileState } from '../state/playerProfileState';

/** The contract news that the service keeps about a player. */
export class PlayerContractRepository extends BVApi {
  /** A list answer is published, leaving out (and logging) an item that cannot be read. */
  getContractInfo(playerId: number | string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getPlayerContract(playerId), {
      onSuccess: (response) => {
        if (!Array.isArray(response.data)) return;
        const news = response.data.flatMap(
          (entry) => readRecord(PlayerNewsModel.fromMap, entry, 'getContractInfo') ?? [],
        );
        PlayerProfileState.instance.updatePlayerContract(news);
      },
    });
  }
}

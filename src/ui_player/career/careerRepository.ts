import { BVApi } from '@/common/service/api/bvApi';
import { readRecord } from '@/common/utility/jsonCast';
import { CareerModel } from './careerModel';
import { CareerState } from './careerState';

/** The career request of a player profile; a new one for each load. */
export class CareerRepository extends BVApi {
  /** Publishes the player's career record; an answer that cannot be read is logged and publishes nothing. */
  async getData(playerId: number): Promise<void> {
    await BVApi.call(this.apiService.getFantasyHistory(playerId), {
      onSuccess: (response) => {
        const career = readRecord(CareerModel.fromMap, response.data, 'CareerRepository');
        if (career) CareerState.instance.update(career);
      },
    });
  }
}

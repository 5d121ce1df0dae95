import { BVApi } from '@/common/service/api/bvApi';
import { readRecord } from '@/common/utility/jsonCast';
import { PlayerNewsModel } from './model/playerNewsModel';
import { PlayerProfileState } from './state/playerProfileState';

/** One player's news from the news provider, for the open profile. */
export class PlayerNewsRepository extends BVApi {
  readonly news: PlayerNewsModel[] = [];

  /** An item that cannot be read is logged and left out; the others are still shown. */
  async getPlayerNews(playerKey: string): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getPlayerNews(playerKey), {
      onErrorMessage: "Couldn't get player news",
      onSuccessList: (list) => {
        for (const entry of list) {
          const item = readRecord(PlayerNewsModel.fromMap, entry, 'getPlayerNews');
          if (item) this.news.push(item);
        }
        PlayerProfileState.instance.updatePlayerNews(this.news);
      },
    });
  }
}

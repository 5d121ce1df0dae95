import { BVApi } from '@/common/service/api/bvApi';
import { answerOf } from '@/common/service/api/pendingAnswer';
import { Logger } from '@/common/service/logger/logger';
import { readRecord } from '@/common/utility/jsonCast';
import { PlayerNewsModel } from './model/playerNewsModel';
import { PlayerProfileState } from './state/playerProfileState';

/** One player's news from the news provider, for the open profile. */
export class PlayerNewsRepository extends BVApi {
  readonly news: PlayerNewsModel[] = [];

  /** An item that cannot be read is logged and left out; the others are still shown. */
  async getPlayerNews(playerKey: string): Promise<void> {
    let response;
    try {
      response = await answerOf(this.apiService.getPlayerNews(playerKey));
    } catch (error) {
      Logger.error(error, 'getPlayerNews');
      BVApi.showToast("Couldn't get player news");
      return;
    }
    if (response.status < 200 || response.status > 299 || !Array.isArray(response.data)) {
      BVApi.showToast("Couldn't get player news");
      return;
    }
    for (const entry of response.data) {
      const item = readRecord(PlayerNewsModel.fromMap, entry, 'getPlayerNews');
      if (item) this.news.push(item);
    }
    PlayerProfileState.instance.updatePlayerNews(this.news);
  }
}

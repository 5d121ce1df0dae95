import type { UserSpotModel } from '@/common/models/userSpotModel';
import { Cast } from '@/common/utility/jsonCast';
import { numberOf } from '@/common/utility/parse';
import type { UserSpotState } from '@/common/reactive/states/userSpotState';
import { Payload } from './payloadReads';

/** A pick that changed hands, with the spots of its new and its former owner. */
export class DraftOrderUpdate {
  pick?: number;
  round?: number;
  newUser?: UserSpotModel;
  prevUser?: UserSpotModel;

  /** The owners are looked up among the room's spots; one that holds no spot is left absent. */
  static fromMap(json: unknown, spots: UserSpotState): DraftOrderUpdate {
    const map = Cast.asMap(json, 'DraftOrderUpdate');
    const spotOf = (key: string): UserSpotModel | undefined => {
      const id = Payload.text(map, key);
      return (id !== undefined && spots.findUserById(id)) || undefined;
    };
    const update = new DraftOrderUpdate();
    update.pick = numberOf(map.pick, 'integer');
    update.round = numberOf(map.round, 'integer');
    update.newUser = spotOf('newUserId');
    update.prevUser = spotOf('prevUserId');
    return update;
  }
}

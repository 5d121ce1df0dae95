/*
 * Converts one slot of the draft order between JSON and an object. Reading goes field by field
 * through `Cast`, while writing is driven by the key list, so a new field has to be added to the
 * class, the reader and the list.
 */
import { Cast, written } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/**
 * `toJson` writes just these keys; a field left out here would be read but never written back.
 */
const KEYS = ['status', 'title', 'subTitle', 'avatar', 'teamName', 'pick', 'userId'] as const;

/** One pick slot of the draft order, with the owner holding it. */
export class DraftOrderPickModel {
  status?: string;
  title?: string;
  subTitle?: string;
  avatar?: string;
  teamName?: string;
  /** Pick number within the round. */
  pick?: number;
  userId?: string;

  static fromJson(json: JsonMap): DraftOrderPickModel {
    const model = new DraftOrderPickModel();
    model.status = Cast.str(json, 'status');
    model.title = Cast.str(json, 'title');
    model.subTitle = Cast.str(json, 'subTitle');
    model.avatar = Cast.str(json, 'avatar');
    model.teamName = Cast.str(json, 'teamName');
    model.pick = Cast.int(json, 'pick');
    model.userId = Cast.str(json, 'userId');
    return model;
  }

  toJson(): JsonMap {
    return written(this, KEYS);
  }
}

import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** Where a drafted player sits on the roster: group 1 starters, 2 bench, 3 practice. */
export class DraftInfoModel {
  rosterPositionId?: number;
  /** Slot index within the group, from 0. */
  positionInList?: number;

  static fromMap(json: JsonMap): DraftInfoModel {
    const model = new DraftInfoModel();
    model.rosterPositionId = Cast.int(json, 'rosterPositionId');
    model.positionInList = Cast.int(json, 'positionInList');
    // Part of the payload, tested but not held.
    Cast.int(json, 'pick');
    Cast.bool(json, 'isFlex');
    Cast.bool(json, 'autopick');
    Cast.str(json, 'createdByUser');
    Cast.str(json, 'rosterPositionName');
    return model;
  }
}

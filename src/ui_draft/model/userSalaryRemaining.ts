/*
 * Reads the `userSalaryRemaining` part of a draft pick from a JSON map into a plain model.
 * `DraftPoolMethods.updateQueuedPlayers` then uses it to decide which queued players the owner can
 * still pay for.
 */
import { DRAFT_TYPE, DraftTypeHelper } from '@/common/models/draftStatus';
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { Payload } from './payloadReads';

/** What the owner who made a pick can still spend and pick. */
export class UserSalaryRemaining {
  numPicksRemaining?: number;
  /** Whole currency units. */
  salaryRemaining?: number;
  /**
   * Its presence matters as well as its value: the queue's affordability check is skipped while
   * this is undefined.
   */
  salary?: number;
  draftType = DRAFT_TYPE.DEFAULT;

  static fromMap(json: JsonMap): UserSalaryRemaining {
    const model = new UserSalaryRemaining();
    model.numPicksRemaining = Cast.int(json, 'numPicksRemaining');
    model.salaryRemaining = Cast.int(json, 'salaryRemaining');
    Payload.intOrText(json, 'numPicks');
    Cast.num(json, 'avgSalary');
    model.salary = Payload.intOrText(json, 'salary');
    model.draftType = DraftTypeHelper.getType(Cast.str(json, 'draftType'));
    return model;
  }
}

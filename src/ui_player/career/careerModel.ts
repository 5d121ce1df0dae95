import { Cast } from '@/common/utility/jsonCast';
import { FantasyHistoryModel } from './fantasyHistoryModel';
import { requiredList } from './careerReads';
import { SeasonLogModel } from './seasonLogModel';

/** The career record of a profile's player; the empty record has neither list. */
export class CareerModel {
  constructor(
    public fantasyHistory?: FantasyHistoryModel[],
    public seasonLog?: SeasonLogModel[],
  ) {}

  /** Fails on a list that is not one, an entry that cannot be read, or a "yearsInLeague" that is no integer. */
  static fromMap(this: void, json: unknown): CareerModel {
    const map = Cast.asMap(json, 'CareerModel');
    const fantasyHistory = requiredList(map, 'fantasyHistory').map(FantasyHistoryModel.fromMap);
    const seasonLog = requiredList(map, 'seasonLog').map(SeasonLogModel.fromMap);
    // Checked only: the tab shows the player record's own years.
    Cast.int(map, 'yearsInLeague');
    return new CareerModel(fantasyHistory, seasonLog);
  }
}

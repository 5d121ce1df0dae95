import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { Payload } from './payloadReads';
import { PickPlayerModel } from './pickPlayerModel';
import { UserSalaryRemaining } from './userSalaryRemaining';

const numberOrAbsent = (value: unknown, at: string): number | null =>
  value === null ? null : Payload.number(value, at);

const positionTexts = (value: unknown, at: string): string[] => {
  if (!Array.isArray(value)) throw new JsonTypeError(`"${at}" is not a list: ${typeof value}`);
  return value.map((element) => String(element));
};

/** A pick as the "draft-pick" event sends it: the result and everyone's figures after it. */
export class DraftPickModel {
  lastResult?: PickPlayerModel;
  /** User id to total salary, as sent. */
  totalSalaries?: JsonMap;
  usersRosterSize?: JsonMap;
  /** `totalSalaries` with every value a number. */
  totalSalaryByUser?: Record<string, number>;
  currentSalaries?: JsonMap;
  /** User id to the roster positions that owner may still fill. */
  userAvailablePositions: Record<string, string[]> = {};
  /** The picking owner's figures; the client applies them only to its own picks. */
  userSalaryRemaining?: UserSalaryRemaining;

  static fromMap(json: JsonMap): DraftPickModel {
    const model = new DraftPickModel();
    model.lastResult = PickPlayerModel.fromMap(
      Payload.required(Cast.map(json, 'lastResult'), 'lastResult'),
    );
    Cast.int(json, 'leagueId');
    model.totalSalaries = Cast.map(json, 'totalSalaries');
    model.totalSalaryByUser = Payload.mapOf(json, 'totalSalaries', Payload.number);
    model.currentSalaries = Cast.map(json, 'currentSalaries');
    // Sent as a list when nobody has a roster yet: not a failure, only nothing to hold.
    const rosterSizes = json.usersRosterSize;
    model.usersRosterSize = isJsonMap(rosterSizes) ? rosterSizes : undefined;
    Payload.required(
      Payload.mapOf(json, 'avgSalaryLeftPerPerson', numberOrAbsent),
      'avgSalaryLeftPerPerson',
    );
    const remaining = Cast.map(json, 'userSalaryRemaining');
    model.userSalaryRemaining = remaining && UserSalaryRemaining.fromMap(remaining);
    model.userAvailablePositions =
      Payload.mapOf(json, 'userAvailablePositions', positionTexts) ?? {};
    return model;
  }
}

/*
 * Turns one team's entry of the league spending answer into a read-only record, leaving the logo
 * and the yearly amounts to their own `fromMap`. A reader that throws stops the whole record, and
 * with it the list the repository is mapping.
 */
import { S3StorageModel } from '@/common/models/s3StorageModel';
import { Cast } from '@/common/utility/jsonCast';
import { listOf } from './listOf';
import { YearlyAmount } from './yearlyAmount';

/** One team of the league's spending overview; its `userId` is the team's id in every call. */
export class LeagueSpendingModel {
  constructor(
    readonly teamName: string,
    readonly s3Storage: S3StorageModel | null,
    readonly userId: string,
    readonly averageAge: number,
    readonly bdBalance: number,
    readonly yearlyAmounts: readonly YearlyAmount[],
  ) {}

  static fromMap(this: void, json: unknown): LeagueSpendingModel {
    const map = Cast.asMap(json, 'LeagueSpendingModel');
    const logo = Cast.map(map, 's3Storage');
    // Absent texts become '' and absent numbers 0. An average age may have a fraction, such as
    // 25.5, but a balance of 3.5 throws.
    return new LeagueSpendingModel(
      Cast.str(map, 'teamName') ?? '',
      logo ? S3StorageModel.fromMap(logo) : null,
      Cast.str(map, 'userId') ?? '',
      Cast.num(map, 'averageAge') ?? 0,
      Cast.int(map, 'bdBalance') ?? 0,
      listOf(map, 'yearlyAmounts', YearlyAmount.fromMap),
    );
  }
}

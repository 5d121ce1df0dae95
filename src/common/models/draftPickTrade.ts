import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, textFormOf, type JsonMap } from '@/common/utility/parse';
import { S3StorageModel } from './s3StorageModel';

/** A draft pick that can be traded or shown in a trade. */
export class DraftPickTrade {
  id = 0;
  /** The pick's current owner. */
  userId = '';
  /** The owner the pick first belonged to. */
  originalUserId?: string;
  leagueId = 0;
  round = 0;
  year = 0;
  /** Null until the pick's number is set. */
  pickNumber: number | null = null;
  originalUserTeamName = '-';
  inTheClock = false;
  isDisabled = false;
  disabledMessage?: string;

  constructor(fields: Partial<DraftPickTrade> = {}) {
    Object.assign(this, fields);
  }

  /** "#7", or "TBD" while the pick has no number. */
  get pickNumberText(): string {
    return this.pickNumber === null ? 'TBD' : `#${this.pickNumber}`;
  }

  /** "Round 2 #7, Draft Pick 2024". */
  get yearFormat(): string {
    return `Round ${this.round} ${this.pickNumberText}, Draft Pick ${this.year}`;
  }

  /** The number, and under it in brackets the original owner's team. */
  get pickNumberFormat(): string {
    return `${this.pickNumberText}\n(${this.originalUserTeamName})`;
  }

  /** The pick's form inside a trade proposal. */
  toMap(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      originalUserId: this.originalUserId ?? null,
      leagueId: this.leagueId,
      round: this.round,
      year: this.year,
    };
  }

  /** A key of another kind fails the whole pick. */
  static fromMap(json: unknown): DraftPickTrade {
    const map = Cast.asMap(json, 'DraftPickTrade');
    // Read for their kinds only: the pick keeps neither.
    Cast.str(map, 'userTeamName');
    if (isJsonMap(map.userS3Storage)) S3StorageModel.fromJson(map.userS3Storage);
    return new DraftPickTrade({
      id: Cast.int(map, 'id') ?? 0,
      userId: Cast.str(map, 'userId') ?? '',
      originalUserId: Cast.str(map, 'originalUserId'),
      leagueId: Cast.int(map, 'leagueId') ?? 0,
      round: Cast.int(map, 'round') ?? 0,
      year: Cast.int(map, 'year') ?? 0,
      pickNumber: Cast.int(map, 'pickNumber') ?? null,
      originalUserTeamName: Cast.str(map, 'originalUserTeamName') ?? '-',
      inTheClock: Cast.bool(map, 'inTheClock') ?? false,
      isDisabled: Cast.bool(map, 'isDisabled') ?? false,
      disabledMessage: textFormOf(map, 'disabledMessage'),
    });
  }
}

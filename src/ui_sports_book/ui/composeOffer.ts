import { S3StorageModel, type S3Storage } from '@/common/models/s3StorageModel';
import type { MatchModel } from '@/ui_schedule';
import { SideBetModel } from '../model/sideBetModel';
import { SideBetStatus, SPORTS_OFFER, TEAM_ON_BOOK } from '../model/sideBetStatus';

export interface OfferForm {
  /** The record being composed, or a copy of the bet being edited or countered. */
  readonly record: SideBetModel;
  readonly side: TEAM_ON_BOOK;
  /** The spread shown and typed, without its sign. */
  readonly spread: number;
  /** A value taken from a bet or typed shows with a decimal; the projected default does not. */
  readonly spreadDecimal: boolean;
  /** The wager in millions. */
  readonly amount: number;
}

const imagesOf = (images: S3Storage | null | undefined): S3StorageModel | null =>
  images ? new S3StorageModel(images.lg ?? '', images.md ?? '', images.sm ?? '') : null;

/** Nearest whole number, halves away from zero. */
const roundAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The form's start: a new offer at the matchup's projected line, or a copy of the bet to change,
 * so that what is typed stays out of the book until the service has the change.
 */
export function startOffer(
  kind: SPORTS_OFFER,
  match: MatchModel | null,
  bet: SideBetModel | null,
): OfferForm {
  const changing = kind !== SPORTS_OFFER.SEND && bet !== null;
  const record = changing ? bet.editableCopy() : SideBetModel.newOffer();
  const spread = changing ? record.spreadFixed : roundAway(match?.getProjectedLine() ?? 0);
  if (!changing) record.spread = -spread;
  record.matchupId = match?.id ?? 0;
  record.toUserId = match?.rivalTeam()?.userId ?? '';

  let side = TEAM_ON_BOOK.HOME;
  if (changing) side = bet.isUserWinner ? TEAM_ON_BOOK.HOME : TEAM_ON_BOOK.AWAY;
  else if (match) side = match.isUserwinnerTeam() ? TEAM_ON_BOOK.HOME : TEAM_ON_BOOK.AWAY;

  if (!changing && match) {
    const own = match.userTeam();
    const rival = match.rivalTeam();
    record.fromUserId = own?.userId ?? '';
    record.fromTeamName = own?.teamName ?? '';
    record.fromS3Storage = imagesOf(own?.s3Storage);
    record.toTeamName = rival?.teamName ?? '';
    record.toS3Storage = imagesOf(rival?.s3Storage);
    record.status = SideBetStatus.PENDING;
  }
  return { record, side, spread, spreadDecimal: changing, amount: record.amount };
}

/** The offer as the form holds it, its spread signed for the chosen favourite. */
export function offerOf({ record, side, spread, amount }: OfferForm): SideBetModel {
  return record.with({ spread: signedSpread(side, spread), amount });
}

/** The spread as stored, signed for the chosen favourite. */
export function signedSpread(side: TEAM_ON_BOOK, spread: number): number {
  return side === TEAM_ON_BOOK.HOME ? -Math.abs(spread) : Math.abs(spread);
}

/** "8" for the projected default; "3.0" or "3.5" for a value taken from a bet or typed. */
export function spreadText({ spread, spreadDecimal }: OfferForm): string {
  return spreadDecimal && Number.isInteger(spread) ? spread.toFixed(1) : String(spread);
}

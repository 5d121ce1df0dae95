import { DateTime } from 'luxon';
import { S3StorageModel } from '@/common/models/s3StorageModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DateUtils } from '@/common/utility/dateUtils';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { SideBetStatus, sideBetStatusOf } from './sideBetStatus';

const MILLION = 1_000_000;
// An amount up to this is millions (an offer being composed); above it, whole dollars.
const LARGEST_MILLIONS = 50;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const real = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const images = (value: unknown): S3StorageModel | null =>
  isJsonMap(value) ? S3StorageModel.fromJson(value) : null;

function dateOf(value: unknown): DateTime {
  const read = typeof value === 'string' ? DateTime.fromISO(value) : null;
  // A missing or unreadable expiry reads as the time of reading.
  return read?.isValid ? read : DateTime.now();
}

/** A wager of in-game money between the two owners of the current matchup. */
export class SideBetModel {
  id = 0;
  winnerUserId: string | null = null;
  fromUserId = '';
  fromTeamName = '';
  toUserId = '';
  toTeamName = '';
  fromS3Storage: S3StorageModel | null = null;
  toS3Storage: S3StorageModel | null = null;
  matchupId = 0;
  /** One side's wager: whole dollars as the service sends it, millions while composed. */
  amount = 0;
  /** Signed from the proposer's side: below 0 his team is the favourite. */
  spread: number | null = null;
  status: SideBetStatus = SideBetStatus.DEFAULT;
  isActive = false;
  data: JsonMap | null = null;
  expirationDate: DateTime = DateTime.now();
  /** The expiry shown and sent, in epoch milliseconds. */
  expiresAt = 0;
  /** Set by the banking ledger from the matchup. */
  userScore = '';
  rivalScore = '';
  /** An offer composed in the app: its amount is millions whatever its size. */
  composed = false;

  static fromMap(map: JsonMap): SideBetModel {
    const bet = new SideBetModel();
    bet.id = real(map.id) ?? 0;
    bet.winnerUserId = typeof map.winnerUserId === 'string' ? map.winnerUserId : null;
    bet.fromUserId = text(map.fromUserId);
    bet.fromTeamName = text(map.fromTeamName);
    bet.toUserId = text(map.toUserId);
    bet.toTeamName = text(map.toTeamName);
    bet.fromS3Storage = images(map.fromS3Storage);
    bet.toS3Storage = images(map.toS3Storage);
    bet.matchupId =
      typeof map.matchupId === 'number' && Number.isInteger(map.matchupId) ? map.matchupId : 0;
    bet.amount = real(map.amount) ?? 0;
    bet.spread = real(map.spread);
    bet.status = sideBetStatusOf(map.status);
    bet.isActive = map.isActive === true;
    bet.data = isJsonMap(map.data) ? map.data : null;
    bet.expirationDate = dateOf(map.expirationDate);
    bet.setExpirationTS();
    return bet;
  }

  /** A new offer as the wizard starts it: 1 MM, straight up. */
  static newOffer(): SideBetModel {
    const bet = new SideBetModel();
    bet.amount = 1;
    bet.spread = 0;
    bet.composed = true;
    return bet;
  }

  /**
   * A copy to edit, its wager in millions: the book keeps the service's bet until the service
   * answers with the changed one.
   */
  editableCopy(): SideBetModel {
    return this.with({ composed: true, amount: this.getAmountFixed });
  }

  /** A copy with the given values; the record itself stays as it was. */
  with(changes: Partial<SideBetModel>): SideBetModel {
    return Object.assign(new SideBetModel(), this, changes);
  }

  get isUserProposed(): boolean {
    return SessionState.instance.id === this.fromUserId;
  }

  get ownUser(): string {
    return this.isUserProposed ? this.fromTeamName : this.toTeamName;
  }

  get opponent(): string {
    return this.isUserProposed ? this.toTeamName : this.fromTeamName;
  }

  get isSpreadNegative(): boolean {
    return (this.spread ?? 0) < 0;
  }

  get spreadFixed(): number {
    return Math.abs(this.spread ?? 0);
  }

  /** Whether the signed-in user's team is the favourite. */
  get isUserWinner(): boolean {
    return this.isUserProposed === this.isSpreadNegative;
  }

  get getSpreadNegative(): string {
    return `- ${this.spreadFixed}`;
  }

  get getSpreadPositive(): string {
    return `+ ${this.spreadFixed}`;
  }

  get getSpreadString(): string {
    return this.isUserWinner ? this.getSpreadNegative : this.getSpreadPositive;
  }

  get spreadLine(): string {
    return this.spreadFixed === 0 ? 'Straight Up' : `by ${this.getSpreadString}`;
  }

  get mmAmount(): number {
    return this.amount * MILLION;
  }

  get getAmountFixed(): number {
    return Math.trunc(this.amount / MILLION);
  }

  /** One side's wager in millions, as the purchase of missing dollars asks for it. */
  get wagerMillions(): number {
    return this.composed ? this.amount : this.amount / MILLION;
  }

  get getMMAmountString(): string {
    const amount = this.amount;
    const dollars = this.composed || amount <= LARGEST_MILLIONS ? amount * MILLION : amount;
    return BrovaneConverter.toMMFormat(dollars);
  }

  get lineText(): string {
    return `${SessionState.instance.teamName} to win ${this.spreadLine} over ${this.opponent} for ${this.getMMAmountString}`;
  }

  get buildWagerTitle(): string {
    return this.isLocked ? `The Line is locked at ${this.lineText}` : this.lineText;
  }

  get personalCastMillionAmount(): string {
    return BrovaneConverter.toMoneyFormat(this.amount);
  }

  /** The pot: both stakes. */
  get castMillionAmount(): string {
    return BrovaneConverter.toMoneyFormat(this.amount * 2);
  }

  get getBetAmountInMoneyFormat(): string {
    return this.isAccepted ? `${this.castMillionAmount} Brovane Dollars` : this.getMMAmountString;
  }

  get isInProgress(): boolean {
    return this.status === SideBetStatus.PENDING;
  }

  get isAccepted(): boolean {
    return this.status === SideBetStatus.ACCEPTED;
  }

  get isProcessed(): boolean {
    return this.status === SideBetStatus.PROCESSED;
  }

  /** Accepted or settled: the line can no longer change. */
  get isLocked(): boolean {
    return this.isAccepted || this.isProcessed;
  }

  get statusInString(): string {
    return SideBetStatus[this.status];
  }

  get getWinnerMessage(): string {
    return this.winnerUserId === SessionState.instance.id ? 'You Won!' : 'You Loose';
  }

  get getBankingStatus(): string {
    return this.winnerUserId === null ? this.statusInString : this.getWinnerMessage;
  }

  get greyTitle(): string {
    return this.isUserProposed
      ? `Offer proposed to ${this.toTeamName}`
      : `Offer proposed from ${this.fromTeamName}`;
  }

  get bookTitleGrey(): string {
    return this.isAccepted ? 'ACCEPTED WAGER' : this.greyTitle;
  }

  get getMajorTeam(): string {
    return this.isSpreadNegative ? this.fromTeamName : this.toTeamName;
  }

  get getMinorTeam(): string {
    return this.isSpreadNegative ? this.toTeamName : this.fromTeamName;
  }

  get getMajorLogo(): string {
    return (this.isSpreadNegative ? this.fromS3Storage : this.toS3Storage)?.md ?? '';
  }

  get getMinorLogo(): string {
    return (this.isSpreadNegative ? this.toS3Storage : this.fromS3Storage)?.md ?? '';
  }

  /** The banking ledger's lines of the bet. */
  get getResumeInList(): Array<[string, string]> {
    return [
      ['Amount:', this.isProcessed ? this.castMillionAmount : this.personalCastMillionAmount],
      ['From:', this.fromTeamName],
      ['To:', this.toTeamName],
      ['Spread:', String(this.spread ?? 0)],
      ['Status:', this.getBankingStatus],
    ];
  }

  get getFinalScore(): Array<[string, string]> {
    return [
      ['Final Score', ''],
      [this.ownUser, this.userScore],
      [this.opponent, this.rivalScore],
    ];
  }

  setExpirationTS(): number {
    this.expiresAt = this.expirationDate.toMillis();
    return this.expiresAt;
  }

  /** The expiry for the countdown, as New York time ("Sun, Sep  12th at 1:00 pm EST"). */
  get expirationText(): string {
    return DateUtils.dayMonthDayAtHourEST(this.expiresAt);
  }

  /**
   * Publishes the expiry to the countdown and gives its text. A view calls it from an effect:
   * a publish while rendering would update the countdown during its parent's render.
   */
  getExpirationDate(): string {
    ExpirationCountDown.instance.update(DateTime.fromMillis(this.expiresAt));
    return this.expirationText;
  }

  get toSendPropose() {
    return {
      matchupId: this.matchupId,
      toUserId: this.toUserId,
      amount: this.amount * MILLION,
      spread: this.spread ?? 0,
      expiresAt: this.expirationDate.toMillis(),
    };
  }

  get toEdit() {
    return {
      proposedSideBetId: this.id,
      amount: this.amount * MILLION,
      spread: this.spread ?? 0,
      expiresAt: this.expiresAt,
    };
  }

  get toCounter() {
    return {
      proposedSideBetId: this.id,
      matchupId: this.matchupId,
      toUserId: this.toUserId,
      amount: this.mmAmount,
      spread: this.spread ?? 0,
      expiresAt: this.expiresAt,
    };
  }

  get toCancelAcceptPropose() {
    return { proposedSideBetId: this.id };
  }

  /** For debug lines and analytics: the status by its name. */
  get toMap(): Record<string, string | number | boolean> {
    return {
      id: this.id,
      fromUserId: this.fromUserId,
      toUserId: this.toUserId,
      matchupId: this.matchupId,
      amount: this.amount,
      spread: this.spread ?? 0,
      status: this.statusInString,
      isActive: this.isActive,
    };
  }
}

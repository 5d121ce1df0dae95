/*
 * Checks side bets from three angles: reading a served record, the texts each owner sees, and the
 * bodies sent for a composed or edited offer. Many texts depend on the signed-in user held by the
 * shared SessionState, so those tests sign in before they read them. Amounts come in two units,
 * whole dollars from the service and millions while composing, and several cases guard the change
 * between them.
 */
import { DateTime } from 'luxon';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { sideBetJson } from '@/test/sideBets';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { SideBetModel } from './sideBetModel';
import { SideBetStatus } from './sideBetStatus';

const PROPOSER = { id: 'u-1', teamName: 'Reds' };
const RECEIVER = { id: 'u-2', teamName: 'Blues' };
/**
 * Both fields matter: the id decides which side of the bet the user is on, and lineText takes his
 * team name from the session, not from the bet.
 */
const signIn = (user: { id: string; teamName: string }) =>
  SessionState.instance.update(UserModel.fromJson(userJson(user)));
const bet = (overrides = {}) => SideBetModel.fromMap(sideBetJson(overrides));

// The countdown is a shared instance, so an expiry published by one test must not be left for the
// next.
afterEach(() => ExpirationCountDown.instance.clean());

describe('reading a side bet', () => {
  it.each([
    [6, SideBetStatus.PROCESSED],
    [1, SideBetStatus.PENDING],
    ['5', SideBetStatus.DEFAULT],
    [2.5, SideBetStatus.DEFAULT],
    [9, SideBetStatus.DEFAULT],
    [null, SideBetStatus.DEFAULT],
  ])('status %j reads %s', (status, expected) => {
    expect(bet({ status }).status).toBe(expected);
  });

  it('gives each missing or mistyped key its default, and the time of reading to a missing expiry', () => {
    // Taken before the read, because a missing expiry becomes the current time and can only be
    // checked against a lower bound.
    const before = Date.now();
    const read = SideBetModel.fromMap({ id: 'x', amount: '5', spread: 'wide', fromS3Storage: 3 });
    expect(read).toMatchObject({
      id: 0,
      amount: 0,
      spread: null,
      fromS3Storage: null,
      fromUserId: '',
    });
    expect(read.expiresAt).toBeGreaterThanOrEqual(before);
    expect(read.spreadLine).toBe('Straight Up');
    expect(read.getMajorLogo).toBe('');
  });
});

describe('texts of a side bet', () => {
  // Without the composed flag the size decides the unit: 5 is at most 50 and reads as millions,
  // 5,000,000 reads as dollars, and both give the same text.
  it.each([
    [5, '$5 MM'],
    [5_000_000, '$5 MM'],
    [5_500_000, '$5.50 MM'],
  ])('amount %d reads %s', (amount, text) => {
    expect(bet({ amount }).getMMAmountString).toBe(text);
  });

  // The spread is stored from the proposer's side, here -3. The proposer reads it as "- 3", the
  // receiver as "+ 3", since for him the favourite is the other team.
  it.each([
    [
      'the proposer',
      PROPOSER,
      'Reds to win by - 3 over Blues for $5 MM',
      'Offer proposed to Blues',
    ],
    [
      'the receiver',
      RECEIVER,
      'Blues to win by + 3 over Reds for $5 MM',
      'Offer proposed from Reds',
    ],
  ])('%s reads the line from his side', (_who, user, line, header) => {
    signIn(user);
    expect(bet().lineText).toBe(line);
    expect(bet().bookTitleGrey).toBe(header);
    expect(bet().buildWagerTitle).toBe(line);
  });

  it.each([[0], [null]])('a spread of %j reads Straight Up', (spread) => {
    signIn(PROPOSER);
    expect(bet({ spread }).lineText).toBe('Reds to win Straight Up over Blues for $5 MM');
  });

  it('names the favourite first: the receiver when the proposer takes the points', () => {
    // A spread above 0 makes the receiver the favourite. No sign-in is needed, as these names and
    // logos depend on the sign alone.
    const taken = bet({ spread: 3 });
    expect([taken.getMajorTeam, taken.getMinorTeam]).toEqual(['Blues', 'Reds']);
    expect([taken.getMajorLogo, taken.getMinorLogo]).toEqual(['blues-md.png', 'reds-md.png']);
  });

  it('shows an accepted bet locked, with the pot of both stakes', () => {
    signIn(PROPOSER);
    const accepted = bet({ status: SideBetStatus.ACCEPTED });
    // The pot doubles one side's stake: 5,000,000 from each owner gives 10,000,000.
    expect(accepted.getBetAmountInMoneyFormat).toBe('$10,000,000 Brovane Dollars');
    expect(accepted.bookTitleGrey).toBe('ACCEPTED WAGER');
    expect(accepted.buildWagerTitle).toMatch(/^The Line is locked at Reds to win/);
  });

  it.each([
    [PROPOSER, 'You Won!'],
    [RECEIVER, 'You Loose'],
  ])('a bet won by u-1 reads to %j in the ledger: %s', (user, status) => {
    signIn(user);
    const settled = bet({ status: SideBetStatus.PROCESSED, winnerUserId: 'u-1' });
    // Both owners see the spread as stored, -3, unlike in the line text; only the status changes
    // with the reader.
    expect(Object.fromEntries(settled.getResumeInList)).toEqual({
      'Amount:': '$10,000,000',
      'From:': 'Reds',
      'To:': 'Blues',
      'Spread:': '-3',
      'Status:': status,
    });
  });

  it('publishes the expiry to the countdown and reads it in New York time', () => {
    const seen: number[] = [];
    // Subscribed before the bet is read, so the single value expected below also shows that
    // reading publishes nothing and only getExpirationDate does.
    ExpirationCountDown.instance.expiry.subscribe((at) => seen.push(at.toMillis()));
    const open = bet();
    expect(open.getExpirationDate()).toMatch(/^Sun, Sep +13th at 1:00 pm EST$/);
    expect(seen).toEqual([DateTime.fromISO('2026-09-13T17:00:00.000Z').toMillis()]);
  });
});

describe('a composed offer', () => {
  it('sends its wager of millions in dollars', () => {
    const offer = SideBetModel.newOffer();
    Object.assign(offer, { amount: 7, matchupId: 31, toUserId: 'u-2', spread: -2 });
    // toSendPropose takes the expiry from expirationDate itself, so setExpirationTS is not needed
    // first; toEdit sends expiresAt instead.
    offer.expirationDate = DateTime.fromMillis(1_800_000_000_000);
    expect(offer.toSendPropose).toEqual({
      matchupId: 31,
      toUserId: 'u-2',
      amount: 7_000_000,
      spread: -2,
      expiresAt: 1_800_000_000_000,
    });
  });

  // 60 and 99 lie above the limit of 50 and would read as plain dollars if newOffer did not mark
  // the offer as composed.
  it.each([
    [1, '$1 MM'],
    [50, '$50 MM'],
    [60, '$60 MM'],
    [99, '$99 MM'],
  ])('reads a wager of %d as millions: %s', (amount, text) => {
    const offer = SideBetModel.newOffer();
    offer.amount = amount;
    expect(offer.getMMAmountString).toBe(text);
    expect(offer.wagerMillions).toBe(amount);
  });

  it('is edited on a copy in millions, leaving the service bet as it was', () => {
    const served = bet({ amount: 60_000_000 });
    // The copy holds 60 for the served 60,000,000, so 70 typed into it goes out as 70,000,000. The
    // served bet keeps its values because the fields are assigned to a new object.
    const copy = served.editableCopy();
    copy.amount = 70;
    copy.spread = 4;
    expect(copy.getMMAmountString).toBe('$70 MM');
    expect(copy.toEdit).toEqual({
      proposedSideBetId: 41,
      amount: 70_000_000,
      spread: 4,
      expiresAt: served.expiresAt,
    });
    expect([served.amount, served.spread, served.getMMAmountString]).toEqual([
      60_000_000,
      -3,
      '$60 MM',
    ]);
  });
});

/*
 * Checks which request bodies have their amount rounded and which go out as given. Each case calls
 * a real service method with a recording sender and compares the body that was sent, so it covers
 * both the rounding and its wiring into the endpoint tables. An endpoint that lost its
 * `wholeUnits` converter would fail its row.
 */
import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';

/**
 * Uses a new sender for each call, so the body read back belongs to that call alone.
 */
function bodyOf(call: (api: _ApiService) => unknown): unknown {
  const sender = recordingSender();
  call(new _ApiService(sender.send));
  return sender.only().body;
}

const offer = { matchupId: 5, toUserId: 'u2', spread: 3, expiresAt: 1700000000000 };
const bid = { droppedPlayers: [{ id: 1 }], playerId: 42 };

describe('in-game money', () => {
  // 8.2 MM times 1,000,000 is 8199999.999999999 in floating point.
  const millions = 8.2 * 1_000_000;

  // prettier-ignore
  it.each([
    ['creditUser', (api: _ApiService) => api.creditUser({ amount: millions, userId: 'u1' }), { amount: 8200000, userId: 'u1' }],
    ['debitUser', (api: _ApiService) => api.debitUser({ amount: millions, userId: '' }), { amount: 8200000, userId: '' }],
    ['createFreeAgentBid', (api: _ApiService) => api.createFreeAgentBid({ amount: millions, ...bid }), { amount: 8200000, ...bid }],
    ['validateConflictsFaa', (api: _ApiService) => api.validateConflictsFaa({ amount: millions, ...bid }), { amount: 8200000, ...bid }],
    ['editBidAmount', (api: _ApiService) => api.editBidAmount({ bidId: 8, bidAmount: millions }), { bidId: 8, bidAmount: 8200000 }],
    ['proposeBet', (api: _ApiService) => api.proposeBet({ ...offer, amount: millions }), { ...offer, amount: 8200000 }],
    ['counterBet', (api: _ApiService) => api.counterBet({ proposedSideBetId: 4, ...offer, amount: millions }), { proposedSideBetId: 4, ...offer, amount: 8200000 }],
    ['editBet', (api: _ApiService) => api.editBet({ proposedSideBetId: 4, amount: millions, spread: 3, expiresAt: 1 }), { proposedSideBetId: 4, amount: 8200000, spread: 3, expiresAt: 1 }],
  ])('%s sends the whole number of units', (_name, call, expected) => {
    // Compares the whole body, so the other fields must arrive unchanged too.
    expect(bodyOf(call)).toEqual(expected);
  });

  it('sends a credit of 3 MM as 3000000', () => {
    expect(bodyOf((api) => api.creditUser({ amount: 3 * 1_000_000, userId: 'u1' }))).toEqual({
      amount: 3000000,
      userId: 'u1',
    });
  });

  it("leaves the caller's body as it was", () => {
    const body = { amount: millions, userId: 'u1' };
    bodyOf((api) => api.creditUser(body));
    // Still 8199999.999999999, because the rounding writes to a shallow copy.
    expect(body.amount).toBe(millions);
  });

  it('does not turn a missing amount into 0', () => {
    // `Math.round(null)` is 0, so without the number check a missing amount would go out as a real
    // amount of 0. The cast gets null past the type.
    const body = { amount: null as unknown as number, userId: 'u1' };
    expect(bodyOf((api) => api.creditUser(body))).toEqual({ amount: null, userId: 'u1' });
  });

  it('leaves dollar prices alone', () => {
    // Rounding would turn 49.99 into 50; `sellTeam` posts its body without a converter.
    expect(bodyOf((api) => api.sellTeam({ amount: 49.99 }))).toEqual({ amount: 49.99 });
  });
});

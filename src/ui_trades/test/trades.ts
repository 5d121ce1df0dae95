import type { JsonMap } from '@/common/utility/parse';
import { TradeModel } from '@/ui_trades/model/tradeModel';

/** A trade offer as the service sends it: "u1" proposes to "u2", nothing in it unless told. */
export function tradeJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 9,
    fromUser: { user: { id: 'u1', teamName: 'Harbor Owls' }, tradeItems: [] },
    toUser: { user: { id: 'u2', teamName: 'Queens Quakes' }, tradeItems: [] },
    status: 'PENDING',
    ...overrides,
  };
}

export const fakeTrade = (id = 9): TradeModel => TradeModel.fromMap(tradeJson({ id }));

import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';

/** The sale records read a key only when its JSON kind is the field's; anything else is absent. */
export function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

export function numberAt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function integerAt(map: JsonMap, key: string): number | undefined {
  const value = numberAt(map, key);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

function flagAt(map: JsonMap, key: string): boolean {
  return map[key] === true;
}

function textAt(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** Whether the owner may sell, read alike from both answers that say it. */
export interface SaleStanding {
  canSell: boolean;
  hasSold: boolean;
  disabledMessage: string;
  sellFranchiseFee?: number;
}

export function standingAt(map: JsonMap): SaleStanding {
  return {
    canSell: flagAt(map, 'canSell'),
    hasSold: flagAt(map, 'hasSold'),
    disabledMessage: textAt(map, 'disabledMessage'),
    sellFranchiseFee: numberAt(map, 'sellFranchiseFee'),
  };
}

/** Writes only the fields that are there, as the service would send them. */
export function present(entries: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

export const money = (value: number | undefined): string =>
  BrovaneConverter.toMoneyFormat(value ?? 0);

/** "Sale Price" and the fee taken off it, in the order a sale's table shows them. */
export function saleRows(soldPrice: string, fee: string): Map<string, string> {
  return new Map([
    ['Sale Price', soldPrice],
    ['Brovane Fee', `-${fee}`],
  ]);
}

import { Logger } from '@/common/service/logger/logger';
import { numberOf } from './parse';

const TAG = 'BrovaneConverter';

const formats = new Map<string, Intl.NumberFormat>();
function formatted(n: number, decimals: number, grouping = true): string {
  const key = `${decimals}:${grouping}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    });
    formats.set(key, format);
  }
  return format.format(n);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The value read as a real number; 0, logged, when it does not read. */
function realOf(value: unknown, what: string): number {
  const n = numberOf(value);
  if (n !== undefined) return n;
  BrovaneConverter.error(`${what} :: not a number: ${String(value)}`);
  return 0;
}

/**
 * The amount in hundredths of a million, rounded half away from zero on its exact decimal value,
 * so that an amount ending in 5,000 units always rounds up.
 */
function hundredthsOfMillion(amount: number): bigint {
  let digits: string;
  let scale = 0;
  if (Number.isInteger(amount)) {
    digits = BigInt(amount).toString();
  } else {
    const text = String(amount);
    // Below 1e-6 the text has an exponent, and the amount is far below a hundredth of a million.
    if (text.includes('e')) return 0n;
    const [whole, fraction = ''] = text.split('.');
    digits = whole + fraction;
    scale = fraction.length;
  }
  const units = BigInt(digits);
  const divisor = 10n ** BigInt(scale + 4);
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  let rounded = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) rounded += 1n;
  return negative ? -rounded : rounded;
}

/** Number, money and countdown texts; they never throw, a bad value gives a fallback and a log line. */
export class BrovaneConverter {
  /** Cut toward zero, thousands grouped. */
  static stat(value: unknown): string {
    if (typeof value === 'number' && Number.isFinite(value)) return formatted(Math.trunc(value), 0);
    return formatted(Math.trunc(realOf(value, 'stat')), 0, false);
  }

  static stat1(value: unknown): string {
    return BrovaneConverter.decimals(value, 1, 'stat1');
  }

  static stat2(value: unknown): string {
    return BrovaneConverter.decimals(value, 2, 'stat2');
  }

  private static decimals(value: unknown, decimals: number, what: string): string {
    if (typeof value === 'number' && Number.isFinite(value)) return formatted(value, decimals);
    return formatted(realOf(value, what), decimals, false);
  }

  /** Whole numbers without decimals, others with two. */
  static numberFormat(value: unknown): string {
    const n = realOf(value, 'numberFormat');
    return formatted(n, Number.isInteger(n) ? 0 : 2);
  }

  /** "$1,500,000"; a real amount keeps two decimals, a text reads as a whole amount. */
  static toMoneyFormat(value: unknown, suffix = ''): string {
    const n = realOf(value, 'toMoneyFormat');
    const real = typeof value === 'number' && !Number.isInteger(value);
    return `$${formatted(n, real ? 2 : 0)}${suffix}`;
  }

  /** A sum that the service counts as a real number: always with two decimals. */
  static toRealMoneyFormat(value: unknown): string {
    return `$${formatted(realOf(value, 'toRealMoneyFormat'), 2)}`;
  }

  static toUSDFormat(value: unknown): string {
    return BrovaneConverter.toMoneyFormat(value, ' USD');
  }

  /** The amount in millions, as a real number. */
  static toMillionDecimal(value: unknown): number {
    return realOf(value, 'toMillionDecimal') / 1_000_000;
  }

  /** "$127.75 MM", "$5 MM", "$0.50 MM": two decimals, none when both are zero. */
  static toMMFormat(value: unknown): string {
    const hundredths = hundredthsOfMillion(realOf(value, 'toMillionDecimal'));
    const negative = hundredths < 0n;
    const magnitude = negative ? -hundredths : hundredths;
    const cents = magnitude % 100n;
    const millions = `${magnitude / 100n}${cents === 0n ? '' : `.${cents.toString().padStart(2, '0')}`}`;
    return `$${negative ? '-' : ''}${millions} MM`;
  }

  /** The slider text of a value in its unit. */
  static castFromTextFormat(unit: string, value: number): string {
    switch (unit) {
      case 'yards':
        return `${value} yds`;
      case 'inches':
        return `${Math.trunc(value / 12)} ft ${value % 12} in`;
      case 'percentage':
        return `${value}%`;
      case 'money':
        return BrovaneConverter.toMoneyFormat(value);
      default:
        return `${value}`;
    }
  }

  /** "mm:ss" up to 60 minutes, then "h:mm:ss" up to 24 hours, then "d:hh:mm:ss". */
  static secondsToTimeFormat(seconds: number): string {
    if (typeof seconds !== 'number' || !Number.isSafeInteger(Math.floor(seconds))) {
      BrovaneConverter.error(`secondsToTimeFormat :: not a count of seconds: ${String(seconds)}`);
      return '0:00';
    }
    const n = Math.floor(seconds);
    if (n < 0) return '0:00';
    const s = n % 60;
    const m = Math.floor(n / 60);
    if (m <= 60) return `${pad2(m)}:${pad2(s)}`;
    const h = Math.floor(m / 60);
    const mm = m % 60;
    if (h <= 24) return `${h}:${pad2(mm)}:${pad2(s)}`;
    return `${Math.floor(h / 24)}:${pad2(h % 24)}:${pad2(mm)}:${pad2(s)}`;
  }

  static cleanSpace(text: string | null | undefined): string | null {
    if (typeof text !== 'string') {
      BrovaneConverter.error('Error while cleaning string');
      return null;
    }
    return text.replace(/\s+/g, '');
  }

  static stringToDouble(text: string | null | undefined): number | null {
    const n = typeof text === 'string' ? numberOf(text) : undefined;
    if (n !== undefined) return n;
    BrovaneConverter.error(`Error while casting string to double -> ${String(text)}`);
    return null;
  }

  static stringToInt(text: string | null | undefined): number | null {
    const n = typeof text === 'string' ? numberOf(text, 'integer') : undefined;
    if (n !== undefined) return n;
    BrovaneConverter.error('Error while casting string to int');
    return null;
  }

  static error(message: string): void {
    Logger.error(message, TAG);
  }
}

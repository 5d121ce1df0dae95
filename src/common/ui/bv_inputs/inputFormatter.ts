import { Logger } from '@/common/service/logger/logger';

/** Kind of a `BVInput`: its prefix and suffix. */
export enum BVINPUT {
  SIMPLE = 'SIMPLE',
  MONEY = 'MONEY',
  BDOLLARS = 'BDOLLARS',
}

/** Formatting rule of a `BVInput`. */
export enum BVINPUT_FORMATTER {
  INT = 'INT',
}

/** Limits of the formatter: the largest value, and a decimal ending that may stay. */
export interface InputFormatOptions {
  max?: number;
  decimalEnd?: string;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readNumber(text: string): number {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) throw new Error(`Invalid number: ${text}`);
  return Number(trimmed);
}

function wholeText(value: number): string {
  // -0 reads "0"; whole values never take a decimal point.
  return String(value === 0 ? 0 : value);
}

/** Keeps whole-number amount fields whole and within their maximum while they are typed. */
export class InputFormatter {
  /** `maxLength` is not used; `round` is set when the field gains or loses the focus. */
  static intFormat(
    text: string,
    _maxLength: number,
    options: InputFormatOptions,
    round: boolean,
  ): string {
    if (text === '') return text;
    try {
      if (options.max !== undefined && readNumber(text) > options.max) return String(options.max);
      if (text.includes('.') && !text.endsWith('.')) {
        return InputFormatter.decimalAllowEnd(text, options.decimalEnd);
      }
      if (text.includes('.') && round) return InputFormatter.stringToRound(text);
      return text;
    } catch (error) {
      InputFormatter.error(`ERROR intFormat: ${String(error)}`);
      return text;
    }
  }

  /** Nearest whole number, halves away from zero. */
  static stringToRound(text: string): string {
    const value = readNumber(text);
    return wholeText(Math.sign(value) * Math.round(Math.abs(value)));
  }

  /** Whole part, toward zero. */
  static stringToRoundDown(text: string): string {
    return wholeText(Math.trunc(readNumber(text)));
  }

  static decimalAllowEnd(text: string, end?: string): string {
    if (end !== undefined && text.endsWith(end)) return text;
    return InputFormatter.stringToRoundDown(text);
  }

  static error(message: string): void {
    Logger.error(message, 'InputFormatter');
  }
}

import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

/** Texts of the configuration are taken as sent; anything else reads as the empty text. */
const text = (json: JsonMap, key: string): string => {
  const value = json[key];
  return typeof value === 'string' ? value : '';
};

/** One range of the advanced filter; its `id` names the query range it writes (1 Age … 20 ReceivingFumbles). */
export class AdvancedFilterElement {
  /** Chosen by the owner; never read from or written to JSON. */
  selectedMin?: number;
  selectedMax?: number;

  constructor(
    public id: number,
    public title: string,
    public initRange: number,
    public endRange: number,
    public active: boolean,
    /** Which value modal edits it: "slider", "units", "globe" or "ruler". */
    public type: string,
    public primaryText: string,
    public secondaryText: string,
    /** "units", "yards", "inches", "percentage" or "money". */
    public textFormat: string,
  ) {}

  /** Fails on anything but a map, and on an id or bound that is no integer or an active flag that is no boolean. */
  static fromMap(json: unknown): AdvancedFilterElement {
    const map = Cast.asMap(json, 'AdvancedFilterElement');
    return new AdvancedFilterElement(
      required(Cast.int(map, 'id'), 'id'),
      text(map, 'title'),
      required(Cast.int(map, 'initRange'), 'initRange'),
      required(Cast.int(map, 'endRange'), 'endRange'),
      required(Cast.bool(map, 'active'), 'active'),
      text(map, 'type'),
      text(map, 'primaryText'),
      text(map, 'secondaryText'),
      text(map, 'textFormat'),
    );
  }

  /** The value as its range writes it: "6 ft 2 in", "74 yds", "74%", "$1,500,000" or the plain number. */
  castToTextFormat(value: number): string {
    return BrovaneConverter.castFromTextFormat(this.textFormat, value);
  }

  getCurrentMinValue(): string {
    return this.castToTextFormat(this.selectedMin ?? this.initRange);
  }

  getCurrentMaxValue(): string {
    return this.castToTextFormat(this.selectedMax ?? this.endRange);
  }
}

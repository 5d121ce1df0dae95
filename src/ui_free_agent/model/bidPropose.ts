import { DateUtils } from '@/common/utility/dateUtils';
import { Cast } from '@/common/utility/jsonCast';

/** The next processing time as the owner reads it: "Wednesday September 8 at 11 PM". */
export function bidConvertTime(processTime: number | undefined): string {
  if (processTime === undefined) return '-';
  return DateUtils.toEST({ dateTimeStamp: processTime }).toFormat("EEEE MMMM d 'at' h a");
}

/** The answer of the auction's processing time. */
export class BidPropose {
  constructor(readonly processTime: string) {}

  static fromMap(json: unknown): BidPropose {
    const map = Cast.asMap(json, 'BidPropose');
    return new BidPropose(bidConvertTime(Cast.int(map, 'processTime')));
  }
}

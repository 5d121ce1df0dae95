/*
 * Reads the announcements of a server answer into records and formats their dates for display.
 * Reading is strict about the content: one bad announcement throws out of the whole list, so a
 * caller gets every record or none. The time is treated leniently, and 0 stands for no date.
 */
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { HOUR, localDate } from './localDate';

/** The content of one announcement. */
export class Data {
  title?: string;
  message?: string;
  /** The link the app opens. */
  mobileUrl?: string;
  buttonText = 'Click Me';

  static fromMap(json: unknown): Data {
    const map = Cast.asMap(json, 'Data');
    // The value is not kept; the call is there for its type check alone.
    Cast.str(map, 'webUrl');
    const data = new Data();
    data.title = Cast.str(map, 'title');
    data.message = Cast.str(map, 'message');
    data.mobileUrl = Cast.str(map, 'mobileUrl');
    data.buttonText = Cast.str(map, 'buttonText') ?? 'Click Me';
    return data;
  }
}

/** One announcement to every user. */
export class AnnouncementElement {
  /** Milliseconds since the epoch; 0 when absent. */
  createdAt = 0;
  data = new Data();

  static fromMap(json: unknown): AnnouncementElement {
    const map = Cast.asMap(json, 'AnnouncementElement');
    // Checked as a whole number and then dropped, since the record has no field for it.
    Cast.int(map, 'type');
    if (map.data === undefined || map.data === null) {
      throw new JsonTypeError('AnnouncementElement: "data" is missing');
    }
    const element = new AnnouncementElement();
    const createdAt = map.createdAt;
    // A missing, textual or fractional time gives 0 instead of an error: 2.5 becomes 0.
    element.createdAt =
      typeof createdAt === 'number' && Number.isInteger(createdAt) ? createdAt : 0;
    element.data = Data.fromMap(map.data);
    return element;
  }

  get hasUrl(): boolean {
    return (this.data.mobileUrl ?? '') !== '';
  }

  /**
   * Ask this before formatting, because the date methods would show a time of 0 as the epoch's own
   * date.
   */
  get hasDate(): boolean {
    return this.createdAt !== 0;
  }

  /** "SEP 8". */
  getDate(): string {
    return localDate(this.createdAt, { month: 'short', day: 'numeric' }).toUpperCase();
  }

  getYear(): string {
    return localDate(this.createdAt, { year: 'numeric' });
  }

  /** "3:05 PM". */
  getHour(): string {
    return localDate(this.createdAt, HOUR).toUpperCase();
  }
}

/** The announcements of an answer; it must hold a list of them. */
export const AnnouncementModel = {
  fromMap(json: JsonMap): AnnouncementElement[] {
    const list = json.announcements;
    if (!Array.isArray(list)) throw new JsonTypeError('"announcements" is not a list');
    return list.map((each) => AnnouncementElement.fromMap(each));
  },
};

import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap, textOf, type JsonMap } from '@/common/utility/parse';

export type LastPayloads = Readonly<Record<string, JsonMap>>;

const typeText = (type: unknown): string =>
  type === undefined || type === null ? '' : textOf(type);

/** The last payload of each type of the draft-room and live-score events, and a stream per type. */
export class RealtimeEvents extends RxObject<LastPayloads> {
  static get instance(): RealtimeEvents {
    return singleton(RealtimeEvents, () => new RealtimeEvents());
  }

  private constructor() {
    super({});
  }

  /** Keeps the event's payload under its type; a payload that is not an object is kept as {}. */
  handleRealtimeEvent(event: unknown): void {
    if (!isJsonMap(event)) return;
    const type = typeText(event.type);
    if (type === '') return;
    const payload = isJsonMap(event.payload) ? event.payload : {};
    const next = { ...(this.value ?? {}), [type]: payload };
    // The clock ticks every second: its payloads would drown the log.
    if (type !== 'draft-tick') {
      Logger.log([`Added event ${type} -> `, payload], { event: 'RealtimeEvents' });
    }
    this.update(next);
  }

  /** Each new payload of the type once; events of other types, which republish the map, are not heard. */
  getEventStream(type: string): Observable<JsonMap> {
    return this.events.pipe(
      filter(
        (payloads): payloads is LastPayloads => payloads !== null && Object.hasOwn(payloads, type),
      ),
      map((payloads) => payloads[type]),
      distinctUntilChanged(),
    );
  }
}

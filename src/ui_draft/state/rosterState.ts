import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { Logger } from '@/common/service/logger/logger';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PlayerInfoModel } from '@/ui_draft/model/playerInfoModel';

/** Starters, bench and practice squad; a group is absent until `init`. */
export type Roster = [PickPlayerModel[] | null, PickPlayerModel[] | null, PickPlayerModel[] | null];

const STARTERS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'];
const BENCH = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'K'];

const placeholders = new Map<string, PickPlayerModel>();
/** An empty slot of a position; one object serves every slot of that position. */
function placeholder(position: string): PickPlayerModel {
  let slot = placeholders.get(position);
  if (!slot) {
    slot = new PickPlayerModel();
    slot.playerInfo = new PlayerInfoModel();
    slot.playerInfo.type = position;
    slot.salary = 0;
    placeholders.set(position, slot);
  }
  return slot;
}

/** The roster of the owner chosen in the roster tab. */
export class RosterState {
  static get instance(): RosterState {
    return singleton(RosterState, () => new RosterState());
  }

  private readonly _roster = new BehaviorSubject<Roster>([null, null, null]);

  private constructor() {}

  get events(): Observable<Roster> {
    return this._roster;
  }

  get value(): Roster {
    return this._roster.value;
  }

  /** The empty roster: every starter and bench slot a placeholder, no practice players. */
  init(): void {
    this._roster.next([STARTERS.map(placeholder), BENCH.map(placeholder), []]);
  }

  /** Places a team's picks by their roster slot; slots no pick fills keep what they held. */
  update(results: PickPlayerModel[]): void {
    const roster = this.value;
    if (roster.some((group) => group === null)) this.init();
    const [starters, bench, practice] = this.value as [
      PickPlayerModel[],
      PickPlayerModel[],
      PickPlayerModel[],
    ];
    practice.length = 0;
    for (const result of results) {
      const group = result.draftInfo?.rosterPositionId;
      const index = result.draftInfo?.positionInList ?? -1;
      if (group === 3) practice.push(result);
      else if (group === 1 || group === 2) {
        const slots = group === 1 ? starters : bench;
        if (index >= 0 && index < slots.length) slots[index] = result;
        else
          Logger.log([`slot ${index} is not in roster group ${group}`], { event: 'RosterState' });
      }
    }
    this._roster.next(this.value);
  }
}

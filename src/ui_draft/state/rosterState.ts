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

  /**
   * Places a team's picks by their roster slot; slots no pick fills keep what they held. A pick
   * whose slot another pick of the answer holds already, or that names no slot of its group, is
   * not lost: it takes the first open slot of its position, or else a row after the group's slots.
   */
  update(results: PickPlayerModel[]): void {
    const roster = this.value;
    if (roster.some((group) => group === null)) this.init();
    const [starters, bench, practice] = this.value as [
      PickPlayerModel[],
      PickPlayerModel[],
      PickPlayerModel[],
    ];
    practice.length = 0;
    const answered = new Set(results.map((result) => result.playerId).filter(Boolean));
    const groups = new Map([
      [1, new RosterGroup(starters, STARTERS, answered)],
      [2, new RosterGroup(bench, BENCH, answered)],
    ]);
    for (const result of results) {
      const id = result.draftInfo?.rosterPositionId;
      if (id === 3) practice.push(result);
      else if (id !== undefined) groups.get(id)?.place(result, result.draftInfo?.positionInList);
    }
    this._roster.next(this.value);
  }
}

const FLEX_POSITIONS = new Set(['RB', 'WR', 'TE']);

/** A group of slots as one answer fills it: which slots the answer has taken so far. */
class RosterGroup {
  private readonly taken = new Set<number>();

  constructor(
    private readonly slots: PickPlayerModel[],
    private readonly positions: readonly string[],
    answered: ReadonlySet<number | undefined>,
  ) {
    // Rows past the slots, and the slots of players this answer names, came from an earlier
    // answer: this one places those players again, each once.
    slots.length = positions.length;
    positions.forEach((position, index) => {
      if (answered.has(slots[index].playerId)) slots[index] = placeholder(position);
    });
  }

  place(result: PickPlayerModel, index = -1): void {
    const at = this.isFree(index) ? index : this.openSlotFor(result);
    if (at !== index) {
      Logger.log([`slot ${index} of a roster group is not free for pick ${result.id ?? '?'}`], {
        event: 'RosterState',
      });
    }
    if (at === null) {
      this.slots.push(result);
      return;
    }
    this.slots[at] = result;
    this.taken.add(at);
  }

  private isFree(index: number): boolean {
    return index >= 0 && index < this.positions.length && !this.taken.has(index);
  }

  private openSlotFor(result: PickPlayerModel): number | null {
    const position = result.playerInfo?.position ?? result.playerInfo?.type;
    const fits = (slot: string) =>
      slot === position || (slot === 'FLEX' && FLEX_POSITIONS.has(position ?? ''));
    const open = this.positions.findIndex(
      (slot, index) =>
        fits(slot) && !this.taken.has(index) && this.slots[index].playerId === undefined,
    );
    return open < 0 ? null : open;
  }
}

import { BehaviorSubject, type Observable } from 'rxjs';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { singleton } from '../singleton';

const SLOTS = 12;

/** A member, or null for an empty slot. */
export type MemberSlot = UserSpotModel | null;

const emptySlots = (): MemberSlot[] => Array<MemberSlot>(SLOTS).fill(null);

/** The league's twelve member slots. */
export class MembersState {
  static get instance(): MembersState {
    return singleton(MembersState, () => new MembersState());
  }

  readonly members = new BehaviorSubject<MemberSlot[]>(emptySlots());

  private constructor() {
    registerReset(ResetScope.SESSION, 8, () => this.clearMembers());
  }

  /** The first twelve members, then empty slots; an empty or missing list publishes nothing. */
  update(members: readonly UserSpotModel[] | null | undefined): void {
    if (!members?.length) return;
    const slots: MemberSlot[] = members.slice(0, SLOTS);
    while (slots.length < SLOTS) slots.push(null);
    this.members.next(slots);
  }

  clearMembers(): void {
    this.members.next(emptySlots());
  }

  getEvents(): Observable<MemberSlot[]> {
    return this.members;
  }
}

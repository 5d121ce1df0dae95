import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { singleton } from '@/common/reactive/singleton';

/** The needs an owner may name, in the order of their checkboxes; the service stores these texts. */
export const NEEDS = ['QB', 'RB', 'WR', 'TE', 'K', 'Amnesty', 'Brovane Dollars', 'DRAFT PICKS'];

export type Needs = Map<string, boolean>;

/** The needs being edited, and their image as editing began. Set up afresh at each editing. */
export class NeedsState {
  static get instance(): NeedsState {
    return singleton(NeedsState, () => new NeedsState());
  }

  readonly needs = new UnseededSubject<Needs>();
  readonly image = new UnseededSubject<Needs>();

  private constructor() {}

  getValue(): Needs {
    return this.needs.latest ?? new Map<string, boolean>();
  }

  getImageValue(): Needs {
    return this.image.latest ?? new Map<string, boolean>();
  }

  init(): void {
    this.updateBoth(new Map(NEEDS.map((need) => [need, false])));
  }

  /** The eight unchecked, the block's checked; a need of the service's own follows them. */
  updateNeeds(needs: unknown): void {
    this.init();
    const edited = this.getValue();
    if (Array.isArray(needs)) for (const need of needs) edited.set(String(need), true);
    this.updateBoth(edited);
  }

  updateBoth(needs: Needs): void {
    this.needs.next(needs);
    this.image.next(new Map(needs));
  }

  onChange(need: string): void {
    const edited = this.getValue();
    edited.set(need, !edited.get(need));
    this.needs.next(edited);
  }

  containsChanges(): boolean {
    const edited = this.getValue();
    return [...this.getImageValue()].some(([need, flag]) => edited.get(need) !== flag);
  }

  /** The checked needs in the map's order. */
  checked(): string[] {
    return [...this.getValue()].filter(([, flag]) => flag).map(([need]) => need);
  }
}

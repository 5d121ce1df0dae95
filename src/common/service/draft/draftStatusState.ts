import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DRAFT_TYPE, type DraftStatus } from '@/common/models/draftStatus';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

const ROOKIE_ROUNDS = 3;
const ROUNDS = 25;

/**
 * The user's current draft status; null until it is loaded, and emptied only at logout and league
 * switch, so the kind and the round count outlive the end of a draft.
 */
export class DraftStatusState extends RxObject<DraftStatus> {
  static get instance(): DraftStatusState {
    return singleton(DraftStatusState, () => new DraftStatusState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 53, () => this.clean());
  }

  /** The held kind; null without a status. */
  getType(): DRAFT_TYPE | null {
    return this.value?.type ?? null;
  }

  private isType(...types: DRAFT_TYPE[]): boolean {
    const type = this.getType();
    return type !== null && types.includes(type);
  }

  /** A league's own draft, not a mock one. */
  get isRealDraftType(): boolean {
    return this.isType(DRAFT_TYPE.DRAFT, DRAFT_TYPE.ROOKIE_DRAFT);
  }

  get isMockDraftType(): boolean {
    return this.isType(DRAFT_TYPE.MOCK_DRAFT, DRAFT_TYPE.ROOKIE_MOCK_DRAFT);
  }

  get isRookieType(): boolean {
    return this.isType(DRAFT_TYPE.ROOKIE_DRAFT, DRAFT_TYPE.ROOKIE_MOCK_DRAFT);
  }

  /** A start-up draft or its mock: 25 rounds, a board and salaries. */
  get isDraftRegularType(): boolean {
    return this.isType(DRAFT_TYPE.DRAFT, DRAFT_TYPE.MOCK_DRAFT);
  }

  /** A league's own rookie draft. */
  get isRookieDraft(): boolean {
    return this.isType(DRAFT_TYPE.ROOKIE_DRAFT);
  }

  get roundsQty(): number {
    return this.isRookieType ? ROOKIE_ROUNDS : ROUNDS;
  }

  /** The held kind, then each change of kind; null while no status is held. */
  getDraftTypeStream(): Observable<DRAFT_TYPE | null> {
    return this.events.pipe(
      map((status) => status?.type ?? null),
      distinctUntilChanged(),
    );
  }

  /** Whether the owner counts as being in a draft: drafting, scheduled to draft, or in a lobby. */
  get verifyInGame(): boolean {
    const status = this.value;
    if (!status) return false;
    // `isInDraft` is read as a flag that is only ever set by a JSON true: set, it decides.
    return status.isInDraft || status.hasValidDraftScheduled || status.isInLobby;
  }
}

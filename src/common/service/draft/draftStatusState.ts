import { DRAFT_TYPE, type DraftStatus } from '@/common/models/draftStatus';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The user's current draft status; null until it is loaded. */
export class DraftStatusState extends RxObject<DraftStatus> {
  static get instance(): DraftStatusState {
    return singleton(DraftStatusState, () => new DraftStatusState());
  }

  private constructor() {
    super(null);
  }

  private isType(...types: DRAFT_TYPE[]): boolean {
    const status = this.value;
    return status !== null && types.includes(status.type);
  }

  /** A league's own draft, not a mock one. */
  get isRealDraftType(): boolean {
    return this.isType(DRAFT_TYPE.DRAFT, DRAFT_TYPE.ROOKIE_DRAFT);
  }

  get isRookieDraft(): boolean {
    return this.isType(DRAFT_TYPE.ROOKIE_DRAFT);
  }

  get isRookieType(): boolean {
    return this.isType(DRAFT_TYPE.ROOKIE_DRAFT, DRAFT_TYPE.ROOKIE_MOCK_DRAFT);
  }
}

import type { JsonMap } from '@/common/utility/parse';

/** The owner's auto-draft setting. */
export class AutoDraftModel {
  constructor(
    public isAutodrafting = false,
    /** The client always sends it empty. */
    public autoDraftType = '',
    /** A request about it is in flight; never sent. */
    public isLoading = false,
  ) {}

  toJson(): JsonMap {
    return { isAutodrafting: this.isAutodrafting, autoDraftType: this.autoDraftType };
  }
}

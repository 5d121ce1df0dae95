import type { DraftStatus } from '@/common/models/draftStatus';

/** What the status check opens in the draft room; the app binds the draft's own alerts at start. */
export const draftCheckLinks = {
  /** `RTDraftMethods.checkDraftModals`: the pause or resume alert the status calls for. */
  checkDraftModals: (_status: DraftStatus): Promise<void> => Promise.resolve(),
};

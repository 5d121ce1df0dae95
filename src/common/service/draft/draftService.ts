import { DRAFT_TYPE, type DraftStatus } from '@/common/models/draftStatus';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { realtimeLinks } from '@/common/service/realtime/realtimeLinks';

/** Where the draft status comes from (`Authentication`). */
export interface DraftStatusSource {
  getDraftStatus(): Promise<DraftStatus | null>;
}

export type DraftCheckCallback = (status: DraftStatus | null) => unknown;

export interface DraftCheckOptions {
  auth: DraftStatusSource;
  isInGame?: DraftCheckCallback;
  isInLobby?: DraftCheckCallback;
  isNotInGame?: DraftCheckCallback;
  /** Where a callback's failure goes: the check only starts them. */
  onError?: (error: unknown) => unknown;
}

export class DraftService {
  /**
   * Loads the draft status and starts the callbacks it calls for. A league's own draft that the
   * user is not drafting calls none of these three.
   */
  static async checkStatus(options: DraftCheckOptions): Promise<void> {
    const status = await options.auth.getDraftStatus();
    const start = (callback?: DraftCheckCallback): void => {
      if (!callback) return;
      const report = (error: unknown) => void options.onError?.(error);
      try {
        void Promise.resolve(callback(status)).catch(report);
      } catch (error) {
        report(error);
      }
    };

    if (status?.isInDraft) {
      start(options.isInGame);
      if (NavigationState.instance.isInDraftOrSpot) realtimeLinks.checkDraftModals(status);
    }
    switch (status?.type ?? DRAFT_TYPE.DEFAULT) {
      case DRAFT_TYPE.MOCK_DRAFT:
      case DRAFT_TYPE.ROOKIE_MOCK_DRAFT:
        if (!status?.isInDraft) start(options.isInLobby);
        break;
      case DRAFT_TYPE.DEFAULT:
        start(options.isNotInGame);
        break;
      case DRAFT_TYPE.DRAFT:
      case DRAFT_TYPE.ROOKIE_DRAFT:
        break;
    }
  }
}

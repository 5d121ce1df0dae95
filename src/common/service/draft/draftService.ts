import { DRAFT_TYPE, type DraftStatus } from '@/common/models/draftStatus';
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { draftCheckLinks } from './draftCheckLinks';
import { DraftStatusRepository } from './draftStatusRepository';
import { DraftStatusState } from './draftStatusState';

/** Where the draft status comes from: the status request, or the realtime channel's own reader. */
export interface DraftStatusSource {
  getDraftStatus(): Promise<DraftStatus | null>;
}

export type DraftCheckCallback = (
  navigation: NavigationState,
  status: DraftStatus | null,
) => unknown;

export interface DraftCheckOptions {
  auth?: DraftStatusSource;
  hasDraftScheduled?: DraftCheckCallback;
  isInGame?: DraftCheckCallback;
  isInLobby?: DraftCheckCallback;
  isInMockGame?: DraftCheckCallback;
  isInRealGame?: DraftCheckCallback;
  isNotInGame?: DraftCheckCallback;
  /** Where a callback's failure goes (the app log by default): the check only starts them. */
  onError?: (error: unknown) => unknown;
}

export class DraftService {
  /** The one source of the round count: 3 in the rookie kinds, else 25. */
  static getRounds(): number {
    return DraftStatusState.instance.roundsQty;
  }

  /** Reloads the draft configuration (`Authentication.getDraftConfig`); whether the call succeeded. */
  static updateDraftConfig(auth: { getDraftConfig(): Promise<boolean> }): Promise<boolean> {
    return auth.getDraftConfig();
  }

  /**
   * Reads a fresh draft status and starts the callbacks its kind and in-draft flag call for: at
   * most `isInGame`, then the callbacks of one kind. A failed read counts as no draft at all.
   */
  static async checkStatus(options: DraftCheckOptions = {}): Promise<void> {
    const auth = options.auth ?? new DraftStatusRepository();
    const navigation = NavigationState.instance;
    const status = await auth.getDraftStatus();
    const scheduled = status?.hasValidDraftScheduled ?? false;
    const inDraft = status?.isInDraft ?? false;

    const report = (error: unknown) =>
      void (options.onError ?? ((e: unknown) => Logger.error(e, 'DraftService.checkStatus')))(
        error,
      );
    const start = (callback?: DraftCheckCallback): void => {
      if (!callback) return;
      try {
        void Promise.resolve(callback(navigation, status)).catch(report);
      } catch (error) {
        report(error);
      }
    };

    if (inDraft) start(options.isInGame);
    if (status && inDraft && navigation.isInDraftOrSpot) {
      draftCheckLinks.checkDraftModals(status).catch(report);
    }
    switch (status?.type ?? DRAFT_TYPE.DEFAULT) {
      case DRAFT_TYPE.DRAFT:
      case DRAFT_TYPE.ROOKIE_DRAFT:
        start(options.isInRealGame);
        if (scheduled && !inDraft) start(options.hasDraftScheduled);
        break;
      case DRAFT_TYPE.MOCK_DRAFT:
      case DRAFT_TYPE.ROOKIE_MOCK_DRAFT:
        start(inDraft ? options.isInMockGame : options.isInLobby);
        break;
      case DRAFT_TYPE.DEFAULT:
        start(options.isNotInGame);
        break;
    }
  }
}

import { Logger } from '@/common/service/logger/logger';
import type { JsonMap } from '@/common/utility/parse';

/**
 * What the sign-in starts in features that are built beside it: the draft room's configuration
 * and the customer-messaging registration. Until a feature wires its part, the sign-in goes on
 * without it and says so in the app log.
 */
export interface AuthLinks {
  /**
   * `DraftConfigModel.fromJson` of GET "/draft", its start time to `DraftRoomState.updateTime`,
   * the model to `DraftConfigState`.
   */
  publishDraftConfig: (config: JsonMap) => unknown;
  /** `IntercomService.register`: the "intercom" flag, then the identified user. */
  registerIntercom: (email: string | null) => Promise<unknown>;
}

const notWired = (what: string) => (): Promise<void> => {
  Logger.log([`${what} is not wired`], { event: 'Authentication' });
  return Promise.resolve();
};

/** Each feature sets its own entry when it lands. */
export const authLinks: AuthLinks = {
  // The draft's states stay out of the start: they load with the first configuration.
  publishDraftConfig: async (config) => {
    const { DraftConfigState } = await import('@/ui_draft/state/draftConfigState');
    DraftConfigState.instance.publishConfig(config);
  },
  registerIntercom: notWired('the customer-messaging registration'),
};

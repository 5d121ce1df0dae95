import { inj } from '@/common/service/injector/inj';
import { IntercomService, type IntercomUser } from '@/common/service/intercom/intercomService';
import { draftLinks } from '@/common/service/navigation/draftLinks';
import { SessionService } from '@/common/service/session/sessionService';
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
  /** `IntercomService.register`: the identified user, then the "intercom" mark. */
  registerIntercom: (user: IntercomUser | null) => Promise<unknown>;
}

/** Each feature sets its own entry when it lands. */
export const authLinks: AuthLinks = {
  publishDraftConfig: (config) => draftLinks.publishConfig(config),
  registerIntercom: (user) => IntercomService.register(inj.get(SessionService), user),
};

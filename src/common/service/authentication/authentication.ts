import type { DraftStatus } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { type ApiResponse, isServiceSuccess } from '@/common/service/api/apiRequest';
import { BVApi } from '@/common/service/api/bvApi';
import type {
  EmailLoginBody,
  EmailVerifyBody,
  PhoneVerifyBody,
  SignUpForm,
} from '@/common/service/api/endpoints/apiBodies';
import { answerOf } from '@/common/service/api/pendingAnswer';
import { Collector } from '@/common/service/collector/collector';
import { DraftStatusRepository } from '@/common/service/draft/draftStatusRepository';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { wireRealtime } from '@/common/service/realtime/realtimeLinks';
import { SentryService } from '@/common/service/sentry/sentryService';
import { SessionService } from '@/common/service/session/sessionService';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { Toasts } from '@/common/service/toast/toasts';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { SwitchRepository } from '@/common/ui/bv_league_switcher/switchRepository';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { AuthKeys } from './authKeys';
import { authLinks } from './authLinks';
import { SpoofUserSession } from './spoofUserSession';
import { unawaited } from '@/common/service/logger/unawaited';

/** The phone-code body as the login page builds it; "autoRegister" is added here. */
export interface PhoneCodeBody {
  /** Null when no digit was typed: the service then refuses it as any other number. */
  source: string | null;
  countryCode: string;
}

/**
 * Sign-in with one-time codes, the session cookie, the user refresh and the league switch. Holds
 * nothing between calls: create one where it is needed. No code, cookie or verification body is
 * ever logged.
 */
export class Authentication extends BVApi {
  private accepted = false;

  private get session(): SessionService {
    return inj.get(SessionService);
  }

  private get analytics(): AnalyticsService {
    return inj.get(AnalyticsService);
  }

  /** Asks for a code by e-mail; every answer is the page's to judge. */
  async sendEmailCode(body: EmailLoginBody): Promise<ApiResponse> {
    // The address and the answer's greeting are personal: the log says only what happened.
    this.log(['sending the e-mail code']);
    const response = await answerOf(this.apiBaseService.loginEmail(body));
    this.log(['e-mail code answer', response.status]);
    return response;
  }

  /** Asks for a code by SMS, registering the number when it is new. */
  sendPhoneCode(body: PhoneCodeBody): Promise<ApiResponse> {
    return answerOf(this.apiBaseService.loginPhone({ ...body, autoRegister: true }));
  }

  /**
   * Sends the code and, when the service takes it, stores the session and the user: true once
   * signed in. A refusal is false with no toast: the page has its own message. A request that
   * gets no answer at all fails with the transport's error, as the call wrappers do.
   */
  async getByPhone(
    body: EmailVerifyBody | PhoneVerifyBody,
    signUp: boolean,
    { isEmail = false }: { isEmail?: boolean } = {},
  ): Promise<boolean> {
    this.log([`verifying a code by ${isEmail ? 'e-mail' : 'phone'}`, `sign-up: ${signUp}`]);
    const response = await this.verification(body, signUp, isEmail);
    this.log(['verification answer', response.status]);
    return this._saveIntoStorage(response, signUp);
  }

  // Logins are counted before they are sent; sign-ups when they finish.
  private async verification(
    body: EmailVerifyBody | PhoneVerifyBody,
    signUp: boolean,
    isEmail: boolean,
  ): Promise<ApiResponse> {
    const service = this.apiBaseService;
    if (!signUp) await (isEmail ? this.analytics.logLoginEmail() : this.analytics.logLoginPhone());
    if (isEmail) {
      const email = body as EmailVerifyBody;
      return answerOf(signUp ? service.verifyEmailSignUp(email) : service.verifyEmailLogin(email));
    }
    const phone = body as PhoneVerifyBody;
    return answerOf(signUp ? service.signUpVerifyPhone(phone) : service.loginVerifyPhone(phone));
  }

  signupGettingStarted(body: SignUpForm): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiBaseService.signupGettingStarted(body), {
      onCallMessage: 'Validating...',
      onSuccessMessage: 'Success! Verification code sent',
      onErrorMessage: 'Could not sign you up',
    });
  }

  resendGettingStartedCode(body: SignUpForm): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiBaseService.resendGettingStarted(body), {
      onCallMessage: 'Trying to resend...',
      onSuccessMessage: 'Code resent!',
      onErrorMessage: 'Could not resend the code',
    });
  }

  async verifyGettingStarted(body: SignUpForm): Promise<boolean> {
    const kept: { response?: ApiResponse } = {};
    await BVApi.returnBoolCall(this.apiBaseService.verifyGettingStarted(body), {
      onCallMessage: 'Verifying...',
      onSuccessMessage: 'Success! Code verified',
      onErrorMessage: 'Cannot verify this code. Please enter correct code',
      onSuccess: (response) => {
        kept.response = response;
      },
    });
    return kept.response ? this._saveIntoStorage(kept.response, true) : false;
  }

  /**
   * The start-up check of a stored session: true for a complete profile, false for an account
   * still to be set up, null without a valid session. Exhausted retries throw.
   */
  get userIsAuth(): Promise<boolean | null> {
    return this.checkSession();
  }

  /** `userIsAuth`, telling `onUserRead` once the user is read and published, as the leagues load. */
  checkSession(onUserRead?: () => void): Promise<boolean | null> {
    return BVApi.retryCall(
      () => this.apiService.getUserWRoutes(false),
      async ({ data }) => {
        const user = UserModel.fromJson(data);
        SessionState.instance.update(user);
        SentryService.instance.initPrefs(user);
        NaviController.updateRoutes(data);
        onUserRead?.();
        await SwitchController.setUserLeagues();
        if (!this.session.isUserStored) await this.registerUser(user);
      },
    ).then((ok) => (ok ? SessionState.instance.isProfileComplete : null));
  }

  /** Reloads the signed-in user; the loading flag goes off whatever the answer. */
  async updateUser(): Promise<void> {
    const state = SessionState.instance;
    state.onLoadStart();
    try {
      await BVApi.returnBoolCall(this.apiService.getUserWRoutes(false), {
        onErrorMessage: "Couldn't load your profile",
        onSuccessObject: (data) => {
          state.update(UserModel.fromJson(data));
          NaviController.updateRoutes(data);
        },
      });
    } finally {
      state.onLoadEnd();
    }
  }

  /** After an answer that sets a new cookie: store it, then reload the user. */
  async updateUserAndCookies(response: ApiResponse, current?: string | null): Promise<void> {
    await this._setCookieIntoStorage(response, current);
    await this.updateUser();
  }

  async registerUser(user: UserModel | null | undefined): Promise<void> {
    if (user?.id) unawaited(this.session.setUserId(user.id), 'authentication');
    await authLinks.registerIntercom(user ?? null);
  }

  /** Moves the session to another league; the service issues a new cookie for it. */
  switchLeague(leagueId: number): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.switchLeague({ leagueId }), {
      onCallToastMessage: `Switching to League [${leagueId}]`,
      onSuccess: async (response) => {
        Collector.cleanAll();
        await this.updateUserAndCookies(response, this.session.getCookie);
      },
      // The leagues are asked for again but not published: the switcher keeps what it shows.
      onError: () => new SwitchRepository().userLeagues,
    });
  }

  /** Loads the draft status and publishes it in `DraftStatusState` (`DraftStatusRepository`). */
  getDraftStatus(options: { withinMs?: number } = {}): Promise<DraftStatus | null> {
    return new DraftStatusRepository().getDraftStatus(options);
  }

  getDraftConfig(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getDraft(), {
      logger: 'getDraftConfig',
      onSuccessObject: (config) => authLinks.publishDraftConfig(config),
    });
  }

  /** Stores the signed-in session from a verification's answer; true once the user is loaded. */
  async _saveIntoStorage(response: ApiResponse, signUp: boolean): Promise<boolean> {
    if (!isServiceSuccess(response)) return false;
    if (!(await this._setCookieIntoStorage(response))) return false;
    this.accepted = true;
    const loaded: { user?: UserModel } = {};
    await BVApi.returnBoolCall(this.apiService.getUser(), {
      onCallMessage: 'Code successful! Getting profile...',
      gravity: ToastGravity.CENTER,
      onErrorMessage: 'Please check your internet connection',
      onSuccess: ({ data }) => {
        loaded.user = UserModel.fromJson(data);
      },
    });
    // Without a user the cookie stays stored: the next start checks it again. A record that came
    // but could not be read has been told as a failed answer: the code itself was right.
    const { user } = loaded;
    if (!user) return false;
    Toasts.showInfo('Profile loaded!', { gravity: ToastGravity.CENTER, seconds: 4 });
    // The new owner is named by id alone: the record holds names, e-mail and phone.
    if (signUp) await this.analytics.signUpFinished({ id: user.id ?? null });
    SessionState.instance.update(user);
    await this.registerUser(user);
    return true;
  }

  /**
   * Whether the service took the code (its cookie is stored), also when the user could not be
   * loaded after it: the page then has no wrong code to report.
   */
  get codeAccepted(): boolean {
    return this.accepted;
  }

  async _setCookieIntoStorage(response: ApiResponse, current?: string | null): Promise<boolean> {
    const cookie = AuthKeys.createCookie(response, current);
    if (!cookie) return false;
    return this.session.setCookie(cookie);
  }

  /** Whether the stored cookie acts as another user. */
  static get hasSpoofUser(): boolean {
    return SpoofUserSession.isActive;
  }

  static spoofUser(options: { remove?: boolean; userId?: string | null } = {}): Promise<void> {
    return SpoofUserSession.spoofUser(options);
  }

  static _setSpoofUser(userId: string | null | undefined): Promise<boolean> {
    return SpoofUserSession.setSpoofUser(userId);
  }

  static get _removeSpoofUser(): Promise<boolean> {
    return SpoofUserSession.removeSpoofUser();
  }

  log(values: readonly unknown[]): void {
    Logger.log(values, { event: 'Authentication' });
  }
}

// The shell and the realtime channel reach the sign-in through their links.
wireShell({
  switchLeague: (leagueId) => new Authentication().switchLeague(leagueId),
  updateUser: () => new Authentication().updateUser(),
  removeSpoofUser: () => Authentication.spoofUser({ remove: true }),
  hasSpoofUser: () => Authentication.hasSpoofUser,
});
wireRealtime({ getDraftStatus: () => new Authentication().getDraftStatus() });

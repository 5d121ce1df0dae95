import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { ImageHelper } from '@/common/utility/imageHelper';
import { Authentication } from './authentication';

/** What browser tests read of the signed-in session; never the cookie itself. */
export interface SessionView {
  loggedIn: boolean;
  teamName: string | null;
  avatar: string | null;
}

/** Lets browser tests drive the sign-in road; installed only outside production builds. */
export interface AuthTestHook {
  sendEmailCode(email: string): Promise<number>;
  verifyEmail(email: string, code: string): Promise<boolean>;
  userIsAuth(): Promise<boolean | null>;
  session(): SessionView;
  /** Picks a photo, shrinks it and uploads it: "none" when nothing was picked. */
  uploadPhoto(): Promise<boolean | 'none'>;
}

export function installAuthTestHook(): void {
  const hook: AuthTestHook = {
    sendEmailCode: async (email) => (await new Authentication().sendEmailCode({ email })).status,
    verifyEmail: (email, verificationCode) =>
      new Authentication().getByPhone({ email, verificationCode, referralCode: null }, false, {
        isEmail: true,
      }),
    userIsAuth: () => new Authentication().userIsAuth,
    session: () => {
      const user = SessionState.instance.getValue();
      return {
        loggedIn: inj.get(SessionService).isLoggedIn,
        teamName: user?.teamName ?? null,
        avatar: user?.data?.s3Storage?.md ?? null,
      };
    },
    uploadPhoto: async () => {
      const picked = await ImageHelper.pickImage();
      if (!picked) return 'none';
      return ImageHelper.uploadImage(await ImageHelper.compressImage(picked));
    },
  };
  (globalThis as { __authTest?: AuthTestHook }).__authTest = hook;
}

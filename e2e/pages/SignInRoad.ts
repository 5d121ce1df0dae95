import { expect, type Page } from '@playwright/test';

interface SessionView {
  loggedIn: boolean;
  teamName: string | null;
  avatar: string | null;
}

interface AuthTestHook {
  sendEmailCode(email: string): Promise<number>;
  verifyEmail(email: string, code: string): Promise<boolean>;
  userIsAuth(): Promise<boolean | null>;
  session(): SessionView;
  uploadPhoto(): Promise<boolean | 'none'>;
}

type WithHook = typeof globalThis & { __authTest?: AuthTestHook };

/** The app's sign-in road and profile photo, driven through its test hook until a login page exists. */
export class SignInRoad {
  constructor(private readonly page: Page) {}

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => !!(globalThis as WithHook).__authTest))
      .toBe(true);
  }

  sendEmailCode(email: string): Promise<number> {
    return this.page.evaluate((e) => (globalThis as WithHook).__authTest!.sendEmailCode(e), email);
  }

  verifyEmail(email: string, code: string): Promise<boolean> {
    return this.page.evaluate(([e, c]) => (globalThis as WithHook).__authTest!.verifyEmail(e, c), [
      email,
      code,
    ] as const);
  }

  userIsAuth(): Promise<boolean | null> {
    return this.page.evaluate(() => (globalThis as WithHook).__authTest!.userIsAuth());
  }

  session(): Promise<SessionView> {
    return this.page.evaluate(() => (globalThis as WithHook).__authTest!.session());
  }

  /** Starts the upload, picks `file` in the chooser it opens and answers the upload's result. */
  async uploadPhoto(file: string): Promise<boolean | 'none'> {
    const chooser = this.page.waitForEvent('filechooser');
    const result = this.page.evaluate(() => (globalThis as WithHook).__authTest!.uploadPhoto());
    await (await chooser).setFiles(file);
    return result;
  }

  /** The session value the browser's jar holds for the service. */
  async jarSession(): Promise<string | undefined> {
    const cookies = await this.page.context().cookies();
    return cookies.find((c) => c.name === 'jwt-bvSsoCookie')?.value;
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import { StartupRoute } from './StartupRoute';
import { transitionsDone } from './transitions';

/** The welcome carousel at "/welcome". */
export class WelcomePage {
  readonly carousel: Locator;
  readonly getStarted: Locator;
  readonly logIn: Locator;

  constructor(private readonly page: Page) {
    this.carousel = page.getByTestId('welcome-carousel');
    this.getStarted = page.getByRole('button', { name: 'GET STARTED' });
    this.logIn = page.getByRole('button', { name: 'Already Have an Account? Log In' });
  }

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text });
  }

  /** Swipes one page on, as a trackpad's sideways swipe does. */
  async swipeLeft(): Promise<void> {
    const box = await this.carousel.boundingBox();
    if (!box) throw new Error('the carousel is not on the page');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
  }

  /** Which mark of the indicator is the current one, as the page says it. */
  indicator(): Locator {
    return this.page.getByRole('img', { name: /^Page \d of 5$/ });
  }
}

/** Login home, the login form and the code page. */
export class LoginPages {
  constructor(private readonly page: Page) {}

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** A system toast: its text lives in the toast's own shadow tree. */
  toast(text: string): Locator {
    return this.page.locator('ion-toast').getByText(text);
  }

  async sendCode(): Promise<void> {
    await this.button('Send me a code').click();
  }

  /** Types the code digit by digit, as the keyboard does, moving from box to box. */
  async enterCode(code: string): Promise<void> {
    const first = this.page.getByRole('textbox', { name: 'Digit 1 of 6' });
    await expect(first).toBeVisible();
    await transitionsDone(this.page);
    await first.click();
    await this.page.keyboard.type(code, { delay: 30 });
  }
}

/** The sign-up form and its "How did you hear about us?" list. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  /** The form is in, no longer under the loading overlay of the call that led to it. */
  async ready(): Promise<void> {
    await expect(this.page.getByText('Just one more step')).toBeVisible();
    await expect(this.page.getByTestId('loading-barrier')).toHaveCount(0);
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  async chooseAnswer(shown: string): Promise<void> {
    await this.page.getByRole('button', { name: /How did you hear about us\?/ }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: shown }).click();
    await expect(this.page.getByText(shown, { exact: true })).toBeVisible();
  }

  async consent(): Promise<void> {
    await this.page
      .getByRole('checkbox', { name: 'Yes, I consent to receiving emails and text' })
      .check();
  }

  async start(): Promise<void> {
    await this.page.getByRole('button', { name: 'START MY BROVANE' }).click();
  }
}

/** A fresh start, through the welcome page's "Log In", to the login form of that kind. */
export async function openLogin(page: Page, kind: 'EMAIL' | 'PHONE #'): Promise<LoginPages> {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  await new WelcomePage(page).logIn.click();
  const login = new LoginPages(page);
  await login.button(kind).click();
  return login;
}

import { expect, type Page } from '@playwright/test';
import { LoginPages, WelcomePage } from './OnboardingPages';
import { StartupRoute } from './StartupRoute';

/** The stand-in service's demo owner and the code it always accepts. */
export const DEMO_EMAIL = 'demo@brovane.test';
export const DEMO_CODE = '123456';

/** The e-mail of the stand-in's owner N (owner 1 is the demo owner; see the README's owners). */
export const ownerEmail = (n: number): string => (n === 1 ? DEMO_EMAIL : `owner${n}@brovane.test`);

/** Who signs in, and a look at the code page (with his team's picture) before the code goes in. */
export interface SignIn {
  email?: string;
  onCodePage?: () => Promise<void>;
}

/**
 * Signs in as an owner (the demo owner unless another e-mail is given) the way an owner does:
 * from a fresh start through the welcome page, the login by e-mail and the code page, until the
 * main shell is shown. Answers the session text the app stored ("jwt-bvSsoCookie=…;").
 */
export async function startSignedIn(
  page: Page,
  { email = DEMO_EMAIL, onCodePage }: SignIn = {},
): Promise<string> {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  await new WelcomePage(page).logIn.click();
  const login = new LoginPages(page);
  await login.button('EMAIL').click();
  await login.field('Email').fill(email);
  await login.sendCode();
  await onCodePage?.();
  await login.enterCode(DEMO_CODE);
  await start.expectEndsOn('/main-navigation');
  const session = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cookie_1'));
  expect(session).toMatch(/^jwt-bvSsoCookie=[^;]+;$/);
  return session!;
}

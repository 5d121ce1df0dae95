import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { middleOf, underlineOf } from './pages/FieldLook';
import { MainShell } from './pages/MainShell';
import { LoginPages, openLogin, SignUpPage, WelcomePage } from './pages/OnboardingPages';
import { seenRequests } from './pages/standInService';
import { DEMO_CODE, DEMO_EMAIL, startSignedIn } from './pages/startSignedIn';
import { answerAppCheckWith, StartupRoute } from './pages/StartupRoute';

/** The demo owner's code page, reached by e-mail. */
async function openCodePage(page: Page): Promise<LoginPages> {
  const login = await openLogin(page, 'EMAIL');
  await login.field('Email').fill(DEMO_EMAIL);
  await login.sendCode();
  // The greeting carries the demo team's name, so the helper returns only once the service has
  // recognised the address.
  await expect(login.text('Welcome back Brooklyn Bruisers')).toBeVisible();
  return login;
}

/**
 * Checks the line under each named field as the browser paints it: solid, pure white, at least 1
 * wide and at least half opaque. A colour of [255, 255, 255, 0.7] passes, while the same white at
 * 0.4 fails.
 */
async function expectWhiteUnderline(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    const line = await underlineOf(page.getByRole('textbox', { name, exact: true }));
    // The name is part of the compared object so that a failure says which field it was.
    expect({ name, ...line, rgb: line.rgba.slice(0, 3) }).toMatchObject({
      name,
      style: 'solid',
      rgb: [255, 255, 255],
    });
    expect(line.width, name).toBeGreaterThanOrEqual(1);
    expect(line.rgba[3], name).toBeGreaterThanOrEqual(0.5);
  }
}

test('the fields on the gradient show a white underline at rest, the dial code beside the number', async ({
  page,
}) => {
  const login = await openLogin(page, 'EMAIL');
  await expect(login.text('Login with email')).toBeVisible();
  await expectWhiteUnderline(page, ['Email']);

  await login.button('Or login with phone').click();
  await expect(login.text('Login with mobile')).toBeVisible();
  await expectWhiteUnderline(page, ['mobile #']);
  const mobile = page.getByRole('textbox', { name: 'mobile #', exact: true });
  // Locators are resolved at each use, so this one finds the dial button of the sign-up page
  // further down as well.
  const dial = page.getByRole('button', { name: /^\+1/ });
  expect(Math.abs((await middleOf(dial)) - (await middleOf(mobile)))).toBeLessThan(4);
  await shot(page, 'phone-login-at-rest');
  await expectAccessible(page);

  // Two presses undo the two steps that led here, the e-mail form and the phone form. last() takes
  // the later button in the document if more than one matches.
  await login.button('Back').last().click();
  await login.button('Back').last().click();
  await login.button("Don't have an account yet?").click();
  await expect(page.getByText('Just one more step')).toBeVisible();
  const fields = ['Team Name', 'First Name', 'Last Name', 'Email', 'Phone'];
  await expectWhiteUnderline(page, fields);
  const phone = page.getByRole('textbox', { name: 'Phone', exact: true });
  const dialBox = await dial.boundingBox();
  const phoneBox = await phone.boundingBox();
  // The dial button must end where the number field starts or before: at x 20 and 60 wide it ends
  // at 80, so a field starting at 80 still passes. The check of the middles below keeps the two on
  // one line.
  expect(dialBox!.x + dialBox!.width).toBeLessThanOrEqual(phoneBox!.x);
  expect(Math.abs((await middleOf(dial)) - (await middleOf(phone)))).toBeLessThan(4);
  await shot(page, 'sign-up-at-rest');
  await expectAccessible(page);

  // Focused, the line is fully white.
  await new SignUpPage(page).field('Team Name').focus();
  const focused = await underlineOf(page.getByRole('textbox', { name: 'Team Name' }));
  expect(focused.rgba).toEqual([255, 255, 255, 1]);
});

test('the code boxes can be corrected, and a pasted code replaces what they held', async ({
  page,
  request,
}) => {
  const login = await openCodePage(page);
  await login.enterCode('123');
  // The first Backspace removes the 3 and the second the 2, leaving 1. The four digits typed next
  // fill boxes two to five, which gives 1 4 5 6 7 and an empty sixth box.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  // The pause between keys gives the page time to move the focus to the next box.
  await page.keyboard.type('4567', { delay: 30 });
  const boxes = Array.from({ length: 6 }, (_, i) =>
    page.getByRole('textbox', { name: `Digit ${i + 1} of 6` }),
  );
  for (const [i, digit] of ['1', '4', '5', '6', '7', ''].entries()) {
    await expect(boxes[i]).toHaveValue(digit);
  }
  await expect(boxes[5]).toBeFocused();

  await boxes[0].click();
  await page.keyboard.type('9');
  await expect(boxes[0]).toHaveValue('9');
  // The paste is built by hand, so the test needs no access to the system clipboard. An event sent
  // by script inserts no text by itself: the boxes change only if the page's own handler reads the
  // data. It bubbles so that a handler on a parent element hears it too.
  await boxes[0].evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '123456');
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  // Arriving here means the verification has been answered, so the list of requests read next
  // includes it.
  await new StartupRoute(page).expectEndsOn('/main-navigation');
  const verifies = (await seenRequests(request)).filter(
    (r) => r.path === '/auth/login/email/verify',
  );
  // Exactly one request, with the pasted code: the five digits typed earlier never made a full
  // code, and none of them is mixed into this one.
  expect(verifies.map((r) => r.body)).toEqual([
    { email: DEMO_EMAIL, verificationCode: '123456', referralCode: '' },
  ]);
});

test('after a wrong code the digits and the focus stay, and a changed last digit tries again', async ({
  page,
  request,
}) => {
  const login = await openCodePage(page);
  // Keeps the first five digits and changes the last. This is a wrong code only as long as
  // DEMO_CODE does not end in 0.
  await login.enterCode(`${DEMO_CODE.slice(0, 5)}0`);
  await expect(login.toast('Cannot verify this code. Please enter correct code')).toBeVisible();
  const last = page.getByRole('textbox', { name: 'Digit 6 of 6' });
  await expect(last).toHaveValue('0');
  await expect(last).toBeFocused();

  // Goes straight to the box that still has the focus and replaces its 0. With a demo code of
  // 246813, the boxes change from 246810 to the right code, and no button is pressed to send it.
  await page.keyboard.type(DEMO_CODE.slice(5));
  await new StartupRoute(page).expectEndsOn('/main-navigation');
  const codes = (await seenRequests(request))
    .filter((r) => r.path === '/auth/login/email/verify')
    .map((r) => (r.body as { verificationCode: string }).verificationCode);
  // One request for each full code, in the order typed: the failed try is not repeated, and the
  // corrected one is sent once.
  expect(codes).toEqual([`${DEMO_CODE.slice(0, 5)}0`, DEMO_CODE]);
});

test('after the right code the loading overlay covers the page until the shell is drawn', async ({
  page,
  request,
}) => {
  await request.post('/__test/settings', { data: { userDelayMs: 1500 } });
  const login = await openCodePage(page);

  // The page samples itself every 100 ms on its own clock: is the overlay over the whole page,
  // and is the shell drawn yet?
  await page.evaluate(() => {
    const samples: Array<{ covered: boolean; shell: boolean }> = [];
    // Put on the global object because the read further down runs as a separate call and cannot
    // see this function's variables. A reload would lose the samples.
    (globalThis as { __samples?: typeof samples }).__samples = samples;
    setInterval(() => {
      const barrier = document.querySelector('[data-testid="loading-barrier"]');
      const box = barrier?.getBoundingClientRect();
      // All four edges have to reach the window's. An overlay that starts below a header, say at
      // top 56, does not count as covering.
      const covered =
        !!box &&
        box.left <= 0 &&
        box.top <= 0 &&
        box.right >= innerWidth &&
        box.bottom >= innerHeight;
      // The route may already be in the document but hidden; it counts as drawn only without
      // aria-hidden and with its header in place.
      const shell = !!document.querySelector(
        '[data-route="/main-navigation"]:not([aria-hidden]) ion-header',
      );
      samples.push({ covered, shell });
    }, 100);
  });
  await login.enterCode(DEMO_CODE);
  await new StartupRoute(page).expectEndsOn('/main-navigation');
  await new MainShell(page).ready();

  const samples = await page.evaluate(
    () => (globalThis as { __samples?: Array<{ covered: boolean; shell: boolean }> }).__samples!,
  );
  // Cuts out the stretch from the first covered sample to the first one with the shell: 4
  // uncovered, 30 covered and then the shell gives the 30. If the overlay never covered the page,
  // the search gives -1, the slice is empty and the length check fails.
  const untilShell = samples.slice(
    samples.findIndex((s) => s.covered),
    samples.findIndex((s) => s.shell),
  );
  // The two answers of /user take 3 s between them: that many samples at least.
  expect(untilShell.length).toBeGreaterThanOrEqual(10);
  // A single uncovered sample in between, such as a gap between two overlays, fails the test. On
  // an empty list every() would be true, so the length check has to come with it.
  expect(untilShell.every((s) => s.covered)).toBe(true);
});

test('a new owner sees no league, and a switched session still belongs to the demo owner', async ({
  page,
}) => {
  // The time in the address makes it new on each run; an address used before could be greeted as a
  // known owner.
  const email = `new.${Date.now()}@example.com`;
  const login = await openLogin(page, 'EMAIL');
  await login.field('Email').fill(email);
  await login.sendCode();
  // A known address is welcomed back by team name; an unknown one gets this text instead.
  await expect(login.text("Verifying it's you")).toBeVisible();
  await login.enterCode(DEMO_CODE);
  const signUp = new SignUpPage(page);
  await signUp.ready();
  // Ten digits: 556 and the last seven of the time in milliseconds, so 1700000123456 gives
  // 5560123456.
  const number = `556${String(Date.now()).slice(-7)}`;
  await signUp.fill({
    'Team Name': 'Fresh Start',
    'First Name': 'Nia',
    'Last Name': 'Park',
    Email: email,
    Phone: number,
  });
  await signUp.chooseAnswer('friend');
  await signUp.consent();
  await signUp.start();
  // Starting the account asks for a code once more, after the one for the e-mail, and the demo
  // code serves both times.
  await login.enterCode(DEMO_CODE);
  const start = new StartupRoute(page);
  await start.expectEndsOn('/main-navigation');
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openSwitcher();
  await expect(shell.switcher.locator('ion-item')).toHaveCount(0);
  await expect(shell.switcher.getByText('Five Boroughs')).toHaveCount(0);
  // page.request shares its cookies with the page, so the service answers for the session the
  // browser now holds.
  const me = await page.request.get('/api/v1/user');
  expect(await me.json()).toMatchObject({ email, teamName: 'Fresh Start' });
});

test('a league switch keeps the demo owner signed in as the demo owner', async ({ page }) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openSwitcher();
  await shell.league('Hudson Valley Dynasty').click();
  // A switch ends on a route of its own, not on the /main-navigation of a login.
  await new StartupRoute(page).expectEndsOn('/main-bypass-rt');
  await shell.ready();
  const me = await page.request.get('/api/v1/user');
  // Both halves matter: the league has changed, and the owner is still the same.
  expect(await me.json()).toMatchObject({ email: DEMO_EMAIL, leagueId: 7 });
});

test('the drawer footer and the switcher draw their pictures, and a missing one is a 404', async ({
  page,
  request,
}) => {
  // If a missing picture were answered with some page and a 200, the listener below, which looks
  // only at the status, would not notice it.
  const missing = await request.get('/assets/common/img/NoSuchPicture.png');
  expect(missing.status()).toBe(404);

  // The listener is attached before signing in so that it also hears the pictures of the first
  // pages.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/assets/') && response.status() >= 400)
      failed.push(response.url());
  });
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  await shell.openMenu();
  for (const name of ['CONTACT COMMISH', 'LOGOUT']) {
    const picture = shell.menu.getByRole('button', { name }).locator('img');
    // The expression gives false while the picture loads, 0 if it failed and its width once it can
    // be drawn, so polling ends only with a real picture.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await shell.closeMenu();
  await shell.openSwitcher();
  const tiles = shell.switcher.locator('ion-item img');
  await expect(tiles).toHaveCount(2);
  for (const tile of await tiles.all()) {
    // A picture that loads only when it comes near the visible area would otherwise never get its
    // width.
    await tile.scrollIntoViewIfNeeded();
    await expect
      .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await shot(page, 'switcher-pictures');
  await expectAccessible(page);
  expect(failed).toEqual([]);
});

for (const width of [390, 320]) {
  test(`"START A NEW FRANCHISE" and its chevron fit on one line at ${width} wide`, async ({
    page,
  }) => {
    // Set before the app loads, so it is laid out at this width from the start and not resized
    // into it.
    await page.setViewportSize({ width, height: 844 });
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    await shell.openSwitcher();
    await expect(
      shell.switcher.getByRole('button', { name: 'START A NEW FRANCHISE' }),
    ).toBeVisible();
    const button = shell.switcher.locator('ion-button', { hasText: 'START A NEW FRANCHISE' });
    const lines = await button.evaluate((element) => {
      // A range over the button's contents gives rectangles for the laid-out text, and their
      // different tops count the lines: tops of 100 and 118 mean that the label wrapped. Rounding
      // keeps 100.2 and 100.4 from counting as two.
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
      const chevron = element.querySelector('ion-icon')!.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      // The chevron may stick out by up to 8 above and below the text: with text from 100 to 120,
      // a chevron from 94 to 126 still counts as in line.
      return {
        textLines: new Set(tops).size,
        textHeight: text.height,
        chevronInLine: chevron.top >= text.top - 8 && chevron.bottom <= text.bottom + 8,
        fits: element.getBoundingClientRect().right <= innerWidth,
      };
    });
    expect(lines.textHeight).toBeLessThan(30);
    expect(lines).toMatchObject({ textLines: 1, chevronInLine: true, fits: true });
    await shot(page, `franchise-button-${width}`);
    await expectAccessible(page);
  });
}

test('the welcome page draws its logo in its first frame', async ({ page }) => {
  // An init script runs before the page's own scripts, so the probe is already watching when the
  // welcome page first appears.
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    (globalThis as { __logoFrames?: boolean[] }).__logoFrames = frames;
    // Runs once per frame. Until the welcome page exists it records nothing and goes on waiting;
    // after that each frame adds one entry, up to 30.
    const look = () => {
      const welcome = document.querySelector('[data-route="/welcome"]');
      if (welcome) {
        // A picture that failed to load also counts as complete, so the width is what shows there
        // is something to draw.
        const logo = welcome.querySelector<HTMLImageElement>('img[src$="welcome0.webp"]');
        frames.push(!!logo && logo.complete && logo.naturalWidth > 0);
      }
      if (frames.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  // every() is true for an empty list, so at least five recorded frames are needed before the
  // result means anything.
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as { __logoFrames?: boolean[] }).__logoFrames!.length),
    )
    .toBeGreaterThanOrEqual(5);
  const frames = await page.evaluate(
    () => (globalThis as { __logoFrames?: boolean[] }).__logoFrames!,
  );
  expect(frames.every(Boolean)).toBe(true);
});

test('"Log In" opens a login page whose code, faces and picture came with the welcome page', async ({
  page,
}) => {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  // The welcome page preloads the login page once it is drawn, with the face of its buttons.
  await expect.poll(() => page.evaluate(() => document.fonts.check("700 16px 'Muli'"))).toBe(true);
  // Starts empty after the preloading is done, so it holds only what the tap on "Log In" and the
  // page behind it fetch.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await new WelcomePage(page).logIn.click();
  const login = new LoginPages(page);
  await expect(login.button('PHONE #')).toBeVisible();
  const logo = page.locator('.bv-login-home').getByRole('img', { name: 'Brovane' });
  await expect(logo).toHaveJSProperty('complete', true);
  // The page's own landmark, with the welcome page's hidden under it.
  await expect(page.getByRole('main').getByRole('button', { name: 'PHONE #' })).toBeVisible();
  // The forms it leads to load later on their own; what its first frame draws was all in.
  const firstFrame = /LoginHomeScreen|BrovaneScaffold|\.woff2$|\/welcome0\./;
  // Only files of the first frame count: a new .woff2 or a LoginHomeScreen script fails the test,
  // while the script of a later form is let through.
  expect(fetched.filter((path) => firstFrame.test(path))).toEqual([]);
  await expectAccessible(page);
});

test('the welcome start fetches only the fonts the welcome page draws, and the splash none', async ({
  page,
}) => {
  // What the page had fetched, and in which face the splash drew its name, at the first frame
  // that draws the welcome carousel.
  await page.addInitScript(() => {
    // Looks again at each frame until the carousel is in the document, then takes one snapshot and
    // stops, so fonts fetched later do not count.
    const look = () => {
      if (!document.querySelector('[data-route="/welcome"] [data-testid="welcome-carousel"]')) {
        requestAnimationFrame(look);
        return;
      }
      // File names lose their folder and the eight-character hash:
      // /assets/source-sans-pro-latin-400-normal-AbCd1234.woff2 becomes
      // source-sans-pro-latin-400-normal, which can be compared with the names below. Faces that
      // are declared but not loaded are left out.
      (globalThis as { __atWelcome?: unknown }).__atWelcome = {
        fonts: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.woff2'))
          .map((name) => name.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2$/, '')),
        faces: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      };
    };
    requestAnimationFrame(look);
  });
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  // The value is undefined until the snapshot is taken, so this waits for it and then hands over
  // the finished object.
  const seen = await page.waitForFunction(
    () => (globalThis as { __atWelcome?: unknown }).__atWelcome,
  );
  const atWelcome = (await seen.jsonValue()) as { fonts: string[]; faces: string[] };
  expect(atWelcome.faces).toContain('Brovane Wordmark');
  expect(atWelcome.faces).not.toContain('Roboto Condensed');
  const welcomeFonts = ['400', '600', '700'].map(
    (weight) => `source-sans-pro-latin-${weight}-normal`,
  );
  // The wordmark is not among the allowed names, so its face has to be loaded without a .woff2
  // file of its own being fetched by then. Fewer than the three files is fine.
  expect(atWelcome.fonts.filter((font) => !welcomeFonts.includes(font))).toEqual([]);
  await expectAccessible(page);
});

test('the forced-update page has its way out: "UPDATE ME!" takes the newest build', async ({
  page,
  request,
}) => {
  // Set before the page opens, because the start asks for this answer while choosing its route.
  await answerAppCheckWith(request, 'update');
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/update');
  // A mark that only this document carries. Once it is gone, the page has really been loaded anew
  // and not just moved to another route.
  await page.evaluate(() => ((globalThis as { __before?: boolean }).__before = true));
  await shot(page, 'update-page');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'UPDATE ME!' }).click();
  // A browser has no store: the page loads again.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __before?: boolean }).__before ?? false))
    .toBe(false);
  // The service still asks for the update, so the fresh start ends on the same page.
  await start.navigator.ready();
  await start.expectEndsOn('/update');
});

test('"Terms of Use" and "Privacy Policy" open the stand-in\'s own short pages', async ({
  page,
}) => {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  await new WelcomePage(page).logIn.click();
  await new LoginPages(page).button("Don't have an account yet?").click();
  for (const title of ['Terms of Use', 'Privacy Policy']) {
    // Listening begins before the press, since the new window may open before a later wait could
    // hear it.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: title }).click();
    const legal = await opened;
    await expect(legal.getByRole('heading', { name: title })).toBeVisible();
    // Without a #root element the window holds a page of its own, not the app opened a second
    // time.
    await expect(legal.locator('#root')).toHaveCount(0);
    await legal.close();
  }
});

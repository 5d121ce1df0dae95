/*
 * Tests what a sign-up or invitation link does to the app, by session state and by the link's path
 * and query. Navigation calls are replaced with spies that append to a shared list of moves, so a
 * test compares where the app would have gone. Most tests hand a link straight to
 * handleDynamicLink, while the last suite sets the page address first and lets the setup step
 * decide whether it is kept as pending.
 */
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { ReferralCodeState } from '@/common/reactive/states/referralCodeState';
import { restTestbed } from '@/test/restTestbed';
import { DynamicLinksService } from './dynamicLinksService';

restTestbed();
const links = DynamicLinksService.instance;

let moves: string[];
// A link without a code leaves the stored one untouched, so an abc from an earlier row would
// otherwise show up in the next.
beforeEach(() => {
  moves = [];
  ReferralCodeState.instance.update('');
  vi.spyOn(NavMethods, 'navToStartByReferral').mockImplementation(() => {
    moves.push('/start-referral');
    return Promise.resolve();
  });
  vi.spyOn(NavMethods, 'navToInvitations').mockImplementation(() => void moves.push('invitations'));
  vi.spyOn(BrovaneNavigationController, 'doRouting').mockImplementation(
    () => void moves.push('own screen'),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The setup tests change the page address, which the whole file shares.
afterEach(() => history.replaceState(null, '', '/'));

describe('a link for a signed-out owner', () => {
  // With the saved session gone, handleDynamicLink takes its signed-out branch.
  beforeEach(() => inj.get(SessionStorage).deleteDataSaved());

  // The path is compared in lower case, so /START works too. A start link moves the app even
  // without a code, while a code on another path is neither stored nor followed.
  it.each([
    ['/start?affiliateCode=abc', 'abc', ['/start-referral']],
    ['/START?affiliateCode=abc', 'abc', ['/start-referral']],
    ['/start?affiliateCode=', '', ['/start-referral']],
    ['/start', '', ['/start-referral']],
    ['/invite?affiliateCode=abc', '', []],
  ])('%s keeps the code "%s" and moves to %j', async (path, code, moved) => {
    await links.handleDynamicLink(new URL(`https://app.example${path}`));
    expect([ReferralCodeState.instance.value, moves]).toEqual([code, moved]);
  });
});

describe('a link for a signed-in owner', () => {
  // The route value is compared with its case: User-Invitations is not the invitations route and
  // falls to the general routing. Without a route nothing moves, yet the link is still used up.
  it.each([
    ['?route=user-invitations', ['invitations']],
    ['?route=User-Invitations', ['own screen']],
    ['?other=1', []],
  ])('with %s moves to %j', async (query, moved) => {
    await links.handleDynamicLink(new URL(`https://app.example/x${query}`));
    expect(moves).toEqual(moved);
    expect(links.hasDynamicLink).toBe(false);
  });
});

describe('what a link leaves in the log', () => {
  it("writes the link's path, never its query, and nothing to the console", async () => {
    const console = vi.spyOn(globalThis.console, 'log');
    const lines = vi.spyOn(Logger, 'log');
    await links.handleDynamicLink(
      new URL('https://app.example/x?route=user-invitations&jwt=abc.def&email=owner@x.example'),
    );
    // The whole list of calls is turned into text, so a query value is found in whichever argument
    // it might sit.
    const written = JSON.stringify(lines.mock.calls);
    expect(written).toContain('https://app.example/x');
    expect(written).not.toMatch(/abc\.def|owner@x\.example|route=/);
    // The app log writes its lines in development only; the release build's console stays empty.
    expect(console.mock.calls.every(([line]) => String(line).startsWith('LOG('))).toBe(true);
  });
});

// A page address is kept only when its path is /start or its query has route or affiliateCode; a
// plain app page must not count as a link.
describe('the launch link in a browser', () => {
  it.each([
    ['/', false],
    ['/main-navigation', false],
    ['/start?affiliateCode=abc', true],
    ['/?route=user-invitations', true],
  ])('of the page %s is pending: %s', async (path, pending) => {
    history.replaceState(null, '', path);
    await links.setupDynamicLinkBehavior();
    expect(links.hasDynamicLink).toBe(pending);
  });

  // Setup only stores the link; navigateUnauthenticatedUser later takes it through the hook on
  // startupLinks. The session is deleted first, since a signed-in owner's link without a route
  // would move nowhere.
  it("opens the sign-up form in the welcome page's place for a signed-out start", async () => {
    await inj.get(SessionStorage).deleteDataSaved();
    history.replaceState(null, '', '/start?affiliateCode=abc');
    await links.setupDynamicLinkBehavior();
    await BrovaneNavigationController.navigateUnauthenticatedUser();
    expect([ReferralCodeState.instance.value, moves]).toEqual(['abc', ['/start-referral']]);
  });
});

/*
 * Reaches the invitations page through the shell's drawer and works its two tabs. Its locators are
 * built once but look the page up afresh on each use, so they can be made before the page is open.
 * Adding an address fills the friends list; marking a pending row needs the pending tab shown
 * first, which the caller does.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The league invitations page: inviting friends by e-mail and withdrawing open invitations. */
export class LeagueInvitationsPage {
  readonly inviteTab: Locator;
  readonly pendingTab: Locator;
  readonly address: Locator;
  readonly friends: Locator;
  readonly pending: Locator;
  readonly invite: Locator;
  readonly removeUsers: Locator;

  constructor(private readonly page: Page) {
    this.inviteTab = page.getByRole('tab', { name: 'INVITE FRIENDS' });
    this.pendingTab = page.getByRole('tab', { name: 'PENDING INVITATIONS' });
    this.address = page.getByRole('textbox', { name: 'E-mail address to invite' });
    this.friends = page.getByRole('list', { name: 'Friends to invite' }).getByRole('listitem');
    this.pending = page.getByRole('list', { name: 'Pending invitations' }).getByRole('listitem');
    this.invite = page.getByRole('button', { name: 'INVITE FRIENDS', exact: true });
    this.removeUsers = page.getByRole('button', { name: 'REMOVE USERS' });
  }

  /** Through the drawer's entry. */
  async open(): Promise<void> {
    const shell = new MainShell(this.page);
    await shell.openMenu();
    // Matches only the start of the name, so text after these words does not break it, as an exact
    // name would.
    await shell.menu.getByRole('button', { name: /^league invitations/i }).click();
    await expect(this.inviteTab).toHaveAttribute('aria-selected', 'true');
  }

  /** Types an address and adds it once the service has checked it. */
  async add(email: string): Promise<void> {
    // Read before the add, as the wait below compares with it: from 2 rows it needs exactly 3, so
    // an address that adds no row fails here.
    const before = await this.friends.count();
    await this.address.fill(email);
    await this.page.getByRole('button', { name: 'ADD', exact: true }).click();
    await expect(this.friends).toHaveCount(before + 1);
    await expect(this.address).toHaveValue('');
  }

  invitation(email: string): Locator {
    return this.pending.filter({ hasText: email });
  }

  async mark(email: string): Promise<void> {
    await this.invitation(email).getByRole('checkbox').click();
  }
}
